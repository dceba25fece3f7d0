/*
 * Drives the refueling form in a real browser against the dev server and checks both what the page
 * shows and what reached the server. A scenario signs in with the page's clock at START, opens the
 * form through Plus or a stored row, fills it by visible labels, then reads the server's request
 * log through the control endpoint. Server faults, such as an error status, a dropped answer or a
 * delay, are armed there too and must be in place before the save or deletion they affect.
 * Expected dates rest on the form opening exactly at OPENED, so the clock steps must keep their
 * order.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, eventually } from './browser';
import { E2E_URL } from './config';
import { accountScenarios, type LoggedRequest, post } from './account';

const REFUELING = '/node-api/api/cars/101/refueling';
// the page's clock starts at this minute, in Minsk; the modal opens with it paused at OPENED
const START = new Date(Math.floor(Date.now() / 60000) * 60000);
/**
 * Ten minutes after START because pauseAt only moves a clock forward: signing in and loading must
 * take less than that, or the pause has no future moment to reach.
 */
const OPENED = new Date(START.getTime() + 10 * 60000);
const NOW = OPENED;

const { open } = accountScenarios();

/**
 * The time zone is fixed so calendar days don't depend on the machine running the tests. Console
 * errors are collected for each session, though only some tests read them.
 */
async function signedIn(userId: number) {
  return open({ userId, context: { timezoneId: 'Europe/Minsk' }, clockAt: START, consoleErrors: true });
}

/**
 * Fetches the log anew on each call, so a result is a snapshot and a later count needs another
 * call. The path must match exactly; query parameters sit apart in `query`. The exact counts in
 * the tests need a log without another test's saves to the same path.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/**
 * Runs inside the page and reads the event names the app has recorded so far, so a name can occur
 * several times. It needs the app to have put its `__kovrel` object on the window.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names());

/**
 * Browsers log this line by themselves when a request gets an error status, so it says nothing
 * about the app's own code; other console errors still fail the test.
 */
const realErrors = (seen: string[]) => seen.filter((e) => !e.includes('Failed to load resource'));

/** Plus opens the modal at OPENED on the page's clock. */
async function openPlus(page: Page, carInfo = true) {
  // Pass false when the start page shows a list of cars instead of one car's card, or when the
  // caller has already waited for the card; otherwise this wait could time out.
  if (carInfo) await page.getByTestId('car-info').waitFor();
  // Paused before the click so the form takes its date from a still clock, however slow the click
  // is. Resuming comes only once the form is up, and lets the page's timers run again.
  await page.clock.pauseAt(OPENED);
  await page.getByLabel('Добавить расход').click();
  await page.getByText('Новый расход').waitFor();
  await page.clock.resume();
}

describe('a new refueling', () => {
  it('by volume through the Plus tab: exact body, the event, and the car card shows it', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    // Counted before the save, since the page has already loaded the list once or more; the later
    // check needs a read beyond these.
    const loadsBefore = (await requests('GET', REFUELING)).length;
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Объем').fill('10');
    // The cost is derived: 10 litres at 2.44 gives 24.40. It is polled because the field may
    // update after fill returns.
    await eventually(() => modal.getByLabel('Стоимость').inputValue(), '24.40');
    await modal.getByText('Сохранить').click();

    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    const sent = await requests('POST', REFUELING);
    expect(sent).toHaveLength(1);
    // `price` is the whole cost, not the price per litre, and goes out as a number, so the field's
    // 24.40 becomes 24.4.
    expect(sent[0].body).toEqual({ date: NOW.toISOString(), liters: 10, price: 24.4, mileage: 214500, fuelType: 'DIESEL' });
    expect(await analytics(page)).toContain('fuel_expense_added_successfully');
    // the car card loads the car again and lists the new refueling
    await eventually(async () => (await requests('GET', REFUELING)).length > loadsBefore, true);
    await page.getByTestId('car-info').getByText('24.4 руб.').first().waitFor();
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});

async function seededRefueling(userId: number, carId: number, id: number) {
  // Asks the control endpoint for a token and reads the list straight from Node, so a test can
  // know a stored record before any page is open.
  const { token } = (await (await control('/tokens', post({ userId }))).json()) as { token: string };
  const res = await fetch(`${E2E_URL}/node-api/api/cars/${carId}/refueling?pageable=false`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const page = (await res.json()) as { content: { id: number; date: string; liters: number; price: number; mileage: number }[] };
  // The id must belong to that user's car in the seed. For an unknown id this yields undefined at
  // run time, as the `!` only satisfies the type checker.
  return page.content.find((r) => r.id === id)!;
}

describe('a new refueling, continued', () => {
  it('for another car and another fuel type: the volume stays, the cost follows the prices', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.threeCars);
    await page.getByTestId('autos-list').waitFor();
    // This user starts on the list of cars, already awaited above, so the wait for a car card is
    // skipped.
    await openPlus(page, false);
    const modal = page.getByTestId('service-modal');
    await modal.getByText('Renault Logan').waitFor();
    await modal.getByLabel('Объем').fill('10');
    // The first car's price is 2.34: 10 × 2.34 = 23.40. Waiting for it here gives the change of
    // car a known starting value.
    await eventually(() => modal.getByLabel('Стоимость').inputValue(), '23.40');

    await modal.getByLabel('Выбрать автомобиль').click();
    await page.getByText('Автомобили').waitFor();
    // `force` skips Playwright's actionability checks, so the click is sent even if another
    // element overlaps the tile.
    await page.getByTestId('select-car').getByTestId('car-tile-103').click({ force: true });
    await page.getByText('Автомобили').waitFor({ state: 'detached' });
    expect(await modal.getByLabel('Объем').inputValue()).toBe('10');
    // The new car brings its own price and mileage while the 10 litres stay: 10 × 2.44 = 24.40.
    await eventually(() => modal.getByLabel('Стоимость').inputValue(), '24.40');
    // Thousands are grouped for display only; the body checked below carries the plain number
    // 48210.
    expect(await modal.getByLabel('Текущий пробег').inputValue()).toBe('48 210');

    await modal.getByText('Тип топлива').click();
    // An exact match, so a longer text that merely contains this word isn't picked.
    await page.getByText('Газ', { exact: true }).click();
    await eventually(() => modal.getByLabel('Стоимость').inputValue(), '12.50');
    expect(await modal.getByLabel('Цена топлива').inputValue()).toBe('1.25');
    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });

    const sent = await requests('POST', '/node-api/api/cars/103/refueling');
    // The path holds car 103 and the body holds its mileage and the chosen fuel, so a value left
    // over from the first car would show up here.
    expect(sent.map((r) => r.body)).toEqual([{ date: NOW.toISOString(), liters: 10, price: 12.5, mileage: 48210, fuelType: 'GAS' }]);
    await context.close();
  });

  it('a 500 on save keeps volume and cost; a second press sends them again and closes', async () => {
    // `count: 1` limits the fault to the first POST, so the second press reaches the normal
    // handler.
    await control('/faults', post({ method: 'POST', path: REFUELING, status: 500, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    // Entering the cost derives the volume instead: 100 / 2.44 = 40.983…, shown with two decimals
    // as 40.98.
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка 500').waitFor();
    expect(await modal.getByLabel('Объем').inputValue()).toBe('40.98');
    expect(await modal.getByLabel('Стоимость').inputValue()).toBe('100');
    expect(await analytics(page)).not.toContain('fuel_expense_added_successfully');

    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    const sent = await requests('POST', REFUELING);
    // One object serves both attempts, which proves the retry sends the same date and the rounded
    // volume, not values worked out again.
    const body = { date: NOW.toISOString(), liters: 40.98, price: 100, mileage: 214500, fuelType: 'DIESEL' };
    expect(sent.map((r) => [r.status, r.body])).toEqual([
      [500, body],
      [201, body],
    ]);
    // Exactly one event for two attempts: the failed save must not be counted, and the good one
    // must not be counted twice.
    expect((await analytics(page)).filter((n) => n === 'fuel_expense_added_successfully')).toHaveLength(1);
    await context.close();
  });
});

describe('a refueling whose answer was lost', () => {
  it('is not saved twice: the retry finds it among the reloaded refuelings and closes', async () => {
    // The server carries out the POST but its answer never arrives, so the page sees a network
    // error for a record that exists.
    await control('/faults', post({ method: 'POST', path: REFUELING, dropAnswer: true, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    await modal.getByText('Сохранить').click();
    // `first()` lets the text appear in more than one place; a plain locator would throw on
    // several matches.
    await page.getByText('Ошибка сети').first().waitFor();
    expect(await modal.getByLabel('Стоимость').inputValue()).toBe('100');

    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    // one creation, served though its answer was dropped; the retry only read the list
    expect((await requests('POST', REFUELING)).map((r) => r.status)).toEqual([201]);
    expect((await requests('GET', REFUELING)).some((r) => r.query?.pageable === 'false')).toBe(true);
    await context.close();
  });
});

describe('a refueling whose answer is lost on a slow or broken network', () => {
  it('a server slower than the timeout and a retry at 31 s: the retry checks until 60 s after the attempt and finds the record', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    // stored 35 s on, after the client's 30 s timeout
    await control('/faults', post({ method: 'POST', path: REFUELING, delayMs: 35000, count: 1 }));
    await modal.getByText('Сохранить').click();
    // These waits are in real time, because openPlus left the page's clock running; hence the
    // raised limit for the whole test.
    await page.getByText('Ошибка сети').first().waitFor({ timeout: 40000 });
    await page.waitForTimeout(1000);
    await modal.getByText('Сохранить').click();
    await page.getByText('Проверяем, не сохранена ли уже запись…').waitFor();
    // Checking may last until 60 s after the send, about 29 s from here, so 45 s leaves room.
    await page.getByText('Новый расход').waitFor({ state: 'detached', timeout: 45000 });
    await page.getByText('Запись уже сохранена').first().waitFor();
    expect((await requests('POST', REFUELING)).map((r) => r.status)).toEqual([201]);
    await context.close();
  }, 120000);

  it('a server answering after 65 s and a retry at 31 s: nothing is sent again; "Проверить снова" at 66 s finds the record', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    await control('/faults', post({ method: 'POST', path: REFUELING, delayMs: 65000, count: 1 }));
    // Taken from the test's own clock, not the page's. Later pauses are measured from it, so time
    // spent on earlier steps doesn't shift the 31 s and 66 s marks.
    const sentAt = Date.now();
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка сети').first().waitFor({ timeout: 40000 });
    // Waits only for what is left: if the error shows at 30.4 s, this pauses 0.6 s. The max guards
    // against a negative wait when the mark has already passed.
    await page.waitForTimeout(Math.max(0, sentAt + 31000 - Date.now()));
    await modal.getByText('Сохранить').click();
    await page.getByText('Проверяем, не сохранена ли уже запись…').waitFor();
    // The check stops at 60 s while the record is due at 65 s, so the form can't tell whether it
    // was saved and leaves the choice to the user.
    await page.getByText('Не удалось проверить, сохранена ли запись. Отправить ещё раз?').waitFor({ timeout: 45000 });
    expect(await modal.getByLabel('Стоимость').inputValue()).toBe('100');
    // One second past the server's delay, so the record is there to be found by the next check.
    await page.waitForTimeout(Math.max(0, sentAt + 66000 - Date.now()));
    // Counted before checking again, to show that neither the retry nor the check that ran out
    // sent a second POST.
    expect(await requests('POST', REFUELING)).toHaveLength(1);
    await page.getByText('Проверить снова').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Запись уже сохранена').first().waitFor();
    expect((await requests('POST', REFUELING)).map((r) => r.status)).toEqual([201]);
    await context.close();
  }, 150000);

  it('the form closed after a lost answer and the same entered again: found, not saved twice', async () => {
    await control('/faults', post({ method: 'POST', path: REFUELING, dropAnswer: true, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    let modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    await modal.getByText('Сохранить').click();
    await page.getByText('Ошибка сети').first().waitFor();
    await modal.getByLabel('Закрыть').click();
    // The typed cost counts as an unsaved change, so closing asks first and the form goes only
    // after discarding.
    await page.getByText('Отменить изменения').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });

    // the same moment entered again: the clock back before it, so the new form opens at it
    await page.clock.setSystemTime(new Date(OPENED.getTime() - 60000));
    // pauseAt inside needs OPENED to lie ahead, which the step back of one minute provides. The
    // date then equals the first entry's, and the same cost gives the same volume, so the stored
    // record can be recognised.
    await openPlus(page);
    modal = page.getByTestId('service-modal');
    await modal.getByLabel('Стоимость').fill('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    await modal.getByText('Сохранить').click();
    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    await page.getByText('Запись уже сохранена').first().waitFor();
    expect((await requests('POST', REFUELING)).map((r) => r.status)).toEqual([201]);
    await context.close();
  });
});

describe('typing', () => {
  it('refuses what does not fit: three decimals, a sixth price character, an eighth mileage digit', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    const volume = modal.getByLabel('Объем');
    await volume.click();
    // Sent key by key, so the field can refuse a single character; fill would set the whole value
    // at once. The comma turns into a dot and the third decimal is dropped.
    await volume.pressSequentially('10,555');
    expect(await volume.inputValue()).toBe('10.55');
    const price = modal.getByLabel('Цена топлива');
    // The field opens with a price already in it, so it is emptied before typing.
    await price.fill('');
    await price.pressSequentially('2,4455');
    // The limit of five characters includes the dot: "2.445" fits and the last 5 is refused.
    expect(await price.inputValue()).toBe('2.445');
    const mileage = modal.getByLabel('Текущий пробег');
    await mileage.fill('');
    await mileage.pressSequentially('12345678');
    // Seven digits are kept and the 8 is refused; the grouping spaces don't count towards the
    // limit.
    expect(await mileage.inputValue()).toBe('1 234 567');
    await context.close();
  });

  it('typed at full speed, the cost and then a new price give the volume', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    const cost = modal.getByLabel('Стоимость');
    await cost.click();
    await cost.pressSequentially('100');
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.98');
    const price = modal.getByLabel('Цена топлива');
    await price.fill('');
    await price.pressSequentially('2.5');
    // The cost was typed by the user, so a new price moves the volume and not the cost: 100 / 2.5
    // = 40.00.
    await eventually(() => modal.getByLabel('Объем').inputValue(), '40.00');
    expect(await cost.inputValue()).toBe('100');
    await context.close();
  });
});

describe('the form while it idles', () => {
  it('warms its typing on a copy out of sight: the fields shown stay empty, the copy goes, leaving does not ask', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').waitFor();
    // Must be installed before the form opens, or early typing would be missed. It listens in the
    // capture phase, so an input event is seen even if something deeper stops it from bubbling. An
    // input without a label is recorded through the `??` fallback.
    await page.evaluate(() => {
      const w = window as unknown as { typedInto: string[] };
      w.typedInto = [];
      document.addEventListener('input', (e) => w.typedInto.push((e.target as HTMLElement).getAttribute('aria-label') ?? ''), true);
    });
    await openPlus(page, false);
    const modal = page.getByTestId('service-modal');
    const typedInto = () => page.evaluate(() => (window as unknown as { typedInto: string[] }).typedInto);
    // Makes sure the copy has been typed into before waiting for it to go; otherwise the count of
    // zero below could pass before the copy even existed.
    await eventually(async () => (await typedInto()).length > 0, true);
    // the copy has no labels and is taken away once typed
    await eventually(() => modal.locator('input:not([aria-label])').count(), 0);
    // Reduced to a set because the number of events doesn't matter, only that no labelled field,
    // one the user sees, received any.
    expect(new Set(await typedInto())).toEqual(new Set(['']));
    expect(await modal.getByLabel('Объем').inputValue()).toBe('');
    expect(await modal.getByLabel('Стоимость').inputValue()).toBe('');
    await modal.getByLabel('Закрыть').click();
    await modal.waitFor({ state: 'detached' });
    // count() doesn't wait, so it is read after the modal has gone, when a question would already
    // have had to appear.
    expect(await page.getByText('Отменить изменения').count()).toBe(0);
    await context.close();
  });
});

describe('the first focus', () => {
  it.each([
    ['goes to the volume when the user chose no field', null, 'Объем'],
    ['leaves a field the user chose before it landed', 'Цена топлива', 'Цена топлива'],
  ])('%s', async (_label, chosen, focused) => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').waitFor();
    // Unlike openPlus, this leaves the clock paused, so a focus set by a timer can't land before
    // the test has chosen a field.
    await page.clock.pauseAt(OPENED);
    await page.getByLabel('Добавить расход').click();
    await page.getByText('Новый расход').waitFor();
    const modal = page.getByTestId('service-modal');
    if (chosen) {
      await modal.getByLabel(chosen).click();
      // Selecting the prefilled price makes the typing replace it; otherwise the keys would be
      // added to the old value.
      await modal.getByLabel(chosen).selectText();
    }
    // Fires the timers due within one second, which gives the delayed focus its chance to land, or
    // to give way to the user's choice.
    await page.clock.runFor(1000);
    // Keys go to whichever element has focus, so the field that ends up with 2.45 shows where the
    // focus was.
    await page.keyboard.type('2,45');
    expect(await modal.getByLabel(focused).inputValue()).toBe('2.45');
    await context.close();
  });
});

describe('a stored refueling', () => {
  it('changed only in its date: "Редактировать", then the exact PUT body', async () => {
    const stored = await seededRefueling(SEED_USER_IDS.oneCar, 101, 2001);
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('fuel-row-2001').click();
    await page.getByText('Редактировать').waitFor();
    const modal = page.getByTestId('service-modal');
    expect(await modal.getByText('Обслуживание').count()).toBe(0);
    expect(await modal.getByLabel('Объем').inputValue()).toBe('48.3');
    expect(await modal.getByLabel('Цена топлива').inputValue()).toBe('2.50');
    const save = modal.getByRole('button', { name: 'Сохранить' });
    // Saving stays disabled until something differs from the stored record; the new date alone
    // must enable it.
    expect(await save.isDisabled()).toBe(true);

    // another day of the refueling's month, in Minsk
    const minsk = new Date(Date.parse(stored.date) + 3 * 3600000);
    const [y, m] = [minsk.getUTCFullYear(), minsk.getUTCMonth()];
    // The 1st, unless the record is already on the 1st, then the 2nd. Both exist in every month,
    // and the pick is sure to be a change.
    const day = minsk.getUTCDate() === 1 ? 2 : 1;
    await modal.getByLabel('Выбрать дату').click();
    // `m` counts months from zero, in the picker's test id as well as in Date.UTC below.
    await page.getByTestId(`react-native-paper-dates-day-${y}-${m}-${day}`).click();
    await eventually(() => save.isDisabled(), false);
    await save.click();
    await page.getByText('Редактировать').waitFor({ state: 'detached' });

    const sent = await requests('PUT', `${REFUELING}/2001`);
    // The picked day is sent as midnight UTC. The cost still matches 48.3 × 2.50 = 120.75, and the
    // station must go along though it was not touched, so the update doesn't lose it.
    expect(sent.map((r) => r.body)).toEqual([
      {
        date: new Date(Date.UTC(y, m, day)).toISOString(),
        liters: 48.3,
        price: 120.75,
        mileage: 214450,
        fuelType: 'DIESEL',
        fuelingStationId: 601,
      },
    ]);
    expect(await analytics(page)).toContain('fuel_expense_updated_successfully');
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  it('deleted: "Отмена" keeps it and the guard still asks; "Удалить" sends the deletion and closes', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('fuel-row-2002').click();
    await page.getByText('Редактировать').waitFor();
    const modal = page.getByTestId('service-modal');
    // An unsaved change made on purpose: it has to survive the cancelled deletion for the guard to
    // ask below.
    await modal.getByLabel('Объем').fill('50');
    await modal.getByLabel('Удалить').click();
    await page.getByText('Вы уверены что хотите удалить запись?').waitFor();
    await page.getByText('Отмена', { exact: true }).click();
    await page.getByText('Вы уверены что хотите удалить запись?').waitFor({ state: 'detached' });
    expect(await requests('DELETE', `${REFUELING}/2002`)).toHaveLength(0);

    await modal.getByLabel('Закрыть').click();
    await page.getByText('Продолжить редактирование').click();
    await page.getByText('Продолжить редактирование').waitFor({ state: 'detached' });

    await modal.getByLabel('Удалить').click();
    // Several elements can carry this exact text; the last in document order is the one pressed to
    // confirm.
    await page.getByText('Удалить', { exact: true }).last().click();
    await page.getByText('Редактировать').waitFor({ state: 'detached' });
    expect((await requests('DELETE', `${REFUELING}/2002`)).map((r) => r.status)).toEqual([200]);
    expect(await analytics(page)).toContain('fuel_expense_deleted_successfully');
    // The row must leave the list behind the modal too, not just the server's data.
    await page.getByTestId('fuel-row-2002').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('a deletion the server refuses', () => {
  it('keeps the modal open with its toast and logs no event', async () => {
    // Armed for this record's own path, so other requests are answered as usual.
    await control('/faults', post({ method: 'DELETE', path: `${REFUELING}/2002`, status: 500, count: 1 }));
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('fuel-row-2002').click();
    await page.getByText('Редактировать').waitFor();
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Удалить').click();
    await page.getByText('Удалить', { exact: true }).last().click();
    await page.getByText('Ошибка 500').waitFor();
    // Read after the error text has appeared, so the refusal has already been handled and the form
    // is still there.
    expect(await modal.getByText('Редактировать').isVisible()).toBe(true);
    expect(await analytics(page)).not.toContain('fuel_expense_deleted_successfully');
    expect((await requests('DELETE', `${REFUELING}/2002`)).map((r) => r.status)).toEqual([500]);
    await context.close();
  });
});

describe('the unsaved-changes guard', () => {
  // Each row gives the way in, the volume to type or null for none, and whether closing must ask.
  // `as const` keeps the literal types, so the test's parameters stay narrow.
  it.each([
    ['a new expense without changes closes at once', 'plus', null, false],
    ['a typed volume asks; keep editing stays, discarding closes', 'plus', '12', true],
    ['a stored refueling without changes closes at once', 'row', null, false],
    ['a stored refueling with another volume asks', 'row', '12', true],
  ] as const)('%s', async (_name, from, volume, asks) => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    if (from === 'plus') await openPlus(page);
    else {
      await page.getByTestId('fuel-row-2001').click();
      await page.getByText('Редактировать').waitFor();
    }
    const modal = page.getByTestId('service-modal');
    // 12 differs from the empty new form and from the stored 48.3, so it is a change in both
    // cases.
    if (volume) await modal.getByLabel('Объем').fill(volume);
    await modal.getByLabel('Закрыть').click();
    // Both answers are tried in turn: keeping on must leave the form open, so a second close is
    // needed before discarding.
    if (asks) {
      await page.getByText('Продолжить редактирование').click();
      await page.getByText('Продолжить редактирование').waitFor({ state: 'detached' });
      await modal.waitFor();
      await modal.getByLabel('Закрыть').click();
      await page.getByText('Отменить изменения').click();
    }
    // When no question is expected, this is the proof: the form goes after a single press of
    // close.
    await modal.waitFor({ state: 'detached' });
    // Reads the raw log because requests() takes one method and one exact path, while here no
    // write to any refueling path may have happened, whatever the car or record.
    const log = (await (await control('/requests')).json()) as LoggedRequest[];
    expect(log.filter((r) => r.method !== 'GET' && r.path.includes('/refueling'))).toEqual([]);
    await context.close();
  });
});
