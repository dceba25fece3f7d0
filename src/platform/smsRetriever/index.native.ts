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
  let started: Promise<void> | null = null;
  const start = () => {
    // one retriever session serves every listener; the library reports the message text
    started ??= lib
      .startOtpListener((message: string) => {
        // a retriever session ends after its message or after five minutes; the next one starts at once
        lib.removeListener();
        started = null;
        if (handlers.size > 0) start();
        if (message !== TIMEOUT) for (const handler of [...handlers]) handler(String(message ?? ''));
      })
      .then(() => undefined)
      .catch(() => {
        started = null;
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
        if (handlers.size === 0 && started) {
          started = null;
          lib.removeListener();
        }
      };
    },
  };
}

const lib = load();
export const smsRetriever: SmsRetriever = lib ? android(lib) : none;
