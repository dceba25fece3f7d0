import type { URLSearchParams } from 'node:url';

/**
 * How a request carried its token, never the token itself: no header, the bare token,
 * "Bearer " and a token, "Bearer" with nothing after it, or anything else.
 */
export type TokenForm = 'none' | 'bare' | 'bearer' | 'empty bearer' | 'other';

export function tokenFormOf(value: string | undefined): TokenForm {
  if (value === undefined) return 'none';
  if (/^bearer\s*$/i.test(value)) return 'empty bearer';
  if (/^Bearer \S+$/.test(value)) return 'bearer';
  if (/^\S+$/.test(value)) return 'bare';
  return 'other';
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  hasAuthorization: boolean;
  tokenForm: TokenForm;
  /** Status sent back; null while the answer is pending. */
  status: number | null;
  /** Id of the injected fault that shaped the answer, if any. */
  faultId: number | null;
}

export const LOG_LIMIT = 200;
export const REDACTED = '***';

const SECRET_KEYS = new Set(['password', 'token', 'accesstoken', 'refreshtoken', 'code']);

/** Longest text a logged value keeps, and the most keys and list entries per level. */
export const MAX_LOGGED_TEXT = 200;
export const MAX_LOGGED_ITEMS = 50;
const MAX_DEPTH = 6;

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || /password|token|otp|secret/.test(k) || k.endsWith('code');
}

/** Photos and scans of documents: never logged. */
export function isPhotoKey(key: string): boolean {
  return /technicalpassport|photo|picture|image|avatar|base64|file|scan/.test(key.toLowerCase());
}

/**
 * Deep copy with the values of secret and photo keys replaced, long texts cut,
 * and lists and objects cut to `MAX_LOGGED_ITEMS`, so that an entry stays small.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_LOGGED_TEXT ? `${value.slice(0, MAX_LOGGED_TEXT)}… (${value.length} chars)` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.slice(0, MAX_LOGGED_ITEMS).map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value).slice(0, MAX_LOGGED_ITEMS)) {
    out[k] = isSecretKey(k) || isPhotoKey(k) ? REDACTED : redact(v, depth + 1);
  }
  return out;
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

  add(
    entry: Omit<LogEntry, 'at' | 'query' | 'body' | 'status' | 'faultId' | 'tokenForm' | 'hasAuthorization'> & {
      authorization: string | undefined;
      query: URLSearchParams;
      body: unknown;
    },
  ): LogEntry {
    const logged: LogEntry = {
      at: new Date().toISOString(),
      method: entry.method,
      path: entry.path,
      query: redact(queryObject(entry.query)) as LogEntry['query'],
      body: redact(entry.body),
      hasAuthorization: entry.authorization !== undefined,
      tokenForm: tokenFormOf(entry.authorization),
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
