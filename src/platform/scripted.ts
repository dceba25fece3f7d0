/** What a scripted sign-in of a test build does at its next press. */
export type ScriptedOutcome = 'success' | 'cancel' | 'fail';
