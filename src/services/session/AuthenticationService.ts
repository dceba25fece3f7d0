import { secureStore } from '../../platform/secureStore';

export const KEYCHAIN_KEYS = { AUTH: 'AUTH', USER_TOKEN: 'USER_TOKEN' } as const;

export interface UserTokens {
  token: string;
  refreshToken: string;
}

/** Keeper of the session's token pair in the device's secure store. */
export class AuthenticationService {
  /** The stored token pair, or null; fails when the store fails or holds broken text. */
  static async getUserTokens(): Promise<UserTokens | null> {
    const entry = await secureStore.getCredential(KEYCHAIN_KEYS.AUTH);
    if (!entry?.password) return null;
    return JSON.parse(entry.password) as UserTokens;
  }

  static async saveUserTokens(tokens: UserTokens): Promise<void> {
    const ordered: UserTokens = { token: tokens.token, refreshToken: tokens.refreshToken };
    await secureStore.setCredential(KEYCHAIN_KEYS.AUTH, {
      username: KEYCHAIN_KEYS.USER_TOKEN,
      password: JSON.stringify(ordered),
    });
  }

  static async clearUserTokens(): Promise<void> {
    await secureStore.clearCredential(KEYCHAIN_KEYS.AUTH);
  }
}
