import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { TokenForm } from '../devserver/src/requestLog';
import { control, launchBrowser } from './browser';
import { E2E_URL } from './config';

const EMPTY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

export interface SentRequest {
  method: string;
  path: string;
  authorization?: string;
  /** The body read as JSON where it is JSON; none without a body. */
  body?: unknown;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  status: number | null;
  body: unknown;
  /** How the token came ("none", "bare", "bearer", "empty bearer", "other"), never its value. */
  tokenForm: TokenForm;
}

export interface Opened {
  page: Page;
  context: BrowserContext;
  sent: SentRequest[];
  /** Uncaught page errors ("pageerror: …"), and console errors ("console: …") when asked for. */
  errors: string[];
  /** Every console line and page error, in order. */
  lines: string[];
  /** The pair the session started with, when signed in. */
  token?: string;
  refreshToken?: string;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

export async function mintTokens(userId: number): Promise<TokenPair> {
  return (await (await control('/tokens', post({ userId }))).json()) as TokenPair;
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

/** The page script that puts a token pair where the session keeps it; `once`: only where none is kept yet. */
export function signedInScript(pair: TokenPair, { once = false } = {}): string {
  const entry = JSON.stringify({ username: 'USER_TOKEN', password: JSON.stringify(pair) });
  const store = `sessionStorage.setItem('kovrel.secure.AUTH', ${JSON.stringify(entry)});`;
  return once ? `if (!sessionStorage.getItem('kovrel.secure.AUTH')) ${store}` : store;
}

export interface OpenOptions {
  /** Signed in as this user with a fresh token pair; none (and no `pair`): a guest. */
  userId?: number;
  /** Signed in with this pair. */
  pair?: TokenPair;
  /** The pair is stored only where the tab keeps none yet, so that a reload keeps a renewed one. */
  keepRenewedPair?: boolean;
  /** Runs in the page before the app's code, after the pair is stored. */
  script?: string;
  /** More of the browser context: time zone, position and permissions, touch. */
  context?: BrowserContextOptions;
  /** The page's clock starts at this instant and runs on; tests may pause it. */
  clockAt?: Date;
  /** Console errors go into `errors` too, after the page errors' kind. */
  consoleErrors?: boolean;
  /** false: the page stays blank, for a test that goes to the app itself. */
  goto?: boolean;
}

/** Phone-sized browser context in which outside addresses (seeded logos, map tiles) get an empty image. */
export async function newContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  // the machine has no outside network
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: EMPTY_PNG }),
  );
  return context;
}

/** Opens the app in a fresh browser context and records what the page sends and writes. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Opened> {
  const context = await newContext(browser, options.context);
  const pair = options.pair ?? (options.userId !== undefined ? await mintTokens(options.userId) : undefined);
  const script = (pair ? signedInScript(pair, { once: options.keepRenewedPair }) : '') + (options.script ?? '');
  if (script) await context.addInitScript({ content: script });
  if (options.clockAt) await context.clock.install({ time: options.clockAt });
  const page = await context.newPage();
  const app: Opened = { page, context, sent: [], errors: [], lines: [], token: pair?.token, refreshToken: pair?.refreshToken };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== E2E_URL || url.pathname.startsWith('/__')) return;
    const data = request.postData();
    let body: unknown;
    try {
      if (data !== null) body = request.postDataJSON() as unknown;
    } catch {
      body = data;
    }
    app.sent.push({ method: request.method(), path: url.pathname, authorization: request.headers().authorization, body });
  });
  page.on('pageerror', (e) => {
    app.errors.push(`pageerror: ${e.message}`);
    app.lines.push(`pageerror: ${e.message}`);
  });
  page.on('console', (m) => {
    app.lines.push(m.text());
    if (options.consoleErrors && m.type() === 'error') app.errors.push(`console: ${m.text()}`);
  });
  if (options.goto !== false) await page.goto(E2E_URL);
  return app;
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

export interface AccountScenarios {
  /** The app signed in as `userId` (none: a guest), or opened with the options; closed after the test. */
  open(user?: number | OpenOptions): Promise<Opened>;
  /** A browser context of its own (several tabs of one browser); closed after the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  browser(): Browser;
}

/** The set-up of every browser scenario file: the browser, a fresh server per test, pages closed after it. */
export function accountScenarios(): AccountScenarios {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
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
    for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  });
  return {
    open: async (user) => {
      const app = await openApp(browser, typeof user === 'number' ? { userId: user } : user);
      contexts.push(app.context);
      return app;
    },
    newContext: async (options) => {
      const context = await newContext(browser, options);
      contexts.push(context);
      return context;
    },
    browser: () => browser,
  };
}

export const pageErrors = (errors: string[]) => errors.filter((e) => e.startsWith('pageerror'));
