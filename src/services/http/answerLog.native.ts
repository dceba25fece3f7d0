import { log } from '../log';

/** Writes one line of the HTTP diagnostics to the system log. */
export function writeHttpLine(line: string): void {
  log.diagnostic(line);
}

/** Another diagnostic line written in a press's task (the navigation's), queued with the HTTP lines. */
export const writeIdleLine = writeHttpLine;
