/*
 * Keeps message handlers and hashes in memory; the test controls set the hashes and pass a message
 * to the handlers synchronously, and some of them are published for end-to-end runs.
 */
import { exposeForTests } from '../testHooks';
import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

// Browsers read no SMS: a test delivers a message text through `smsRetrieverTesting`.
const state = { hashes: [] as string[] };
const listeners = new Set<(message: string) => void>();

export const smsRetriever: SmsRetriever = {
  async getHashes() {
    return [...state.hashes];
  },
  listen(handler) {
    listeners.add(handler);
    return () => void listeners.delete(handler);
  },
};

export const smsRetrieverTesting = {
  setHashes: (hashes: string[]) => {
    state.hashes = [...hashes];
  },
  deliver: (message: string) => {
    // Loops over a copy, so a handler that subscribes or unsubscribes while it runs doesn't change
    // who gets this message.
    for (const handler of [...listeners]) handler(message);
  },
  listenerCount: () => listeners.size,
  reset: () => {
    state.hashes = [];
    listeners.clear();
  },
};

exposeForTests('smsRetriever', {
  setHashes: smsRetrieverTesting.setHashes,
  deliver: smsRetrieverTesting.deliver,
  listenerCount: smsRetrieverTesting.listenerCount,
});
