/*
 * Stand-in backend: one origin serving every base address of the app under its prefix
 * (see paths.ts), plus the exported web build when STATIC_DIR is set.
 * Requests to the newer backend's described operations are checked against src/api/openapi.yaml
 * first (openapi.ts): a missing or ill-typed parameter or body field answers 400.
 *
 * Control endpoints (never logged, never faulted):
 *   GET    /health               -> { ok: true }
 *   POST   /__control/faults     { method?, path, count?=1, status?, body?, delayMs?, malformed?, dropAnswer? }
 *                                 The next `count` requests fitting method (absent = any; never
 *                                 OPTIONS) and path (exact, or a pattern with :params) get the
 *                                 fault: wait `delayMs` first; then answer `status` with `body`
 *                                 (default { message: "Injected fault" }), or 200 with the broken
 *                                 JSON `{"broken":` when `malformed`; a delay alone then answers
 *                                 normally; `dropAnswer` serves the request, then resets the
 *                                 connection without an answer. Faults for one route are used in the order added.
 *                                 -> 201 { fault }
 *   GET    /__control/faults     -> pending faults
 *   DELETE /__control/faults     -> clears them
 *   POST   /__control/reset      -> fresh seeded data (issued tokens dropped), faults cleared
 *   POST   /__control/map-points { count }  Serves that many generated points around Minsk
 *                                 besides the hand-made ones (seed setting `generatedMapPoints`,
 *                                 DEVSERVER_MAP_POINTS for main.ts; reset restores it) -> { count }
 *   GET    /__control/requests   -> last 200 API requests, oldest first: method, path, query,
 *                                 body, hasAuthorization, tokenForm (how the token came:
 *                                 "none", "bare", "bearer", "empty bearer", "other"; never its
 *                                 value), status, faultId; secret fields ("***")
 *   DELETE /__control/requests   -> clears the log
 *   POST   /__control/tokens     { userId } | { email } | { phone } -> { userId, token, refreshToken }
 *                                 (a new session, as a sign-in would open)
 *   POST   /__control/token-lifetime { seconds }  Lifetime of access tokens issued from now on
 *                                 (default 900; reset restores it) -> { seconds }
 *   POST   /__control/expire-tokens  { userId?, refresh? }  Expires every live access token (of
 *                                 one user when given) at once; `refresh: true` also drops their
 *                                 refresh tokens, so the next refresh fails -> { expired: count }
 *   PUT    /__control/records    { carId, maintenances?, refuelings?, car? }  Replaces the car's records of
 *                                 each kind given (fields left out get plain defaults) and sets the
 *                                 fields of `car` on the car itself -> { ok }
 *
 * Accounts: every seeded user signs in with SEED_PASSWORD (seed.ts); the one-time code
 * ONE_TIME_CODE (auth.ts, "123456") is accepted for any phone or e-mail address.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL, URLSearchParams } from 'node:url';

import { expireAccessTokens, issueTokenPair } from './auth';
import { FaultQueue, FaultValidationError, parseFaultSpec } from './faults';
import { checkRequest } from './openapi';
import { aliasPath, isApiPath } from './paths';
import { RequestLog, type LogEntry } from './requestLog';
import { HttpError, Router, errorReply, json, normalizePath, router as defaultRouter, type Reply, type RequestContext } from './router';
import './routes';
import { setGeneratedMapPoints } from './routes/mapPoints';
import { createSeed, findUser, findUserByEmail, findUserByPhone, replaceCarRecords, type Db } from './seed';
import { resolveStatic } from './static';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at non-API paths. */
  staticDir?: string;
  /** Routes to serve; the shared registry by default. */
  router?: Router;
  /**
   * Further page origins allowed to call the API from a browser (a Metro
   * development server). Pages of the server's own origin need no grant.
   */
  allowedOrigins?: readonly string[];
  /** Generated map points served besides the hand-made ones (none by default). */
  generatedMapPoints?: number;
}

/** Header every control request must carry; a simple cross-site request cannot send it. */
export const CONTROL_HEADER = 'x-kovrel-control';

export interface ServerState {
  db: Db;
  faults: FaultQueue;
  log: RequestLog;
  reset(): void;
}

export interface RunningServer {
  url: string;
  port: number;
  state: ServerState;
  close(): Promise<void>;
}

export const MALFORMED_BODY = '{"broken":';
const BODY_LIMIT = 15 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

function createState(generatedMapPoints: number): ServerState {
  setGeneratedMapPoints(generatedMapPoints);
  const state: ServerState = {
    db: createSeed(),
    faults: new FaultQueue(),
    log: new RequestLog(),
    reset() {
      state.db = createSeed();
      state.faults.clear();
      setGeneratedMapPoints(generatedMapPoints);
    },
  };
  return state;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '::1'];
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The host name of a Host header ("name:port", "[::1]:port"), lower case; null when it has none. */
export function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  const text = header.trim().toLowerCase();
  const bracketed = /^\[([0-9a-f:.]+)\](?::\d+)?$/.exec(text);
  if (bracketed) return bracketed[1];
  const plain = /^([a-z0-9.-]+)(?::\d+)?$/.exec(text);
  return plain ? plain[1] : null;
}

/**
 * Whether the server answers a request made to this Host: the loopback names, the
 * listening host, the host names of the origins named at start, or an IP address (a
 * phone on the network). Any other name may be one that resolves to this machine only
 * to let a foreign page call the server as its own origin.
 */
export function isOwnHost(header: string | undefined, ownNames: ReadonlySet<string>): boolean {
  const name = hostNameOf(header);
  if (name === null) return false;
  return ownNames.has(name) || IPV4.test(name) || name.includes(':');
}

/** The host names the server answers to besides IP addresses. */
export function ownHostNames(listenHost: string, allowedOrigins: Iterable<string>): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  const listen = hostNameOf(listenHost);
  if (listen) names.add(listen);
  for (const origin of allowedOrigins) {
    try {
      names.add(new URL(origin).hostname.replace(/^\[|\]$/g, '').toLowerCase());
    } catch {
      // not an origin: no name
    }
  }
  return names;
}

// Only the server's own pages, and origins named at start, may call the backend from a browser.
function corsHeaders(req: http.IncomingMessage, allowed: ReadonlySet<string>): Record<string, string> {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !origin) return {};
  const own = typeof req.headers.host === 'string' ? `http://${req.headers.host}` : '';
  if (origin !== own && !allowed.has(origin)) return {};
  const requested = req.headers['access-control-request-headers'];
  const allowHeaders = ['Authorization', 'Content-Type'];
  if (typeof requested === 'string') {
    for (const h of requested
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      if (!allowHeaders.some((a) => a.toLowerCase() === h.toLowerCase())) allowHeaders.push(h);
    }
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': allowHeaders.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
}

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false };

/** JSON unless the content type says form, multipart or binary. */
function parseBody(rawBody: Buffer, contentType: string | undefined): ParsedBody {
  if (rawBody.length === 0) return { ok: true, value: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, value: Object.fromEntries(new URLSearchParams(rawBody.toString('utf8'))) };
  }
  if (/^(multipart\/|application\/octet-stream|image\/)/.test(type)) return { ok: true, value: undefined };
  const text = rawBody.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function send(res: http.ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: Buffer | string | undefined;
  if (reply.status !== 204 && reply.status !== 304) {
    if (reply.raw !== undefined) {
      payload = reply.raw;
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = JSON_TYPE;
      }
    }
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : payload);
}

async function runHandler(handler: (ctx: RequestContext) => Reply | Promise<Reply>, ctx: RequestContext): Promise<Reply> {
  try {
    return await handler(ctx);
  } catch (err) {
    if (err instanceof HttpError) return json(err.status, err.body ?? { message: err.message });
    console.error(`devserver: ${ctx.method} ${ctx.originalPath} failed:`, err);
    return errorReply(500, 'Internal server error');
  }
}

function firstValues(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}

function buildControlRouter(state: ServerState): Router {
  const control = new Router();
  const okBody = { ok: true };

  control.route('GET', '/health', () => json(200, okBody));
  control.route('GET', '/__control/faults', () => json(200, state.faults.list()));
  control.route('POST', '/__control/faults', ({ body }) => {
    try {
      return json(201, { fault: state.faults.add(parseFaultSpec(body)) });
    } catch (err) {
      if (err instanceof FaultValidationError) return errorReply(400, err.message);
      throw err;
    }
  });
  control.route('DELETE', '/__control/faults', () => {
    state.faults.clear();
    return json(200, okBody);
  });
  control.route('POST', '/__control/reset', () => {
    state.reset();
    return json(200, okBody);
  });
  control.route('POST', '/__control/map-points', ({ body }) => {
    const count = (typeof body === 'object' && body !== null ? (body as Record<string, unknown>).count : undefined) ?? 0;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 200_000) {
      return errorReply(400, 'count must be a whole number from 0 to 200000');
    }
    setGeneratedMapPoints(count);
    return json(200, { count });
  });
  control.route('PUT', '/__control/records', ({ body, db }) => {
    try {
      replaceCarRecords(db, body);
    } catch (err) {
      return errorReply(400, (err as Error).message);
    }
    return json(200, okBody);
  });
  control.route('GET', '/__control/requests', () => json(200, state.log.list()));
  control.route('DELETE', '/__control/requests', () => {
    state.log.clear();
    return json(200, okBody);
  });
  control.route('POST', '/__control/tokens', ({ body, db }) => {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const user =
      (b.userId !== undefined ? findUser(db, Number(b.userId)) : undefined) ??
      (typeof b.email === 'string' ? findUserByEmail(db, b.email) : undefined) ??
      (typeof b.phone === 'string' ? findUserByPhone(db, b.phone) : undefined);
    if (!user) return errorReply(404, 'User not found');
    const { token, refreshToken } = issueTokenPair(db, user.id);
    return json(200, { userId: user.id, token, refreshToken });
  });
  control.route('POST', '/__control/token-lifetime', ({ body, db }) => {
    const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
    if (typeof seconds !== 'number' || !(seconds > 0) || seconds > MAX_TOKEN_LIFETIME_SECONDS) {
      return errorReply(400, `"seconds" must be a number above 0 and at most ${MAX_TOKEN_LIFETIME_SECONDS}`);
    }
    db.accessTokenLifetimeSeconds = seconds;
    return json(200, { seconds });
  });
  control.route('POST', '/__control/expire-tokens', ({ body, db }) => {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (b.userId !== undefined && !Number.isInteger(b.userId)) return errorReply(400, '"userId" must be an integer');
    const userId = b.userId as number | undefined;
    const expired = expireAccessTokens(db, userId);
    if (b.refresh === true) {
      for (const [t, r] of db.refreshTokens) if (userId === undefined || r.userId === userId) db.refreshTokens.delete(t);
    }
    return json(200, { expired });
  });
  return control;
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const routes = opts.router ?? defaultRouter;
  const state = createState(opts.generatedMapPoints ?? 0);
  const control = buildControlRouter(state);
  const allowedOrigins = new Set(opts.allowedOrigins ?? []);
  const ownNames = ownHostNames(host, allowedOrigins);
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // the Host is checked first: the page origin is derived from it
    if (!isOwnHost(req.headers.host, ownNames)) return send(res, errorReply(421, 'Unknown host'));
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = normalizePath(url.pathname);
    const isControl = path === '/health' || path === '/__control' || path.startsWith('/__control/');
    // the control endpoints are for test runners, never for pages in a browser
    if (!isControl) for (const [k, v] of Object.entries(corsHeaders(req, allowedOrigins))) res.setHeader(k, v);

    if (method === 'OPTIONS') return send(res, { status: 204 });

    const alias = aliasPath(path);
    const isApi = isApiPath(path) || routes.hasPath(path);

    if (!isControl && !isApi) {
      if (opts.staticDir && (method === 'GET' || method === 'HEAD')) {
        const accept = req.headers.accept ?? '';
        const file = await resolveStatic(opts.staticDir, path, accept.includes('text/html'));
        if (file) {
          return send(
            res,
            { status: 200, raw: file.data, headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' } },
            method === 'HEAD',
          );
        }
      }
      return send(res, errorReply(404, 'Not found'));
    }

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLarge) return send(res, errorReply(413, 'Body too large'));
      throw err;
    }
    const parsed = parseBody(rawBody, req.headers['content-type']);

    const ctxFor = (matchedPath: string, params: Record<string, string>): RequestContext => ({
      method,
      path: matchedPath,
      originalPath: path,
      params,
      query: firstValues(url.searchParams),
      searchParams: url.searchParams,
      body: parsed.ok ? parsed.value : undefined,
      rawBody,
      headers: req.headers,
      db: state.db,
    });

    if (isControl) {
      if (path !== '/health' && req.headers[CONTROL_HEADER] !== '1') return send(res, errorReply(403, 'Control header missing'));
      if (!parsed.ok) return send(res, errorReply(400, 'Malformed JSON body'));
      const m = control.match(method, path);
      return send(res, m ? await runHandler(m.handler, ctxFor(path, m.params)) : errorReply(404, 'Not found'));
    }

    const entry: LogEntry = state.log.add({
      method,
      path,
      query: url.searchParams,
      body: parsed.ok ? parsed.value : null,
      authorization: req.headers.authorization,
    });
    const reply = async (r: Reply) => {
      entry.status = r.status;
      send(res, r, method === 'HEAD');
    };

    const fault = state.faults.take(method, alias ? [path, alias] : [path]);
    const dropAnswer = fault?.dropAnswer === true;
    if (fault) {
      entry.faultId = fault.id;
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.status !== undefined) {
        return reply(json(fault.status, fault.body !== undefined ? fault.body : { message: 'Injected fault' }));
      }
      if (fault.malformed) {
        return reply({ status: 200, raw: MALFORMED_BODY, headers: { 'Content-Type': JSON_TYPE } });
      }
    }

    if (!parsed.ok) return reply(errorReply(400, 'Malformed JSON body'));

    const invalid = checkRequest({
      method,
      path: alias ?? path,
      searchParams: url.searchParams,
      body: parsed.value,
      headers: req.headers,
      db: state.db,
    });
    if (invalid) return reply(invalid);

    let match = routes.match(method, path);
    let matchedPath = path;
    if (!match && alias) {
      match = routes.match(method, alias);
      matchedPath = alias;
    }
    if (!match) return reply(errorReply(404, 'Not found'));
    const answer = await runHandler(match.handler, ctxFor(matchedPath, match.params));
    if (dropAnswer) {
      // served, but the caller never learns it
      entry.status = answer.status;
      // a byte that is no answer first: a browser does not quietly send the request again
      req.socket.end('\u0000', () => req.socket.destroy());
      return;
    }
    return reply(answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('devserver: request failed:', err);
      send(res, errorReply(500, 'Internal server error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
