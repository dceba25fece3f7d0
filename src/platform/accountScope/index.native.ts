import type { AccountScope } from './types';

export type { AccountMessage, AccountScope } from './types';

// A phone runs one session at a time: nothing to tell, nothing to split.
let session: string | null = null;
let stored: string | null = null;

export const accountScope: AccountScope = {
  shared: false,
  sessionAccount: () => session,
  setSessionAccount: (account) => void (session = account),
  storeAccount: () => stored,
  setStoreAccount: (account) => void (stored = account),
  announce: () => undefined,
  listen: () => () => undefined,
};
