/*
 * Exercises the older car screen and the older car editor through their development entries in the
 * garage list, checking both what is displayed and what is sent. A scenario signs in, passes
 * through openEntry, acts on the page, and then reads the recorded requests from the opened
 * session. Those records grow as the page works, so each check first waits for a visible result or
 * a fixed time. Prepared data has to be in place before sign-in, while a fault is set just before
 * the request it should hit.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS, SEED_VINS } from '../devserver/src/seed';
import { accountScenarios, fault, type Opened } from './account';
import { control, eventually } from './browser';

const scenarios = accountScenarios();

const OLD = '/private-api';

async function signedIn(userId: number): Promise<Opened> {
  return scenarios.open({ userId });
}

/** From the one car's card back to the garage list, then through a development entry. */
async function openEntry(page: Page, entry: 'Автомобиль (разработка)' | 'Редактировать авто (разработка)') {
  // With one car its card opens by itself over the list. Pressing Back before the card is there
  // would miss it and leave the entry covered.
  await page.getByTestId('car-info').waitFor();
  await page.getByLabel('Назад').click();
  await page.getByText('Volkswagen Passat').waitFor();
  await page.getByText(entry).click();
}

/**
 * Sends just the fields given in car, through the control channel and not the app's own API. Call
 * it before signing in, so that the app loads the changed data from the start.
 */
async function setCar(carId: number, car: Record<string, unknown>) {
  await control('/records', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ carId, car }) });
}

/**
 * Takes a snapshot: repeated paths collapse into one, and requests sent after the call are missing
 * from the set. Call it once the figures that depend on the loads are shown.
 */
const gets = (opened: Opened) => new Set(opened.sent.filter((r) => r.method === 'GET').map((r) => r.path));

describe('the older car screen', () => {
  it('a first opening asks for the selected car, then its loads, and shows the seeded figures', async () => {
    const opened = await signedIn(SEED_USER_IDS.oneCar);
    const { page, errors } = opened;
    await openEntry(page, 'Автомобиль (разработка)');
    // The name already stood in the garage list, so last() picks the final match in document order
    // instead of failing on several.
    await page.getByText('Volkswagen Passat').last().waitFor();
    // newest 214 500, 600 within the month, 7.44 l per 100 km from the refuelings
    await page.getByText('214500 км').waitFor();
    await page.getByText('600 км').waitFor();
    await page.getByText('7.44 л./100км').waitFor();
    const paths = gets(opened);
    for (const path of [
      `${OLD}/autos/assignments/selected`,
      `${OLD}/autos/mileage`,
      `${OLD}/refueling/statistics/liters/sum`,
      `${OLD}/refueling/statistics/spending/cost`,
      `${OLD}/refueling/statistics/refueling/month/avg`,
      `${OLD}/autos/101/payments`,
      `${OLD}/autos/101/payments/spares`,
      '/node-api/api/cars/101/maintenance',
    ]) {
      expect(paths).toContain(path);
    }
    // findIndex gives -1 for a missing request, which would pass the comparison below. The loop
    // above has already proved that both paths were requested.
    const selected = opened.sent.findIndex((r) => r.path === `${OLD}/autos/assignments/selected`);
    const mileage = opened.sent.findIndex((r) => r.path === `${OLD}/autos/mileage`);
    expect(selected).toBeLessThan(mileage);
    expect(errors).toEqual([]);
  });

  it('the mileage dialog refuses a value below the newest and posts a valid one', async () => {
    const opened = await signedIn(SEED_USER_IDS.oneCar);
    const { page } = opened;
    await openEntry(page, 'Автомобиль (разработка)');
    await page.getByText('214500 км').waitFor();
    await page.getByText('Обновить', { exact: true }).click();
    const field = page.getByTestId('update-mileage-input');
    // 214000 lies under the seeded newest value of 214500, so the dialog has to show its message
    // and hold the post back.
    await field.fill('214000');
    await page.getByText('Неверный пробег').waitFor();
    await page.getByText('Сохранить').click();
    // An absent request gives nothing to wait for. The pause leaves time for a wrong post to show
    // up before the zero is checked.
    await page.waitForTimeout(300);
    expect(opened.sent.filter((r) => r.method === 'POST' && r.path === `${OLD}/autos/mileage`)).toHaveLength(0);
    // a comma is a decimal point: 214,9 is below the newest as well
    await field.fill('214,9');
    await expect(field.inputValue()).resolves.toBe('214.9');
    await field.fill('214900');
    await page.getByText('Сохранить').click();
    // The new value is 400 above 214500, which lifts the month distance from 600 to the 1000
    // awaited below.
    await page.getByText('214900 км').waitFor();
    const posts = opened.sent.filter((r) => r.method === 'POST' && r.path === `${OLD}/autos/mileage`);
    // Comparing the whole array also proves that there was a single post, so neither 214000 nor
    // 214.9 slipped through earlier.
    expect(posts.map((r) => r.body)).toEqual([expect.objectContaining({ autoId: 101, value: 214900 })]);
    // the month distance grows by what was added
    await page.getByText('1000 км').waitFor();
  });

  it('copies the VIN from the details panel', async () => {
    const { page } = await signedIn(SEED_USER_IDS.oneCar);
    await openEntry(page, 'Автомобиль (разработка)');
    await page.getByTestId('open-right-panel').click();
    await page.getByText('Идентификация').waitFor();
    await page.getByText(SEED_VINS.own).click();
    // Passed as a function so that it can be read again, as the copy may finish after the click
    // has returned. The value is null until something has been copied.
    const copied = () =>
      page.evaluate(() => (window as unknown as { __kovrel: { clipboard: { lastText(): string | null } } }).__kovrel.clipboard.lastText());
    expect(await eventually(copied, SEED_VINS.own)).toBe(SEED_VINS.own);
    await page.getByTestId('right-panel-close').click();
    await expect(page.getByText('Идентификация').count()).resolves.toBe(0);
  });

  it('"CategoryHistory" lists only its category', async () => {
    const { page } = await signedIn(SEED_USER_IDS.oneCar);
    await openEntry(page, 'Автомобиль (разработка)');
    await page.getByText('Шины', { exact: true }).click();
    const rows = page.getByTestId('history-row');
    // Waiting for the expected row comes first because count() does not wait and could read a list
    // that is still empty.
    await rows.getByText('Шиномонтаж').waitFor();
    await expect(rows.count()).resolves.toBe(1);
    await expect(rows.getByText('Замена моторного масла').count()).resolves.toBe(0);
  });

  it('a user without a selected car is told so', async () => {
    const { page } = await signedIn(SEED_USER_IDS.noCars);
    await page.getByText('Автомобиль (разработка)').click();
    await page.getByText('Выбранного автомобиля нет').waitFor();
  });
});

describe('the older car editor', () => {
  it('refuses a taken VIN with its message, then saves a changed registration number', async () => {
    // The car starts with no VIN of its own, so the refusal below comes from the typed value, and
    // clearing the field later returns to the starting state.
    await setCar(101, { vin: '' });
    const opened = await signedIn(SEED_USER_IDS.oneCar);
    const { page, errors } = opened;
    await openEntry(page, 'Редактировать авто (разработка)');
    const vin = page.getByTestId('edit-auto-vin');
    // Typed in lower case on purpose: the field has to restore the seeded spelling by itself.
    await vin.fill(SEED_VINS.otherOwner.toLowerCase());
    await expect(vin.inputValue()).resolves.toBe(SEED_VINS.otherOwner);
    await page.getByText('Подтвердить').click();
    await page.getByText(/Введенный VIN-код уже используется/).waitFor();
    // The message is already shown here, so a zero means that the refusal came before any save was
    // sent.
    expect(opened.sent.filter((r) => r.method === 'PUT' && r.path === `${OLD}/autos`)).toHaveLength(0);

    await vin.fill('');
    await page.getByTestId('law-number-input').fill('1234AA7');
    await page.getByText('Подтвердить').click();
    // the garage list replaces the editor (and, with one car, opens its card again)
    await page.getByTestId('edit-auto').waitFor({ state: 'detached' });
    // Attached is enough, and visible would be too strict: the car card may already cover the
    // list.
    await page.getByTestId('autos-list').waitFor({ state: 'attached' });
    const puts = opened.sent.filter((r) => r.method === 'PUT' && r.path === `${OLD}/autos`);
    // The emptied VIN field has to travel as null, not as an empty string. One entry in the array
    // means that the refused attempt added no save of its own.
    expect(puts.map((r) => r.body)).toEqual([expect.objectContaining({ id: 101, lawNumber: '1234AA7', vin: null })]);
    expect(errors).toEqual([]);
  });

  it('a 500 on the save keeps the editor with the entered values', async () => {
    const { page } = await signedIn(SEED_USER_IDS.oneCar);
    await openEntry(page, 'Редактировать авто (разработка)');
    // Set after the editor has opened and before the press, so that it meets the save.
    await fault({ method: 'PUT', path: `${OLD}/autos`, status: 500 });
    const lawNumber = page.getByTestId('law-number-input');
    await lawNumber.fill('9999XX7');
    await page.getByText('Подтвердить').click();
    // The editor looks the same before and after the failure. Without the pause the checks below
    // could pass before the answer had arrived.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('edit-auto').count()).resolves.toBe(1);
    await expect(lawNumber.inputValue()).resolves.toBe('9999XX7');
    await expect(page.getByTestId('edit-auto-confirm').isEnabled()).resolves.toBe(true);
  });
});
