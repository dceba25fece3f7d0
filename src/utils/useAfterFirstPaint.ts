import { useEffect, useState } from 'react';

/**
 * False on the first render, true from the next frame on: a screen draws its top first and the
 * rest one frame later, so a slow phone shows the top without waiting for the whole.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
