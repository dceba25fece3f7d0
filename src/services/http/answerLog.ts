import { log } from '../log';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Lines wait at most this long for an idle moment. */
export const HTTP_LOG_WAIT_MS = 1000;

const waiting: string[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  for (const line of waiting.splice(0)) log.diagnostic(line);
}

/**
 * Writes one line of the HTTP diagnostics to the system log. In a browser the console's
 * write is dear while devtools listen, so the lines are written in their order once the
 * page idles, not in the answer's task.
 */
export function writeHttpLine(line: string): void {
  const host = globalThis as IdleHost;
  if (!host.requestIdleCallback) {
    log.diagnostic(line);
    return;
  }
  waiting.push(line);
  if (scheduled) return;
  scheduled = true;
  host.requestIdleCallback(flush, { timeout: HTTP_LOG_WAIT_MS });
}
