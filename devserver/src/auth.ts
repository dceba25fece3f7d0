import crypto from 'node:crypto';
import type http from 'node:http';

import { HttpError, type RequestContext } from './router';
import type { Db } from './seed';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export function randomHex(bytes = 24): string {
  return crypto.randomBytes(bytes).toString('hex');
}

/** The token of an `Authorization` header: "Bearer <token>" or the bare token. */
export function readToken(headers: http.IncomingHttpHeaders): string | null {
  const value = headers.authorization;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const bearer = /^bearer\s+(.+)$/i.exec(trimmed);
  const token = (bearer ? bearer[1] : trimmed).trim();
  return token.length > 0 && !/^bearer$/i.test(token) ? token : null;
}

export function issueAccessToken(db: Db, userId: number): string {
  const token = randomHex();
  db.accessTokens.set(token, userId);
  return token;
}

export function issueTokenPair(db: Db, userId: number): TokenPair {
  const refreshToken = randomHex();
  db.refreshTokens.set(refreshToken, userId);
  return { token: issueAccessToken(db, userId), refreshToken };
}

/** Swaps a refresh token for a fresh pair; null when it is unknown. The old refresh token stops working. */
export function refreshTokenPair(db: Db, refreshToken: string): TokenPair | null {
  const userId = db.refreshTokens.get(refreshToken);
  if (userId === undefined) return null;
  db.refreshTokens.delete(refreshToken);
  return issueTokenPair(db, userId);
}

/** Drops every token of a user (sign-out). */
export function revokeUserTokens(db: Db, userId: number): void {
  for (const map of [db.accessTokens, db.refreshTokens]) {
    for (const [token, owner] of map) if (owner === userId) map.delete(token);
  }
}

export function revokeAccessToken(db: Db, token: string): void {
  db.accessTokens.delete(token);
}

/** The user id behind the request's access token, or null. */
export function userIdOf(ctx: Pick<RequestContext, 'headers' | 'db'>): number | null {
  const token = readToken(ctx.headers);
  if (!token) return null;
  return ctx.db.accessTokens.get(token) ?? null;
}

/** Like `userIdOf`, but answers 401 when there is no valid token. */
export function requireUserId(ctx: Pick<RequestContext, 'headers' | 'db'>): number {
  const id = userIdOf(ctx);
  if (id === null) throw new HttpError(401, 'Unauthorized');
  return id;
}
