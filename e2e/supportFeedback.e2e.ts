import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { fault, openProfile, shown, pageErrors, accountScenarios } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
const SUPPORT = '/private-api/support';
// a 1x1 PNG
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function openSupport(page: Page) {
  await openProfile(page);
  await shown(page.getByText('Задать вопрос')).click();
  await shown(page.getByText('Опишите ваш вопрос и мы свяжемся с вами в ближайшее время с ответом.')).waitFor();
}

const input = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

describe('technical support', () => {
  it('checks the rules, then sends the request with the photo as a data URI and returns to the profile', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openSupport(page);
    const sendButton = shown(page.getByRole('button', { name: 'Отправить' }));
    expect(await sendButton.isDisabled()).toBe(true);

    await page.evaluate(
      (data) =>
        (window as unknown as { __kovrel: { imagePicker: { setNextImages(i: unknown): void } } }).__kovrel.imagePicker.setNextImages([
          { id: 'p1', type: 'image/png', base64: data },
        ]),
      PNG,
    );
    await shown(page.getByRole('button', { name: 'Добавить фото' })).click();
    await shown(page.getByLabel('Выбранное фото')).waitFor();
    // a photo alone does not enable the button
    expect(await sendButton.isDisabled()).toBe(true);

    await input(page, 'Тема').fill('Пробег');
    await sendButton.click();
    expect(await shown(page.getByText('Это поле обязательно для заполнения')).count()).toBe(2);
    await input(page, 'Почта').fill('andrei@example');
    await input(page, 'Сообщение').fill('123456789');
    await shown(page.getByText('Неверный формат email')).waitFor();
    await shown(page.getByText('Сообщение должно содержать минимум 10 символов')).waitFor();
    expect(sent.filter((r) => r.path === SUPPORT)).toEqual([]);

    await input(page, 'Почта').fill('andrei@example.by');
    await input(page, 'Сообщение').fill('Пробег не обновляется после заправки');
    await sendButton.click();
    await shown(page.getByText('Ваша заявка успешно принята')).waitFor();
    await shown(page.getByText('Персональные данные')).waitFor();
    expect(sent.filter((r) => r.path === SUPPORT).map((r) => r.body)).toEqual([
      {
        replyEmail: 'andrei@example.by',
        subject: 'Пробег',
        description: 'Пробег не обновляется после заправки',
        attachment: `data:image/png;base64,${PNG}`,
      },
    ]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500 }, 'Что-то пошло не так'],
    ['another status', { status: 201, body: { status: 'CLOSED' } }, null],
  ])('%s keeps the screen and its input', async (_name, answer, toast) => {
    await fault({ method: 'POST', path: SUPPORT, ...answer });
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openSupport(page);
    await shown(page.getByRole('button', { name: 'Добавить фото' })).waitFor();
    await input(page, 'Почта').fill('andrei@example.by');
    await input(page, 'Тема').fill('Вопрос');
    await input(page, 'Сообщение').fill('Где посмотреть историю?');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    await eventually(async () => sent.filter((r) => r.path === SUPPORT).length, 1);
    if (toast) await shown(page.getByText(toast)).waitFor();
    await page.waitForTimeout(300);
    expect(await input(page, 'Тема').inputValue()).toBe('Вопрос');
    expect(sent.filter((r) => r.path === SUPPORT).at(-1)?.body).not.toHaveProperty('attachment');
    expect(await shown(page.getByRole('button', { name: 'Отправить' })).isDisabled()).toBe(false);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('the feedback screen', () => {
  it('frames the board: an empty list, a new suggestion listed, and the close control', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openProfile(page);
    const before = sent.length;
    await shown(page.getByText('Предложить улучшение')).click();
    await shown(page.getByText('Запросы на улучшения')).waitFor();
    await shown(page.getByText('Нет запросов')).waitFor();
    await shown(page.getByRole('button', { name: 'Создать запрос' })).click();
    await shown(page.getByLabel('Заголовок')).fill('Напоминание о страховке');
    await shown(page.getByLabel('Описание')).fill('За неделю до конца полиса');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    await shown(page.getByText('Спасибо! Ваше предложение успешно отправлено!')).waitFor();
    await shown(page.getByText('Напоминание о страховке')).waitFor();
    // the board loads nothing from outside
    expect(sent.slice(before)).toEqual([]);
    await shown(page.getByLabel('Закрыть')).click();
    await shown(page.getByText('Персональные данные')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });
});
