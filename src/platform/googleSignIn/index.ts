import { exposeForTests, isTestBuild } from '../testHooks';
import { createScriptedGoogleSignIn } from './scripted';
import { createGoogleWebSignIn } from './web';

export * from './types';

// Test builds script the outcome; every other browser build uses Google's web sign-in.
const scripted = createScriptedGoogleSignIn();
export const googleSignIn = isTestBuild ? scripted.service : createGoogleWebSignIn();
export const googleSignInTesting = scripted.controls;

exposeForTests('googleSignIn', { setNextOutcome: scripted.controls.setNextOutcome });
