import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM, E2E_URL } from './config';

const EMPTY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--disable-dev-shm-usage'] });
}

export async function control(path: string, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers);
  headers.set('X-Kovrel-Control', '1');
  return fetch(`${E2E_URL}/__control${path}`, { ...init, headers });
}

/** Opens the app in a fresh browser context; `beforeLoad` runs in the page before the app's code. */
export async function openApp(
  browser: Browser,
  beforeLoad?: { script: string },
  options: { timezoneId?: string; clockAt?: Date } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: options.timezoneId });
  // the machine has no outside network: outside addresses (seeded logos) get an empty answer
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: EMPTY_PNG }),
  );
  if (beforeLoad) await context.addInitScript({ content: beforeLoad.script });
  // the page's clock starts at this instant and runs on; tests may pause it
  if (options.clockAt) await context.clock.install({ time: options.clockAt });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(E2E_URL);
  return { page, context, errors };
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** "#rrggbb" to the rgb() text that getComputedStyle gives. */
export function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Polls `read` until it gives `expected` (or the time runs out) and returns the last value. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
