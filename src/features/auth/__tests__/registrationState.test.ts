/*
 * Runs the registration, provider sign-in and password recovery actions against mocked HTTP
 * answers and device sign-ins, then reads the resulting store. Three things are followed
 * throughout: which message a failure leaves, whether it is also reported as an error, and whether
 * secrets stay out of the state. Failures the app recognises get their own text and no report; the
 * rest fall back to a general text and are reported. Each test builds its own store, while the
 * analytics and device doubles are shared and reset before each one.
 */
import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { analyticsTesting } from '@/platform/analytics';
import { appleSignInTesting } from '@/platform/appleSignIn';
import { googleSignInTesting } from '@/platform/googleSignIn';
import { getReportedErrors } from '@/services/errors';
import { DataState } from '@/store/dataState';
import { forgotPasswordActions, getForgotPasswordTokenAction, resetPasswordAction } from '../store/forgotPasswordSlice';
import { registrationSecretsTransform } from '../store/persistTransforms';
import { registrationActions, signInToAppleAction, signInToGoogleAction, userRegistrationAction } from '../store/registrationSlice';

const { publicNode } = guestHttp();
/**
 * The keys an error may keep in the store. A raw request error would also bring its request along,
 * and with it the password that was sent.
 */
const ALLOWED = ['status', 'data', 'message', 'code', 'name', 'timeToExpire', 'errorMessage'];

beforeEach(() => {
  // Event names are compared as whole lists and a device outcome can be set in advance, so
  // leftovers from one test would change the next.
  analyticsTesting.reset();
  googleSignInTesting.reset();
  appleSignInTesting.reset();
});

describe('registration', () => {
  const record = { email: 'new@kovrel.by', password: 'Secret2027', otp: '123456' };

  it('sends the base provider and raises the success flag; the event follows the acceptance', async () => {
    publicNode.onPost('/registration').reply(201, { id: 9 });
    const store = makeTestStore();
    await store.dispatch(userRegistrationAction(record));
    // The exact comparison also proves that nothing else is sent: the email travels as the
    // provider's value, beside the code and password.
    expect(JSON.parse(publicNode.history.post[0].data)).toEqual({
      provider: { type: 'BASE', value: 'new@kovrel.by', otp: '123456', password: 'Secret2027' },
    });
    expect(store.getState().auth.registration).toMatchObject({
      isShowRegistrationModal: true,
      meta: { dataState: DataState.Fulfilled, error: null, errorData: null },
    });
    expect(analyticsTesting.names()).toEqual(['registration_success']);
  });

  // The field matters as much as the text. "User with this email already exists" is recognised
  // under email, giving its own message and 0 reports; the same words under message give the
  // general text and 1 report.
  it.each([
    [400, { email: 'User with this email already exists' }, 'Пользователь с таким адресом уже существует', 0],
    [400, { message: 'User with this email already exists' }, 'Неизвестная ошибка', 1],
    [400, { message: 'invalidate-token' }, 'Неизвестная ошибка', 1],
    [500, { message: 'down' }, 'Неизвестная ошибка', 1],
  ])('a %i answer %j gives "%s" (%i reported), logs no success and keeps no request detail', async (status, body, text, reports) => {
    publicNode.onPost('/registration').reply(status, body);
    const store = makeTestStore();
    await store.dispatch(userRegistrationAction(record));
    const { meta, isShowRegistrationModal } = store.getState().auth.registration;
    expect(meta).toMatchObject({ dataState: DataState.Rejected, error: text });
    expect(isShowRegistrationModal).toBe(false);
    expect(getReportedErrors()).toHaveLength(reports);
    expect(analyticsTesting.names()).toEqual([]);
    for (const key of Object.keys(meta.errorData ?? {})) expect(ALLOWED).toContain(key);
    // The whole state is searched, so a password kept in another slice would be caught as well.
    expect(JSON.stringify(store.getState())).not.toContain('Secret2027');
  });

  it('keeps the last message while the next registration is pending', async () => {
    publicNode.onPost('/registration').replyOnce(500, {});
    const store = makeTestStore({ auth: { registration: { isShowRegistrationModal: true } } });
    await store.dispatch(userRegistrationAction(record));
    let release: () => void = () => undefined;
    publicNode.onPost('/registration').reply(() => new Promise((r) => (release = () => r([201, {}]))));
    // Not awaited, because the state has to be read while the request is still open.
    const pending = store.dispatch(userRegistrationAction(record));
    // release is replaced only when the mocked handler runs. Without this turn it could still be
    // the empty function, and calling that would leave the request open and the test hanging.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().auth.registration.meta).toMatchObject({ dataState: DataState.Pending, error: 'Неизвестная ошибка' });
    release();
    await pending;
    // The old message goes once the registration succeeds, not when it starts.
    expect(store.getState().auth.registration.meta.error).toBeNull();
  });
});

describe('provider credentials', () => {
  it.each([
    [
      'Google',
      signInToGoogleAction,
      googleSignInTesting,
      'google',
      'googleRegError',
      'Вход через Google отменен',
      'Ошибка входа через Google',
    ],
    ['Apple', signInToAppleAction, appleSignInTesting, 'apple', 'appleRegError', 'Вход через Apple отменен', 'Неизвестная ошибка'],
  ] as const)(
    '%s: credential kept, cancel not reported, failure reported',
    async (_n, anyAction, device, field, errorField, cancelled, failed) => {
      // The two actions have different types, and the cast lets one body call both. That works
      // because each is dispatched without arguments.
      const action = anyAction as typeof signInToGoogleAction;
      const store = makeTestStore();
      await store.dispatch(action());
      // No outcome has been set yet, so this first attempt succeeds and leaves a credential under
      // the provider's own field.
      expect(store.getState().auth.registration[field]).toBeDefined();
      device.setNextOutcome('cancel');
      await store.dispatch(action());
      expect(store.getState().auth.registration.meta[errorField]).toBe(cancelled);
      // Checked before the failing attempt so the two cannot be confused: cancelling adds no
      // report, and the failure after it brings the total to exactly one.
      expect(getReportedErrors()).toEqual([]);
      device.setNextOutcome('fail');
      await store.dispatch(action());
      expect(store.getState().auth.registration.meta[errorField]).toBe(failed);
      expect(getReportedErrors()).toHaveLength(1);
    },
  );

  it('a credential serves one registration and never reaches the saved tree', async () => {
    const store = makeTestStore();
    await store.dispatch(signInToGoogleAction());
    await store.dispatch(signInToAppleAction());
    const auth = store.getState().auth;
    // The transform's in direction is the one applied on the way to storage, so it is called
    // directly with the slice, its key and the full state.
    const saved = registrationSecretsTransform.in(auth, 'auth', store.getState()) as typeof auth;
    expect(JSON.stringify(saved)).not.toMatch(/test-google|test-apple/);
    // Only the credentials are removed on saving; messages and load state go through unchanged.
    expect(saved.registration.meta).toEqual(auth.registration.meta);

    publicNode.onPost('/registration').reply(500, {});
    // The registration fails and names just a Google token, yet both stored credentials are
    // cleared. A retry therefore needs a fresh provider sign-in.
    await store.dispatch(userRegistrationAction({ email: 'a@b.by', otp: '1', googleToken: 'x' }));
    expect(store.getState().auth.registration.google).toBeUndefined();
    expect(store.getState().auth.registration.apple).toBeUndefined();
  });

  it('clearing the messages leaves the load state', () => {
    const store = makeTestStore({
      auth: { registration: { meta: { dataState: DataState.Rejected, error: 'x', googleRegError: 'g', appleRegError: 'a' } } },
    });
    store.dispatch(registrationActions.resetRegistrationUserError());
    // A rejected load stays rejected: the action removes the texts shown to the user without
    // pretending that the request never failed.
    expect(store.getState().auth.registration.meta).toMatchObject({ dataState: DataState.Rejected, error: null });
    expect(store.getState().auth.registration.meta.googleRegError).toBeUndefined();
  });
});

describe('password recovery', () => {
  // Here 'invalidate-token' is recognised under message but not under error, where it gives the
  // general text and a report. Registration differs: there the same token under message is not
  // recognised.
  it.each([
    [404, { error: 'No user with this email' }, 'Нет пользователя с таким электронным адресом', 0],
    [400, { message: 'invalidate-token' }, 'Неверный код подтверждения', 0],
    [400, { error: 'invalidate-token' }, 'Неизвестная ошибка', 1],
    [500, {}, 'Неизвестная ошибка', 1],
  ])('a reset answered %i %j gives "%s"', async (status, body, text, reports) => {
    publicNode.onPut('/auth/password/reset').reply(status, body);
    // Starts with an old code-request message to show that a failed reset replaces it, so the two
    // errors are not shown together.
    const store = makeTestStore({ auth: { forgotPassword: { meta: { gettingResetPassCodeError: 'old' } } } });
    await store.dispatch(resetPasswordAction({ provider: 'a@b.by', password: 'Secret2027', code: '123456' }));
    expect(store.getState().auth.forgotPassword.meta).toMatchObject({
      dataState: DataState.Rejected,
      resetPasswordError: text,
      gettingResetPassCodeError: null,
    });
    expect(getReportedErrors()).toHaveLength(reports);
    expect(JSON.stringify(store.getState())).not.toContain('Secret2027');
  });

  it('a reset sends the code as otp and fulfils with status and body only', async () => {
    publicNode.onPut('/auth/password/reset').reply(200, 'OK');
    const store = makeTestStore({ auth: { forgotPassword: { meta: { resetPasswordError: 'old' } } } });
    const result = await store.dispatch(resetPasswordAction({ provider: 'a@b.by', password: 'Secret2027', code: '123456' }));
    // The action takes the value as code, but the server receives it as otp.
    expect(JSON.parse(publicNode.history.put[0].data)).toEqual({ provider: 'a@b.by', password: 'Secret2027', otp: '123456' });
    // An exact match, so the response's headers and the request with its password do not travel in
    // the action.
    expect(result.payload).toEqual({ status: 200, data: 'OK' });
    // Success does not clear an earlier resetPasswordError: 'old' is still there beside Fulfilled.
    // A failed code request or resetForgotPasswordError sets it to null, as the next test shows.
    expect(store.getState().auth.forgotPassword).toMatchObject({
      isShowForgotPasswordModal: true,
      meta: { dataState: DataState.Fulfilled, resetPasswordError: 'old' },
    });
  });

  it('a failed code request replaces a reset message; clearing keeps the load state', async () => {
    publicNode.onPost('/auth/password/reset/token').reply(404, { error: 'No user with this email' });
    const store = makeTestStore({ auth: { forgotPassword: { meta: { resetPasswordError: 'old' } } } });
    await store.dispatch(getForgotPasswordTokenAction('nobody@kovrel.by'));
    expect(store.getState().auth.forgotPassword.meta).toMatchObject({
      dataState: DataState.Rejected,
      resetPasswordError: null,
      gettingResetPassCodeError: 'Нет пользователя с таким электронным адресом',
    });
    store.dispatch(forgotPasswordActions.resetForgotPasswordError());
    // Compared in full: both messages and errorData are null, while dataState still says Rejected
    // from the failed code request.
    expect(store.getState().auth.forgotPassword.meta).toEqual({
      dataState: DataState.Rejected,
      resetPasswordError: null,
      gettingResetPassCodeError: null,
      errorData: null,
    });
  });
});
