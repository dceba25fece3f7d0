/*
 * Drives the stations list in a real browser as a guest and checks what can be seen there: search
 * results, filter chips, the station sheet and the reloading of points. Scenarios reach the list
 * through one shared opening path, except the failed first load, which has to plant its fault
 * halfway along that path. Faults and the request log live in the dev server and are reached
 * through `control`, while analytics are read from a hook on `window`. Because cards fade,
 * expectations about them are polled and compare opacity as well as presence.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { accountScenarios, shown, type Opened } from './account';
import { control, eventually } from './browser';

const POINTS = '/node-api/public/api/maps/points';

const { open } = accountScenarios();

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Returns once the heading is up, which says nothing about the points having loaded; scenarios
 * therefore wait for a card of their own before acting.
 */
async function openStations(): Promise<Opened> {
  const app = await open({ context: { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] } });
  const { page } = app;
  await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  await page.getByText('Организации', { exact: true }).waitFor();
  return app;
}

const card = (page: Page, id: number) => page.getByTestId(`organisation-card-${id}`);

/** The opacity the user sees: the product of the element's and its ancestors' opacities. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((el) => {
    let o = 1;
    // Opacity multiplies down the tree, so an element at 1 inside a parent at 0.5 gives 0.5;
    // reading the element alone would miss a fade applied to a wrapper.
    for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  });

/** Ids of the cards in the page, and whether each is shown at full opacity. */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="organisation-card-"]')].map((el) => {
      // The loop is repeated here because the callback runs inside the page, where helpers defined
      // in this module do not exist.
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      // Only an exact 1 counts as full, so a card caught at 0.99 in mid-fade is still reported as
      // not full.
      return { id: Number(el.getAttribute('data-testid')!.replace('organisation-card-', '')), full: o === 1 };
    }),
  );

/**
 * The name travels as an argument of `evaluate`, since the page callback cannot close over
 * variables of the test process.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __kovrel: { analytics: { events(): { name: string; params?: unknown }[] } } }).__kovrel.analytics
        .events()
        .filter((e) => e.name === wanted),
    name,
  );

describe('the search on the list', () => {
  it.each([
    ['at once', 0],
    ['quickly', 40],
    ["at the fade's pace", 150],
    ['slowly', 400],
  ])('"шин" typed and deleted %s: the shown cards are the result, at full opacity', async (_l, delay) => {
    const { page, errors } = await openStations();
    await card(page, 101).waitFor();
    // Taken before typing, as the measure for how much of the list must return once the text is
    // deleted.
    const all = (await cards(page)).length;
    const field = page.getByPlaceholder('Поиск');
    await field.click();
    await field.pressSequentially('шин', { delay });
    await card(page, 102).waitFor();
    // Both sides are serialised because two separately built arrays are never identical, while
    // equal strings are. The match demands that card 102 is the sole card in the page and has
    // finished fading in.
    expect(await eventually(async () => JSON.stringify(await cards(page)), JSON.stringify([{ id: 102, full: true }]), 3000)).toBe(
      JSON.stringify([{ id: 102, full: true }]),
    );
    expect(await seenOpacity(shown(page.getByText('Шинный центр Протектор')).first())).toBe(1);

    // Three presses remove the three typed letters one at a time, at the same pace as the typing,
    // so the list passes through the intermediate texts again.
    for (let i = 0; i < 3; i++) {
      await field.press('Backspace');
      if (delay) await page.waitForTimeout(delay);
    }
    const back = await eventually(
      async () => {
        const now = await cards(page);
        // With 30 cards at the start five are enough, with 3 it takes 3. The length test matters
        // because `every` is true for an empty list.
        return now.length >= Math.min(all, 5) && now.every((c) => c.full);
      },
      true,
      3000,
    );
    expect(back).toBe(true);
    expect(await shown(page.getByText('Ой, ничего не нашлось!')).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['answered 500', { status: 500, body: { message: 'down' } }],
    ['dropped', { dropAnswer: true }],
  ])('a first points load %s shows a failure with "Повторить", not "nothing found"; the retry shows the points', async (_name, rule) => {
    const { page, context } = await open({ context: { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] } });
    // Planted after the app opens but before the guest enters, so that the first points load
    // already meets it; `openStations` leaves no gap for this.
    await control('/faults', post({ method: 'GET', path: POINTS, count: 5, ...rule }));
    await page.getByText('Войти без регистрации').click();
    await page.getByText('Сервисы').first().click();
    await page.getByText('Повторить', { exact: true }).waitFor({ timeout: 20_000 });
    await expect(page.getByText('Ой, ничего не нашлось!').count()).resolves.toBe(0);
    // The rule is lifted before the retry is pressed, otherwise the retry could meet the same
    // fault.
    await control('/faults', { method: 'DELETE' });
    await page.getByText('Повторить', { exact: true }).click();
    await card(page, 101).waitFor();
    await expect(page.getByText('Повторить', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });

  it('a text that matches nothing says so, and clearing it brings every card back', async () => {
    const { page } = await openStations();
    await card(page, 101).waitFor();
    const field = page.getByPlaceholder('Поиск');
    // The first three letters alone match card 102, so the list goes from a result to none while
    // typing continues.
    await field.pressSequentially('шинзз', { delay: 30 });
    await shown(page.getByText('Ой, ничего не нашлось!')).waitFor();
    await field.fill('');
    await card(page, 101).waitFor();
    expect(await eventually(() => seenOpacity(card(page, 101)), 1, 3000)).toBe(1);
  });
});

describe('chips and buttons', () => {
  it('one "АЗС" chip, for both fuel kinds, named GAS_STATION', async () => {
    const { page } = await openStations();
    await card(page, 101).waitFor();
    const chip = shown(page.getByTestId('stations-filter').getByText('АЗС', { exact: true }));
    expect(await chip.count()).toBe(1);
    await chip.click();
    // a refueling organisation's station and a gas station both stay
    await card(page, 103).waitFor();
    await card(page, 106).waitFor();
    expect(await eventually(() => card(page, 101).count(), 0, 3000)).toBe(0);
    // Comparing the whole array also fails on a second event of this name, not just on a wrong
    // type.
    expect(await events(page, 'sorted_services_by_type')).toEqual([{ name: 'sorted_services_by_type', params: { type: 'GAS_STATION' } }]);
  });

  it.each(['АЗС', 'Поставщик'])('the chip row scrolls to the "%s" chip once it is chosen', async (name) => {
    const { page } = await openStations();
    await card(page, 101).waitFor();
    const chip = shown(page.getByTestId('stations-filter').getByText(name, { exact: true }));
    await chip.click();
    // where the row should rest: the chip's place in the row, as far as the row can scroll
    const place = () =>
      chip.evaluate((text) => {
        const el = text.closest('[role="button"]')!;
        let scroller = el.parentElement!;
        // Climbs to the nearest ancestor whose content is wider than itself, which is the element
        // that scrolls.
        while (scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement!;
        // Measured against the chip's parent rather than the screen: both move together on
        // scrolling, so the offset stays constant.
        const x = el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left;
        // In a row 700 wide seen through 390, the furthest scroll is 310: a chip at 120 should
        // rest at 120, one at 500 at 310.
        return { at: Math.round(scroller.scrollLeft), wanted: Math.round(Math.min(x, scroller.scrollWidth - scroller.clientWidth)) };
      });
    const rested = await eventually(async () => {
      const { at, wanted } = await place();
      // One pixel of rounding is tolerated. Requiring a positive target keeps a row that never
      // moved from passing.
      return Math.abs(at - wanted) <= 1 && wanted > 0;
    }, true);
    expect(rested).toBe(true);
  });

  it('"Экстренная помощь" is back after the map, wherever the list had been scrolled', async () => {
    const { page } = await openStations();
    await card(page, 101).waitFor();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(400);
    await card(page, 101).getByText('Бриз', { exact: false }).first().click();
    await page.getByTestId('station-sheet').getByLabel('Закрыть').click();
    await page.getByLabel('Список').click();
    await card(page, 101).waitFor();
    const help = shown(page.getByText('Экстренная помощь', { exact: true }));
    await help.waitFor();
    expect(await eventually(() => seenOpacity(help), 1)).toBe(1);
    const box = await help.boundingBox();
    // `boundingBox` gives null for an element that is not rendered, which fails here too; the top
    // edge must lie within the 844 pixels of height.
    expect(box && box.y > 0 && box.y < 844).toBe(true);
  });

  it('a guest asked to sign in by the sheet\'s "Записаться" keeps the sheet', async () => {
    const { page } = await openStations();
    await card(page, 101).getByText('Бриз', { exact: false }).first().click();
    const sheet = page.getByTestId('station-sheet');
    await sheet.getByText('Записаться').click();
    await page.getByText('Для оформления онлайн записи необходимо войти в приложение.').waitFor();
    await shown(page.getByText('Отмена')).last().click();
    // A sheet that closes late would still be present right after the press, so time passes before
    // it is looked for.
    await page.waitForTimeout(500);
    await sheet.getByText('Адрес:').waitFor();
    await expect(sheet.getByText('Записаться').count()).resolves.toBe(1);
  });

  it('the sheet shows the website control only for a web address', async () => {
    const { page } = await openStations();
    await page.getByPlaceholder('Поиск').fill('Выездной');
    await card(page, 191).waitFor();
    await expect(card(page, 191).getByLabel('Сайт').count()).resolves.toBe(0);
    await card(page, 191).getByText('Выездной сервис Мастер').click();
    const sheet = page.getByTestId('station-sheet');
    await sheet.getByText('Выездной сервис Мастер').waitFor();
    // Asked only after the sheet shows the station's name, so a count of zero cannot come from a
    // sheet that is still empty.
    await expect(sheet.getByLabel('Сайт').count()).resolves.toBe(0);
    await sheet.getByLabel('Закрыть').click();
    await page.getByLabel('Список').click();
    await page.getByPlaceholder('Поиск').fill('Бриз');
    await card(page, 101).getByText('Бриз', { exact: false }).first().click();
    // The same label is found for a station that has a site, which shows that the zero counts
    // above do not stem from a wrong label.
    await sheet.getByLabel('Сайт').waitFor();
  });
});

describe("the garage's focus reloads the points", () => {
  it('a reload answered while a card is being pressed keeps the press on that card', async () => {
    const { page, errors } = await openStations();
    await card(page, 101).waitFor();
    // set before the garage gains focus: its reload may go out at once
    await control('/faults', post({ method: 'GET', path: POINTS, delayMs: 1500 }));
    // The log already holds the first load, so the reload is recognised by the count growing
    // beyond this snapshot.
    const before = (await (await control('/requests')).json()) as { path: string }[];
    await shown(page.getByText('Гараж', { exact: true }))
      .last()
      .click();
    await shown(page.getByText('Привет 👋🏻')).waitFor();
    await shown(page.getByText('Сервисы', { exact: true }))
      .last()
      .click();
    const target = card(page, 101).getByText('Бриз', { exact: false }).first();
    await target.waitFor();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps because a plain click would be over before the delayed
    // answer arrives.
    await page.mouse.down();
    // the delayed answer arrives and is stored while the finger is down
    const answered = await eventually(
      async () => {
        const log = (await (await control('/requests')).json()) as { path: string; status: number | null }[];
        // Only requests answered with 200 count, so one still waiting out its delay does not end
        // the poll early.
        return log.filter((r) => r.path === POINTS && r.status === 200).length > before.filter((r) => r.path === POINTS).length;
      },
      true,
      5000,
    );
    expect(answered).toBe(true);
    // Leaves the page time to take in the answer and redraw the list before the release.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.getByTestId('station-sheet').getByText('Адрес:').waitFor();
    expect(errors).toEqual([]);
  });
});
