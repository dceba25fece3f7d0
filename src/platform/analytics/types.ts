/*
 * The contract that both the Firebase sender and the in-memory recorder fulfil.
 */
import type { AnalyticsParams } from '@/services/analytics/events';

/** The device's analytics collector. */
export interface AnalyticsProvider {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /**
   * The recorder keeps null as the property's value, not as a removal.
   */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  name: string;
  /**
   * Absent when the event was logged without params.
   */
  params?: AnalyticsParams;
}
