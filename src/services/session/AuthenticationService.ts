import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { APIService, type RefreshOutcome } from '@/services/http/APIService';
import * as password from './password';
import * as providers from './providers';
import * as registration from './registration';
import * as signIn from './signIn';
import * as tokens from './tokens';
import type { RegistrationInput } from './registration';
import type { UserTokens } from './tokens';
import { Providers } from './signInWays';

export { KEYCHAIN_KEYS, type UserTokens } from './tokens';
export type { RegistrationInput } from './registration';

export { Providers } from './signInWays';

/**
 * Keeper of the session's token pair and client of the sign-in protocol. The
 * operations live in modules by subject; they call one another through this class.
 */
export class AuthenticationService {
  // ---- token pair and header

  /** The stored pair; a damaged or foreign entry counts as none. Fails only when the store fails. */
  static getUserTokens(): Promise<UserTokens | null> {
    return tokens.getUserTokens();
  }

  static saveUserTokens(pair: UserTokens): Promise<void> {
    return tokens.saveUserTokens(pair);
  }

  static clearUserTokens(): Promise<void> {
    return tokens.clearUserTokens();
  }

  static trySetTokenFromStorage(): Promise<void> {
    return tokens.trySetTokenFromStorage(this);
  }

  private static hasTokens(): Promise<boolean> {
    return tokens.hasTokens(this);
  }

  /** A sign-out is under way: its pair is about to go. */
  static isSigningOut(): boolean {
    return signIn.isSigningOut();
  }

  /** Changes with every sign-out; a load that began under another value belongs to a session that ended. */
  static sessionEpoch(): number {
    return signIn.currentSessionEpoch();
  }

  // ---- sign-in, refresh, sign-out

  static loginWithEmail(credentials: { email: string; password: string }): Promise<UserTokens> {
    return signIn.loginWithEmail(this, credentials);
  }

  static loginWithPhone(credentials: { phone: string; otp: string }): Promise<UserTokens> {
    return signIn.loginWithPhone(this, credentials);
  }

  static configureGoogle(): void {
    providers.configureGoogle();
  }

  static signInToGoogle(): Promise<GoogleSignInResult> {
    return providers.signInToGoogle();
  }

  static signOutGoogle(): Promise<void> {
    return providers.signOutGoogle();
  }

  static signInToApple() {
    return providers.signInToApple();
  }

  static loginWithGoogle(): Promise<UserTokens> {
    return signIn.loginWithGoogle(this);
  }

  static loginWithApple(): Promise<UserTokens> {
    return signIn.loginWithApple(this);
  }

  /** One refresh of the pair, told apart by how it ended. */
  static refreshTokens(): Promise<RefreshOutcome> {
    return signIn.refreshTokens(this);
  }

  /** True when the pair was renewed; never fails. */
  static async tryRefreshToken(): Promise<boolean> {
    try {
      return (await this.refreshTokens()).kind === 'refreshed';
    } catch {
      return false;
    }
  }

  static signOut(): Promise<void> {
    return signIn.signOut();
  }

  /**
   * Runs a sign-out body while refreshes and sign-ins are held off: a refresh
   * that ends meanwhile stores nothing, a sign-in starts after it.
   */
  static runSignOut(body: () => Promise<void>): Promise<void> {
    return signIn.runSignOut(body);
  }

  /**
   * Ends this device session without the server: another tab's sign-in or
   * sign-out ended it, and the browser's cookie names that tab's session.
   */
  static dropSession(): Promise<void> {
    return signIn.dropSession(this);
  }

  // ---- registration and one-time codes

  static userRegistration(input: RegistrationInput): Promise<void> {
    return registration.userRegistration(input);
  }

  static getRegistrationCode(body: { provider: string }) {
    return registration.getRegistrationCode(body);
  }

  /** False only when the value is free to register. */
  static checkRegistration(value: string): Promise<boolean> {
    return registration.checkRegistration(value);
  }

  static isEmailRegistered(email: string): Promise<boolean> {
    return registration.isEmailRegistered(email);
  }

  static isPhoneRegistered(phone: string): Promise<boolean> {
    return registration.isPhoneRegistered(phone);
  }

  static sendPhoneCode(phone: string, hash?: string) {
    return signIn.sendPhoneCode(phone, hash);
  }

  static async sendProviderCode(kind: string, value: string, hash?: string) {
    if (kind === Providers.email) return providers.sendEmailProviderCode(value);
    if (kind === Providers.phone) return providers.sendPhoneProviderCode(value, hash);
    return undefined;
  }

  // ---- passwords

  static getResetPasswordToken(value: string) {
    return password.getResetPasswordToken(value);
  }

  static checkResetPasswordToken(value: string, code: string) {
    return password.checkResetPasswordToken(value, code);
  }

  static forgotPassword(body: { provider: string; password: string; otp: string }) {
    return password.forgotPassword(body);
  }

  static changePassword(currentPassword: string, newPassword: string) {
    return password.changePassword(currentPassword, newPassword);
  }

  // ---- linked sign-in ways

  static linkPhoneProvider(body: { phone: string; otp: string }) {
    return providers.linkPhoneProvider(body);
  }

  static linkEmailProvider(body: { email: string; otp: string }) {
    return providers.linkEmailProvider(body);
  }

  static linkGoogleProvider(body: { accessToken: string }) {
    return providers.linkGoogleProvider(body);
  }

  static linkAppleProvider(body: { idToken: string | null }) {
    return providers.linkAppleProvider(body);
  }

  static deleteProvider(name: string) {
    return providers.deleteProvider(name);
  }
}

APIService.connectSession({
  hasTokens: () => AuthenticationService['hasTokens'](),
  refresh: () => AuthenticationService.refreshTokens(),
  restoreToken: () => AuthenticationService.trySetTokenFromStorage(),
});
