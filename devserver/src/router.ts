import type http from 'node:http';
import type { URLSearchParams } from 'node:url';

import type { Db } from './seed';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export interface RequestContext {
  method: string;
  /** Path the route matched (after prefix aliasing). */
  path: string;
  /** Path as the client sent it. */
  originalPath: string;
  params: Record<string, string>;
  /** First value of each query key; `searchParams` keeps repeats. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  /** Parsed JSON (or form) body; undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  headers: http.IncomingHttpHeaders;
  /** The live database; replaced on reset, so read it per request. */
  db: Db;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});
export const ok = (body: unknown): Reply => json(200, body);
export const noContent = (): Reply => ({ status: 204 });
export const errorReply = (status: number, message: string): Reply => json(status, { message });
export const raw = (status: number, data: Buffer | string, contentType: string): Reply => ({
  status,
  raw: data,
  headers: { 'Content-Type': contentType },
});

interface RouteEntry {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  pattern: string;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/** Collapses repeated slashes and drops a trailing one. */
export function normalizePath(path: string): string {
  return '/' + splitPath(path).join('/');
}

/** Matches `path` against a pattern with `:param` segments; null when it does not fit. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(splitPath(pattern), splitPath(path));
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(path[i]);
      } catch {
        return null;
      }
      params[seg.slice(1)] = value;
    } else if (seg !== path[i]) {
      return null;
    }
  }
  return params;
}

// Literal segments win over params, compared left to right.
function shape(segments: string[]): string {
  return segments.map((s) => (s.startsWith(':') ? 'P' : 'L')).join('');
}

export class Router {
  private readonly routes: RouteEntry[] = [];

  route(method: Method | string, pattern: string, handler: Handler): void {
    const m = method.toUpperCase();
    const segments = splitPath(pattern);
    const existing = this.routes.findIndex((r) => r.method === m && r.pattern === '/' + segments.join('/'));
    const entry = { method: m, pattern: '/' + segments.join('/'), segments, handler };
    if (existing >= 0) this.routes[existing] = entry;
    else this.routes.push(entry);
  }

  match(method: string, path: string): RouteMatch | null {
    const m = method.toUpperCase();
    const parts = splitPath(path);
    let best: { entry: RouteEntry; params: Record<string, string>; shape: string } | null = null;
    for (const entry of this.routes) {
      if (entry.method !== m) continue;
      const params = matchSegments(entry.segments, parts);
      if (!params) continue;
      const s = shape(entry.segments);
      if (!best || s < best.shape) best = { entry, params, shape: s };
    }
    return best ? { handler: best.entry.handler, params: best.params, pattern: best.entry.pattern } : null;
  }

  /** True when some route (any method) fits the path. */
  hasPath(path: string): boolean {
    const parts = splitPath(path);
    return this.routes.some((r) => matchSegments(r.segments, parts) !== null);
  }

  list(): { method: string; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }
}

/** The registry that route modules add to and the server uses by default. */
export const router = new Router();

export function route(method: Method | string, pattern: string, handler: Handler): void {
  router.route(method, pattern, handler);
}
