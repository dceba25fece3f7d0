/*
 * Lists the device's language codes in the order expo-localization gives them, leaving out locales
 * without a code.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes() {
    return getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter((code) => code.length > 0);
  },
};

export const deviceLocaleTesting = {
  setPreferred: () => undefined,
};
