/*
 * Sends events through the analytics service and reads them back from the platform module's
 * testing handle, which is reset before each test together with the list of reported errors. A
 * last test covers turning a stored plain object back into an Error.
 */
import { analyticsTesting } from '@/platform/analytics';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { ANALYTICS_EVENT_NAMES } from '../analytics/events';
import { clearReportedErrors, getReportedErrors, mapSerializedErrorToError } from '../errors';

beforeEach(() => {
  analyticsTesting.reset();
  clearReportedErrors();
});

describe('AnalyticsService', () => {
  it('knows the 47 app events, unique, in lower-case words', () => {
    expect(ANALYTICS_EVENT_NAMES).toHaveLength(47);
    // A Set drops duplicates, so its size equals the length only when no name occurs twice.
    expect(new Set(ANALYTICS_EVENT_NAMES).size).toBe(47);
    for (const name of ANALYTICS_EVENT_NAMES) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it('passes names and parameters to the collector unchanged', async () => {
    await AnalyticsService.initialize();
    await AnalyticsService.logEvent('app_opened');
    await AnalyticsService.logEvent('clicked_on_organization', { id: 42 });
    // A screen change travels as an ordinary `screen_view` event, with the one name used for both
    // of its parameters.
    await AnalyticsService.setCurrentScreen('Garage');
    expect(analyticsTesting.isEnabled()).toBe(true);
    expect(analyticsTesting.events()).toEqual([
      { name: 'app_opened' },
      { name: 'clicked_on_organization', params: { id: 42 } },
      { name: 'screen_view', params: { screen_name: 'Garage', screen_class: 'Garage' } },
    ]);
  });

  it('never lets a collector failure reach the caller and reports it as fatal', async () => {
    analyticsTesting.failWith(new Error('collector down'));
    await expect(AnalyticsService.logEvent('app_opened')).resolves.toBeUndefined();
    await expect(AnalyticsService.setUserId('7')).resolves.toBeUndefined();
    // The one `failWith` serves both calls, and equal errors are not merged, hence two identical
    // entries.
    expect(getReportedErrors()).toEqual([
      { name: 'Error', message: 'collector down', isFatal: true },
      { name: 'Error', message: 'collector down', isFatal: true },
    ]);
  });
});

describe('mapSerializedErrorToError', () => {
  it('rebuilds an error, with an empty name when none was stored', () => {
    const e = mapSerializedErrorToError({ message: 'boom', stack: 'at x' });
    expect(e).toBeInstanceOf(Error);
    // Without a stored name the result is '' and not the 'Error' that the constructor would give.
    expect([e.name, e.message, e.stack]).toEqual(['', 'boom', 'at x']);
  });
});
