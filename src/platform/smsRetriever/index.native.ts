import { NativeModules, Platform } from 'react-native';

import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

type OtpVerify = typeof import('react-native-otp-verify');

/** What the library reports when a retriever session expires unused. */
const TIMEOUT = 'Timeout Error.';

// Android's SMS Retriever through its library; loaded only where it is linked,
// so iOS (and a client without the native module) gets no hash and no messages.
function load(): OtpVerify | null {
  if (Platform.OS !== 'android' || !NativeModules.OtpVerify) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerify;
}

const none: SmsRetriever = {
  async getHashes() {
    return [];
  },
  listen() {
    return () => undefined;
  },
};

function android(lib: OtpVerify): SmsRetriever {
  const handlers = new Set<(message: string) => void>();
  // The library adds its listener only once its start resolves, and its remove call drops only
  // the listeners already added: a session stopped or ended before its start lands is stale,
  // its listener ignores messages and is removed when it lands.
  let session = 0;
  let active = false;
  const start = () => {
    if (active) return;
    active = true;
    const own = ++session;
    const current = () => active && session === own;
    // one retriever session serves every listener; the library reports the message text
    lib
      .startOtpListener((message: string) => {
        if (!current()) return;
        // a retriever session ends after its message or after five minutes; the next one starts at once
        lib.removeListener();
        active = false;
        if (handlers.size > 0) start();
        if (message !== TIMEOUT) for (const handler of [...handlers]) handler(String(message ?? ''));
      })
      .then((subscription) => {
        if (!current()) subscription?.remove();
      })
      .catch(() => {
        if (current()) active = false;
      });
  };
  return {
    async getHashes() {
      try {
        return (await lib.getHash()).filter((hash) => typeof hash === 'string' && hash.length > 0);
      } catch {
        return [];
      }
    },
    listen(handler) {
      handlers.add(handler);
      start();
      return () => {
        handlers.delete(handler);
        if (handlers.size === 0 && active) {
          active = false;
          lib.removeListener();
        }
      };
    },
  };
}

const lib = load();
export const smsRetriever: SmsRetriever = lib ? android(lib) : none;
