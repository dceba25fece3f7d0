/*
 * Checks garage banners, promotion stories and loyalty cards against what the server logged.
 * Scenarios enter through the local `open`, act on the page, then compare three sources: visible
 * text, the server log read by `calls`, and the opened links and analytics events that the app
 * exposes on window. Several checks depend on request counts since the start, because a second
 * request is the sign that a screen was focused again or a list reloaded. Faults answer a single
 * request, so a failed step can be repeated in the same scenario.
 */
import type { Page } from 'playwright-core';

import { SEED_CARD_IDS } from '../devserver/src/promotionsSeed';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, type Opened } from './account';
import { control, eventually } from './browser';

const ADS = '/public-node-api/advertisements';
const DISCOUNTS = '/node-api/public/api/discounts';
const USER_CARDS = '/node-api/api/users/discounts/cards';

/**
 * The shape the log is cast to; nothing checks it at run time. It holds only whether an
 * authorization header came, not its value, and keeps the query apart from the path.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasAuthorization: boolean;
  status: number;
}

/**
 * Kept as an object instead of taking `open` out of it, because this file defines its own `open`
 * around it.
 */
const scenarios = accountScenarios();

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
const fault = (rule: object) => control('/faults', json(rule));
const requests = async () => (await (await control('/requests')).json()) as Logged[];
/**
 * Fetches the log anew at each call, so it can be polled inside `eventually`. The path is compared
 * whole, without the query: a card list asked with page and size still matches.
 */
const calls = async (method: string, path: string) => (await requests()).filter((r) => r.method === method && r.path === path);

/** Signed in as the user, or past the welcome screen as a guest. */
async function open(userId?: number): Promise<Opened> {
  const app = await scenarios.open(userId);
  // Only a missing id means a guest; a signed-in user does not meet the welcome screen.
  if (userId === undefined) await app.page.getByText('Войти без регистрации').click();
  return app;
}

/**
 * Describes the hooks on window for the compiler only; the casts below change nothing in the page.
 */
type Hooks = {
  __kovrel: {
    analytics: { events(): { name: string; params?: Record<string, unknown> }[] };
    urlOpener: { opened(): string[] };
  };
};
/**
 * The function runs inside the page and cannot see variables of the test, so the name is handed
 * over as an argument.
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__kovrel.analytics.events().filter((e) => e.name === n), name);
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__kovrel.urlOpener.opened());
/**
 * Text of a screen that is not in view can still be in the document, so hidden matches are dropped
 * before clicks and counts.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Accepts a tab found by role or by its plain text; where both match, the last in document order
 * is used.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name })
    .or(page.getByText(name, { exact: true }))
    .last();

describe('garage banner carousel', () => {
  it('banners come without a token; a tap opens an https link, one without a link opens nothing; autoplay reports the next banner; the list is cached', async () => {
    const { page, errors } = await open(SEED_USER_IDS.threeCars);
    await page.getByTestId('garage-banners').waitFor();
    const ads = await calls('GET', ADS);
    expect(ads).toHaveLength(1);
    expect(ads[0].hasAuthorization).toBe(false);
    // Comparing the mapped list checks two things at once: exactly one request was made, and it
    // carried no token although a user is signed in.
    expect((await calls('GET', DISCOUNTS)).map((r) => r.hasAuthorization)).toEqual([false]);

    await page.getByLabel('Баннер 1').click();
    expect(await eventually(async () => (await openedLinks(page)).length, 1)).toBe(1);
    expect(await openedLinks(page)).toEqual(['https://rizur-edi.by/promo/fuel']);
    expect(await events(page, 'banner_clicked_in_garage')).toEqual([{ name: 'banner_clicked_in_garage', params: { id: 501 } }]);

    // the autoplay step to the second banner (no advertisementId) is reported once
    expect(await eventually(async () => (await events(page, 'banner_shown_in_garage')).length, 1, 9000)).toBe(1);
    expect(await events(page, 'banner_shown_in_garage')).toEqual([{ name: 'banner_shown_in_garage', params: { id: 2 } }]);
    await page.getByLabel('Баннер 2').click();
    expect(await eventually(async () => (await events(page, 'banner_clicked_in_garage')).length, 2)).toBe(2);
    // The second click event has been recorded by now, so an unchanged list of links means the tap
    // was handled and opened nothing.
    expect(await openedLinks(page)).toEqual(['https://rizur-edi.by/promo/fuel']);

    // a new focus of the garage: banners from the cache, promotions asked again
    await tab(page, 'Дисконт').click();
    await visible(page, 'Карты лояльности').first().waitFor();
    await tab(page, 'Гараж').click();
    // The second promotions request proves that the garage was focused again. Only after it does a
    // banner count still at 1 show that the cache was used.
    expect(await eventually(async () => (await calls('GET', DISCOUNTS)).length, 2)).toBe(2);
    expect(await calls('GET', ADS)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('an empty banner list shows no carousel and no dots', async () => {
    // A fault rule can also replace a successful answer. It is set before `open` because the
    // garage asks for banners on start.
    await fault({ method: 'GET', path: ADS, status: 200, body: [] });
    const { page } = await open(SEED_USER_IDS.threeCars);
    await page.getByTestId('autos-list').waitFor();
    await eventually(async () => (await calls('GET', ADS)).length, 1);
    // The request may be logged before the page has drawn the answer, so a short pause precedes
    // the zero counts.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('garage-banners').count()).toBe(0);
    expect(await page.getByTestId('banner-dot').count()).toBe(0);
  });
});

describe('promotions as stories', () => {
  // Returns the test ids in document order, which is the order of the strip, so the comparisons
  // check sorting as well as presence.
  const avatars = async (page: Page) =>
    page
      .locator('[data-testid^="story-avatar-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

  it('opens a promotion, "Подробнее" opens its page, closing records it; next time the unviewed come first', async () => {
    const { page, errors } = await open();
    await tab(page, 'Сервисы').click();
    await visible(page, 'Акции').waitFor();
    expect(await avatars(page)).toEqual(['story-avatar-7', 'story-avatar-8', 'story-avatar-9']);

    await page.getByTestId('story-avatar-7').click();
    await visible(page, 'Подробнее').click();
    expect(await eventually(async () => (await openedLinks(page)).length, 1)).toBe(1);
    expect(await openedLinks(page)).toEqual(['https://rizur-edi.by/promo/coffee']);
    await page.getByLabel('Закрыть истории').click();
    // The viewed ids are stored as strings, while the analytics events below carry the number 7.
    expect(await eventually(() => page.evaluate(() => localStorage.getItem('viewed_stories')), '["7"]')).toBe('["7"]');
    expect(await events(page, 'opened_promotions')).toEqual([{ name: 'opened_promotions', params: { id: 7 } }]);
    expect(await events(page, 'clicked_on_promotion_details')).toEqual([{ name: 'clicked_on_promotion_details', params: { id: 7 } }]);

    // the garage asks for the promotions again; the strip then puts the viewed one last
    await tab(page, 'Гараж').click();
    await eventually(async () => (await calls('GET', DISCOUNTS)).length, 2);
    await tab(page, 'Сервисы').click();
    // Joined into one string, the order can be awaited as a single value: from 7, 8, 9 the viewed
    // 7 moves to the end, giving 8, 9, 7.
    expect(await eventually(async () => (await avatars(page)).join(), 'story-avatar-8,story-avatar-9,story-avatar-7')).toBe(
      'story-avatar-8,story-avatar-9,story-avatar-7',
    );
    expect(errors).toEqual([]);
  });
});

describe('loyalty cards', () => {
  // Cards are addressed by their place on screen, counted from 1, not by their id.
  const cardLabel = (page: Page, n: number) => page.getByLabel(`Открыть карту ${n}`).filter({ visible: true });

  it('a guest sees the empty state and is asked to sign in by "Добавить карту"', async () => {
    const { page } = await open();
    await tab(page, 'Дисконт').click();
    await visible(page, 'Здесь будут ваши карты').waitFor();
    await visible(page, 'Добавить карту').click();
    await visible(page, 'Для добавления карты лояльности необходимо войти в приложение').waitFor();
    // The catalogue has its own path, different from the user's cards; a guest must not cause a
    // request to it.
    expect(await calls('GET', '/node-api/api/discounts/cards')).toHaveLength(0);
  });

  it('adds "Активная" from the filtered catalogue; a 500 keeps the modal and the row usable', async () => {
    const { page, errors } = await open(SEED_USER_IDS.noCars);
    await tab(page, 'Дисконт').click();
    await visible(page, 'Здесь будут ваши карты').waitFor();
    await visible(page, 'Добавить карту').click();
    await visible(page, 'Доступные карты').waitFor();
    for (const name of ['Активная', 'До завтра', 'Три раза']) expect(await visible(page, name).count()).toBe(1);
    // No visibility filter here, unlike the line above: an excluded card must be absent from the
    // document altogether.
    for (const name of ['Закончилась вчера', 'Без даты', 'Исчерпана', 'Без счётчика']) expect(await page.getByText(name).count()).toBe(0);
    // the server's order, filtered
    const rows = await page
      .getByText(/^(Активная|До завтра|Три раза)$/)
      .filter({ visible: true })
      .allTextContents();
    expect(rows).toEqual(['До завтра', 'Три раза', 'Активная']);
    // each row's cell is as high as the list places it without measuring: 52 units at this width
    const cells = await page.evaluate((names) => {
      const texts = [...document.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && names.includes(d.textContent ?? ''));
      return texts.map((t) => t.closest('button, [role="button"]')?.parentElement?.getBoundingClientRect().height ?? 0);
    }, rows);
    expect(cells).toHaveLength(3);
    // 52 units scaled from a width of 375 to 390 make 52 * 390 / 375 = 54.08; the tolerance of
    // 0.05 absorbs rounding in the layout.
    for (const height of cells) expect(Math.abs(height - (52 * 390) / 375)).toBeLessThan(0.05);

    await fault({ method: 'POST', path: USER_CARDS, status: 500 });
    await visible(page, 'Активная').click();
    await eventually(async () => (await calls('POST', USER_CARDS)).length, 1);
    await page.getByText('Ошибка 500').first().waitFor();
    expect(await visible(page, 'Доступные карты').count()).toBe(1);

    // The same row is pressed again without reopening the modal, which is what "usable" means
    // here; the fault was spent on the first try.
    await visible(page, 'Активная').click();
    await cardLabel(page, 1).waitFor();
    const posts = await calls('POST', USER_CARDS);
    // Two equal bodies: the refused attempt and the repeat.
    expect(posts.map((p) => p.body)).toEqual([{ discountCardId: SEED_CARD_IDS.active }, { discountCardId: SEED_CARD_IDS.active }]);
    // The last read is the reload after the addition. The log holds query values as strings, hence
    // '1' and '20'.
    const reload = (await calls('GET', USER_CARDS)).at(-1);
    expect(reload?.query).toEqual({ pageable: 'false', page: '1', size: '20' });
    expect(reload?.hasAuthorization).toBe(true);
    expect(await visible(page, 'Здесь будут ваши карты').count()).toBe(0);
    // the modal has left the screen
    await visible(page, 'Доступные карты').waitFor({ state: 'hidden' });
    // Counts hidden matches too, so a second copy of the card elsewhere in the document would
    // fail.
    expect(await page.getByLabel('Открыть карту 1').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('deletes a card after "Отмена" then "Удалить"; a 500 keeps both cards; a failed reload keeps the cards shown', async () => {
    const { page } = await open(SEED_USER_IDS.oneCar);
    await tab(page, 'Дисконт').click();
    await cardLabel(page, 2).waitFor();
    // Clicks a fixed point near the card's upper left corner instead of the centre, which
    // Playwright would use by default.
    const openFirst = () => cardLabel(page, 1).click({ position: { x: 60, y: 30 } });

    await openFirst();
    await page.getByLabel('Удалить карту').click();
    await visible(page, 'Вы уверены что хотите удалить карту лояльности?').waitFor();
    await visible(page, 'Отмена').click();
    await visible(page, 'Вы уверены что хотите удалить карту лояльности?').waitFor({ state: 'detached' });
    expect(await calls('DELETE', `${USER_CARDS}/301`)).toHaveLength(0);

    // `:id` stands for any card id, so the rule does not depend on which card is first.
    await fault({ method: 'DELETE', path: `${USER_CARDS}/:id`, status: 500 });
    // Cancelling closed only the question; the card is still open, so its delete button can be
    // pressed directly.
    await page.getByLabel('Удалить карту').click();
    await visible(page, 'Удалить').click();
    await eventually(async () => (await calls('DELETE', `${USER_CARDS}/301`)).length, 1);
    await page.getByText('Ошибка 500').first().waitFor();
    // Cards are numbered without gaps from 1, so seeing number 2 means that both are still there.
    expect(await cardLabel(page, 2).count()).toBe(1);

    // deleted on the server, but the reload fails: the cards last loaded stay
    await fault({ method: 'GET', path: USER_CARDS, status: 500 });
    await openFirst();
    await page.getByLabel('Удалить карту').click();
    await visible(page, 'Удалить').click();
    // The refused attempt has the same path, so the status is needed to tell the successful
    // deletion apart.
    await eventually(async () => (await calls('DELETE', `${USER_CARDS}/301`)).filter((r) => r.status === 200).length, 1);
    await eventually(async () => (await calls('GET', USER_CARDS)).filter((r) => r.status === 500).length, 1);
    await page.waitForTimeout(300);
    expect(await visible(page, 'Здесь будут ваши карты').count()).toBe(0);
    // The screen still shows two cards although the server now has one: a failed reload must not
    // empty the list.
    expect(await cardLabel(page, 2).count()).toBe(1);
  });

  it('after a dropped add and a dropped delete the cards follow the server, past the cache', async () => {
    const { page } = await open(SEED_USER_IDS.noCars);
    await tab(page, 'Дисконт').click();
    await visible(page, 'Здесь будут ваши карты').waitFor();
    await visible(page, 'Добавить карту').click();
    await visible(page, 'Доступные карты').waitFor();
    // Counts successful reads only. The scenario compares against `before`, so it does not depend
    // on how many reads the start took.
    const loads = async () => (await calls('GET', USER_CARDS)).filter((r) => r.status === 200).length;
    const before = await loads();
    // dropAnswer lets the server carry out the request but withholds the answer: the page reports
    // a network error while the log shows 201.
    await fault({ method: 'POST', path: USER_CARDS, dropAnswer: true });
    await visible(page, 'Активная').click();
    await page.getByText('Ошибка сети').first().waitFor();
    // added on the server though the answer was lost: the list read again holds it
    await eventually(loads, before + 1);
    await page.getByLabel('Закрыть').filter({ visible: true }).click();
    await cardLabel(page, 1).waitFor();
    // A single entry shows that the lost answer did not cause the addition to be sent twice.
    expect((await calls('POST', USER_CARDS)).map((r) => r.status)).toEqual([201]);

    await fault({ method: 'DELETE', path: `${USER_CARDS}/:id`, dropAnswer: true });
    await cardLabel(page, 1).click({ position: { x: 60, y: 30 } });
    await page.getByLabel('Удалить карту').click();
    await visible(page, 'Удалить').click();
    await page.getByText('Ошибка сети').first().waitFor();
    // deleted on the server: the list read again no longer holds it
    await visible(page, 'Здесь будут ваши карты').waitFor();
    expect(await cardLabel(page, 1).count()).toBe(0);
    // One more read for each lost answer: `before` + 1 after the addition, + 2 after the deletion.
    expect(await loads()).toBe(before + 2);
  });

  it('after sign-out no cards of the previous user are kept', async () => {
    const { page } = await open(SEED_USER_IDS.oneCar);
    await tab(page, 'Дисконт').click();
    // Waits until the cards are loaded; otherwise the store could hold null from the start and the
    // final check would prove nothing.
    await cardLabel(page, 2).waitFor();
    await tab(page, 'Профиль').click();
    await visible(page, 'Выйти из аккаунта').click();
    await page.getByRole('button', { name: 'Выйти', exact: true }).filter({ visible: true }).click();
    await visible(page, 'Получить код').waitFor();
    // The persisted root can hold its branches as JSON strings inside JSON, where quotes are
    // escaped. The optional backslash lets the pattern match both forms of the key.
    const kept = () => page.evaluate(() => /"userDiscountCards\\?":null/.test(localStorage.getItem('persist:root') ?? ''));
    expect(await eventually(kept, true)).toBe(true);
  });
});
