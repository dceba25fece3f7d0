import { execFileSync } from 'node:child_process';

import webExport from '../config/webExport.json';
import { startServer } from '../devserver/src/server';
import { E2E_DIST, E2E_PORT, E2E_URL } from './config';

export default async function globalSetup() {
  if (!process.env.E2E_SKIP_EXPORT) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', E2E_DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...webExport, DEVSERVER_URL: E2E_URL, EXPO_PUBLIC_TEST_HOOKS: '1' },
    });
  }
  const server = await startServer({ port: E2E_PORT, host: '127.0.0.1', staticDir: E2E_DIST });
  (globalThis as { __e2eServer?: { close(): Promise<void> } }).__e2eServer = server;
}
