/*
 * Checks the search that turns a described car problem into a work and then into organisations on
 * the map. A question goes to the AI endpoint, the first work it returns selects map points by
 * workId, and a preview shows one organisation with the rest behind a list. Tests open the
 * stations tab with a fixed clock, time zone and position, optionally set a fault, ask, and
 * compare the screen with the server's log. A fault has to be set before the question it should
 * meet.
 */
import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION, SEED_MAP_POINTS } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { checkTokenForms } from '../test/tokenForms';
import { control, eventually } from './browser';
import { accountScenarios, type LoggedRequest, post, serverLog } from './account';

// a Thursday noon in Minsk
const START = new Date('2026-03-12T09:00:00Z');
const AI = '/node-api/api/ai/works';
const POINTS = '/node-api/public/api/maps/points';

const { open } = accountScenarios();

const fault = (rule: Record<string, unknown>) => control('/faults', post(rule));

/**
 * Accepts the full path or its end without the "/node-api/api" prefix, so AI also matches a logged
 * path ending in "/ai/works". POINTS does not contain that prefix, so it is compared unchanged.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.path === path || r.path.endsWith(path.replace('/node-api/api', '')));
}

const shown = (page: Page, text: string, exact = true) => page.getByText(text, { exact }).filter({ visible: true });

/**
 * Returns one entry for every time the event was logged, so a test can tell one from two. The name
 * is passed as an argument because the function runs in the page and cannot see variables from
 * here.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names().filter((n) => n === wanted),
    name,
  );

/** The stations tab of a signed-in user, in Minsk, the position granted, the clock at START. */
async function openStations(userId: number = SEED_USER_IDS.oneCar) {
  const { page, context, errors } = await open({
    userId,
    context: { timezoneId: 'Europe/Minsk', geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] },
    clockAt: START,
  });
  await shown(page, 'Сервисы').first().click();
  await shown(page, 'Организации').first().waitFor();
  return { page, context, errors };
}

/** Opens the search sheet from the list header and sends the question. */
async function ask(page: Page, question: string) {
  // The button can exist more than once in the page, so the first visible one is taken. Nothing is
  // awaited after the last click; callers wait for the outcome they expect, which may be no
  // request at all.
  await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
  const field = page.getByPlaceholder('Чем вам помочь?');
  await field.waitFor();
  await field.fill(question);
  await shown(page, 'Найти сервис').click();
}

describe('smart search', () => {
  it('the question, the spinner, the preview with the nearest organisation and "... Еще 2 организации"', async () => {
    const { page, context, errors } = await openStations();
    // Keeps the answer back for 1500 ms so that the spinner stays long enough to be seen.
    await fault({ method: 'GET', path: AI, delayMs: 1500 });
    await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
    await page.getByPlaceholder('Чем вам помочь?').waitFor();
    // the examples fill the field and send nothing
    await shown(page, 'Машина внезапно заглохла').click();
    const filled = () => page.getByPlaceholder('Чем вам помочь?').inputValue();
    expect(await eventually(filled, 'Машина внезапно заглохла')).toBe('Машина внезапно заглохла');
    // Once one example has filled the field, the others are expected to disappear.
    await expect(shown(page, 'Ехал по дороге и услышал скрип').count()).resolves.toBe(0);
    expect(await requests(AI)).toEqual([]);
    await shown(page, 'Найти сервис').click();
    await shown(page, 'Определяем, в чем дело...').waitFor();
    await page.getByTestId('smart-search-question').getByText('Машина внезапно заглохла').waitFor();

    await shown(page, 'Результат').waitFor();
    await shown(page, 'Замена моторного масла').waitFor();
    await shown(page, 'Автосервис Мотор').first().waitFor();
    await shown(page, '... Еще 2 организации').waitFor();
    await expect(shown(page, 'Определяем, в чем дело...').count()).resolves.toBe(0);
    const ai = await requests(AI);
    expect(ai.map((r) => [r.query?.query, r.status])).toEqual([['Машина внезапно заглохла', 200]]);
    // The map loads its points without a workId as well; filtering on it leaves the requests made
    // by the search.
    const byWork = (await requests(POINTS)).filter((r) => r.query?.workId !== undefined);
    expect(byWork.map((r) => r.query?.workId)).toEqual(['1101']);
    expect(checkTokenForms(await serverLog(), true).wrong).toEqual([]);
    // One search must log the event exactly once.
    await expect(events(page, 'used_smart_search')).resolves.toEqual(['used_smart_search']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a choice in the organisation list closes it, ends the query and opens that organisation on the map', async () => {
    const { page, context } = await openStations();
    await ask(page, 'Ехал по дороге и услышал скрип');
    await shown(page, '... Еще 2 организации').click();
    const list = page.getByLabel('OrganisationList');
    await list.waitFor();
    // nearest first: Протектор (1 km) after Мотор? both positioned; the list holds both
    await list.getByTestId('organisation-card-102').waitFor();
    await list.getByTestId('organisation-card-105').waitFor();
    await list.getByTestId('organisation-card-102').getByText('Шинный центр Протектор').click();
    // Waits for the list to leave the DOM, since a list that was merely hidden would still hold
    // its state.
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('station-sheet').getByText('Шинный центр Протектор').waitFor();
    await expect(page.getByTestId('smart-search-question').count()).resolves.toBe(0);
    await expect(shown(page, 'Результат').count()).resolves.toBe(0);
    await context.close();
  });

  it('"Записаться" of the preview books the organisation it shows, after another marker was pressed', async () => {
    const { page, context } = await openStations();
    await ask(page, 'Машина внезапно заглохла');
    const preview = page.getByTestId('smart-search-preview');
    await shown(page, '... Еще 2 организации').waitFor();
    const name = 'Автосервис Мотор';
    await preview.getByText(name, { exact: true }).waitFor();
    // a pin of another organisation, pressed while the preview is up
    await page.getByTestId('station-marker-101').dispatchEvent('click');
    await page.waitForTimeout(300);
    await preview.getByText('Записаться').click();
    const form = page.getByLabel('Запись на обслуживание');
    await form.waitFor();
    // The form puts the word "Автосервис" before the name, and this name begins with it too, so
    // the expected text has it twice.
    await shown(page, `Автосервис ${name}`).waitFor();
    await expect(shown(page, 'Автосервис Автомойка Бриз').count()).resolves.toBe(0);
    await context.close();
  });

  it('"Записаться" of the preview books the organisation it shows, after a late position changed the nearest one', async () => {
    // the first reading is at Протектор, every later one arrives 7 s late at Мотор
    const at = (id: number) => {
      // Coordinates are converted to numbers, as the geolocation API delivers them. An id that is
      // not in the seed would give NaN, so both ids used below must exist there.
      const point = SEED_MAP_POINTS.find((p) => p.id === id);
      return { latitude: Number(point?.lat), longitude: Number(point?.lng) };
    };
    // Replaces the browser's position reading before the app starts. The counter is 0 on the first
    // call, which answers at once with the first point; later calls answer after 7000 ms with the
    // second. openStations takes no script, so its steps are repeated here.
    const script = `(() => {
      const readings = [${JSON.stringify(at(102))}, ${JSON.stringify(at(105))}];
      let calls = 0;
      Geolocation.prototype.getCurrentPosition = function (ok) {
        const first = calls++ === 0;
        const coords = first ? readings[0] : readings[1];
        setTimeout(() => ok({ coords, timestamp: Date.now() }), first ? 0 : 7000);
      };
    })();`;
    const { page, context } = await open({
      userId: SEED_USER_IDS.oneCar,
      script,
      context: { timezoneId: 'Europe/Minsk', geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] },
      clockAt: START,
    });
    await shown(page, 'Сервисы').first().click();
    await shown(page, 'Организации').first().waitFor();
    await ask(page, 'Ехал по дороге и услышал скрип');
    const preview = page.getByTestId('smart-search-preview');
    await shown(page, '... Еще 2 организации').waitFor();
    // before the late reading the preview shows the answer's first point, which the search pins
    await preview.getByText('Шинный центр Протектор', { exact: true }).waitFor();
    // The limit of 12 s leaves room for the 7 s delay of the second reading.
    await preview.getByText('Автосервис Мотор', { exact: true }).waitFor({ timeout: 12000 });
    await expect(preview.getByText('Шинный центр Протектор', { exact: true }).count()).resolves.toBe(0);
    // Pressed after the preview has changed, so the booking has to follow the organisation now on
    // screen and not the one the search first chose.
    await preview.getByText('Записаться').click();
    await page.getByLabel('Запись на обслуживание').waitFor();
    await shown(page, 'Автосервис Автосервис Мотор').waitFor();
    await expect(shown(page, 'Автосервис Шинный центр Протектор').count()).resolves.toBe(0);
    await context.close();
  });

  it('Back during the spinner, then a list card opens its station sheet on the map', async () => {
    const { page, context } = await openStations();
    await fault({ method: 'GET', path: AI, delayMs: 1500 });
    await ask(page, 'Машина внезапно заглохла');
    await shown(page, 'Определяем, в чем дело...').waitFor();
    // Leaves while the answer is still held back, so the search finishes with its panel no longer
    // in view.
    await page.goBack();
    await shown(page, 'На карте').waitFor();
    // the search ends while the list shows
    await eventually(async () => (await requests(POINTS)).some((r) => r.query?.workId !== undefined), true);
    // Gives the finished search time to act on the map before the card is pressed; the sheet must
    // then belong to the pressed card.
    await page.waitForTimeout(500);
    await page.getByTestId('organisation-card-101').getByText('Автомойка Бриз', { exact: true }).click();
    await page.getByTestId('station-sheet').getByText('Автомойка Бриз', { exact: true }).waitFor();
    await context.close();
  });

  it('sends the question whole as the value of "query"', async () => {
    const { page, context } = await openStations();
    // These characters have a meaning in a URL: unescaped, "&" would start a new parameter, "#"
    // would cut the rest off and "+" would be read as a space. Comparing the whole query object
    // also rules out stray parameters.
    await ask(page, 'Стук & скрип? #1+2');
    await shown(page, 'Результат').waitFor();
    const ai = await requests(AI);
    expect(ai.map((r) => r.query)).toEqual([{ query: 'Стук & скрип? #1+2' }]);
    await context.close();
  });

  it('a pasted question longer than 500 characters is cut at 500 and sent', async () => {
    const { page, context } = await openStations();
    // The phrase is 25 characters with its last space, so 30 copies make 750. The cut at 500 falls
    // after the 20th copy and leaves a space at the end, which the logged length shows is sent
    // too.
    const long = 'Машина внезапно заглохла '.repeat(30);
    await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
    const field = page.getByPlaceholder('Чем вам помочь?');
    await field.fill(long);
    await expect(field.inputValue()).resolves.toBe(long.slice(0, 500));
    await shown(page, 'Найти сервис').click();
    await shown(page, 'Результат').waitFor();
    // the server's log writes a long text with its length
    const ai = await requests(AI);
    expect(ai.map((r) => [r.status, String(r.query?.query).endsWith('(500 chars)')])).toEqual([[200, true]]);
    await context.close();
  });

  it('an empty question sends nothing and logs nothing', async () => {
    const { page, context } = await openStations();
    await ask(page, '');
    // An unwanted request would leave shortly after the click, so the log is read after a pause.
    await page.waitForTimeout(500);
    expect(await requests(AI)).toEqual([]);
    await expect(events(page, 'used_smart_search')).resolves.toEqual([]);
    await expect(page.getByTestId('smart-search-question').count()).resolves.toBe(0);
    await context.close();
  });

  // Four answers that yield no usable work. A null toast means that no message is expected, not
  // that one is checked to be absent.
  it.each([
    ['429: only the quota toast', { status: 429, body: { message: 'Daily limit' } }, 'Ваши бесплатные попытки поиска закончились'],
    ['500: the connection toast', { status: 500, body: { message: 'Internal error' } }, 'Ошибка 500'],
    ['an empty answer', { status: 200, body: [] }, null],
    ['a work id 0', { status: 200, body: [{ id: 0, name: 'Неизвестно' }] }, null],
  ])('%s: no preview, the question panel stays', async (_name, answer, toast) => {
    const { page, context } = await openStations();
    await fault({ method: 'GET', path: AI, ...answer });
    await ask(page, 'Машина внезапно заглохла');
    if (toast) await shown(page, toast).waitFor();
    await expect(page.getByTestId('smart-search-question').getByText('Машина внезапно заглохла').count()).resolves.toBe(1);
    await page.waitForTimeout(600);
    await expect(shown(page, 'Результат').count()).resolves.toBe(0);
    // The quota message must replace the general error toast for a 429, not come along with it.
    await expect(shown(page, 'Ошибка 429').count()).resolves.toBe(0);
    await expect(shown(page, 'Определяем, в чем дело...').count()).resolves.toBe(0);
    // Without a work there is nothing to look up, so no points request with a workId may follow.
    const byWork = (await requests(POINTS)).filter((r) => r.query?.workId !== undefined);
    expect(byWork).toEqual([]);
    await context.close();
  });

  it.each([
    ['a failed points request', { method: 'GET', path: POINTS, status: 500, body: { message: 'down' } }, 'Ошибка 500'],
    ['a first work 0 ("nothing found")', { method: 'GET', path: AI, status: 200, body: [{ id: 0, name: 'Неизвестно' }] }, null],
  ])('%s opens no preview, no station sheet and pins nothing of an earlier search', async (_name, rule, toast) => {
    const { page, context } = await openStations();
    // A complete first search leaves results and pins behind. Without it, the check that nothing
    // of an earlier search is pinned would have nothing to catch.
    await ask(page, 'Машина внезапно заглохла');
    await shown(page, 'Результат').waitFor();
    await page.getByLabel('Закрыть результат').click();
    await page.getByTestId('smart-search-preview').waitFor({ state: 'detached' });
    // Set after the first search has finished, so the second one meets it.
    await fault(rule);
    await ask(page, 'Ехал по дороге и услышал скрип');
    if (toast) await shown(page, toast).waitFor();
    await expect(page.getByTestId('smart-search-question').getByText('Ехал по дороге и услышал скрип').count()).resolves.toBe(1);
    await page.waitForTimeout(800);
    await expect(shown(page, 'Результат').count()).resolves.toBe(0);
    await expect(page.getByTestId('station-sheet').count()).resolves.toBe(0);
    // Matches any marker by the start of its test id, so a pin left selected on whichever
    // organisation is found.
    await expect(page.locator('[data-testid^="station-marker-"][aria-selected="true"]').count()).resolves.toBe(0);
    await context.close();
  });

  it('a 401 refreshes the token pair and repeats the question with the new token', async () => {
    const { page, context } = await openStations();
    await fault({ method: 'GET', path: AI, status: 401, body: { message: 'Unauthorized' } });
    await ask(page, 'Машина внезапно заглохла');
    await shown(page, 'Результат').waitFor();
    const ai = await requests(AI);
    // The first entry is the fault's 401 and the second the repeated question. A third entry would
    // mean that the app asked again without need.
    expect(ai.map((r) => r.status)).toEqual([401, 200]);
    // Reads the whole log, because the helper keeps entries of one path and would drop the
    // refresh.
    const log = (await (await control('/requests')).json()) as LoggedRequest[];
    expect(log.filter((r) => r.path.endsWith('/auth/refresh')).map((r) => r.status)).toEqual([201]);
    await context.close();
  });
});
