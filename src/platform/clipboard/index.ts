/*
 * Writes text to the browser's clipboard where possible and keeps the last one in memory for
 * tests.
 */
import { exposeForTests } from '../testHooks';
import type { Clipboard } from './types';

let lastText: string | null = null;

export const clipboard: Clipboard = {
  async setText(text) {
    lastText = text;
    const nav = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator;
    try {
      // Any link of this chain may be missing; then nothing is written and setText still resolves.
      await nav?.clipboard?.writeText?.(text);
    } catch {
      // the page may lack clipboard permission; the text is still kept
    }
  },
};

export const clipboardTesting = {
  lastText: () => lastText,
  reset: () => {
    lastText = null;
  },
};

exposeForTests('clipboard', clipboardTesting);
