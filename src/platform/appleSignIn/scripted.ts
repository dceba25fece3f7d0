/*
 * A sign-in whose outcome is set beforehand: service and controls share one state object, which
 * signIn reads when called.
 */
import { APPLE_SIGN_IN_CANCELLED, type AppleSignIn } from './types';

import type { ScriptedOutcome } from '../scripted';

export type { ScriptedOutcome };

export function createScriptedAppleSignIn() {
  // The outcome is not used up: after 'cancel', each signIn rejects until setNextOutcome or reset
  // changes it.
  const state = { next: 'success' as ScriptedOutcome };
  const service: AppleSignIn = {
    async isAvailable() {
      return true;
    },
    async signIn() {
      if (state.next === 'cancel') throw Object.assign(new Error('The user canceled'), { code: APPLE_SIGN_IN_CANCELLED });
      // Any code but '1001' marks a failure rather than a cancellation.
      if (state.next === 'fail') throw Object.assign(new Error('Apple sign-in failed'), { code: '1000' });
      return { identityToken: 'test-apple-identity-token', user: 'apple-user-1', email: 'driver@icloud.test' };
    },
  };
  const controls = {
    setNextOutcome: (outcome: ScriptedOutcome) => {
      state.next = outcome;
    },
    reset: () => {
      state.next = 'success';
    },
  };
  return { service, controls };
}
