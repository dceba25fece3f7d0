/*
 * Checks the shape of the state tree, the reset of user data, the saving of the push token, and
 * how a stored tree is read back and merged. Most tests build their own store or call the reducer
 * and the restore functions directly; the last one uses the app's own store and persistor to
 * inspect what really lands in storage. Secure store, push token and AsyncStorage are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '@test/render';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { secureStoreTesting } from '@/platform/secureStore';
import { NotificationService } from '@/services/notifications/NotificationService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { persistor, store as appStore } from '../index';
import { saveNotificationToken, setGlobalError, setTheme } from '../appSlice';
import { DataState } from '../dataState';
import { mergeRestored, PERSIST_STORAGE_KEY, readStoredTree, reconcileRestored } from '../persistence';
import { resetUserSpecificState } from '../resetUserSpecificState';
import { rootReducer } from '../rootReducer';

/**
 * No slice should react to this made-up type, so an undefined state yields the initial values of
 * the whole tree.
 */
const initial = () => rootReducer(undefined, { type: '@@test/INIT' });

beforeEach(async () => {
  secureStoreTesting.reset();
  pushMessagingTesting.setToken('device-token');
  pushMessagingTesting.failWith(null);
  await AsyncStorage.clear();
});

describe('state tree', () => {
  it('starts with the eight branches and nothing loaded', () => {
    const s = initial();
    // `toEqual` on the key lists compares their order too, so adding, removing or moving a branch
    // fails here.
    expect(Object.keys(s)).toEqual(['auth', 'app', 'profile', 'auto', 'serviceStations', 'advertisement', 'stations', 'fuel']);
    expect(Object.keys(s.auth)).toEqual(['state', 'registration', 'forgotPassword', 'changePassword']);
    expect(Object.keys(s.profile)).toEqual(['law', 'user', 'authProviders']);
    expect(Object.keys(s.auto)).toEqual(['workTree', 'selectedAuto', 'autoForm', 'garage', 'maintenanceForm']);
    expect(Object.keys(s.serviceStations)).toEqual(['serviceStations']);
    expect(s.auth.state.isAuthenticated).toBe(false);
    expect(s.app.userPreferences).toEqual({ theme: 'light', language: 'ru' });
    // Searching the serialised tree finds the load states at any depth, without naming the slices.
    const dataStates = JSON.stringify(s).match(/"dataState":"[A-Za-z]+"/g) ?? [];
    // Guards the next check: the states must be numerous, not just alike.
    expect(dataStates.length).toBeGreaterThan(10);
    // The set folds equal matches together, so a single slice starting in another state would add
    // a second element.
    expect(new Set(dataStates)).toEqual(new Set([`"dataState":"${DataState.Undefined}"`]));
  });

  it('resetUserSpecificState clears the user-specific slices and keeps preferences and shared data', () => {
    const store = makeTestStore({
      app: { userPreferences: { theme: 'dark', language: 'en' }, notificationToken: 'push-1' },
      auth: { state: { isAuthenticated: true } },
      auto: { garage: { dataState: DataState.Fulfilled, autos: [{ id: 1 }] as never } },
      advertisement: { userDiscountCards: { cards: [] } as never },
      stations: { allStations: [{ id: 5 }] as never },
      fuel: { prices: [{ id: 1 }] as never },
    });
    const dispatched: string[] = [];
    // The wrapper notes each type and still passes the action to the store, so one run checks both
    // the order of the resets and their effect.
    resetUserSpecificState((action) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    });
    expect(dispatched).toEqual([
      'state/resetState',
      'user/resetState',
      'law/resetState',
      'registration/resetState',
      'selectedAuto/resetState',
      'forgotPassword/resetState',
      'changePassword/resetState',
      'workTree/resetState',
      'garage/resetState',
      'autoForm/resetState',
      'maintenanceForm/resetState',
    ]);
    const s = store.getState();
    expect(s.auth.state.isAuthenticated).toBe(false);
    // Comparing with a fresh initial state avoids repeating the defaults here.
    expect(s.auto.garage).toEqual(initial().auto.garage);
    expect(s.profile.user).toEqual(initial().profile.user);
    // From here on, the values that must outlive a reset: preferences, push token, discount cards,
    // stations and fuel prices.
    expect(s.app.userPreferences).toEqual({ theme: 'dark', language: 'en' });
    expect(s.app.notificationToken).toBe('push-1');
    expect(s.advertisement.userDiscountCards).toEqual({ cards: [] });
    expect(s.stations.allStations).toEqual([{ id: 5 }]);
    expect(s.fuel.prices).toEqual([{ id: 1 }]);
  });
});

describe('saveNotificationToken', () => {
  it('stores the device token even without a session', async () => {
    const store = makeTestStore();
    const result = await store.dispatch(saveNotificationToken());
    expect(result.type).toBe('app/saveNotificationToken/fulfilled');
    expect(store.getState().app.notificationToken).toBe('device-token');
  });

  it('keeps the previous token when the device gives none', async () => {
    // Overrides the token set in `beforeEach`; the action must then leave 'old' in place instead
    // of overwriting it with null.
    pushMessagingTesting.setToken(null);
    const store = makeTestStore({ app: { notificationToken: 'old' } });
    await store.dispatch(saveNotificationToken());
    expect(store.getState().app.notificationToken).toBe('old');
  });

  it('a failure outside the push service becomes the global error, which the dialog can clear', async () => {
    // Replaces the whole `saveToken` call, so the rejection reaches the thunk itself. The dialog's
    // message is the fixed text expected below, not 'disk full'.
    const save = jest.spyOn(NotificationService, 'saveToken').mockRejectedValue(new Error('disk full'));
    const store = makeTestStore();
    const result = await store.dispatch(saveNotificationToken());
    expect(result.type).toBe('app/saveNotificationToken/rejected');
    expect(store.getState().app.globalError?.message).toBe('Ошибка сохранения токена');
    store.dispatch(setGlobalError(null));
    expect(store.getState().app.globalError).toBeNull();
    // There is no `afterEach` here to restore spies, so this test undoes its own.
    save.mockRestore();
  });
});

describe('saving and restoring the tree', () => {
  // Gives a branch the form it has in storage, where each one is a JSON string inside the outer
  // JSON object.
  const branch = (value: unknown) => JSON.stringify(value);

  it.each([
    ['not JSON at all', '{not json'],
    ['JSON of the wrong kind', '[1,2,3]'],
    ['empty', ''],
  ])('an entry that is %s restores nothing', async (_label, stored) => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, stored);
    // Unusable content resolves to undefined rather than rejecting, so it is handled like having
    // nothing to restore.
    await expect(readStoredTree(AsyncStorage as never)).resolves.toBeUndefined();
  });

  it('drops only the branches that fail to parse', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({ app: branch({ userPreferences: { theme: 'dark' } }), auto: '{broken', _persist: branch({ version: -1 }) }),
    );
    // The broken `auto` does not take the readable `app` down with it. `_persist` parses well and
    // is still left out, since it is bookkeeping and not a branch of the state.
    await expect(readStoredTree(AsyncStorage as never)).resolves.toEqual({ app: { userPreferences: { theme: 'dark' } } });
  });

  it('restores a load that was under way at closing as not loading, keeping its data', async () => {
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        auto: branch({ garage: { dataState: 'Pending', autos: [{ id: 1 }] }, autoForm: { auto: { meta: { dataState: 'Pending' } } } }),
        advertisement: branch({ loading: true, isLoading: true }),
      }),
    );
    // A request does not survive closing, so a saved `Pending` would never end. It becomes
    // `Undefined` both directly in a slice and inside a nested `meta`, true loading flags become
    // false, and the cars already loaded stay.
    await expect(readStoredTree(AsyncStorage as never)).resolves.toEqual({
      auto: { garage: { dataState: 'Undefined', autos: [{ id: 1 }] }, autoForm: { auto: { meta: { dataState: 'Undefined' } } } },
      advertisement: { loading: false, isLoading: false },
    });
  });

  it('lays an older shape over the initial values without losing new fields or taking wrong kinds', () => {
    const base = initial();
    // Passing `base` as both the live and the initial state means that nothing has changed since
    // the start, so the stored values may win.
    const restored = reconcileRestored(
      {
        app: { userPreferences: { theme: 'dark' }, supportedLanguages: 'ru' },
        auto: { garage: { autos: [{ id: 7 }], dataState: 'Fulfilled' } },
        gone: { anything: 1 },
      },
      base,
      base,
    );
    // The stored preferences lack `language`, so the initial 'ru' fills the gap beside the stored
    // 'dark'.
    expect(restored.app.userPreferences).toEqual({ theme: 'dark', language: 'ru' });
    // A string was stored where a list is expected, so the initial list stays.
    expect(restored.app.supportedLanguages).toEqual(['en', 'ru', 'be']);
    expect(restored.auto.garage.autos).toEqual([{ id: 7 }]);
    expect(restored.auto.garage.extendedAutos).toEqual([]);
    // Only branches known to the current tree are taken over.
    expect('gone' in restored).toBe(false);
  });

  it('keeps a slice that an operation changed before the restore finished', () => {
    const base = initial();
    // The live state differs from `base` in the preferences only, and that difference is what
    // marks them as changed.
    const live = rootReducer(base, setTheme('dark'));
    const restored = reconcileRestored(
      { app: { userPreferences: { theme: 'light', language: 'be' } }, auth: { state: { isAuthenticated: true } } },
      live,
      base,
    );
    // The user's fresh choice beats the stored 'light'. The authentication slice is untouched
    // since the start, so its stored value is accepted.
    expect(restored.app.userPreferences.theme).toBe('dark');
    expect(restored.auth.state.isAuthenticated).toBe(true);
  });

  it('mergeRestored replaces arrays and primitives of the same kind only', () => {
    // The list is replaced as a whole, giving `[2, 3]` and not `[1, 2, 3]`. The number 5 is
    // refused where a string stood, while null accepts an object because it says nothing about the
    // expected kind.
    expect(mergeRestored({ a: [1], b: 'x', c: null }, { a: [2, 3], b: 5, c: { d: 1 } })).toEqual({
      a: [2, 3],
      b: 'x',
      c: { d: 1 },
    });
  });
});

describe('the saved entry', () => {
  it('holds the tree under "root" and never the token pair', async () => {
    // Saves a recognisable pair first; without it the search for the secrets below would prove
    // nothing.
    await AuthenticationService.saveUserTokens({ token: 'secret-access', refreshToken: 'secret-refresh' });
    await appStore.dispatch(saveNotificationToken());
    appStore.dispatch(setTheme('dark'));
    // Writes the pending changes now, so the entry read next already holds the dark theme.
    await persistor.flush();
    const saved = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
    expect(JSON.parse(JSON.parse(saved ?? '{}').app).userPreferences.theme).toBe('dark');
    // Reads every key, not just the tree's entry, so a pair that ended up anywhere else in
    // AsyncStorage would be found as well.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toMatch(/secret-(access|refresh)/);
  });
});
