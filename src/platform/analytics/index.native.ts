import { createRecordingAnalytics } from './recording';

// No analytics project is configured for the phone builds yet; events are kept
// in memory until a collector is linked here.
const recording = createRecordingAnalytics();

export const analyticsProvider = recording.provider;
export const analyticsTesting = recording.controls;
