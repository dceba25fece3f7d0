// The phone's reachability adapter over expo-network, with only the native library replaced.
import { createNetworkReachability, reachableOf } from '../reachability/network';

type State = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/**
 * The name has to start with "mock": jest moves jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The factory's functions read this object when they
 * are called, so a test can swap the state or the listeners at any time.
 */
const mockNetwork = {
  listeners: [] as ((state: State) => void)[],
  state: { isConnected: true, isInternetReachable: true } as State,
};

jest.mock('expo-network', () => ({
  getNetworkStateAsync: async () => mockNetwork.state,
  addNetworkStateListener: (listener: (state: State) => void) => {
    mockNetwork.listeners.push(listener);
    return {
      remove: () => {
        // Removal puts a new array in place of the old one, so the tests read
        // mockNetwork.listeners afresh each time instead of holding on to it.
        mockNetwork.listeners = mockNetwork.listeners.filter((l) => l !== listener);
      },
    };
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so the state requested on
 * subscription has arrived by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  mockNetwork.listeners = [];
  mockNetwork.state = { isConnected: true, isInternetReachable: true };
});

describe('reachability on phones', () => {
  // An unknown internet state counts as reachable while the phone is connected; the answer is null
  // only for the row where the connection itself is unknown.
  it.each<[State, boolean | null]>([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, null],
  ])('%j reads as %s', (state, expected) => {
    expect(reachableOf(state)).toBe(expected);
  });

  it('starts from the state at subscription and follows each change', async () => {
    mockNetwork.state = { isConnected: true, isInternetReachable: false };
    const reachability = createNetworkReachability();
    const seen: (boolean | null)[] = [];
    const stop = reachability.subscribe((r) => seen.push(r));
    await flush();
    expect(reachability.current()).toBe(false);
    mockNetwork.listeners.forEach((l) => l({ isConnected: true, isInternetReachable: true }));
    // unknown keeps the last known state
    mockNetwork.listeners.forEach((l) => l({ isConnected: null, isInternetReachable: null }));
    mockNetwork.listeners.forEach((l) => l({ isConnected: false, isInternetReachable: false }));
    // Four states went in but three came out: the starting false, then true, nothing for the
    // unknown one, then false.
    expect(seen).toEqual([false, true, false]);
    stop();
    expect(mockNetwork.listeners).toHaveLength(0);
  });

  it('listens to the system once for any number of subscribers', () => {
    const reachability = createNetworkReachability();
    const a = reachability.subscribe(() => undefined);
    const b = reachability.subscribe(() => undefined);
    expect(mockNetwork.listeners).toHaveLength(1);
    a();
    // The system listener is shared, so it must outlive the first unsubscribe and go only with the
    // last one.
    expect(mockNetwork.listeners).toHaveLength(1);
    b();
    expect(mockNetwork.listeners).toHaveLength(0);
  });
});
