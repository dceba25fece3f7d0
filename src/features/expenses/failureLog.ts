import { failureStatus } from '@/features/garage';
import { log } from '@/services/log';

/** One log line of a failure: its text, the operation, the status and the message; never a request's details. */
export function logFailure(text: string, operation: string, error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  log.error(`${text} ${operation}, status ${failureStatus(error) ?? 'none'}, ${typeof message === 'string' && message ? message : 'unknown failure'}`);
}
