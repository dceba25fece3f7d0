/*
 * Forwards each analytics call to Firebase's functions and awaits it, so a rejection reaches the
 * caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsProvider } from './types';

/**
 * One signature with a plain string name, so the provider's free event names fit.
 */
type LogEvent = (analytics: ReturnType<typeof getAnalytics>, name: string, params?: object) => unknown;

/** Usage events sent to Google Analytics for Firebase. */
export function createFirebaseAnalytics(): AnalyticsProvider {
  // Looked up on each call, so creating the provider does not yet ask for the analytics instance.
  const analytics = () => getAnalytics();
  return {
    async setCollectionEnabled(enabled) {
      await setAnalyticsCollectionEnabled(analytics(), enabled);
    },
    async logEvent(name, params) {
      await (logEvent as LogEvent)(analytics(), name, params);
    },
    async setUserProperty(name, value) {
      await setUserProperty(analytics(), name, value);
    },
    async setUserId(id) {
      await setUserId(analytics(), id);
    },
    async logScreenView(screen) {
      await logScreenView(analytics(), screen);
    },
  };
}
