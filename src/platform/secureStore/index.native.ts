/*
 * Keeps one credential per service as JSON in the device's secure store. Reading checks the stored
 * text, so a missing or malformed entry gives null, while a failure of the store itself still
 * rejects.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureCredential, SecureStore } from './types';

export type { SecureCredential, SecureStore } from './types';

/**
 * Changing the prefix would leave credentials already stored out of reach.
 */
const keyOf = (service: string) => `kovrel.${service}`;

export const secureStore: SecureStore = {
  async getCredential(service) {
    const raw = await SecureStoreModule.getItemAsync(keyOf(service));
    if (!raw) return null;
    try {
      const parsed = JSON.parse(raw) as Partial<SecureCredential> | null;
      // The text `null` parses without an error, hence the first test. A password is required,
      // while a missing username becomes an empty one.
      if (!parsed || typeof parsed.password !== 'string') return null;
      return { username: typeof parsed.username === 'string' ? parsed.username : '', password: parsed.password };
    } catch {
      return null;
    }
  },
  async setCredential(service, credential) {
    await SecureStoreModule.setItemAsync(keyOf(service), JSON.stringify(credential));
  },
  async clearCredential(service) {
    await SecureStoreModule.deleteItemAsync(keyOf(service));
  },
};

export const secureStoreTesting = {
  has: () => false,
  putRaw: () => undefined,
  failOn: () => undefined,
  reset: () => undefined,
};
