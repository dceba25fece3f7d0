/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { requireUserId } from '../src/auth';
import { httpFetch as fetch, type ClientInit } from '../src/httpClient';
import { Router, json, noContent } from '../src/router';
import { carsOf, SEED_USER_IDS } from '../src/seed';
import { MALFORMED_BODY, isOwnHost, ownHostNames, startServer, type RunningServer } from '../src/server';

/**
 * Checks the dev server's own machinery over real HTTP: fault injection, routing, tokens, CORS,
 * the request log, reset, static files and the Host check. One server with a small router is
 * shared by most tests and brought back to its seeded state before each of them, while tests that
 * need other start options run a second server and close it. Requests normally go through a helper
 * that adds the control header; tests about that header or about Host use the plain fetch. Faults
 * and log entries build up with each request, so calls are awaited one by one.
 */
const CARS = '/node-api/api/users/:userId/cars';

/**
 * Builds a new router per server with just enough routes to make the server's behaviour visible:
 * one reads seeded data, one changes it, one echoes what the handler received and one needs a
 * user.
 */
function testRouter(): Router {
  const r = new Router();
  r.route('GET', CARS, ({ db, params }) => json(200, carsOf(db, Number(params.userId))));
  r.route('DELETE', '/private-api/cars/:id', ({ db, params }) => {
    // Replaces the array in the server's data, so the deletion lasts across requests until a
    // reset. The reset test depends on that.
    db.cars = db.cars.filter((c) => c.id !== Number(params.id));
    return noContent();
  });
  // Returns the path as the handler sees it, which lets a test tell the path that was requested
  // from the one it was mapped to.
  r.route('POST', '/node-api/public/api/echo', ({ body, query, path: p }) => json(200, { body, query, path: p }));
  r.route('GET', '/private-api/me', (ctx) => json(200, { userId: requireUserId(ctx) }));
  return r;
}

let server: RunningServer;

/**
 * Adds the header that control routes demand to every request. The caller's headers are spread
 * last and so win on a clash. They must be a plain object, since spreading a Headers instance
 * would copy nothing.
 */
const call = (p: string, init?: ClientInit) =>
  fetch(server.url + p, { ...init, headers: { 'X-Kovrel-Control': '1', ...(init?.headers as Record<string, string>) } });
const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  call(p, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
/**
 * Checks the 201 at once, so a fault the server rejects fails here and not later as a puzzling
 * status in the test proper.
 */
const addFault = async (fault: Record<string, unknown>) => {
  const res = await post('/__control/faults', fault);
  expect(res.status).toBe(201);
};
/**
 * A function and not a constant, because the server and its port exist only after beforeAll has
 * run.
 */
const own = () => new URL(server.url).origin;
/**
 * Reading the log does not add to it, since control requests are not recorded.
 */
const requestLog = async () => (await call('/__control/requests')).json();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  server = await startServer({ port: 0, router: testRouter() });
});
afterAll(() => server.close());
// Faults, tokens and changed data would otherwise leak into the next test. The log is emptied by a
// call of its own, so tests can read entries by position from the first one.
beforeEach(async () => {
  await call('/__control/reset', { method: 'POST' });
  await call('/__control/requests', { method: 'DELETE' });
});

describe('fault injection', () => {
  const threeCars = `/node-api/api/users/${SEED_USER_IDS.threeCars}/cars`;

  // Faults may name a route pattern or a concrete path. With count 2 the third request is normal;
  // without a count a fault serves one request, so two of them give 503, then 401, then 200. In
  // the last case one fault differs in method and the other in user id, so neither is used.
  it.each([
    {
      name: 'forced status for count requests, then normal',
      faults: [{ method: 'GET', path: CARS, count: 2, status: 500 }],
      requests: [threeCars, threeCars, threeCars],
      statuses: [500, 500, 200],
    },
    {
      name: 'faults for one route are used in order',
      faults: [
        { path: threeCars, status: 503 },
        { path: threeCars, status: 401, body: { message: 'Expired' } },
      ],
      requests: [threeCars, threeCars, threeCars],
      statuses: [503, 401, 200],
    },
    {
      name: 'another method or path is left alone',
      faults: [
        { method: 'POST', path: CARS, status: 500 },
        { path: '/node-api/api/users/1/cars', status: 500 },
      ],
      requests: [threeCars],
      statuses: [200],
    },
  ])('$name', async ({ faults, requests, statuses }) => {
    // Faults are added one after another because their order decides which is used first. The
    // requests below are awaited in turn for the same reason.
    for (const f of faults) await addFault(f);
    const got: number[] = [];
    for (const p of requests) got.push((await call(p)).status);
    expect(got).toEqual(statuses);
  });

  it('answers the given body, or a default message', async () => {
    await addFault({ path: CARS, status: 422, body: { message: 'Bad VIN', field: 'vin' } });
    await addFault({ path: CARS, status: 500 });
    // The first answer uses up the fault with a body, so the second call meets the one that has
    // only a status.
    expect(await (await call(threeCars)).json()).toEqual({ message: 'Bad VIN', field: 'vin' });
    expect(await (await call(threeCars)).json()).toEqual({ message: 'Injected fault' });
  });

  it('delays, then handles normally', async () => {
    await addFault({ path: CARS, delayMs: 300 });
    const started = Date.now();
    const res = await call(threeCars);
    // The bound is 20 ms under the delay, to allow for timer rounding. The second call must take
    // less than 250 ms, which shows that the delay was used once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(200);
    expect(await res.json()).toHaveLength(3);
    const again = Date.now();
    await call(threeCars);
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('answers 200 with malformed JSON', async () => {
    await addFault({ path: CARS, malformed: true });
    const res = await call(threeCars);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    // Status and content type look like a normal answer, so only the body is broken. It is
    // compared as text, not parsed.
    expect(await res.text()).toBe(MALFORMED_BODY);
  });

  it('matches the aliased and unregistered paths too', async () => {
    // The fault names the /node-api form while the request uses the public prefix, so the path
    // must be mapped before faults are matched. The second path has no route and would give 404,
    // so faults must also be looked up before routing gives up.
    await addFault({ path: '/node-api/public/api/echo', status: 500 });
    await addFault({ path: '/public-api/not-built-yet', status: 502 });
    expect((await post('/public-node-api/echo', {})).status).toBe(500);
    expect((await call('/public-api/not-built-yet')).status).toBe(502);
  });

  // In order: no path, a path without a leading slash, a fault with no effect at all, and a count
  // of zero.
  it.each([{ status: 500 }, { path: 'no-slash', status: 500 }, { path: CARS }, { path: CARS, status: 500, count: 0 }])(
    'rejects an invalid fault %j',
    async (fault) => {
      const res = await post('/__control/faults', fault);
      expect(res.status).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
    },
  );
});

describe('routing', () => {
  it('serves the node public prefix as its /node-api form, with query and body', async () => {
    const res = await post('/public-node-api/echo?a=1&b=x', { n: 1 });
    // Query values stay strings: a=1 arrives as '1', while the number in the JSON body stays a
    // number.
    expect(await res.json()).toEqual({ body: { n: 1 }, query: { a: '1', b: 'x' }, path: '/node-api/public/api/echo' });
  });

  it.each(['/node-api/api/nothing', '/resources/content'])('answers 404 JSON for unknown %s', async (p) => {
    const res = await call(p);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found' });
  });

  it('answers 400 JSON for a malformed request body', async () => {
    // Uses call and not post, because post would run the broken text through JSON.stringify and
    // turn it into a valid JSON string.
    const res = await call('/public-node-api/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": ',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
  });

  it('answers JSON from the health check', async () => {
    expect(await (await call('/health')).json()).toEqual({ ok: true });
  });
});

describe('auth helper', () => {
  // The header is built by a function because the token is minted inside the test. A null stands
  // for sending no Authorization header at all.
  it.each([
    { name: 'bearer token', header: (t: string) => `Bearer ${t}`, status: 200 },
    { name: 'bare token', header: (t: string) => t, status: 200 },
    { name: 'unknown token', header: () => 'Bearer 00ff', status: 401 },
    { name: 'no header', header: null, status: 401 },
  ])('$name -> $status', async ({ header, status }) => {
    const issued = await (await post('/__control/tokens', { email: 'DMITRY.ZHUK@example.by' })).json();
    const headers: Record<string, string> = header ? { Authorization: header(issued.token) } : {};
    const res = await call('/private-api/me', { headers });
    expect(res.status).toBe(status);
    // A 200 alone would not show whose token it is, so the user id is compared with that of the
    // seeded user.
    if (status === 200) expect(await res.json()).toEqual({ userId: SEED_USER_IDS.threeCars });
  });
});

describe('CORS', () => {
  it('answers a preflight 204 for its own origin and requested headers, without using a fault', async () => {
    // Without a method this fault would match any request to the route, the preflight included.
    // The 500 on the last call of the test proves that the OPTIONS request left it unused.
    await addFault({ path: CARS, status: 500 });
    const res = await call('/node-api/api/users/3/cars', {
      method: 'OPTIONS',
      headers: {
        Origin: own(),
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, x-app-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(own());
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    // content-type must be allowed although the preflight did not ask for it; the other two are
    // its default and requested companions.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-app-version']));
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
    expect((await call('/node-api/api/users/3/cars')).status).toBe(500);
  });

  it('echoes its own origin on normal and error answers', async () => {
    // An unknown path gives a 404, and that answer needs the header too: without it a browser
    // hides the status and body from a page that made a CORS request.
    const res = await call('/node-api/api/nothing', { headers: { Origin: own() } });
    expect(res.headers.get('access-control-allow-origin')).toBe(own());
  });

  it('refuses a control request without its header, as a page on another site would send it', async () => {
    // Uses the plain fetch, since call would add the control header. A text/plain POST is one a
    // browser sends across sites without a preflight, so CORS alone would not stop it from taking
    // effect; demanding a custom header does.
    const res = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(res.status).toBe(403);
    expect((await fetch(`${server.url}/__control/requests`)).status).toBe(403);
  });

  it('grants an origin named at start', async () => {
    // Allowed origins are fixed at start, so this needs a server of its own. The finally block
    // closes it even when the check fails, or the open port could keep the test run alive.
    const other = await startServer({ port: 0, router: testRouter(), allowedOrigins: ['http://localhost:8081'] });
    try {
      const res = await fetch(`${other.url}/node-api/api/nothing`, { headers: { Origin: 'http://localhost:8081' } });
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    } finally {
      await other.close();
    }
  });

  // The second origin is the one granted in the test above; here the server was started without
  // it, so being local is not enough. The absent header is the whole refusal: the status is not
  // checked.
  it.each([
    ['a foreign origin on an API path', '/node-api/api/nothing', 'https://evil.example'],
    ['another local origin on an API path', '/node-api/api/nothing', 'http://localhost:8081'],
    ['a local origin on a control path', '/__control/requests', 'http://localhost:8081'],
  ])('gives no CORS grant to %s', async (_l, path, origin) => {
    const res = await call(path, { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('request log', () => {
  it('records requests without secret values or the Authorization value', async () => {
    // Each value is sent once below, in the query, the body at several depths, or the header. The
    // test then searches the whole serialised log for them, so a leak under any key is found.
    const secrets = ['s3cret-pass', 'tok-1', 'acc-2', 'ref-3', '4321', 'old-pass', 'auth-hdr-9', '5555', '7777', 'apple-id-8', 'goog-6'];
    await post(
      '/public-node-api/echo?code=5555&lang=ru',
      {
        email: 'olga.kovaleva@example.by',
        password: 's3cret-pass',
        token: 'tok-1',
        nested: { accessToken: 'acc-2', list: [{ refreshToken: 'ref-3' }], code: '4321', oldPassword: 'old-pass' },
        otp: '7777',
        idToken: 'apple-id-8',
        googleToken: 'goog-6',
      },
      { Authorization: 'Bearer auth-hdr-9' },
    );
    await call('/node-api/api/users/1/cars');
    // The health check and control requests must not appear in the log, so only the two calls
    // before and the echo remain in the list below.
    await call('/health');
    await post('/__control/faults', { path: CARS, delayMs: 1 });

    const log = await requestLog();
    expect(log.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
      'POST /public-node-api/echo',
      'GET /node-api/api/users/1/cars',
    ]);
    // The email and lang show that masking goes by key and leaves other values readable. Keys
    // survive with *** in place of the value, even for an object inside a nested array.
    expect(log[0]).toMatchObject({
      query: { code: '***', lang: 'ru' },
      body: { email: 'olga.kovaleva@example.by', password: '***', nested: { list: [{ refreshToken: '***' }] } },
      hasAuthorization: true,
      tokenForm: 'bearer',
      status: 200,
    });
    expect(log[1]).toMatchObject({ hasAuthorization: false, tokenForm: 'none' });
    const text = JSON.stringify(log);
    for (const s of secrets) expect(text).not.toContain(s);
  });

  // The form is strict about spelling: only "Bearer", one space and a token counts as bearer.
  // Lower case, a second space or another scheme all become other. None of these values was issued
  // by the server, so each request gets 401, yet it is still logged.
  it.each([
    { name: 'no header', header: undefined, form: 'none' },
    { name: 'the bare token', header: 'auth-hdr-9', form: 'bare' },
    { name: '"Bearer " and the token', header: 'Bearer auth-hdr-9', form: 'bearer' },
    { name: '"Bearer " alone', header: 'Bearer ', form: 'empty bearer' },
    { name: '"bearer" in lower case', header: 'bearer auth-hdr-9', form: 'other' },
    { name: 'another scheme', header: 'Basic YTpi', form: 'other' },
    { name: 'two spaces after "Bearer"', header: 'Bearer  auth-hdr-9', form: 'other' },
  ])('records how the token came, never the token: $name -> $form', async ({ header, form }) => {
    const res = await call('/private-api/me', { headers: header === undefined ? {} : { Authorization: header } });
    expect(res.status).toBe(401);
    // The log was cleared before the test and holds this one request, so the first entry is the
    // right one.
    const [entry] = await requestLog();
    expect(entry).toMatchObject({ tokenForm: form, hasAuthorization: header !== undefined });
    expect(JSON.stringify(entry)).not.toContain('auth-hdr-9');
    expect(JSON.stringify(entry)).not.toContain('YTpi');
  });

  it('never keeps photos and keeps every entry small', async () => {
    // The request carries three such photos plus a long comment and a long list, over 155,000
    // characters in all. The entry must stay below 2,000, so masking the photos is not enough: the
    // 5,000-character comment has to be cut too, and the list is cut from 500 items to 50.
    const photo = 'data:image/jpeg;base64,' + 'A'.repeat(50_000);
    await post('/public-node-api/echo', {
      technicalPassport: photo,
      auto: { base64: photo, avatar: photo },
      comment: 'x'.repeat(5_000),
      list: Array.from({ length: 500 }, (_, i) => i),
    });
    const [entry] = await requestLog();
    const text = JSON.stringify(entry);
    expect(text).not.toContain('AAAAAAAAAA');
    expect(entry.body).toMatchObject({ technicalPassport: '***', auto: { base64: '***', avatar: '***' } });
    expect(entry.body.list).toHaveLength(50);
    expect(text.length).toBeLessThan(2_000);
  });

  it('keeps the last 200 and can be cleared', async () => {
    // Requests 0 to 204 are sent in order. With 200 kept, 0 to 4 fall out and the oldest entry,
    // which comes first, has i=5.
    for (let i = 0; i < 205; i++) await call(`/node-api/api/users/1/cars?i=${i}`);
    const log = await requestLog();
    expect(log).toHaveLength(200);
    expect(log[0].query).toEqual({ i: '5' });
    await call('/__control/requests', { method: 'DELETE' });
    expect(await requestLog()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores seeded data, drops tokens and clears faults', async () => {
    // Leaves three traces for the reset to undo: an issued token, a deleted car and a waiting
    // fault.
    const { token } = await (await post('/__control/tokens', { userId: SEED_USER_IDS.oneCar })).json();
    expect((await call('/private-api/cars/102', { method: 'DELETE' })).status).toBe(204);
    expect(await (await call('/node-api/api/users/3/cars')).json()).toHaveLength(2);
    await addFault({ path: CARS, status: 500 });

    await call('/__control/reset', { method: 'POST' });

    // The fault list is read before the cars are requested, because that request would use up a
    // leftover fault.
    expect(await (await call('/__control/faults')).json()).toEqual([]);
    const cars = await (await call('/node-api/api/users/3/cars')).json();
    expect(cars.map((c: { id: number }) => c.id)).toEqual([102, 103, 104]);
    // The token is sent bare, a form the server accepts for an issued token, so the 401 means the
    // token itself is gone.
    expect((await call('/private-api/me', { headers: { Authorization: token } })).status).toBe(401);
  });
});

describe('static folder', () => {
  let web: RunningServer;
  let dir: string;

  beforeAll(async () => {
    // The served folder is a child of the temporary one, so that secret.txt really exists just
    // outside it. Without that file the 404 for the path leading out would prove nothing.
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
    dir = path.join(parent, 'dist');
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'font.ttf'), 'ttf');
    fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    web = await startServer({ port: 0, staticDir: dir, router: testRouter() });
  });
  afterAll(async () => {
    await web.close();
    // Removes the parent and not just dist, since secret.txt lies there. The server is closed
    // first, so nothing is served from a folder being deleted.
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  // An unknown path that accepts HTML gets index.html, so client-side routes such as /garage/car/7
  // survive a reload. A missing image and an unknown API path get JSON 404, the latter even when
  // HTML is accepted. In ..%2f the slash is encoded, so URL parsing does not collapse it and the
  // path reaches the server as written.
  it.each([
    { p: '/assets/app.js', accept: '*/*', status: 200, type: 'text/javascript', text: 'console.log(1)' },
    { p: '/font.ttf', accept: '*/*', status: 200, type: 'font/ttf', text: 'ttf' },
    { p: '/', accept: 'text/html', status: 200, type: 'text/html', text: '<html>app</html>' },
    { p: '/garage/car/7', accept: 'text/html,*/*', status: 200, type: 'text/html', text: '<html>app</html>' },
    { p: '/missing.png', accept: 'image/*', status: 404, type: 'application/json', text: '{"message":"Not found"}' },
    { p: '/..%2fsecret.txt', accept: '*/*', status: 404, type: 'application/json', text: '{"message":"Not found"}' },
    { p: '/node-api/x', accept: 'text/html', status: 404, type: 'application/json', text: '{"message":"Not found"}' },
  ])('GET $p ($accept) -> $status', async ({ p, accept, status, type, text }) => {
    const res = await fetch(web.url + p, { headers: { Accept: accept } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);
  });
});

describe('the Host check', () => {
  it.each([
    ['127.0.0.1:4010', true],
    ['localhost:4010', true],
    ['LOCALHOST', true],
    ['[::1]:4010', true],
    ['192.168.1.20:4010', true],
    ['devbox.local:4141', true],
    ['evil.example:4010', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.nip.io:4010', false],
    ['', false],
    [undefined, false],
    ['local host', false],
  ])('Host %p is answered: %p', (host, answered) => {
    expect(isOwnHost(host, ownHostNames('127.0.0.1', ['http://devbox.local:4141', 'not an origin']))).toBe(answered);
  });

  it('a request made to another name gets 421 and mints no token; the own name is served', async () => {
    // Sends the control header and an Origin equal to the Host, as a page loaded under that name
    // could. That leaves the Host check as the one thing that can refuse the request.
    const tokens = (host: string) =>
      fetch(`${server.url}/__control/tokens`, {
        method: 'POST',
        headers: { Host: host, 'X-Kovrel-Control': '1', 'Content-Type': 'application/json', Origin: `http://${host}` },
        body: JSON.stringify({ userId: SEED_USER_IDS.oneCar }),
      });
    const foreign = await tokens(`rebound.example:${server.port}`);
    expect(foreign.status).toBe(421);
    expect(await foreign.text()).not.toContain('token');
    // The test router has no such route, so 421 in place of 404 shows that Host is checked before
    // routing, and on API paths as well as control paths.
    const profile = await fetch(`${server.url}/private-api/users/current`, { headers: { Host: `rebound.example:${server.port}` } });
    expect(profile.status).toBe(421);
    // The same request under the server's own name succeeds, so the refusal above was due to the
    // name and not to the rest of the request.
    expect((await tokens(`localhost:${server.port}`)).status).toBe(200);
  });
});
