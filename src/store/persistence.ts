import type { Storage } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The app slice alone, saved whenever the whole tree could not be; newer than the tree's. */
export const APP_STORAGE_KEY = 'persist:app';

type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A load that was under way when the app closed did not survive it: a saved
 * "Pending" state or a raised loading flag is restored as not loading.
 */
export function settleInterrupted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(settleInterrupted);
  if (!isPlain(value)) return value;
  const out: Plain = {};
  for (const [key, v] of Object.entries(value)) {
    if (key === 'dataState' && v === 'Pending') out[key] = 'Undefined';
    else if ((key === 'loading' || key === 'isLoading') && v === true) out[key] = false;
    else out[key] = settleInterrupted(v);
  }
  return out;
}

/**
 * Reads the saved tree branch by branch. A branch whose text does not parse is
 * dropped (it starts from its initial value); an entry that does not parse at
 * all gives nothing to restore. A separately saved app slice is laid over the tree's.
 */
export async function readStoredTree(storage: Storage): Promise<Plain | undefined> {
  const tree = await readWholeTree(storage);
  const app = await readBranch(storage, APP_STORAGE_KEY);
  return isPlain(app) ? { ...tree, app } : tree;
}

async function readBranch(storage: Storage, key: string): Promise<unknown> {
  try {
    const text = (await storage.getItem(key)) as string | null | undefined;
    return text ? settleInterrupted(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

async function readWholeTree(storage: Storage): Promise<Plain | undefined> {
  let serialized: string | null | undefined;
  try {
    serialized = (await storage.getItem(PERSIST_STORAGE_KEY)) as string | null | undefined;
  } catch {
    return undefined;
  }
  if (!serialized) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isPlain(raw)) return undefined;
  const tree: Plain = {};
  for (const [key, value] of Object.entries(raw)) {
    if (key === '_persist') continue;
    if (typeof value !== 'string') continue;
    try {
      tree[key] = settleInterrupted(JSON.parse(value));
    } catch {
      // keep the initial value of this branch
    }
  }
  return tree;
}

/**
 * Lays a restored value over the current one. Objects merge key by key, so a
 * field added since the tree was saved keeps its initial value; a stored value
 * whose kind differs from the current one (older shape) is ignored.
 */
export function mergeRestored(current: unknown, restored: unknown): unknown {
  if (restored === undefined) return current;
  if (current === null || current === undefined) return restored;
  if (isPlain(current)) {
    if (!isPlain(restored)) return current;
    const merged: Plain = { ...current };
    for (const [key, value] of Object.entries(restored)) {
      merged[key] = key in current ? mergeRestored(current[key], value) : value;
    }
    return merged;
  }
  if (Array.isArray(current)) return Array.isArray(restored) ? restored : current;
  return typeof restored === typeof current ? restored : current;
}

/**
 * Restores the saved tree into the live one. Operations may run before the
 * restore completes: a value that already left its initial value keeps the
 * live one, everything else takes the saved value (merged over the initial
 * one, so fields added since the save keep their defaults).
 */
export function reconcileRestored<S>(inbound: unknown, live: S, initial: S): S {
  if (!isPlain(inbound) || !isPlain(live)) return live;
  const next: Plain = { ...(live as Plain) };
  const base: Plain = isPlain(initial) ? initial : {};
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in next)) continue;
    const liveValue = next[key];
    const initialValue = base[key];
    if (liveValue === initialValue) {
      next[key] = mergeRestored(liveValue, inbound[key]);
    } else if (isPlain(liveValue) && isPlain(initialValue)) {
      next[key] = reconcileRestored(inbound[key], liveValue, initialValue);
    }
  }
  return next as S;
}

/** Resolves once the saved tree has been restored into the store. */
export function whenRestored(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

// branches that hold the signed-in user's data; preferences and public lists stay
const ACCOUNT_BRANCHES = ['auth', 'profile', 'auto'];

/** The account a restored tree was saved for: its profile's id, if any. */
export function savedTreeAccount(tree: Plain | undefined): unknown {
  const profile = tree?.profile;
  if (!isPlain(profile) || !isPlain(profile.user)) return null;
  return profile.user.id ?? null;
}

/**
 * A tree saved by another account's session (another browser tab) restores
 * without that account's data.
 */
export function keepOwnAccount(tree: Plain | undefined, owns: (account: unknown) => boolean): Plain | undefined {
  if (!tree || owns(savedTreeAccount(tree))) return tree;
  const own: Plain = {};
  for (const [key, value] of Object.entries(tree)) {
    if (ACCOUNT_BRANCHES.includes(key)) continue;
    own[key] = key === 'advertisement' && isPlain(value) ? { ...value, userDiscountCards: null } : value;
  }
  return own;
}
