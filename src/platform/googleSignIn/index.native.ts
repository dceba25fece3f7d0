import { createScriptedGoogleSignIn } from './scripted';

export * from './types';

// The device's Google sign-in library is linked with the sign-in screens;
// until then the phone builds use the scripted one.
const scripted = createScriptedGoogleSignIn();
export const googleSignIn = scripted.service;
export const googleSignInTesting = scripted.controls;
