/*
 * Drives the code screen inside a two-screen stack over mocked public endpoints. The screen below
 * it is replaced by a probe that prints its route parameters and the secret held for them, so a
 * test can read what the code screen handed back. Passwords and reset codes travel as references
 * into the password holder, and the tests check that the secrets themselves stay out of the store
 * and the parameters. `open` starts with the code screen on top, ready to go back to the probe.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import type { AuthStackParamList } from '@/navigation/types';
import { heldPasswordCount, holdPassword, readHeldSecret } from '../passwordHolder';
import { ConfirmCode } from '../screens/ConfirmCode';

const { publicNode } = guestHttp();
const Stack = createNativeStackNavigator<AuthStackParamList>();

function Recovery() {
  const route = useRoute();
  // The route starts without parameters; `codeRef` appears only after the code screen returns
  // here.
  const params = (route.params ?? {}) as { codeRef?: string };
  // Parameters are printed before the word "holds" and the secret after it. The reset test relies
  // on this order to tell where the code is.
  return <Text>{`recovery ${JSON.stringify(params)} holds ${readHeldSecret(params.codeRef) ?? 'nothing'}`}</Text>;
}

function Harness() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForgotPassword" component={Recovery} />
      <Stack.Screen name="ConfirmCode" component={ConfirmCode} />
    </Stack.Navigator>
  );
}

function open(params: AuthStackParamList['ConfirmCode']) {
  // Index 1 puts the code screen on top of ForgotPassword, as if the user had come from there.
  return renderWithProviders(<Harness />, {
    containerProps: {
      initialState: { index: 1, routes: [{ name: 'ForgotPassword' }, { name: 'ConfirmCode', params }] } as never,
    },
  });
}

/**
 * Looked up anew on each call, so the state read from it belongs to the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Продолжить' });
const isBusy = () => button().props.accessibilityState?.disabled === true;

describe('the code screen never stays busy', () => {
  // Columns are the title, the route parameters, the typed code and the expected message, with
  // null where none is checked. The reference 'pw-x' was not issued by the holder, so its password
  // cannot be found.
  it.each([
    ['a phone registration without a code', { type: 'registrationByPhone', phone: '+375291234567' }, '', null],
    ['an e-mail registration without a code', { type: 'registrationByEmail', email: 'a@kovrel.by' }, '', null],
    ['a reset without a code', { type: 'resetPassword', email: 'a@kovrel.by' }, '', null],
    ['a phone sign-in without a code', { type: 'signInWithPhone', phone: '+375291234567' }, '', null],
    [
      'an e-mail registration whose password is gone',
      { type: 'registrationByEmail', email: 'a@kovrel.by', passwordRef: 'pw-x' },
      '123456',
      'Неизвестная ошибка',
    ],
    [
      'a refused e-mail registration',
      { type: 'registrationByEmail', email: 'a@kovrel.by', passwordRef: 'held' },
      '000000',
      'Неизвестная ошибка',
    ],
    ['a reset code the server does not accept', { type: 'resetPassword', email: 'a@kovrel.by' }, '000000', 'Неверный код подтверждения'],
    ['a reset check that fails', { type: 'resetPassword', email: 'down@kovrel.by' }, '123456', 'Неизвестная ошибка'],
    ['a wrong sign-in code', { type: 'signInWithPhone', phone: '+375291234567' }, '000000', 'Неверный телефон или пароль'],
  ] as const)('%s', async (_label, params, code, message) => {
    publicNode.onPost('/registration').reply(400, { message: 'invalidate-token' });
    publicNode
      .onGet('/auth/password/reset')
      .reply((config) => ((config.params as { provider: string }).provider === 'down@kovrel.by' ? [500, {}] : [200, { success: false }]));
    publicNode.onPost('/auth/sign-in/otp').reply(404, { message: 'error.not-found.no-auth-provider' });
    // 'held' is a marker in the table. The real reference exists only once `holdPassword` has run,
    // which happens here inside the test.
    const resolved = {
      ...params,
      ...('passwordRef' in params && params.passwordRef === 'held' ? { passwordRef: holdPassword('Secret2027') } : {}),
    };
    open(resolved as AuthStackParamList['ConfirmCode']);
    fireEvent.changeText(await screen.findByTestId('confirm-code-input'), code);
    await act(async () => {
      fireEvent.press(button());
    });
    // A refusal may arrive after the press has been handled, so the button is polled until it is
    // enabled again.
    await waitFor(() => expect(isBusy()).toBe(false));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // With an empty code the press must not reach the server at all.
    if (code === '') expect(publicNode.history.post.length + publicNode.history.get.length).toBe(0);
  });
});

describe('a pasted code', () => {
  it.each([
    ['123 456', '123456'],
    ['123-456', '123456'],
    [' 123456', '123456'],
    ['12 34 56 78', '123456'],
  ])('%p keeps its digits: %p', async (text, code) => {
    open({ type: 'resetPassword', email: 'a@kovrel.by' });
    // The cap of the field must leave room for separators: a cap of 6 would cut '123 456' to '123
    // 45' and lose a digit.
    const field = await screen.findByTestId('confirm-code-input');
    // as a field does: its length cap cuts the pasted text first
    fireEvent.changeText(field, text.slice(0, field.props.maxLength ?? text.length));
    expect(screen.getByTestId('confirm-code-input').props.value).toBe(code);
  });
});

describe('an e-mail registration', () => {
  it('sends the password held for its reference and lets it go after the acceptance', async () => {
    publicNode.onPost('/registration').reply(201, {});
    const passwordRef = holdPassword('Secret2027');
    // Counted relative to the current number, because the holder is shared by the tests in this
    // file and may still keep passwords from earlier ones. The count already includes the password
    // held above.
    const before = heldPasswordCount();
    const { store } = open({ type: 'registrationByEmail', email: 'new@kovrel.by', passwordRef });
    fireEvent.changeText(await screen.findByTestId('confirm-code-input'), '123456');
    await act(async () => {
      fireEvent.press(button());
    });
    // The flag in the store marks the acceptance, so the checks below run only after the answer
    // was processed.
    await waitFor(() => expect(store.getState().auth.registration.isShowRegistrationModal).toBe(true));
    // The request carries the password itself, looked up by its reference, together with the code.
    expect(JSON.parse(publicNode.history.post[0].data as string)).toEqual({
      provider: { type: 'BASE', value: 'new@kovrel.by', otp: '123456', password: 'Secret2027' },
    });
    expect(heldPasswordCount()).toBe(before - 1);
    expect(JSON.stringify(store.getState())).not.toContain('Secret2027');
  });
});

describe('a reset code', () => {
  it('accepted, returns to the recovery screen with the code held in memory, never in its parameters', async () => {
    publicNode.onGet('/auth/password/reset').reply(200, { success: true });
    open({ type: 'resetPassword', email: 'a@kovrel.by' });
    fireEvent.changeText(await screen.findByTestId('confirm-code-input'), '123456');
    await act(async () => {
      fireEvent.press(button());
    });
    const shown = await screen.findByText(/^recovery .* holds 123456$/);
    // The code must not occur before "holds", which is where the parameters are printed.
    expect(String(shown.props.children)).not.toMatch(/123456.*holds/);
    expect(publicNode.history.get[0].params).toEqual({ provider: 'a@kovrel.by', otp: '123456' });
    // The code screen has to leave the stack, not just be covered by the recovery screen.
    await waitFor(() => expect(screen.queryByTestId('confirm-code-input')).toBeNull());
  });

  it('editing the code removes a message of the slices', async () => {
    open({ type: 'resetPassword', email: 'a@kovrel.by' });
    await screen.findByTestId('confirm-code-input');
    // `open` cannot preload the store, so the screen is rendered a second time with an error
    // already in the slice.
    screen.unmount();
    const { store } = renderWithProviders(<Harness />, {
      state: { auth: { forgotPassword: { meta: { gettingResetPassCodeError: 'Нет пользователя с таким электронным адресом' } } } },
      containerProps: {
        initialState: {
          index: 1,
          routes: [{ name: 'ForgotPassword' }, { name: 'ConfirmCode', params: { type: 'resetPassword', email: 'x@kovrel.by' } }],
        } as never,
      },
    });
    expect(await screen.findByText('Нет пользователя с таким электронным адресом')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirm-code-input'), '1');
    // Read without waiting: the edit has to clear the slice in the same step.
    expect(store.getState().auth.forgotPassword.meta.gettingResetPassCodeError).toBeNull();
    expect(screen.queryByText('Нет пользователя с таким электронным адресом')).toBeNull();
  });
});
