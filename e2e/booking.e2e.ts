/*
 * Books a service visit in a browser whose clock, time zone and position are fixed, so the offered
 * days are known in advance. Most of the tests go from the list of organisations to the form,
 * choose a car, a work and a day, send, and then read the dev server's log to see what was stored.
 * Many break one request on purpose with fault and press again: the rule throughout is that a
 * retry leaves one car and one booking.
 */
import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { checkTokenForms } from '../test/tokenForms';
import { control } from './browser';
import { accountScenarios, type LoggedRequest, post, serverLog } from './account';

// Thursday 12 March 2026, 12:00 in Minsk
const START = new Date('2026-03-12T09:00:00Z');
const EVENTS = '/private-api/events/client';
const CARS = '/node-api/api/users/cars';
const TIME = '/public-api/organizations/15/time';
const TREE = '/public-api/tree';
// Автосервис Мотор: organisation 15, its own tree numbers its nodes from 1500000
const MOTOR_OIL = 1501101;

const { open } = accountScenarios();

/**
 * The tests that retry rely on a rule being used up by one request, so that the next press gets
 * the server's own answer.
 */
const fault = (rule: Record<string, unknown>) => control('/faults', post(rule));

/**
 * The same route can be logged under another prefix, so the ending is accepted too:
 * '/node-api/api/users/cars' is cut to '/users/cars' and also finds
 * '/private-node-api/users/cars'. A path without that prefix is not cut. Requests for a single
 * car, such as '/users/cars/101', do not match.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && (r.path === path || r.path.endsWith(path.replace(/^\/node-api\/api/, ''))));
}

const shown = (page: Page, text: string, exact = true) => page.getByText(text, { exact }).filter({ visible: true });
const form = (page: Page) => page.getByLabel('Запись на обслуживание');
/**
 * Looked up inside the form because the organisations' cards beneath carry the same word.
 */
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Записаться', exact: true });

/**
 * The time zone matters as much as the clock: the days offered and the closing hour are those of
 * Minsk, wherever the tests run. The caller gets the context as well, to close it at the end or
 * open a second tab in it.
 */
async function openStations(userId: number, clockAt: Date = START) {
  const { page, context, errors } = await open({
    userId,
    context: { timezoneId: 'Europe/Minsk', geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] },
    clockAt,
  });
  await shown(page, 'Сервисы').first().click();
  await shown(page, 'Организации').first().waitFor();
  return { page, context, errors };
}

/** "Записаться" on the list card of Автосервис Мотор. */
async function bookMotor(page: Page) {
  await page.getByPlaceholder('Поиск').fill('Мотор');
  await page.getByTestId('organisation-card-105').getByText('Записаться').click();
  await form(page).waitFor();
  await shown(page, 'Автосервис Автосервис Мотор').waitFor();
}

/**
 * Goes down the tree from category to group to a single work. The last wait is for the chosen work
 * to be shown, so the caller can go on with the form.
 */
async function chooseOil(page: Page) {
  await form(page).getByLabel('Вид работ').click();
  await shown(page, 'Категории обслуживания').waitFor();
  await shown(page, 'Двигатель').click();
  await shown(page, 'Техническое обслуживание двигателя').click();
  await shown(page, 'Замена моторного масла').click();
  await shown(page, 'Замена моторного масла').waitFor();
}

describe('booking', () => {
  it('with a garage car: the exact body, "Запись оформлена", "Готово" opens the garage', async () => {
    const { page, context, errors } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    // Nothing is chosen yet, so there is nothing to send.
    await expect(sendButton(page).isDisabled()).resolves.toBe(true);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'ГАРАЖ').waitFor();
    await shown(page, 'Volkswagen Passat').click();
    // In the form the car is named with its plate, unlike in the garage sheet, so this text proves
    // the choice was taken over.
    await shown(page, 'Volkswagen Passat (4821 AB-7)').waitFor();
    await chooseOil(page);
    await form(page).getByLabel('Ваш комментарий (необязательно)').fill('  Стучит на холостых  ');
    // Thursday noon: today, tomorrow, then Saturday
    await shown(page, 'Сегодня').waitFor();
    await shown(page, '14 мар').waitFor();
    await shown(page, 'Завтра').click();
    await sendButton(page).click();
    await shown(page, 'Запись оформлена').waitFor();
    await shown(page, 'ООО «Мотор»').waitFor();
    await shown(page, '13 марта 2026').waitFor();
    const sent = await requests('POST', EVENTS);
    // startTime is midnight UTC of the chosen day, not midnight in Minsk, which would be 21:00 UTC
    // the day before. Months count from 0 in Date.UTC, so 2 is March. The spaces typed around the
    // comment are trimmed.
    expect(sent.map((r) => [r.status, r.body])).toEqual([
      [201, { orgId: 15, autoId: 101, startTime: Date.UTC(2026, 2, 13), notes: 'Стучит на холостых', jobs: [{ jobId: MOTOR_OIL }] }],
    ]);
    expect(checkTokenForms(await serverLog(), true).wrong).toEqual([]);
    await shown(page, 'Готово').click();
    await page.getByTestId('car-info').filter({ visible: true }).first().waitFor();
    // the browser's Back does not reopen the finished booking
    await page.goBack();
    // Both counts are expected to be zero, so a screen that reopens late needs time to show.
    await page.waitForTimeout(800);
    await expect(shown(page, 'Запись оформлена').count()).resolves.toBe(0);
    await expect(form(page).filter({ visible: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from the smart-search preview: car, today, the comment and the work are filled in', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
    await page.getByPlaceholder('Чем вам помочь?').fill('Машина внезапно заглохла');
    await shown(page, 'Найти сервис').click();
    // The preview has to hold its results before its booking button can be pressed.
    await shown(page, '... Еще 2 организации').waitFor();
    await page.getByTestId('smart-search-preview').getByText('Записаться').click();
    await form(page).waitFor();
    // Nothing was picked by hand: the car, the work and the comment come with the search, and the
    // comment is the searched text itself.
    await shown(page, 'Volkswagen Passat (4821 AB-7)').waitFor();
    await shown(page, 'Замена моторного масла').waitFor();
    await expect(form(page).getByLabel('Ваш комментарий (необязательно)').inputValue()).resolves.toBe('Машина внезапно заглохла');
    await sendButton(page).click();
    await shown(page, 'Запись оформлена').waitFor();
    const sent = await requests('POST', EVENTS);
    // No day was pressed either, and the body still carries 12 March, today by the page's clock.
    expect(sent.map((r) => r.body)).toEqual([
      { orgId: 15, autoId: 101, startTime: Date.UTC(2026, 2, 12), notes: 'Машина внезапно заглохла', jobs: [{ jobId: MOTOR_OIL }] },
    ]);
    await context.close();
  });

  it('a work chosen before the app closed on the form is not taken into a booking at another organisation', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    await chooseOil(page);
    // the saved state tree is written on a change; then the tab closes on the form
    await page.waitForTimeout(1500);
    // A new tab in the same context shares localStorage with the first, so it starts from the
    // state saved there.
    const again = await context.newPage();
    await again.goto(new URL(page.url()).origin);
    // Closing the tab skips the form's own Back, which would have cleared the chosen work.
    await page.close();
    await shown(again, 'Сервисы').first().click();
    await shown(again, 'Организации').first().waitFor();
    await again.getByPlaceholder('Поиск').fill('Бриз');
    await again.getByTestId('organisation-card-101').getByText('Записаться').click();
    await form(again).waitFor();
    await shown(again, 'Автосервис Автомойка Бриз').waitFor();
    // A saved work could be restored a little late; the pause lets that happen before it is looked
    // for.
    await again.waitForTimeout(1000);
    await expect(form(again).getByText('Замена моторного масла').count()).resolves.toBe(0);
    // With no work carried over, the booking cannot be sent as it stands.
    await expect(sendButton(again).isDisabled()).resolves.toBe(true);
    await context.close();
  });

  it("while a new mark's models load, the last mark's models are not offered: no mark sent with another mark's model", async () => {
    const { page, context } = await openStations(SEED_USER_IDS.noCars);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Другой автомобиль').click();
    await form(page).getByLabel('Марка').click();
    await page.getByLabel('Поиск: Марка').fill('lada');
    await shown(page, 'LADA').click();
    await form(page).getByLabel('Модель').click();
    await shown(page, 'Vesta').click();
    // Waits for the sheet to close, so that the next press goes to the form and not to the list of
    // models.
    await page.getByLabel('Поиск: Модель').waitFor({ state: 'hidden' });
    // Set only after LADA's models have loaded, so the delay of 2.5 seconds falls on Renault's.
    await fault({ method: 'GET', path: '/node-api/public/api/cars/settings/models', delayMs: 2500 });
    await form(page).getByLabel('Марка').click();
    await page.getByLabel('Поиск: Марка').fill('ren');
    await shown(page, 'Renault').click();
    // the mark's sheet is down; its models are still on their way
    await page.getByLabel('Поиск: Марка').waitFor({ state: 'hidden' });
    await form(page).getByLabel('Модель').click();
    await page.getByLabel('Поиск: Модель').waitFor();
    // Read while Renault's models are still loading. Offering Vesta at this moment would let the
    // user send one mark with the other's model.
    await expect(shown(page, 'Vesta').count()).resolves.toBe(0);
    // The click waits for Renault's list to arrive, so it also shows that the delayed answer is
    // still used.
    await shown(page, 'Duster').click();
    await expect(form(page).getByText('Duster').count()).resolves.toBe(1);
    await context.close();
  });

  // Columns: the start time, the day picked, the quick days before and after one minute, and the
  // day expected in the booking, or null when the pick must be lost. In the first row the clock
  // passes 18:00, today drops out and Monday 16 March joins, Sunday being skipped. In the second,
  // 13 March is picked as tomorrow and becomes today at midnight, so it is the same day that gets
  // sent.
  it.each([
    // Thursday 17:59:30 in Minsk: Мотор closes at 18:00
    ['across closing time', '2026-03-12T14:59:30Z', 'Сегодня', ['Сегодня', 'Завтра', '14 мар'], ['Завтра', '14 мар', '16 мар'], null],
    // Thursday 23:59:30: the Friday of "Завтра" becomes "Сегодня"
    [
      'across midnight',
      '2026-03-12T20:59:30Z',
      'Завтра',
      ['Завтра', '14 мар', '16 мар'],
      ['Сегодня', 'Завтра', '16 мар'],
      Date.UTC(2026, 2, 13),
    ],
  ])(
    'the quick dates follow the clock %s; a quick day no longer offered is not kept',
    async (_name, at, picked, before, after, sentDay) => {
      const { page, context } = await openStations(SEED_USER_IDS.oneCar, new Date(at));
      await bookMotor(page);
      await form(page).getByLabel('Автомобиль').click();
      await shown(page, 'Volkswagen Passat').click();
      await chooseOil(page);
      // Reads the labels in the order they are shown. The pattern leaves out the form's other
      // buttons, 'Другое' among them.
      const quick = () =>
        form(page)
          .getByRole('button')
          .filter({ hasText: /^(Сегодня|Завтра|\d+ мар)$/ })
          .allInnerTexts();
      await shown(page, before[0]).waitFor();
      expect(await quick()).toEqual(before);
      await form(page).getByRole('button', { name: picked, exact: true }).click();
      // Moves the page's clock on by a minute and fires the timers due in it, without a real
      // minute of waiting.
      await page.clock.runFor(60_000);
      await shown(page, after[0]).waitFor();
      expect(await quick()).toEqual(after);
      // the same day under its new label stays chosen; a day gone from the list is dropped
      if (sentDay === null) {
        // A car and a work are still chosen, so the missing day alone keeps the button off.
        await expect(sendButton(page).isDisabled()).resolves.toBe(true);
      } else {
        await sendButton(page).click();
        await shown(page, 'Запись оформлена').waitFor();
        const sent = await requests('POST', EVENTS);
        expect(sent.map((r) => (r.body as { startTime: number }).startTime)).toEqual([sentDay]);
      }
      await context.close();
    },
  );

  it('a new car: created with its mark, model and year, then booked; a 500 on the booking and a retry create one car', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.noCars);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Другой автомобиль').click();
    await form(page).getByLabel('Марка').click();
    await page.getByLabel('Поиск: Марка').fill('ren');
    await shown(page, 'Renault').click();
    await form(page).getByLabel('Модель').click();
    await shown(page, 'Duster').click();
    // a year is four decimal digits: a text with a letter is refused, not read as its digits
    await form(page).getByLabel('Год выпуска').fill('20a19');
    await expect(form(page).getByLabel('Год выпуска').inputValue()).resolves.toBe('');
    await form(page).getByLabel('Год выпуска').fill('2019');
    await expect(form(page).getByLabel('Год выпуска').inputValue()).resolves.toBe('2019');
    await chooseOil(page);
    await shown(page, 'Завтра').click();

    // The car's creation is left to succeed; only the booking that follows it fails.
    await fault({ method: 'POST', path: EVENTS, status: 500, body: { message: 'Сервис недоступен' } });
    await sendButton(page).click();
    await shown(page, 'Ошибка 500').first().waitFor();
    // After the error the form stays filled in and can be sent again as it is.
    await expect(sendButton(page).isEnabled()).resolves.toBe(true);
    await sendButton(page).click();
    await shown(page, 'Запись оформлена').waitFor();

    const created = await requests('POST', CARS);
    // Two presses and one creation: the second press has to use the car made by the first.
    expect(created).toHaveLength(1);
    const car = created[0].body as { car: Record<string, unknown>; mileage: number };
    // The form asks for mark, model and year only, so the rest goes out as null and the mileage as
    // 1.
    expect(car).toEqual({
      car: {
        lawNumber: null,
        markId: 44,
        modelId: 432,
        generationId: null,
        serieId: null,
        modificationId: null,
        type: 'USUAL',
        fuelType: null,
        mileageType: 'KM',
        country: null,
        inspectionDateEnd: null,
        insuranceDateEnd: null,
        year: 2019,
        vin: null,
      },
      mileage: 1,
    });
    const bookings = await requests('POST', EVENTS);
    expect(bookings.map((r) => r.status)).toEqual([500, 201]);
    const autoIds = bookings.map((r) => (r.body as { autoId: number }).autoId);
    // A set of one value means that both attempts named the same car.
    expect(new Set(autoIds).size).toBe(1);
    await shown(page, 'Готово').click();
    // Matched in part, since the garage may show more text next to the name.
    await shown(page, 'Renault Duster', false).first().waitFor();
    await context.close();
  });

  it("a booking whose answer was lost: the retry finds it among the car's records and books nothing twice", async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Volkswagen Passat').click();
    await chooseOil(page);
    await shown(page, 'Завтра').click();
    // The server stores the booking and logs 201, but the app gets no answer and cannot tell this
    // from a request that was lost on the way.
    await fault({ method: 'POST', path: EVENTS, dropAnswer: true });
    await sendButton(page).click();
    await shown(page, 'Ошибка сети').first().waitFor();
    await sendButton(page).click();
    await shown(page, 'Запись оформлена').waitFor();
    // Tells the user that the booking found is the one from the first press.
    await shown(page, 'Запись уже сохранена').first().waitFor();
    expect((await requests('POST', EVENTS)).map((r) => r.status)).toEqual([201]);
    // The lookup goes through the maintenance records of car 101, the car in the booking, so at
    // least one such request must be in the log.
    expect((await requests('GET', '/node-api/api/cars/101/maintenance')).length).toBeGreaterThan(0);
    await context.close();
  });

  // The timeline: the press at 0 s, the timeout at 30 s, the retry at 31 s, the booking stored at
  // 35 s. A single lookup at 31 s would find nothing, and booking again then would make two.
  it('a booking stored after the timeout, retried at 31 s: looked for until 60 s after the attempt and found', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Volkswagen Passat').click();
    await chooseOil(page);
    await shown(page, 'Завтра').click();
    await fault({ method: 'POST', path: EVENTS, delayMs: 35000 });
    // This is the test's own clock in real time, not the fixed one inside the page.
    const sentAt = Date.now();
    await sendButton(page).click();
    await shown(page, 'Ошибка сети').first().waitFor({ timeout: 40000 });
    // Waits for what is left of the 31 seconds: if the error showed after 30.4 s, that is 0.6 s.
    // If they have already passed, Math.max makes it 0.
    await page.waitForTimeout(Math.max(0, sentAt + 31000 - Date.now()));
    await sendButton(page).click();
    await shown(page, 'Проверяем, не сохранена ли уже запись…').waitFor();
    // The lookup may run until 60 s, which is 29 s after the retry, so 45 seconds leave room.
    await shown(page, 'Запись оформлена').waitFor({ timeout: 45000 });
    expect((await requests('POST', EVENTS)).map((r) => r.status)).toEqual([201]);
    await context.close();
  }, 120000);

  // The last column is the number of patches expected. The car was created with 2019, so a retry
  // with 2019 has nothing to correct, while 2018 has to be written to the car already in the
  // garage.
  it.each([
    ['the same year: the car is found in the garage', '2019', 0],
    ['a corrected year: the found car gets the new year by its patch', '2018', 1],
  ])('a new car whose creation answer was lost, %s; one car, one booking', async (_name, year, patches) => {
    const { page, context } = await openStations(SEED_USER_IDS.noCars);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Другой автомобиль').click();
    await form(page).getByLabel('Марка').click();
    await page.getByLabel('Поиск: Марка').fill('ren');
    await shown(page, 'Renault').click();
    await form(page).getByLabel('Модель').click();
    await shown(page, 'Duster').click();
    await form(page).getByLabel('Год выпуска').fill('2019');
    await chooseOil(page);
    await shown(page, 'Завтра').click();
    // The car is stored but the app never learns its id, so the retry has to recognise it in the
    // garage.
    await fault({ method: 'POST', path: CARS, dropAnswer: true });
    await sendButton(page).click();
    await shown(page, 'Ошибка сети').first().waitFor();
    await form(page).getByLabel('Год выпуска').fill(year);
    await sendButton(page).click();
    await shown(page, 'Запись оформлена').waitFor();
    expect((await requests('POST', CARS)).map((r) => r.status)).toEqual([201]);
    const log = (await (await control('/requests')).json()) as LoggedRequest[];
    // The digits at the end limit this to changes of one car, under either prefix of the path.
    const patched = log.filter((r) => r.method === 'PATCH' && /\/users\/cars\/\d+$/.test(r.path));
    // The count serves as a switch here: 0 expects an empty list, 1 expects one patch with the
    // year 2018, whatever other fields it has.
    expect(patched.map((r) => r.body)).toEqual(patches ? [expect.objectContaining({ year: 2018 })] : []);
    expect((await requests('POST', EVENTS)).map((r) => r.status)).toEqual([201]);
    await context.close();
  });

  it('a click on the comment or the year keeps the field focused: typed keys reach it; a tap beside the fields closes it', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    const notes = form(page).getByLabel('Ваш комментарий (необязательно)');
    await notes.click();
    // Types through the keyboard and not with fill, which would focus the field by itself; these
    // keys are lost if the click did not leave the field focused.
    await page.keyboard.type('Стук');
    await expect(notes.inputValue()).resolves.toBe('Стук');
    await shown(page, 'Выбрать дату').click();
    // The comment is a textarea and the year below is an input, hence the two tag names checked in
    // this test.
    await expect(page.evaluate('document.activeElement.tagName')).resolves.not.toBe('TEXTAREA');
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Другой автомобиль').click();
    const year = form(page).getByLabel('Год выпуска');
    await year.click();
    await page.keyboard.type('2019');
    await expect(year.inputValue()).resolves.toBe('2019');
    await shown(page, 'Выбрать дату').click();
    await expect(page.evaluate('document.activeElement.tagName')).resolves.not.toBe('INPUT');
    await context.close();
  });

  // Everything but the value under test is valid, so the state of the send button depends on that
  // value alone.
  it('limits: 241 characters, a year after this one', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    await bookMotor(page);
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Volkswagen Passat').click();
    await chooseOil(page);
    await shown(page, 'Завтра').click();
    const notes = form(page).getByLabel('Ваш комментарий (необязательно)');
    // The letter takes two bytes in UTF-8, so 240 of them passing below shows that the limit
    // counts characters and not bytes.
    await notes.fill('я'.repeat(241));
    await shown(page, 'Не более 240 символов').waitFor();
    await expect(sendButton(page).isDisabled()).resolves.toBe(true);
    await notes.fill('я'.repeat(240));
    await expect(shown(page, 'Не более 240 символов').count()).resolves.toBe(0);
    await expect(sendButton(page).isEnabled()).resolves.toBe(true);

    // Switches from the garage car to one described by hand, the only case in which the form asks
    // for a year.
    await form(page).getByLabel('Автомобиль').click();
    await shown(page, 'Другой автомобиль').click();
    await form(page).getByLabel('Марка').click();
    await shown(page, 'LADA').click();
    await form(page).getByLabel('Модель').click();
    await shown(page, 'Vesta').click();
    // The page's clock stands in 2026, so 2027 is the first year over the limit.
    await form(page).getByLabel('Год выпуска').fill('2027');
    await shown(page, 'Максимально допустимый год выпуска - 2026').waitFor();
    await expect(sendButton(page).isDisabled()).resolves.toBe(true);
    await context.close();
  });

  it('a failed working-time load leaves only "Другое"; its calendar disables the 62 days', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    // Set before the form opens, so that the first request for the working time already meets it.
    await fault({ method: 'GET', path: TIME, status: 500, body: { message: 'down' } });
    await bookMotor(page);
    // The quick days are looked for only after the error shows; earlier, their absence could just
    // mean that the load was still going on.
    await shown(page, 'Ошибка 500').first().waitFor();
    await shown(page, 'Другое').waitFor();
    await expect(shown(page, 'Сегодня').count()).resolves.toBe(0);
    await expect(shown(page, 'Завтра').count()).resolves.toBe(0);
    await shown(page, 'Другое').click();
    const calendar = page.getByTestId('booking-calendar');
    await calendar.waitFor();
    // The calendar's days are labelled by ISO date, and this one is today by the page's clock.
    // With no working time known it cannot be picked.
    await expect(calendar.getByLabel('2026-03-12').isDisabled()).resolves.toBe(true);
    await context.close();
  });

  it('a tree answered 404 offers no work; closing the booking clears the chosen work', async () => {
    const { page, context } = await openStations(SEED_USER_IDS.oneCar);
    // The rule is used up by the first opening of the form, which lets the second one load the
    // real tree.
    await fault({ method: 'GET', path: TREE, status: 404, body: { message: 'Not Found' } });
    await bookMotor(page);
    await form(page).getByLabel('Вид работ').click();
    await shown(page, 'Категории обслуживания').waitFor();
    // The category screen still opens, only without entries, so the user can go back from it.
    await expect(shown(page, 'Двигатель').count()).resolves.toBe(0);
    await page.getByLabel('Назад').filter({ visible: true }).first().click();
    // back out and in again: the tree loads now, a work is chosen, the booking closed
    await form(page).getByLabel('Назад').click();
    // The tree is asked for again on this opening: the 404 is not kept as the organisation's
    // answer.
    await bookMotor(page);
    await chooseOil(page);
    await form(page).getByLabel('Назад').click();
    await bookMotor(page);
    // It is the same organisation as before, so the work would still be valid there; it is gone
    // because Back ended that booking.
    await expect(form(page).getByText('Замена моторного масла').count()).resolves.toBe(0);
    await context.close();
  });
});
