import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { control, launchBrowser } from './browser';
import { E2E_URL } from './config';

export interface SentRequest {
  method: string;
  path: string;
  authorization?: string;
  body: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  status: number | null;
  body: unknown;
}

export interface Opened {
  page: Page;
  context: BrowserContext;
  sent: SentRequest[];
  errors: string[];
}

export const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

export async function mintTokens(userId: number): Promise<{ token: string; refreshToken: string }> {
  return (await (await control('/tokens', post({ userId }))).json()) as { token: string; refreshToken: string };
}

export async function fault(rule: Record<string, unknown>): Promise<void> {
  await control('/faults', post(rule));
}

export async function serverLog(): Promise<LoggedRequest[]> {
  return (await (await control('/requests')).json()) as LoggedRequest[];
}

/** "METHOD /path" of the server's log without the connection prefix, optionally only matching ones. */
export async function calls(match?: RegExp): Promise<string[]> {
  const all = (await serverLog()).map((r) => `${r.method} ${r.path.replace(/^\/[a-z-]+/, '')}`);
  return match ? all.filter((c) => match.test(c)) : all;
}

// screens under the top one stay in the page, hidden
export const shown = (locator: Locator) => locator.filter({ visible: true });

function signedInScript(pair: { token: string; refreshToken: string }): string {
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  return `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`;
}

/** Opens the app (signed in as `userId` when given) and records what the page sends. */
export async function openApp(browser: Browser, userId?: number, extraScript = ''): Promise<Opened & { token?: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let token: string | undefined;
  if (userId !== undefined) {
    const pair = await mintTokens(userId);
    token = pair.token;
    await context.addInitScript({ content: signedInScript(pair) + extraScript });
  } else if (extraScript) await context.addInitScript({ content: extraScript });
  const page = await context.newPage();
  const sent: SentRequest[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== E2E_URL || url.pathname.startsWith('/__')) return;
    let body: unknown;
    try {
      body = request.postDataJSON() as unknown;
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), path: url.pathname, authorization: request.headers().authorization, body });
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(E2E_URL);
  return { page, context, sent, errors, token };
}

/** The profile tab of a signed-in user, its menu shown. */
export async function openProfile(page: Page): Promise<void> {
  await shown(page.getByText('Профиль', { exact: true }))
    .last()
    .click();
  await shown(page.getByText('Персональные данные')).waitFor();
}

export async function pressRow(page: Page, label: string): Promise<void> {
  await shown(page.getByRole('button', { name: label, exact: true }))
    .first()
    .click();
}

/** Browser, server reset and page clean-up for one test file; `open` signs the user in (none: a guest). */
export function accountScenarios(): { open: (userId?: number) => Promise<Opened & { token?: string }> } {
  let browser: Browser;
  const opened: Opened[] = [];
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
  afterEach(async () => {
    for (const app of opened.splice(0)) await app.context.close().catch(() => undefined);
  });
  return {
    open: async (userId?: number) => {
      const app = await openApp(browser, userId);
      opened.push(app);
      return app;
    },
  };
}

export const pageErrors = (errors: string[]) => errors.filter((e) => e.startsWith('pageerror'));
