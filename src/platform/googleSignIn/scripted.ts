/*
 * Stands in for Google sign-in with a fixed account and an outcome set beforehand. The service and
 * its controls share one state object, so what a control sets decides the next signIn, and what
 * the service did can be read back through the controls.
 */
import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignIn, type GoogleSignInConfig, type GoogleSignInResult } from './types';

import type { ScriptedOutcome } from '../scripted';

export type { ScriptedOutcome };

/** A sign-in whose outcome a test chooses in advance. */
export function createScriptedGoogleSignIn() {
  const state = {
    config: null as GoogleSignInConfig | null,
    next: 'success' as ScriptedOutcome,
    signedIn: false,
    signOuts: 0,
  };
  const account: GoogleSignInResult = {
    user: { id: 'google-user-1', email: 'driver@gmail.test', name: 'Тест Водитель' },
    idToken: 'test-google-id-token',
    accessToken: 'test-google-access-token',
  };
  const service: GoogleSignIn = {
    configure(config) {
      state.config = { ...config, scopes: [...config.scopes] };
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      // The outcome is read but not used up: after 'fail', each signIn fails until another outcome
      // is set or reset runs.
      const outcome = state.next;
      // Both failures throw before signedIn is touched, so an earlier sign-in still stands.
      if (outcome === 'cancel') throw Object.assign(new Error('Sign in cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
      if (outcome === 'fail') throw Object.assign(new Error('Google sign-in failed'), { code: 'SIGN_IN_FAILED' });
      state.signedIn = true;
      return { ...account, user: { ...account.user } };
    },
    async signOut() {
      state.signedIn = false;
      state.signOuts += 1;
    },
  };
  const controls = {
    setNextOutcome: (outcome: ScriptedOutcome) => {
      state.next = outcome;
    },
    config: () => state.config,
    isSignedIn: () => state.signedIn,
    signOutCount: () => state.signOuts,
    // The configuration last given is kept; only the outcome, the signed-in flag and the sign-out
    // count go back.
    reset: () => {
      state.next = 'success';
      state.signedIn = false;
      state.signOuts = 0;
    },
  };
  return { service, controls };
}
