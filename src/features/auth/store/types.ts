/** How the current session was opened. */
export { AuthenticationMethod } from '@/services/session/signInWays';

/** Credential returned by the Google sign-in library. */
export interface GoogleCredential {
  user: Record<string, unknown>;
  idToken: string | null;
  accessToken: string | null;
}

/** Credential returned by Sign in with Apple; only `identityToken` is sent on. */
export interface AppleCredential {
  identityToken: string | null;
  [field: string]: unknown;
}
