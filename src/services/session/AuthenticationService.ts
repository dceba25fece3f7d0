import { isAxiosError, type AxiosResponse } from 'axios';

import { getBuildKey } from '@/config/buildConfig';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import { secureStore } from '@/platform/secureStore';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { CacheService } from '../cache/CacheService';
import { APIService, type RefreshOutcome } from '../http/APIService';
import { apiPath } from '@/services/http/paths';
import { privateNodeRequest, publicNodeRequest } from '../http/requests';
import { Account } from './account';
import { Providers } from './signInWays';

export const KEYCHAIN_KEYS = { AUTH: 'AUTH', USER_TOKEN: 'USER_TOKEN' } as const;

export { Providers } from './signInWays';

export interface UserTokens {
  token: string;
  refreshToken: string;
}

interface TokenAnswer {
  accessToken?: unknown;
  refreshToken?: unknown;
}

export interface RegistrationInput {
  provider?: string;
  email?: string;
  password?: string;
  phone?: string;
  googleToken?: string;
  appleToken?: string;
  otp?: string;
  firstName?: string;
  lastName?: string;
}

const AUTH_FAILED = 'Authentication failed';
const REFUSED = new Set([400, 401, 403]);

function isTokenPair(value: unknown): value is UserTokens {
  const v = value as Partial<UserTokens> | null;
  return !!v && typeof v.token === 'string' && v.token.length > 0 && typeof v.refreshToken === 'string';
}

// Sign-out coordination: a sign-out bumps the epoch, so a refresh or sign-in
// that was under way stores nothing, and new sign-ins wait for it to finish.
let sessionEpoch = 0;
let signOutRunning: Promise<void> | null = null;

/** Keeper of the session's token pair and client of the sign-in protocol. */
export class AuthenticationService {
  // ---- token pair and header

  /** The stored pair; a damaged or foreign entry counts as none. Fails only when the store fails. */
  static async getUserTokens(): Promise<UserTokens | null> {
    const entry = await secureStore.getCredential(KEYCHAIN_KEYS.AUTH);
    if (!entry?.password) return null;
    try {
      const parsed: unknown = JSON.parse(entry.password);
      return isTokenPair(parsed) ? { token: parsed.token, refreshToken: parsed.refreshToken } : null;
    } catch {
      return null;
    }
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

  static async trySetTokenFromStorage(): Promise<void> {
    const tokens = await this.getUserTokens();
    if (tokens) APIService.addAuthorizationToken(tokens.token);
  }

  private static async hasTokens(): Promise<boolean> {
    try {
      return (await this.getUserTokens()) !== null;
    } catch {
      return false;
    }
  }

  /** Stores the pair of a sign-in or refresh answer and puts it into the header. */
  private static async save(data: TokenAnswer, epoch: number): Promise<UserTokens> {
    if (typeof data?.accessToken !== 'string' || !data.accessToken || typeof data.refreshToken !== 'string' || !data.refreshToken) {
      throw new Error(AUTH_FAILED);
    }
    if (epoch !== sessionEpoch) throw new Error('Signed out meanwhile');
    const tokens: UserTokens = { token: data.accessToken, refreshToken: data.refreshToken };
    await this.saveUserTokens(tokens);
    if (epoch !== sessionEpoch) {
      // a sign-out began while the pair was being written
      await this.clearUserTokens().catch(() => undefined);
      throw new Error('Signed out meanwhile');
    }
    APIService.addAuthorizationToken(tokens.token);
    return tokens;
  }

  private static async beforeSignIn(): Promise<number> {
    if (signOutRunning) await signOutRunning;
    return sessionEpoch;
  }

  /**
   * A new session: refreshes are allowed again, and nothing the device kept
   * from an earlier account is read.
   */
  private static async signedIn(data: TokenAnswer, epoch: number): Promise<UserTokens> {
    const tokens = await this.save(data, epoch);
    // nothing the device saved is read until the profile names the account
    Account.signedIn();
    APIService.resetRetryRefreshTokenNumber();
    await CacheService.cascadeClearCache('');
    return tokens;
  }

  /** A sign-out is under way: its pair is about to go. */
  static isSigningOut(): boolean {
    return signOutRunning !== null;
  }

  /** Changes with every sign-out; a load that began under another value belongs to a session that ended. */
  static sessionEpoch(): number {
    return sessionEpoch;
  }

  // ---- sign-in, refresh, sign-out

  static async loginWithEmail({ email, password }: { email: string; password: string }): Promise<UserTokens> {
    const epoch = await this.beforeSignIn();
    const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/sign-in`, { body: { provider: email, password } });
    if (res.status !== 201) throw new Error(AUTH_FAILED);
    return this.signedIn(res.data, epoch);
  }

  static async loginWithPhone({ phone, otp }: { phone: string; otp: string }): Promise<UserTokens> {
    const epoch = await this.beforeSignIn();
    const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/sign-in/otp`, { body: { provider: phone, otp } });
    if (res.status !== 201) throw new Error(AUTH_FAILED);
    return this.signedIn(res.data, epoch);
  }

  static configureGoogle(): void {
    googleSignIn.configure({
      webClientId: getBuildKey('GOOGLE_WEB_CLIENT_ID'),
      offlineAccess: true,
      scopes: ['profile', 'email'],
    });
  }

  static async signInToGoogle(): Promise<GoogleSignInResult> {
    const available = await googleSignIn.hasPlayServices();
    if (!available) throw Object.assign(new Error('Google services are not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    return googleSignIn.signIn();
  }

  static async signOutGoogle(): Promise<void> {
    await googleSignIn.signOut();
  }

  static async signInToApple() {
    return appleSignIn.signIn();
  }

  static async loginWithGoogle(): Promise<UserTokens> {
    const epoch = await this.beforeSignIn();
    const google = await this.signInToGoogle();
    const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/google/sign-in`, { body: { accessToken: google.accessToken } });
    return this.signedIn(res.data, epoch);
  }

  static async loginWithApple(): Promise<UserTokens> {
    const epoch = await this.beforeSignIn();
    const apple = await this.signInToApple();
    const res = await publicNodeRequest<TokenAnswer>('post', apiPath`/auth/apple/sign-in`, { body: { idToken: apple.identityToken } });
    return this.signedIn(res.data, epoch);
  }

  /** One refresh of the pair, told apart by how it ended. */
  static async refreshTokens(): Promise<RefreshOutcome> {
    const epoch = sessionEpoch;
    let tokens: UserTokens | null;
    try {
      tokens = await this.getUserTokens();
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
      await this.save(res.data, epoch);
    } catch (error) {
      return epoch !== sessionEpoch ? { kind: 'abandoned' } : { kind: 'failed', error };
    }
    return { kind: 'refreshed' };
  }

  /** True when the pair was renewed; never fails. */
  static async tryRefreshToken(): Promise<boolean> {
    try {
      return (await this.refreshTokens()).kind === 'refreshed';
    } catch {
      return false;
    }
  }

  static async signOut(): Promise<void> {
    await publicNodeRequest('get', apiPath`/auth/sign-out`);
  }

  /**
   * Runs a sign-out body while refreshes and sign-ins are held off: a refresh
   * that ends meanwhile stores nothing, a sign-in starts after it.
   */
  static runSignOut(body: () => Promise<void>): Promise<void> {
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
  static dropSession(): Promise<void> {
    return this.runSignOut(async () => {
      APIService.removeAuthorizationToken();
      await this.clearUserTokens().catch(() => undefined);
    });
  }

  // ---- registration and one-time codes

  static async userRegistration(input: RegistrationInput): Promise<void> {
    await publicNodeRequest('post', apiPath`/registration`, {
      body: {
        provider: { type: 'BASE', value: input.email ? input.email : input.phone, otp: input.otp, password: input.password },
      },
    });
    void AnalyticsService.logEvent('registration_success');
  }

  static getRegistrationCode(body: { provider: string }) {
    return publicNodeRequest('post', apiPath`/registration/token`, { body });
  }

  /** False only when the value is free to register. */
  static async checkRegistration(value: string): Promise<boolean> {
    try {
      const res = await publicNodeRequest<{ type?: string }>('get', apiPath`/auth/checkout`, { params: { provider: value } });
      return !(res.status === 200 && res.data?.type === 'REGISTRATION');
    } catch {
      return true;
    }
  }

  static async isEmailRegistered(email: string): Promise<boolean> {
    try {
      return (await publicNodeRequest('get', apiPath`/registration/email`, { params: { email } })).status === 200;
    } catch {
      return false;
    }
  }

  static async isPhoneRegistered(phone: string): Promise<boolean> {
    try {
      return (await publicNodeRequest('get', apiPath`/registration/phone`, { params: { phone } })).status === 200;
    } catch {
      return false;
    }
  }

  static sendPhoneCode(phone: string, hash?: string) {
    return publicNodeRequest('post', apiPath`/auth/sign-in/otp/token`, { body: hash ? { provider: phone, hash } : { provider: phone } });
  }

  static async sendProviderCode(kind: string, value: string, hash?: string) {
    if (kind === Providers.email) return privateNodeRequest('post', apiPath`/auth/providers/email/token`, { body: { email: value } });
    if (kind === Providers.phone) return privateNodeRequest('post', apiPath`/auth/providers/phone/token`, { body: { phone: value, hash } });
    return undefined;
  }

  // ---- passwords

  static getResetPasswordToken(value: string) {
    return publicNodeRequest('post', apiPath`/auth/password/reset/token`, { body: { provider: value } });
  }

  static checkResetPasswordToken(value: string, code: string) {
    return publicNodeRequest<{ success?: boolean }>('get', apiPath`/auth/password/reset`, { params: { provider: value, otp: code } });
  }

  static forgotPassword(body: { provider: string; password: string; otp: string }) {
    return publicNodeRequest('put', apiPath`/auth/password/reset`, { body });
  }

  static changePassword(currentPassword: string, password: string) {
    return privateNodeRequest('put', apiPath`/users/password`, { body: { currentPassword, password } });
  }

  // ---- linked sign-in ways

  static linkPhoneProvider(body: { phone: string; otp: string }) {
    return privateNodeRequest('post', apiPath`/auth/providers/phone`, { body });
  }

  static linkEmailProvider(body: { email: string; otp: string }) {
    return privateNodeRequest('post', apiPath`/auth/providers/email`, { body });
  }

  static linkGoogleProvider(body: { accessToken: string }) {
    return privateNodeRequest('post', apiPath`/auth/providers/google`, { body });
  }

  static linkAppleProvider(body: { idToken: string | null }) {
    return privateNodeRequest('post', apiPath`/auth/providers/apple`, { body });
  }

  static deleteProvider(name: string) {
    return privateNodeRequest('delete', apiPath`/auth/providers/${name}`);
  }
}

APIService.connectSession({
  hasTokens: () => AuthenticationService['hasTokens'](),
  refresh: () => AuthenticationService.refreshTokens(),
  restoreToken: () => AuthenticationService.trySetTokenFromStorage(),
});
