export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

export interface SerializedError {
  message?: string;
  name?: string;
  stack?: string;
}

// React Native provides a global error utility; the web runtime does not, so
// a local one stands in with the same contract.
function createLocalErrorUtils(): ErrorUtilsShape {
  let handler: GlobalErrorHandler = () => undefined;
  return {
    setGlobalHandler: (next) => {
      handler = next;
    },
    getGlobalHandler: () => handler,
  };
}

const runtime = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
export const ErrorUtils: ErrorUtilsShape = runtime && typeof runtime.setGlobalHandler === 'function' ? runtime : createLocalErrorUtils();

export interface ReportedError {
  name: string;
  message: string;
  isFatal: boolean;
}

// Last reported failures, name and message only (tests and diagnostics read them).
const reported: ReportedError[] = [];
const MAX_REPORTED = 50;

function remember(error: unknown, isFatal: boolean): void {
  const e = error instanceof Error ? error : new Error(String(error));
  reported.push({ name: e.name, message: e.message, isFatal });
  if (reported.length > MAX_REPORTED) reported.shift();
}

export function getReportedErrors(): readonly ReportedError[] {
  return reported;
}

export function clearReportedErrors(): void {
  reported.length = 0;
}

// Above 0 while a failure the app reports itself is with the global handler.
let reporting = 0;

/** Whether the global handler is being given a failure through `reportError` or `reportFatalError`. */
export function isAppReport(): boolean {
  return reporting > 0;
}

function hand(error: unknown, isFatal: boolean): void {
  reporting += 1;
  try {
    remember(error, isFatal);
    ErrorUtils.getGlobalHandler()(error, isFatal);
  } catch {
    // reporting never fails
  } finally {
    reporting -= 1;
  }
}

export function reportError(error: unknown): void {
  hand(error, false);
}

export function reportFatalError(error: unknown): void {
  hand(error, true);
}

export function mapSerializedErrorToError(serialized: SerializedError): Error {
  const error = new Error(serialized.message ?? '');
  error.name = serialized.name ?? '';
  if (serialized.stack !== undefined) error.stack = serialized.stack;
  return error;
}

/** An error record with text fields only; anything else in them reads as absent. */
export function serializedErrorOf(value: unknown): SerializedError | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const out: SerializedError = {};
  if (typeof v.name === 'string') out.name = v.name;
  if (typeof v.message === 'string') out.message = v.message;
  if (typeof v.stack === 'string') out.stack = v.stack;
  return out;
}
