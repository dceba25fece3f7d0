/*
 * Wraps expo-apple-authentication so that callers get one small result and one cancellation code,
 * whatever the library calls it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { APPLE_SIGN_IN_CANCELLED, type AppleSignIn } from './types';

export * from './types';

/** Sign in with Apple on iOS; elsewhere it is not available. */
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    // Answers before the library is asked, so other systems never reach its check.
    if (Platform.OS !== 'ios') return false;
    return AppleAuthentication.isAvailableAsync();
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      return { identityToken: credential.identityToken, user: credential.user, email: credential.email };
    } catch (error) {
      // the library names a cancellation ERR_REQUEST_CANCELED; callers know Apple's 1001
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        // A new error carrying '1001', so callers can tell a cancellation by its code alone.
        throw Object.assign(new Error('The user canceled'), { code: APPLE_SIGN_IN_CANCELLED });
      }
      // Other failures keep the library's own error and code.
      throw error;
    }
  },
};
