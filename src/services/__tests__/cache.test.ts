/*
 * Checks the cache over AsyncStorage: how long entries live, what unreadable entries give, which
 * keys a clear removes, and that a failing store never throws at the caller. Entries sit under the
 * prefix `_cache_` as JSON with their expiry time and data. Time comes from a mocked `Date.now`,
 * so lifetimes are tested without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheService } from '../cache/CacheService';
import { clearReportedErrors, getReportedErrors } from '../errors';

/**
 * The mocked clock reads this variable at each call, so assigning it moves the time. It is not put
 * back between tests; a test that depends on the time sets it first.
 */
let now = 1_700_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearReportedErrors();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

describe('CacheService', () => {
  it.each([
    ['30 minutes', 30, 30 * 60000],
    ['no lifetime: a day', undefined, 86400000],
    ['lifetime 0: a day', 0, 86400000],
  ])('an entry with %s lives exactly that long and is removed on the first read after', async (_l, minutes, ms) => {
    now = 1_000;
    await CacheService.setItem('currentAuto', { id: 5 }, minutes);
    // `exp` is an absolute time in milliseconds: 30 minutes stored at 1_000 give 1_801_000.
    expect(JSON.parse((await AsyncStorage.getItem('_cache_currentAuto')) ?? '')).toEqual({ exp: 1_000 + ms, data: { id: 5 }, owner: null });
    now = 1_000 + ms - 1;
    await expect(CacheService.getItem('currentAuto')).resolves.toEqual({ id: 5 });
    // The expiry time itself is already too late: with 30 minutes the entry is read at 1_800_999
    // and gone at 1_801_000.
    now = 1_000 + ms;
    await expect(CacheService.getItem('currentAuto')).resolves.toBeNull();
    // One turn of the timer queue lets a removal still under way finish before the raw store is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    await expect(AsyncStorage.getItem('_cache_currentAuto')).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', 'not json', 1],
    ['JSON that is not an entry', '{"token":"x"}', 0],
  ])('%s reads as null and stays until overwritten', async (_l, raw, reports) => {
    await AsyncStorage.setItem('_cache_currentUser', raw);
    await expect(CacheService.getItem('currentUser')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('_cache_currentUser')).resolves.toBe(raw);
    // Text that cannot be parsed is reported as an error; valid JSON of another shape is passed
    // over without a report.
    expect(getReportedErrors()).toHaveLength(reports);
  });

  it('cascadeClearCache with a word and "_" leaves longer words alone', async () => {
    await CacheService.setItem('allMaintanances_1', [1]);
    await CacheService.setItem('allMaintanances_2', [2]);
    await CacheService.setItem('allMaintanancesByCategory_1_OIL', [3]);
    // Has the same word but no `_cache_` prefix, so the clear must leave it in place.
    await AsyncStorage.setItem('allMaintanances_1', 'not a cache entry');
    await expect(CacheService.cascadeClearCache('allMaintanances_')).resolves.toBe(true);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['_cache_allMaintanancesByCategory_1_OIL', 'allMaintanances_1']);
  });

  it('clearAllCache empties the whole store', async () => {
    await CacheService.setItem('workTree', []);
    await AsyncStorage.multiSet([
      ['persist:root', '{}'],
      ['APP_FIRST_OPEN', 'true'],
    ]);
    // Unlike the cascade, this also removes keys that the cache did not write, such as
    // `persist:root`.
    await expect(CacheService.clearAllCache()).resolves.toBe(true);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('a failing store gives false or null, never an exception', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(CacheService.setItem('marks', [])).resolves.toBe(false);
    await expect(CacheService.getItem('marks')).resolves.toBeNull();
    // Nothing was stored under `marks`, so the null alone would not show that the read failed; the
    // second report does.
    expect(getReportedErrors().map((e) => e.message)).toEqual(['disk full', 'disk gone']);
  });
});
