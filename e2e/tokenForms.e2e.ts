/*
 * Drives the app in a browser through the stations, the smart search and a booking, then judges
 * from the server's log which form of token each request carried. The log goes to checkTokenForms,
 * which sorts it into wrong, unknown and seen; a run passes when the first two are empty and the
 * expected names are in the third. One scenario is signed in, one is a guest, and one lets the
 * token lapse midway. The log is a snapshot, so it is read only after the page has shown the
 * result of the requests under test.
 */
import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { checkTokenForms } from '../test/tokenForms';
import { control } from './browser';
import { accountScenarios, post, serverLog } from './account';

// How each request of the stations, the smart search and the booking carries the token, read
// from the stand-in's log (which accepts either form, as the newer backend does).

// Thursday 12 March 2026, 12:00 in Minsk
const START = new Date('2026-03-12T09:00:00Z');
/**
 * The geolocation permission goes with the coordinates, as a page gets no position without it. The
 * time zone puts START, 09:00 UTC, at noon on the page.
 */
const POSITION = { timezoneId: 'Europe/Minsk', geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] };

const { open } = accountScenarios();

/**
 * Hidden matches are dropped, so a text also present in a hidden part of the page isn't clicked or
 * awaited. Pass exact as false to match part of a longer text.
 */
const shown = (page: Page, text: string, exact = true) => page.getByText(text, { exact }).filter({ visible: true });
const form = (page: Page) => page.getByLabel('Запись на обслуживание');

/** A new car from the smart search's preview: the question, its work, Renault Duster 2019, today. */
async function bookFromTheSmartSearch(page: Page) {
  await shown(page, 'Сервисы').first().click();
  await shown(page, 'Организации').first().waitFor();
  await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('Чем вам помочь?').fill('Машина внезапно заглохла');
  await shown(page, 'Найти сервис').click();
  await shown(page, '... Еще 2 организации').waitFor();
  await page.getByTestId('smart-search-preview').getByText('Записаться').click();
  await form(page).waitFor();
  await shown(page, 'Замена моторного масла').waitFor();
  await form(page).getByLabel('Автомобиль').click();
  await shown(page, 'Другой автомобиль').click();
  await form(page).getByLabel('Марка').click();
  await page.getByLabel('Поиск: Марка').fill('ren');
  await shown(page, 'Renault').click();
  await form(page).getByLabel('Модель').click();
  await shown(page, 'Duster').click();
  await form(page).getByLabel('Год выпуска').fill('2019');
  await form(page).getByRole('button', { name: 'Записаться', exact: true }).click();
  await shown(page, 'Запись оформлена').waitFor();
}

/**
 * Compared through arrayContaining, so the order here is only for reading and further names in the
 * log do no harm.
 */
const BOOKING_ROAD = [
  'map points',
  'smart search',
  "an organisation's work tree",
  "an organisation's working time",
  'car marks',
  'car models',
  'new car',
  'booking',
];

describe('the token each request carries', () => {
  it('signed in: the stations, the smart search, a new car and its booking each send the form of their route', async () => {
    const { page, context } = await open({ userId: SEED_USER_IDS.noCars, context: POSITION, clockAt: START });
    await bookFromTheSmartSearch(page);
    await shown(page, 'Готово').click();
    await shown(page, 'Renault Duster', false).first().waitFor();

    const check = checkTokenForms(await serverLog(), true);
    expect(check.wrong).toEqual([]);
    expect(check.unknown).toEqual([]);
    // Without this an empty log would pass, since nothing in it could be wrong or unknown.
    expect(check.seen).toEqual(expect.arrayContaining([...BOOKING_ROAD, "the garage's cars"]));
    await context.close();
  });

  it('a guest: the points of the stations list and map go without a token', async () => {
    const { page, context } = await open({ context: POSITION, clockAt: START });
    await shown(page, 'Войти без регистрации').click();
    await shown(page, 'Сервисы').last().click();
    await shown(page, 'Организации').first().waitFor();
    await shown(page, 'На карте').click();
    // No text marks the end of the map's requests, so they get half a second to reach the log
    // before it is read.
    await page.waitForTimeout(500);

    const log = await serverLog();
    const check = checkTokenForms(log, false);
    expect(check.wrong).toEqual([]);
    expect(check.unknown).toEqual([]);
    expect(check.seen).toContain('map points');
    // Checked on the raw log as well, so a token on any request fails the guest, whatever the
    // checker makes of its route.
    expect(log.filter((r) => r.tokenForm !== 'none')).toEqual([]);
    await context.close();
  });

  it('after a refresh, the repeated request carries the bare token, also where the first attempt carried "Bearer "', async () => {
    const { page, context } = await open({ userId: SEED_USER_IDS.noCars, context: POSITION, clockAt: START });
    await shown(page, 'Сервисы').first().click();
    await shown(page, 'Организации').first().waitFor();
    // the user's access token lapses just as the new car is sent: that request answers 401
    let lapsed = false;
    // Set before the booking, so it catches the first POST. The expiry is awaited before the
    // request goes on, so the server already refuses its token; the flag lets the repeated POST
    // through with its new one.
    await page.route('**/node-api/api/users/cars', async (route) => {
      if (route.request().method() === 'POST' && !lapsed) {
        lapsed = true;
        await control('/expire-tokens', post({ userId: SEED_USER_IDS.noCars }));
      }
      await route.continue();
    });
    await bookFromTheSmartSearch(page);

    const log = await serverLog();
    const newCar = log.filter((r) => r.method === 'POST' && r.path === '/node-api/api/users/cars');
    // Exactly two attempts in this order: the refused one with "Bearer ", then the accepted one
    // with the bare token. A third attempt would fail too.
    expect(newCar.map((r) => [r.tokenForm, r.status])).toEqual([
      ['bearer', 401],
      ['bare', 201],
    ]);
    const check = checkTokenForms(log, true);
    expect(check.wrong).toEqual([]);
    expect(check.unknown).toEqual([]);
    expect(check.seen).toContain('token refresh');
    await context.close();
  });
});
