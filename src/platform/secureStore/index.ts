import { exposeForTests } from '../testHooks';
import type { SecureCredential, SecureStore } from './types';

export type { SecureCredential, SecureStore } from './types';

// Browsers have no secure credential store: entries live in memory only, so a
// page reload forgets them. Nothing is written to web storage in the clear.
const entries = new Map<string, SecureCredential>();
type Operation = 'get' | 'set' | 'clear';
const failures = new Map<Operation, Error>();

function check(op: Operation) {
  const failure = failures.get(op);
  if (failure) throw failure;
}

export const secureStore: SecureStore = {
  async getCredential(service) {
    check('get');
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async setCredential(service, credential) {
    check('set');
    entries.set(service, { ...credential });
  },
  async clearCredential(service) {
    check('clear');
    entries.delete(service);
  },
};

export const secureStoreTesting = {
  has: (service: string) => entries.has(service),
  /** Make an operation fail until `reset` (or `failOn(op, null)`). */
  failOn: (op: Operation, error: Error | null) => {
    if (error) failures.set(op, error);
    else failures.delete(op);
  },
  reset: () => {
    entries.clear();
    failures.clear();
  },
};

exposeForTests('secureStore', { has: secureStoreTesting.has });
