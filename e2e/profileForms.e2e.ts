/*
 * Drives the two edit forms reached from the profile: personal data and contacts. The scenarios
 * change fields through `field`, press `save`, then compare the exact request bodies gathered in
 * `sent` and watch whether the button is enabled. The long contacts scenario is one chain: its
 * request counts accumulate from step to step, and the id given to the added contact is used again
 * for the update and the deletion. Inserting a save in the middle therefore shifts the later
 * expected counts.
 */
import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { fault, openProfile, shown, pageErrors, accountScenarios, type Opened } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
const save = (page: Page) => shown(page.getByRole('button', { name: 'Сохранить' }));
/**
 * Contact rows repeat the same labels, so `nth` selects the row, counting from 0. The delete
 * buttons number their rows from 1: "Удалить телефон 2" belongs to nth 1.
 */
const field = (page: Page, label: string, nth = 0) => shown(page.getByLabel(label, { exact: true })).nth(nth);

describe('personal data', () => {
  it('sends the three names with the date of birth echoed, the button following the changes', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openProfile(page);
    await shown(page.getByText('Персональные данные')).click();
    await field(page, 'Имя').waitFor();
    expect(await field(page, 'Фамилия').inputValue()).toBe('Ковалёва');
    expect(await save(page).isDisabled()).toBe(true);
    // The button follows the comparison with the stored name, not the mere fact of typing: "Ольг"
    // differs and enables it, "Ольга" equals the stored value and disables it again.
    await field(page, 'Имя').fill('Ольг');
    expect(await save(page).isDisabled()).toBe(false);
    await field(page, 'Имя').fill('Ольга');
    expect(await save(page).isDisabled()).toBe(true);

    // A cleared patronymic must be sent as an empty string; the body below would not match if the
    // key were left out.
    await shown(page.getByLabel('Очистить: Отчество')).click();
    await field(page, 'Имя').fill('Оля');
    await save(page).click();
    await eventually(async () => sent.filter((r) => r.method === 'PUT' && r.path === '/private-api/users').length, 1);
    // The date of birth, id and role were not edited here, yet they must go back with the names.
    expect(sent.find((r) => r.method === 'PUT' && r.path === '/private-api/users')?.body).toEqual({
      firstName: 'Оля',
      lastName: 'Ковалёва',
      patronymic: '',
      dateOfBirth: '1991-04-17T00:00:00.000Z',
      id: SEED_USER_IDS.noCars,
      role: 'USER',
    });
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('contacts', () => {
  const CONTACTS = '/private-api/users/contacts';
  // The prefix covers the bare path of POST and PUT as well as the DELETE path with an id. The
  // reading request has the user's id before /contacts and so does not match.
  const ofKind = (sent: Opened['sent'], method: string) => sent.filter((r) => r.method === method && r.path.startsWith(CONTACTS));

  it('adds, updates and deletes with the exact bodies; a failed update keeps "Сохранить" enabled', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openProfile(page);
    await shown(page.getByText('Мои контакты')).click();
    await field(page, 'Телефон').waitFor();
    expect(sent.some((r) => r.method === 'GET' && r.path === `/private-api/users/${SEED_USER_IDS.oneCar}/contacts`)).toBe(true);
    expect(await field(page, 'Телефон').inputValue()).toBe('+375297654321');
    expect(await save(page).isDisabled()).toBe(true);

    await field(page, 'Комментарий').fill('Личный');
    await shown(page.getByLabel('Добавить контакт')).click();
    await field(page, 'Телефон', 1).fill('+375290001122');
    await field(page, 'Комментарий', 1).fill('Дом');
    await save(page).click();
    // One press sends both an addition and an update. Their order is left open, so the sum is
    // awaited: 1 + 1 = 2.
    await eventually(async () => ofKind(sent, 'POST').length + ofKind(sent, 'PUT').length, 2);
    // The new contact goes without an id, whereas the existing one below is sent whole with its id
    // 201, including the unchanged number.
    expect(ofKind(sent, 'POST').map((r) => r.body)).toEqual([
      { abbreviation: '', comment: 'Дом', messengerLoginType: 'PHONE', type: 'CELL', userId: SEED_USER_IDS.oneCar, value: '+375290001122' },
    ]);
    expect(ofKind(sent, 'PUT').map((r) => r.body)).toEqual([
      {
        id: 201,
        abbreviation: '',
        comment: 'Личный',
        messengerLoginType: 'PHONE',
        type: 'CELL',
        userId: SEED_USER_IDS.oneCar,
        value: '+375297654321',
      },
    ]);
    // Waits for the form to settle before the next edit, which depends on the id of the contact
    // just added.
    await eventually(() => save(page).isDisabled(), true);

    // the new one now has its id: a change is an update, never a second addition
    await field(page, 'Комментарий', 1).fill('Дача');
    await save(page).click();
    await eventually(async () => ofKind(sent, 'PUT').length, 2);
    expect(ofKind(sent, 'POST')).toHaveLength(1);
    const added = ofKind(sent, 'PUT')[1].body as { id: number; comment: string };
    expect(added.comment).toBe('Дача');
    // The server chooses the id, so only a lower bound is checked; the exact value is reused for
    // the deletion below.
    expect(added.id).toBeGreaterThan(202);
    await eventually(() => save(page).isDisabled(), true);

    // the messenger mode keeps its own entries
    await shown(page.getByRole('button', { name: 'Мессенджер' })).click();
    expect(await field(page, 'Логин').inputValue()).toBe('@savitski');
    await shown(page.getByRole('button', { name: 'Номер телефона' })).click();

    await shown(page.getByLabel('Удалить телефон 2')).click();
    await eventually(async () => ofKind(sent, 'DELETE').length, 1);
    // Ties the button to the right row: the second one, added and updated above, and not contact
    // 201.
    expect(ofKind(sent, 'DELETE')[0].path).toBe(`${CONTACTS}/${added.id}`);
    expect(await field(page, 'Телефон').count()).toBe(1);

    // The rule serves a single request: the next save goes through without the fault being
    // removed.
    await fault({ method: 'PUT', path: CONTACTS, status: 500, body: { message: 'Сервис недоступен' } });
    await field(page, 'Комментарий').fill('Рабочий');
    await save(page).click();
    await shown(page.getByText('Ошибка 500')).waitFor();
    // Two updates went before, so the refused one is the third and the repeat below the fourth.
    await eventually(async () => ofKind(sent, 'PUT').length, 3);
    // Leaves time for a late state change that might wrongly mark the form as saved, before the
    // button and the text are read.
    await page.waitForTimeout(500);
    expect(await save(page).isDisabled()).toBe(false);
    expect(await field(page, 'Комментарий').inputValue()).toBe('Рабочий');
    // sent again, now it goes through (the button is already disabled while the request is on its way)
    await save(page).click();
    await eventually(async () => ofKind(sent, 'PUT').length, 4);
    await eventually(() => save(page).isDisabled(), true);
    // Checked again once the button has settled, so that a fifth, repeated update would be
    // noticed.
    expect(ofKind(sent, 'PUT')).toHaveLength(4);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a failed deletion puts the entry back', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openProfile(page);
    await shown(page.getByText('Мои контакты')).click();
    await field(page, 'Телефон').waitFor();
    // The fault is bound to the path of contact 201, the one shown in the first row.
    await fault({ method: 'DELETE', path: `${CONTACTS}/201`, status: 500 });
    await shown(page.getByLabel('Удалить телефон 1')).click();
    await eventually(async () => ofKind(sent, 'DELETE').length, 1);
    await field(page, 'Телефон').waitFor();
    // The entry must return with its original number, not as an empty row.
    expect(await field(page, 'Телефон').inputValue()).toBe('+375297654321');
    expect(pageErrors(errors)).toEqual([]);
  });
});
