import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = path.resolve(__dirname, '.dist');
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
