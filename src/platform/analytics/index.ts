/*
 * Browser events go only to the in-memory recorder, whose controls are offered to tests.
 */
import { exposeForTests } from '../testHooks';
import { createRecordingAnalytics } from './recording';

const recording = createRecordingAnalytics();

export const analyticsProvider = recording.provider;
export const analyticsTesting = recording.controls;

exposeForTests('analytics', recording.controls);
