import { exposeForTests } from '../testHooks';
import { createScriptedGoogleSignIn } from './scripted';

export * from './types';

// Browsers here have no Google account picker: the outcome is scripted.
const scripted = createScriptedGoogleSignIn();
export const googleSignIn = scripted.service;
export const googleSignInTesting = scripted.controls;

exposeForTests('googleSignIn', { setNextOutcome: scripted.controls.setNextOutcome });
