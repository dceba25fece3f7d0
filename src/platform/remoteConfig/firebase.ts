/*
 * Maps the app's remote configuration onto Firebase, looking up the instance at each call. Fetched
 * values are read only after `activate`.
 */
import { activate, fetchConfig, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

/** Values from Firebase Remote Config. */
export function createFirebaseRemoteConfig(): RemoteConfig {
  const config = () => getRemoteConfig();
  return {
    async setDefaults(defaults) {
      config().defaultConfig = { ...defaults };
    },
    async fetch(cacheSeconds) {
      const rc = config();
      // Firebase counts in milliseconds, so 60 seconds becomes 60000; spreading keeps the other
      // settings.
      rc.settings = { ...rc.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
      await fetchConfig(rc);
    },
    async activate() {
      return activate(config());
    },
    getString(key) {
      return getString(config(), key);
    },
  };
}
