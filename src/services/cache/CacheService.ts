import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../errors';
import { Account } from '../session/account';

export const _internalCachePrefixKey = '_cache';
const DAY_MS = 86400000;

export interface CacheEntry<T = unknown> {
  exp: number;
  data: T;
  /** The account whose session wrote it; none for a guest, a mark nobody owns while it was unknown. */
  owner?: string | null;
}

const storageKey = (key: string) => `${_internalCachePrefixKey}_${key}`;

function isEntry(value: unknown): value is CacheEntry {
  return !!value && typeof value === 'object' && typeof (value as CacheEntry).exp === 'number' && 'data' in value;
}

/** Server answers kept on the device for a while. No operation fails. */
export class CacheService {
  static async setItem<T>(key: string, value: T, lifetimeMinutes?: number): Promise<boolean> {
    try {
      const lifetime = lifetimeMinutes ? lifetimeMinutes * 60000 : DAY_MS;
      const entry: CacheEntry<T> = { exp: Date.now() + lifetime, data: value, owner: Account.owner() };
      await AsyncStorage.setItem(storageKey(key), JSON.stringify(entry));
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** The cached value, or null when absent, expired (then removed), unreadable or another account's. */
  static async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const raw = await AsyncStorage.getItem(storageKey(key));
      if (raw === null || raw === undefined) return null;
      const entry: unknown = JSON.parse(raw);
      if (!isEntry(entry)) return null;
      // another tab's account wrote it
      if (!Account.owns(entry.owner)) return null;
      if (entry.exp > Date.now()) return entry.data as T;
      AsyncStorage.removeItem(storageKey(key)).catch(reportError);
      return null;
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  static async clearCache(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(storageKey(key));
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Removes every entry whose storage key contains "_cache_" and the prefix. */
  static async cascadeClearCache(prefix: string): Promise<boolean> {
    try {
      const needle = `${_internalCachePrefixKey}_${prefix}`;
      const keys = await AsyncStorage.getAllKeys();
      for (const key of keys) {
        if (key.includes(needle)) await AsyncStorage.removeItem(key);
      }
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Empties the whole device key-value store. */
  static async clearAllCache(): Promise<boolean> {
    try {
      await AsyncStorage.clear();
      return true;
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}
