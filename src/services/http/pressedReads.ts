/** How long a read started by a press waits for its screen to take it. */
export const PRESSED_READ_KEPT_MS = 3000;

export interface PressedReads<A extends unknown[], T> {
  /** Starts the read of `args` now, unless a fresh one of the same key runs. */
  start(args: A, now?: number): void;
  /** The read of `args` a press started, when still fresh (taken once); else a new one. */
  take(args: A, now?: number): Promise<T>;
  /** Forgets reads no screen took. */
  clear(): void;
}

const every: { clear(): void }[] = [];

/** Forgets every read no screen took (between tests). */
export function clearPressedReads(): void {
  for (const reads of every) reads.clear();
}

/**
 * Reads a press starts one task before its navigation, so their requests go out before the
 * screen's drawing; the screen then takes the read rather than asking again.
 */
export function pressedReads<A extends unknown[], T>(keyOf: (...args: A) => string, read: (...args: A) => Promise<T>): PressedReads<A, T> {
  const started = new Map<string, { at: number; read: Promise<T> }>();
  const reads: PressedReads<A, T> = {
    start(args, now = Date.now()) {
      const key = keyOf(...args);
      const kept = started.get(key);
      if (kept && now - kept.at < PRESSED_READ_KEPT_MS) return;
      const pending = read(...args);
      // the screen reads the failure; an untaken one is not reported twice
      pending.catch(() => undefined);
      started.set(key, { at: now, read: pending });
    },
    take(args, now = Date.now()) {
      const key = keyOf(...args);
      const kept = started.get(key);
      started.delete(key);
      if (kept && now - kept.at < PRESSED_READ_KEPT_MS) return kept.read;
      return read(...args);
    },
    clear() {
      started.clear();
    },
  };
  every.push(reads);
  return reads;
}
