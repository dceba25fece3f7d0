/*
 * Walks through the maintenance side of the expense modal in a browser: choosing works, parts and
 * makers, saving, and saving again after an error or a lost answer. `signedIn` opens the page with
 * its clock set to `START`, and `openMaintenance` or `openFromGarageList` opens the modal at the
 * known moment `OPENED`, so that the dates in the saved body can be compared exactly. What was
 * saved is read from the server's log through `requests`, while `control` sets the faults
 * beforehand. The log gathers everything since it was last cleared, so the order of clearing,
 * acting and reading matters.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, eventually } from './browser';
import { accountScenarios, mintTokens, type LoggedRequest, post } from './account';

const EVENTS = '/private-api/events/client';
const BRANDS = '/node-api/public/api/brands';
const TREE = '/public-api/tree';
// the page's clock starts at this minute, in Minsk; the modal opens with it paused at OPENED
const START = new Date(Math.floor(Date.now() / 60000) * 60000);
/**
 * A whole minute like `START`: a start at 12:34:00 gives 12:44:00. The page's clock can only be
 * moved forward, so the ten minutes must outlast the steps taken before the modal opens.
 */
const OPENED = new Date(START.getTime() + 10 * 60000);

const { open } = accountScenarios();

/**
 * Adds to the opened app its access token and a live list of the headers sent with saves. The
 * listener is attached once the page is open, which is early enough because a save needs several
 * taps first.
 */
async function signedIn(userId: number) {
  const pair = await mintTokens(userId);
  const app = await open({ pair, context: { timezoneId: 'Europe/Minsk' }, clockAt: START, consoleErrors: true });
  // the Authorization header of every save, as the page sent it
  const saves: (string | undefined)[] = [];
  app.page.on('request', (request) => {
    // Only the path is compared, so a query string would not hide a save. A request without the
    // header is recorded as undefined and shows up in the comparison.
    if (new URL(request.url()).pathname === EVENTS) saves.push(request.headers().authorization);
  });
  return { ...app, token: pair.token, saves };
}

/**
 * Reads the log kept by the server, which has the status, body and query of each request. A
 * request still waiting for its answer may not be there yet, so callers first wait for its effect
 * on screen.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  // The maker list can be asked for under two paths, and both count as `BRANDS`, so a second
  // request cannot go unnoticed under the other one.
  return log.filter((r) => r.method === method && (r.path === path || (path === BRANDS && r.path === '/public-node-api/brands')));
}

/**
 * Reads the names of the analytics events from an object that the app puts on `window`; the cast
 * is needed because that object is not part of the browser's types.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names());

/**
 * Chromium writes this console line for each failed HTTP answer. The scenarios cause such answers
 * on purpose, so only the other errors count.
 */
const realErrors = (seen: string[]) => seen.filter((e) => !e.includes('Failed to load resource'));

/** Plus opens the modal at OPENED on the page's clock, on its maintenance side. */
async function openMaintenance(page: Page) {
  await page.getByTestId('car-info').filter({ visible: true }).waitFor();
  // The clock stands still while the modal opens, so the form takes exactly `OPENED` as its time
  // and not some milliseconds later.
  await page.clock.pauseAt(OPENED);
  await page.getByLabel('Добавить расход').click();
  await page.getByText('Новый расход').waitFor();
  // The page's timers hang on the same clock and would not fire if it stayed paused.
  await page.clock.resume();
  await page.getByTestId('service-modal').getByText('Обслуживание', { exact: true }).click();
  await page.getByTestId('service-modal').getByText('УСЛУГИ').waitFor();
}

/**
 * Screens below the current one can stay mounted under the same test id; the filter picks the one
 * on display.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * `names` is the path through the tree, from the top group down to the work. Tapping the work
 * closes the list, so the last name must be a work and not a group, or the final wait runs out.
 */
async function pickWork(page: Page, ...names: string[]) {
  const list = visible(page, 'services-list');
  await list.waitFor();
  for (const name of names) await list.getByLabel(name, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * Needs the part form to be open. Returns when the maker list is gone, so the caller can go on
 * with the form's fields.
 */
async function chooseBrand(page: Page, search: string, name: string) {
  await visible(page, 'spare-part').getByLabel('Производитель').click();
  const brands = visible(page, 'brands');
  await brands.getByPlaceholder('Поиск').fill(search);
  await brands.getByText(name, { exact: true }).click();
  await brands.waitFor({ state: 'detached' });
}

describe('a maintenance record', () => {
  it('one work with one part: the exact body with the bare token, after a failed save that kept everything', async () => {
    // A count of 1 spoils the first save only; the second tap on the same form goes through.
    await control('/faults', post({ method: 'POST', path: EVENTS, status: 500, count: 1 }));
    const { page, context, errors, token, saves } = await signedIn(SEED_USER_IDS.oneCar);
    await openMaintenance(page);
    const modal = page.getByTestId('service-modal');
    // A record without works cannot be saved, so the button starts disabled.
    expect(await modal.getByText('Сохранить').isDisabled()).toBe(true);
    await modal.getByLabel('Добавить услугу').click();

    const service = visible(page, 'service');
    await service.getByText('Новая услуга').waitFor();
    await service.getByLabel('Выберите услугу').click();
    await pickWork(page, 'Двигатель', 'Техническое обслуживание двигателя', 'Замена моторного масла');
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    // The work brings its own interval of 10000 km, which returns in the saved body as the mileage
    // of the next service.
    expect(await service.getByLabel('Через км').inputValue()).toBe('10000');
    await service.getByLabel('Стоимость работ').fill('50');
    await service.getByLabel('Добавить запчасть').click();

    const part = visible(page, 'spare-part');
    await part.getByText('Новая запчасть').waitFor();
    await part.getByLabel('Наименование').fill('Фильтр');
    await part.getByLabel('Артикул').fill('W712');
    await chooseBrand(page, 'Bosch', 'Bosch');
    // The visit to the maker list must not clear what was already typed into the part form.
    expect(await part.getByLabel('Наименование').inputValue()).toBe('Фильтр');
    // One tap raises the quantity from 1 to 2, the `count` sent below.
    await part.getByLabel('Больше').click();
    await part.getByLabel('Стоимость').fill('12,5');
    // A decimal comma is turned into a point while typing, so "12,5" is sent as the number 12.5.
    expect(await part.getByLabel('Стоимость').inputValue()).toBe('12.5');
    await part.getByText('Добавить', { exact: true }).click();

    await service.getByText('Фильтр').waitFor();
    // The part's line shows price times quantity: 12.5 × 2 = 25.
    expect(await service.getByText('25 руб.').count()).toBe(1);
    expect(await service.getByLabel('Стоимость работ').inputValue()).toBe('50.00');
    await service.getByText('Добавить', { exact: true }).click();

    await modal.getByText('Замена моторного масла').waitFor();
    // The record's sum is the work plus its parts: 50 + 25 = 75.
    await modal.getByText('75 руб.').first().waitFor();
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка 500').waitFor();
    // the failed save keeps every work and part on screen
    expect(await modal.getByText('Замена моторного масла').isVisible()).toBe(true);
    expect(await modal.getByText('Фильтр').isVisible()).toBe(true);
    // The success event must follow a stored record, not the tap on the button.
    expect(await analytics(page)).not.toContain('other_expense_added_successfully');

    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    const sent = await requests('POST', EVENTS);
    expect(sent.map((r) => r.status)).toEqual([500, 201]);
    // The whole body is compared, so an extra or missing field fails too. The next service is due
    // at 214500 + 10000 = 224500 km. The work's `price` leaves out the parts, and a part's `price`
    // is for one piece. `startTime` and `dateValue` are the same moment, once in milliseconds and
    // once as ISO text.
    expect(sent[1].body).toEqual({
      autoId: 101,
      mileage: 214500,
      startTime: OPENED.getTime(),
      status: 'SELF_SERVICE',
      jobs: [
        {
          jobId: 1101,
          jobName: 'Замена моторного масла',
          normHour: 1,
          price: 50,
          sale: 0,
          spares: [{ brandId: 2, brandName: 'Bosch', name: 'Фильтр', vendor: 'W712', count: 2, price: 12.5 }],
          fields: [{ fieldId: 11011, intValue: 224500, boolValue: true, dateValue: OPENED.toISOString(), required: true }],
        },
      ],
    });
    // Both attempts, the failed and the good one, carry the token alone, without "Bearer ".
    expect(saves).toEqual([token, token]);
    expect(await analytics(page)).toContain('other_expense_added_successfully');
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the work browser', () => {
  it('after a failed first tree load: the reload, drilling down, the search, and back one level at a time', async () => {
    // the garage's own load and the browser's first one fail
    await control('/faults', post({ method: 'GET', path: TREE, status: 500, count: 20 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openMaintenance(page);
    await page.getByTestId('service-modal').getByLabel('Добавить услугу').click();
    const service = visible(page, 'service');
    await service.getByLabel('Выберите услугу').click();
    const list = visible(page, 'services-list');
    await list.getByPlaceholder('Поиск').waitFor();
    // One failure belongs to the garage's load and one to the browser's own, so at least two must
    // be in the log before the empty list means anything.
    await eventually(async () => (await requests('GET', TREE)).filter((r) => r.status === 500).length >= 2, true);
    await page.waitForTimeout(300);
    expect(await list.getByLabel('Двигатель').count()).toBe(0);
    await list.getByText('Назад').click();
    await list.waitFor({ state: 'detached' });

    // Drops whatever is left of the 20 faults; opening the list again then has to load the tree
    // anew.
    await control('/faults', { method: 'DELETE' });
    await service.getByLabel('Выберите услугу').click();
    await list.getByLabel('Двигатель', { exact: true }).click();
    await list.getByText('Техническое обслуживание двигателя').first().waitFor();
    expect(await list.getByText('Техническое обслуживание двигателя').count()).toBe(2);
    // The name stands twice at this level, as counted above, so the tap goes by the exact label,
    // which has to be unique.
    await list.getByLabel('Техническое обслуживание двигателя', { exact: true }).click();
    await list.getByLabel('Замена моторного масла', { exact: true }).waitFor();

    // The search starts inside the engine group and still finds tyre work, so it is not bound to
    // the open group. The oil change drops out because its name lacks the text.
    await list.getByPlaceholder('Поиск').fill('шин');
    await list.getByLabel('Шиномонтаж', { exact: true }).waitFor();
    expect(await list.getByLabel('Замена моторного масла', { exact: true }).count()).toBe(0);
    // the browser's Back pops one level and keeps the text
    await page.goBack();
    await list.getByLabel('Шины', { exact: true }).waitFor();
    expect(await list.getByPlaceholder('Поиск').inputValue()).toBe('шин');
    expect(await list.isVisible()).toBe(true);
    // the header's "Назад" pops the next level and clears the text
    await list.getByText('Назад').click();
    // This name does not contain "шин", so seeing it again shows that the filter is off and not
    // just that the field is empty.
    await list.getByLabel('Подвеска', { exact: true }).waitFor();
    expect(await list.getByPlaceholder('Поиск').inputValue()).toBe('');
    // At the top level there is nothing left to pop, so this step closes the list; the form below
    // is still without a work.
    await list.getByText('Назад').click();
    await list.waitFor({ state: 'detached' });
    await service.getByText('Новая услуга').waitFor();
    await context.close();
  });
});

describe('the maker search', () => {
  it('one request after the pause, texts sent exactly, page 2 at the end and no page 3 after a short page', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openMaintenance(page);
    await page.getByTestId('service-modal').getByLabel('Добавить услугу').click();
    await visible(page, 'service').getByLabel('Добавить запчасть').click();
    await visible(page, 'spare-part').getByLabel('Производитель').click();
    const brands = visible(page, 'brands');
    await brands.getByText('Bosch').waitFor();
    // Opening the list asks once for the unfiltered first page; pages count from 1 and hold 50
    // makers.
    expect((await requests('GET', BRANDS)).map((r) => r.query)).toEqual([{ size: '50', page: '1', query: '' }]);

    // Empties the log, so that the next check sees only the requests caused by the new text.
    await control('/requests', { method: 'DELETE' });
    // Five characters come 40 ms apart, faster than the pause the search waits for, so a single
    // request with the whole text is expected. The "&" would cut the query short if it were not
    // encoded.
    await brands.getByPlaceholder('Поиск').pressSequentially('A & B', { delay: 40 });
    await brands.getByText('A & B', { exact: true }).waitFor();
    // Time for a late second request to reach the log before it is read.
    await page.waitForTimeout(400);
    expect((await requests('GET', BRANDS)).map((r) => r.query)).toEqual([{ size: '50', page: '1', query: 'A & B' }]);

    await control('/requests', { method: 'DELETE' });
    await brands.getByPlaceholder('Поиск').fill('Бел');
    await brands.getByText('Фильтр-Бел').waitFor();
    expect((await requests('GET', BRANDS)).map((r) => r.query)).toEqual([{ size: '50', page: '1', query: 'Бел' }]);

    await control('/requests', { method: 'DELETE' });
    await brands.getByPlaceholder('Поиск').fill('');
    await brands.getByText('Bosch').waitFor();
    // Scrolls until the second page has been drawn, in at most 8 turns. A turn waits up to 500 ms
    // for a maker's name and ignores the timeout, as it only means that more scrolling is needed.
    for (let i = 0; i < 8; i++) {
      await brands
        .getByText('Nissens')
        .or(brands.getByText('Nipparts'))
        .first()
        .waitFor({ state: 'attached', timeout: 500 })
        .catch(() => undefined);
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await brands.getByText('Nipparts').waitFor();
    // One more scroll at the very end would ask for page 3 if the short second page were not taken
    // as the last.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect((await requests('GET', BRANDS)).map((r) => r.query)).toEqual([
      { size: '50', page: '1', query: '' },
      { size: '50', page: '2', query: '' },
    ]);
    await context.close();
  });
});

describe('the reminder of a wearing part', () => {
  it('"Добавить обслуживание" opens the modal on its work; saving it sends the work with its field', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByText('Еще', { exact: true }).click();
    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Добавить обслуживание', { exact: true }).click();
    // The reminder leads straight to the form of its work, with the modal beneath it. There are
    // therefore two saves: the first puts the work into the record, the second sends the record.
    const service = visible(page, 'service');
    await service.getByText('Редактировать').waitFor();
    expect(page.url()).toContain('/add-expense/');
    await service.getByText('Замена моторного масла').waitFor();
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    await service.getByText('Сохранить', { exact: true }).click();

    const modal = visible(page, 'service-modal');
    await modal.getByText('Новое обслуживание').waitFor();
    await modal.getByText('Замена моторного масла').waitFor();
    await modal.getByText('Сохранить').click();
    await page.getByText('Новое обслуживание').waitFor({ state: 'detached' });
    const sent = await requests('POST', EVENTS);
    expect(sent).toHaveLength(1);
    // A partial match: the clock was not paused here, so the times in the body are not known
    // exactly and stay out of the comparison. The arrays still have to match in length, so one job
    // with one field and no parts is required.
    expect(sent[0].body).toMatchObject({
      autoId: 101,
      status: 'SELF_SERVICE',
      jobs: [{ jobId: 1101, jobName: 'Замена моторного масла', price: 0, spares: [], fields: [{ fieldId: 11011, intValue: 224500 }] }],
    });
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('a maintenance record whose answer was lost', () => {
  it("is not saved twice: the retry finds it among the car's records and closes", async () => {
    // The server stores the record but its answer never arrives, so the page cannot tell this from
    // a save that failed.
    await control('/faults', post({ method: 'POST', path: EVENTS, dropAnswer: true, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByText('Еще', { exact: true }).click();
    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Добавить обслуживание', { exact: true }).click();
    const service = visible(page, 'service');
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    await service.getByText('Сохранить', { exact: true }).click();
    const modal = visible(page, 'service-modal');
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка сети').first().waitFor();
    // The work stays on screen after the error, as the retry needs the same content to recognise
    // the stored record.
    expect(await modal.getByText('Замена моторного масла').isVisible()).toBe(true);

    await modal.getByText('Сохранить').click();
    await page.getByText('Новое обслуживание').waitFor({ state: 'detached' });
    // one record, served though its answer was dropped; the retry only read the car's records
    expect((await requests('POST', EVENTS)).map((r) => r.status)).toEqual([201]);
    // Finding the record closes the modal without counting as a newly added expense.
    expect(await analytics(page)).not.toContain('other_expense_added_successfully');
    await context.close();
  });

  it('stored after the timeout and retried at 31 s: looked for until 60 s after the attempt, found, not sent again', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByText('Еще', { exact: true }).click();
    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Добавить обслуживание', { exact: true }).click();
    const service = visible(page, 'service');
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    await service.getByText('Сохранить', { exact: true }).click();
    const modal = visible(page, 'service-modal');
    // The delay of 35 s is longer than the page waits for an answer, so it reports a network error
    // while the save is still under way.
    await control('/faults', post({ method: 'POST', path: EVENTS, delayMs: 35000, count: 1 }));
    // Taken just before the tap, on the test's own clock, so the retry can be timed from the
    // attempt and not from the error message.
    const sentAt = Date.now();
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка сети').first().waitFor({ timeout: 40000 });
    // Waits out the rest of the 31 s. If the error took longer than that to show, the difference
    // is negative and the wait becomes zero. The retry thus comes about 4 s before the delayed
    // save is done.
    await page.waitForTimeout(Math.max(0, sentAt + 31000 - Date.now()));
    await modal.getByText('Сохранить').click();
    await page.getByText('Проверяем, не сохранена ли уже запись…').waitFor();
    // From 31 s on, 45 s reach to about 76 s, which covers the search that lasts until 60 s after
    // the attempt.
    await page.getByText('Новое обслуживание').waitFor({ state: 'detached', timeout: 45000 });
    // A second save during the search would add another entry, so a single 201 proves that the
    // retry only looked.
    expect((await requests('POST', EVENTS)).map((r) => r.status)).toEqual([201]);
    await context.close();
  }, 120000);

  it('a corrected mileage after the lost answer: the saved record is deleted before the new one is saved', async () => {
    await control('/faults', post({ method: 'POST', path: EVENTS, dropAnswer: true, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByText('Еще', { exact: true }).click();
    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Добавить обслуживание', { exact: true }).click();
    const service = visible(page, 'service');
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    await service.getByText('Сохранить', { exact: true }).click();
    const modal = visible(page, 'service-modal');
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка сети').first().waitFor();
    // Keeps the save whose answer was lost; its mileage is the expected value of the first request
    // further down.
    const [first] = await requests('POST', EVENTS);

    // With another mileage the form no longer equals the stored record, so the retry cannot simply
    // close and has to ask what to do.
    await modal.getByLabel('Текущий пробег').fill('214600');
    await modal.getByText('Сохранить').click();
    await page.getByText('Запись уже сохранена').waitFor();
    await page.getByText('Удалить сохранённую и сохранить эту').click();
    await page.getByText('Новое обслуживание').waitFor({ state: 'detached' });
    const posts = await requests('POST', EVENTS);
    // The first save has the old mileage, the second the corrected one, and there is no third.
    expect(posts.map((r) => (r.body as { mileage?: number }).mileage)).toEqual([(first.body as { mileage: number }).mileage, 214600]);
    const deletions = (await (await control('/requests')).json()) as LoggedRequest[];
    // The id of the stored record is not known here, so the path is matched by its prefix. Exactly
    // one deletion is allowed, or other records of the car would be lost.
    expect(deletions.filter((r) => r.method === 'DELETE' && r.path.startsWith('/node-api/api/cars/101/maintenance/'))).toHaveLength(1);
    await context.close();
  });
});

describe('a typed mileage on the maintenance side', () => {
  // The body expected for either car: the typed mileage replaces the car's own, so only `autoId`
  // differs. The next service follows from the typed value: 123456 + 10000 = 133456. No cost is
  // entered, hence the price 0.
  const bodyFor = (autoId: number) => ({
    autoId,
    mileage: 123456,
    startTime: OPENED.getTime(),
    status: 'SELF_SERVICE',
    jobs: [
      {
        jobId: 1101,
        jobName: 'Замена моторного масла',
        normHour: 1,
        price: 0,
        sale: 0,
        spares: [],
        fields: [{ fieldId: 11011, intValue: 133456, boolValue: true, dateValue: OPENED.toISOString(), required: true }],
      },
    ],
  });

  // Types the mileage, goes through the work form and back, and saves. The field is checked before
  // and after, because returning with a work must not put the car's own mileage back. Digits are
  // grouped for display only; the body holds a plain number.
  async function typeMileageAndAddWork(page: Page) {
    const modal = visible(page, 'service-modal');
    await modal.getByLabel('Текущий пробег').fill('123456');
    expect(await modal.getByLabel('Текущий пробег').inputValue()).toBe('123 456');
    await modal.getByLabel('Добавить услугу').click();
    const service = visible(page, 'service');
    await service.getByLabel('Выберите услугу').click();
    await pickWork(page, 'Двигатель', 'Техническое обслуживание двигателя', 'Замена моторного масла');
    await service.getByText('СЛЕДУЮЩЕЕ ОБСЛУЖИВАНИЕ').waitFor();
    await service.getByText('Добавить', { exact: true }).click();
    await modal.getByText('Замена моторного масла').waitFor();
    expect(await modal.getByLabel('Текущий пробег').inputValue()).toBe('123 456');
    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });
  }

  // Does what `openMaintenance` does, but from the list, where no card names the car. The modal
  // has to pick one itself, and the wait for its name makes sure that the choice is made before
  // anything is typed.
  async function openFromGarageList(page: Page) {
    await page.getByTestId('autos-list').waitFor();
    await page.clock.pauseAt(OPENED);
    await page.getByLabel('Добавить расход').click();
    await page.getByText('Новый расход').waitFor();
    await page.clock.resume();
    const modal = page.getByTestId('service-modal');
    await modal.getByText('Renault Logan').waitFor();
    await modal.getByText('Обслуживание', { exact: true }).click();
    await modal.getByText('УСЛУГИ').waitFor();
  }

  it("from the garage list's Plus: the work's return keeps it and the save sends it", async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.threeCars);
    await openFromGarageList(page);
    await typeMileageAndAddWork(page);
    // The comparison takes in the whole list of saves, so a second one would fail it as well.
    expect((await requests('POST', EVENTS)).map((r) => r.body)).toEqual([bodyFor(102)]);
    await context.close();
  });

  it('after a choice in "SelectCar": the choice sets that car\'s mileage, the typed one is kept and sent', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.threeCars);
    await openFromGarageList(page);
    const modal = visible(page, 'service-modal');
    // A value that the choice of another car must overwrite; if it survived, the check after the
    // choice would see 999.
    await modal.getByLabel('Текущий пробег').fill('999');
    await modal.getByLabel('Выбрать автомобиль').click();
    await page.getByText('Автомобили').waitFor();
    // `force` skips Playwright's checks that the tile is ready to be clicked, such as being stable
    // and not covered.
    await page.getByTestId('select-car').getByTestId('car-tile-103').click({ force: true });
    await page.getByText('Автомобили').waitFor({ state: 'detached' });
    expect(await modal.getByLabel('Текущий пробег').inputValue()).toBe('48 210');
    // Typed after the choice, the mileage now has to stay: a choice resets the field once, and the
    // return from the work form does not.
    await typeMileageAndAddWork(page);
    expect((await requests('POST', EVENTS)).map((r) => r.body)).toEqual([bodyFor(103)]);
    await context.close();
  });
});
