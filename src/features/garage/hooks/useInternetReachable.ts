/*
 * Keeps a React state in step with the runtime's global online flag. The flag is read for the
 * first render, then again on each online or offline event until the component unmounts.
 */
import { useEffect, useState } from 'react';

type OnlineSource = { onLine?: unknown };
type EventSource = { addEventListener?: (t: string, l: () => void) => void; removeEventListener?: (t: string, l: () => void) => void };

function browserOnline(): boolean | null {
  const nav = (globalThis as { navigator?: OnlineSource }).navigator;
  return typeof nav?.onLine === 'boolean' ? nav.onLine : null;
}

/**
 * Whether the internet is reachable: the browser's online flag where there is one; a runtime
 * that reports nothing counts as reachable.
 */
export function useInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(() => browserOnline() ?? true);
  useEffect(() => {
    const target = globalThis as EventSource;
    // Without events or a boolean flag there is nothing to follow, so the first value stays for
    // the component's whole life.
    if (typeof target.addEventListener !== 'function' || browserOnline() === null) return;
    const update = () => setReachable(browserOnline());
    target.addEventListener('online', update);
    target.addEventListener('offline', update);
    return () => {
      target.removeEventListener?.('online', update);
      target.removeEventListener?.('offline', update);
    };
  }, []);
  return reachable;
}
