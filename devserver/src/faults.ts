import { matchPattern, normalizePath } from './router';

export interface FaultSpec {
  /** Upper-case method; absent matches any. */
  method?: string;
  /** Exact path or a pattern with `:param` segments. */
  path: string;
  count: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  /** The request is served as usual, then the connection is reset instead of answering. */
  dropAnswer?: boolean;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests this fault still applies to. */
  remaining: number;
}

export class FaultValidationError extends Error {}

const MAX_DELAY_MS = 120_000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks a control request body; throws FaultValidationError with a readable message. */
export function parseFaultSpec(input: unknown): FaultSpec {
  if (!isRecord(input)) throw new FaultValidationError('Fault must be a JSON object');
  const { method, path, count = 1, status, body, delayMs, malformed, dropAnswer } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultValidationError('"path" must be a string starting with "/"');
  }
  if (method !== undefined && method !== null && (typeof method !== 'string' || method.trim() === '')) {
    throw new FaultValidationError('"method" must be a string');
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw new FaultValidationError('"count" must be a positive integer');
  }
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)) {
    throw new FaultValidationError('"status" must be an integer from 200 to 599');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    throw new FaultValidationError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    throw new FaultValidationError('"malformed" must be a boolean');
  }
  if (malformed && status !== undefined) {
    throw new FaultValidationError('"malformed" and "status" cannot be combined');
  }
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw new FaultValidationError('"dropAnswer" must be a boolean');
  }
  if (dropAnswer && (status !== undefined || malformed)) {
    throw new FaultValidationError('"dropAnswer" cannot be combined with "status" or "malformed"');
  }
  if (status === undefined && !malformed && !dropAnswer && delayMs === undefined) {
    throw new FaultValidationError('A fault needs "status", "delayMs", "malformed" or "dropAnswer"');
  }
  return {
    method: typeof method === 'string' ? method.trim().toUpperCase() : undefined,
    path: normalizePath(path),
    count,
    status,
    body,
    delayMs,
    malformed: malformed === true ? true : undefined,
    dropAnswer: dropAnswer === true ? true : undefined,
  };
}

/** Pending faults in the order they were added; each request takes the first that fits. */
export class FaultQueue {
  private faults: Fault[] = [];
  private lastId = 0;

  add(request: FaultSpec): Fault {
    const fault: Fault = { ...request, id: ++this.lastId, remaining: request.count };
    this.faults.push(fault);
    return fault;
  }

  /** Consumes one use of the first fault fitting the request; any of `paths` may match. */
  take(method: string, paths: string[]): Fault | null {
    const m = method.toUpperCase();
    const index = this.faults.findIndex(
      (f) => (f.method === undefined || f.method === m) && paths.some((p) => f.path === p || matchPattern(f.path, p) !== null),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
