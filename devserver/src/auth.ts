import crypto from 'node:crypto';
import type http from 'node:http';

import { HttpError, type RequestContext } from './router';
import type { Db } from './seed';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface IssuedPair extends TokenPair {
  sessionId: string;
}

/**
 * The one-time code accepted for every phone and e-mail address, for every purpose
 * (sign-in, registration, password reset, linking a sign-in way). No code is really sent.
 */
export const ONE_TIME_CODE = '123456';

/** Seconds before a new code may be asked for the same recipient and purpose. */
export const CODE_COOLDOWN_SECONDS = 60;

/** Failed sign-ins in a row that lock a login for SIGN_IN_LOCK_SECONDS. */
export const SIGN_IN_ATTEMPTS = 5;
export const SIGN_IN_LOCK_SECONDS = 60;

/** Cookie set by sign-in; sign-out, which carries no token, ends the session it names. */
export const SESSION_COOKIE = 'kovrel_session';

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

/** The session id of the request's session cookie, or null. */
export function readSessionCookie(headers: http.IncomingHttpHeaders): string | null {
  const cookie = headers.cookie;
  if (typeof cookie !== 'string') return null;
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SESSION_COOKIE) return decodeURIComponent(rest.join('=')) || null;
  }
  return null;
}

export function sessionCookie(sessionId: string | null): string {
  return sessionId
    ? `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`
    : `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

export function issueAccessToken(db: Db, userId: number, sessionId: string): string {
  const token = randomHex();
  db.accessTokens.set(token, { userId, sessionId, expiresAt: Date.now() + db.accessTokenLifetimeSeconds * 1000 });
  return token;
}

/** A new pair; without `sessionId` it opens a new session. */
export function issueTokenPair(db: Db, userId: number, sessionId: string = randomHex(12)): IssuedPair {
  const refreshToken = randomHex();
  db.refreshTokens.set(refreshToken, { userId, sessionId });
  return { token: issueAccessToken(db, userId, sessionId), refreshToken, sessionId };
}

/** Swaps a refresh token for a fresh pair of the same session; null when it is unknown or already used. */
export function refreshTokenPair(db: Db, refreshToken: string): IssuedPair | null {
  const record = db.refreshTokens.get(refreshToken);
  if (!record) return null;
  db.refreshTokens.delete(refreshToken);
  return issueTokenPair(db, record.userId, record.sessionId);
}

function revokeWhere(db: Db, test: (r: { userId: number; sessionId: string }) => boolean): void {
  for (const map of [db.accessTokens, db.refreshTokens] as Map<string, { userId: number; sessionId: string }>[]) {
    for (const [token, record] of map) if (test(record)) map.delete(token);
  }
}

/** Drops every token of a user. */
export function revokeUserTokens(db: Db, userId: number): void {
  revokeWhere(db, (r) => r.userId === userId);
}

/** Drops the tokens of one session (sign-out). */
export function revokeSession(db: Db, sessionId: string): void {
  revokeWhere(db, (r) => r.sessionId === sessionId);
}

/** Makes the live access tokens (of one user, or all) expired; returns how many. */
export function expireAccessTokens(db: Db, userId?: number): number {
  const now = Date.now();
  let count = 0;
  for (const record of db.accessTokens.values()) {
    if ((userId === undefined || record.userId === userId) && record.expiresAt > now) {
      record.expiresAt = now - 1;
      count++;
    }
  }
  return count;
}

/** The live access token record behind the request, or null (none, unknown or expired). */
export function accessOf(ctx: Pick<RequestContext, 'headers' | 'db'>): { userId: number; sessionId: string } | null {
  const token = readToken(ctx.headers);
  if (!token) return null;
  const record = ctx.db.accessTokens.get(token);
  return record && record.expiresAt > Date.now() ? record : null;
}

/** The user id behind the request's access token, or null. */
export function userIdOf(ctx: Pick<RequestContext, 'headers' | 'db'>): number | null {
  return accessOf(ctx)?.userId ?? null;
}

/** Like `userIdOf`, but answers 401 when there is no valid token. */
export function requireUserId(ctx: Pick<RequestContext, 'headers' | 'db'>): number {
  const id = userIdOf(ctx);
  if (id === null) throw new HttpError(401, 'Unauthorized');
  return id;
}

/**
 * Books a code request: null when allowed (and recorded), else the seconds left
 * before `key` may ask again. A refused request does not restart the wait.
 */
export function takeCodeSlot(db: Db, key: string): number | null {
  const now = Date.now();
  const last = db.codeRequests.get(key);
  if (last !== undefined && now - last < CODE_COOLDOWN_SECONDS * 1000) {
    return Math.max(1, Math.ceil((last + CODE_COOLDOWN_SECONDS * 1000 - now) / 1000));
  }
  db.codeRequests.set(key, now);
  return null;
}

/** Seconds left on a sign-in lock of `key`, or null when it may try. */
export function signInLockLeft(db: Db, key: string): number | null {
  const entry = db.signInFailures.get(key);
  const now = Date.now();
  if (!entry || entry.lockedUntil <= now) return null;
  return Math.max(1, Math.ceil((entry.lockedUntil - now) / 1000));
}

/** Counts a failed sign-in; the SIGN_IN_ATTEMPTS-th in a row locks the login. */
export function recordSignInFailure(db: Db, key: string): void {
  const entry = db.signInFailures.get(key) ?? { count: 0, lockedUntil: 0 };
  entry.count += 1;
  if (entry.count >= SIGN_IN_ATTEMPTS) {
    entry.count = 0;
    entry.lockedUntil = Date.now() + SIGN_IN_LOCK_SECONDS * 1000;
  }
  db.signInFailures.set(key, entry);
}

export function clearSignInFailures(db: Db, key: string): void {
  db.signInFailures.delete(key);
}

/** The identity named by a Google or Apple test token ("test-<identity>"), or null when invalid. */
export function testIdentity(token: unknown): string | null {
  if (typeof token !== 'string' || !token.startsWith('test-')) return null;
  const identity = token.slice('test-'.length).trim().toLowerCase();
  return identity || null;
}
