/*
 * Signs a user in from a browser page by loading Google's script, asking its token client for an
 * access token and then fetching the user's details with that token. The callbacks of the token
 * client are wrapped in a promise, with a cancellation told apart from other failures. The last
 * access token is remembered so that signing out can revoke it.
 */
import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignIn, type GoogleSignInConfig } from './types';

/** Google's own web sign-in library; loaded only from here, only when the user signs in. */
export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';
const USER_INFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';

interface TokenResponse {
  access_token?: string;
  error?: string;
}
interface TokenClient {
  requestAccessToken(overrides?: { prompt?: string }): void;
}
interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: { type?: string }) => void;
      }): TokenClient;
      revoke(token: string, done?: () => void): void;
    };
  };
}

type Global = typeof globalThis & { google?: GoogleIdentity; document?: Document };

/** Adds Google's script to the page once. */
export function loadGoogleIdentityScript(): Promise<void> {
  const g = globalThis as Global;
  // A library already on the page is reused without adding a second script element.
  if (g.google?.accounts?.oauth2) return Promise.resolve();
  const doc = g.document;
  if (!doc) return Promise.reject(new Error('Google sign-in needs a browser page'));
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = GOOGLE_IDENTITY_SCRIPT;
    script.async = true;
    script.onload = () => resolve();
    // The failed element is taken out, so a later sign-in can add a fresh one and try again.
    script.onerror = () => {
      script.remove();
      reject(new Error('Google sign-in could not be loaded'));
    };
    doc.head.appendChild(script);
  });
}

const cancelled = () => Object.assign(new Error('Sign in cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });

interface Options {
  loadScript?: () => Promise<void>;
  fetchUser?: (accessToken: string) => Promise<{ sub?: unknown; email?: unknown; name?: unknown }>;
}

async function fetchUserInfo(accessToken: string) {
  const response = await fetch(USER_INFO_URL, { headers: { Authorization: `Bearer ${accessToken}` } });
  // fetch resolves for HTTP error statuses too, so a 401 has to be turned into a failure here.
  if (!response.ok) throw new Error(`Google user info: ${response.status}`);
  return (await response.json()) as { sub?: unknown; email?: unknown; name?: unknown };
}

/** Google sign-in in a browser through Google Identity Services (a popup of Google's). */
export function createGoogleWebSignIn({ loadScript = loadGoogleIdentityScript, fetchUser = fetchUserInfo }: Options = {}): GoogleSignIn {
  let config: GoogleSignInConfig | null = null;
  let lastToken: string | null = null;

  return {
    configure(next) {
      config = { ...next, scopes: [...next.scopes] };
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      // An empty client id fails here as well, before any script is requested.
      if (!config?.webClientId) throw new Error('Google sign-in is not configured');
      // Client id and scopes are read before the first await, so a configure call during loading
      // does not change this sign-in.
      const clientId = config.webClientId;
      // Scopes ['email', 'profile'] become 'openid email profile', the space-separated form OAuth
      // expects.
      const scope = ['openid', ...config.scopes].join(' ');
      await loadScript();
      // Looked up again after loading, because a script that loaded does not prove the library set
      // itself up.
      const oauth2 = (globalThis as Global).google?.accounts?.oauth2;
      if (!oauth2) throw new Error('Google sign-in could not be loaded');
      const accessToken = await new Promise<string>((resolve, reject) => {
        const client = oauth2.initTokenClient({
          client_id: clientId,
          scope,
          callback: (response) => {
            // An answer without a token is a failure even when it names no error; a refusal by the
            // user counts as a cancellation.
            if (response.access_token) resolve(response.access_token);
            else if (response.error === 'access_denied') reject(cancelled());
            else reject(new Error(`Google sign-in failed: ${response.error ?? 'no token'}`));
          },
          // Failures outside the OAuth answer, such as a closed popup, arrive here and not in
          // callback; without this the promise would stay pending.
          error_callback: (error) => {
            if (error.type === 'popup_closed') reject(cancelled());
            else reject(new Error(`Google sign-in failed: ${error.type ?? 'unknown'}`));
          },
        });
        client.requestAccessToken();
      });
      // Stored before the user details are fetched, so signOut can revoke the token even if that
      // request fails.
      lastToken = accessToken;
      const info = await fetchUser(accessToken);
      // A field that is missing or not a string becomes an empty string, and an empty name then
      // becomes null.
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      return {
        user: { id: text(info.sub), email: text(info.email), name: text(info.name) || null },
        idToken: null,
        accessToken,
      };
    },
    async signOut() {
      const token = lastToken;
      // Cleared before the wait, so a second signOut does not revoke the same token again.
      lastToken = null;
      const oauth2 = (globalThis as Global).google?.accounts?.oauth2;
      // With no token or no loaded library there is nothing to revoke, and signing out finishes at
      // once.
      if (token && oauth2) await new Promise<void>((resolve) => oauth2.revoke(token, resolve));
    },
  };
}
