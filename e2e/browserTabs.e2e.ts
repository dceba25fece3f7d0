/*
 * Drives two tabs in one browser context and checks that signing in or out in one tab ends or
 * keeps the session in the other, without data crossing between accounts. Tabs must be opened
 * through `tab`, whose listeners fill the shared `sent`, `errors` and `tokensOf` that `beforeEach`
 * resets. The helpers then walk the screens, while `mixed` joins the recorded requests with the
 * recorded tokens to find any that used one account's token on another account's path.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_PASSWORD } from '../devserver/src/seed';
import { accountScenarios, fault, shown } from './account';
import { control } from './browser';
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
  // The listeners are attached before `goto`, so the requests and errors of the very first load
  // are recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the app's own traffic counts: other origins and paths under `/__`, such as the control
    // endpoint, are left out.
    if (url.origin !== E2E_URL || url.pathname.startsWith('/__')) return;
    // Playwright gives header names in lower case; a request made as a guest is kept with
    // `authorization` undefined.
    sent.push({ tab: name, path: url.pathname, authorization: request.headers().authorization });
  });
  page.on('response', async (response) => {
    // Only a 201 answer carries a token worth keeping; a failed sign-in is ignored.
    if (!/\/auth\/sign-in$/.test(new URL(response.url()).pathname) || response.status() !== 201) return;
    // A body that can't be read, for instance because the page has moved on, becomes null and must
    // not turn into an unhandled rejection.
    const body = (await response.json().catch(() => null)) as { accessToken?: string } | null;
    // The sign-in request carries the email in its `provider` field, which ties the answered token
    // to a user id through `USERS`.
    const email = (response.request().postDataJSON() as { provider?: string } | null)?.provider;
    if (body?.accessToken && email) tokensOf.set(body.accessToken, USERS[email]);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(E2E_URL);
  return page;
}

/**
 * These ids must match the seeded users, since `mixed` compares them with the id found in request
 * paths.
 */
const USERS: Record<string, number> = { 'andrei.savitski@example.by': 2, 'dmitry.zhuk@example.by': 3 };
const ANDREI = { email: 'andrei.savitski@example.by', car: '4821 AB-7', lastName: 'Савицкий', cards: 2 };
const DMITRY = { email: 'dmitry.zhuk@example.by', car: '1190 HO-7', lastName: 'Жук', cards: 1 };

async function welcome(page: Page) {
  await shown(page.getByText('Войти без регистрации')).waitFor();
}

async function signIn(page: Page, email: string) {
  // `count` doesn't wait, so the caller must already have the page settled. If the guest entry is
  // still on screen, one more tap on "Войти" is needed to reach the form; otherwise the form is
  // already open.
  const fromProfile = await shown(page.getByText('Войти без регистрации')).count();
  if (fromProfile)
    await shown(page.getByText('Войти', { exact: true }))
      .first()
      .click();
  await shown(page.getByText('Почта', { exact: true })).click();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(SEED_PASSWORD);
  // The exact match matters: a loose one would also take longer texts that contain "Войти".
  await shown(page.getByText('Войти', { exact: true })).click();
  // Waiting for the garage tab makes the sign-in complete before the caller goes on.
  await shown(page.getByText('Гараж', { exact: true }))
    .last()
    .waitFor();
}

async function garageShows(page: Page, car: string) {
  await shown(page.getByText(car)).first().waitFor();
}

/**
 * Leaves the tab on the personal data form, so a caller that needs another screen has to navigate
 * or reload afterwards.
 */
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
  // Lists the offending requests, so an empty array is the passing result. A token of user 2 sent
  // to a path with `/users/3/` is listed, as 3 differs from 2. Requests with no token, with a
  // token no sign-in answer gave, or with no `/users/<id>/` in the path are passed over.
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

    // The new tab starts at the welcome screen although the first is signed in, because the
    // session is held per tab.
    const second = await tab('second');
    await welcome(second);
    await second.getByText('Войти', { exact: true }).click();
    await signIn(second, DMITRY.email);
    await garageShows(second, DMITRY.car);

    // the first tab's session ended with the other account's sign-in
    await welcome(first);
    // Taken only after the first tab shows the welcome screen, so requests from its ended session
    // fall into the baseline and later ones would stand out.
    const before = authorizedBy('first').length;
    await first.reload();
    await welcome(first);
    await first.getByText('Войти без регистрации').click();
    await shown(first.getByText('Гараж', { exact: true }))
      .last()
      .waitFor();
    // These counts don't wait, which is why the garage tab is awaited first.
    expect(await shown(first.getByText(DMITRY.car)).count()).toBe(0);
    expect(await shown(first.getByText(ANDREI.car)).count()).toBe(0);
    await shown(first.getByText('Профиль', { exact: true }))
      .last()
      .click();
    await shown(first.getByText('Войдите, чтобы видеть свой профиль')).waitFor();
    // An unchanged count proves that the reload and the guest's walk through garage and profile
    // sent nothing with a token.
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
    // The welcome text would appear here if a second sign-in to the same account were taken for a
    // change of account.
    expect(await shown(first.getByText('Войти без регистрации')).count()).toBe(0);

    await shown(second.getByText('Профиль', { exact: true }))
      .last()
      .click();
    await shown(second.getByText('Выйти из аккаунта')).click();
    // Confirms the sign-out; without the exact match "Выйти из аккаунта" would fit as well.
    await shown(second.getByText('Выйти', { exact: true })).click();
    await shown(second.getByText('Вход', { exact: true }))
      .first()
      .waitFor();
    await welcome(first);
    await first.reload();
    await welcome(first);
    expect(errors).toEqual([]);
  });

  it("with the profile failing at both sign-ins no data crosses; once it answers, the other account's tab signs out", async () => {
    // Set before any tab opens, so neither sign-in can learn its account from the profile.
    await fault({ method: 'GET', path: '/node-api/api/users/info', status: 500, count: 1000 });
    const first = await tab('first');
    await first.getByText('Войти', { exact: true }).click();
    await signIn(first, ANDREI.email);
    await garageShows(first, ANDREI.car);
    await cardsShown(first, ANDREI.cards);

    const second = await tab('second');
    await welcome(second);
    await second.getByText('Войти', { exact: true }).click();
    await signIn(second, DMITRY.email);
    await garageShows(second, DMITRY.car);
    await cardsShown(second, DMITRY.cards);

    // neither account is known yet: each reload shows its own data only
    for (const [page, own, other] of [
      [first, ANDREI, DMITRY],
      [second, DMITRY, ANDREI],
      [first, ANDREI, DMITRY],
    ] as const) {
      // The first tab is reloaded again after the second, to show that the second tab's reload
      // left nothing behind for it.
      await page.reload();
      await shown(page.getByText('Гараж', { exact: true }))
        .last()
        .click();
      await garageShows(page, own.car);
      expect(await shown(page.getByText(other.car)).count()).toBe(0);
      await cardsShown(page, own.cards);
    }
    expect(mixed()).toEqual([]);

    // the profile answers again: the first tab to learn its account tells the other, which signs out
    await control('/faults', { method: 'DELETE' });
    const signedOut = async (page: Page) => (await shown(page.getByText('Войти без регистрации')).count()) > 0;
    const end = Date.now() + 30000;
    // Either tab may be the one to sign out, so the wait ends at the first that does, or after 30
    // seconds.
    while (Date.now() < end && !(await signedOut(first)) && !(await signedOut(second))) await first.waitForTimeout(250);
    // Gives a wrong second sign-out time to show before the states are read; exactly one tab may
    // be out.
    await first.waitForTimeout(500);
    const out = [await signedOut(first), await signedOut(second)];
    expect(out.filter(Boolean)).toHaveLength(1);
    // the tab that stays knows its account now
    const [stays, own] = out[0] ? [second, DMITRY] : [first, ANDREI];
    expect(await lastNameShown(stays)).toBe(own.lastName);
    expect(mixed()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** The loyalty-card tab shows exactly `count` cards: the account's own. */
async function cardsShown(page: Page, count: number) {
  await shown(page.getByText('Дисконт', { exact: true }))
    .last()
    .click();
  // For a count of 2 it waits for card 2, then requires that there is no card 3. The wait comes
  // first because `count` would give 0 on a list not yet drawn.
  await shown(page.getByLabel(`Открыть карту ${count}`)).waitFor();
  expect(await shown(page.getByLabel(`Открыть карту ${count + 1}`)).count()).toBe(0);
}
