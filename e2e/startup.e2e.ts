/*
 * Drives the app in a real browser from start-up and checks what is on screen and what is stored:
 * the first screen, the theme, the recorded events and the required-update dialog. Each test opens
 * its own page, acts on it through visible texts or `window.__kovrel`, and reads results back from
 * the DOM, localStorage or that same object. Whatever start-up has to find, such as a session or a
 * saved tree, goes in as a script given to `open`.
 */
import { SEED_USER_IDS } from '../devserver/src/seed';
import { darkColors, lightColors } from '../src/theme/colors';
import { E2E_URL } from './config';
import { accountScenarios } from './account';
import { backgroundOf, control, eventually, rgb } from './browser';

const { open } = accountScenarios();

describe('start-up in the browser', () => {
  it('shows the welcome screen after the splash, themed, without page errors', async () => {
    const { page, context, errors } = await open({ consoleErrors: true });
    // The checks below read the page once without retrying, so this wait has to come first.
    await page.getByText('Войти без регистрации').waitFor();
    expect(await page.title()).toBe('Kovrel');
    expect(await backgroundOf(page, 'app-root')).toBe(rgb(lightColors.background));
    // The callback runs inside the page: it can't use this module's imports, and it has to return
    // data that can be serialised.
    const state = await page.evaluate(() => {
      const k = (window as unknown as { __kovrel: Record<string, Record<string, () => unknown>> }).__kovrel;
      return { splash: k.splash.isVisible(), events: k.analytics.names() };
    });
    expect(state.splash).toBe(false);
    expect(state.events).toEqual(['first_app_launch', 'app_opened']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the chosen theme over a reload, and counts only the first start as first', async () => {
    const { page, context, errors } = await open({ consoleErrors: true });
    await page.getByText('Войти без регистрации').click();
    // the theme screen is registered but opened by nothing in the app
    await page.evaluate(() =>
      (window as unknown as { __kovrel: { navigation: { navigate(name: string, params?: object): void } } }).__kovrel.navigation.navigate(
        'TabsNavigator',
        { screen: 'ProfileStackNavigator', params: { screen: 'AccountSettingsChangeTheme' } },
      ),
    );
    await page.getByRole('radio', { name: 'Темная' }).click();
    expect(await eventually(() => backgroundOf(page, 'app-root'), rgb(darkColors.background))).toBe(rgb(darkColors.background));

    // A reload keeps localStorage but gives the page a new `window`, so events are collected
    // afresh: a first start gives two, this one must give `app_opened` alone.
    await page.reload();
    await page.getByText('Войти без регистрации').waitFor();
    // Read once, not polled: the dark colour has to be in place by the time the welcome text
    // shows.
    expect(await backgroundOf(page, 'app-root')).toBe(rgb(darkColors.background));
    const events = await page.evaluate(() =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names(),
    );
    expect(events).toEqual(['app_opened']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a car with a 6 MB comment does not stop the saved tree: a theme chosen afterwards stays over a reload', async () => {
    const json = { 'Content-Type': 'application/json' };
    const pair = (await (
      await control('/tokens', { method: 'POST', headers: json, body: JSON.stringify({ userId: SEED_USER_IDS.oneCar }) })
    ).json()) as {
      token: string;
    };
    // Has to run before the faults are set, or it would get the canned reply. The real cars give
    // that reply its shape.
    const cars = (await (
      await fetch(`${E2E_URL}/node-api/api/users/cars/summary`, { headers: { Authorization: `Bearer ${pair.token}` } })
    ).json()) as object[];
    // Browsers commonly allow an origin about 5 MB of localStorage, so a tree holding even one
    // such comment would not fit.
    const body = cars.map((car) => ({ ...car, comment: 'x'.repeat(6_000_000) }));
    await control('/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ method: 'GET', path: '/node-api/api/users/cars/summary', status: 200, body, count: 20 }),
    });
    // The list route answers with the array, the single-car route with one object from it.
    await control('/faults', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ method: 'GET', path: '/node-api/api/users/cars/:carId/summary', status: 200, body: body[0], count: 20 }),
    });
    // The pair is a JSON string inside `password`, and the entry is JSON again. The extra
    // stringify in the script turns it into a quoted JavaScript literal.
    const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
    const { page, context, errors } = await open({
      consoleErrors: true,
      script: `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`,
    });
    // A car on screen means the canned summary has been loaded before the theme is changed.
    await page.getByTestId('car-info').first().waitFor();
    await page.evaluate(() =>
      (window as unknown as { __kovrel: { navigation: { navigate(name: string, params?: object): void } } }).__kovrel.navigation.navigate(
        'TabsNavigator',
        { screen: 'ProfileStackNavigator', params: { screen: 'AccountSettingsChangeTheme' } },
      ),
    );
    await page.getByRole('radio', { name: 'Темная' }).click();
    await eventually(() => backgroundOf(page, 'app-root'), rgb(darkColors.background));
    // the tree was written: the theme is in it, the huge comment is not
    await eventually(() => page.evaluate(() => /dark/.test(localStorage.getItem('persist:root') ?? '')), true);
    // The limit is far below 6,000,000 characters, so the comment of a single car in the tree
    // would fail this.
    expect(await page.evaluate(() => (localStorage.getItem('persist:root') ?? '').length)).toBeLessThan(1_000_000);

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect(await eventually(() => backgroundOf(page, 'app-root'), rgb(darkColors.background))).toBe(rgb(darkColors.background));
    // Only entries starting with `pageerror` count here; other recorded messages are let through.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('starts from the initial state when the saved tree is corrupted', async () => {
    // The planted text ends inside a string, so parsing already fails on the outer object, before
    // the `app` value is reached.
    const { page, context, errors } = await open({
      consoleErrors: true,
      script: `localStorage.setItem('persist:root', '{"app":"{not json');`,
    });
    await page.getByText('Войти без регистрации').waitFor();
    expect(await backgroundOf(page, 'app-root')).toBe(rgb(lightColors.background));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a required update when the installed version is below the minimum', async () => {
    const { page, context } = await open({
      consoleErrors: true,
      script: `window.__KOVREL_REMOTE_CONFIG__ = { min_version_code: '9.0.0' };`,
    });
    await page.getByText('Требуется обновление').waitFor();
    await expect(page.getByText('Позже').count()).resolves.toBe(0);
    // A click in the page corner, away from the dialog, must not dismiss it.
    await page.mouse.click(5, 5);
    await expect(page.getByText('Требуется обновление').isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe('tabs in the browser', () => {
  it('a guest browses the tabs and is asked to sign in by Plus', async () => {
    const { page, context, errors } = await open({ consoleErrors: true });
    await page.getByText('Войти без регистрации').click();
    await page.getByText('Сервисы').first().click();
    await page.getByLabel('Добавить расход').click();
    await page.getByText('Для добавления расходов необходимо войти в приложение').waitFor();
    // Without `exact` the match is a case-insensitive substring, which would also hit "войти" in
    // the message above and make the click ambiguous.
    await page.getByText('Войти', { exact: true }).click();
    await page.getByText('Вход').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
