export interface GoogleSignInConfig {
  webClientId: string;
  offlineAccess: boolean;
  scopes: string[];
}

export interface GoogleSignInResult {
  user: { id: string; email: string; name?: string | null };
  idToken: string | null;
  accessToken: string;
}

/** Status code of a sign-in the user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** Interactive sign-in and its tokens; a cancellation fails with `code` GOOGLE_SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
