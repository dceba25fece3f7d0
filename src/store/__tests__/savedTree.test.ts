import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../services/log';
import { capLists, MAX_SAVED_LIST, MAX_SAVED_TEXT } from '../restoreChecks';
import { resetSavedStorageLogForTests, savedTreeStorage } from '../savedStorage';

afterEach(() => {
  jest.restoreAllMocks();
  resetSavedStorageLogForTests();
});

describe('the saved tree within the storage quota', () => {
  it('a failed write keeps the app running and is logged once', async () => {
    const lines: string[] = [];
    const previous = log.setSink((line) => lines.push(line));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' }));
    try {
      await expect(savedTreeStorage.setItem('persist:root', 'x')).resolves.toBeUndefined();
      await expect(savedTreeStorage.setItem('persist:root', 'y')).resolves.toBeUndefined();
      expect(lines).toEqual(['Saving the app state failed: QuotaExceededError']);
    } finally {
      log.setSink(previous);
    }
  });

  it('long lists are cut at every depth, the rest kept', () => {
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
