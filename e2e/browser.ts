/*
 * Starts the browser for the end-to-end tests and gives them small helpers for control requests,
 * computed colours and polling until a value settles.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM, E2E_URL } from './config';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--disable-dev-shm-usage'] });
}

export async function control(path: string, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers);
  headers.set('X-Kovrel-Control', '1');
  return fetch(`${E2E_URL}/__control${path}`, { ...init, headers });
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** "#rrggbb" to the rgb() text that getComputedStyle gives. */
export function rgb(hex: string): string {
  // Eight-digit colours lose their alpha pair here: "#1a2b3c80" is cut to 1a2b3c and gives rgb(26,
  // 43, 60).
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Polls `read` until it gives `expected` (or the time runs out) and returns the last value. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  // Compared with `!==`, so `expected` should be a primitive; on timeout the caller's own
  // assertion reports the last value.
  while (value !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
