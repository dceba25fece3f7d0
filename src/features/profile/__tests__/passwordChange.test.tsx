/*
 * Checks which toast follows a failed password change. A request that got no answer leaves the
 * outcome unknown, so its text must differ from the one for a failure the server did report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { AccountSettingsChangePassword } from '../screens/AccountSettingsChangePassword';

type Handler = ReturnType<MockAdapter['onPut']>;

/**
 * Joins the two toast texts into one line; filter drops a missing second text, which is why the
 * generic message is expected without " | ".
 */
const http = signedInHttp({ toastLine: (t) => [t.text1, t.text2].filter(Boolean).join(' | ') });

async function change() {
  renderWithProviders(<AccountSettingsChangePassword />, { state: { auth: { state: { isAuthenticated: true } } } });
  fireEvent.changeText(screen.getByPlaceholderText('Введите пароль'), 'Oldpass123');
  fireEvent.changeText(screen.getByPlaceholderText('Введите новый пароль'), 'Newpass123');
  fireEvent.changeText(screen.getByPlaceholderText('Повторно введите новый пароль'), 'Newpass123');
  fireEvent.press(screen.getByText('Сохранить'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

it.each([
  [
    'a lost answer says the change may have gone through',
    (m: Handler) => m.networkError(),
    'Пароль мог быть изменён | Ответ сервера не пришёл. Возможно, уже действует новый пароль.',
  ],
  ['an answered failure keeps the generic text', (m: Handler) => m.reply(500, {}), 'Что-то пошло не так'],
])('%s', async (_name, answer, text) => {
  // The answer is registered before the form is submitted, because the request leaves during
  // change().
  answer(http.privateNode.onPut('/users/password'));
  await change();
  expect(http.toasts.at(-1)).toBe(text);
});
