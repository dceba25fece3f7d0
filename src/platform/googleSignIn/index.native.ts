/*
 * Puts the native Google sign-in library behind the GoogleSignIn interface. A sign-in runs the
 * library's dialog first and then asks for the tokens separately. A cancellation reaches callers
 * as one error code, whichever way the library reported it.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { getBuildKey } from '@/config/buildConfig';

import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignIn } from './types';

export * from './types';

const cancelled = () => Object.assign(new Error('Sign in cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });

/** The device's Google sign-in, reporting a cancellation with GOOGLE_SIGN_IN_CANCELLED. */
export const googleSignIn: GoogleSignIn = {
  configure(config) {
    GoogleSignin.configure({
      webClientId: config.webClientId,
      // iOS has no client id of its own without the Firebase plist
      ...(Platform.OS === 'ios' ? { iosClientId: getBuildKey('GOOGLE_IOS_CLIENT_ID') } : {}),
      offlineAccess: config.offlineAccess,
      scopes: [...config.scopes],
    });
  },
  async hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      // A cancellation that arrives as a thrown error is given the shared code; other errors pass
      // through unchanged.
      if ((error as { code?: unknown } | null)?.code === statusCodes.SIGN_IN_CANCELLED) throw cancelled();
      throw error;
    }
    // The library can also resolve without a success, so this check must come before response.data
    // is read.
    if (response.type !== 'success') throw cancelled();
    // The sign-in response carries no access token; its id token serves only when getTokens gives
    // none.
    const tokens = await GoogleSignin.getTokens();
    const { user, idToken } = response.data;
    return {
      user: { id: user.id, email: user.email, name: user.name },
      idToken: tokens.idToken ?? idToken,
      accessToken: tokens.accessToken,
    };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
