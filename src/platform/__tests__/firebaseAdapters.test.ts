// The phone adapters over the Firebase analytics and remote-config SDKs, with
// only the two native libraries replaced.
import { createFirebaseAnalytics } from '../analytics/firebase';
import { createFirebaseRemoteConfig } from '../remoteConfig/firebase';

/**
 * Calls are kept in order as the function name followed by its arguments, so one comparison checks
 * names, arguments and sequence.
 */
const mockCalls: unknown[][] = [];
/**
 * One shared object plays the remote-config instance. `fetched` holds what the service would
 * deliver and `active` what can be read; -1 is a value no real interval has, so an omitted fetch
 * would show.
 */
const mockRc = {
  defaultConfig: {} as Record<string, string>,
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  fetched: { min_version_code: '1.4.0' } as Record<string, string>,
  active: {} as Record<string, string>,
  fetchIntervalAtFetch: -1,
};

jest.mock('@react-native-firebase/analytics', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // The first argument of each SDK call is the analytics instance, which says nothing about
      // the event and is dropped.
      mockCalls.push([name, ...args.slice(1)]);
    };
  return {
    getAnalytics: () => ({}),
    logEvent: record('logEvent'),
    logScreenView: record('logScreenView'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
  };
});

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRc,
  fetchConfig: async () => {
    // The interval is captured at the moment of the fetch, because the adapter has to set it
    // before calling; setting it afterwards would leave 43,200,000 ms here.
    mockRc.fetchIntervalAtFetch = mockRc.settings.minimumFetchIntervalMillis;
  },
  activate: async () => {
    // Fetched values become readable only now, as a copy, so a read between fetch and activation
    // still gives the defaults.
    mockRc.active = { ...mockRc.fetched };
    return true;
  },
  // An activated value wins over a default for the same key.
  getString: (_rc: unknown, key: string) => mockRc.active[key] ?? mockRc.defaultConfig[key] ?? '',
}));

describe('Firebase adapters', () => {
  it('analytics passes events and screen views through unchanged', async () => {
    const analytics = createFirebaseAnalytics();
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('push_notification_click', { type: 'addedMaintenance' });
    await analytics.logScreenView({ screen_name: 'Garage', screen_class: 'Garage' });
    expect(mockCalls).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['logEvent', 'push_notification_click', { type: 'addedMaintenance' }],
      ['logScreenView', { screen_name: 'Garage', screen_class: 'Garage' }],
    ]);
  });

  it('remote configuration asks the service anew with a cache lifetime of 0, over the defaults', async () => {
    const config = createFirebaseRemoteConfig();
    await config.setDefaults({ min_version_code: '1.0.0', recommended_version_code: '1.0.0' });
    // Nothing is fetched or active yet, so this answer can only come from the defaults.
    expect(config.getString('recommended_version_code')).toBe('1.0.0');
    await config.fetch(0);
    expect(mockRc.fetchIntervalAtFetch).toBe(0);
    expect(await config.activate()).toBe(true);
    expect(config.getString('min_version_code')).toBe('1.4.0');
    // The service delivered no value for this key, so its default survives activation, while
    // `min_version_code` moves from 1.0.0 to 1.4.0.
    expect(config.getString('recommended_version_code')).toBe('1.0.0');
  });
});
