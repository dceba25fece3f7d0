import { exposeForTests } from '../testHooks';
import { browserStorage, memoryStorage } from '../webStorage';
import type { SecureCredential, SecureStore } from './types';

export type { SecureCredential, SecureStore } from './types';

// Browsers have no secure credential store. Entries live in the tab's session
// storage (gone when the tab closes), or in memory where there is none; never
// in localStorage.
const storage = browserStorage('sessionStorage') ?? memoryStorage();
const keyOf = (service: string) => `kovrel.secure.${service}`;

type Operation = 'get' | 'set' | 'clear';
const failures = new Map<Operation, Error>();

function check(op: Operation) {
  const failure = failures.get(op);
  if (failure) throw failure;
}

function parse(raw: string | null): SecureCredential | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<SecureCredential> | null;
    if (!value || typeof value.password !== 'string') return null;
    return { username: typeof value.username === 'string' ? value.username : '', password: value.password };
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getCredential(service) {
    check('get');
    return parse(storage.getItem(keyOf(service)));
  },
  async setCredential(service, credential) {
    check('set');
    storage.setItem(keyOf(service), JSON.stringify({ username: credential.username, password: credential.password }));
  },
  async clearCredential(service) {
    check('clear');
    storage.removeItem(keyOf(service));
  },
};

export const secureStoreTesting = {
  has: (service: string) => storage.getItem(keyOf(service)) !== null,
  /** Writes raw text under a service, as a foreign or damaged entry would be. */
  putRaw: (service: string, raw: string) => storage.setItem(keyOf(service), raw),
  /** Make an operation fail until `reset` (or `failOn(op, null)`). */
  failOn: (op: Operation, error: Error | null) => {
    if (error) failures.set(op, error);
    else failures.delete(op);
  },
  reset: () => {
    for (const service of ['AUTH']) storage.removeItem(keyOf(service));
    failures.clear();
  },
};

exposeForTests('secureStore', { has: secureStoreTesting.has });
