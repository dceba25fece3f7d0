import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SEED_DEVICE_POSITION } from '../devserver/src/routes/mapPoints';
import { SEED_USER_IDS } from '../devserver/src/seed';
import { control, launchBrowser } from './browser';
import { E2E_URL } from './config';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('/reset', { method: 'POST' });
});

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

async function signedInScript(userId: number): Promise<string> {
  const pair = (await (await control('/tokens', json({ userId }))).json()) as { token: string; refreshToken: string };
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  return `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`;
}

interface Opened {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** Opens the stations tab with the device at the seeded position (or refused), as a guest or signed in. */
async function openStations(opts: { signedIn?: boolean; position?: boolean } = {}): Promise<Opened> {
  const { signedIn = false, position = true } = opts;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(position ? { geolocation: SEED_DEVICE_POSITION, permissions: ['geolocation'] } : { permissions: [] }),
  });
  if (signedIn) await context.addInitScript({ content: await signedInScript(SEED_USER_IDS.oneCar) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(E2E_URL);
  if (!signedIn) await page.getByText('Войти без регистрации').click();
  await page.getByText('Сервисы').first().click();
  await page.getByText('Организации', { exact: true }).waitFor();
  return { page, context, errors };
}

const card = (page: Page, id: number) => page.getByTestId(`organisation-card-${id}`);

describe('stations list', () => {
  it('shows the nearest first with distance texts', async () => {
    const { page, context, errors } = await openStations();
    await card(page, 101).getByText(/289 м/).waitFor();
    await page.screenshot({ path: '/tmp/h15a/list.png' });
    await page.getByPlaceholder('Поиск').fill('Протектор');
    await card(page, 102).getByText(/1\.00 км/).waitFor();
    await page.screenshot({ path: '/tmp/h15a/search.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
