/*
 * Chooses once, at load, between a scripted sign-in and one that reports itself unavailable.
 */
import { exposeForTests, isTestBuild } from '../testHooks';
import { createScriptedAppleSignIn } from './scripted';
import type { AppleSignIn } from './types';

export * from './types';

// Browsers have no Sign in with Apple; only test builds script one.
const unavailable: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async signIn() {
    // Its code differs from the cancellation's '1001', so callers do not mistake it for one.
    throw Object.assign(new Error('Sign in with Apple is not available here'), { code: 'NOT_AVAILABLE' });
  },
};

const scripted = createScriptedAppleSignIn();
export const appleSignIn = isTestBuild ? scripted.service : unavailable;
/**
 * These controls steer appleSignIn only when isTestBuild is true.
 */
export const appleSignInTesting = scripted.controls;

exposeForTests('appleSignIn', { setNextOutcome: scripted.controls.setNextOutcome });
