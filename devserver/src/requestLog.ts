import type { URLSearchParams } from 'node:url';

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  hasAuthorization: boolean;
  /** Status sent back; null while the answer is pending. */
  status: number | null;
  /** Id of the injected fault that shaped the answer, if any. */
  faultId: number | null;
}

export const LOG_LIMIT = 200;
export const REDACTED = '***';

const SECRET_KEYS = new Set(['password', 'token', 'accesstoken', 'refreshtoken', 'code']);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || /password|token|otp|secret/.test(k) || k.endsWith('code');
}

/** Deep copy with the values of secret keys replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? REDACTED : redact(v);
    return out;
  }
  return value;
}

export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/** Ring of the last LOG_LIMIT API requests, oldest first. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: Omit<LogEntry, 'at' | 'query' | 'body' | 'status' | 'faultId'> & {
    query: URLSearchParams;
    body: unknown;
  }): LogEntry {
    const logged: LogEntry = {
      at: new Date().toISOString(),
      method: entry.method,
      path: entry.path,
      query: redact(queryObject(entry.query)) as LogEntry['query'],
      body: redact(entry.body),
      hasAuthorization: entry.hasAuthorization,
      status: null,
      faultId: null,
    };
    this.entries.push(logged);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return logged;
  }

  list(): LogEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
