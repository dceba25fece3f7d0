/*
 * Holds one Back handler while a layer is open.
 */
import { useEffect, useRef } from 'react';

import { backPress } from '.';

/** While `open`, Back closes this layer first. */
export function useBackLayer(open: boolean, close: () => void): void {
  // A ref, since adding again for each new close would make this layer the newest.
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const sub = backPress.add(() => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [open]);
}
