import { httpFetch } from '../src/httpClient';
import { SEED_PASSWORD } from '../src/seed';
import { startServer, type RunningServer } from '../src/server';

export interface Answer {
  status: number;
  /** Parsed JSON, or the raw text when it is not JSON; undefined when empty. */
  body: any;
  headers: { get(name: string): string | null };
}

export interface CallOptions {
  body?: unknown;
  /** Sent as the bare `Authorization` value. */
  token?: string;
  headers?: Record<string, string>;
}

export const PUB = '/public-node-api';
export const PRIV = '/private-node-api';
export const OLD = '/private-api';

/** Starts the real server for the file's tests and resets its data before each test. */
export function serverForTests() {
  let server: RunningServer;

  async function call(method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { 'X-Kovrel-Control': '1', ...opts.headers };
    if (opts.token !== undefined) headers.Authorization = opts.token;
    const payload = opts.body === undefined ? undefined : JSON.stringify(opts.body);
    if (payload !== undefined) {
      headers['Content-Type'] = 'application/json';
      // node:http frames no body of a GET or DELETE by itself
      headers['Content-Length'] = String(Buffer.byteLength(payload));
    }
    const res = await httpFetch(server.url + path, { method, headers, body: payload });
    const text = await res.text();
    let body: unknown = text === '' ? undefined : text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body, headers: res.headers };
  }

  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await call('POST', '/__control/reset');
  });

  /** E-mail sign-in; fails the test unless it answers 201. */
  async function signIn(email: string, password = SEED_PASSWORD) {
    const res = await call('POST', `${PUB}/auth/sign-in`, { body: { provider: email, password } });
    expect(res.status).toBe(201);
    const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
    return { accessToken: res.body.accessToken as string, refreshToken: res.body.refreshToken as string, cookie };
  }

  /** Status of the signed-in profile request with `token`; the user id when it is 200. */
  async function whoAmI(token: string): Promise<number | null> {
    const res = await call('GET', `${PRIV}/users/info?type=PROFILE`, { token });
    if (res.status === 200) return res.body.id;
    expect(res.status).toBe(401);
    return null;
  }

  return {
    call,
    signIn,
    whoAmI,
    /** The live data (replaced by each reset). */
    db: () => server.state.db,
  };
}
