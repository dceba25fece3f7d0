import { useEffect, useState } from 'react';

import { reachability } from '@/platform/reachability';

/**
 * Whether the internet is reachable: the phone's network state, or the browser's online
 * flag; a runtime that reports nothing counts as reachable.
 */
export function useInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(() => reachability.current());
  useEffect(() => reachability.subscribe(setReachable), []);
  return reachable;
}
