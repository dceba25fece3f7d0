/*
 * Covers the settings screen where a signed-in user links and unlinks ways to sign in. Each test
 * opens that screen through the profile, changes one or more ways, and compares the provider
 * requests the page sent with the rows it then shows. Linking a phone or an e-mail takes two
 * requests, one for a code and one that returns it, while Google needs a single access token.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { openProfile, shown, pageErrors, accountScenarios, type Opened } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
const PROVIDERS = '/private-node-api/auth/providers';
/**
 * Shortens provider requests to a method and a tail: a DELETE on the base path plus "/GOOGLE"
 * gives "DELETE /GOOGLE". The base path itself leaves an empty tail and is written as "/".
 */
const providerCalls = (sent: Opened['sent']) =>
  sent.filter((r) => r.path.startsWith(PROVIDERS)).map((r) => `${r.method} ${r.path.slice(PROVIDERS.length) || '/'}`);

async function openWays(page: Page) {
  await openProfile(page);
  await shown(page.getByText('Настройки', { exact: true })).click();
  await shown(page.getByText('Параметры входа')).click();
  await shown(page.getByText('Активные способы входа')).waitFor();
}

/**
 * Fills the code and presses nothing: callers go straight on to the success message, so they rely
 * on the dialog submitting by itself once the code is complete.
 */
async function enterCode(page: Page) {
  await shown(page.getByText('Подтверждение')).waitFor();
  await shown(page.getByTestId('confirmation-code-input')).fill('123456');
}

describe('sign-in ways', () => {
  it('unlinks Google and the phone after the question, then links a phone through the code dialog', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openWays(page);
    await shown(page.getByLabel('Отключить Google')).waitFor();
    // A linked way must not also be offered for linking; the row returns after the unlinking
    // below.
    expect(await shown(page.getByText('С помощью Google')).count()).toBe(0);

    await shown(page.getByLabel('Отключить Google')).click();
    await shown(page.getByText('Вы хотите отключить этот вариант входа?')).waitFor();
    await shown(page.getByRole('button', { name: 'Отмена', exact: true })).click();
    // Cancelling must send nothing, so the record still holds just the first load of the list.
    expect(providerCalls(sent)).toEqual(['GET /']);

    await shown(page.getByLabel('Отключить Google')).click();
    await shown(page.getByRole('button', { name: 'Отключить', exact: true })).click();
    // Waits for the question to close, because the next unlinking opens the same one with the same
    // button.
    await eventually(() => shown(page.getByText('Вы хотите отключить этот вариант входа?')).count(), 0);
    await shown(page.getByText('С помощью Google')).waitFor();
    await shown(page.getByLabel('Отключить телефон')).click();
    await shown(page.getByRole('button', { name: 'Отключить', exact: true })).click();
    await shown(page.getByText('По номеру телефона')).waitFor();
    // The list is loaded again after each DELETE, so the rows come from the server's answer and
    // not from a local guess.
    expect(providerCalls(sent)).toEqual(['GET /', 'DELETE /GOOGLE', 'GET /', 'DELETE /PHONE', 'GET /']);

    await shown(page.getByText('По номеру телефона')).click();
    const input = shown(page.getByTestId('phone-provider-input'));
    const next = shown(page.getByRole('button', { name: 'Продолжить' }));
    expect(await next.isDisabled()).toBe(true);
    // One number has a leading zero and the other is too short. The format message appears when
    // the field loses focus, and the button stays disabled for both.
    for (const wrong of ['0291112233', '29111']) {
      await input.fill(wrong);
      await input.blur();
      await shown(page.getByText('Неверный формат телефона')).waitFor();
      expect(await next.isDisabled()).toBe(true);
    }
    await input.fill('291112233');
    expect(await shown(page.getByText('Неверный формат телефона')).count()).toBe(0);
    await next.click();
    await enterCode(page);
    await shown(page.getByText('Вы добавили возможность входа с помощью номера телефона')).waitFor();
    await shown(page.getByLabel('Отключить телефон')).waitFor();
    const posts = sent.filter((r) => r.method === 'POST' && r.path.startsWith(PROVIDERS)).map((r) => [r.path, r.body]);
    // The page adds the country prefix: "291112233" is sent as "+375291112233". The second request
    // repeats the phone beside the code, so both must name the same number.
    expect(posts).toEqual([
      [`${PROVIDERS}/phone/token`, { phone: '+375291112233' }],
      [`${PROVIDERS}/phone`, { phone: '+375291112233', otp: '123456' }],
    ]);
    expect(await shown(page.getByText('Подтверждение')).count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('links Google through the device sign-in, its row appearing at once', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openWays(page);
    await shown(page.getByText('С помощью Google')).click();
    await shown(page.getByLabel('Отключить Google')).waitFor();
    // The token's value depends on the device sign-in, so its type is checked; toEqual still
    // rejects any extra field in the body.
    expect(sent.find((r) => r.path === `${PROVIDERS}/google`)?.body).toEqual({ accessToken: expect.any(String) });
    expect(pageErrors(errors)).toEqual([]);
  });

  describe('a new e-mail address', () => {
    // The last column tells whether a code request is expected. The empty and malformed addresses
    // are stopped in the page, while the taken one has to go to the server to be refused.
    it.each([
      ['', 'Введите E-mail адрес', false],
      ['andrei@', 'Неправильный формат E-mail', false],
      ['dmitry.zhuk@example.by', 'Почта уже существует', true],
    ])('"%s" shows "%s" and no code dialog', async (value, message, requested) => {
      const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
      await openWays(page);
      await shown(page.getByLabel('Изменить почту')).click();
      await shown(page.getByText('Введите почту')).waitFor();
      await shown(page.getByLabel('Почта', { exact: true })).fill(value);
      await shown(page.getByRole('button', { name: 'Продолжить' })).click();
      await shown(page.getByText(message, { exact: true })).waitFor();
      // A dialog opened by mistake could come slightly after the message, so the check for its
      // absence waits a little.
      await page.waitForTimeout(200);
      expect(await shown(page.getByText('Подтверждение')).count()).toBe(0);
      expect(sent.filter((r) => r.path === `${PROVIDERS}/email/token`)).toHaveLength(requested ? 1 : 0);
      // typing again takes the message away
      await shown(page.getByLabel('Почта', { exact: true })).fill('andrei.savitski@kovrel.by');
      expect(await shown(page.getByText(message, { exact: true })).count()).toBe(0);
      expect(pageErrors(errors)).toEqual([]);
    });

    it('a free address is linked with the code and shows in the list', async () => {
      const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
      await openWays(page);
      await shown(page.getByLabel('Изменить почту')).click();
      await shown(page.getByLabel('Почта', { exact: true })).fill('andrei.new@example.by');
      await shown(page.getByRole('button', { name: 'Продолжить' })).click();
      await enterCode(page);
      await shown(page.getByText('Вы добавили возможность входа с помощью почты')).waitFor();
      await shown(page.getByText('Активные способы входа')).waitFor();
      const field = shown(page.getByLabel('Почта', { exact: true }));
      // The field may be missing for a moment while the list reloads. The short timeout and the
      // empty fallback turn that into one more poll instead of an error that ends the test.
      expect(await eventually(() => field.inputValue({ timeout: 1000 }).catch(() => ''), 'andrei.new@example.by')).toBe(
        'andrei.new@example.by',
      );
      expect(sent.find((r) => r.path === `${PROVIDERS}/email`)?.body).toEqual({ email: 'andrei.new@example.by', otp: '123456' });
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
