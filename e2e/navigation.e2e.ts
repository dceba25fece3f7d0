/*
 * Drives the app in a real browser and checks that history, tabs and accessibility stay in step
 * with what is on screen. Each scenario opens its own session, walks through the screens by text
 * or test id, and closes its context at the end. Waiting for an element comes before reading the
 * URL, a style or a count, since those reads do not wait by themselves. Where console errors are
 * collected, they are checked last, so they cover the whole walk.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, type Opened } from './account';
import { E2E_URL } from './config';

const { open } = accountScenarios();

/**
 * Turns console errors on for the session, so the returned errors list also holds what the page
 * logs; realErrors then sifts that list.
 */
async function signedIn(userId: number): Promise<Opened> {
  return open({ userId, consoleErrors: true });
}

/**
 * Playwright actions and waits fail when a locator matches several elements. Filtering by
 * visibility keeps a covered screen that is still in the document from making the match ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The browser logs this message itself for a failed request, so it tells nothing about the app's
 * own code.
 */
const realErrors = (seen: string[]) => seen.filter((e) => !e.includes('Failed to load resource'));

describe('the browser history follows the navigation', () => {
  it("the browser's Back goes from the details to the car card and to the garage, and stays in the app", async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').click();
    await visible(page, 'car-info').waitFor();
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/garage/car/104');
    await page.getByTestId('car-info').getByTestId('car-tile-104').click();
    await visible(page, 'show-info-car').waitFor();
    await expect(page.evaluate(() => location.pathname)).resolves.toBe('/garage/details/104');

    await page.goBack();
    await visible(page, 'car-info').waitFor();
    // Detached is stricter than hidden: the details screen has to leave the document, not just be
    // covered by the card.
    await page.getByTestId('show-info-car').waitFor({ state: 'detached' });
    expect(page.url()).toBe(`${E2E_URL}/garage/car/104`);

    await page.goBack();
    await page.getByTestId('car-info').waitFor({ state: 'detached' });
    await page.getByText('Renault Logan').waitFor();
    expect(page.url()).toBe(`${E2E_URL}/garage`);

    // and Forward returns to the card
    await page.goForward();
    await visible(page, 'car-info').waitFor();
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });

  it('the expense statistics show a back control that returns to the car card', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Nissan Leaf').click();
    await visible(page, 'car-info').waitFor();
    await visible(page, 'expenses-card').click();
    await page.getByText('Общие расходы').waitFor();
    await page.getByLabel('Назад').filter({ visible: true }).click();
    await page.getByText('Общие расходы').waitFor({ state: 'detached' });
    await visible(page, 'car-info').waitFor();
    await context.close();
  });

  it('the page is declared Russian and the tab labels show their whole line', async () => {
    const { page, context } = await open({ consoleErrors: true });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ru');
    await page.getByText('Войти без регистрации').click();
    for (const label of ['Гараж', 'Сервисы', 'Дисконт', 'Профиль']) {
      const text = page.getByText(label, { exact: true }).last();
      await text.waitFor();
      // A clipped label has a box lower than its line. Half a pixel is allowed for rounding: with
      // a line height of 16, a height of 15.5 passes and 15.4 fails. A line height of "normal"
      // would parse to NaN and fail the comparison.
      const [height, lineHeight] = await text.evaluate((el) => [
        el.getBoundingClientRect().height,
        parseFloat(getComputedStyle(el).lineHeight),
      ]);
      expect(height).toBeGreaterThanOrEqual(lineHeight - 0.5);
    }
    await context.close();
  });

  it('the Сервисы tab, drawn ahead, is laid out but out of sight (so of presses), focus and screen readers until its press shows it', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.threeCars);
    await page.getByText('Renault Logan').first().waitFor();
    const title = page.getByText('Организации', { exact: true });
    // Attached has to be awaited first, because Playwright's hidden state is also met by an
    // element that does not exist yet.
    await title.waitFor({ state: 'attached', timeout: 60_000 });
    await title.waitFor({ state: 'hidden' });
    const marked = async () =>
      title.evaluate((el) => {
        const frame = el.closest('[aria-hidden="true"]');
        const field = frame?.querySelector('input');
        const box = el.getBoundingClientRect();
        // DOM nodes cannot be returned from evaluate, so both are kept on window for the later
        // steps: the frame for the focus check, the title for the identity check.
        Object.assign(window, { drawnAhead: el, aheadFrame: frame });
        return {
          laidOut: box.width > 0 && box.height > 0,
          onScreen: box.bottom > 0 && box.top < innerHeight,
          hidden: getComputedStyle(el).visibility === 'hidden',
          hasField: !!field,
        };
      });
    await expect(marked()).resolves.toEqual({ laidOut: true, onScreen: false, hidden: true, hasField: true });
    // its search field is never reached by the keyboard
    for (let i = 0; i < 25; i += 1) {
      // Focus is checked after each press, so a field that is entered and left again within the 25
      // presses still fails.
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => (window as unknown as { aheadFrame: Element }).aheadFrame.contains(document.activeElement));
      expect(inside).toBe(false);
    }
    await expect(page.locator('body').ariaSnapshot()).resolves.not.toContain('Организации');

    await page.getByText('Сервисы', { exact: true }).filter({ visible: true }).last().click();
    await title.filter({ visible: true }).waitFor();
    // Comparing the node itself shows that the press reveals the tab already drawn; a tab drawn
    // anew would have the same text but another node.
    const shown = await title.evaluate((el) => ({
      same: (window as unknown as { drawnAhead?: Element }).drawnAhead === el,
      hidden: !!el.closest('[aria-hidden="true"]'),
      visible: getComputedStyle(el).visibility === 'visible',
    }));
    expect(shown).toEqual({ same: true, hidden: false, visible: true });
    await expect(page.locator('body').ariaSnapshot()).resolves.toContain('Организации');
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});
