import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { log } from '../services/log';

let writeFailureLogged = false;

/**
 * The device key-value store as the saved tree uses it. A failed write (a full
 * quota) leaves the app running: it is logged once and the previous save stays.
 */
export const savedTreeStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  async setItem(key: string, value: string) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      if (!writeFailureLogged) {
        writeFailureLogged = true;
        log.error('Saving the app state failed:', error instanceof Error ? error.name : undefined);
      }
    }
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export function resetSavedStorageLogForTests(): void {
  writeFailureLogged = false;
}
