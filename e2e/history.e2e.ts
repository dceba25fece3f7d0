/*
 * Finishes a flow in the browser (a new car, an expense, a sign-in, a registration, a discount
 * card), presses Back and checks that no screen of that flow returns. Each scenario first waits
 * for a sign that the flow is over, since Back pressed earlier would only cancel it. `none` then
 * makes the closing check on texts and test ids.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_USER_IDS, SEED_VINS } from '../devserver/src/seed';
import { accountScenarios, shown } from './account';

// The browser's Back after a finished flow goes to what came before the flow.

const { open } = accountScenarios();

/**
 * Takes the first visible exact match, so a label that also exists on a hidden screen or twice on
 * this one does not stop the tap.
 */
const tap = (page: Page, text: string) =>
  shown(page.getByText(text, { exact: true }))
    .first()
    .click();
const field = (page: Page, testId: string) => shown(page.getByTestId(testId)).first();
/**
 * Absence cannot be waited for, so a fixed pause gives a returning screen time to appear. Counts
 * are compared as strings such as "Вход: 0", so a failure names the text that came back.
 */
const none = async (page: Page, texts: string[], testIds: string[] = []) => {
  await page.waitForTimeout(800);
  for (const t of texts) expect(`${t}: ${await shown(page.getByText(t, { exact: true })).count()}`).toBe(`${t}: 0`);
  for (const id of testIds) expect(`${id}: ${await shown(page.getByTestId(id)).count()}`).toBe(`${id}: 0`);
};

describe('Back after a finished flow', () => {
  it('a created car: Back leaves the wizard behind', async () => {
    const { page, errors } = await open(SEED_USER_IDS.noCars);
    await tap(page, 'Добавить автомобиль');
    await field(page, 'vin-input').fill(SEED_VINS.free);
    await tap(page, 'Добавить VIN-код');
    await tap(page, 'Легковой');
    await field(page, 'catalogue-search').fill('volks');
    await tap(page, 'Volkswagen');
    await tap(page, 'Passat');
    await field(page, 'year-input').fill('2012');
    await tap(page, 'Далее');
    await field(page, 'mileage-input').waitFor();
    await tap(page, 'Добавить авто');
    // The card of the new car marks the end of the wizard; Back is pressed only from here.
    await shown(page.getByTestId('car-info')).waitFor();
    // The wizard had several steps, and one of them could lie deeper in the history, so the check
    // is made after a second Back too.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await none(page, ['Год выпуска', 'Добавить авто', 'Добавить VIN-код'], ['year-input', 'mileage-input', 'vin-input']);
    }
    // Only uncaught exceptions of the page count here; other recorded errors are let through.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    [
      'saved',
      async (page: Page) => {
        await page.getByTestId('car-info').waitFor();
        await page.getByLabel('Добавить расход').click();
        const modal = page.getByTestId('service-modal');
        await modal.getByLabel('Объем').fill('10');
        await modal.getByText('Сохранить').click();
        // The modal has to be gone from the page before the caller presses Back, or Back itself
        // would be what closes it.
        await page.getByText('Новый расход').waitFor({ state: 'detached' });
      },
    ],
    [
      'deleted',
      async (page: Page) => {
        await page.getByTestId('fuel-row-2002').click();
        await page.getByText('Редактировать').waitFor();
        await page.getByTestId('service-modal').getByLabel('Удалить').click();
        // The first tap asks for the deletion and this one confirms it; the last match is taken
        // because the word may stand on the page more than once.
        await page.getByText('Удалить', { exact: true }).last().click();
        await page.getByText('Редактировать').waitFor({ state: 'detached' });
      },
    ],
  ])('an expense %s: Back does not reopen the modal', async (_l, flow) => {
    const { page } = await open(SEED_USER_IDS.oneCar);
    await flow(page);
    await page.goBack();
    await none(page, ['Новый расход', 'Редактировать', 'Сохранить'], ['service-modal']);
  });

  it('a finished sign-in: Back does not reopen the sign-in screen', async () => {
    const { page } = await open();
    await page.getByText('Войти', { exact: true }).click();
    await tap(page, 'Почта');
    await page.getByTestId('signin-email').fill('andrei.savitski@example.by');
    await page.getByTestId('signin-password').fill(SEED_PASSWORD);
    await shown(page.getByText('Войти', { exact: true })).click();
    // Waits for the garage, so that Back starts from the screen after the sign-in and not from the
    // form.
    await shown(page.getByText('Гараж', { exact: true }))
      .last()
      .waitFor();
    await page.goBack();
    await none(page, ['Вход', 'Получить код'], ['signin-email', 'signin-phone']);
  });

  it('a finished registration: Back does not reopen its screens', async () => {
    const { page } = await open();
    await page.getByText('Войти', { exact: true }).click();
    await tap(page, 'Почта');
    await tap(page, 'Регистрация');
    await page.getByTestId('signup-email').fill('new.driver@example.by');
    await shown(page.getByRole('checkbox')).click();
    await tap(page, 'Продолжить');
    await page.getByTestId('confirmation-password').fill('Secret2027');
    await shown(page.getByRole('button', { name: 'Продолжить' })).click();
    await page.getByTestId('confirm-code-input').fill('123456');
    await tap(page, 'Продолжить');
    const dialog = page.getByTestId('success-registration-modal');
    await dialog.getByText('Продолжить').click();
    // The registration ends on the sign-in form, which is why `signin-email` is not among the ids
    // that must be absent below.
    await page.getByTestId('signin-email').waitFor();
    await page.goBack();
    await none(
      page,
      ['Создать пароль', 'Поздравляю с успешной регистрацией!'],
      ['confirm-code-input', 'confirmation-password', 'signup-email'],
    );
  });

  it('a card added from the catalogue: Back does not reopen the catalogue', async () => {
    const { page } = await open(SEED_USER_IDS.noCars);
    await shown(page.getByText('Дисконт', { exact: true }))
      .last()
      .click();
    await shown(page.getByText('Добавить карту')).click();
    await shown(page.getByText('Доступные карты')).waitFor();
    await shown(page.getByText('Активная', { exact: true })).click();
    await page.getByLabel('Открыть карту 1').first().waitFor();
    // The new card may show while the catalogue is still closing, so its disappearance is awaited
    // before Back.
    await shown(page.getByText('Доступные карты')).waitFor({ state: 'hidden' });
    await page.goBack();
    await none(page, ['Доступные карты']);
  });
});
