/*
 * Checks what the browser's Back does for someone who looks around before signing in. One scenario
 * signs in halfway and steps back through the history, expecting garage addresses and none of the
 * guest screens; the other expects Back to close the authorization sheet without leaving the page.
 * Both start with `asGuest`, which waits until the garage is up.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../devserver/src/seed';
import { accountScenarios, pageErrors, shown } from './account';

// A guest's visit in the browser: Back never leads out of the app or into the visit after a sign-in.

const { open } = accountScenarios();

const text = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));

async function asGuest(page: Page) {
  await text(page, 'Войти без регистрации').click();
  await text(page, 'Гараж').last().waitFor();
}

/**
 * Returns only once a car's plate is shown, so the signed-in garage has loaded before the caller
 * goes back.
 */
async function signInFromProfile(page: Page) {
  await text(page, 'Профиль').last().click();
  await text(page, 'Войдите, чтобы видеть свой профиль').waitFor();
  await text(page, 'Войти').first().click();
  await text(page, 'Почта').click();
  await page.getByTestId('signin-email').fill('andrei.savitski@example.by');
  await page.getByTestId('signin-password').fill(SEED_PASSWORD);
  await text(page, 'Войти').click();
  await shown(page.getByText('4821 AB-7')).first().waitFor();
}

describe("Back in a guest's visit", () => {
  it('after the sign-in, Back from the garage shows nothing of the visit', async () => {
    const { page, errors } = await open();
    await asGuest(page);
    await text(page, 'Сервисы').last().click();
    await text(page, 'Организации').waitFor();
    await signInFromProfile(page);
    // Back goes through the signed-in garage and then out of the app, never into the visit
    const visit = ['Организации', 'Войдите, чтобы видеть свой профиль', 'Вход', 'Войти без регистрации', 'Гараж свободен и ждет ваш авто…'];
    const inApp: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Going back can fail once the history runs out, so the error is swallowed and the address
      // decides below whether the app was left.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(400);
      if (!page.url().startsWith('http')) break;
      inApp.push(new URL(page.url()).pathname);
      for (const t of visit) expect(await text(page, t).count()).toBe(0);
      await shown(page.getByText('4821 AB-7')).first().waitFor();
    }
    // Leaving the app on the first step gives an empty list, which passes as well.
    expect(inApp.filter((path) => !path.startsWith('/garage'))).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('with "Требуется авторизация." open on the first garage screen, Back closes the sheet and stays', async () => {
    const { page, errors } = await open();
    await asGuest(page);
    await text(page, 'Добавить автомобиль').click();
    await text(page, 'Требуется авторизация.').waitFor();
    await page.goBack().catch(() => undefined);
    await text(page, 'Требуется авторизация.').waitFor({ state: 'hidden' });
    // A blank page here would mean that Back left the app instead of closing the sheet.
    expect(page.url()).not.toBe('about:blank');
    await text(page, 'Добавить автомобиль').waitFor();
    // the sheet still opens, and its choice still leads to the sign-in
    await text(page, 'Добавить автомобиль').click();
    await text(page, 'Войти').first().click();
    await text(page, 'Вход').first().waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });
});
