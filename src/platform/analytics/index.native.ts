import { firebaseServices } from '../firebase';
import { createRecordingAnalytics } from './recording';

// Without the operator's service files events stay in the bounded in-memory recorder.
const recording = createRecordingAnalytics();

// The SDK's modules throw at import in a build without Firebase: loaded only when linked.
const linkedSdk = (): typeof import('./firebase') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./firebase') as typeof import('./firebase');

export const analyticsProvider = firebaseServices.linked ? linkedSdk().createFirebaseAnalytics() : recording.provider;
export const analyticsTesting = recording.controls;
