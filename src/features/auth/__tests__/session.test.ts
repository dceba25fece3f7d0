/*
 * Dispatches the auth actions on a test store while mocked HTTP nodes and platform doubles stand
 * in for the server and the device. A result is then read from several places that have to agree:
 * the auth slice, the saved token pair, the Authorization header of the private client, the
 * analytics names and the reported errors. The sign-out tests start from signedInStore, which
 * fills those places first, so that clearing them can be seen. Where timing matters, a mocked
 * answer is held open while a second action runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { analyticsTesting } from '@/platform/analytics';
import { appleSignInTesting } from '@/platform/appleSignIn';
import { googleSignInTesting } from '@/platform/googleSignIn';
import { deviceLocaleTesting } from '@/platform/locale';
import { getReportedErrors } from '@/services/errors';
import { APIService } from '@/services/http/APIService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { setLanguage } from '@/store/appSlice';
import { DataState } from '@/store/dataState';
import {
  signOutAction,
  userAppleLoginAction,
  userEmailLoginAction,
  userGettingSigninCodeAction,
  userGoogleLoginAction,
  userPhoneLoginAction,
} from '../store/authStateSlice';
import { AuthenticationMethod } from '../store/types';
import { endSession } from '@/store/endSession';

/**
 * The auth endpoints are mocked on publicNode; baseNode takes the push token calls under
 * /api/firebase/token.
 */
const { publicNode, node: baseNode } = guestHttp();
/**
 * The server's field names differ from the saved ones: accessToken 'acc-1' is stored as token
 * 'acc-1', while refreshToken keeps its name.
 */
const PAIR = { accessToken: 'acc-1', refreshToken: 'ref-1' };
const credentials = { email: 'driver@kovrel.by', password: 'Pa55-word!' };

beforeEach(() => {
  analyticsTesting.reset();
  googleSignInTesting.reset();
  appleSignInTesting.reset();
  // With null no device language is set, so a case that needs one has to give it itself.
  deviceLocaleTesting.setPreferred(null);
});

describe('e-mail sign-in', () => {
  it('stores the pair, sets the header and marks the session', async () => {
    publicNode.onPost('/auth/sign-in').reply(201, PAIR);
    const store = makeTestStore();
    await store.dispatch(userEmailLoginAction(credentials));
    // The address travels under the key provider, the same key that carries the phone number in a
    // code request.
    expect(JSON.parse(publicNode.history.post[0].data)).toEqual({ provider: credentials.email, password: credentials.password });
    expect(store.getState().auth.state).toMatchObject({ isAuthenticated: true, authenticationMethod: AuthenticationMethod.email });
    expect(store.getState().auth.state.meta.dataState).toBe(DataState.Fulfilled);
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual({ token: 'acc-1', refreshToken: 'ref-1' });
    // The header holds the bare access token, with no scheme word such as Bearer in front.
    expect(APIService.privateAPI.defaults.headers.common.Authorization).toBe('acc-1');
    // The whole list is compared, so a second event or a repeated one would fail here too.
    expect(analyticsTesting.names()).toEqual(['email_auth_success']);
  });

  // Columns are the language in the store, the device's preferred languages and the expected text.
  // A stored language decides by itself; with null the device list is used, so ['be'] gives
  // Belarusian. An empty list or an unsupported 'de' falls back to Russian.
  it.each([
    ['ru', undefined, 'Неверный e-mail или пароль'],
    ['en', undefined, 'Invalid e-mail or password'],
    ['be', undefined, 'Няверны e-mail або пароль'],
    [null, ['be'], 'Няверны e-mail або пароль'],
    [null, ['en'], 'Invalid e-mail or password'],
    [null, [], 'Неверный e-mail или пароль'],
    [null, ['de'], 'Неверный e-mail или пароль'],
  ])('a wrong password with language %p (device %p) gives "%s"', async (language, device, text) => {
    publicNode.onPost('/auth/sign-in').reply(401, { error: 'Unauthorized', message: 'Unauthorized' });
    // An empty array is truthy, so the [] case does set an empty preference list; undefined skips
    // the call.
    if (device) deviceLocaleTesting.setPreferred(device);
    // The language is forced to null past its type, because a preset language would hide the
    // device's choice.
    const store = makeTestStore({ app: { userPreferences: { language: null as never } } });
    if (language) store.dispatch(setLanguage(language as 'ru'));
    await store.dispatch(userEmailLoginAction(credentials));
    const { meta, isAuthenticated } = store.getState().auth.state;
    expect(isAuthenticated).toBe(false);
    expect(meta.error).toBe(text);
    expect(meta.dataState).toBe(DataState.Rejected);
    // A wrong password is an expected answer, so it is shown to the user but not reported.
    expect(getReportedErrors()).toEqual([]);
  });

  it('an answer other than 201 fails with the fallback text, stores nothing and is reported', async () => {
    // The body is a good pair, so the status alone makes this fail: sign-in accepts 201 and not
    // 200.
    publicNode.onPost('/auth/sign-in').reply(200, PAIR);
    const store = makeTestStore();
    await store.dispatch(userEmailLoginAction(credentials));
    expect(store.getState().auth.state.meta.error).toBe('Неизвестная ошибка');
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
    expect(getReportedErrors().map((e) => e.message)).toEqual(['Authentication failed']);
  });

  it('a failed sign-in keeps neither the password nor request details in the tree', async () => {
    publicNode.onPost('/auth/sign-in').reply(500, { message: 'down' });
    const store = makeTestStore();
    await store.dispatch(userEmailLoginAction(credentials));
    // The whole state is serialised, so a leak into any slice is found, not just one in auth. An
    // axios error carries its request config, with the headers and the body that holds the
    // password, so it must be cut down before it reaches the store.
    const tree = JSON.stringify(store.getState());
    expect(tree).not.toContain(credentials.password);
    expect(tree).not.toMatch(/headers|Authorization|"config"/);
    const errorData = store.getState().auth.state.meta.errorData ?? {};
    expect(errorData).toMatchObject({ status: 500, data: { message: 'down' }, errorMessage: 'Неизвестная ошибка' });
    // toMatchObject above lets extra keys pass; this loop limits errorData to the listed ones, so
    // a newly copied field fails until it is added here.
    for (const key of Object.keys(errorData)) {
      expect(['status', 'data', 'message', 'code', 'name', 'timeToExpire', 'errorMessage']).toContain(key);
    }
  });
});

describe('phone sign-in and codes', () => {
  it('a number without an account fails in gettingCodeError, not in error', async () => {
    publicNode.onPost('/auth/sign-in/otp').reply(404, { message: 'error.not-found.no-auth-provider' });
    const store = makeTestStore();
    await store.dispatch(userPhoneLoginAction({ phone: '+375291234567', otp: '123456' }));
    // The phone way has its own error field. Writing the text to error as well would break the
    // null check.
    expect(store.getState().auth.state.meta).toMatchObject({
      error: null,
      gettingCodeError: 'Неверный телефон или пароль',
    });
  });

  it('a code request answered 429 carries timeToExpire', async () => {
    publicNode.onPost('/auth/sign-in/otp/token').reply(429, { message: 'Too Many Requests', timeToExpire: 42 });
    const store = makeTestStore({ app: { userPreferences: { language: 'be' } } });
    const result = await store.dispatch(userGettingSigninCodeAction('+375291234567'));
    // The rejected payload is flat: status, the server's message and timeToExpire sit beside
    // errorMessage, the translated text that also lands in gettingCodeError. The 42 passes through
    // unchanged.
    expect(result.payload).toEqual({ status: 429, timeToExpire: 42, message: 'Too Many Requests', errorMessage: 'Занадта шмат запытаў' });
    expect(store.getState().auth.state.meta.gettingCodeError).toBe('Занадта шмат запытаў');
  });

  it('a granted code leaves the session signed out with "Fulfilled"', async () => {
    publicNode.onPost('/auth/sign-in/otp/token').reply(201, { ok: true });
    const store = makeTestStore();
    await store.dispatch(userGettingSigninCodeAction('+375291234567'));
    expect(JSON.parse(publicNode.history.post[0].data)).toEqual({ provider: '+375291234567' });
    // Fulfilled here means that the code request succeeded, not that anyone is signed in;
    // isAuthenticated is what tells the two apart.
    expect(store.getState().auth.state).toMatchObject({ isAuthenticated: false, meta: { dataState: DataState.Fulfilled } });
    // The event is logged when the code is granted, before a sign-in with that code has taken
    // place.
    expect(analyticsTesting.names()).toEqual(['phone_auth_success']);
  });

  it('a phone number keeps its "+" in a query', async () => {
    publicNode.onGet('/auth/checkout').reply(200, { type: 'REGISTRATION' });
    await expect(AuthenticationService.checkRegistration('+375291234567')).resolves.toBe(false);
    // A bare "+" in a query string is commonly decoded as a space, so it has to be sent as %2B.
    // getUri rebuilds the address from the recorded request.
    expect(APIService.publicNodeAPI.getUri(publicNode.history.get[0])).toContain('provider=%2B375291234567');
    // Registering the same URL again replaces the earlier handler. The answer type REGISTRATION
    // gave false; a failed request gives true.
    publicNode.onGet('/auth/checkout').networkError();
    await expect(AuthenticationService.checkRegistration('+375291234567')).resolves.toBe(true);
  });
});

describe('device sign-ins', () => {
  // Both providers follow one pattern: a cancel and a failure write different texts into the
  // provider's own error field, and the failure alone is reported.
  it.each([
    ['Google', userGoogleLoginAction, googleSignInTesting, 'googleLoginError', 'Вход через Google отменен', 'Ошибка входа через Google'],
    ['Apple', userAppleLoginAction, appleSignInTesting, 'appleLoginError', 'Вход через Apple отменен', 'Ошибка входа через Apple'],
  ] as const)('%s: cancel and failure texts', async (_n, action, device, field, cancelled, failed) => {
    const store = makeTestStore();
    device.setNextOutcome('cancel');
    await store.dispatch(action());
    expect(store.getState().auth.state.meta[field]).toBe(cancelled);
    expect(getReportedErrors()).toEqual([]);
    device.setNextOutcome('fail');
    await store.dispatch(action());
    expect(store.getState().auth.state.meta[field]).toBe(failed);
    // The count covers both attempts on this store, so a length of 1 also shows that the cancel
    // added nothing.
    expect(getReportedErrors()).toHaveLength(1);
  });
});

describe('sign-out', () => {
  // Puts the device into a signed-in state without a sign-in request, so the request history holds
  // just what the test causes. The method matters to the sign-out, because a Google session is
  // also ended in Google's own sign-in.
  async function signedInStore(method = AuthenticationMethod.email) {
    await AuthenticationService.saveUserTokens({ token: 'acc-1', refreshToken: 'ref-1' });
    APIService.addAuthorizationToken('acc-1');
    await AsyncStorage.multiSet([
      ['_cache_currentUser', '{}'],
      ['APP_FIRST_OPEN', 'true'],
    ]);
    // The slices hold two kinds of data: profile and discount cards belong to the user and must
    // go, while the push token and the theme must survive the reset.
    return makeTestStore({
      auth: { state: { isAuthenticated: true, authenticationMethod: method } },
      profile: { user: { id: 7, firstName: 'Иван' }, authProviders: { providers: { google: true } as never } },
      advertisement: { userDiscountCards: { cards: [1] } as never },
      app: { notificationToken: 'push-1', userPreferences: { theme: 'dark' } },
    });
  }

  it('clears the pair, the header, the device store and everything of the previous user', async () => {
    publicNode.onGet('/auth/sign-out').reply(200);
    baseNode.onDelete('/api/firebase/token').reply(200);
    const store = await signedInStore(AuthenticationMethod.google);
    // Not awaited yet, so the state can be read while the sign-out is still running.
    const ended = endSession(store.dispatch);
    // reset at once, before the server has answered
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    expect(store.getState().profile.user.id).toBeNull();
    await ended;
    // One timer turn lets work that the returned promise does not cover run, so the check below
    // that no DELETE was sent is not made too early.
    await new Promise((r) => setTimeout(r, 0));
    // the push registration is the profile's sign-out's to withdraw
    expect(baseNode.history.delete).toHaveLength(0);
    const s = store.getState();
    expect(s.auth.state).toMatchObject({ isAuthenticated: false, authenticationMethod: null, meta: { dataState: DataState.Fulfilled } });
    expect(s.profile.user.id).toBeNull();
    expect(s.profile.authProviders.providers).toBeNull();
    expect(s.advertisement.userDiscountCards).toBeNull();
    expect(s.app.notificationToken).toBe('push-1');
    expect(s.app.userPreferences.theme).toBe('dark');
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
    expect(APIService.privateAPI.defaults.headers.common.Authorization).toBeUndefined();
    // No key may remain, so APP_FIRST_OPEN goes along with the cached user.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(publicNode.history.get.map((c) => c.url)).toEqual(['/auth/sign-out']);
    // The sign-out request is sent without the Authorization header, although the session had a
    // token when it began.
    expect(publicNode.history.get[0].headers?.Authorization).toBeUndefined();
    expect(googleSignInTesting.signOutCount()).toBe(1);
  });

  it('offline, the device is signed out all the same and Google is left alone after an e-mail session', async () => {
    publicNode.onGet('/auth/sign-out').networkError();
    baseNode.onDelete('/api/firebase/token').networkError();
    const store = await signedInStore(AuthenticationMethod.email);
    await store.dispatch(signOutAction());
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    expect(googleSignInTesting.signOutCount()).toBe(0);
    // The lost connection does not stop the local sign-out, but it leaves exactly one report that
    // is not fatal.
    expect(getReportedErrors().filter((e) => !e.isFatal)).toHaveLength(1);
  });

  it('a refresh that ends after the sign-out began stores nothing', async () => {
    let answerRefresh: (v: [number, unknown]) => void = () => undefined;
    // The refresh answer stays open until answerRefresh is called, which lets the sign-out run to
    // its end in between.
    publicNode.onPost('/auth/refresh').reply(() => new Promise((resolve) => (answerRefresh = resolve)));
    publicNode.onGet('/auth/sign-out').reply(200);
    const store = await signedInStore();
    const refresh = AuthenticationService.refreshTokens();
    // Gives the refresh request time to reach the handler that assigns answerRefresh. Without this
    // turn the call below could hit the empty placeholder, and the refresh would never settle.
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(signOutAction());
    // The late answer is a valid 201 pair, so it is dropped because of the sign-out and not
    // because of its content.
    answerRefresh([201, { accessToken: 'late', refreshToken: 'late' }]);
    await expect(refresh).resolves.toEqual({ kind: 'abandoned' });
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
    expect(APIService.privateAPI.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('a sign-in started during a sign-out waits for it', async () => {
    const order: string[] = [];
    publicNode.onGet('/auth/sign-out').reply(() => {
      order.push('sign-out');
      // The answer is held for 20 ms, so the sign-in is dispatched well before the sign-out has
      // finished.
      return new Promise((resolve) => setTimeout(() => resolve([200]), 20));
    });
    publicNode.onPost('/auth/sign-in').reply(() => {
      order.push('sign-in');
      return [201, PAIR];
    });
    const store = await signedInStore();
    // Both actions are dispatched without an await between them; the waiting has to come from the
    // actions themselves.
    const out = store.dispatch(signOutAction());
    const signIn = store.dispatch(userEmailLoginAction(credentials));
    await Promise.all([out, signIn]);
    expect(order).toEqual(['sign-out', 'sign-in']);
    // A clearing step of the sign-out that ran after the sign-in would leave null here and break
    // the new session.
    await expect(AuthenticationService.getUserTokens()).resolves.toEqual({ token: 'acc-1', refreshToken: 'ref-1' });
    expect(store.getState().auth.state.isAuthenticated).toBe(true);
  });
});
