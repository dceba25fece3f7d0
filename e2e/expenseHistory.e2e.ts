/*
 * Checks the expense history of car 101 in the browser: day grouping, the fuel and maintenance
 * segments, keyboard use, opening a record and reloading. The records are put into the test
 * backend before the page is opened, and the page's clock is fixed, so which entries already lie
 * in the past does not depend on the day of the run. While a page is open, a test may replace the
 * records or plant a failing answer, then read the result from the visible rows, the server's
 * request log or the page's analytics names.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, fault, serverLog, shown } from './account';
import { control } from './browser';

/**
 * Equals 09:00 UTC. Record 803, at 15:00 UTC, is 18:00 in Minsk and so six hours ahead of the
 * page, although it falls on the same day.
 */
const NOW = new Date('2026-03-18T12:00:00+03:00');

/**
 * The entries cover the display cases. Refueling 903 has zero litres and mileage, which shows as
 * "Нет данных" with no kilometres, and it is listed after 902 yet appears under 17 March beside
 * 901. Maintenance 802 has no services and is shown with the general title "Техническое
 * обслуживание"; 801 is self-service and 802 carries a station's name.
 */
const RECORDS = {
  carId: 101,
  maintenances: [
    {
      id: 801,
      status: 'SELF_SERVICE',
      date: '2026-03-17T08:00:00.000Z',
      totalPrice: 1500,
      mileage: 214000,
      services: [{ id: 8011, name: 'Замена моторного масла', jobId: 1101, totalPrice: 1500 }],
    },
    { id: 802, status: 'FINISHED', isSelfService: false, date: '2026-03-10T08:00:00.000Z', totalPrice: 610, mileage: 212100, services: [] },
    // later today than the page's clock: not listed yet
    {
      id: 803,
      status: 'REPAIR_REQUEST',
      isSelfService: false,
      date: '2026-03-18T15:00:00.000Z',
      totalPrice: 0,
      services: [{ id: 8031, name: 'Шиномонтаж', jobId: 1201, totalPrice: 0 }],
    },
  ],
  refuelings: [
    { id: 901, date: '2026-03-17T15:00:00.000Z', price: 45.5, liters: 20, mileage: 214050, fuelType: 'DIESEL' },
    { id: 902, date: '2026-03-12T07:00:00.000Z', price: 120, liters: 48.3, mileage: 213500, fuelType: 'DIESEL' },
    { id: 903, date: '2026-03-17T06:00:00.000Z', price: 80, liters: 0, mileage: 0, fuelType: 'PETROL_AI_95' },
    { id: 904, date: '2026-03-11T07:00:00.000Z', price: 60, liters: 25, mileage: 213000, fuelType: 'DIESEL' },
  ],
};

const { open } = accountScenarios();

// Two of the tests put records of their own, so the common set is restored before each test and
// ahead of sign-in.
beforeEach(async () => {
  await control('/records', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(RECORDS) });
});

/**
 * The time zone is fixed along with the clock because day labels depend on it: the same instant
 * can belong to different days in two zones.
 */
async function signedIn() {
  return open({ userId: SEED_USER_IDS.oneCar, context: { timezoneId: 'Europe/Minsk' }, clockAt: NOW, consoleErrors: true });
}

/**
 * Expects the car card to be on screen, since the link pressed here is looked for among visible
 * elements.
 */
async function openHistory(page: Page) {
  await shown(page.getByText('Показать еще')).click();
  await shown(page.getByTestId('expense-history')).waitFor();
}

/** Each day label with the texts of its rows. */
async function groups(page: Page): Promise<string[]> {
  // evaluateAll does not wait for matches, so the history must already be shown. Private-use
  // characters, where icon fonts keep their glyphs, are removed first; collapsing whitespace
  // afterwards also closes the gaps they leave and turns line breaks and non-breaking spaces into
  // plain ones, giving "214 050 км".
  return shown(page.getByTestId('day-group')).evaluateAll((els) =>
    els.map((el) =>
      (el as HTMLElement).innerText
        .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );
}

/**
 * The name is passed as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names().filter((e) => e === n).length,
    name,
  );

/**
 * The log also holds the loads made while opening the card, so callers compare two counts instead
 * of expecting a fixed number.
 */
const carLoads = async () =>
  (await serverLog()).filter((r) => r.method === 'GET' && r.path === '/node-api/api/users/cars/101/summary').length;

describe('the expense history', () => {
  it("groups refuelings and records by day, in the server's order, up to now", async () => {
    const { page, context, errors } = await signedIn();
    await openHistory(page);
    await expect(groups(page)).resolves.toEqual([
      '17 марта 2026 АЗС 45.5 руб. Дизель 20 л 214 050 км АЗС 80 руб. Бензин АИ-95 Нет данных',
      '12 марта 2026 АЗС 120 руб. Дизель 48.3 л 213 500 км',
      '11 марта 2026 АЗС 60 руб. Дизель 25 л 213 000 км',
    ]);
    await page.getByText('Обслуживание', { exact: true }).click();
    await expect(groups(page)).resolves.toEqual([
      '17 марта 2026 Самостоятельно 1500 руб. Замена моторного масла 214 000 км',
      '10 марта 2026 СТО «Колесо» 610 руб. Техническое обслуживание 212 100 км',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('its segments are buttons that Enter and Space press too', async () => {
    const { page, context } = await signedIn();
    await openHistory(page);
    // Looking up by role is part of the check: a segment that is not exposed as a button would not
    // be found.
    const segment = (name: string) => shown(page.getByTestId('expense-history').getByRole('button', { name, exact: true }));
    await shown(page.getByText('45.5 руб.')).waitFor();
    await segment('Обслуживание').focus();
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('maintenance-row-801')).waitFor();
    // count() does not wait, so it comes after the other segment's row has appeared.
    await expect(shown(page.getByText('45.5 руб.')).count()).resolves.toBe(0);
    await segment('Топливо').focus();
    await page.keyboard.press(' ');
    await shown(page.getByText('45.5 руб.')).waitFor();
    await expect(shown(page.getByTestId('maintenance-row-801')).count()).resolves.toBe(0);
    // Space pressed a button: the page did not scroll
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
    await context.close();
  });

  it('a row pressed by Enter opens its record once', async () => {
    const { page, context } = await signedIn();
    await openHistory(page);
    await page.getByText('Обслуживание', { exact: true }).click();
    await shown(page.getByTestId('maintenance-row-801')).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('show-service').waitFor();
    // One press must give one event; if a key handler and the click that a button derives from
    // Enter both opened the record, there would be two.
    await expect(analyticsEvents(page, 'viewed_order_card')).resolves.toBe(1);
    await context.close();
  });

  it('reloads the car silently when it regains focus, and a failed list keeps what it showed', async () => {
    const { page, context } = await signedIn();
    await openHistory(page);
    await page.getByText('Обслуживание', { exact: true }).click();
    // Taken before the record is opened, so the difference below covers opening and closing it.
    const before = await carLoads();
    await shown(page.getByTestId('maintenance-row-801')).click();
    await page.getByTestId('show-service').waitFor();
    // The records change while the details are open, so the new row 804 can reach the list only
    // through a reload.
    await control('/records', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        carId: 101,
        maintenances: [
          ...RECORDS.maintenances,
          {
            id: 804,
            status: 'SELF_SERVICE',
            date: '2026-03-15T08:00:00.000Z',
            totalPrice: 5,
            services: [{ id: 8041, name: 'Замена ламп', jobId: 2102, totalPrice: 5 }],
          },
        ],
      }),
    });
    await page.getByTestId('show-service').getByLabel('Закрыть').click();
    await shown(page.getByText('Замена ламп')).waitFor();
    // Checked after the new row is visible, when the reload's request is sure to be in the log.
    expect(await carLoads()).toBe(before + 1);

    // the records request fails on the next reload: the list stays
    await fault({ method: 'GET', path: '/node-api/api/cars/101/maintenance', status: 500 });
    await shown(page.getByTestId('maintenance-row-801')).click();
    await page.getByTestId('show-service').getByLabel('Закрыть').click();
    // The error message marks the end of the failed reload; checking for an empty list earlier
    // could pass before the answer had arrived.
    await page.getByText('Ошибка 500').waitFor();
    await expect(shown(page.getByText('Нет записей')).count()).resolves.toBe(0);
    await shown(page.getByText('Замена ламп')).waitFor();
    await context.close();
  });

  it('an empty segment says so', async () => {
    // Six records on six different days: d = 3 gives id 813, dated 3 March, at price 3. The date
    // text supplies one leading zero, so d has to stay a single digit.
    const many = [1, 2, 3, 4, 5, 6].map((d) => ({
      id: 810 + d,
      status: 'SELF_SERVICE',
      date: `2026-03-0${d}T08:00:00.000Z`,
      totalPrice: d,
    }));
    await control('/records', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ carId: 101, maintenances: many, refuelings: [] }),
    });
    await control('/requests', { method: 'DELETE' });
    const { page, context } = await signedIn();
    await openHistory(page);
    await shown(page.getByText('Добавьте первую запись о расходе')).waitFor();
    await page.getByText('Обслуживание', { exact: true }).click();
    // One group per record, because no two of them share a day.
    await expect(groups(page)).resolves.toHaveLength(6);
    await context.close();
  });
});
