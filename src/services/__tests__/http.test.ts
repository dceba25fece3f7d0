/*
 * Runs the five HTTP connections against mock adapters and checks what the caller, the user and
 * the session get to see: rejections, toasts, and the token that is sent. With a session, a 401 on
 * a private connection leads to a POST to `/auth/refresh` on the public Node connection. Success
 * stores the new pair and repeats the request, a refusal calls the `onSessionExpired` callback,
 * and a refresh without a verdict leaves the session alone. The tests share the static
 * `APIService` with its retry counter, and the toasts and log lines collected through `guestHttp`.
 */
import MockAdapter from 'axios-mock-adapter';

import { APIService, RETRY_REFRESH_TOKEN_LIMIT } from '../http/APIService';
import { AuthenticationService } from '../session/AuthenticationService';
import { guestHttp } from '@test/session';

const http = guestHttp();
const { shown: toasts, lines } = http;
/**
 * The keys match the names in the loops over the connections, so `mocks[name]` is the adapter of
 * the connection listed beside that name.
 */
const mocks = {
  publicNode: http.publicNode,
  privateNode: http.privateNode,
  private: http.older,
  public: http.olderPublic,
  baseNode: http.node,
};

let expired: jest.Mock;

/**
 * Written in the stored shape, with `token`, while `NEW` has the shape of the server's answer,
 * with `accessToken`. The refresh has to translate one into the other.
 */
const OLD = { token: 'old-access', refreshToken: 'old-refresh' };
const NEW = { accessToken: 'new-access', refreshToken: 'new-refresh' };

async function signedIn() {
  await http.signIn(OLD);
}

/** Answers 401 to the old token and 200 to the new one. */
function garageNeedsNewToken(mock: MockAdapter, url: string | RegExp = '/autos') {
  mock.onGet(url).reply((config) => {
    // Compared with the bare token, so a repeat that carried "Bearer new-access" would get another
    // 401.
    const auth = config.headers?.Authorization;
    return auth === NEW.accessToken ? [200, { autos: [1] }] : [401, { message: 'Unauthorized' }];
  });
}

beforeEach(() => {
  // A fresh callback for each test, so that the calls counted are those of that test alone.
  expired = jest.fn();
  APIService.onSessionExpired(expired);
});

describe('shared response handler', () => {
  it.each([
    ['500 with a message', 500, { message: 'Сервер недоступен' }, 'Ошибка 500', 'Сервер недоступен'],
    ['400 with an error field', 400, { error: 'Bad Request' }, 'Ошибка 400', 'Bad Request'],
    ['429 outside the smart search', 429, {}, 'Ошибка 429', 'Что-то пошло не так'],
    ['401 without a session', 401, { error: 'Unauthorized', message: 'Wrong password' }, 'Ошибка 401', 'Wrong password'],
  ])('%s: one error toast, the failure reaches the caller', async (_l, status, body, text1, text2) => {
    mocks.publicNode.onPost('/auth/sign-in').reply(status, body);
    await expect(APIService.publicNodeAPI.post('/auth/sign-in', {})).rejects.toMatchObject({ response: { status } });
    // `message` wins over `error`, as the 401 row shows with both present; a body with neither
    // falls back to the general text.
    expect(toasts).toEqual([{ text1, text2 }]);
    expect(expired).not.toHaveBeenCalled();
    // No attempt is spent here, not even by the 401, because without a session there is nothing to
    // refresh.
    expect(APIService.retryRefreshTokenNumber).toBe(RETRY_REFRESH_TOKEN_LIMIT);
  });

  it.each([
    ['no answer', (m: MockAdapter) => m.onGet('/autos').networkError()],
    ['a timeout', (m: MockAdapter) => m.onGet('/autos').timeout()],
  ])('%s shows "Ошибка сети"', async (_l, arrange) => {
    arrange(mocks.private);
    await expect(APIService.privateAPI.get('/autos')).rejects.toBeTruthy();
    expect(toasts).toEqual([{ text1: 'Ошибка сети', text2: 'Что-то пошло не так' }]);
  });

  it('404 is silent on every connection', async () => {
    for (const [name, api] of [
      ['public', APIService.publicAPI],
      ['publicNode', APIService.publicNodeAPI],
      ['privateNode', APIService.privateNodeAPI],
      ['private', APIService.privateAPI],
      ['baseNode', APIService.baseNodeAPI],
    ] as const) {
      mocks[name].onGet('/x').reply(404, { message: 'no' });
      await expect(api.get('/x')).rejects.toBeTruthy();
    }
    // Checked once after the loop, so a toast from any of the five connections would show up here.
    expect(toasts).toEqual([]);
  });

  it('429 on the smart search shows only the quota toast', async () => {
    // The path decides: the same status on `/auth/sign-in` gives the ordinary "Ошибка 429" toast.
    mocks.privateNode.onPost('/ai/works').reply(429, { message: 'quota' });
    await expect(APIService.privateNodeAPI.post('/ai/works', { q: 'стук' })).rejects.toBeTruthy();
    expect(toasts).toEqual([
      {
        text1: 'Ваши бесплатные попытки поиска закончились',
        text2: 'Возвращайтесь завтра, чтобы воспользоваться ежедневным бесплатным поиском!',
      },
    ]);
  });

  it('the private connections carry the bare token, the public ones never', async () => {
    await signedIn();
    const seen: Record<string, unknown> = {};
    for (const [name, api] of [
      ['public', APIService.publicAPI],
      ['publicNode', APIService.publicNodeAPI],
      ['privateNode', APIService.privateNodeAPI],
      ['private', APIService.privateAPI],
      ['baseNode', APIService.baseNodeAPI],
    ] as const) {
      mocks[name].onGet('/who').reply((c) => {
        // Taken from the config that reaches the adapter, so it is the header as sent, after the
        // connection's defaults were merged in.
        seen[name] = c.headers?.Authorization;
        return [200, {}];
      });
      await api.get('/who');
    }
    expect(seen).toEqual({
      public: undefined,
      publicNode: undefined,
      privateNode: 'old-access',
      private: 'old-access',
      baseNode: 'old-access',
    });
  });
});

describe('token refresh on 401', () => {
  it('repeats the request once with the new bare token and restores the counter', async () => {
    await signedIn();
    mocks.publicNode.onPost('/auth/refresh').reply(201, NEW);
    garageNeedsNewToken(mocks.private);
    // The counter is overwritten first, because a successful refresh must put it back to the limit
    // whatever was left of it.
    APIService.retryRefreshTokenNumber = 7;
    const res = await APIService.privateAPI.get('/autos');
    expect(res.data).toEqual({ autos: [1] });
    expect(APIService.retryRefreshTokenNumber).toBe(RETRY_REFRESH_TOKEN_LIMIT);
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual({ token: 'new-access', refreshToken: 'new-refresh' });
    expect(toasts).toEqual([]);
  });

  it('a repeat carries the bare token where the first attempt used "Bearer "', async () => {
    await signedIn();
    mocks.publicNode.onPost('/auth/refresh').reply(201, NEW);
    garageNeedsNewToken(mocks.baseNode, '/api/auto');
    // The header set by the caller must not survive into the repeat: the mock accepts the bare new
    // token only, so status 200 proves that it was replaced.
    const res = await APIService.baseNodeAPI.get('/api/auto', { headers: { Authorization: `Bearer ${OLD.token}` } });
    expect(res.status).toBe(200);
  });

  it('twenty parallel 401s share one refresh, each repeated once', async () => {
    await signedIn();
    let refreshes = 0;
    mocks.publicNode.onPost('/auth/refresh').reply(() => {
      refreshes += 1;
      // The 20 ms keep the refresh open long enough for the other 401s to arrive and join it
      // instead of starting their own.
      return new Promise((resolve) => setTimeout(() => resolve([201, NEW]), 20));
    });
    let calls = 0;
    mocks.private.onGet('/autos').reply((config) => {
      calls += 1;
      return config.headers?.Authorization === NEW.accessToken ? [200, { ok: true }] : [401, {}];
    });
    const results = await Promise.all(Array.from({ length: 20 }, () => APIService.privateAPI.get('/autos')));
    expect(results.every((r) => r.status === 200)).toBe(true);
    expect(refreshes).toBe(1);
    // Twenty first attempts answered 401 plus twenty repeats.
    expect(calls).toBe(40);
    expect(APIService.retryRefreshTokenNumber).toBe(RETRY_REFRESH_TOKEN_LIMIT);
  });

  it('a refused refresh ends the session once for all waiting requests', async () => {
    await signedIn();
    mocks.publicNode.onPost('/auth/refresh').reply(401, { message: 'expired' });
    mocks.private.onGet('/autos').reply(401, {});
    // `allSettled` waits for all five; `Promise.all` would stop at the first rejection, before the
    // others had been seen.
    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => APIService.privateAPI.get('/autos')));
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(toasts.filter((t) => t.text1 === 'Сессия истекла')).toEqual([{ text1: 'Сессия истекла', text2: 'Пожалуйста, войдите снова' }]);
    // Five requests failed, but they shared one refresh, so the counter drops by one and not by
    // five.
    expect(APIService.retryRefreshTokenNumber).toBe(RETRY_REFRESH_TOKEN_LIMIT - 1);
  });

  it('a refused refresh takes the old token off the connections before the sign-out runs', async () => {
    await signedIn();
    let headersAtExpiry: unknown[] = [];
    expired.mockImplementation(() => {
      // Read inside the callback, because a look after the request could not tell whether the
      // headers were gone before the sign-out began or were removed by it.
      headersAtExpiry = [APIService.privateAPI, APIService.privateNodeAPI, APIService.baseNodeAPI].map(
        (api) => api.defaults.headers.common.Authorization,
      );
    });
    mocks.publicNode.onPost('/auth/refresh').reply(401, { message: 'expired' });
    mocks.private.onGet('/autos').reply(401, {});
    // The starting text tells a request that never reached the adapter from one that arrived
    // without a token, which would leave undefined.
    let later: unknown = 'not sent';
    mocks.baseNode.onGet('/public/api/maps/points').reply((config) => {
      later = config.headers?.Authorization;
      return [200, []];
    });
    await expect(APIService.privateAPI.get('/autos')).rejects.toBeTruthy();
    await APIService.baseNodeAPI.get('/public/api/maps/points');
    expect(headersAtExpiry).toEqual([undefined, undefined, undefined]);
    expect(later).toBeUndefined();
  });

  it.each([
    ['renewed', [200, NEW] as [number, unknown], 'Bearer new-access'],
    ['refused', [401, { message: 'expired' }] as [number, unknown], undefined],
  ])('a request sent while a refresh is under way waits for it: %s', async (_l, refreshAnswer, expected) => {
    await signedIn();
    let release: () => void = () => undefined;
    // Holds back the refresh answer until `release` is called, so the test decides how long the
    // refresh is under way.
    const gate = new Promise<void>((r) => (release = r));
    mocks.publicNode.onPost('/auth/refresh').reply(async () => {
      await gate;
      return refreshAnswer;
    });
    garageNeedsNewToken(mocks.private);
    let carried: unknown = 'not sent';
    mocks.baseNode.onGet('/api/discounts').reply((config) => {
      carried = config.headers?.Authorization;
      return [200, []];
    });
    // In the refused case this request rejects; catching it here keeps `Promise.all` below from
    // failing on it.
    const first = APIService.privateAPI.get('/autos').catch(() => undefined);
    // Gives the first request time to get its 401 and start the refresh, so that the second one
    // finds it running.
    await new Promise((r) => setTimeout(r, 10));
    const second = APIService.baseNodeAPI.get('/api/discounts', { headers: { Authorization: 'Bearer old-access' } });
    await new Promise((r) => setTimeout(r, 10));
    // Still held after another 10 ms, though its connection has a ready answer.
    expect(carried).toBe('not sent');
    release();
    await Promise.all([first, second]);
    // The second request goes out in both cases. Renewed, it keeps the caller's "Bearer " and gets
    // the new token, unlike a repeat after a 401, which carries the bare one; refused, it leaves
    // without the header that the caller had set.
    expect(carried).toBe(expected);
  });

  it.each([
    ['no answer', (m: MockAdapter) => m.onPost('/auth/refresh').networkError(), 'Ошибка сети'],
    ['a server fault', (m: MockAdapter) => m.onPost('/auth/refresh').reply(503, {}), 'Ошибка 503'],
  ])('a refresh with %s keeps the session and the counter', async (_l, arrange, toast) => {
    await signedIn();
    arrange(mocks.publicNode);
    mocks.private.onGet('/autos').reply(401, {});
    await expect(APIService.privateAPI.get('/autos')).rejects.toBeTruthy();
    // Neither a lost answer nor a 503 says that the refresh token is invalid, so the user must not
    // be signed out for it.
    expect(expired).not.toHaveBeenCalled();
    // The only toast is about the refresh; the 401 that led to it gets none of its own.
    expect(toasts.map((t) => t.text1)).toEqual([toast]);
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual(OLD);
    expect(APIService.retryRefreshTokenNumber).toBe(RETRY_REFRESH_TOKEN_LIMIT);
  });

  it('a repeat answered 401 again shows the 401 toast and makes no third attempt', async () => {
    await signedIn();
    mocks.publicNode.onPost('/auth/refresh').reply(201, NEW);
    let calls = 0;
    mocks.private.onGet('/autos').reply(() => {
      calls += 1;
      return [401, { message: 'still no' }];
    });
    await expect(APIService.privateAPI.get('/autos')).rejects.toMatchObject({ response: { status: 401 } });
    // The first attempt and one repeat. A 401 on the repeat starts no new refresh, otherwise a
    // server that keeps refusing would cause an endless loop.
    expect(calls).toBe(2);
    expect(toasts).toEqual([{ text1: 'Ошибка 401', text2: 'still no' }]);
    expect(expired).not.toHaveBeenCalled();
  });

  it('with the counter at 0 a 401 is an ordinary error', async () => {
    await signedIn();
    APIService.retryRefreshTokenNumber = 0;
    mocks.private.onGet('/autos').reply(401, {});
    await expect(APIService.privateAPI.get('/autos')).rejects.toBeTruthy();
    // The session is stored, so it is the counter alone that stops the refresh from being sent.
    expect(mocks.publicNode.history.post).toHaveLength(0);
    expect(toasts.map((t) => t.text1)).toEqual(['Ошибка 401']);
  });

  it('diagnostics hold method, path and status, never tokens, passwords or queries', async () => {
    await signedIn();
    mocks.publicNode.onPost('/auth/sign-in').reply(201, { accessToken: 'signin-access', refreshToken: 'signin-refresh' });
    mocks.publicNode.onPost('/auth/refresh').reply(201, NEW);
    // A pattern, because the mock compares a text address as a whole and '/autos' would not match
    // '/autos?vin=XYZ'.
    garageNeedsNewToken(mocks.private, /^\/autos/);
    await AuthenticationService.loginWithEmail({ email: 'a@b.by', password: 'Secret-Pass1' });
    // Puts the old pair back in the store and on the connections after the sign-in, so that the
    // next request meets a 401 and the refresh is logged too.
    await AuthenticationService.saveUserTokens(OLD);
    APIService.addAuthorizationToken(OLD.token);
    await APIService.privateAPI.get('/autos?vin=XYZ');
    const all = lines.join('\n');
    expect(all).toMatch(/POST \/auth\/sign-in 201/);
    expect(all).toMatch(/GET \/autos 401/);
    expect(all).toMatch(/GET \/autos 200/);
    for (const secret of [
      'Secret-Pass1',
      'signin-access',
      'signin-refresh',
      'old-access',
      'old-refresh',
      'new-access',
      'new-refresh',
      'XYZ',
    ]) {
      // `XYZ` stands for the query: the lines for `/autos` have to end the path before the
      // question mark.
      expect(all).not.toContain(secret);
    }
  });
});
