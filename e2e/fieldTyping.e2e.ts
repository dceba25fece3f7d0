/*
 * Types sample texts at different paces into three fields, the smart-search question, the map
 * panel's search and the booking comment, and checks that no character is lost. The cases in
 * TYPING_CASES pair a text with a gap, and typeLikeAPhone enters it into a field that has been
 * opened or cleared beforehand. For the smart search the server's log is read as well, since a
 * field can show the whole text while a shorter one is sent.
 */
import type { Page } from 'playwright-core';

import { AI_ANSWERS } from '../devserver/src/routes/booking';
import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, eventually } from './browser';
import { accountScenarios, type LoggedRequest } from './account';
import { TYPING_CASES, typeLikeAPhone } from './typing';

const AI = '/node-api/api/ai/works';

const { open } = accountScenarios();

const shown = (page: Page, text: string, exact = true) => page.getByText(text, { exact }).filter({ visible: true });

async function openStations() {
  // A browser position is given out only with the permission granted, so the two are set together.
  const { page, context } = await open({
    userId: SEED_USER_IDS.oneCar,
    context: { timezoneId: 'Europe/Minsk', geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] },
  });
  await shown(page, 'Сервисы').first().click();
  await shown(page, 'Организации').first().waitFor();
  return { page, context };
}

/**
 * Reads the whole log again on each call, in logged order, so the last entry is the latest
 * question.
 */
async function questions(): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.path === AI || r.path.endsWith('/ai/works'));
}
/**
 * Only the question is lower-cased, so an answer's word matches when it is itself written in lower
 * case.
 */
const understood = (question: string) => AI_ANSWERS.some(({ word }) => question.toLowerCase().includes(word));
const asked = async () => (await questions()).length;
const lastQuestion = async () => (await questions()).at(-1)?.query?.query;

describe('typing at any pace keeps every key', () => {
  it('the smart-search question: shown whole and sent whole as "query"', async () => {
    const { page, context } = await openStations();
    for (const [text, gap] of TYPING_CASES) {
      await page.getByLabel('Умный поиск', { exact: true }).filter({ visible: true }).first().click();
      const field = page.getByPlaceholder('Чем вам помочь?');
      await field.waitFor();
      await typeLikeAPhone(page, field, text, gap);
      // The gap is compared along with the text so that a failure message tells at which pace the
      // keys were lost.
      expect([gap, await field.inputValue()]).toEqual([gap, text]);
      // Counted before the press, so the wait below is for this question and not for one from an
      // earlier round.
      const before = await asked();
      await shown(page, 'Найти сервис').click();
      await eventually(asked, before + 1);
      expect([gap, await lastQuestion()]).toEqual([gap, text]);
      await page.getByTestId('smart-search-spinner').waitFor({ state: 'detached' });
      // a question with a word the stand-in understands brings up the preview, whose close ends the
      // query; the panel's own close would leave the preview up. Otherwise only the panel stays.
      const preview = page.getByTestId('smart-search-preview');
      if (understood(text)) await preview.getByLabel('Закрыть результат').click();
      else await page.getByLabel('Закрыть вопрос').click();
      await page.getByTestId('smart-search-question').waitFor({ state: 'detached' });
      await preview.waitFor({ state: 'detached' });
    }
    // One request per case over the whole loop, which also rules out partial questions sent during
    // typing. It relies on the log holding no questions when the test starts.
    expect(await asked()).toBe(TYPING_CASES.length);
    await context.close();
  });

  it('the search field of the map panel', async () => {
    const { page, context } = await openStations();
    await shown(page, 'На карте').click();
    const field = page.getByPlaceholder('Поиск').filter({ visible: true });
    await field.waitFor();
    for (const [text, gap] of TYPING_CASES) {
      // The field stays open between cases, so the previous text is cleared first; otherwise the
      // next one would be added to it.
      await field.fill('');
      await typeLikeAPhone(page, field, text, gap);
      // A late update could still overwrite the field after the last key, so the value is read
      // after a short pause.
      await page.waitForTimeout(200);
      expect([gap, await field.inputValue()]).toEqual([gap, text]);
    }
    await context.close();
  });

  it('the booking comment', async () => {
    const { page, context } = await openStations();
    await page.getByPlaceholder('Поиск').fill('Мотор');
    await page.getByTestId('organisation-card-105').getByText('Записаться').click();
    // Looked up inside the booking form by its label, so no other field on the page can be taken.
    const field = page.getByLabel('Запись на обслуживание').getByLabel('Ваш комментарий (необязательно)');
    await field.waitFor();
    for (const [text, gap] of TYPING_CASES) {
      await field.fill('');
      await typeLikeAPhone(page, field, text, gap);
      await page.waitForTimeout(200);
      expect([gap, await field.inputValue()]).toEqual([gap, text]);
    }
    await context.close();
  });
});
