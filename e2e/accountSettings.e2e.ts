/*
 * Drives the account settings in a browser against the dev server: deleting the account and
 * changing the password. Tests open the app as the seeded user without cars, go through the
 * profile to the settings, then check both what the screen shows and which requests the app put in
 * sent. A fault is set before the app opens, so the rule is already waiting when the request
 * comes.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD, SEED_USER_IDS } from '../devserver/src/seed';
import { fault, openProfile, shown, pageErrors, accountScenarios } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
const USERS = '/node-api/api/users';

async function openSettings(page: Page) {
  await openProfile(page);
  await shown(page.getByText('Настройки', { exact: true })).click();
  await shown(page.getByText('Настройки аккаунта')).waitFor();
}

describe('account deletion', () => {
  // A null status is the user declining, which must send nothing. The last column says whether the
  // app should end up signed out: 204 counts as success like 200, though it carries no body.
  it.each([
    ['200', 200, true],
    ['204', 204, true],
    ['500', 500, false],
    ['"Нет"', null, false],
  ] as const)('answered %s', async (_name, status, deleted) => {
    // The 200 row sets no fault and takes the dev server's own answer. The rule names the path as
    // /node-api/api/users, while the app's request appears in sent as /private-node-api/users.
    if (status !== null && status !== 200)
      await fault({ method: 'DELETE', path: USERS, status, body: status === 500 ? { message: 'Сбой' } : undefined });
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openSettings(page);
    await shown(page.getByText('Удалить аккаунт')).click();
    await shown(page.getByText('Вы действительно хотите удалить аккаунт?')).waitFor();
    await shown(page.getByText('Ваши данные будут сохранены в облачном хранилище.')).waitFor();
    if (status === null) {
      await shown(page.getByRole('button', { name: 'Нет', exact: true })).click();
      await eventually(() => shown(page.getByText('Вы действительно хотите удалить аккаунт?')).count(), 0);
      expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
      return;
    }
    await shown(page.getByRole('button', { name: 'Да', exact: true })).click();
    if (deleted) {
      await shown(page.getByText('Ваш аккаунт успешно удалён')).waitFor();
      await shown(page.getByText('Войдите, чтобы видеть свой профиль')).waitFor();
      // Signed out, the profile is a root screen, with no way back into the settings of the
      // deleted account.
      expect(await shown(page.getByLabel('Назад')).count()).toBe(0);
      expect(await page.evaluate(() => sessionStorage.getItem('kovrel.secure.AUTH'))).toBeNull();
      await eventually(async () => sent.some((r) => r.path.endsWith('/auth/sign-out')), true);
      // the push registration stays
      expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/private-node-api/users']);
    } else {
      await shown(page.getByText('Ошибка 500')).waitFor();
      // The checks below expect nothing to change, so they would pass at once; the pause gives a
      // late close of the dialog or a late sign-out time to show.
      await page.waitForTimeout(300);
      await shown(page.getByText('Вы действительно хотите удалить аккаунт?')).waitFor();
      expect(sent.some((r) => r.path.endsWith('/auth/sign-out'))).toBe(false);
      expect(await page.evaluate(() => sessionStorage.getItem('kovrel.secure.AUTH'))).not.toBeNull();
    }
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('password change', () => {
  const PASSWORD = '/private-node-api/users/password';
  const input = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

  // Each field shows one message, the first rule it breaks: 'abc' is short and also lacks a
  // capital and a digit, yet only the length is reported. In the fourth row the first letter is a
  // Cyrillic А, so it does not count as the required capital. An empty new password with a filled
  // repeat reports both the missing value and the mismatch.
  it.each([
    ['x', 'abc', '', ['Пароль должен содержать не менее 8 символов', 'Повторите новый пароль']],
    ['', 'abcdefg1', 'abcdefg1', ['Введите старый пароль', 'Пароль должен содержать хотя бы одну заглавную букву']],
    ['x', 'Abcdefgh', 'Abcdefgh', ['Пароль должен содержать хотя бы одну цифру']],
    ['x', 'Аbcdefg1', 'Аbcdefg1', ['Пароль должен содержать хотя бы одну заглавную букву']],
    ['x', 'Abcdefg1', 'Abcdefg2', ['Пароли должны совпадать']],
    ['x', '', 'Abcdefg1', ['Введите новый пароль', 'Пароли должны совпадать']],
  ])('"%s" / "%s" / "%s" shows %j and sends nothing', async (old, next, repeat, messages) => {
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openSettings(page);
    await shown(page.getByText('Изменить пароль')).click();
    const saveButton = shown(page.getByRole('button', { name: 'Сохранить' }));
    expect(await saveButton.isDisabled()).toBe(true);
    await input(page, 'Текущий').fill(old);
    await input(page, 'Новый').fill(next);
    await input(page, 'Подтвердить').fill(repeat);
    // Playwright's click waits for an enabled button, so this also shows that Save opens up with
    // invalid values and that the rules are reported on the press.
    await saveButton.click();
    for (const message of messages) await shown(page.getByText(message, { exact: true })).waitFor();
    const all = [
      'Введите старый пароль',
      'Введите новый пароль',
      'Пароль должен содержать не менее 8 символов',
      'Пароль должен содержать хотя бы одну заглавную букву',
      'Пароль должен содержать хотя бы одну цифру',
      'Пароли должны совпадать',
      'Повторите новый пароль',
    ];
    // Runs after the expected messages have appeared, so a count of zero means the rule was not
    // reported, not that the form had yet to render.
    for (const other of all.filter((m) => !messages.includes(m)))
      expect(await shown(page.getByText(other, { exact: true })).count()).toBe(0);
    expect(sent.filter((r) => r.path === PASSWORD)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a wrong current password shows the error toast; the right one changes it with the exact body', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openSettings(page);
    await shown(page.getByText('Изменить пароль')).click();
    await input(page, 'Текущий').fill('Wrong1234');
    await input(page, 'Новый').fill('Abcdefg1');
    await input(page, 'Подтвердить').fill('Abcdefg1');
    await shown(page.getByRole('button', { name: 'Сохранить' })).click();
    await shown(page.getByText('Что-то пошло не так')).waitFor();
    const tree = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    // Finding the server's message proves the tree was saved after the failed attempt; without
    // that, the two checks for absent passwords could pass on an old or empty tree.
    expect(tree).toContain('Текущий пароль не совпадает');
    expect(tree).not.toContain('Wrong1234');
    expect(tree).not.toContain('Abcdefg1');

    // Only the current password is typed again. The second body below still holds 'Abcdefg1', so
    // the other two fields must survive the error.
    await input(page, 'Текущий').fill(SEED_PASSWORD);
    await shown(page.getByRole('button', { name: 'Сохранить' })).click();
    await eventually(async () => sent.filter((r) => r.path === PASSWORD).length, 2);
    expect(sent.filter((r) => r.path === PASSWORD).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { currentPassword: 'Wrong1234', password: 'Abcdefg1' }],
      ['PUT', { currentPassword: SEED_PASSWORD, password: 'Abcdefg1' }],
    ]);
    expect(pageErrors(errors)).toEqual([]);
  });
});
