import type { Storage } from 'redux-persist';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the saved tree branch by branch. A branch whose text does not parse is
 * dropped (it starts from its initial value); an entry that does not parse at
 * all gives nothing to restore.
 */
export async function readStoredTree(storage: Storage): Promise<Plain | undefined> {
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
      tree[key] = JSON.parse(value);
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
 * restore completes (the start-up chain does not wait for it): a slice that
 * already left its initial value keeps the live value, the rest take the
 * saved values merged over their initial ones.
 */
export function reconcileRestored<S>(inbound: unknown, live: S, initial: S, depth = 2): S {
  if (!isPlain(inbound) || !isPlain(live) || !isPlain(initial)) return live;
  const next: Plain = { ...(live as Plain) };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in next)) continue;
    const liveValue = next[key];
    const initialValue = initial[key];
    if (liveValue === initialValue) {
      next[key] = mergeRestored(liveValue, inbound[key]);
    } else if (depth > 1 && isPlain(liveValue) && isPlain(initialValue)) {
      next[key] = reconcileRestored(inbound[key], liveValue, initialValue, depth - 1);
    }
  }
  return next as S;
}
