import { exposeForTests, testHooksEnabled } from '../testHooks';
import type { UrlOpener } from './types';
import { recordLatest } from '../recordLatest';

/**
 * Browser and test opener: https pages open in a new window and a "tel:" number goes to
 * the browser (a phone's dialler takes it); other schemes (app schemes) have no taker in
 * a browser and are refused, so the callers' fallbacks run. The latest addresses are recorded.
 * The end-to-end build records without opening anything.
 */
const opened: string[] = [];
const refused: string[] = [];
let refusedPrefix: string | null = null;

function openWindow(url: string): void {
  if (testHooksEnabled) return;
  if (/^tel:/i.test(url)) {
    const loc = (globalThis as { location?: { assign?: (u: string) => void } }).location;
    loc?.assign?.(url);
    return;
  }
  const w = (globalThis as { window?: { open?: (u: string, t: string, f: string) => unknown } }).window;
  w?.open?.(url, '_blank', 'noopener,noreferrer');
}

export const urlOpener: UrlOpener = {
  async openURL(url) {
    const accepted = (/^https:\/\//i.test(url) || /^tel:\+?\d+$/i.test(url)) && !(refusedPrefix !== null && url.startsWith(refusedPrefix));
    if (!accepted) {
      recordLatest(refused, url);
      throw new Error('No application takes this address');
    }
    recordLatest(opened, url);
    openWindow(url);
  },
};

export const urlOpenerTesting = {
  /** Addresses handed over successfully, in order. */
  opened: () => opened.slice(),
  /** Addresses that were refused, in order. */
  refused: () => refused.slice(),
  /** Also refuse addresses that begin with this text (null stops). */
  refuse: (prefix: string | null) => {
    refusedPrefix = prefix;
  },
  reset: () => {
    opened.length = 0;
    refused.length = 0;
    refusedPrefix = null;
  },
};

exposeForTests('urlOpener', urlOpenerTesting);
