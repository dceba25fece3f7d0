/*
 * Drives the app in a real browser through failures: a missing token pair, a refused session, rate
 * limits, wrong credentials, a very slow answer and a lost one. The tests arrange trouble through
 * server faults or expired tokens, act on the page, then judge both the visible text and the
 * recorded traffic or console lines. Order matters: a fault has to be set before the action that
 * meets it, and a fixed pause before a "nothing appeared" check gives a late message time to show
 * up.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { E2E_URL } from './config';
import { accountScenarios, fault, mintTokens, post as json, signedInScript as pairScript, type TokenPair } from './account';
import { control, eventually } from './browser';

const SUMMARY = '/node-api/api/users/cars/summary';
const CREATE = '/node-api/api/users/cars';

const scenarios = accountScenarios();

// a reload keeps the pair the app renewed
const signedInScript = (pair: TokenPair) => pairScript(pair, { once: true });

/** Opens the app, recording what the page sends and writes to its console. */
const open = (script?: string, goto = true) => scenarios.open({ script, goto });

/**
 * Opens a page signed in as a seeded user. Keeping the renewed pair matters to tests that reload,
 * because putting the first pair back would undo a refresh made by the app.
 */
const openSignedIn = (userId: number) => scenarios.open({ userId, keepRenewedPair: true });

/**
 * Covered screens can stay in the DOM, so a bare text match may hit one the user cannot see.
 * Playwright also rejects an action on several matches, hence the first() or last() that often
 * follows.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const tap = (page: Page, text: string) =>
  shown(page.getByText(text, { exact: true }))
    .first()
    .click();

/**
 * Starts from the welcome screen. The exact match keeps "Войти без регистрации" out, and waiting
 * for the code button means the phone form is ready when this returns.
 */
async function openSignIn(page: Page) {
  await page.getByText('Войти', { exact: true }).click();
  await shown(page.getByText('Получить код')).waitFor();
}

async function useEmail(page: Page) {
  await shown(page.getByText('Почта', { exact: true })).click();
  await page.getByTestId('signin-email').waitFor();
}

describe('signed in means holding a token pair', () => {
  it('a tab opened on a saved signed-in tree without a pair shows the welcome screen and forgets the profile', async () => {
    // The saved state has two layers of JSON: every slice is a string of its own inside the tree,
    // the form redux-persist reads. The tree claims a signed-in user with a profile and a car, but
    // no token pair is stored beside it.
    const tree = {
      auth: JSON.stringify({ state: { isAuthenticated: true, authenticationMethod: 'EMAIL', meta: { dataState: 'Fulfilled' } } }),
      profile: JSON.stringify({ user: { id: 7, firstName: 'Иннокентий', lastName: 'Прежний' } }),
      auto: JSON.stringify({ garage: { extendedAutos: [{ id: 77, lawNumber: '7777 AA-7', fuelMaintenances: [], workStatistics: [] }] } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The sessionStorage flag makes the seeding happen once per tab; on a second load the script
    // would otherwise bring back the profile the app had just erased. Of the two stringify calls,
    // the inner builds the stored value and the outer turns it into a literal for the script.
    const { page, sent, errors } = await open(
      `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(tree))}); }`,
    );
    await shown(page.getByText('Войти', { exact: true })).waitFor();
    await shown(page.getByText('Войти без регистрации')).waitFor();
    // The store may reach localStorage later than the welcome screen appears, so the check polls.
    // A missing key reads as an empty string and counts as forgotten.
    const forgotten = await eventually(
      () => page.evaluate(() => !/Иннокентий|7777 AA-7/.test(localStorage.getItem('persist:root') ?? '')),
      true,
    );
    expect(forgotten).toBe(true);
    expect(sent.filter((r) => r.authorization)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('a session the server refuses', () => {
  it('with a push token held: one refresh, one sign-out request, nothing with the old token, "Сессия истекла" last', async () => {
    const app = await openSignedIn(SEED_USER_IDS.threeCars);
    const { page, sent } = app;
    // The push token has to be registered before the session breaks, because the test is about
    // signing out while one is held.
    await eventually(async () => sent.some((r) => r.method === 'POST' && r.path.endsWith('/api/firebase/token')), true);
    await control('/expire-tokens', json({ userId: SEED_USER_IDS.threeCars, refresh: true }));
    // Emptied in place, since the recorder keeps adding to this same array. From here the counts
    // cover the reload and what follows it.
    sent.length = 0;
    // what the page sends once the refusal has arrived
    let refusedAt = -1;
    // Set up before the reload so the refresh cannot be missed. If five requests are recorded when
    // the first refresh finishes, refusedAt is 5 and slice(5) holds what was sent afterwards;
    // later refreshes leave the mark alone.
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/auth/refresh') && refusedAt < 0) refusedAt = sent.length;
    });
    await page.reload();
    await shown(page.getByText('Сессия истекла')).waitFor();
    await shown(page.getByText('Войти без регистрации')).waitFor();
    // Gives a repeated refresh, a second sign-out or a late error toast time to appear before the
    // counts are taken.
    await page.waitForTimeout(1000);
    expect(sent.filter((r) => r.path.endsWith('/auth/refresh'))).toHaveLength(1);
    expect(sent.filter((r) => r.path.endsWith('/auth/sign-out'))).toHaveLength(1);
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    // Shows that the mark was really set. Left at -1, slice(-1) would look at the last request
    // alone.
    expect(refusedAt).toBeGreaterThan(0);
    expect(sent.slice(refusedAt).filter((r) => r.authorization?.includes(app.token ?? '?'))).toEqual([]);
    expect(await shown(page.getByText(/^Ошибка/)).count()).toBe(0);
    expect(await shown(page.getByText('Сессия истекла')).count()).toBe(1);
  });
});

describe('a signed-out screen', () => {
  it('leaves the open car card for the welcome screen as soon as the session ends', async () => {
    const { page } = await openSignedIn(SEED_USER_IDS.oneCar);
    await shown(page.getByTestId('car-info')).waitFor();
    // The car has to be seen first, or the zero counts at the end would pass on a card that had
    // not loaded.
    await shown(page.getByText('Volkswagen Passat')).first().waitFor();
    await control('/expire-tokens', json({ userId: SEED_USER_IDS.oneCar, refresh: true }));
    // The session ends on the server without the page knowing; this tap is what makes the app run
    // into the refusal.
    await shown(page.getByTestId('mileage-card')).first().click();
    await shown(page.getByText('Войти без регистрации')).waitFor();
    expect(await shown(page.getByText('Volkswagen Passat')).count()).toBe(0);
    expect(await shown(page.getByText('4821 AB-7')).count()).toBe(0);
    expect(await shown(page.getByTestId('car-info')).count()).toBe(0);
  });
});

describe('personal data stays out of the log', () => {
  it('the recovery road writes neither the code nor the e-mail to the console', async () => {
    const { page, lines } = await open();
    await openSignIn(page);
    await useEmail(page);
    await shown(page.getByText('Не помню пароль')).click();
    await page.getByTestId('forgot-email').fill('andrei.savitski@example.by');
    await shown(page.getByText('Отправить')).click();
    await page.getByTestId('confirm-code-input').fill('123456');
    await shown(page.getByText('Продолжить')).click();
    await shown(page.getByText('Укажите новый пароль')).waitFor();
    await page.getByTestId('forgot-new-password').fill('NewPass2028');
    await shown(page.getByText('Сбросить пароль')).click();
    await page.getByTestId('signin-email').waitFor();
    // Proves that console lines are being captured at all. With an empty record the negative
    // checks below would pass without testing anything.
    expect(lines.some((l) => l.startsWith('Navigation state changed'))).toBe(true);
    const text = lines.join('\n');
    expect(text).not.toContain('123456');
    expect(text).not.toContain('andrei.savitski');
    expect(text).not.toContain('NewPass2028');
    // The code could also leak through the address or the router's history state, so both are
    // joined into one string and searched.
    const history = await page.evaluate(() => window.location.href + JSON.stringify(window.history.state ?? null));
    expect(history).not.toContain('123456');
  });
});

describe('a retried sign-in starts clean', () => {
  it('after a 429 and after a wrong password, the new attempt shows no earlier message or wait', async () => {
    const { page } = await open();
    await fault({ method: 'POST', path: '/public-node-api/auth/sign-in', status: 429, body: { timeToExpire: 30 } });
    await openSignIn(page);
    await useEmail(page);
    await page.getByTestId('signin-email').fill('olga.kovaleva@example.by');
    await page.getByTestId('signin-password').fill('wrong-pass');
    await tap(page, 'Войти');
    await shown(page.getByText('Слишком много запросов')).waitFor();
    // Typing ends the wait and brings the "Войти" button back, so this fill has to come before the
    // next tap.
    await page.getByTestId('signin-password').fill('wrong-password');
    // Holds the answer for 1500 ms. The checks at about 400 ms then see the screen while the
    // attempt is still pending, before its own message can replace the old one.
    await fault({ method: 'POST', path: '/public-node-api/auth/sign-in', delayMs: 1500 });
    await tap(page, 'Войти');
    await page.waitForTimeout(400);
    expect(await shown(page.getByText('Слишком много запросов')).count()).toBe(0);
    expect(await page.getByTestId('countdown-seconds').count()).toBe(0);
    await shown(page.getByText('Неверный e-mail или пароль')).waitFor();

    await fault({ method: 'POST', path: '/public-node-api/auth/sign-in', delayMs: 1500 });
    await page.getByTestId('signin-password').fill('Kovrel2027!');
    await tap(page, 'Войти');
    await page.waitForTimeout(400);
    expect(await shown(page.getByText('Неверный e-mail или пароль')).count()).toBe(0);
    await shown(page.getByText('Гараж', { exact: true }))
      .last()
      .waitFor();
  });

  it('after a wrong code, the next code starts clean and signs in', async () => {
    const { page } = await open();
    await openSignIn(page);
    await page.getByTestId('signin-phone').fill('297654321');
    await shown(page.getByRole('checkbox')).click();
    await shown(page.getByText('Получить код')).click();
    await shown(page.getByText('Мы отправили SMS с кодом на номер')).waitFor();
    await page.getByTestId('confirm-code-input').fill('000000');
    await shown(page.getByText('Продолжить')).click();
    await shown(page.getByText(/Неверный/))
      .first()
      .waitFor();
    // The same delay on the code request: at 400 ms the old error must be gone although the new
    // answer has not arrived.
    await fault({ method: 'POST', path: '/public-node-api/auth/sign-in/otp', delayMs: 1500 });
    await page.getByTestId('confirm-code-input').fill('123456');
    await shown(page.getByText('Продолжить')).click();
    await page.waitForTimeout(400);
    expect(await shown(page.getByText(/Неверный/)).count()).toBe(0);
    await shown(page.getByText('Гараж', { exact: true }))
      .last()
      .waitFor();
  });
});

describe('a slow or lost answer', () => {
  it('a car list answering after 10 s: the frame and the garage loading state show at once', async () => {
    await fault({ method: 'GET', path: SUMMARY, delayMs: 10_000 });
    const pair = await mintTokens(SEED_USER_IDS.threeCars);
    // The page is prepared but not loaded, so the clock below starts right before navigation and
    // leaves out the time spent minting tokens.
    const app = await open(signedInScript(pair), false);
    const started = Date.now();
    await app.page.goto(E2E_URL);
    await app.page.getByTestId('garage-load-panel').waitFor({ timeout: 5000 });
    await shown(app.page.getByText('Гараж', { exact: true }))
      .last()
      .waitFor({ timeout: 1000 });
    // With the list held for 10 s, finishing under 5 s shows that the frame and the loading panel
    // do not wait for it.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await app.page.getByTestId('garage-load-panel').getByText('Что-то пошло не так').count()).toBe(0);
    expect(app.sent.filter((r) => r.method === 'GET' && r.path === SUMMARY)).toHaveLength(1);
    // The 15 s limit outlasts the 10 s delay, and the test's own limit of 30 s leaves room for
    // both.
    await shown(app.page.getByText(/Volkswagen|Renault|Lada|LADA|BMW|Toyota/).first()).waitFor({ timeout: 15_000 });
  }, 30_000);

  it('a creation answered by a connection reset, then retried, leaves one car', async () => {
    const { page, sent } = await openSignedIn(SEED_USER_IDS.noCars);
    await tap(page, 'Добавить автомобиль');
    await shown(page.getByTestId('vin-input')).first().waitFor();
    await tap(page, 'Пропустить шаг');
    await tap(page, 'Легковой');
    await shown(page.getByTestId('catalogue-search')).first().fill('volks');
    await tap(page, 'Volkswagen');
    await shown(page.getByText('Passat', { exact: true })).waitFor();
    await tap(page, 'Passat');
    await shown(page.getByTestId('year-input')).first().fill('2015');
    await tap(page, 'Далее');
    await shown(page.getByTestId('mileage-input')).first().waitFor();
    // Set just before the submit. The server still creates the car and only its answer is lost, as
    // the single car counted at the end shows.
    await fault({ method: 'POST', path: CREATE, dropAnswer: true });
    await tap(page, 'Добавить авто');
    await eventually(async () => sent.filter((r) => r.method === 'POST' && r.path === CREATE).length, 1);
    await page.waitForTimeout(500);
    // After the lost answer the form stays open, so the user can press the button again.
    expect(await shown(page.getByTestId('mileage-input')).count()).toBe(1);
    await tap(page, 'Добавить авто');
    await shown(page.getByTestId('car-info')).waitFor();
    // The second tap reached the car card while the record still holds one POST, so the retry did
    // not send another creation.
    expect(sent.filter((r) => r.method === 'POST' && r.path === CREATE)).toHaveLength(1);
    const pair = await mintTokens(SEED_USER_IDS.noCars);
    // Asks the server directly, outside the page, so a duplicate hidden by the app's own state
    // would still be counted. The token goes into the header as it is, with no scheme word before
    // it.
    const cars = (await (await fetch(`${E2E_URL}${SUMMARY}`, { headers: { Authorization: pair.token } })).json()) as unknown[];
    expect(cars).toHaveLength(1);
  });
});
