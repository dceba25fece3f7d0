/*
 * Passes usage events and user data to the platform's analytics provider. Every call goes through
 * one wrapper that reports a failure and then resolves, so callers can leave the promise
 * unawaited.
 */
import { analyticsProvider } from '@/platform/analytics';
import { reportFatalError } from '../errors';
import type { AnalyticsEventName, AnalyticsParams, EventArgs } from './events';

/**
 * Takes a function rather than a promise, so an error thrown synchronously by the provider is
 * caught as well.
 */
async function safely(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportFatalError(error);
  }
}

/** Usage events; a failing collector never reaches the caller. */
export class AnalyticsService {
  static initialize(): Promise<void> {
    return safely(() => analyticsProvider.setCollectionEnabled(true));
  }

  static logEvent<N extends AnalyticsEventName>(name: N, ...args: EventArgs<N>): Promise<void> {
    // Events without parameters have an empty args tuple, which makes this undefined.
    const params = args[0] as AnalyticsParams | undefined;
    return safely(() => analyticsProvider.logEvent(name, params));
  }

  static setUserProperty(name: string, value: string | null): Promise<void> {
    return safely(() => analyticsProvider.setUserProperty(name, value));
  }

  static setUserId(id: string | null): Promise<void> {
    return safely(() => analyticsProvider.setUserId(id));
  }

  static setCurrentScreen(screenName: string): Promise<void> {
    return safely(() => analyticsProvider.logScreenView({ screen_name: screenName, screen_class: screenName }));
  }
}
