export interface AppleSignInResult {
  identityToken: string | null;
  user: string;
  email?: string | null;
}

/** `code` of a request the user cancelled. */
export const APPLE_SIGN_IN_CANCELLED = '1001';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** A login request with the e-mail and full-name scopes. */
  signIn(): Promise<AppleSignInResult>;
}
