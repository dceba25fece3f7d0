/*
 * Checks the older refueling form, the fuel statistics, the self-service record form and the
 * maintenance record editor, all reached from the older car screen of the one-car user. openAuto
 * brings a scenario to that screen and the form helpers continue from there. Results are checked
 * from two sides: opened.sent holds the requests with their bodies as the page sent them, and
 * calls() lists method and path without the proxy prefix. Comparing the two matters most in the
 * retry scenarios, where an answer is lost or refused between two presses of the same save button.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, calls, fault, shown, type Opened } from './account';
import { control } from './browser';

const scenarios = accountScenarios();

/** The older car screen of the one-car user, through its development entry. */
async function openAuto(): Promise<Opened> {
  const opened = await scenarios.open({ userId: SEED_USER_IDS.oneCar });
  const { page } = opened;
  await page.getByTestId('car-info').waitFor();
  await page.getByLabel('Назад').click();
  await page.getByText('Volkswagen Passat').waitFor();
  await page.getByText('Автомобиль (разработка)').click();
  // The seeded mileage marks the screen as loaded. Returning earlier would let a form open before
  // the car's data is there.
  await page.getByText('214500 км').waitFor();
  return opened;
}

/**
 * Needs the car screen to be open. The same word can stand on that screen as well, as the fuel
 * tile does, so last() takes the match that comes latest in the document.
 */
async function openForm(page: Page, entry: 'Топливо' | 'Обслуживание') {
  await page.getByTestId('garage-plus-button').click();
  await page.getByText(entry, { exact: true }).last().click();
}

/**
 * The mileage is 100 above the seeded 214500. 40 litres at 2,45 give a total of 98.00, the figure
 * the scenarios look for; the comma also exercises the change to a decimal point.
 */
async function fillRefueling(page: Page) {
  await page.getByTestId('add-fuel-mileage').fill('214600');
  await page.getByTestId('add-fuel-volume').fill('40');
  await page.getByTestId('add-fuel-price').fill('2,45');
}

/** The button takes presses again: the attempt before has ended. */
const untilEnabled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // Runs inside the page, which is why the test id is handed in as an argument. A missing button
    // keeps the wait going, while a button without the attribute counts as enabled.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, testId);

/**
 * Counts attempts made by the page, including one that was answered with an error.
 */
const refuelingPosts = (opened: Opened) => opened.sent.filter((r) => r.method === 'POST' && r.path === '/node-api/api/cars/101/refueling');

describe('the older refueling form', () => {
  it('computes the total and the unit price, stores the refueling and reloads the statistics', async () => {
    const opened = await openAuto();
    const { page, errors } = opened;
    await openForm(page, 'Топливо');
    // The scenario does not choose a fuel type. It has to be filled in by the form, and it appears
    // again as DIESEL_DT in the posted body.
    await page.getByTestId('add-fuel-type').getByText('Дизель').waitFor();
    await fillRefueling(page);
    await expect(page.getByTestId('add-fuel-price').inputValue()).resolves.toBe('2.45');
    await expect(page.getByTestId('add-fuel-total').inputValue()).resolves.toBe('98.00');
    // Editing the total works backwards: 100 divided by the unchanged 40 litres gives a unit price
    // of 2.50.
    await page.getByTestId('add-fuel-total').fill('100');
    await expect(page.getByTestId('add-fuel-price').inputValue()).resolves.toBe('2.50');
    await page.getByTestId('add-fuel-station-field').click();
    await page.getByText('АЗС №12').click();
    await page.getByTestId('add-fuel-save').click();
    await page.getByTestId('add-fuel').waitFor({ state: 'detached' });
    // The price field of the body carries the total of 100, not the 2.50 per litre.
    expect(refuelingPosts(opened).map((r) => r.body)).toEqual([
      expect.objectContaining({ liters: 40, price: 100, mileage: 214600, fuelType: 'DIESEL_DT', fuelingStationId: 601 }),
    ]);
    // Cuts the list at the store, so that loads made when the screen first opened cannot satisfy
    // the check. If the post were missing, indexOf would give -1 and slice would leave just the
    // last call, which fails below. The order among the four calls is left open.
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
    // Delays in milliseconds between keys: 0 presses them back to back, where a field that
    // rewrites its own text is most likely to lose one.
    for (const delay of [0, 5, 40]) {
      const field = page.getByTestId('add-fuel-volume');
      await field.fill('');
      // fill would set the text in one step. Separate key presses make the field handle its own
      // rewritten value each time; the space has to survive too.
      await field.pressSequentially('1234,56 7', { delay });
      await expect(field.inputValue()).resolves.toBe('1234.56 7');
    }
  });

  it('a dropped answer, then a second press: one refueling stored, found without a second post', async () => {
    const opened = await openAuto();
    const { page } = opened;
    await openForm(page, 'Топливо');
    await fillRefueling(page);
    // The store succeeds but the form does not learn of it. On the second press it has to look the
    // refueling up with a GET instead of posting again.
    await fault({ method: 'POST', path: '/node-api/api/cars/101/refueling', dropAnswer: true });
    await page.getByTestId('add-fuel-save').click();
    // A press while the first attempt is still running would have no effect, and the scenario
    // would then wait in vain for the form to close.
    await untilEnabled(page, 'add-fuel-save');
    await page.getByTestId('add-fuel-save').click();
    await page.getByTestId('add-fuel').waitFor({ state: 'detached' });
    expect(refuelingPosts(opened)).toHaveLength(1);
    expect(await calls(/^POST \/api\/cars\/101\/refueling$/)).toHaveLength(1);
    // The closing $ in the pattern keeps the statistics requests, whose paths begin the same way,
    // from counting as the lookup.
    expect(await calls(/^GET \/api\/cars\/101\/refueling$/)).not.toHaveLength(0);
  });

  it('a 500 on the store keeps the form usable with its values', async () => {
    const opened = await openAuto();
    const { page } = opened;
    await openForm(page, 'Топливо');
    await fillRefueling(page);
    // Unlike a dropped answer, a 500 leaves nothing stored, so the second press has to post again.
    // The fault is used up by the first post, which lets the second one close the form.
    await fault({ method: 'POST', path: '/node-api/api/cars/101/refueling', status: 500 });
    await page.getByTestId('add-fuel-save').click();
    // The total already reads 98.00 before the save, so the pause is needed for the check to
    // describe the form after the failure.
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
    // Three refuelings can fall in three months at most, so at least nine of the twelve bars stand
    // for months without any: empty months keep their place.
    await expect(page.getByTestId('fuel-chart-bar').count()).resolves.toBe(12);
    await page.getByText('Расходы', { exact: true }).click();
    await page.getByText('362.85 руб.', { exact: true }).waitFor();
    // The pattern is open at its end and so catches both paths. Exactly two calls, read after the
    // switch to money, show that the switch works on figures already loaded.
    expect(await calls(/^GET \/api\/cars\/101\/refueling\/statistic/)).toEqual([
      'GET /api/cars/101/refueling/statistic',
      'GET /api/cars/101/refueling/statistic/general',
    ]);
    expect(errors).toEqual([]);
  });
});

/**
 * Prefix of the paths in opened.sent and in fault; the patterns given to calls() go without it.
 */
const OLD = '/private-api';

/**
 * Leaves the form filled in but not saved, so each caller can set a fault or press save itself.
 * For the part it enters a name and a brand and nothing else, which is why the sent body is
 * expected to hold an empty vendor, a count of 1 and a price of 0.
 */
async function recordWithPart(page: Page) {
  await openForm(page, 'Обслуживание');
  await page.getByTestId('add-maintenance-category').click();
  await page.getByText('Категории обслуживания').waitFor();
  // the picker has one header: one close cross, one logo
  await expect(shown(page.getByLabel('Назад')).count()).resolves.toBe(1);
  await expect(shown(page.getByText('Kovrel', { exact: true })).count()).resolves.toBe(1);
  await page.getByPlaceholder('Поиск категории').fill('моторного');
  await page.getByText('Замена моторного масла').click();
  // Seeing the name inside the form's own field proves that the choice was taken over, not merely
  // that the name stands in the picker.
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
    // filter keeps the order of sending, so the comparison below checks the sequence and also that
    // none of the three was sent twice.
    const steps = opened.sent.filter((r) => ['/autos/mileage', '/events/client', '/events/mileage'].some((p) => selfServicePath(r, p)));
    expect(steps.map((r) => r.path)).toEqual([`${OLD}/autos/mileage`, `${OLD}/events/client`, `${OLD}/events/mileage`]);
    // Index 1 is the record itself, as the order checked above guarantees.
    const body = steps[1].body as { startTime: unknown; jobs: Record<string, unknown>[] };
    expect(body).toMatchObject({ autoId: 101, mileage: 214700, status: 'SELF_SERVICE' });
    // The start time differs from run to run, so just its type is checked.
    expect(typeof body.startTime).toBe('string');
    // An exact comparison, unlike the one for the body: an extra field in the work or its part
    // would fail.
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
    // Hits the middle of the three requests: the record is stored, but the form cannot tell, and
    // the record mileage still has to follow. The second press has to find the record and finish
    // the sequence without storing it again.
    await fault({ method: 'POST', path: `${OLD}/events/client`, dropAnswer: true });
    await page.getByTestId('add-maintenance-save').click();
    await untilEnabled(page, 'add-maintenance-save');
    await page.getByTestId('add-maintenance-save').click();
    await page.getByTestId('add-maintenance').waitFor({ state: 'detached' });
    expect(await calls(/^POST \/events\/client$/)).toHaveLength(1);
    expect(await calls(/^POST \/events\/mileage$/)).toHaveLength(1);
  });
});

/** The Passat's one record: a self-service cabin filter change with two parts of the owner. */
async function recordWithTwoParts() {
  // The sums agree: 35 for the work, 1 × 15 and 2 × 5 for the parts make 60. The parts belong to
  // the work through workId 40010, equal to the service id. The date is five days back from now,
  // so the record stays recent whenever the scenario runs, and its mileage stays below the newest
  // 214500.
  const record = {
    id: 4001,
    status: 'SELF_SERVICE',
    date: new Date(Date.now() - 5 * 86400000).toISOString(),
    mileage: 214000,
    totalPrice: 60,
    services: [{ id: 40010, name: 'Замена салонного фильтра', jobId: 1105, totalPrice: 35 }],
    customerSpareParts: [
      { id: 9501, workId: 40010, name: 'Фильтр салона', count: 1, price: 15, article: 'CU2939', brandId: 3, brandName: 'Mann-Filter' },
      { id: 9502, workId: 40010, name: 'Уплотнитель', count: 2, price: 5, article: '', brandId: 2, brandName: 'Bosch' },
    ],
  };
  await control('/records', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ carId: 101, maintenances: [record] }),
  });
}

describe('the older maintenance record editor', () => {
  it('a part changed and another removed: one PUT, one DELETE, none for the removed one; then back to the one car screen', async () => {
    // Has to come before openAuto, so that the screen already loads the prepared record.
    await recordWithTwoParts();
    const opened = await openAuto();
    const { page, errors } = opened;
    await shown(page.getByText('История', { exact: true })).click();
    await shown(page.getByTestId('history-row')).getByText('Замена салонного фильтра').click();
    await page.getByTestId('maintenance-editor').waitFor();
    // The total of 60 shows that the record has been loaded into the editor before anything is
    // changed.
    await page.getByText('60 руб.', { exact: true }).waitFor();
    await page.getByText('Фильтр салона', { exact: true }).click();
    const cost = page.getByTestId('maintenance-part-9501-form-cost');
    // Key presses add to what is there, so the old price of 15 has to be cleared first.
    await cost.fill('');
    await cost.pressSequentially('17,5');
    await expect(cost.inputValue()).resolves.toBe('17.5');
    // the removed part is changed too: its change is not sent
    await page.getByText('Уплотнитель', { exact: true }).click();
    await page.getByTestId('maintenance-part-9502-form-count').fill('3');
    await page.getByLabel('Удалить запчасть Уплотнитель').click();
    await expect(shown(page.getByTestId('maintenance-part-9502')).count()).resolves.toBe(0);
    await page.getByTestId('maintenance-save').click();
    await page.getByTestId('maintenance-editor').waitFor({ state: 'detached' });
    // Leaves the reads out, so that what remains is exactly what the save changed on the server.
    const changes = opened.sent.filter((r) => r.path.startsWith(`${OLD}/events`) && r.method !== 'GET');
    // Sorted because the order of the two requests does not matter; DELETE comes before PUT in the
    // alphabet.
    expect(changes.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      `DELETE ${OLD}/events/4001/spares/9502`,
      `PUT ${OLD}/events/spares`,
    ]);
    // The request carries the whole part, not just the new price. The article travels under the
    // name vendor, and count keeps its seeded 1.
    expect(changes.find((r) => r.method === 'PUT')?.body).toEqual({
      id: 9501,
      eventId: 4001,
      workId: 40010,
      name: 'Фильтр салона',
      brandId: 3,
      vendor: 'CU2939',
      count: 1,
      price: 17.5,
    });
    // the car screen it came from, and below it the garage: no second car screen
    await shown(page.getByTestId('history-row')).first().waitFor();
    // A single Back has to reach the garage. If saving had opened the car screen anew instead of
    // returning to it, the garage entry below would still be covered.
    await shown(page.getByLabel('Назад')).first().click();
    await shown(page.getByText('Автомобиль (разработка)')).waitFor();
    expect(errors).toEqual([]);
  });
});
