/*
 * Reports reachability from the browser's online flag, read afresh each time, so no state is kept
 * here. Where the flag is missing, the current value is true and subscribing does nothing.
 */
import type { Reachability, Reachable } from './types';

export type { Reachability, Reachable } from './types';

type OnlineSource = { onLine?: unknown };
type EventSource = { addEventListener?: (t: string, l: () => void) => void; removeEventListener?: (t: string, l: () => void) => void };

function browserOnline(): boolean | null {
  const nav = (globalThis as { navigator?: OnlineSource }).navigator;
  return typeof nav?.onLine === 'boolean' ? nav.onLine : null;
}

/** The browser's online flag and its online and offline events. */
export const reachability: Reachability = {
  current: (): Reachable => browserOnline() ?? true,
  subscribe(listener) {
    const target = globalThis as EventSource;
    if (typeof target.addEventListener !== 'function' || browserOnline() === null) return () => undefined;
    // The events themselves carry no flag, so it is read again. Both events share this one
    // function, because removing a listener needs the same reference.
    const update = () => listener(browserOnline());
    target.addEventListener('online', update);
    target.addEventListener('offline', update);
    return () => {
      target.removeEventListener?.('online', update);
      target.removeEventListener?.('offline', update);
    };
  },
};
