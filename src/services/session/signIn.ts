import { isAxiosError, type AxiosResponse } from 'axios';

import type { AppleSignInResult } from '@/platform/appleSignIn';
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { CacheService } from '@/services/cache/CacheService';
import { APIService, type RefreshOutcome } from '@/services/http/APIService';
import { apiPath } from '@/services/http/paths';
import { publicNodeRequest } from '@/services/http/requests';
import { Account } from './account';
import type { UserTokens } from './tokens';

interface TokenAnswer {
  accessToken?: unknown;
  refreshToken?: unknown;
}

/** What sign-in, refresh and sign-out use of the session service. */
export interface SignInHost {
  getUserTokens(): Promise<UserTokens | null>;
  saveUserTokens(tokens: UserTokens): Promise<void>;
  clearUserTokens(): Promise<void>;
  signInToGoogle(): Promise<GoogleSignInResult>;
  signInToApple(): Promise<AppleSignInResult>;
  runSignOut(body: () => Promise<void>): Promise<void>;
}

const AUTH_FAILED = 'Authentication failed';
const REFUSED = new Set([400, 401, 403]);

// Sign-out coordination: a sign-out bumps the epoch, so a refresh or sign-in
// that was under way stores nothing, and new sign-ins wait for it to finish.
let sessionEpoch = 0;
let signOutRunning: Promise<void> | null = null;

/** Stores the pair of a sign-in or refresh answer and puts it into the header. */
async function save(host: SignInHost, data: TokenAnswer, epoch: number): Promise<UserTokens> {
  if (typeof data?.accessToken !== 'string' || !data.accessToken || typeof data.refreshToken !== 'string' || !data.refreshToken) {
    throw new Error(AUTH_FAILED);
  }
  if (epoch !== sessionEpoch) throw new Error('Signed out meanwhile');
  const tokens: UserTokens = { token: data.accessToken, refreshToken: data.refreshToken };
  await host.saveUserTokens(tokens);
  if (epoch !== sessionEpoch) {
    // a sign-out began while the pair was being written
    await host.clearUserTokens().catch(() => undefined);
    throw new Error('Signed out meanwhile');
  }
  APIService.addAuthorizationToken(tokens.token);
  return tokens;
}

async function beforeSignIn(): Promise<number> {
  if (signOutRunning) await signOutRunning;
  return sessionEpoch;
}

/**
 * A new session: refreshes are allowed again, and nothing the device kept
 * from an earlier account is read.
 */
async function signedIn(host: SignInHost, data: TokenAnswer, epoch: number): Promise<UserTokens> {
  const tokens = await save(host, data, epoch);
  // nothing the device saved is read until the profile names the account
  Account.signedIn();
  APIService.resetRetryRefreshTokenNumber();
  await CacheService.cascadeClearCache('');
  return tokens;
}

/** A sign-out is under way: its pair is about to go. */
export function isSigningOut(): boolean {
  return signOutRunning !== null;
}

/** Changes with every sign-out; a load that began under another value belongs to a session that ended. */
export function currentSessionEpoch(): number {
  return sessionEpoch;
}

export async function loginWithEmail(host: SignInHost, { email, password }: { email: string; password: string }): Promise<UserTokens> {
  const epoch = await beforeSignIn();
  const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/sign-in`, { body: { provider: email, password } });
  if (res.status !== 201) throw new Error(AUTH_FAILED);
  return signedIn(host, res.data, epoch);
}

export async function loginWithPhone(host: SignInHost, { phone, otp }: { phone: string; otp: string }): Promise<UserTokens> {
  const epoch = await beforeSignIn();
  const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/sign-in/otp`, { body: { provider: phone, otp } });
  if (res.status !== 201) throw new Error(AUTH_FAILED);
  return signedIn(host, res.data, epoch);
}

export async function loginWithGoogle(host: SignInHost): Promise<UserTokens> {
  const epoch = await beforeSignIn();
  const google = await host.signInToGoogle();
  const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/google/sign-in`, { body: { accessToken: google.accessToken } });
  return signedIn(host, res.data, epoch);
}

export async function loginWithApple(host: SignInHost): Promise<UserTokens> {
  const epoch = await beforeSignIn();
  const apple = await host.signInToApple();
  const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/apple/sign-in`, { body: { idToken: apple.identityToken } });
  return signedIn(host, res.data, epoch);
}

/** A one-time sign-in code sent to the phone. */
export function sendPhoneCode(phone: string, hash?: string) {
  return publicNodeRequest('post', apiPath`/auth/sign-in/otp/token`, { body: hash ? { provider: phone, hash } : { provider: phone } });
}

/** One refresh of the pair, told apart by how it ended. */
export async function refreshTokens(host: SignInHost): Promise<RefreshOutcome> {
  const epoch = sessionEpoch;
  let tokens: UserTokens | null;
  try {
    tokens = await host.getUserTokens();
  } catch {
    tokens = null;
  }
  if (!tokens) return { kind: 'refused' };
  let res: AxiosResponse<TokenAnswer>;
  try {
    res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/refresh`, {
      body: { refreshToken: tokens.refreshToken },
      kovrelRefresh: true,
    });
  } catch (error) {
    if (epoch !== sessionEpoch) return { kind: 'abandoned' };
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && REFUSED.has(status)) return { kind: 'refused' };
    return { kind: 'failed', error };
  }
  if (epoch !== sessionEpoch) return { kind: 'abandoned' };
  // any 2xx with a good pair renews the session
  if (res.status < 200 || res.status >= 300) return { kind: 'refused' };
  try {
    await save(host, res.data, epoch);
  } catch (error) {
    return epoch !== sessionEpoch ? { kind: 'abandoned' } : { kind: 'failed', error };
  }
  return { kind: 'refreshed' };
}

export async function signOut(): Promise<void> {
  await publicNodeRequest('get', apiPath`/auth/sign-out`);
}

/**
 * Runs a sign-out body while refreshes and sign-ins are held off: a refresh
 * that ends meanwhile stores nothing, a sign-in starts after it.
 */
export function runSignOut(body: () => Promise<void>): Promise<void> {
  sessionEpoch += 1;
  const run = (async () => {
    try {
      await body();
    } finally {
      signOutRunning = null;
    }
  })();
  signOutRunning = run;
  return run;
}

/**
 * Ends this device session without the server: another tab's sign-in or
 * sign-out ended it, and the browser's cookie names that tab's session.
 */
export function dropSession(host: SignInHost): Promise<void> {
  return host.runSignOut(async () => {
    APIService.removeAuthorizationToken();
    await host.clearUserTokens().catch(() => undefined);
  });
}
