/*
 * Walks through the ways into the app: as a guest, by phone code, by e-mail and password, by
 * registration and by password recovery, along with the waits after too many requests. Small
 * helpers bring the page to the right form, and each scenario then checks the visible result.
 * Traffic is read from the server's own request log, not from the page, and is compared as short
 * "METHOD /path" strings. The garage's public lists can load at any moment, so they are filtered
 * out wherever an exact sequence is expected.
 */
import type { Locator, Page } from 'playwright-core';

import { accountScenarios, pageErrors } from './account';
import { control, eventually } from './browser';

/**
 * Serves two purposes: noise to drop from exact request sequences, and the full set of paths a
 * guest may ask for. Paths are compared whole, so a new public list on the garage screen has to be
 * added here or both kinds of check fail.
 */
const PUBLIC_LISTS = [
  '/public-node-api/advertisements',
  '/node-api/public/api/discounts',
  '/public-api/tree',
  '/node-api/public/api/maps/points',
];

// every page goes with its test, also one that failed half-way
const { open } = accountScenarios();

/**
 * One entry of the server's log. It tells whether an Authorization header came, not its value, and
 * passwords arrive already masked in the body.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
  hasAuthorization?: boolean;
}

async function requests(): Promise<LoggedRequest[]> {
  return (await (await control('/requests')).json()) as LoggedRequest[];
}

// the garage under the welcome screen loads its public lists on focus, at any moment
const screenRequests = async () => (await requests()).filter((r) => !PUBLIC_LISTS.includes(r.path));

/**
 * Cuts the first path segment, so the gateway prefix does not matter:
 * "/public-node-api/auth/sign-in" with POST becomes "POST /auth/sign-in". Log order is kept, which
 * lets callers compare sequences.
 */
const paths = async () => (await screenRequests()).map((r) => `${r.method} ${r.path.replace(/^\/[a-z-]+/, '')}`);

// screens under the top one stay in the page, hidden
const shown = (locator: Locator) => locator.filter({ visible: true });

async function openSignIn(page: Page) {
  await page.getByText('Войти', { exact: true }).click();
  await shown(page.getByText('Получить код')).waitFor();
}

async function useEmail(page: Page) {
  await shown(page.getByText('Почта', { exact: true })).click();
  await page.getByTestId('signin-email').waitFor();
}

/**
 * Needs the e-mail form to be open already. The welcome screen has a "Войти" of its own, so the
 * visible filter is what picks the button of this form.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await shown(page.getByText('Войти', { exact: true })).click();
}

/**
 * The two zero counts leave out the visible filter on purpose: the sign-in and welcome screens
 * must be gone from the page, not merely covered by the garage.
 */
async function expectGarage(page: Page) {
  await shown(page.getByText('Гараж', { exact: true }))
    .last()
    .waitFor();
  expect(await page.getByTestId('signin-phone').count()).toBe(0);
  expect(await page.getByText('Войти без регистрации').count()).toBe(0);
}

describe('entering the app', () => {
  it('a guest enters without an account: the garage tab, only public lists requested, no way back to the welcome screen', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await page.getByText('Войти без регистрации').click();
    await shown(page.getByText('Профиль')).last().waitFor();
    // Counted without the visible filter, so a welcome screen kept hidden underneath, and
    // reachable by going back, would fail here.
    expect(await page.getByText('Войти без регистрации').count()).toBe(0);
    // the garage's public lists (work tree, banners, promotions, map points); nothing else is asked
    const sent = await requests();
    // Uses the unfiltered log, because a guest's request to a public list must be caught too if it
    // carries an Authorization header.
    expect(sent.filter((r) => !PUBLIC_LISTS.includes(r.path) || r.hasAuthorization)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('signs in by a phone code and lands in the garage with nothing of the sign-in left', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await openSignIn(page);
    await page.getByTestId('signin-phone').fill('2912345678');
    // Ten digits go in and nine stay: "2912345678" becomes "291234567", so the extra digit is
    // dropped instead of making the number invalid.
    expect(await page.getByTestId('signin-phone').inputValue()).toBe('291234567');
    // no code without the consent
    expect(await shown(page.getByRole('button', { name: 'Получить код' })).isDisabled()).toBe(true);
    await shown(page.getByRole('checkbox')).click();
    await shown(page.getByText('Получить код')).click();
    await shown(page.getByText('Мы отправили SMS с кодом на номер')).waitFor();
    await page.getByTestId('confirm-code-input').fill('123456');
    await shown(page.getByText('Продолжить')).click();
    await expectGarage(page);
    const sent = await paths();
    // Fixes the order of the first four requests: the check, the code request, the code itself,
    // then the profile. What the garage asks for afterwards is left out by the slice.
    expect(sent.slice(0, 4)).toEqual(['GET /auth/checkout', 'POST /auth/sign-in/otp/token', 'POST /auth/sign-in/otp', 'GET /users/info']);
    // Runs inside the page, where the app exposes its recorded analytics names on window. The cast
    // is there because the standard window type does not know that property.
    const events = await page.evaluate(() =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names(),
    );
    expect(events).toContain('phone_auth_success');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('the consent checkbox tells assistive technology whether it is ticked', async () => {
    const { page } = await open();
    await openSignIn(page);
    const box = shown(page.getByRole('checkbox', { name: 'Согласие' }));
    // An unticked box must carry the value "false"; a missing attribute would give null and fail.
    // The role queries below then check the same state as the accessibility tree reports it.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    expect(await shown(page.getByRole('checkbox', { checked: true })).count()).toBe(1);
    await box.click();
    expect(await shown(page.getByRole('checkbox', { checked: false })).count()).toBe(1);
  });

  it('a wrong e-mail password shows the sign-in message and the server text, with no refresh and no sign-out', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await openSignIn(page);
    await useEmail(page);
    // The spaces around the address are deliberate: the logged body and the field are both
    // expected to hold it trimmed.
    await signInByEmail(page, '  olga.kovaleva@example.by ', 'not-the-password');
    await shown(page.getByText('Неверный e-mail или пароль')).waitFor();
    await shown(page.getByText('Unauthorized')).waitFor();
    // A 401 to a sign-in means wrong credentials. Treating it like a 401 on a signed-in request
    // would start a refresh and show the expired-session message.
    expect(await page.getByText('Сессия истекла').count()).toBe(0);
    const log = await screenRequests();
    // Comparing the whole list proves the absence of a refresh and a sign-out as well as the
    // presence of the one sign-in.
    expect(log.map((r) => `${r.method} ${r.path.replace(/^\/[a-z-]+/, '')} ${r.status}`)).toEqual(['POST /auth/sign-in 401']);
    expect(log[0].body).toEqual({ provider: 'olga.kovaleva@example.by', password: '***' });
    // still on the sign-in screen, the typed address kept; typing removes the message
    expect(await page.getByTestId('signin-email').inputValue()).toBe('olga.kovaleva@example.by');
    // A password one character short is enough to show that typing clears the message; the next
    // fill completes it.
    await page.getByTestId('signin-password').fill('Kovrel2027');
    expect(await shown(page.getByText('Неверный e-mail или пароль')).count()).toBe(0);
    await page.getByTestId('signin-password').fill('Kovrel2027!');
    await shown(page.getByText('Войти', { exact: true })).click();
    await expectGarage(page);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('waiting after too many requests', () => {
  it('a second code request within a minute shows the countdown on the sign-in screen, also after the code screen', async () => {
    const { page } = await open({ consoleErrors: true });
    await openSignIn(page);
    await page.getByTestId('signin-phone').fill('297654321');
    await shown(page.getByRole('checkbox')).click();
    await shown(page.getByText('Получить код')).click();
    await shown(page.getByText('Мы отправили SMS с кодом на номер')).waitFor();
    // Going back and asking again for the same number within the minute is what brings the
    // refusal.
    await shown(page.getByLabel('Назад')).click();
    await shown(page.getByText('Получить код')).click();
    await shown(page.getByText('Слишком много запросов')).waitFor();
    // The refusal was shown after leaving the number form. Back on that form, the countdown has to
    // stand in place of the code button.
    await shown(page.getByLabel('Назад')).click();
    await shown(page.getByText('Осталось')).waitFor();
    expect(await shown(page.getByText('Получить код')).count()).toBe(0);
    const first = Number(await page.getByTestId('countdown-seconds').innerText());
    // The wait is 60 s at most; the lower bound of 50 leaves about ten seconds for the steps
    // between the refusal and this reading.
    expect(first).toBeGreaterThan(50);
    expect(first).toBeLessThanOrEqual(60);
    // editing the number does not end the wait
    await page.getByTestId('signin-phone').fill('29765432');
    // Polls for up to 3 s until the number falls below the first reading, so it proves both that
    // the countdown survived the edit and that it is still running.
    const later = await eventually(async () => Number(await page.getByTestId('countdown-seconds').innerText()) < first, true, 3000);
    expect(later).toBe(true);
  });

  it('a 429 to the e-mail sign-in waits its seconds in place of "Войти"; typing ends the wait', async () => {
    const { page } = await open({ consoleErrors: true });
    // With count 1 the fault answers a single sign-in request. It replaces the server's answer, so
    // even a correct password meets the 429.
    await control('/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/public-node-api/auth/sign-in', status: 429, body: { timeToExpire: 30 }, count: 1 }),
    });
    await openSignIn(page);
    await useEmail(page);
    await signInByEmail(page, 'olga.kovaleva@example.by', 'Kovrel2027!');
    await shown(page.getByText('Слишком много запросов')).waitFor();
    // One tick may pass between the message and this reading, so 29 is accepted beside 30.
    expect(await page.getByTestId('countdown-seconds').innerText()).toMatch(/^(30|29)$/);
    expect(await shown(page.getByText('Войти', { exact: true })).count()).toBe(0);
    // Unlike an edited phone number, a changed password ends the wait at once and brings the
    // button back.
    await page.getByTestId('signin-password').fill('Kovrel2027');
    expect(await page.getByTestId('countdown-seconds').count()).toBe(0);
    expect(await shown(page.getByText('Слишком много запросов')).count()).toBe(0);
    await shown(page.getByText('Войти', { exact: true })).waitFor();
  });
});

describe('registration and recovery', () => {
  it('registers by e-mail through the code to the success dialog, then signs in with the new account', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await openSignIn(page);
    await useEmail(page);
    await shown(page.getByText('Регистрация')).click();
    await page.getByTestId('signup-email').fill('olga.kovaleva@example.by');
    // Leaving the field is what triggers the check for a taken address, before anything is
    // submitted.
    await page.getByTestId('signup-email').blur();
    await shown(page.getByText('Такой email уже используется')).waitFor();
    await page.getByTestId('signup-email').fill('new.driver@example.by');
    // The message may go away a moment after the new address is typed, so its absence is polled
    // before moving on.
    await eventually(async () => shown(page.getByText('Такой email уже используется')).count(), 0);
    await shown(page.getByRole('checkbox')).click();
    await shown(page.getByText('Продолжить')).click();

    await shown(page.getByText('Создать пароль')).waitFor();
    // The address comes from the previous step and is locked here, so the account cannot end up
    // under a different one than was checked.
    expect(await page.getByTestId('confirmation-email').isEditable()).toBe(false);
    // Differs from the accepted password below by its lower-case first letter alone, which shows
    // that the missing capital is what keeps the button disabled.
    await page.getByTestId('confirmation-password').fill('secret2027');
    await page.getByTestId('confirmation-password').blur();
    expect(await shown(page.getByRole('button', { name: 'Продолжить' })).isDisabled()).toBe(true);
    await page.getByTestId('confirmation-password').fill('Secret2027');
    await shown(page.getByRole('button', { name: 'Продолжить' })).click();

    await shown(page.getByText('Мы отправили письмо с кодом на адрес электронной почты')).waitFor();
    await page.getByTestId('confirm-code-input').fill('123456');
    await shown(page.getByText('Продолжить')).click();
    const dialog = page.getByTestId('success-registration-modal');
    await dialog.getByText('Поздравляю с успешной регистрацией!').waitFor();
    // Read while the dialog is still open, when the flow has just used the password, to show that
    // it did not reach the persisted store.
    const saved = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    expect(saved).not.toContain('Secret2027');
    await dialog.getByText('Продолжить').click();

    await page.getByTestId('signin-email').waitFor();
    expect(await page.getByTestId('success-registration-modal').count()).toBe(0);
    const registration = (await requests()).find((r) => r.path.endsWith('/registration'));
    // If no registration was logged, the optional access yields undefined and the check fails with
    // a plain mismatch instead of a thrown error.
    expect(registration?.status).toBe(201);
    await signInByEmail(page, 'new.driver@example.by', 'Secret2027');
    await expectGarage(page);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('recovers a password with the e-mail code and signs in with the new one', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await openSignIn(page);
    await useEmail(page);
    await shown(page.getByText('Не помню пароль')).click();
    // An address without a domain is stopped in the page; the empty list of auth requests below
    // confirms that nothing was sent.
    await page.getByTestId('forgot-email').fill('andrei.savitski');
    await shown(page.getByText('Отправить')).click();
    await shown(page.getByText('Вы ввели неверную почту')).waitFor();
    expect((await paths()).filter((p) => p.includes('/auth/'))).toEqual([]);

    await page.getByTestId('forgot-email').fill('andrei.savitski@example.by');
    await shown(page.getByText('Отправить')).click();
    await shown(page.getByText('Мы отправили письмо с кодом на адрес электронной почты')).waitFor();
    // A wrong code has to leave the user on the code step, where the right one can be typed
    // without asking for another mail.
    await page.getByTestId('confirm-code-input').fill('654321');
    await shown(page.getByText('Продолжить')).click();
    await shown(page.getByText('Неверный код подтверждения')).waitFor();
    await page.getByTestId('confirm-code-input').fill('123456');
    await shown(page.getByText('Продолжить')).click();

    await shown(page.getByText('Укажите новый пароль')).waitFor();
    // A password with no capital letter gets its own message and keeps the form open for a second
    // try.
    await page.getByTestId('forgot-new-password').fill('newpass2028');
    await shown(page.getByText('Сбросить пароль')).click();
    await shown(page.getByText('Пароль должен содержать хотя бы одну заглавную букву')).waitFor();
    await page.getByTestId('forgot-new-password').fill('NewPass2028');
    await shown(page.getByText('Сбросить пароль')).click();

    await page.getByTestId('signin-email').waitFor();
    // Takes the first PUT in the log, so a refused reset sent for the earlier password would be
    // found here and fail the status check.
    const reset = (await requests()).find((r) => r.method === 'PUT');
    expect(reset).toMatchObject({ path: expect.stringContaining('/auth/password/reset'), status: 200 });
    expect(reset?.body).toMatchObject({ provider: 'andrei.savitski@example.by' });
    // The reset counts as done when the server accepts the new password, not when the form closes.
    await signInByEmail(page, 'andrei.savitski@example.by', 'NewPass2028');
    await expectGarage(page);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('for an unknown e-mail stays on the e-mail step with its message', async () => {
    const { page, errors } = await open({ consoleErrors: true });
    await openSignIn(page);
    await useEmail(page);
    await shown(page.getByText('Не помню пароль')).click();
    await page.getByTestId('forgot-email').fill('nobody@example.by');
    await shown(page.getByText('Отправить')).click();
    await shown(page.getByText('Нет пользователя с таким электронным адресом')).waitFor();
    await expect(shown(page.getByTestId('forgot-email')).count()).resolves.toBe(1);
    await expect(page.getByText('Мы отправили письмо с кодом на адрес электронной почты').count()).resolves.toBe(0);
    // The address is well formed, so the request does go out, and exactly one is expected: the
    // refusal comes from the server and is not retried.
    expect((await paths()).filter((p) => p.includes('/auth/'))).toEqual(['POST /auth/password/reset/token']);

    // typing clears the message; a known address then moves on to the code
    await page.getByTestId('forgot-email').fill('andrei.savitski@example.by');
    await expect(page.getByText('Нет пользователя с таким электронным адресом').count()).resolves.toBe(0);
    await shown(page.getByText('Отправить')).click();
    await shown(page.getByText('Мы отправили письмо с кодом на адрес электронной почты')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });
});
