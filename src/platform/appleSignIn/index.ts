import { exposeForTests } from '../testHooks';
import { createScriptedAppleSignIn } from './scripted';

export * from './types';

const scripted = createScriptedAppleSignIn();
export const appleSignIn = scripted.service;
export const appleSignInTesting = scripted.controls;

exposeForTests('appleSignIn', { setNextOutcome: scripted.controls.setNextOutcome });
