import type { AnalyticsParams } from '@/services/analytics/events';
import type { AnalyticsProvider, RecordedAnalyticsEvent } from './types';

/** How many of the latest events the recorder keeps. */
export const RECORDED_EVENTS_LIMIT = 500;

/**
 * Collector that keeps what it is given in memory, the latest events only.
 * Tests read it, and the browser build exposes it to the end-to-end scenarios.
 */
export function createRecordingAnalytics(limit = RECORDED_EVENTS_LIMIT) {
  const events: RecordedAnalyticsEvent[] = [];
  const record = (event: RecordedAnalyticsEvent) => {
    events.push(event);
    if (events.length > limit) events.splice(0, events.length - limit);
  };
  const userProperties: Record<string, string | null> = {};
  const state = { enabled: false, userId: null as string | null, failure: null as Error | null };

  const guard = () => {
    if (state.failure) throw state.failure;
  };

  const provider: AnalyticsProvider = {
    async setCollectionEnabled(enabled) {
      guard();
      state.enabled = enabled;
    },
    async logEvent(name: string, params?: AnalyticsParams) {
      guard();
      record(params ? { name, params: { ...params } } : { name });
    },
    async setUserProperty(name, value) {
      guard();
      userProperties[name] = value;
    },
    async setUserId(id) {
      guard();
      state.userId = id;
    },
    async logScreenView(screen) {
      guard();
      record({ name: 'screen_view', params: { ...screen } });
    },
  };

  const controls = {
    events: () => events.slice(),
    names: () => events.map((e) => e.name),
    userProperties: () => ({ ...userProperties }),
    isEnabled: () => state.enabled,
    userId: () => state.userId,
    /** Make every later call fail with this error (null restores). */
    failWith: (error: Error | null) => {
      state.failure = error;
    },
    reset: () => {
      events.length = 0;
      for (const k of Object.keys(userProperties)) delete userProperties[k];
      state.enabled = false;
      state.userId = null;
      state.failure = null;
    },
  };
  return { provider, controls };
}
