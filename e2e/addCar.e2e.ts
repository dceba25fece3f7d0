/*
 * Walks the add-a-car wizard in a browser: by VIN, by the claim for a VIN known under another
 * owner, and by catalogue with the VIN skipped. It then covers a failed creation, one answered too
 * late and an empty catalogue answer. Requests are looked at from two sides: sent holds what the
 * app sent, with its token and body, and the server's log from logged() gives the status of each
 * answer. Helpers press only visible elements, since earlier screens stay in the page.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_USER_IDS, SEED_VINS } from '../devserver/src/seed';
import { accountScenarios, type SentRequest } from './account';
import { control } from './browser';

const CREATE = '/node-api/api/users/cars';
const CHECKOUT = '/node-api/api/cars/owners/checkout';
/**
 * This is the beginning of the checkout path too, so the tests compare paths for equality and not
 * by prefix.
 */
const CLAIM = '/node-api/api/cars/owners';
// a 1x1 PNG
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
  hasAuthorization: boolean;
}

const { open } = accountScenarios();

/**
 * Wraps a fault rule as a JSON POST for the dev server's control endpoint.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Reads the log afresh on each call, so it has to be called after the step whose request is being
 * checked.
 */
async function logged(): Promise<LoggedRequest[]> {
  return (await (await control('/requests')).json()) as LoggedRequest[];
}

/** The app signed in as the user, every request it sends and every line it writes to the console. */
async function openSignedIn(userId: number) {
  const app = await open(userId);
  // The console lines go out under the same name as the function above that reads the server's
  // log; a test that needs both has to rename one of them.
  return { ...app, logged: app.lines };
}

// screens under the top one stay in the page, hidden
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The first match is taken because a text can be visible in several places, and Playwright refuses
 * to click a locator that matches more than one element.
 */
const tap = (page: Page, text: string) =>
  shown(page.getByText(text, { exact: true }))
    .first()
    .click();
const field = (page: Page, testId: string) => shown(page.getByTestId(testId)).first();

async function startWizard(page: Page) {
  await tap(page, 'Добавить автомобиль');
  await field(page, 'vin-input').waitFor();
}

/**
 * Goes from the vehicle type to the mileage step and stops there, leaving the final press to the
 * caller, so that a fault can be set just before it. With no mileage given the field is left
 * untouched.
 */
async function catalogueSteps(page: Page, { year = '2012', mileage = '' } = {}) {
  await tap(page, 'Легковой');
  await field(page, 'catalogue-search').fill('volks');
  await tap(page, 'Volkswagen');
  await shown(page.getByText('Passat', { exact: true })).waitFor();
  await tap(page, 'Passat');
  await field(page, 'year-input').fill(year);
  await tap(page, 'Далее');
  await field(page, 'mileage-input').waitFor();
  if (mileage) await field(page, 'mileage-input').fill(mileage);
}

const creations = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST' && r.path === CREATE);

describe('adding a car', () => {
  it('by a free VIN, through to its card; back leads to the garage, not into the wizard', async () => {
    const app = await openSignedIn(SEED_USER_IDS.noCars);
    const { page, sent } = app;
    await startWizard(page);
    await field(page, 'vin-input').fill(SEED_VINS.free.toLowerCase());
    // The VIN was typed in lower case; the field itself turns it into capitals, and the creation
    // below sends that form.
    expect(await field(page, 'vin-input').inputValue()).toBe(SEED_VINS.free);
    await tap(page, 'Добавить VIN-код');
    await catalogueSteps(page, { mileage: '150000' });
    // Grouping is for display only: '150 000' in the field goes out as the number 150000.
    expect(await field(page, 'mileage-input').inputValue()).toBe('150 000');
    await tap(page, 'Добавить авто');

    await shown(page.getByTestId('car-info')).waitFor();
    await shown(page.getByText(/Volkswagen Passat/))
      .first()
      .waitFor();
    const check = sent.find((r) => r.path === CHECKOUT);
    expect(check?.authorization).toBe(`Bearer ${app.token}`);
    const [create] = creations(sent);
    // A partial match, limited to what this path chooses; the test that skips the VIN compares the
    // whole body.
    expect(create.body ?? {}).toMatchObject({
      car: { markId: 58, modelId: 612, year: 2012, vin: SEED_VINS.free, type: 'USUAL' },
      mileage: 150000,
    });
    expect((await logged()).find((r) => r.method === 'POST' && r.path === CREATE)?.status).toBe(201);

    await page.getByLabel('Назад').click();
    await shown(page.getByText('Volkswagen Passat')).first().waitFor();
    // Gives a late navigation time to bring a wizard step back before the counts of zero are read.
    await page.waitForTimeout(500);
    expect(await shown(page.getByTestId('vin-input')).count()).toBe(0);
    expect(await shown(page.getByTestId('mileage-input')).count()).toBe(0);
    // No Back button on the garage means the wizard's steps are gone from the history the app
    // offers.
    expect(await shown(page.getByLabel('Назад')).count()).toBe(0);
  });

  it('a VIN known under another owner leads to the claim, which sends the photo with the token', async () => {
    const app = await openSignedIn(SEED_USER_IDS.noCars);
    const { page, sent, logged: lines } = app;
    await startWizard(page);
    await field(page, 'vin-input').fill(SEED_VINS.otherOwner);
    await tap(page, 'Добавить VIN-код');
    await shown(page.getByText(`Автомобиль с VIN: ${SEED_VINS.otherOwner}`, { exact: false })).waitFor();

    // Starts listening before the tap, because a chooser opened before anyone waits for it would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Добавить фото');
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PHOTO });
    await shown(page.getByTestId('passport-preview')).waitFor();
    await tap(page, 'Отправить');
    await shown(page.getByText('Запрос на проверку данных был успешно отправлен. Пожалуйста, ожидайте.')).waitFor();

    const claim = sent.find((r) => r.method === 'POST' && r.path === CLAIM);
    expect(claim?.authorization).toBe(`Bearer ${app.token}`);
    // The claim carries the picture whole, as a data URL inside the JSON body, with no separate
    // upload.
    expect(claim?.body ?? {}).toEqual({
      vin: SEED_VINS.otherOwner,
      technicalPassport: `data:image/png;base64,${PHOTO.toString('base64')}`,
    });
    expect((await logged()).find((r) => r.method === 'POST' && r.path === CLAIM)?.status).toBe(201);
    // The photo of a document must stay out of the console. Looking for the first 24 characters of
    // its base64 also catches a line that was cut short.
    expect(lines.join('\n')).not.toContain(PHOTO.toString('base64').slice(0, 24));

    await tap(page, 'Продолжить');
    await shown(page.getByText('Гараж свободен', { exact: false })).waitFor();
    // A claim adds no car: the garage stays empty and no creation is sent until the owner's papers
    // are reviewed.
    expect(creations(sent)).toEqual([]);

    // the same VIN now awaits review
    await startWizard(page);
    await field(page, 'vin-input').fill(SEED_VINS.otherOwner);
    await tap(page, 'Добавить VIN-код');
    await shown(page.getByText('Ваш техпаспорт на модерации')).waitFor();
  });

  it('skipping the VIN, by mark, model and year; the car is sent without a VIN', async () => {
    const { page, sent } = await openSignedIn(SEED_USER_IDS.noCars);
    await startWizard(page);
    await tap(page, 'Пропустить шаг');
    await catalogueSteps(page, { year: '2015' });
    await tap(page, 'Добавить авто');
    await shown(page.getByTestId('car-info')).waitFor();
    // Without a VIN there is nothing to check for another owner, so the checkout request is left
    // out.
    expect(sent.filter((r) => r.path === CHECKOUT)).toEqual([]);
    // Compares the whole body: the fields nobody filled in must be present as null. The mileage
    // step was passed without typing, and the app sends 1 for it, not 0 or null.
    expect(creations(sent)[0].body ?? {}).toEqual({
      car: {
        lawNumber: null,
        markId: 58,
        modelId: 612,
        generationId: null,
        serieId: null,
        modificationId: null,
        type: 'USUAL',
        fuelType: null,
        mileageType: 'KM',
        country: null,
        inspectionDateEnd: null,
        insuranceDateEnd: null,
        year: 2015,
        vin: null,
      },
      mileage: 1,
    });
  });

  it('a 500 on creation keeps mark, model and year, and a second press sends them', async () => {
    const { page, sent } = await openSignedIn(SEED_USER_IDS.oneCar);
    // The app opens this user straight on the car's card, so the test has to go back to the garage
    // to find the add button.
    await shown(page.getByTestId('car-info')).waitFor();
    await page.getByLabel('Назад').click();
    // The rule serves a single request: the first creation gets the 500 and the second press
    // reaches the server's own handler, as the statuses [500, 201] at the end show.
    await control('/faults', json({ method: 'POST', path: CREATE, status: 500, body: { message: 'Сервис недоступен' } }));
    await tap(page, 'Добавить автомобиль');
    await field(page, 'vin-input').waitFor();
    await tap(page, 'Пропустить шаг');
    await catalogueSteps(page, { year: '2012', mileage: '214600' });
    await tap(page, 'Добавить авто');
    await shown(page.getByText('Ошибка 500')).waitFor();
    expect(creations(sent)).toHaveLength(1);
    await field(page, 'mileage-input').waitFor();

    await tap(page, 'Добавить авто');
    // This user already owns a Volkswagen Passat, so only a second visible match proves that the
    // new car has arrived.
    await shown(page.getByText('Volkswagen Passat')).nth(1).waitFor();
    const [first, second] = creations(sent).map((r) => r.body ?? {});
    // Equal bodies show that the failure lost nothing the user had entered, the mileage included.
    expect(second).toEqual(first);
    expect(second).toMatchObject({ car: { markId: 58, modelId: 612, year: 2012 }, mileage: 214600 });
    expect((await logged()).filter((r) => r.method === 'POST' && r.path === CREATE).map((r) => r.status)).toEqual([500, 201]);
  });

  // The timeline: the press at 0 s, the client's timeout at 30 s, the second press about 1 s
  // later, the car stored at 35 s. The retry therefore starts while the car does not exist yet and
  // has to keep looking. The test's own limit is raised to two minutes to fit these real waits.
  it('a creation answered after the timeout and retried at once makes one car; the retry tells it checks', async () => {
    const { page } = await openSignedIn(SEED_USER_IDS.noCars);
    await startWizard(page);
    await tap(page, 'Пропустить шаг');
    await catalogueSteps(page, { year: '2015', mileage: '120000' });
    // the server stores the car 35 s on, after the client's 30 s timeout
    await control('/faults', json({ method: 'POST', path: CREATE, delayMs: 35000 }));
    await tap(page, 'Добавить авто');
    await shown(page.getByText('Ошибка сети')).first().waitFor({ timeout: 40000 });
    await page.waitForTimeout(1000);
    await tap(page, 'Добавить авто');
    await shown(page.getByText('Проверяем, не добавлен ли уже автомобиль…')).waitFor();
    await shown(page.getByTestId('car-info')).waitFor({ timeout: 45000 });
    await shown(page.getByText(/Volkswagen Passat/))
      .first()
      .waitFor();
    // One entry in the log means the second press sent no creation and opened the card of the car
    // the first one made.
    expect((await logged()).filter((r) => r.method === 'POST' && r.path === CREATE).map((r) => r.status)).toEqual([201]);
  }, 120000);

  it('an empty level of the catalogue is asked again: the mark shows its models the next time', async () => {
    const { page } = await openSignedIn(SEED_USER_IDS.noCars);
    await startWizard(page);
    await tap(page, 'Пропустить шаг');
    await tap(page, 'Легковой');
    // The answer is a successful one with an empty list, not an error, so the app could easily
    // take it as final and keep it.
    await control(
      '/faults',
      json({ method: 'GET', path: '/node-api/public/api/cars/settings/models', status: 200, body: { content: [], last: true } }),
    );
    await field(page, 'catalogue-search').fill('volks');
    await tap(page, 'Volkswagen');
    await shown(page.getByText('Нет результата')).waitFor();
    await shown(page.getByLabel('Назад')).first().click();
    await field(page, 'catalogue-search').fill('volks');
    await tap(page, 'Volkswagen');
    await shown(page.getByText('Passat', { exact: true })).waitFor();
    const loads = (await logged()).filter((r) => r.method === 'GET' && r.path === '/node-api/public/api/cars/settings/models');
    // The first load is the empty answer and the second the real one; a single load would mean the
    // empty list had been kept for the mark.
    expect(loads).toHaveLength(2);
  });
});
