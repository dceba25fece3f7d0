/*
 * Checks the expense statistics of car 101: which periods are requested, what the figures, bars
 * and category shares show, how a failed load looks, and how the filter works. Known records are
 * put into the test backend and the page's clock is fixed in March 2026, so totals can be worked
 * out by hand. The tests act in the page, wait until a period's figures are drawn, then compare
 * the headline with those totals and the server's request log with the expected periods. The log
 * matters as much as the screen, since it proves both that a period change loads and that a filter
 * change does not.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, fault, serverLog, shown } from './account';
import { control } from './browser';

// the page's clock starts here, in Minsk
const NOW = new Date('2026-03-18T12:00:00+03:00');
/**
 * Requests are matched by the whole path, so those for the category tree, which begins with the
 * same text, are not counted as expenses requests.
 */
const EXPENCES = '/node-api/api/cars/101/expences';
const BY_CATEGORY = '/node-api/api/cars/101/expences/work-tree';

/**
 * The totals used below come from here. March is 60.25 + 12.5 = 72.75 for fuel, 40 for
 * self-service and 100 for a station, together 212.75. February adds 25.5, which makes 238.25 for
 * 2026, and the 300 of June 2024 brings the whole period to 538.25. On 2 March there are two kinds
 * of expense, so one bar has two parts.
 */
const RECORDS = {
  carId: 101,
  maintenances: [
    {
      id: 1,
      status: 'SELF_SERVICE',
      date: '2026-03-02T09:00:00.000Z',
      totalPrice: 40,
      services: [{ id: 11, name: 'Замена моторного масла', jobId: 1101, totalPrice: 40 }],
    },
    {
      id: 2,
      status: 'FINISHED',
      isSelfService: false,
      date: '2026-03-02T12:00:00.000Z',
      totalPrice: 100,
      services: [{ id: 21, name: 'Шиномонтаж', jobId: 1201, totalPrice: 100 }],
    },
    {
      id: 3,
      status: 'SELF_SERVICE',
      date: '2026-02-10T09:00:00.000Z',
      totalPrice: 25.5,
      services: [{ id: 31, name: 'Замена ламп', jobId: 2102, totalPrice: 25.5 }],
    },
    { id: 4, status: 'SELF_SERVICE', date: '2024-06-10T09:00:00.000Z', totalPrice: 300 },
  ],
  refuelings: [
    { id: 9, date: '2026-03-05T10:00:00.000Z', price: 60.25, liters: 25 },
    { id: 10, date: '2026-03-16T10:00:00.000Z', price: 12.5, liters: 5 },
  ],
};

const { open } = accountScenarios();

beforeEach(async () => {
  await control('/records', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(RECORDS) });
});

async function signedIn() {
  return open({ userId: SEED_USER_IDS.oneCar, context: { timezoneId: 'Europe/Minsk' }, clockAt: NOW, consoleErrors: true });
}

/** The statistics from the car card's card `testId`. */
async function openStatistics(page: Page, card = 'expenses-card') {
  // Waits for the title, which says nothing about the figures; callers wait for a bar label such
  // as "5.03" before reading amounts.
  await shown(page.getByTestId(card)).click();
  await page.getByText('Общие расходы').waitFor();
}

/** Each expenses request as "groupType startDate endDate", keys in the order sent. */
async function periodsAsked(): Promise<string[]> {
  return (await serverLog())
    .filter((r) => r.method === 'GET' && r.path === EXPENCES)
    .map((r) => {
      // The logged request's declared type is cast here to reach its query.
      const query = (r as unknown as { query: Record<string, string> }).query;
      // Object.keys keeps the order of insertion and array equality is ordered, so a request with
      // its keys in another order fails here, in any test that calls this helper.
      expect(Object.keys(query)).toEqual(['groupType', 'startDate', 'endDate']);
      return `${query.groupType} ${query.startDate} ${query.endDate}`;
    });
}

/**
 * textContent waits for the element but not for a particular value, so the wanted period has to be
 * drawn before this is called.
 */
const headline = (page: Page) => page.getByTestId('headline-total').textContent();

describe('expense statistics', () => {
  it('the month view asks for the days of March, draws its bars and cards, and a pressed bar shows its amounts', async () => {
    const { page, context, errors } = await signedIn();
    await openStatistics(page);
    await page.getByText('Март 2026').waitFor();
    await page.getByText('5.03').waitFor();
    await expect(periodsAsked()).resolves.toEqual(['DAY 2026-03-01 2026-03-31']);
    // The category tree is asked for once already on opening, before its tab is pressed, with the
    // same dates but no groupType.
    const categoryAsks = (await serverLog()).filter((r) => r.path === BY_CATEGORY);
    expect(categoryAsks.map((r) => (r as unknown as { query: unknown }).query)).toEqual([
      { startDate: '2026-03-01', endDate: '2026-03-31' },
    ]);

    // All three kinds together: 72.75 + 40 + 100.
    await expect(headline(page)).resolves.toBe('212.75 руб.');
    for (const label of ['2.03', '5.03', '16.03']) await page.getByLabel(`Столбец ${label}`).waitFor();
    // textContent joins the label and the amount without a space, hence "Топливо72.75 руб.".
    await expect(page.getByTestId('amount-refueling').textContent()).resolves.toBe('Топливо72.75 руб.');
    await expect(page.getByTestId('amount-selfMaintenance').textContent()).resolves.toBe('Самообслуживание40 руб.');
    await expect(page.getByTestId('amount-maintenance').textContent()).resolves.toBe('Автосервисы100 руб.');
    await expect(page.getByTestId('count-refueling').textContent()).resolves.toBe('Число заправок2');
    await expect(page.getByTestId('count-maintenance').textContent()).resolves.toBe('Число обслуживаний1');

    await page.getByLabel('Столбец 2.03').click();
    const tooltip = page.getByTestId('bar-tooltip');
    // Two amounts for 2 March, 100 from the station and 40 from self-service, joined without a
    // separator for the same reason.
    await expect(tooltip.textContent()).resolves.toBe('100.00 руб40.00 руб');
    await page.getByLabel('Столбец 16.03').click();
    await expect(tooltip.textContent()).resolves.toBe('12.50 руб');

    await page.getByText('По категориям').click();
    await page.getByText('Итого за обслуживание').waitFor();
    // Fuel is left out of this tab: 100 + 40 = 140. The shares are 100 / 140 = 71.4 and 40 / 140 =
    // 28.6 percent, shown rounded as 71% and 29%.
    await expect(headline(page)).resolves.toBe('140.00 руб.');
    await page.getByText('71%').waitFor();
    await page.getByText('29%').waitFor();
    await expect(page.getByTestId('filter-button').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A row holds the actions, the label then shown, the last request (null when nothing new is
  // asked) and the headline. An action is the label of an arrow button, or "sheet:" followed by a
  // choice in the period sheet. Picking "Месяц" after stepping back returns to the clock's own
  // month instead of staying in February, and picking it while March is shown asks again. "Весь
  // период" reaches back five years from the current day, so it takes in the 2024 record.
  it.each([
    [['Предыдущий период'], 'Февраль 2026', 'DAY 2026-02-01 2026-02-28', '25.50 руб.'],
    [['Следующий период', 'Следующий период'], 'Май 2026', 'DAY 2026-05-01 2026-05-31', '0.00 руб.'],
    [['sheet:Год'], '2026 год', 'MONTH 2026-01-01 2026-12-31', '238.25 руб.'],
    [['sheet:Год', 'Предыдущий период'], '2025 год', 'MONTH 2025-01-01 2025-12-31', '0.00 руб.'],
    [['sheet:Весь период'], 'Весь период', 'YEAR 2021-03-18 2026-03-18', '538.25 руб.'],
    [['Предыдущий период', 'sheet:Месяц'], 'Март 2026', 'DAY 2026-03-01 2026-03-31', '212.75 руб.'],
    [['sheet:Месяц'], 'Март 2026', 'DAY 2026-03-01 2026-03-31', '212.75 руб.'],
    [['sheet:Отмена'], 'Март 2026', null, '212.75 руб.'],
  ])('%j shows %s after asking for %s', async (actions, label, asked, total) => {
    const { page, context, errors } = await signedIn();
    await openStatistics(page);
    await page.getByText('5.03').waitFor();
    for (const action of actions) {
      if (action.startsWith('sheet:')) {
        await page.getByTestId('period-label').click();
        await page.getByText('Выберите период').waitFor();
        // slice(6) drops the "sheet:" prefix. The name is exact because the word can also be part
        // of other button names.
        await page.getByRole('button', { name: action.slice(6), exact: true }).click();
        // the sheet rests hidden once closed
        await page.getByText('Выберите период').waitFor({ state: 'hidden' });
      } else await page.getByLabel(action).click();
    }
    await page.getByTestId('period-label').getByText(label).waitFor();
    // The label can change before the new figures arrive, so the headline is read after the
    // loading view has gone.
    await page.getByTestId('expenses-loading').waitFor({ state: 'detached' });
    await expect(headline(page)).resolves.toBe(total);
    const all = await periodsAsked();
    expect(all[0]).toBe('DAY 2026-03-01 2026-03-31');
    // One request for opening plus one per action, except for cancelling: two steps forward make
    // three requests, "Отмена" leaves one.
    expect(all.length).toBe(1 + actions.filter((a) => a !== 'sheet:Отмена').length);
    if (asked) expect(all[all.length - 1]).toBe(asked);
    // The whole period has no neighbours to step to, and its bars stand for years, so the 300 of
    // June 2024 appears under 2024.
    if (label === 'Весь период') {
      await expect(page.getByLabel('Предыдущий период').count()).resolves.toBe(0);
      await page.getByLabel('Столбец 2024').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // The third case is a successful status with figures outside "data"; it must count as a failure
  // rather than be drawn as an amount or an empty period.
  it.each([
    ['a 500', { status: 500 }],
    ['a dropped answer', { dropAnswer: true }],
    ['a 200 without "data"', { status: 200, body: { refueling: { price: 5, count: 1 } } }],
  ])(
    'after %s for February: a failure with "Повторить", no empty state and no March figures; the retry shows February',
    async (_, failure) => {
      const { page, context } = await signedIn();
      await openStatistics(page);
      await page.getByText('5.03').waitFor();
      // Planted after March has loaded, so it meets the February request, and limited to one use
      // so that the retry gets a real answer.
      await fault({ method: 'GET', path: EXPENCES, count: 1, ...failure });
      await page.getByLabel('Предыдущий период').click();
      await page.getByText('Февраль 2026').waitFor();
      const failed = page.getByTestId('expenses-load-failure');
      await failed.waitFor();
      // Both tabs have to show the failure. count() does not wait, so the absences are checked
      // after the failure is visible on the tab.
      for (const tab of ['По категориям', 'Аналитика']) {
        await page.getByText(tab, { exact: true }).click();
        await failed.waitFor();
        await expect(page.getByText('Нет данных за выбранный период').count()).resolves.toBe(0);
        await expect(page.getByText('0.00 руб.').count()).resolves.toBe(0);
        await expect(page.getByText('212.75 руб.').count()).resolves.toBe(0);
        await expect(page.getByText('5.03').count()).resolves.toBe(0);
        await expect(page.getByTestId('amount-refueling').count()).resolves.toBe(0);
      }
      await failed.getByText('Повторить').click();
      // The amount may stand in several places, and waiting on more than one match is an error,
      // hence first().
      await page.getByText('25.50 руб.').first().waitFor();
      await expect(headline(page)).resolves.toBe('25.50 руб.');
      await expect(failed.count()).resolves.toBe(0);
      // February is listed twice: the failed request and its retry, both for the same dates.
      await expect(periodsAsked()).resolves.toEqual([
        'DAY 2026-03-01 2026-03-31',
        'DAY 2026-02-01 2026-02-28',
        'DAY 2026-02-01 2026-02-28',
      ]);
      await context.close();
    },
  );

  it('the fuel card opens on fuel with the red dot; the filter changes the figures only when closed with its button', async () => {
    const { page, context, errors } = await signedIn();
    await openStatistics(page, 'fuel-card');
    await page.getByTestId('filter-dot').waitFor();
    await page.getByText('5.03').waitFor();
    // Fuel alone, 60.25 + 12.5. The day label 2.03 is missing as well, because nothing was
    // refuelled on that day.
    await expect(headline(page)).resolves.toBe('72.75 руб.');
    await expect(page.getByText('2.03').count()).resolves.toBe(0);
    await expect(page.getByTestId('amount-maintenance').count()).resolves.toBe(0);

    await page.getByTestId('filter-button').click();
    await page.getByText('Фильтр', { exact: true }).waitFor();
    await expect(page.getByTestId('check-refueling').count()).resolves.toBe(1);
    await page.getByText('Все', { exact: true }).click();
    // Closing with this button is what applies the choice; the headline goes from 72.75 to 212.75
    // and the dot disappears.
    await page.getByLabel('Закрыть').click();
    await page.getByText('Фильтр', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('2.03').waitFor();
    await expect(headline(page)).resolves.toBe('212.75 руб.');
    await page.getByTestId('filter-dot').waitFor({ state: 'detached' });

    // picking a kind and leaving by Back keeps the selection
    await page.getByTestId('filter-button').click();
    // The same word labels an amount on the statistics screen, so last() takes the later match in
    // the document, the one in the filter.
    await page.getByText('Самообслуживание', { exact: true }).last().click();
    await page.goBack();
    await page.getByText('Фильтр', { exact: true }).waitFor({ state: 'detached' });
    // The two checks below expect nothing to have changed and would pass at once, so a late change
    // is given time to show itself.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('filter-dot').count()).resolves.toBe(0);
    await expect(headline(page)).resolves.toBe('212.75 руб.');

    await page.getByTestId('filter-button').click();
    await page.getByText('Самообслуживание', { exact: true }).last().click();
    await page.getByLabel('Закрыть').click();
    await page.getByTestId('filter-dot').waitFor();
    await expect(headline(page)).resolves.toBe('40.00 руб.');
    // no reload for a filter change
    await expect(periodsAsked()).resolves.toEqual(['DAY 2026-03-01 2026-03-31']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back returns to the car card', async () => {
    const { page, context } = await signedIn();
    await openStatistics(page);
    await shown(page.getByLabel('Назад')).click();
    // Waits for the statistics to leave the page, so the card found next is not just a view lying
    // beneath them.
    await page.getByText('Общие расходы').waitFor({ state: 'detached' });
    await shown(page.getByTestId('car-info')).waitFor();
    await context.close();
  });
});
