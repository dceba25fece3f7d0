import { isAxiosError } from 'axios';

import { log } from '@/services/log';

/** The answer's status of a failed request, when there was one. */
export function failureStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return typeof error === 'string' && error ? error : 'unknown failure';
}

/** One error line: the operation, the status and the message; never a request's headers or body. */
export function logOperationFailure(operation: string, error: unknown): void {
  const status = failureStatus(error);
  log.error(`${operation}: status ${status ?? 'none'}, ${failureMessage(error)}`);
}

/** One log line of a failure: its text, the operation, the status and the message; never a request's details. */
export function logFailure(text: string, operation: string, error: unknown): void {
  log.error(`${text} ${operation}, status ${failureStatus(error) ?? 'none'}, ${failureMessage(error)}`);
}
