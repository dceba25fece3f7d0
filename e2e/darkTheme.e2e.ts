/*
 * Opens the app in a browser with the dark theme already stored, walks from screen to screen and
 * fails when a visible element paints a white or light grey background. A test signs in through
 * darkSignedIn, waits for a landmark of the screen, pauses briefly, then runs a script inside the
 * page that returns a text for each offending element, so an empty array is the pass. A few known
 * surfaces are also compared with their exact colour. When E2E_SHOTS names a directory,
 * screenshots go there ahead of the scan's assertion, so the picture exists even if the scan then
 * fails.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios } from './account';
import { backgroundOf, rgb } from './browser';

const { open } = accountScenarios();

/** Signed in, with the dark theme chosen earlier (as the saved tree holds it). */
async function darkSignedIn(userId: number) {
  // Stringified twice because the saved tree is JSON whose values are themselves JSON text: `app`
  // must hold a string, not an object.
  const saved = JSON.stringify({ app: JSON.stringify({ userPreferences: { theme: 'dark' } }) });
  // A third stringify turns the saved text into a quoted and escaped JavaScript literal, since it
  // is pasted into script source; pasted bare, its own quotes would break the statement.
  return open({ userId, consoleErrors: true, script: `localStorage.setItem('persist:root', ${JSON.stringify(saved)});` });
}

/**
 * Visible elements whose own background is white or a light grey, outside `skip` (a page
 * script: the test's transpiler stays out of it).
 */
const lightSurfacesScript = (skip: string) => `(() => {
  const found = [];
  const skip = ${JSON.stringify(skip)};
  for (const el of document.querySelectorAll('body *')) {
    if (skip && el.closest(skip)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 2 || rect.height < 2 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const m = /rgba?\\(([^)]+)\\)/.exec(style.backgroundColor);
    if (!m) continue;
    const p = m[1].split(',').map(Number);
    const alpha = p.length > 3 ? p[3] : 1;
    if (alpha >= 0.5 && Math.min(p[0], p[1], p[2]) >= 190) {
      found.push(style.backgroundColor + ' ' + (el.getAttribute('data-testid') || el.tagName) + ' "' + (el.textContent || '').slice(0, 30) + '"');
    }
  }
  return found;
})()`;

/**
 * The script is one self-calling expression, so evaluate hands back its array. A background counts
 * as light when its lowest channel is at least 190 and its alpha at least 0.5: rgb(190, 190, 190)
 * is reported, while rgb(34, 34, 34), a pure yellow (lowest channel 0) and white at alpha 0.4 are
 * not. Elements wholly above or below the viewport are passed over, so a scan covers what is on
 * screen at that moment. `skip` is matched with closest, which exempts the descendants of a
 * matching element too.
 */
const lightSurfaces = (page: Page, skip = ''): Promise<string[]> => page.evaluate(lightSurfacesScript(skip));

describe('the dark theme in the browser', () => {
  it('the garage, the car card and the wizard show no light surface', async () => {
    const { page, context } = await darkSignedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').waitFor();
    // The scan is a single snapshot without retries, so the screen gets a moment to settle after
    // its text has appeared.
    await page.waitForTimeout(300);
    await expect(backgroundOf(page, 'garage-screen')).resolves.toBe(rgb('#161616'));
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/garage.png` });
    expect(await lightSurfaces(page)).toEqual([]);

    await page.getByText('Nissan Leaf').click();
    // Narrowed to visible matches, so a copy that is in the page but hidden does not satisfy the
    // wait.
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/card.png` });
    expect(await lightSurfaces(page)).toEqual([]);

    // The wizard is reached from the garage, so the car card has to be left first.
    await page.goBack();
    // A click on a locator with several matches is an error in Playwright, hence first() after the
    // visibility filter.
    await page.getByText('Добавить автомобиль').filter({ visible: true }).first().click();
    await page.getByTestId('vin-input').filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/wizard.png` });
    expect(await lightSurfaces(page)).toEqual([]);
    await context.close();
  });

  it('the stations list cards, the map panel, its round buttons and its chips draw on dark surfaces', async () => {
    const { page, context } = await darkSignedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').waitFor();
    await page.getByText('Сервисы').first().click();
    // The locator is resolved anew at each use, so it can be declared before the card exists.
    const card = page.getByTestId('organisation-card-101');
    await card.waitFor();
    await page.waitForTimeout(500);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/stations-list.png` });
    // Cards are one step lighter than the screen behind them: #222222 here against the garage's
    // #161616. The scan alone would accept either, as both lie far below its limit of 190.
    await expect(backgroundOf(page, 'organisation-card-101')).resolves.toBe(rgb('#222222'));
    expect(await lightSurfaces(page)).toEqual([]);

    await page.getByText('На карте').click();
    await page.getByTestId('stations-panel').waitFor();
    // Exact, because a substring match would also accept a longer text that happens to contain 23.
    await page.getByText('23', { exact: true }).waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/stations-map.png` });
    await expect(backgroundOf(page, 'stations-panel')).resolves.toBe(rgb('#222222'));
    // the round buttons are dark with light icons
    const list = page.getByLabel('Список');
    // Computed colours come back in the rgb() form, so the hex value is converted before
    // comparing: #222222 becomes rgb(34, 34, 34).
    expect(await list.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb('#222222'));
    // the chip row's fade ends in the panel's colour, not white
    const stops = await page
      .getByTestId('stations-panel')
      .evaluate((el) => [...el.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color') ?? getComputedStyle(s).stopColor));
    // The loop below would pass without checking anything if the panel had no gradient stops.
    expect(stops.length).toBeGreaterThan(0);
    // A stop's colour may come from its attribute as written or from the computed style, so white
    // is matched in its hex, named and rgb() forms: "#FFFFFF" fails after lower-casing, "#222222"
    // passes.
    for (const stop of stops) expect(stop?.toLowerCase()).not.toMatch(/^(#fff|#ffffff|white|rgb\(255, 255, 255\))$/);
    // the map's markers keep their white discs, as on a light map
    expect(await lightSurfaces(page, '[data-testid="stations-map"]')).toEqual([]);
    await context.close();
  });
  it('the maintenance entry, the work browser, the expense statistics and its filter draw on dark surfaces', async () => {
    const { page, context } = await darkSignedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').click();
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByLabel('Добавить расход').click();
    const modal = page.getByTestId('service-modal');
    // Searched inside the modal, so the same word on the screen beneath cannot be pressed by
    // mistake.
    await modal.getByText('Обслуживание', { exact: true }).click();
    await modal.getByText('УСЛУГИ').waitFor();
    await page.waitForTimeout(300);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/maintenance.png` });
    await expect(backgroundOf(page, 'service-modal')).resolves.toBe(rgb('#161616'));
    expect(await lightSurfaces(page)).toEqual([]);
    await modal.getByLabel('Добавить услугу').click();
    await page.getByLabel('Выберите услугу').filter({ visible: true }).click();
    await page.getByLabel('Двигатель', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(300);
    expect(await lightSurfaces(page)).toEqual([]);
    await context.close();

    // A second session starts again at the garage, which saves unwinding the open modal and the
    // work browser.
    const stats = await darkSignedIn(SEED_USER_IDS.threeCars);
    await stats.page.getByText('Nissan Leaf').click();
    await stats.page.getByTestId('expenses-card').filter({ visible: true }).click();
    await stats.page.getByText('Общие расходы').waitFor();
    // Waiting for the loading view to go makes the scan see the loaded statistics; if it has gone
    // already, the wait ends at once.
    await stats.page.getByTestId('expenses-loading').waitFor({ state: 'detached' });
    await stats.page.waitForTimeout(300);
    if (process.env.E2E_SHOTS) await stats.page.screenshot({ path: `${process.env.E2E_SHOTS}/statistics.png` });
    expect(await lightSurfaces(stats.page)).toEqual([]);
    await stats.page.getByTestId('filter-button').click();
    await stats.page.getByText('Фильтр', { exact: true }).waitFor();
    await stats.page.waitForTimeout(300);
    expect(await lightSurfaces(stats.page)).toEqual([]);
    await stats.context.close();
  });

  it('the booking form and its calendar draw on dark surfaces', async () => {
    const { page, context } = await darkSignedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').waitFor();
    await page.getByText('Сервисы').first().click();
    // The search comes first so that card 105 is among the results when it is pressed.
    await page.getByPlaceholder('Поиск').fill('Мотор');
    await page.getByTestId('organisation-card-105').getByText('Записаться').click();
    const form = page.getByLabel('Запись на обслуживание');
    await form.waitFor();
    // An option is picked before the calendar is waited for, so the scan takes in the form with
    // its calendar open.
    await page.getByText('Другое', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('booking-calendar').waitFor();
    await page.waitForTimeout(500);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/booking.png` });
    expect(await lightSurfaces(page)).toEqual([]);
    await context.close();
  });
});
