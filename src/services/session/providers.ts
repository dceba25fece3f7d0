/*
 * Runs the device's Google and Apple sign-in and sends the requests that link or remove a sign-in
 * way. Phone and email are linked in two steps, a code request and then a link request with that
 * code as `otp`; Google and Apple are linked with a token in one request. The linking requests are
 * private ones.
 */
import { getBuildKey } from '@/config/buildConfig';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import { apiPath } from '@/services/http/paths';
import { privateNodeRequest } from '@/services/http/requests';

// ---- the device's Google and Apple sign-in

export function configureGoogle(): void {
  googleSignIn.configure({
    webClientId: getBuildKey('GOOGLE_WEB_CLIENT_ID'),
    offlineAccess: true,
    scopes: ['profile', 'email'],
  });
}

/**
 * Does not configure Google itself, so the caller sees to `configureGoogle`.
 */
export async function signInToGoogle(): Promise<GoogleSignInResult> {
  const available = await googleSignIn.hasPlayServices();
  // The `code` property lets a caller recognise this case without comparing message text.
  if (!available) throw Object.assign(new Error('Google services are not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  return googleSignIn.signIn();
}

export async function signOutGoogle(): Promise<void> {
  await googleSignIn.signOut();
}

export async function signInToApple() {
  return appleSignIn.signIn();
}

// ---- linked sign-in ways

export function sendEmailProviderCode(email: string) {
  return privateNodeRequest('post', apiPath`/auth/providers/email/token`, { body: { email } });
}

/**
 * Without a hash the body's `hash` is undefined, and JSON serialisation leaves such a key out.
 */
export function sendPhoneProviderCode(phone: string, hash?: string) {
  return privateNodeRequest('post', apiPath`/auth/providers/phone/token`, { body: { phone, hash } });
}

export function linkPhoneProvider(body: { phone: string; otp: string }) {
  return privateNodeRequest('post', apiPath`/auth/providers/phone`, { body });
}

export function linkEmailProvider(body: { email: string; otp: string }) {
  return privateNodeRequest('post', apiPath`/auth/providers/email`, { body });
}

export function linkGoogleProvider(body: { accessToken: string }) {
  return privateNodeRequest('post', apiPath`/auth/providers/google`, { body });
}

export function linkAppleProvider(body: { idToken: string | null }) {
  return privateNodeRequest('post', apiPath`/auth/providers/apple`, { body });
}

export function deleteProvider(name: string) {
  return privateNodeRequest('delete', apiPath`/auth/providers/${name}`);
}
