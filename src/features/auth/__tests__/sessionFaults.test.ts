/*
 * Plays sessions that go wrong against mocked nodes: a refused refresh, a retried sign-in and a
 * change of account. Before each test a fresh store is made and the session-expired callback of
 * APIService is tied to endExpiredSession, whose promises collect in endings. The ending runs
 * apart from the action whose request was refused, so the tests await that action first and
 * endings next, and only then look at state, toasts and request history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, type TestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { executeLoginSequence } from '@/app/startup';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { APIService } from '@/services/http/APIService';
import { DataState } from '@/store/dataState';
import { getCurrentUserAction } from '@/features/profile/store/userOperations';
import { endExpiredSession, endSession } from '@/store/endSession';
import { userEmailLoginAction, userGettingSigninCodeAction, userPhoneLoginAction } from '../store/authStateSlice';

/**
 * toastLine reduces a toast to its first line, so toasts is a plain list of texts in the order
 * shown.
 */
const { publicNode, privateNode, node: baseNode, toasts } = guestHttp({ toastLine: (t) => String(t.text1) });
const credentials = { email: 'driver@kovrel.by', password: 'Pa55-word!' };

let store: TestStore;
let endings: Promise<unknown>[];
beforeEach(() => {
  pushMessagingTesting.reset();
  pushMessagingTesting.setToken('push-1');
  store = makeTestStore();
  endings = [];
  // The length of endings is the number of times a session was ended. The callback reads store and
  // endings when it fires, so it works on the current test's values.
  APIService.onSessionExpired(() => endings.push(endExpiredSession(store.dispatch, store.getState)));
});

/**
 * Signs in with a pair numbered by n, so signIn(2) gives acc-2 and ref-2. replyOnce keeps one
 * call's answer from serving the next, and the check inside makes a failed sign-in stop the test
 * here.
 */
async function signIn(n: number) {
  publicNode.onPost('/auth/sign-in').replyOnce(201, { accessToken: `acc-${n}`, refreshToken: `ref-${n}` });
  await store.dispatch(userEmailLoginAction(credentials));
  expect(store.getState().auth.state.isAuthenticated).toBe(true);
}

describe('a refused session', () => {
  it('ends exactly once in each of 21 sessions in a row', async () => {
    publicNode.onGet('/auth/sign-out').reply(200);
    privateNode.onGet('/users/info').reply(401);
    publicNode.onPost('/auth/refresh').reply(401);
    for (let n = 1; n <= 21; n++) {
      await signIn(n);
      // The refused request starts the chain: /users/info answers 401, the refresh answers 401,
      // and the expiry callback adds to endings.
      await store.dispatch(getCurrentUserAction({ force: true }));
      await Promise.all(endings);
      // The counts add up over the rounds: after round 3 there are three endings and three
      // refreshes. An expiry handled twice, or one ignored after an earlier session, breaks the
      // match at that round.
      expect(endings).toHaveLength(n);
      expect(publicNode.history.post.filter((r) => r.url === '/auth/refresh')).toHaveLength(n);
      expect(store.getState().auth.state.isAuthenticated).toBe(false);
      expect(toasts[toasts.length - 1]).toBe('Сессия истекла');
    }
    // The check in the loop sees just the last toast; the total shows that no round told it twice.
    expect(toasts.filter((t) => t === 'Сессия истекла')).toHaveLength(21);
  });

  it('a 2xx refresh with a good pair renews the session', async () => {
    await signIn(1);
    // The one-time 401 is used up first, then the lasting 200 answers the repeated request.
    privateNode.onGet('/users/info').replyOnce(401).onGet('/users/info').reply(200, { id: 3 });
    // A refresh may answer 200, whereas the sign-in takes 201.
    publicNode.onPost('/auth/refresh').reply(200, { accessToken: 'acc-2', refreshToken: 'ref-2' });
    await store.dispatch(getCurrentUserAction({ force: true }));
    expect(store.getState().profile.user.id).toBe(3);
    // The second GET is the repeat of the refused one and must carry the new token, not acc-1.
    expect(privateNode.history.get[1].headers?.Authorization).toBe('acc-2');
    expect(endings).toHaveLength(0);
  });

  it('sends nothing with the dead pair, drops the push registration, tells "Сессия истекла" last, and the next sign-in registers a new token', async () => {
    publicNode.onGet('/auth/sign-out').reply(200);
    baseNode.onPost('/api/firebase/token').reply(201);
    privateNode.onGet('/users/info').reply(401);
    publicNode.onPost('/auth/refresh').replyOnce(401);
    await signIn(1);
    // The login sequence registers the device's push token with the server and keeps it in the app
    // slice.
    await executeLoginSequence(store.dispatch);
    expect(store.getState().app.notificationToken).toBe('push-1');
    const all = () => [...privateNode.history.get, ...baseNode.history.get, ...publicNode.history.get, ...baseNode.history.delete];
    // The set holds the request objects recorded so far. Comparing by identity later leaves just
    // the new requests, even where a URL repeats.
    const before = new Set(all());
    await store.dispatch(getCurrentUserAction({ force: true }));
    await Promise.all(endings);
    expect(baseNode.history.delete).toHaveLength(0);
    // The registration is dropped by deleting the token on the device; a DELETE to the server
    // would need the pair that has just been refused.
    expect(pushMessagingTesting.deletions()).toBe(1);
    const afterRefresh = all().filter((r) => !before.has(r) && r.headers?.Authorization);
    // The request that was refused is the single new one with an Authorization header, so the
    // ending itself sent nothing with the dead pair.
    expect(afterRefresh.map((r) => r.url)).toEqual(['/users/info']);
    expect(toasts[toasts.length - 1]).toBe('Сессия истекла');

    await signIn(2);
    await executeLoginSequence(store.dispatch);
    const registered = baseNode.history.post.map((r) => JSON.parse(r.data).token);
    expect(registered).toHaveLength(2);
    // The deletion on the device makes the next token a different one. Reusing push-1 would
    // register a token that has been withdrawn.
    expect(registered[1]).not.toBe('push-1');
    expect(store.getState().app.notificationToken).toBe(registered[1]);
  });
});

describe('a retried sign-in starts clean', () => {
  // Each way is a pair of action and endpoint, and all three share the same meta fields, so a
  // leftover of one would show up here.
  it.each([
    ['e-mail', () => userEmailLoginAction(credentials), '/auth/sign-in'],
    ['phone code', () => userPhoneLoginAction({ phone: '+375291234567', otp: '1234' }), '/auth/sign-in/otp'],
    ['code request', () => userGettingSigninCodeAction('+375291234567'), '/auth/sign-in/otp/token'],
  ] as const)('%s: no earlier message or wait while the new attempt runs', async (_name, action, url) => {
    publicNode.onPost(url).replyOnce(429, { timeToExpire: 60 });
    await store.dispatch(action() as never);
    expect(store.getState().auth.state.meta.errorData).toMatchObject({ timeToExpire: 60 });
    let release: () => void = () => undefined;
    // The second answer is held open so that the state can be read while the attempt is pending.
    publicNode.onPost(url).replyOnce(() => new Promise((r) => (release = () => r([400, {}]))));
    const second = store.dispatch(action() as never) as Promise<unknown>;
    // Lets the request reach the handler that assigns release; called earlier, release would do
    // nothing and the await below would hang.
    await new Promise((r) => setTimeout(r, 0));
    const meta = store.getState().auth.state.meta;
    // The whole meta is compared, so the 60 seconds and the message of the first attempt must both
    // be gone.
    expect(meta).toEqual({
      dataState: DataState.Pending,
      error: null,
      errorData: null,
      googleLoginError: null,
      appleLoginError: null,
      gettingCodeError: null,
    });
    release();
    await second;
  });
});

describe('each account sees only its own data', () => {
  it('sign in as A, sign out, sign in as B: the profile comes from the server', async () => {
    publicNode.onGet('/auth/sign-out').reply(200);
    // The two one-time answers are used in order: the first request gets A, the second gets B.
    privateNode
      .onGet('/users/info')
      .replyOnce(200, { id: 1, firstName: 'A' })
      .onGet('/users/info')
      .replyOnce(200, { id: 2, firstName: 'B' });
    await signIn(1);
    await store.dispatch(getCurrentUserAction({ force: true }));
    expect(store.getState().profile.user.id).toBe(1);
    await endSession(store.dispatch);
    // a copy of A that survived on the device is not read for B
    await AsyncStorage.setItem('_cache_currentUser', JSON.stringify({ exp: Date.now() + 60000, data: { id: 1 } }));
    await signIn(2);
    // Sent without force, unlike the call for A, so a cached copy could be used; the second
    // request in the history shows that the server was asked.
    await store.dispatch(getCurrentUserAction());
    expect(privateNode.history.get.filter((r) => r.url === '/users/info')).toHaveLength(2);
    expect(store.getState().profile.user.id).toBe(2);
  });
});
