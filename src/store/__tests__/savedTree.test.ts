/*
 * Exercises the saving of the state tree against an AsyncStorage whose `setItem` fails or enforces
 * a quota. The first group covers a failing write and the trimming done by `capLists`. The second
 * fills a real store with oversized data, flushes it and starts another store on the same storage
 * to stand for a restart; it also calls `boundedTree` directly to pin down what is given up first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getExtendedAutos } from '@/features/garage/state';
import { getWorkTree } from '@/features/expenses/state';
import { persistStore } from 'redux-persist';
import { log } from '@/services/log';
import { setTheme } from '../appSlice';
import { createStore } from '../index';
import { APP_STORAGE_KEY, PERSIST_STORAGE_KEY, whenRestored } from '../persistence';
import { capLists, MAX_SAVED_LIST, MAX_SAVED_TEXT } from '../restoreChecks';
import { MAX_SAVED_TREE, resetSavedStorageLogForTests, savedTreeStorage } from '../savedStorage';

afterEach(() => {
  jest.restoreAllMocks();
  // The second failed write in the first test logs nothing, so the storage remembers that it has
  // logged. Without this reset a later test could miss its line.
  resetSavedStorageLogForTests();
});

describe('the saved tree within the storage quota', () => {
  it('a failed write keeps the app running and is logged once', async () => {
    const lines: string[] = [];
    const previous = log.setSink((line) => lines.push(line));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }));
    try {
      // Both writes resolve although the mocked `setItem` rejects, so the failure shows up only as
      // the single logged line, which carries the error's name and not its message.
      await expect(savedTreeStorage.setItem('persist:root', 'x')).resolves.toBeUndefined();
      await expect(savedTreeStorage.setItem('persist:root', 'y')).resolves.toBeUndefined();
      expect(lines).toEqual(['Saving the app state failed: QuotaExceededError']);
    } finally {
      log.setSink(previous);
    }
  });

  it('long lists are cut at every depth, the rest kept', () => {
    // Both levels exceed the cap, the outer list by 50 and each `parts` by one, so a cut made only
    // at the top would fail the check on the first entry's `parts`.
    const long = Array.from({ length: MAX_SAVED_LIST + 50 }, (_, i) => ({
      id: i,
      parts: Array.from({ length: MAX_SAVED_LIST + 1 }, (_, j) => j),
    }));
    const capped = capLists({ garage: { extendedAutos: long, theme: 'dark' } }) as {
      garage: { extendedAutos: { id: number; parts: number[] }[]; theme: string };
    };
    expect(capped.garage.extendedAutos).toHaveLength(MAX_SAVED_LIST);
    expect(capped.garage.extendedAutos[0].parts).toHaveLength(MAX_SAVED_LIST);
    expect(capped.garage.theme).toBe('dark');
  });

  it('a text longer than the cap is left out, at every depth; shorter ones stay whole', () => {
    const huge = 'x'.repeat(6_000_000);
    // Exactly at the cap, and expected to survive, so the limit is inclusive.
    const edge = 'y'.repeat(MAX_SAVED_TEXT);
    const capped = capLists({
      garage: {
        extendedAutos: [
          { id: 1, comment: huge, name: 'Passat' },
          { id: 2, comment: edge },
        ],
        notes: [huge, 'ok'],
      },
      theme: 'dark',
    });
    // An oversized text takes its key with it in an object and its element in a list: the first
    // car loses `comment`, and `[huge, 'ok']` becomes `['ok']` with no gap or null.
    expect(capped).toEqual({
      garage: {
        extendedAutos: [
          { id: 1, name: 'Passat' },
          { id: 2, comment: edge },
        ],
        notes: ['ok'],
      },
      theme: 'dark',
    });
    expect(JSON.stringify(capped).length).toBeLessThan(2 * MAX_SAVED_TEXT);
  });
});

describe('the saved tree at its bound', () => {
  // a browser's quota: writes beyond it fail
  const QUOTA = 2_600_000;
  // Follows writes only: removing an entry from AsyncStorage leaves its key here, which is why the
  // removal test below asks AsyncStorage itself.
  const stored = new Map<string, string>();
  const used = () => [...stored.values()].reduce((n, v) => n + v.length, 0);

  beforeEach(async () => {
    await AsyncStorage.clear();
    stored.clear();
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      // The key's old value is subtracted first, since a write replaces it. With 2,000,000
      // characters stored under a key, writing 2,500,000 to the same key counts as 2,500,000 and
      // fits; under a new key it would count as 4,500,000 and fail.
      if (used() - (stored.get(key)?.length ?? 0) + value.length > QUOTA) {
        throw Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
      }
      stored.set(key, value);
      // Passes the value on so that a restarted store can read it. Calling `setItem` here would
      // enter this mock again.
      await AsyncStorage.multiSet([[key, value]]);
    });
  });

  const text = (n: number, c = 'к') => c.repeat(n);
  // 700 cars, each record with texts just under the cap
  const cars = Array.from({ length: 700 }, (_, i) => ({
    id: i + 1,
    vin: `VIN${i}`,
    maintenances: [{ id: 10_000 + i, services: [{ name: text(MAX_SAVED_TEXT - 10) }] }],
    fuelMaintenances: [{ id: 20_000 + i, fuelingStationName: text(1000) }],
    workStatistics: [],
  }));
  const points = Array.from({ length: 400 }, (_, i) => ({ id: i + 1, name: text(2000, 'т'), lat: 53.9, lng: 27.56 }));
  // Each name has 9,000 characters, so 700 works come to 6,300,000, far beyond `QUOTA` on their
  // own.
  const works = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: text(9000, 'р') }));

  // Waits for the restore before handing out the store, so the tests dispatch onto a settled
  // state. A second call in the same test plays the restart, because AsyncStorage is cleared only
  // between tests.
  async function started() {
    const store = createStore();
    const persistor = persistStore(store);
    await whenRestored(persistor);
    return { store, persistor };
  }

  it.each([
    ['records over the bound: the saved copy drops the records, keeps the cars and the points', 0, true],
    ['more than the droppable lists: the tree stays as it was, the preferences are saved on their own', 700, false],
  ])('%s; the dark theme survives a restart', async (_l, workCount, treeSaved) => {
    const { store, persistor } = await started();
    // Dispatching the fulfilled type by hand feeds the reducer without running the thunk or any
    // request.
    store.dispatch({ type: getExtendedAutos.fulfilled.type, payload: cars, meta: { owner: 'account' } });
    store.dispatch({ type: 'stations/setAllStations', payload: { stations: points, coordinates: null } });
    if (workCount) store.dispatch({ type: getWorkTree.fulfilled.type, payload: works(workCount) });
    store.dispatch(setTheme('dark'));
    // The flush writes what is still pending; the pause then keeps this first store from writing
    // while the restarted one uses the same storage.
    await persistor.flush();
    persistor.pause();

    const tree = stored.get(PERSIST_STORAGE_KEY);
    if (treeSaved) {
      expect(tree?.length).toBeLessThan(MAX_SAVED_TREE);
      // A trimmed tree is not a whole save, so the preferences also get their separate entry here.
      expect(stored.has(APP_STORAGE_KEY)).toBe(true);
    } else {
      // The oversized tree must not be written: either there is no entry, or the one present is
      // within the bound.
      expect(tree === undefined || tree.length < MAX_SAVED_TREE).toBe(true);
      expect(JSON.parse(stored.get(APP_STORAGE_KEY) ?? '{}').userPreferences.theme).toBe('dark');
    }

    const restarted = await started();
    const state = restarted.store.getState();
    restarted.persistor.pause();
    expect(state.app.userPreferences.theme).toBe('dark');
    if (treeSaved) {
      expect(state.auto.garage.extendedAutos).toHaveLength(700);
      expect(state.auto.garage.extendedAutos[0].fuelMaintenances).toEqual([]);
      // left out of the saved copy: shown as not loaded, never as a car without records
      expect(state.auto.garage.extendedAutos[0].notLoadedLists).toEqual(['maintenances', 'fuelMaintenances']);
      expect(state.stations.allStations).toHaveLength(400);
    }
  });

  it("drops, in order, the records, the stations' points and the catalogue lists, only as far as needed", async () => {
    const { boundedTree } = await import('../savedStorage');
    // Branches are serialised one by one and then again as part of the tree, so `read` below has
    // to parse twice.
    const branch = (v: unknown) => JSON.stringify(v);
    const tree = (recordText: number, pointText: number) =>
      JSON.stringify({
        auto: branch({
          garage: { extendedAutos: [{ id: 1, maintenances: [{ id: 5, note: text(recordText) }], fuelMaintenances: [] }] },
          autoForm: { marks: { data: [{ id: 1, name: text(1000) }], meta: { dataState: 'Fulfilled' } } },
        }),
        stations: branch({ allStations: [{ id: 3, name: text(pointText) }] }),
        app: branch({ userPreferences: { theme: 'dark' } }),
      });
    const read = (saved: { text: string | null }) => {
      const branches = JSON.parse(saved.text ?? 'null') as Record<string, string> | null;
      return branches && { auto: JSON.parse(branches.auto), stations: JSON.parse(branches.stations), app: JSON.parse(branches.app) };
    };
    // The texts total 1,200 characters and the tree fits in 2,000, so it comes back unchanged and
    // marked whole.
    expect(boundedTree(tree(100, 100), 2000)).toEqual({ text: tree(100, 100), whole: true });

    // The texts now total 2,600. Dropping the 1,500 of the records is enough, so the points stay.
    // The car loses both record keys, even the empty `fuelMaintenances`, and is left as `{ id: 1
    // }`.
    const noRecords = read(boundedTree(tree(1500, 100), 2000));
    expect(noRecords?.auto.garage.extendedAutos).toEqual([{ id: 1 }]);
    expect(noRecords?.stations.allStations).toHaveLength(1);

    // Of 4,000 characters, 2,500 remain without the records, still over 2,000, so the points go as
    // well. The 1,000 of the catalogue then fit.
    const noPoints = read(boundedTree(tree(1500, 1500), 2000));
    expect(noPoints?.stations.allStations).toEqual([]);
    expect(noPoints?.auto.autoForm.marks.data).toHaveLength(1);

    // With a bound of 800 the catalogue's 1,000 characters must go too. Its `dataState` turns back
    // to `Undefined`, so the emptied list does not pass for a loaded one.
    const noCatalogue = read(boundedTree(tree(1500, 1500), 800));
    expect(noCatalogue?.auto.autoForm.marks).toEqual({ data: [], meta: { dataState: 'Undefined' } });
    expect(noCatalogue?.app.userPreferences.theme).toBe('dark');

    // Nothing droppable is left and the remainder still exceeds 100, so there is no text to save
    // at all.
    expect(boundedTree(tree(1500, 1500), 100)).toEqual({ text: null, whole: false });
  });

  it('a whole save again removes the separate copy, so an older one never wins at restart', async () => {
    const { store, persistor } = await started();
    store.dispatch({ type: getExtendedAutos.fulfilled.type, payload: cars, meta: { owner: 'account' } });
    store.dispatch(setTheme('dark'));
    await persistor.flush();
    expect(stored.has(APP_STORAGE_KEY)).toBe(true);
    // Emptying the cars brings the tree back within the bound, which makes the next save a whole
    // one.
    store.dispatch({ type: getExtendedAutos.fulfilled.type, payload: [], meta: { owner: 'account' } });
    store.dispatch(setTheme('light'));
    await persistor.flush();
    persistor.pause();
    await expect(AsyncStorage.getItem(APP_STORAGE_KEY)).resolves.toBeNull();
    const restarted = await started();
    restarted.persistor.pause();
    // The separate copy was written while the theme was dark; had it stayed and been preferred at
    // restart, the theme would be dark here.
    expect(restarted.store.getState().app.userPreferences.theme).toBe('light');
  });
});
