import { exposeForTests, testHooksEnabled } from '../testHooks';
import { browserPermission, listeners } from './browser';
import { BrowserReader, ScriptedReader } from './readers';
import type { CodeScanner } from './types';

export type { CodeReaderProps, CodeScanner } from './types';

/**
 * Browser and test reader. Test builds and jest fire codes through `scannerTesting`
 * and script the permission's answer; other browser builds read the camera with the
 * browser's barcode detection where it exists ("unavailable" elsewhere).
 */
const state = { permission: null as string | null, failure: null as Error | null, requests: 0 };
const scripted = testHooksEnabled || (typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');

export const scanner: CodeScanner = {
  async requestCameraPermission() {
    state.requests += 1;
    if (state.failure) throw state.failure;
    if (scripted) return state.permission ?? 'granted';
    return browserPermission();
  },
  Reader: scripted ? ScriptedReader : BrowserReader,
};

export const scannerTesting = {
  /** Hands a code to every open reader. */
  fire: (text: string) => listeners.forEach((l) => l(text)),
  /** The permission's next answers (null: "granted"). */
  setPermission: (result: string | null) => {
    state.permission = result;
  },
  /** Make the permission request throw (null restores). */
  failWith: (error: Error | null) => {
    state.failure = error;
  },
  requests: () => state.requests,
  openReaders: () => listeners.size,
  reset: () => {
    listeners.clear();
    state.permission = null;
    state.failure = null;
    state.requests = 0;
  },
};

exposeForTests('scanner', scannerTesting);
