import { createScriptedAppleSignIn } from './scripted';

export * from './types';

// Sign in with Apple is linked with the sign-in screens; until then the phone
// builds use the scripted one.
const scripted = createScriptedAppleSignIn();
export const appleSignIn = scripted.service;
export const appleSignInTesting = scripted.controls;
