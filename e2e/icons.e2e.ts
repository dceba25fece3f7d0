/*
 * Visits four screens of the web build and counts the icons drawn on each, along with those that
 * came out as "?". The counts are gathered in `seen` during the walk and judged together at the
 * end. Each screen must have settled before `icons` reads it, since it takes a single snapshot.
 */
import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios } from './account';

const { open } = accountScenarios();

/** The icons drawn on screen, and those drawn as "?": a name the build's icon map lacks. */
const icons = (page: Page) =>
  page.evaluate(() => {
    const drawn: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      // Only an element without children holds the glyph itself; counting its wrappers as well
      // would count one icon several times.
      if (el.children.length || !getComputedStyle(el).fontFamily.includes('material-community')) continue;
      const rect = el.getBoundingClientRect();
      // Elements of a screen hidden with `display: none` have an empty box and are left out.
      if (rect.width < 1 || rect.height < 1) continue;
      drawn.push(el.textContent ?? '');
    }
    return { count: drawn.length, missing: drawn.filter((glyph) => glyph === '?').length };
  });

describe('the icons of the release build', () => {
  it('the garage, a car card, the services and the profile draw every icon they name', async () => {
    const { page } = await open({
      userId: SEED_USER_IDS.threeCars,
      context: { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] },
    });
    await page.getByText('Nissan Leaf').waitFor();
    const seen: Record<string, { count: number; missing: number }> = {};
    seen.garage = await icons(page);

    await page.getByText('Nissan Leaf').click();
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    seen.card = await icons(page);
    await page.goBack();

    await page.getByText('Сервисы').first().click();
    await page.getByText('Организации', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    seen.services = await icons(page);

    await page.getByText('Профиль', { exact: true }).first().click();
    await page.waitForTimeout(500);
    seen.profile = await icons(page);

    for (const [screen, { count, missing }] of Object.entries(seen)) {
      // The screen's name stands on both sides, so a failure tells which screen lacks an icon.
      expect({ screen, missing }).toEqual({ screen, missing: 0 });
      // A screen without icons would have none missing either, so at least one must be drawn.
      expect(count).toBeGreaterThan(0);
    }
  });
});
