import path from 'node:path';

// The stand-in backend's port for this run: E2E_PORT, else the free port that globalSetup
// took and passed on to the test workers in E2E_PORT.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 0);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = path.resolve(__dirname, '.dist');
// the port the exported build was made for (the backend's address is built into it)
export const E2E_DIST_PORT = path.join(E2E_DIST, '.e2e-port');
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
