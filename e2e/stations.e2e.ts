/*
 * Exercises the stations tab in a browser: card order and contents, filters, emergency help, the
 * links that buttons open, and the switch between list and map. `openStations` brings a guest or a
 * signed-in user to the tab; the tests then act on cards by id and compare what shows with what
 * was recorded. The recorders for events and opened links live in the page and add up until reset,
 * so a test that cares about one step clears them before it. Expected ids, distances and texts
 * depend on the seeded data and device position.
 */
import type { Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, shown, type Opened } from './account';

const { open } = accountScenarios();

/** Opens the stations tab with the device at the seeded position (or refused), as a guest or signed in. */
async function openStations(opts: { signedIn?: boolean; position?: boolean } = {}): Promise<Opened> {
  const { signedIn = false, position = true } = opts;
  // An empty permission list leaves geolocation ungranted, which is how the refused case is made.
  const app = await open({
    userId: signedIn ? SEED_USER_IDS.oneCar : undefined,
    context: position ? { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] } : { permissions: [] },
  });
  const { page } = app;
  // Only a guest gets past the welcome screen by a click; a signed-in start goes straight to the
  // tabs.
  if (!signedIn) await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  // Shows that the tab is open, not that cards have loaded, so callers still wait for the card
  // they need.
  await page.getByText('Организации', { exact: true }).waitFor();
  return app;
}

/**
 * A locator is looked up again at each use, so it can be made before the card exists.
 */
const card = (page: Page, id: number) => page.getByTestId(`organisation-card-${id}`);

interface Recorded {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Gives the recorded events with the wanted names, in recorded order. `names` travels as an
 * argument because the page function can't reach variables of this module.
 */
const events = (page: Page, names: string[]) =>
  page.evaluate(
    (wanted) =>
      ((window as unknown as { __kovrel: { analytics: { events(): Recorded[] } } }).__kovrel.analytics.events() ?? []).filter((e) =>
        wanted.includes(e.name),
      ),
    names,
  );

/**
 * Reads and resets in one page call, so no link opened in between is lost. Tests call it once to
 * discard what came earlier and again after the action to get the result.
 */
const opener = (page: Page) =>
  page.evaluate(() => {
    const o = (window as unknown as { __kovrel: { urlOpener: { opened(): string[]; refused(): string[]; reset(): void } } }).__kovrel
      .urlOpener;
    const out = { opened: o.opened(), refused: o.refused() };
    o.reset();
    return out;
  });

const clearEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { analytics: { reset(): void } } }).__kovrel.analytics.reset());

/** Ids of the cards on the screen, top to bottom. */
async function shownIds(page: Page): Promise<number[]> {
  // `evaluateAll` doesn't wait: with no cards in the DOM it gives an empty list at once. The test
  // id `organisation-card-101` becomes 101.
  const ids = await page
    .locator('[data-testid^="organisation-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('organisation-card-', ''))));
  return ids;
}

/** Waits until the cards shown are exactly `expected` (in any order). */
async function waitForCards(page: Page, expected: number[]): Promise<number[]> {
  // Sorts a copy, so the caller's array keeps its order.
  const want = [...expected].sort((a, b) => a - b);
  // After six seconds the last ids seen are returned instead of an error, so the caller's `expect`
  // shows the difference. Waiting for [104] while 101 stays on screen gives [101, 104].
  const end = Date.now() + 6000;
  let got: number[] = [];
  while (Date.now() < end) {
    got = (await shownIds(page)).sort((a, b) => a - b);
    if (JSON.stringify(got) === JSON.stringify(want)) return got;
    await page.waitForTimeout(100);
  }
  return got;
}

/**
 * Reads the distance out of a card's text in metres: " • 289 м" gives 289, " • 1.00 км" gives
 * 1000. Text without a distance gives null, which keeps it apart from a distance of 0.
 */
const metres = (text: string): number | null => {
  const m = / • ([\d.]+) (м|км)/.exec(text);
  if (!m) return null;
  return m[2] === 'км' ? Number(m[1]) * 1000 : Number(m[1]);
};

describe('stations list', () => {
  it('shows the nearest first with distance texts; a point without a position has no " • "', async () => {
    const { page, context, errors } = await openStations();
    // Waiting for the distance text, not just the card, makes sure the position has been applied
    // before the order is read.
    await card(page, 101).getByText('Минск, ул. Немига, 5  • 289 м ').waitFor();
    const texts = await page.locator('[data-testid^="organisation-card-"]').allInnerTexts();
    const distances = texts.map(metres);
    // Guards the checks below, which an empty list would pass.
    expect(distances.length).toBeGreaterThanOrEqual(7);
    expect(distances.every((d) => d !== null)).toBe(true);
    // Compares with a sorted copy: sorting in place would reorder `distances` too, and the check
    // could not fail.
    expect([...(distances as number[])].sort((a, b) => a - b)).toEqual(distances);

    await page.getByPlaceholder('Поиск').fill('Протектор');
    await card(page, 102).getByText('Минск, ул. Притыцкого, 29  • 1.00 км ').waitFor();
    await page.getByPlaceholder('Поиск').fill('Мастер');
    await card(page, 191).waitFor();
    await expect(card(page, 191).innerText()).resolves.not.toContain(' • ');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[number, string, string[]]>([
    [101, 'Бриз', ['Позвонить', 'Маршрут', 'Сайт', 'Записаться']],
    [102, 'Протектор', ['Маршрут', 'Сайт']],
    [191, 'Мастер', ['Позвонить', 'Маршрут', 'Записаться']],
    [192, 'Точка без координат', ['Маршрут']],
    [104, 'Эвакуатор 24', ['Позвонить', 'Маршрут', 'Сайт']],
  ])('card %p ("%s") shows the buttons %p', async (id, query, buttons) => {
    const { page, context } = await openStations();
    await page.getByPlaceholder('Поиск').fill(query);
    await card(page, id).waitFor();
    // A button is named by its aria-label, or by its visible text when it has none.
    const labels = await card(page, id)
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.trim()));
    // Drops unnamed buttons and those whose name contains the searched title, such as a button
    // covering the whole card. The rest must match in order as well.
    expect(labels.filter((l) => l !== '' && !l.includes(query))).toEqual(buttons);
    await context.close();
  });

  it('shows the logo of an individual point from its encoded path, and the kind label', async () => {
    const { page, context } = await openStations();
    const logo = card(page, 101).getByLabel('Логотип');
    await logo.waitFor();
    // Works whether the logo is drawn as an `img` or as a CSS background.
    const src = await logo.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? getComputedStyle(el).backgroundImage);
    // The whole path is encoded as one query value: its slash becomes %2F and its space %20.
    // `toContain` leaves room for the host before it or a `url(...)` around it.
    expect(src).toContain(`/resources/content?path=${encodeURIComponent('logos/бриз 1.png')}`);
    await card(page, 101).getByText('Мойка', { exact: true }).waitFor();
    await context.close();
  });

  it('without a position the server order stays and no distance shows', async () => {
    const { page, context } = await openStations({ position: false });
    await card(page, 191).waitFor();
    // 191 is the card that shows no distance even when the position is known, so finding it first
    // means the list was not sorted by distance.
    expect((await shownIds(page))[0]).toBe(191);
    await expect(page.getByText(/ • /).count()).resolves.toBe(0);
    await expect(events(page, ['geo_opt_out'])).resolves.toEqual([{ name: 'geo_opt_out' }]);
    await context.close();
  });
});

describe('chips and text search', () => {
  const kind = (type: string): Recorded => ({ name: 'sorted_services_by_type', params: { type } });
  const typed = (text: string): Recorded => ({ name: 'started_search_by_text', params: { search_query: text } });
  // The ids shared with `ONLINE` are 101, 111, 113, 115, 117 and 119, which is what the second
  // step expects with both chips on.
  const WASHES = [101, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120];
  const ONLINE = [101, 105, 111, 113, 115, 117, 119, 191];
  // each step acts on what the steps before it left; null: too many cards to list.
  // A chip change logs the filters it leaves in use, once; typing logs only the text.
  const steps: [action: string, cards: number[] | null, logged: Recorded[]][] = [
    ['tap Мойка', WASHES, [kind('CAR_WASH')]],
    ['tap Онлайн запись', [101, 111, 113, 115, 117, 119], [kind('CAR_WASH'), kind('online')]],
    ['type бриз', [101], [typed('бриз')]],
    ['tap Мойка', [101], [kind('online'), typed('бриз')]],
    ['type ', ONLINE, []],
    ['tap Онлайн запись', null, []],
    ['tap Шиномонтаж', [102, 133], [kind('TIRE_SERVICE')]],
    ['type нет такого', [], [typed('нет такого')]],
  ];
  // Makes the comparison independent of the order of events within a step. Key order still counts,
  // so records need `name` before `params`, as `kind` and `typed` build them.
  const sorted = (list: Recorded[]) => list.map((e) => JSON.stringify(e)).sort();

  it('narrow the cards step by step and log each change', async () => {
    const { page, context, errors } = await openStations();
    await card(page, 101).waitFor();
    await clearEvents(page);
    for (const [action, cards, logged] of steps) {
      // Card labels can repeat a chip's text, so the first exact match is taken as the chip.
      if (action.startsWith('tap ')) await page.getByText(action.slice(4), { exact: true }).first().click();
      else {
        // For the step "type " the slice is an empty string, which clears the search field.
        await page.getByPlaceholder('Поиск').fill(action.slice(5));
        await page.getByPlaceholder('Поиск').press('Enter');
      }
      // past the search debounce and the rows' fade
      await page.waitForTimeout(800);
      // An empty array is truthy, so "no cards" is still checked; only null skips the check. The
      // action is part of both sides so that a failure names its step.
      if (cards) expect([action, await waitForCards(page, cards)]).toEqual([action, [...cards].sort((a, b) => a - b)]);
      const got = await events(page, ['sorted_services_by_type', 'started_search_by_text']);
      expect([action, sorted(got)]).toEqual([action, sorted(logged)]);
      // Each step must see only its own events.
      await clearEvents(page);
    }
    await page.getByText('Ой, ничего не нашлось!').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('emergency help', () => {
  it('"Эвакуатор" leaves only tow services, replacing every other filter', async () => {
    const { page, context } = await openStations();
    // Tow service 104 is in neither `WASHES` nor `ONLINE`, so it can appear below only if both of
    // these filters are dropped.
    await page.getByText('Онлайн запись', { exact: true }).click();
    await page.getByText('Мойка', { exact: true }).first().click();
    await clearEvents(page);
    await page.getByText('Экстренная помощь', { exact: true }).click();
    await page.getByText('Опишите проблему, а мы найдем решение').waitFor();
    // The same text can also be present in the list behind the sheet, so the last match is used.
    await page.getByText('Эвакуатор', { exact: true }).last().click();
    expect(await waitForCards(page, [104])).toEqual([104]);
    await expect(events(page, ['clicked_on_emergency_services', 'clicked_on_tire_service_and_selected'])).resolves.toEqual([
      { name: 'clicked_on_emergency_services' },
      { name: 'clicked_on_tire_service_and_selected', params: { type: 'EMERGENCY_SERVICES' } },
    ]);
    await context.close();
  });

  it('the partner sheet dials the partner and opens its page', async () => {
    const { page, context } = await openStations();
    // Empties the link recorder; it is read only after both rounds, so the phone link has to come
    // before the site link.
    await opener(page);
    for (const [option, logged] of [
      ['+375 29 650-12-34', 'emergency_am_phone_clicked'],
      ['Веб сайт', 'emergency_am_website_clicked'],
    ]) {
      await page.getByText('Экстренная помощь', { exact: true }).click();
      await page.getByText('Аварийный менеджер Дорожный Ангел').click();
      await page.getByText(option, { exact: true }).click();
      await page.waitForTimeout(300);
      await expect(events(page, [logged])).resolves.toEqual([{ name: logged }]);
    }
    await expect(opener(page)).resolves.toEqual({
      refused: [],
      opened: [
        'tel:+375296501234',
        'https://angel-help.by/caraccidenthelp?utm_source=kovrel&utm_medium=cpc&utm_campaign=kovrel_avariinyi_manager',
      ],
    });
    await context.close();
  });
});

describe('card actions', () => {
  // Moves 289.2 metres north of latitude 53.9: the distance over the earth's radius is an angle in
  // radians, then turned into degrees, about 0.0026. The result is 53.9026, and the card shows 289
  // м. The link is compared with all its digits, so reordering this sum could change the last one
  // and fail the case.
  const lat = 53.9 + (289.2 / 6371008.8) * (180 / Math.PI);
  const at = (n: number) => String(n);
  // A null `option` means there is nothing to pick, either because the card has no such button
  // (111) or because pressing it opens no sheet (192).
  const cases: [title: string, query: string, id: number, button: string, option: string | null, refused: string[], opened: string[]][] = [
    ['a number with a plus is dialled as plus and digits', 'Бриз', 101, 'Позвонить', '+375 (29) 123-45-67', [], ['tel:+375291234567']],
    ['a number without a plus is dialled as its digits', 'Бриз', 101, 'Позвонить', '8 (033) 765-43-21', [], ['tel:80337654321']],
    [
      'Google directions open over https',
      'Бриз',
      101,
      'Маршрут',
      'Google Карты',
      [],
      [`https://www.google.com/maps/dir/?api=1&destination=${at(lat)}%2C27.56&travelmode=driving`],
    ],
    ['a site given over http opens over https', 'Протектор', 102, 'Сайт', 'Открыть в браузере', [], ['https://protector.by/shiny']],
    ['a site without a scheme gets https://', 'Бриз', 101, 'Сайт', 'Открыть в браузере', [], ['https://briz-wash.by']],
    ['a point whose organisation lists no contacts has no phone button', 'Мойка №1', 111, 'Позвонить', null, [], []],
    ['a point without a position offers no route sheet', 'Точка без координат', 192, 'Маршрут', null, [], []],
  ];

  it.each(cases)('%s', async (_title, query, id, button, option, refused, opened) => {
    const { page, context } = await openStations();
    await page.getByPlaceholder('Поиск').fill(query);
    await page.getByPlaceholder('Поиск').press('Enter');
    await card(page, id).waitFor();
    // Discards earlier links so that the final comparison covers this press alone.
    await opener(page);
    const buttons = card(page, id).getByLabel(button);
    // `count` doesn't wait, so the card has to be on screen before this. A missing button is
    // accepted only when the case has no option to pick.
    if ((await buttons.count()) === 0) {
      expect(option).toBeNull();
    } else {
      await buttons.click();
      if (option) await page.getByText(option, { exact: true }).click();
      else {
        // Gives a sheet time to appear before checking that there is none; "Отмена" stands for an
        // open sheet.
        await page.waitForTimeout(300);
        await expect(page.getByText('Отмена').count()).resolves.toBe(0);
      }
    }
    await page.waitForTimeout(300);
    await expect(opener(page)).resolves.toEqual({ refused, opened });
    await context.close();
  });

  it("a browser's route sheet offers only the route that opens over https", async () => {
    const { page, context } = await openStations();
    await page.getByPlaceholder('Поиск').fill('Бриз');
    await card(page, 101).waitFor();
    await card(page, 101).getByLabel('Маршрут').click();
    // The zero counts below mean something only once the sheet is open, so its one expected entry
    // is awaited first.
    await shown(page.getByText('Google Карты', { exact: true })).waitFor();
    for (const app of ['Яндекс Навигатор', 'Яндекс Карты'])
      await expect(shown(page.getByText(app, { exact: true })).count()).resolves.toBe(0);
    await context.close();
  });

  it('a guest booking or smart search gets the sign-in sheet', async () => {
    const { page, context } = await openStations();
    await card(page, 101).getByText('Записаться').click();
    await page.getByText('Для оформления онлайн записи необходимо войти в приложение.').waitFor();
    // The first sheet has to be closed before the search button behind it can be pressed.
    await page.getByText('Отмена').click();
    await page.getByLabel('Умный поиск').click();
    await page.getByText('Для использования умного поиска необходимо войти в приложение.').waitFor();
    // For a guest neither press is logged; the signed-in test below expects both events from the
    // same two buttons.
    await expect(events(page, ['clicked_on_online_booking', 'clicked_on_smart_search'])).resolves.toEqual([]);
    await context.close();
  });

  it('signed in, booking opens its form and the smart search its sheet on the map, each with a way back', async () => {
    const { page, context, errors } = await openStations({ signedIn: true });
    await card(page, 101).getByText('Записаться').click();
    await page.getByText('Запись на обслуживание').waitFor();
    // Screens lower in the stack can keep their own back button in the DOM, so only the visible
    // one is clicked.
    await page.getByLabel('Назад').filter({ visible: true }).click();
    await page.getByLabel('Умный поиск', { exact: true }).click();
    await page.getByPlaceholder('Чем вам помочь?').waitFor();
    // The way back has two steps: closing the search leaves the map open, and the list button then
    // leaves the map.
    await page.getByLabel('Закрыть поиск').click();
    await page.getByLabel('Список').click();
    await card(page, 101).waitFor();
    await expect(events(page, ['clicked_on_online_booking', 'clicked_on_smart_search'])).resolves.toEqual([
      { name: 'clicked_on_online_booking', params: { id: 101 } },
      { name: 'clicked_on_smart_search' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('list and map', () => {
  it('"На карте" opens the map with its panel; the list button comes back; both switches are logged', async () => {
    const { page, context } = await openStations();
    await card(page, 101).waitFor();
    await page.getByText('На карте').click();
    await page.getByLabel('Список').waitFor();
    await page.getByLabel('Список').click();
    await card(page, 101).waitFor();
    // Both directions are logged under one name, so the count of two is what shows that neither
    // switch was missed.
    await expect(events(page, ['entered_services_map'])).resolves.toEqual([
      { name: 'entered_services_map' },
      { name: 'entered_services_map' },
    ]);
    await context.close();
  });
});
