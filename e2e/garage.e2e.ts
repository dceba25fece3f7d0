/*
 * Runs the web app in a browser against the dev server and checks how the garage gets its car
 * list: how many summary requests leave the page, which Authorization header they carry, and what
 * the screen shows when a load fails. A scenario mints a token pair, starts the page with it
 * through `open`, waits for text on screen and then counts the recorded requests with
 * `summaryGets`. Faults and token expiry are set on the server through `control`, so they must be
 * in place before the request they are meant to hit.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, mintTokens, post as json, signedInScript, type SentRequest } from './account';
import { control, eventually } from './browser';

const SUMMARY = '/node-api/api/users/cars/summary';
const REFRESH = '/public-node-api/auth/refresh';

const scenarios = accountScenarios();

/** Opens the app and records every request the page sends, with its Authorization header. */
const open = (script?: string) => scenarios.open({ script });

/**
 * `sent` keeps growing while the page lives, so the filter runs afresh on each call and its result
 * is only a snapshot of that moment.
 */
const summaryGets = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET' && r.path === SUMMARY);

/**
 * Retries until the raw `persist:root` string contains the text; a missing key reads as an empty
 * string, so it counts as not saved yet. The search runs on the serialized state, so it proves
 * that the text was written, not where it sits.
 */
async function savedTreeHolds(page: Page, text: string): Promise<boolean> {
  return eventually(() => page.evaluate((t) => (localStorage.getItem('persist:root') ?? '').includes(t), text), true);
}

describe('the road of one request, loading the garage', () => {
  it('a signed-in start sends exactly one car-list request with "Bearer " and the token, and lists the cars', async () => {
    const pair = await mintTokens(SEED_USER_IDS.threeCars);
    const { page, context, sent, errors } = await open(signedInScript(pair));
    await page.getByText('Renault Logan').waitFor();
    await page.getByText('Geely Atlas').waitFor();
    await page.getByText('Nissan Leaf').waitFor();
    // A duplicate request could leave after the cars are drawn; without this pause the count below
    // might be taken too early to see it.
    await page.waitForTimeout(500);
    expect(summaryGets(sent)).toEqual([{ method: 'GET', path: SUMMARY, authorization: `Bearer ${pair.token}` }]);
    // With three cars there is nothing to choose for the user, so no card may open by itself.
    await expect(page.getByTestId('car-info').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with exactly one car its card opens once; back on the garage the list stays', async () => {
    const { page, context, sent, errors } = await open(signedInScript(await mintTokens(SEED_USER_IDS.oneCar)));
    await page.getByTestId('car-info').waitFor();
    await page.getByText(/^Текущий пробег/).waitFor();
    await page.getByText('Последние расходы').waitFor();
    await page.getByText('Показать еще').waitFor();
    await page.getByLabel('Назад').click();
    await page.getByText('Volkswagen Passat').waitFor();
    // Gives the card time to open by itself a second time, which is the failure this scenario
    // looks for.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('car-info').isVisible()).resolves.toBe(false);
    // Neither the card nor the way back asks for the list again: the one request of the start
    // serves both.
    expect(summaryGets(sent)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a guest sees the sign-in prompt and sends no car-list request', async () => {
    const { page, context, sent, errors } = await open();
    await page.getByText('Войти без регистрации').click();
    await page.getByText('Привет 👋🏻').waitFor();
    await page.getByText('Добавить автомобиль').click();
    await page.getByText('Для добавления автомобиля необходимо войти в приложение.').waitFor();
    expect(summaryGets(sent)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a 500 on the car list shows "Ошибка 500", keeps the cars shown, and the app stays usable', async () => {
    const { page, context, sent, errors } = await open(signedInScript(await mintTokens(SEED_USER_IDS.threeCars)));
    await page.getByText('Nissan Leaf').waitFor();
    // After the reload the list request fails, so the cars can only come from storage. The write
    // has to land before the page is reloaded.
    expect(await savedTreeHolds(page, 'Leaf')).toBe(true);

    // Set after the first load, so that load succeeds and the one after the reload meets the 500.
    await control('/faults', json({ method: 'GET', path: SUMMARY, status: 500, body: { message: 'Сервис недоступен' } }));
    await page.reload();
    await page.getByText('Ошибка 500').waitFor();
    // `sent` carries on across the reload: one request from the first start and one from the
    // reload make 2, so the 500 was not retried by itself.
    expect(summaryGets(sent)).toHaveLength(2);
    await page.getByText('Renault Logan').waitFor();
    await page.getByText('Nissan Leaf').waitFor();
    // The empty-garage message goes on after these words, so a partial match is enough to find it.
    await expect(page.getByText('Гараж свободен', { exact: false }).count()).resolves.toBe(0);

    await page.getByText('Nissan Leaf').click();
    await page.getByTestId('car-info').waitFor();
    await page.getByText('кВт/ч').first().waitFor();
    await page.getByText('Сервисы').first().click();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('three dropped car loads: the error state with a retry, never the empty garage; the retry shows the cars', async () => {
    // Three faults cover the first load and two retries; the third retry is the fourth request and
    // gets the real answer.
    await control('/faults', json({ method: 'GET', path: SUMMARY, dropAnswer: true, count: 3 }));
    const { page, context, errors, sent } = await open(signedInScript(await mintTokens(SEED_USER_IDS.threeCars)));
    const failed = page.getByTestId('garage-load-panel').getByText('Что-то пошло не так');
    for (let load = 1; load <= 3; load++) {
      await failed.waitFor();
      // Each load sends one request and no more: 1 at the start, then 2 and 3 after the first two
      // retries.
      expect(summaryGets(sent)).toHaveLength(load);
      await expect(page.getByText('Гараж свободен', { exact: false }).count()).resolves.toBe(0);
      await expect(page.getByText('Привет 👋🏻').count()).resolves.toBe(0);
      await page.getByRole('button', { name: 'Повторить' }).click();
      // Waits for the retry's own request before the next turn; otherwise the panel of the
      // previous failure could satisfy `failed.waitFor()` at once.
      await eventually(async () => summaryGets(sent).length, load + 1);
    }
    await page.getByText('Nissan Leaf').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an expired access token is refreshed once and the car list is asked again with the new bare token', async () => {
    const pair = await mintTokens(SEED_USER_IDS.threeCars);
    // The pair is minted first and expired afterwards, so the page starts with a token that the
    // server already refuses.
    await control('/expire-tokens', json({}));
    const { page, context, sent, errors } = await open(signedInScript(pair));
    await page.getByText('Nissan Leaf').waitFor();

    const refreshes = sent.filter((r) => r.method === 'POST' && r.path === REFRESH);
    expect(refreshes).toHaveLength(1);
    const gets = summaryGets(sent);
    expect(gets).toHaveLength(2);
    expect(gets[0].authorization).toBe(`Bearer ${pair.token}`);
    // The pattern allows hex digits only, so a "Bearer " prefix would fail it; the next check
    // rules out the old token sent bare.
    expect(gets[1].authorization).toMatch(/^[0-9a-f]+$/);
    expect(gets[1].authorization).not.toBe(pair.token);

    const log = (await (await control('/requests')).json()) as { method: string; path: string; status: number }[];
    // `sent` knows no statuses, so the server's log supplies them: the old token got 401, the
    // refreshed one 200, in that order.
    expect(log.filter((r) => r.method === 'GET' && r.path === SUMMARY).map((r) => r.status)).toEqual([401, 200]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a failed car load of a sign-in', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a dropped answer', { dropAnswer: true }],
  ])("after %s: the failure with a retry, never the empty garage; the retry shows the account's cars", async (_, failure) => {
    const { page, context, sent } = await open();
    await page.getByText('Войти', { exact: true }).click();
    await page.getByText('Почта', { exact: true }).filter({ visible: true }).click();
    // Set once the form is open and before it is submitted, so the load that follows the sign-in
    // fails. With a count of 1 the retry gets through.
    await control('/faults', json({ method: 'GET', path: SUMMARY, count: 1, ...failure }));
    await page.getByTestId('signin-email').fill('dmitry.zhuk@example.by');
    await page.getByTestId('signin-password').fill(SEED_PASSWORD);
    await page.getByText('Войти', { exact: true }).filter({ visible: true }).click();

    const failed = page.getByTestId('garage-load-panel').getByText('Что-то пошло не так');
    await failed.waitFor();
    expect(summaryGets(sent)).toHaveLength(1);
    // An empty garage could replace the panel a moment later, so the checks for its absence wait
    // half a second.
    await page.waitForTimeout(500);
    await expect(page.getByText('Гараж свободен', { exact: false }).count()).resolves.toBe(0);
    await expect(page.getByText('Добавить автомобиль').filter({ visible: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await page.getByText('Nissan Leaf').waitFor();
    await expect(page.getByText('Гараж свободен', { exact: false }).count()).resolves.toBe(0);
    await context.close();
  });
});

describe("a failed first load of a car's records", () => {
  it('the card shows a failure with a retry, never "Нет записей"; the retry lists the records', async () => {
    // Car 101 is the only car of this account and its card opens without a tap, so the fault must
    // stand before the page does.
    await control('/faults', json({ method: 'GET', path: '/node-api/api/cars/101/maintenance', status: 500, count: 1 }));
    const { page, context } = await open(signedInScript(await mintTokens(SEED_USER_IDS.oneCar)));
    const failure = page.getByTestId('records-load-failure').filter({ visible: true });
    await failure.waitFor();
    await page.waitForTimeout(300);
    await expect(page.getByText('Нет записей').count()).resolves.toBe(0);
    await failure.getByText('Повторить').click();
    // The search is narrowed to the history section and goes by the prefix of the row ids; one row
    // is proof enough that the records arrived.
    await page
      .getByTestId('history-section')
      .getByTestId(/^maintenance-row-/)
      .first()
      .waitFor();
    await expect(page.getByText('Нет записей').count()).resolves.toBe(0);
    await expect(page.getByTestId('records-load-failure').count()).resolves.toBe(0);
    await context.close();
  });
});
