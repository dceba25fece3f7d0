/*
 * Tests editing, deleting and recording the mileage of a car, both on screen and at the server.
 * Each test opens the app with a ready session for a seeded user, works through the car card and
 * its editor, then reads the server's request log to compare the bodies and statuses with what was
 * entered. Deletion is also checked against the server's own car list, since screen and server may
 * differ there.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, eventually } from './browser';
import { E2E_URL } from './config';
import { accountScenarios, type LoggedRequest, type Opened } from './account';

const CARS = '/node-api/api/users/cars';
const OWNERS = '/node-api/api/cars/owners';

const { open } = accountScenarios();

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** The app signed in as the user, the way a stored session starts it. */
async function signedIn(userId: number): Promise<Opened> {
  return open({ userId, consoleErrors: true });
}

/** Page and console errors, without the browser's lines about failed requests. */
const realErrors = (seen: string[]) => seen.filter((e) => !e.includes('Failed to load resource'));

/**
 * Reads the log through the control endpoint, so it shows what reached the server rather than what
 * the page meant to send. The path must match in full. Call it once the screen has shown the
 * result, or the request may not be logged yet.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/**
 * Asks the control endpoint for a token of its own, so the answer doesn't depend on the page's
 * session or on anything the app keeps.
 */
async function serverCarIds(userId: number): Promise<number[]> {
  const { token } = (await (await control('/tokens', json({ userId }))).json()) as { token: string };
  const list = await fetch(`${E2E_URL}${CARS}/summary`, { headers: { Authorization: token } });
  return ((await list.json()) as { id: number }[]).map((c) => c.id);
}

/** From the car card: the tile opens the details, the pencil the editor. */
async function openEditorFromCard(page: Page, carId: number) {
  // The editor is reachable only through the details, so each screen is awaited before the next
  // tap.
  await page.getByTestId('car-info').getByTestId(`car-tile-${carId}`).click();
  await page.getByTestId('show-info-car').waitFor();
  await page.getByLabel('Редактировать').click();
  await page.getByTestId('edit-car').waitFor();
}

describe('a car of the garage', () => {
  it('edits the year and the registration number, sending exactly those with the mark', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').waitFor();
    await openEditorFromCard(page, 101);

    await page.getByLabel('Год выпуска').click();
    // the hidden Сервисы tab, drawn ahead while idle, has a search field of the same name
    await page.getByPlaceholder('Поиск').filter({ visible: true }).fill('2015');
    await page.getByText('2015', { exact: true }).click();
    // The chosen year must be back in the editor before the next field is filled, which shows that
    // the picker has handed its value over.
    await page.getByTestId('edit-car').getByText('2015', { exact: true }).waitFor();
    await page.getByPlaceholder('Регистрационный номер').fill('1234 ab-7');
    await page.getByText('Готово').click();

    await page.getByText('Volkswagen Passat, 2015').waitFor();
    await page.getByText('1234 AB-7').waitFor();
    const patches = await requests('PATCH', `${CARS}/101`);
    // One request is expected, holding the two changed fields plus `markId` and `isLegacy`. The
    // number typed as "1234 ab-7" has to arrive in capitals, and an untouched field such as the
    // generation must be absent.
    expect(patches.map((r) => [r.body, r.status])).toEqual([[{ markId: 58, year: 2015, lawNumber: '1234 AB-7', isLegacy: false }, 200]]);
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  it('picks a generation from the catalogue; the details then name it', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('car-info').waitFor();
    await openEditorFromCard(page, 101);

    await page.getByLabel('Поколение').click();
    await page.getByText('B7 (2010–2015)').click();
    await page.getByTestId('edit-car').getByText('B7 (2010–2015)').waitFor();
    await page.getByText('Готово').click();

    await page.getByTestId('info-generation').getByText('B7 (2010–2015)').waitFor();
    const patches = await requests('PATCH', `${CARS}/101`);
    // Here the year wasn't touched, so the body has the generation and no `year`.
    expect(patches.map((r) => r.body)).toEqual([{ markId: 58, generationId: 6121, isLegacy: false }]);
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  it.each([
    ['the server gives it up', undefined],
    ['the server answers 204', 204],
  ])('deleted when %s, it leaves the garage list', async (_case, status) => {
    // The forced answer is set before the app opens. With `status` undefined no fault is set and
    // the server handles the deletion itself.
    if (status) await control('/faults', json({ method: 'DELETE', path: OWNERS, status }));
    const { page, context, errors } = await signedIn(SEED_USER_IDS.threeCars);
    // This user has several cars, so one has to be picked from the list before its card appears.
    await page.getByText('Nissan Leaf').click();
    await page.getByTestId('car-info').waitFor();
    await openEditorFromCard(page, 104);

    await page.getByText('Удалить автомобиль').click();
    await page.getByText('Вы действительно хотите удалить автомобиль').waitFor();
    // The exact text picks the confirming button, not "Удалить автомобиль".
    await page.getByText('Удалить', { exact: true }).click();

    await page.getByText('Renault Logan').waitFor();
    await page.getByText('Geely Atlas').waitFor();
    // Polled, because the deleted car may stay in the list for a moment after the others are
    // visible.
    expect(await eventually(() => page.getByText('Nissan Leaf').count(), 0)).toBe(0);
    await expect(page.getByTestId('edit-car').count()).resolves.toBe(0);
    expect((await requests('DELETE', OWNERS)).map((r) => r.body)).toEqual([{ carId: 104 }]);
    // A forced 204 leaves car 104 on the server, yet the screen no longer lists it: the app drops
    // the car on the answer alone. Without the fault the server has only 102 and 103.
    expect(await serverCarIds(SEED_USER_IDS.threeCars)).toEqual(status ? [102, 103, 104] : [102, 103]);
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a mileage below the last is marked in the history; a higher one is saved', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await page.getByTestId('mileage-card').click();
    await page.getByTestId('edit-mileage').waitFor();
    const field = page.getByLabel('Текущий пробег');
    await expect(field.inputValue()).resolves.toBe('214 500');
    // No row is marked at the start, so the single mark found later comes from the value saved
    // here.
    await expect(page.getByTestId('mileage-row-decreased').count()).resolves.toBe(0);

    await field.fill('214000');
    await expect(field.inputValue()).resolves.toBe('214 000');
    await page.getByText('Сохранить').click();
    // The editor closing shows that the save went through; only then is the card's value read.
    await page.getByTestId('edit-mileage').waitFor({ state: 'detached' });
    await page
      .getByTestId('mileage-value')
      .filter({ hasText: /^214\s000 км$/ })
      .waitFor();

    await page.getByTestId('mileage-card').click();
    await page.getByTestId('mileage-row-decreased').waitFor();
    // 214 000 is below the earlier 214 500, so exactly that row is marked.
    await expect(page.getByTestId('mileage-row-decreased').count()).resolves.toBe(1);
    await page.getByTestId('mileage-row-decreased').getByText('214 000 км').waitFor();

    await page.getByLabel('Текущий пробег').fill('215000');
    await page.getByText('Сохранить').click();
    await page.getByTestId('edit-mileage').waitFor({ state: 'detached' });
    await page
      .getByTestId('mileage-value')
      .filter({ hasText: /^215\s000 км$/ })
      .waitFor();
    const posted = await requests('POST', '/node-api/api/cars/101/mileage');
    // Both values are posted as plain numbers and accepted with 201, the lower one too: a decrease
    // is marked, not refused.
    expect(posted.map((r) => [(r.body as { value: number }).value, r.status])).toEqual([
      [214000, 201],
      [215000, 201],
    ]);
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});
