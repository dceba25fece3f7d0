/*
 * Checks which language texts come out in. Screen texts stay on the Russian table, while the
 * language code behind error texts follows the app setting, then the device, then Russian. The
 * device's list is replaced through a shared override, so it is put back after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { getCurrentLanguage, tableFor } from '../language';
import { appStrings } from '../translations';
import { useStrings } from '../useStrings';
import { deviceLocaleTesting } from '@/platform/locale';

afterEach(() => deviceLocaleTesting.setPreferred(null));

describe('strings', () => {
  it('screens always get the one Russian table', () => {
    const { result, rerender } = renderHook(() => useStrings());
    const first = result.current.strings;
    rerender({});
    // toBe compares by reference, so a table copied on a render fails here even when its texts are
    // equal.
    expect(result.current.strings).toBe(first);
    expect(first).toBe(appStrings.ru);
    expect(result.current.appLanguageCode).toBe('ru');
  });

  it('every language holds the same keys', () => {
    const keys = Object.keys(appStrings.ru).sort();
    expect(Object.keys(appStrings.en).sort()).toEqual(keys);
    expect(Object.keys(appStrings.be).sort()).toEqual(keys);
  });

  it.each([
    ['the setting', { app: { userPreferences: { language: 'en' } } }, ['be'], 'en'],
    ['the device when unset', { app: { userPreferences: {} } }, ['be', 'en'], 'be'],
    ['Russian with no device locales', {}, [], 'ru'],
    ['Russian when the tree is broken', undefined, [], 'ru'],
  ])('error texts follow %s', (_l, state, device, expected) => {
    deviceLocaleTesting.setPreferred(device);
    // With an undefined state the optional chaining yields no language, and the empty device list
    // has no first code, so 'ru' is left.
    expect(getCurrentLanguage(() => state)).toBe(expected);
  });

  it('an unknown language falls back to the Russian table', () => {
    expect(tableFor('de')).toBe(appStrings.ru);
  });
});
