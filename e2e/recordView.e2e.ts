/*
 * Checks the screen that shows one maintenance record: adding parts to a request, refusing it,
 * deleting a self-service record, and recovering from failed or lost answers. A scenario seeds the
 * server with its record, signs in with a fixed clock, opens the record from the car card, acts,
 * and reads the server log for the requests and statuses. Seeding must come before signing in,
 * since it resets the server and clears the log. The screen leaving the document is taken as the
 * sign that an action was completed.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, fault, serverLog, shown } from './account';
import { control } from './browser';

/**
 * A fixed moment, 09:00 UTC, written with the offset of the time zone set in `signedIn`. It keeps
 * the seeded dates of 10 and 16 March in the past whenever the tests run.
 */
const NOW = new Date('2026-03-18T12:00:00+03:00');
const ORG = { id: 501, name: 'СТО «Колесо»' };
/**
 * Built from the organisation's id: 501 * 100000 + 1901 = 50101901. Changing the id in ORG means
 * changing it here too.
 */
const BRAKES = 501 * 100000 + 1901;

/**
 * A record made by an organisation, with the status left to the caller. The spare part points to
 * the service through workId 7011, so the two ids must stay equal.
 */
const request = (status: string) => ({
  id: 701,
  status,
  isSelfService: false,
  organization: ORG,
  date: '2026-03-16T09:00:00.000Z',
  mileage: 214400,
  totalPrice: 320,
  services: [{ id: 7011, name: 'Замена тормозных колодок', jobId: BRAKES, totalPrice: 320 }],
  spareParts: [{ workId: 7011, name: 'Колодки тормозные передние', count: 1, price: 95, article: 'GDB1550', brandName: 'TRW' }],
  customerSpareParts: [],
});

/**
 * The user's own record: it has no organisation and no parts, and its status alone marks it as
 * self-service.
 */
const SELF = {
  id: 702,
  status: 'SELF_SERVICE',
  date: '2026-03-10T09:00:00.000Z',
  mileage: 213900,
  totalPrice: 145.5,
  services: [{ id: 7021, name: 'Замена моторного масла', jobId: 1101, totalPrice: 145.5 }],
};

const { open } = accountScenarios();

/**
 * The order matters: the reset would wipe records written earlier, and clearing the log last keeps
 * the preparation out of the later assertions.
 */
async function seed(maintenances: unknown[]) {
  await control('/reset', { method: 'POST' });
  await control('/records', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ carId: 101, maintenances, refuelings: [] }),
  });
  await control('/requests', { method: 'DELETE' });
}

async function signedIn() {
  // The time zone and the clock are set together so that dates on screen do not depend on the
  // machine. With consoleErrors on, `errors` also receives console messages, which the first
  // scenario filters.
  return open({ userId: SEED_USER_IDS.oneCar, context: { timezoneId: 'Europe/Minsk' }, clockAt: NOW, consoleErrors: true });
}

/** The record from its row on the car card. */
async function openRecord(page: Page, id: number) {
  await shown(page.getByTestId(`maintenance-row-${id}`)).click();
  await page.getByTestId('show-service').waitFor();
  // The container alone is not enough: it is present even when reading the record fails. This
  // heading shows that the content has arrived.
  await page.getByText('УСЛУГИ').waitFor();
}

/**
 * Gives the attribute's text or null, not a boolean, so callers compare with 'true'. The test id
 * is on a wrapper, and the button is looked up inside it.
 */
const updateDisabled = (page: Page) => page.getByTestId('save-btn').getByRole('button').getAttribute('aria-disabled');

const calls = async (method: string, path: string) => (await serverLog()).filter((r) => r.method === method && r.path === path);

/** Adds a part on the part form for the first work. */
async function addPart(page: Page, name: string, price: string) {
  await page.getByText('Добавить запчасть').first().click();
  await page.getByText('Новая запчасть').waitFor();
  await page.getByText('Выбрать').click();
  await page.getByText('Bosch', { exact: true }).click();
  // Choosing a brand leads away from the form and back, so its title is awaited a second time
  // before the fields are filled.
  await page.getByText('Новая запчасть').waitFor();
  await page.getByPlaceholder('Наименование').fill(name);
  await page.getByPlaceholder('Артикул').fill('0986');
  // Without `exact` the placeholder would be matched as a substring, and any other placeholder
  // containing a 0 would match too.
  await page.getByPlaceholder('0', { exact: true }).fill(price);
  await page.getByText('Добавить', { exact: true }).click();
  // At this point the part is only listed on the record; it is sent later, by "Обновить".
  await page.getByTestId('show-service').getByText(name).waitFor();
}

describe('the record view', () => {
  it('a request: the part added is sent with "Обновить", the organisation\'s part is not, and the screen closes', async () => {
    await seed([request('REPAIR_REQUEST')]);
    const { page, context, errors } = await signedIn();
    await openRecord(page, 701);
    const view = page.getByTestId('show-service');
    await view.getByText('Заявка #701').waitFor();
    await view.getByText('Заявка на обслуживание').waitFor();
    await view.getByText('214 400 км').waitFor();
    await view.getByText('16.03.2026').waitFor();
    await view.getByText('Тормозная система').waitFor();
    await view.getByText('Колодки тормозные передние').waitFor();
    // With nothing added yet there is nothing to send, so the button starts disabled.
    await expect(updateDisabled(page)).resolves.toBe('true');

    await addPart(page, 'Датчик износа', '12.5');
    await page.getByText('Обновить').click();
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    const sent = await calls('POST', '/private-api/events/spares');
    // The part that came with the record must not be repeated. The typed article stays a string
    // under `vendor`, keeping its leading zero, while the price '12.5' becomes a number.
    expect(sent.map((r) => r.body)).toEqual([
      { eventId: 701, workId: 7011, name: 'Датчик износа', count: 1, price: 12.5, vendor: '0986', brandName: 'Bosch', brandId: 2 },
    ]);
    // The browser's own messages about failed resources are left out; anything else in the list
    // fails the scenario.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('"Обновить" answered 500 keeps the new part listed, guarded, and sends it again', async () => {
    await seed([request('IN_PROGRESS')]);
    const { page, context } = await signedIn();
    await openRecord(page, 701);
    await addPart(page, 'Датчик износа', '12.5');
    await fault({ method: 'POST', path: '/private-api/events/spares', status: 500 });
    await page.getByText('Обновить').click();
    await page.getByText('Ошибка 500').waitFor();
    await page.getByTestId('show-service').getByText('Датчик износа').waitFor();
    // An enabled button may lack the attribute altogether, so the check is "not 'true'" and not
    // equality with 'false'.
    await expect(updateDisabled(page)).resolves.not.toBe('true');
    // the guard holds the unsent part
    await page.getByLabel('Закрыть').click();
    await page.getByText('Продолжить редактирование').click();
    await page.getByTestId('show-service').waitFor();
    await page.getByText('Обновить').click();
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    expect((await calls('POST', '/private-api/events/spares')).map((r) => r.status)).toEqual([500, 200]);
    await context.close();
  });

  // Columns are status, title, strip text, whether parts can be added, and whether the request can
  // be refused. A null strip means an empty label: CLIENT_REJECTED shows none. FINISHED is the one
  // status whose title changes from the request number to "Обслуживание".
  it.each([
    ['REPAIR_REQUEST', 'Заявка #701', 'Заявка на обслуживание', true, true],
    ['REQUEST_CONFIRMED', 'Заявка #701', 'Заявка подтверждена', true, true],
    ['IN_PROGRESS', 'Заявка #701', 'В работе', true, false],
    ['REFUSED', 'Заявка #701', 'Отказ', true, false],
    ['CLIENT_REJECTED', 'Заявка #701', null, true, false],
    ['REGISTRATION', 'Заявка #701', 'Оформление документов', false, false],
    ['PAYMENT_WAITING', 'Заявка #701', 'Ожидание платежа', false, false],
    ['PAYED', 'Заявка #701', 'Оплачено', false, false],
    ['INDEBTED', 'Заявка #701', 'Задолженность', false, false],
    ['FINISHED', 'Обслуживание', 'Готово', false, false],
  ])('%s: title %s, strip %s, parts %s, refusal %s', async (status, title, strip, parts, refusal) => {
    await seed([request(status)]);
    const { page, context } = await signedIn();
    await openRecord(page, 701);
    const view = page.getByTestId('show-service');
    await view.getByText(title, { exact: true }).waitFor();
    // The label element exists for these records even when it has no text; for a self-service
    // record it is missing entirely, as checked further down.
    await expect(view.getByTestId('status-label').textContent()).resolves.toBe(strip ?? '');
    await expect(view.getByText('Добавить запчасть').count()).resolves.toBe(parts ? 1 : 0);
    await expect(view.getByText('Обновить').count()).resolves.toBe(parts ? 1 : 0);
    await expect(view.getByText('Отменить заявку').count()).resolves.toBe(refusal ? 1 : 0);
    // Deletion belongs to self-service records, so it is not offered here whatever the status.
    await expect(view.getByText('Удалить обслуживание').count()).resolves.toBe(0);
    if (refusal) {
      await view.getByText('Отменить заявку').click();
      await page.getByTestId('show-service').waitFor({ state: 'detached' });
      const [put] = await calls('PUT', '/private-api/events');
      // The refusal sends the event back with its status replaced. toMatchObject accepts further
      // fields but requires the date, organisation and total to be unchanged.
      expect(put.body).toMatchObject({ id: 701, status: 'REFUSED', date: '2026-03-16T09:00:00.000Z', organization: ORG, totalPrice: 320 });
    }
    await context.close();
  });

  it('a self-service record is deleted after "Удалить"; "Отмена" and a 500 keep it', async () => {
    await seed([SELF]);
    const { page, context } = await signedIn();
    await openRecord(page, 702);
    const view = page.getByTestId('show-service');
    await view.getByText('Обслуживание', { exact: true }).waitFor();
    await expect(view.getByTestId('status-label').count()).resolves.toBe(0);
    await expect(view.getByText('Добавить запчасть').count()).resolves.toBe(0);

    await view.getByText('Удалить обслуживание').click();
    await page.getByText('Вы действительно хотите удалить обслуживание').waitFor();
    await page.getByRole('button', { name: 'Отмена', exact: true }).click();
    await page.getByText('Вы действительно хотите удалить обслуживание').waitFor({ state: 'detached' });

    // Set after the cancelled attempt, so it meets the first deletion that is really sent.
    await fault({ method: 'DELETE', path: '/node-api/api/cars/101/maintenance/702', status: 500 });
    await view.getByText('Удалить обслуживание').click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await page.getByText('Ошибка 500').waitFor();
    await page.getByTestId('show-service').waitFor();

    await view.getByText('Удалить обслуживание').click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    // Leaving the screen is not enough: the row must also disappear from the car card behind it.
    await shown(page.getByTestId('maintenance-row-702')).waitFor({ state: 'detached' });
    expect((await calls('DELETE', '/node-api/api/cars/101/maintenance/702')).map((r) => r.status)).toEqual([500, 200]);
    const names = await page.evaluate(() =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names(),
    );
    // Two deletions were confirmed and one was cancelled, yet the event must be recorded exactly
    // once.
    expect(names.filter((n) => n === 'self_maintenance_delete')).toHaveLength(1);
    expect(names.filter((n) => n === 'viewed_order_card')).toHaveLength(1);
    await context.close();
  });

  it('a part whose answer was lost: "Обновить" again reads the record, finds the part and sends it once', async () => {
    await seed([request('IN_PROGRESS')]);
    const { page, context } = await signedIn();
    await openRecord(page, 701);
    await addPart(page, 'Датчик износа', '12.5');
    // The server stores the part and the answer is lost, so the page cannot tell whether it was
    // saved.
    await fault({ method: 'POST', path: '/private-api/events/spares', dropAnswer: true });
    await page.getByText('Обновить').click();
    await page.getByText('Ошибка сети').first().waitFor();
    await page.getByTestId('show-service').getByText('Датчик износа').waitFor();
    await page.getByText('Обновить').click();
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    await page.getByText('Запись уже сохранена').first().waitFor();
    // The single 200 is the first attempt. The second press found the part in the record and sent
    // no further POST, which would have added it twice.
    expect((await calls('POST', '/private-api/events/spares')).map((r) => r.status)).toEqual([200]);
    await context.close();
  });

  it('a deletion whose answer was lost: the next try, answered 404, counts as done and leaves the record', async () => {
    await seed([SELF]);
    const { page, context } = await signedIn();
    await openRecord(page, 702);
    const view = page.getByTestId('show-service');
    await fault({ method: 'DELETE', path: '/node-api/api/cars/101/maintenance/702', dropAnswer: true });
    await view.getByText('Удалить обслуживание').click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await page.getByText('Ошибка сети').first().waitFor();
    await page.getByTestId('show-service').waitFor();
    await view.getByText('Удалить обслуживание').click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    await shown(page.getByTestId('maintenance-row-702')).waitFor({ state: 'detached' });
    // The first deletion took effect although its answer was lost, so the repeat finds nothing.
    // That 404 has to be treated as success, or the user would be stuck on a record that no longer
    // exists.
    expect((await calls('DELETE', '/node-api/api/cars/101/maintenance/702')).map((r) => r.status)).toEqual([200, 404]);
    await context.close();
  });

  it('a failed first read stops the spinner and keeps the close button', async () => {
    await seed([SELF]);
    const { page, context } = await signedIn();
    // Set after signing in and before the row is pressed, so the fault meets the read made by
    // opening the record.
    await fault({ method: 'GET', path: '/node-api/api/cars/101/maintenance/702', status: 500 });
    // `openRecord` cannot be used here: it waits for the services heading, which does not come
    // when the read fails.
    await shown(page.getByTestId('maintenance-row-702')).click();
    await page.getByText('Ошибка 500').waitFor();
    await page.getByTestId('show-service').getByLabel('Закрыть').click();
    // Nothing was edited, so closing needs no confirmation.
    await page.getByTestId('show-service').waitFor({ state: 'detached' });
    await context.close();
  });
});
