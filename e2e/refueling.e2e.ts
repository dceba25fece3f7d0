import type { Browser, Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, eventually, launchBrowser, openApp } from './browser';

const REFUELING = '/node-api/api/cars/101/refueling';
// the page's clock stands still at this minute, in Minsk
const NOW = new Date(Math.floor(Date.now() / 60000) * 60000);

interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  body: unknown;
  status: number | null;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('/reset', { method: 'POST' });
  await control('/requests', { method: 'DELETE' });
});

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

async function signedIn(userId: number) {
  const pair = (await (await control('/tokens', post({ userId }))).json()) as { token: string; refreshToken: string };
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  return openApp(browser, { script: `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});` }, { timezoneId: 'Europe/Minsk', fixedTime: NOW });
}

async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await control('/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

const analytics = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names());

const realErrors = (seen: string[]) => seen.filter((e) => !e.includes('Failed to load resource'));

async function openPlus(page: Page) {
  await page.getByTestId('car-info').waitFor();
  await page.getByLabel('Добавить расход').click();
  await page.getByText('Новый расход').waitFor();
}

describe('a new refueling', () => {
  it('by volume through the Plus tab: exact body, the event, and the car card shows it', async () => {
    const { page, context, errors } = await signedIn(SEED_USER_IDS.oneCar);
    await openPlus(page);
    const modal = page.getByTestId('service-modal');
    await modal.getByLabel('Объем').fill('10');
    await eventually(() => modal.getByLabel('Стоимость').inputValue(), '24.40');
    await modal.getByText('Сохранить').click();

    await page.getByText('Новый расход').waitFor({ state: 'detached' });
    const sent = await requests('POST', REFUELING);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ date: NOW.toISOString(), liters: 10, price: 24.4, mileage: 214500, fuelType: 'DIESEL' });
    expect(await analytics(page)).toContain('fuel_expense_added_successfully');
    await page.getByText('24.4 руб.').first().waitFor();
    expect(realErrors(errors)).toEqual([]);
    await context.close();
  });
});
