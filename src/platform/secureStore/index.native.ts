import * as SecureStoreModule from 'expo-secure-store';

import type { SecureCredential, SecureStore } from './types';

export type { SecureCredential, SecureStore } from './types';

const keyOf = (service: string) => `kovrel.${service}`;

export const secureStore: SecureStore = {
  async getCredential(service) {
    const raw = await SecureStoreModule.getItemAsync(keyOf(service));
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<SecureCredential>;
    if (typeof parsed.password !== 'string') return null;
    return { username: typeof parsed.username === 'string' ? parsed.username : '', password: parsed.password };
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
  failOn: () => undefined,
  reset: () => undefined,
};
