import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, calls, fault, shown, type Opened } from './account';

const scenarios = accountScenarios();

/** The older car screen of the one-car user, through its development entry. */
async function openAuto(): Promise<Opened> {
  const opened = await scenarios.open({ userId: SEED_USER_IDS.oneCar });
  const { page } = opened;
  await page.getByTestId('car-info').waitFor();
  await page.getByLabel('Назад').click();
  await page.getByText('Volkswagen Passat').waitFor();
  await page.getByText('Автомобиль (разработка)').click();
  await page.getByText('214500 км').waitFor();
  return opened;
}

async function openForm(page: Page, entry: 'Топливо' | 'Обслуживание') {
  await page.getByTestId('garage-plus-button').click();
  await page.getByText(entry, { exact: true }).last().click();
}

async function fillRefueling(page: Page) {
  await page.getByTestId('add-fuel-mileage').fill('214600');
  await page.getByTestId('add-fuel-volume').fill('40');
  await page.getByTestId('add-fuel-price').fill('2,45');
}

/** The button takes presses again: the attempt before has ended. */
const untilEnabled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, testId);

const refuelingPosts = (opened: Opened) => opened.sent.filter((r) => r.method === 'POST' && r.path === '/node-api/api/cars/101/refueling');

describe('the older refueling form', () => {
  it('computes the total and the unit price, stores the refueling and reloads the statistics', async () => {
    const opened = await openAuto();
    const { page, errors } = opened;
    await openForm(page, 'Топливо');
    await page.getByTestId('add-fuel-type').getByText('Дизель').waitFor();
    await fillRefueling(page);
    await expect(page.getByTestId('add-fuel-price').inputValue()).resolves.toBe('2.45');
    await expect(page.getByTestId('add-fuel-total').inputValue()).resolves.toBe('98.00');
    await page.getByTestId('add-fuel-total').fill('100');
    await expect(page.getByTestId('add-fuel-price').inputValue()).resolves.toBe('2.50');
    await page.getByTestId('add-fuel-station-field').click();
    await page.getByText('АЗС №12').click();
    await page.getByTestId('add-fuel-save').click();
    await page.getByTestId('add-fuel').waitFor({ state: 'detached' });
    expect(refuelingPosts(opened).map((r) => r.body)).toEqual([
      expect.objectContaining({ liters: 40, price: 100, mileage: 214600, fuelType: 'DIESEL_DT', fuelingStationId: 601 }),
    ]);
    const after = (await calls()).slice((await calls()).indexOf('POST /api/cars/101/refueling'));
    expect(after).toEqual(
      expect.arrayContaining([
        'POST /autos/mileage',
        'GET /refueling/statistics/liters/sum',
        'GET /refueling/statistics/refueling/month/avg',
        'GET /refueling/statistics/spending/cost',
      ]),
    );
    await page.getByText('214600 км').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps every key at any typing speed, a comma becoming a point', async () => {
    const { page } = await openAuto();
    await openForm(page, 'Топливо');
    for (const delay of [0, 5, 40]) {
      const field = page.getByTestId('add-fuel-volume');
      await field.fill('');
      await field.pressSequentially('1234,56 7', { delay });
      await expect(field.inputValue()).resolves.toBe('1234.56 7');
    }
  });

  it('a dropped answer, then a second press: one refueling stored, found without a second post', async () => {
    const opened = await openAuto();
    const { page } = opened;
    await openForm(page, 'Топливо');
    await fillRefueling(page);
    await fault({ method: 'POST', path: '/node-api/api/cars/101/refueling', dropAnswer: true });
    await page.getByTestId('add-fuel-save').click();
    await untilEnabled(page, 'add-fuel-save');
    await page.getByTestId('add-fuel-save').click();
    await page.getByTestId('add-fuel').waitFor({ state: 'detached' });
    expect(refuelingPosts(opened)).toHaveLength(1);
    expect(await calls(/^POST \/api\/cars\/101\/refueling$/)).toHaveLength(1);
    expect(await calls(/^GET \/api\/cars\/101\/refueling$/)).not.toHaveLength(0);
  });

  it('a 500 on the store keeps the form usable with its values', async () => {
    const opened = await openAuto();
    const { page } = opened;
    await openForm(page, 'Топливо');
    await fillRefueling(page);
    await fault({ method: 'POST', path: '/node-api/api/cars/101/refueling', status: 500 });
    await page.getByTestId('add-fuel-save').click();
    await page.waitForTimeout(800);
    await expect(page.getByTestId('add-fuel-total').inputValue()).resolves.toBe('98.00');
    await page.getByTestId('add-fuel-save').click();
    await page.getByTestId('add-fuel').waitFor({ state: 'detached' });
    expect(refuelingPosts(opened)).toHaveLength(2);
  });
});

describe('the fuel statistics', () => {
  it('the fuel tile opens twelve months of the newer figures, in litres and in money', async () => {
    const opened = await openAuto();
    const { page, errors } = opened;
    await shown(page.getByText('Топливо', { exact: true }))
      .first()
      .click();
    await page.getByTestId('fuel-statistics').waitFor();
    // the three seeded refuelings of the car: 48.3 + 52.1 + 45.7 litres
    await page.getByText('146.1 л', { exact: true }).waitFor();
    await expect(page.getByTestId('fuel-chart-bar').count()).resolves.toBe(12);
    await page.getByText('Расходы', { exact: true }).click();
    await page.getByText('362.85 руб.', { exact: true }).waitFor();
    expect(await calls(/^GET \/api\/cars\/101\/refueling\/statistic/)).toEqual([
      'GET /api/cars/101/refueling/statistic',
      'GET /api/cars/101/refueling/statistic/general',
    ]);
    expect(errors).toEqual([]);
  });
});

const OLD = '/private-api';

async function recordWithPart(page: Page) {
  await openForm(page, 'Обслуживание');
  await page.getByTestId('add-maintenance-category').click();
  await page.getByText('Категории обслуживания').waitFor();
  // the picker has one header: one close cross, one logo
  await expect(shown(page.getByLabel('Назад')).count()).resolves.toBe(1);
  await expect(shown(page.getByText('Kovrel', { exact: true })).count()).resolves.toBe(1);
  await page.getByPlaceholder('Поиск категории').fill('моторного');
  await page.getByText('Замена моторного масла').click();
  await page.getByTestId('add-maintenance-category').getByText('Замена моторного масла').waitFor();
  await page.getByTestId('add-maintenance-mileage').fill('214700');
  await page.getByText('Добавить запчасть').click();
  await page.getByTestId('spare-part-1-name').fill('Фильтр');
  await page.getByTestId('spare-part-1-brand-field').click();
  await page.getByText('Bosch', { exact: true }).click();
}

const selfServicePath = (r: { method: string; path: string }, path: string) => r.method === 'POST' && r.path === `${OLD}${path}`;

describe('the older self-service record form', () => {
  it('sends the car mileage, the record with its work and part, then the record mileage, in that order', async () => {
    const opened = await openAuto();
    const { page, errors } = opened;
    await recordWithPart(page);
    await page.getByTestId('add-maintenance-save').click();
    await page.getByTestId('add-maintenance').waitFor({ state: 'detached' });
    const steps = opened.sent.filter((r) => ['/autos/mileage', '/events/client', '/events/mileage'].some((p) => selfServicePath(r, p)));
    expect(steps.map((r) => r.path)).toEqual([`${OLD}/autos/mileage`, `${OLD}/events/client`, `${OLD}/events/mileage`]);
    const body = steps[1].body as { startTime: unknown; jobs: Record<string, unknown>[] };
    expect(body).toMatchObject({ autoId: 101, mileage: 214700, status: 'SELF_SERVICE' });
    expect(typeof body.startTime).toBe('string');
    expect(body.jobs).toEqual([
      {
        jobId: 1101,
        jobName: 'Замена моторного масла',
        jobSource: 'DEFAULT_TREE',
        normHour: 1,
        sale: 0,
        spares: [{ name: 'Фильтр', brandId: 2, vendor: '', count: 1, price: 0 }],
      },
    ]);
    expect(steps[2].body).toMatchObject({ autoId: 101, value: 214700 });
    expect(errors).toEqual([]);
  });

  it('a dropped answer, then a second press: one record, its mileage sent once', async () => {
    const opened = await openAuto();
    const { page } = opened;
    await recordWithPart(page);
    await fault({ method: 'POST', path: `${OLD}/events/client`, dropAnswer: true });
    await page.getByTestId('add-maintenance-save').click();
    await untilEnabled(page, 'add-maintenance-save');
    await page.getByTestId('add-maintenance-save').click();
    await page.getByTestId('add-maintenance').waitFor({ state: 'detached' });
    expect(await calls(/^POST \/events\/client$/)).toHaveLength(1);
    expect(await calls(/^POST \/events\/mileage$/)).toHaveLength(1);
  });
});
