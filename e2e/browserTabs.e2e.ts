import type { BrowserContext, Page } from 'playwright-core';

import { SEED_PASSWORD } from '../devserver/src/seed';
import { accountScenarios, shown } from './account';
import { E2E_URL } from './config';

// Two tabs of one browser: their own session storage, one local storage, one cookie jar.

interface Sent {
  tab: string;
  path: string;
  authorization?: string;
}

const scenarios = accountScenarios();
let context: BrowserContext;
let sent: Sent[];
let errors: string[];
/** Access tokens each sign-in answer gave, by the account's user id. */
let tokensOf: Map<string, number>;

// one browser context per test, its tabs opened by `tab`
beforeEach(async () => {
  context = await scenarios.newContext();
  sent = [];
  errors = [];
  tokensOf = new Map();
});

async function tab(name: string): Promise<Page> {
  const page = await context.newPage();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== E2E_URL || url.pathname.startsWith('/__')) return;
    sent.push({ tab: name, path: url.pathname, authorization: request.headers().authorization });
  });
  page.on('response', async (response) => {
    if (!/\/auth\/sign-in$/.test(new URL(response.url()).pathname) || response.status() !== 201) return;
    const body = (await response.json().catch(() => null)) as { accessToken?: string } | null;
    const email = (response.request().postDataJSON() as { provider?: string } | null)?.provider;
    if (body?.accessToken && email) tokensOf.set(body.accessToken, USERS[email]);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(E2E_URL);
  return page;
}

const USERS: Record<string, number> = { 'andrei.savitski@example.by': 2, 'dmitry.zhuk@example.by': 3 };
const ANDREI = { email: 'andrei.savitski@example.by', car: '4821 AB-7', lastName: 'Савицкий' };
const DMITRY = { email: 'dmitry.zhuk@example.by', car: '1190 HO-7', lastName: 'Жук' };

async function welcome(page: Page) {
  await shown(page.getByText('Войти без регистрации')).waitFor();
}

async function signIn(page: Page, email: string) {
  const fromProfile = await shown(page.getByText('Войти без регистрации')).count();
  if (fromProfile)
    await shown(page.getByText('Войти', { exact: true }))
      .first()
      .click();
  await shown(page.getByText('Почта', { exact: true })).click();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(SEED_PASSWORD);
  await shown(page.getByText('Войти', { exact: true })).click();
  await shown(page.getByText('Гараж', { exact: true }))
    .last()
    .waitFor();
}

async function garageShows(page: Page, car: string) {
  await shown(page.getByText(car)).first().waitFor();
}

async function lastNameShown(page: Page): Promise<string> {
  await shown(page.getByText('Профиль', { exact: true }))
    .last()
    .click();
  await shown(page.getByText('Персональные данные')).click();
  const field = shown(page.getByLabel('Фамилия', { exact: true })).first();
  await field.waitFor();
  return field.inputValue();
}

/** No request carried one account's token with another account's id in its path. */
function mixed(): Sent[] {
  return sent.filter((r) => {
    const user = r.authorization ? tokensOf.get(r.authorization.replace(/^Bearer /, '')) : undefined;
    const id = /\/users\/(\d+)\//.exec(r.path)?.[1];
    return user !== undefined && id !== undefined && Number(id) !== user;
  });
}

const authorizedBy = (name: string) => sent.filter((r) => r.tab === name && r.authorization);

describe('two tabs of one browser hold one account at a time', () => {
  it("a sign-in as another account signs the first tab out; reloads both ways show only each tab's own data", async () => {
    const first = await tab('first');
    await first.getByText('Войти', { exact: true }).click();
    await signIn(first, ANDREI.email);
    await garageShows(first, ANDREI.car);
    expect(await lastNameShown(first)).toBe(ANDREI.lastName);

    const second = await tab('second');
    await welcome(second);
    await second.getByText('Войти', { exact: true }).click();
    await signIn(second, DMITRY.email);
    await garageShows(second, DMITRY.car);

    // the first tab's session ended with the other account's sign-in
    await welcome(first);
    const before = authorizedBy('first').length;
    await first.reload();
    await welcome(first);
    await first.getByText('Войти без регистрации').click();
    await shown(first.getByText('Гараж', { exact: true }))
      .last()
      .waitFor();
    expect(await shown(first.getByText(DMITRY.car)).count()).toBe(0);
    expect(await shown(first.getByText(ANDREI.car)).count()).toBe(0);
    await shown(first.getByText('Профиль', { exact: true }))
      .last()
      .click();
    await shown(first.getByText('Войдите, чтобы видеть свой профиль')).waitFor();
    expect(authorizedBy('first').length).toBe(before);

    await second.reload();
    await garageShows(second, DMITRY.car);
    expect(await shown(second.getByText(ANDREI.car)).count()).toBe(0);
    expect(await lastNameShown(second)).toBe(DMITRY.lastName);

    // and back: the first tab signs in again, the second one is signed out
    await shown(first.getByText('Войти', { exact: true }))
      .first()
      .click();
    await signIn(first, ANDREI.email);
    await garageShows(first, ANDREI.car);
    await welcome(second);
    await second.reload();
    await welcome(second);
    await first.reload();
    await garageShows(first, ANDREI.car);
    expect(await shown(first.getByText(DMITRY.car)).count()).toBe(0);
    expect(await lastNameShown(first)).toBe(ANDREI.lastName);

    expect(mixed()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a sign-out in one tab signs out the other tab of the same account', async () => {
    const first = await tab('first');
    await first.getByText('Войти', { exact: true }).click();
    await signIn(first, ANDREI.email);
    const second = await tab('second');
    await welcome(second);
    await second.getByText('Войти', { exact: true }).click();
    await signIn(second, ANDREI.email);
    await garageShows(second, ANDREI.car);
    // the same account: the first tab keeps its session
    await garageShows(first, ANDREI.car);
    expect(await shown(first.getByText('Войти без регистрации')).count()).toBe(0);

    await shown(second.getByText('Профиль', { exact: true }))
      .last()
      .click();
    await shown(second.getByText('Выйти из аккаунта')).click();
    await shown(second.getByText('Выйти', { exact: true })).click();
    await shown(second.getByText('Вход', { exact: true }))
      .first()
      .waitFor();
    await welcome(first);
    await first.reload();
    await welcome(first);
    expect(errors).toEqual([]);
  });
});
