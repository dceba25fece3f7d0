/*
 * Hands addresses to the system through Linking; a failed open rejects to the caller, and nothing
 * is recorded.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};

export const urlOpenerTesting = {
  opened: (): string[] => [],
  refused: (): string[] => [],
  refuse: (_prefix: string | null) => undefined,
  reset: () => undefined,
};
