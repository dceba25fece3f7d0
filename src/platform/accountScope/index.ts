/*
 * Remembers which account this tab's session and the browser's common store belong to, and passes
 * sign-in and sign-out messages between tabs over a BroadcastChannel. Storages, shared flag and
 * channel are chosen together at load; a storage that cannot be had is replaced by memory, and
 * then no channel is opened. Messages coming in pass a shape check before a listener sees them.
 */
import { browserStorage, memoryStorage, type KeyValue } from '../webStorage';
import type { AccountMessage, AccountScope } from './types';
import { recordLatest } from '../recordLatest';

export type { AccountMessage, AccountScope } from './types';

const SESSION_KEY = 'kovrel.account';
const STORE_KEY = 'kovrel.account.store';
const CHANNEL = 'kovrel.account';

type Channel = {
  postMessage(m: unknown): void;
  addEventListener(t: 'message', l: (e: { data: unknown }) => void): void;
  removeEventListener(t: 'message', l: (e: { data: unknown }) => void): void;
};

function openChannel(): Channel | null {
  const Ctor = (globalThis as { BroadcastChannel?: new (name: string) => Channel }).BroadcastChannel;
  if (typeof Ctor !== 'function') return null;
  try {
    return new Ctor(CHANNEL);
  } catch {
    return null;
  }
}

/**
 * Data from a channel is untyped at run time: 'signedIn' without a string account is refused,
 * while 'signedOut' needs nothing more.
 */
function isMessage(value: unknown): value is AccountMessage {
  const m = value as Partial<{ kind: string; account: unknown }> | null;
  if (!m || typeof m !== 'object') return false;
  return m.kind === 'signedOut' || (m.kind === 'signedIn' && typeof m.account === 'string');
}

// Tabs keep their own pair in session storage and share local storage.
const tabStorage = browserStorage('sessionStorage');
const sharedStorage = browserStorage('localStorage');
let session = tabStorage ?? memoryStorage();
let store = sharedStorage ?? memoryStorage();
/**
 * Both storages must be real: with either one in memory the tab counts as unshared.
 */
let shared = tabStorage !== null && sharedStorage !== null;
let channel: Channel | null = shared ? openChannel() : null;
const localListeners = new Set<(message: AccountMessage) => void>();
const sentLog: AccountMessage[] = [];

/**
 * An empty string reads as null, so callers see one form of "no account".
 */
const read = (s: KeyValue, key: string) => {
  const value = s.getItem(key);
  return value ? value : null;
};
/**
 * null removes the key, because Web Storage would otherwise keep it as the text "null".
 */
const write = (s: KeyValue, key: string, value: string | null) => (value === null ? s.removeItem(key) : s.setItem(key, value));

export const accountScope: AccountScope = {
  get shared() {
    return shared;
  },
  sessionAccount: () => read(session, SESSION_KEY),
  setSessionAccount: (account) => write(session, SESSION_KEY, account),
  storeAccount: () => read(store, STORE_KEY),
  setStoreAccount: (account) => write(store, STORE_KEY, account),
  announce(message) {
    recordLatest(sentLog, message);
    // A BroadcastChannel does not deliver to the object that posted, so this tab's own listeners
    // stay silent.
    channel?.postMessage(message);
  },
  listen(listener) {
    const onMessage = (e: { data: unknown }) => {
      if (isMessage(e.data)) listener(e.data);
    };
    channel?.addEventListener('message', onMessage);
    localListeners.add(listener);
    return () => {
      channel?.removeEventListener('message', onMessage);
      localListeners.delete(listener);
    };
  },
};

export const accountScopeTesting = {
  /** Storage as two tabs of one browser see it: own session storage, the shared one in common. */
  useShared(own = memoryStorage(), common = memoryStorage()) {
    session = own;
    store = common;
    shared = true;
    // Without a channel, announce only logs and listeners hear only what receive delivers.
    channel = null;
  },
  /** What this tab told the others, oldest first. */
  sent: () => [...sentLog],
  /** Delivers a message as another tab would send it. */
  receive(message: AccountMessage) {
    // Loops over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...localListeners]) listener(message);
  },
  reset() {
    sentLog.length = 0;
    session = tabStorage ?? memoryStorage();
    store = sharedStorage ?? memoryStorage();
    shared = tabStorage !== null && sharedStorage !== null;
    channel = shared ? openChannel() : null;
  },
};
