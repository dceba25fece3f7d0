/*
 * Opens a layer over a screen, goes back in the browser's history and checks that the layer is
 * gone while the screen under it is still there. It covers the stories viewer, bottom sheets, the
 * map's station sheet, a loyalty card and a feedback request. Layers that slide or fade are judged
 * by seen, which measures what is really on screen; for the others a count of elements is enough.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, openProfile, shown } from './account';
import { eventually } from './browser';

// The browser's Back closes the top layer first, and leaves the screen beneath as it was.

const { open } = accountScenarios();

const text = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));

/**
 * Works only for an app opened without a user, because it begins by entering without registration.
 */
async function stations(page: Page) {
  await text(page, 'Войти без регистрации').click();
  await text(page, 'Сервисы').last().click();
  await text(page, 'Организации').waitFor();
}

/** Elements of the locator the user can see: on screen, on top at their centre, and not faded out. */
const seen = (locator: Locator) =>
  locator.evaluateAll(
    (els) =>
      els.filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        // Both the rectangle and this lookup use viewport coordinates. The hit may be the element,
        // its child or its parent; anything else is covering it.
        const top = document.elementFromPoint(x, y);
        if (!top || !(el === top || el.contains(top) || top.contains(el))) return false;
        let o = 1;
        // Opacity is not inherited in computed style, so a faded parent shows only in the product:
        // a parent at 0 gives 0 for a child at 1.
        for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o > 0.01;
      }).length,
  );

/** How many the user sees, once at least one is: a sheet's text is in the page before its slide brings it up. */
async function seenSoon(locator: Locator, timeoutMs = 3000): Promise<number> {
  const end = Date.now() + timeoutMs;
  let n = await seen(locator);
  while (n === 0 && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    n = await seen(locator);
  }
  return n;
}

/**
 * The layer is passed as a function because it has to be counted again until it reaches 0, for at
 * most 3 seconds.
 */
async function backClosed(page: Page, layer: () => Promise<number>, beneath: string) {
  await page.goBack();
  expect(await eventually(layer, 0, 3000)).toBe(0);
  await text(page, beneath).first().waitFor();
}

describe('Back with a layer open', () => {
  it('the stories viewer', async () => {
    const { page, errors } = await open();
    await stations(page);
    await page.getByTestId('story-avatar-7').click();
    await page.getByTestId('story-viewer').waitFor();
    await backClosed(page, () => page.getByTestId('story-viewer').filter({ visible: true }).count(), 'Организации');
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  // Each row gives the way to open the sheet and a text found inside it, which serves to tell the
  // sheet open from closed.
  it.each([
    ['emergency help', (page: Page) => text(page, 'Экстренная помощь').click(), 'Опишите проблему, а мы найдем решение'],
    ['the call sheet', (page: Page) => page.getByTestId('organisation-card-101').getByLabel('Позвонить').click(), '+375 (29) 123-45-67'],
    ['the route sheet', (page: Page) => page.getByTestId('organisation-card-101').getByLabel('Маршрут').click(), 'Построить маршрут'],
    ['the website sheet', (page: Page) => page.getByTestId('organisation-card-101').getByLabel('Сайт').click(), 'Открыть в браузере'],
  ])('the bottom sheet of %s', async (_l, show, inside) => {
    const { page } = await open();
    await stations(page);
    await page.getByTestId('organisation-card-101').waitFor();
    await show(page);
    await text(page, inside).first().waitFor();
    expect(await seenSoon(page.getByText(inside, { exact: true }))).toBeGreaterThan(0);
    // Counted by seen, since a closed sheet may keep its text in the page below the edge of the
    // screen.
    await backClosed(page, () => seen(page.getByText(inside, { exact: true })), 'Организации');
    // the page beneath did not move: a second Back leaves the stations tab
    await page.getByTestId('organisation-card-101').waitFor();
  });

  it('the station sheet in map mode: back to the list', async () => {
    const { page } = await open();
    await stations(page);
    await page.getByTestId('organisation-card-101').getByText('Бриз', { exact: false }).first().click();
    await page.getByTestId('station-sheet').getByText('Адрес:').waitFor();
    await page.goBack();
    await page.getByTestId('organisation-card-101').waitFor();
    // No visibility filter here: the address must have left the page, not just be hidden.
    expect(await page.getByTestId('station-sheet').getByText('Адрес:').count()).toBe(0);
    await text(page, 'Организации').waitFor();
  });

  it('an opened loyalty card', async () => {
    const { page } = await open(SEED_USER_IDS.oneCar);
    await text(page, 'Дисконт').last().click();
    const first = page.getByLabel('Открыть карту 1').filter({ visible: true });
    await first.click({ position: { x: 60, y: 30 } });
    await page.getByLabel('Удалить карту').waitFor();
    // The check below looks once and does not wait, so the card's opening has to be over by then.
    await page.waitForTimeout(600);
    expect(await seen(page.getByLabel('Удалить карту'))).toBe(1);
    await backClosed(page, () => seen(page.getByLabel('Удалить карту')), 'Дисконт');
    await page.getByLabel('Открыть карту 2').filter({ visible: true }).waitFor();
  });

  it("the feedback board's detail", async () => {
    const { page } = await open(SEED_USER_IDS.oneCar);
    await openProfile(page);
    await text(page, 'Предложить улучшение').click();
    // The board's detail needs a request to show, so the test first creates one.
    await shown(page.getByRole('button', { name: 'Создать запрос' })).click();
    await shown(page.getByLabel('Заголовок')).fill('Напоминание о страховке');
    await shown(page.getByLabel('Описание')).fill('За неделю до конца полиса');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    await text(page, 'Напоминание о страховке').click();
    await shown(page.getByLabel('К списку запросов')).waitFor();
    // The button back to the list exists only in the detail, so its count tells the two views
    // apart.
    await backClosed(page, () => shown(page.getByLabel('К списку запросов')).count(), 'Запросы на улучшения');
  });
});
