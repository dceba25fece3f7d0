/*
 * Tests the linked sign-in ways at two levels, and then the password change. The first block feeds
 * hand-made actions to the reducer and compares whole states. The second dispatches the real
 * thunks on a test store, with HTTP answers stubbed per path, and reads the payload or the
 * resulting state. The last block checks that a failed password change leaves its text in the
 * store but no password or token.
 */
import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { googleSignInTesting } from '@/platform/googleSignIn';
import { APIService } from '@/services/http/APIService';
import { DataState } from '@/store/dataState';
import { rootReducer } from '@/store/rootReducer';
import { changePasswordAction } from '@/features/auth/store/changePasswordSlice';
import { endSession } from '@/store/endSession';
import reducer, {
  authProvidersInitialState,
  createConfirmSMSCodeThunk,
  deleteProviderThunk,
  getAuthProvidersThunk,
  linkAppleProviderThunk,
  linkEmailProviderThunk,
  linkGoogleProviderThunk,
  linkPhoneProviderThunk,
  providersActions,
  type AuthProvidersState,
} from '../store/authProvidersSlice';

const { privateNode, publicNode } = guestHttp();

// The cancel test below sets an outcome on this shared object; resetting it first keeps the tests
// independent of their order.
beforeEach(() => {
  googleSignInTesting.reset();
});

const list = { email: 'a@kovrel.by', phone: '+375291234567', google: false, apple: false };
/**
 * The error 'old' beside a fulfilled state is deliberate: it shows which actions leave the error
 * alone (pending and fulfilled ones) and which replace it (rejected ones, resetError and
 * resetState).
 */
const held: AuthProvidersState = {
  providers: list,
  meta: { dataState: DataState.Fulfilled, error: 'old' },
  isShowConfirmationCodeModal: false,
};
/**
 * The body is empty, so a flag that turns true in a row below comes from the reducer and not from
 * the answer.
 */
const answer = { status: 201, data: {} };
/**
 * This is the error field of a rejected action. Its message reaches meta when the payload is an
 * object, as with { errorMessage }, which gives 'Rejected'; a payload that is itself a string is
 * stored instead.
 */
const error = { message: 'Rejected' };

describe('the authProviders reducer', () => {
  // Each row holds a name, the action, the state before it and the top-level fields expected to
  // differ afterwards.
  it.each<[string, { type: string; payload?: unknown; error?: unknown }, AuthProvidersState, Partial<AuthProvidersState>]>([
    [
      'a list load is pending',
      { type: getAuthProvidersThunk.pending.type },
      held,
      { meta: { dataState: DataState.Pending, error: 'old' } },
    ],
    [
      'a list arrives whole',
      { type: getAuthProvidersThunk.fulfilled.type, payload: { status: 200, data: { google: true, apple: false } } },
      held,
      { providers: { google: true, apple: false }, meta: { dataState: DataState.Fulfilled, error: 'old' } },
    ],
    [
      'a failed list load keeps the generic text',
      { type: getAuthProvidersThunk.rejected.type, payload: { errorMessage: 'Неизвестная ошибка' }, error },
      held,
      { providers: list, meta: { dataState: DataState.Rejected, error: 'Rejected' } },
    ],
    [
      'a code is sent: the dialog opens',
      { type: createConfirmSMSCodeThunk.fulfilled.type, payload: answer },
      held,
      { isShowConfirmationCodeModal: true },
    ],
    [
      'a refused code keeps its text',
      { type: createConfirmSMSCodeThunk.rejected.type, payload: 'Почта уже существует', error },
      held,
      { meta: { dataState: DataState.Rejected, error: 'Почта уже существует' }, isShowConfirmationCodeModal: false },
    ],
    [
      'a linked phone closes the dialog',
      { type: linkPhoneProviderThunk.fulfilled.type, payload: answer },
      { ...held, isShowConfirmationCodeModal: true },
      { isShowConfirmationCodeModal: false, meta: { dataState: DataState.Fulfilled, error: 'old' } },
    ],
    [
      'a failed phone link keeps the generic text',
      { type: linkPhoneProviderThunk.rejected.type, payload: { errorMessage: 'Неизвестная ошибка' }, error },
      { ...held, isShowConfirmationCodeModal: true },
      { isShowConfirmationCodeModal: true, meta: { dataState: DataState.Rejected, error: 'Rejected' } },
    ],
    [
      'a linked e-mail closes the dialog',
      { type: linkEmailProviderThunk.fulfilled.type, payload: answer },
      { ...held, isShowConfirmationCodeModal: true },
      { isShowConfirmationCodeModal: false },
    ],
    [
      'a linked Google sets its flag',
      { type: linkGoogleProviderThunk.fulfilled.type, payload: answer },
      held,
      { providers: { ...list, google: true } },
    ],
    [
      'a linked Google without a list makes none',
      { type: linkGoogleProviderThunk.fulfilled.type, payload: answer },
      authProvidersInitialState,
      { providers: null, meta: { dataState: DataState.Fulfilled, error: null } },
    ],
    [
      'a linked Apple sets its flag',
      { type: linkAppleProviderThunk.fulfilled.type, payload: answer },
      held,
      { providers: { ...list, apple: true } },
    ],
    [
      'an Apple sign-in without a token changes no flag',
      { type: linkAppleProviderThunk.fulfilled.type, payload: undefined },
      held,
      { providers: list },
    ],
    ['an unlink touches nothing', { type: deleteProviderThunk.fulfilled.type, payload: answer }, held, held],
    [
      'closing the dialog',
      providersActions.closeConfirmModal(),
      { ...held, isShowConfirmationCodeModal: true },
      { isShowConfirmationCodeModal: false },
    ],
    ['resetting the error', providersActions.resetError(), held, { meta: { dataState: DataState.Fulfilled, error: null } }],
    ['resetting the slice', providersActions.resetState(), held, authProvidersInitialState],
  ])('%s', (_name, action, before, expected) => {
    // The expected part is spread over the state before, so fields a row leaves out are asserted
    // to be unchanged. The spread is shallow: a row that changes meta or providers must give that
    // object whole, as in the pending row, which repeats error 'old'.
    expect(reducer(before, action as never)).toEqual({ ...before, ...expected });
  });
});

describe('the sign-in ways operations', () => {
  it.each([
    ['EMAIL', '/auth/providers/email/token', 'new@kovrel.by'],
    ['PHONE', '/auth/providers/phone/token', '+375291112233'],
  ])(
    'a %s code refused as already existing rejects with "Почта уже существует"; the dialog stays closed',
    async (provider, path, value) => {
      // The 409 status comes with the message 'error.already-exist', and the thunk turns this
      // answer into a plain string payload, the form that the reducer stores as it is.
      privateNode.onPost(path).reply(409, { status: 409, message: 'error.already-exist' });
      const store = makeTestStore();
      const result = await store.dispatch(createConfirmSMSCodeThunk({ provider, value }));
      expect(result.payload).toBe('Почта уже существует');
      expect(store.getState().profile.authProviders.isShowConfirmationCodeModal).toBe(false);
    },
  );

  it('another refusal rejects with the unknown-error text in the chosen language', async () => {
    privateNode.onPost('/auth/providers/email/token').reply(500, {});
    // The other tests set no language and expect Russian texts, so the English text here shows
    // that the preference held in the store decides the wording.
    const store = makeTestStore({ app: { userPreferences: { theme: 'light', language: 'en' } } });
    const result = await store.dispatch(createConfirmSMSCodeThunk({ provider: 'EMAIL', value: 'a@b.by' }));
    expect(result.payload).toBe('Unknown error');
  });

  it('a cancelled Google sign-in sends nothing and rejects with a text', async () => {
    googleSignInTesting.setNextOutcome('cancel');
    // The list starts with google false, so the last check proves that the flag was left alone;
    // without a list the optional chain would give undefined.
    const store = makeTestStore({ profile: { authProviders: { providers: list } } });
    const result = await store.dispatch(linkGoogleProviderThunk());
    expect(result.payload).toBe('Неизвестная ошибка');
    expect(privateNode.history.post).toHaveLength(0);
    expect(store.getState().profile.authProviders.providers?.google).toBe(false);
  });

  it('a linked Google posts the access token and sets the flag of the list held', async () => {
    privateNode.onPost('/auth/providers/google').reply(201, {});
    // A held list is needed here: with providers null the reducer makes no list, and there would
    // be no flag to set.
    const store = makeTestStore({ profile: { authProviders: { providers: list } } });
    await store.dispatch(linkGoogleProviderThunk());
    expect(JSON.parse(privateNode.history.post[0].data as string)).toEqual({ accessToken: 'test-google-access-token' });
    expect(store.getState().profile.authProviders.providers?.google).toBe(true);
  });

  it('a malformed list answer reads as no list', async () => {
    // The status is a success but the body is a string. Starting from a held list shows that the
    // bad answer replaces it with null and does not leave the old ways in place.
    privateNode.onGet('/auth/providers').reply(200, 'oops');
    const store = makeTestStore({ profile: { authProviders: { providers: list } } });
    await store.dispatch(getAuthProvidersThunk());
    expect(store.getState().profile.authProviders.providers).toBeNull();
  });

  it("the next account never sees the previous one's ways: sign-out clears them, a new sign-in loads its own", async () => {
    publicNode.onGet('/auth/sign-out').reply(200, {});
    // The two one-time replies are used in order: the first load gets the full list, the second
    // gets the other account's. A third request would find no handler.
    privateNode.onGet('/auth/providers').replyOnce(200, list).onGet('/auth/providers').replyOnce(200, { google: true, apple: false });
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } } });
    await store.dispatch(getAuthProvidersThunk());
    expect(store.getState().profile.authProviders.providers).toEqual(list);
    await endSession(store.dispatch);
    // Checked before the second load, because that load replaces the list and would hide one left
    // over from the first account.
    expect(store.getState().profile.authProviders).toEqual(authProvidersInitialState);
    await store.dispatch(getAuthProvidersThunk());
    expect(store.getState().profile.authProviders.providers).toEqual({ google: true, apple: false });
  });
});

describe('a failed password change', () => {
  // The 400 row has a known error text and gets its own message; the 500 row has an unknown one,
  // so 'boom' gives way to the generic text.
  it.each([
    [400, { error: "Old password doesn't match" }, 'Текущий пароль не совпадает'],
    [500, { message: 'boom' }, 'Неизвестная ошибка'],
  ])('%s keeps its text and neither password nor token in the tree', async (status, body, text) => {
    // Gives the service a recognisable token, so that the search below would find it if request
    // details ended up in the state with the error.
    APIService.addAuthorizationToken('secret-access-token');
    privateNode.onPut('/users/password').reply(status, body);
    const store = makeTestStore();
    await store.dispatch(changePasswordAction({ oldPassword: 'OldSecret1', password: 'NewSecret1' }));
    const meta = store.getState().auth.changePassword.meta;
    expect(meta.dataState).toBe(DataState.Rejected);
    expect(meta.error).toBe(text);
    // The whole root state is turned into one string, so the search covers every slice and not
    // just changePassword. The action type matches no reducer and serves only to pass the state
    // through rootReducer.
    const tree = JSON.stringify(rootReducer(store.getState(), { type: '@@test/NOOP' }));
    for (const secret of ['OldSecret1', 'NewSecret1', 'secret-access-token']) expect(tree).not.toContain(secret);
    // The token is held by the shared service and not by the store, so a new store in the next
    // test would not clear it.
    APIService.removeAuthorizationToken();
  });
});
