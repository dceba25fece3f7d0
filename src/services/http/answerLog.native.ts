import { log } from '../log';

/** Writes one line of the HTTP diagnostics to the system log. */
export function writeHttpLine(line: string): void {
  log.diagnostic(line);
}
