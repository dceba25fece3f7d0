import type { IdlePrefetch } from './types';

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// A chunk fetched ahead while the browser idles opens its route without a wait.
const FIRST_DELAY_MS = 1500;

export const idlePrefetch: IdlePrefetch = {
  schedule(loads) {
    const w = globalThis as IdleWindow;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const queue = [...loads];
    const next = () => {
      if (cancelled) return;
      const load = queue.shift();
      if (!load) return;
      const run = () => {
        idle = undefined;
        if (cancelled) return;
        // a failed fetch is retried by the route itself when it opens
        load().then(next, next);
      };
      if (w.requestIdleCallback) idle = w.requestIdleCallback(run, { timeout: 5000 });
      else timer = setTimeout(run, 200);
    };
    timer = setTimeout(next, FIRST_DELAY_MS);
    return {
      cancel() {
        cancelled = true;
        if (timer) clearTimeout(timer);
        if (idle !== undefined) w.cancelIdleCallback?.(idle);
      },
    };
  },
};
