/*
 * Keeps the session's token pair as JSON in one credential of the secure store and puts its access
 * token into the request header. Functions taking a host read the pair through it rather than
 * calling `getUserTokens` here directly.
 */
import { secureStore } from '@/platform/secureStore';
import { APIService } from '@/services/http/APIService';

export const KEYCHAIN_KEYS = { AUTH: 'AUTH', USER_TOKEN: 'USER_TOKEN' } as const;

export interface UserTokens {
  token: string;
  refreshToken: string;
}

/**
 * The access token must be non-empty, while an empty refresh token still passes.
 */
function isTokenPair(value: unknown): value is UserTokens {
  const v = value as Partial<UserTokens> | null;
  return !!v && typeof v.token === 'string' && v.token.length > 0 && typeof v.refreshToken === 'string';
}

/** What the token operations use of the session service. */
export interface TokensHost {
  getUserTokens(): Promise<UserTokens | null>;
}

/** The stored pair; a damaged or foreign entry counts as none. Fails only when the store fails. */
export async function getUserTokens(): Promise<UserTokens | null> {
  // Kept outside the `try`, so a store failure rejects instead of looking like a missing pair.
  const entry = await secureStore.getCredential(KEYCHAIN_KEYS.AUTH);
  if (!entry?.password) return null;
  try {
    const parsed: unknown = JSON.parse(entry.password);
    return isTokenPair(parsed) ? { token: parsed.token, refreshToken: parsed.refreshToken } : null;
  } catch {
    return null;
  }
}

export async function saveUserTokens(tokens: UserTokens): Promise<void> {
  // Copies just the two fields, so extra properties on the argument are never stored.
  const ordered: UserTokens = { token: tokens.token, refreshToken: tokens.refreshToken };
  await secureStore.setCredential(KEYCHAIN_KEYS.AUTH, {
    username: KEYCHAIN_KEYS.USER_TOKEN,
    password: JSON.stringify(ordered),
  });
}

export async function clearUserTokens(): Promise<void> {
  await secureStore.clearCredential(KEYCHAIN_KEYS.AUTH);
}

/**
 * Without a pair the header stays as it was.
 */
export async function trySetTokenFromStorage(host: TokensHost): Promise<void> {
  const tokens = await host.getUserTokens();
  if (tokens) APIService.addAuthorizationToken(tokens.token);
}

export async function hasTokens(host: TokensHost): Promise<boolean> {
  try {
    return (await host.getUserTokens()) !== null;
  } catch {
    // An unreadable store counts as having no tokens.
    return false;
  }
}
