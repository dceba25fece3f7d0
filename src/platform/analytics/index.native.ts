import { firebaseServices } from '../firebase';
import { createFirebaseAnalytics } from './firebase';
import { createRecordingAnalytics } from './recording';

// Without the operator's service files events stay in the bounded in-memory recorder.
const recording = createRecordingAnalytics();

export const analyticsProvider = firebaseServices.linked ? createFirebaseAnalytics() : recording.provider;
export const analyticsTesting = recording.controls;
