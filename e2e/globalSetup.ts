import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import webExport from '../config/webExport.json';
import { startServer } from '../devserver/src/server';
import { E2E_DIST, E2E_DIST_PORT } from './config';

function portOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const port = Number(text.trim());
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Bad port: ${text}`);
  return port;
}

export default async function globalSetup() {
  const asked = portOf(process.env.E2E_PORT);
  const reuse = !!process.env.E2E_SKIP_EXPORT;
  const built = reuse && existsSync(E2E_DIST_PORT) ? portOf(readFileSync(E2E_DIST_PORT, 'utf8')) : undefined;
  if (reuse && built === undefined && asked === undefined)
    throw new Error('e2e/.dist does not say which port it was built for: export it again (without E2E_SKIP_EXPORT) or set E2E_PORT');
  if (reuse && built !== undefined && asked !== undefined && built !== asked)
    throw new Error(`e2e/.dist was built for port ${built}, not ${asked}: export it again or leave E2E_PORT unset`);

  // The server takes its port first (a free one unless one is asked for or the reused build
  // names one), so that no other run takes it while the build is made for it.
  const server = await startServer({ port: asked ?? built ?? 0, host: '127.0.0.1', staticDir: E2E_DIST });
  // the test workers start after this and read it in config.ts
  process.env.E2E_PORT = String(server.port);
  if (!reuse) {
    try {
      execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', E2E_DIST], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...webExport, DEVSERVER_URL: server.url, EXPO_PUBLIC_TEST_HOOKS: '1' },
      });
      // the scenarios run on the build as it ships
      execFileSync(process.execPath, [path.join(__dirname, '../scripts/minify-web.cjs'), E2E_DIST], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    } catch (error) {
      await server.close();
      throw error;
    }
    writeFileSync(E2E_DIST_PORT, String(server.port));
  }
  (globalThis as { __e2eServer?: { close(): Promise<void> } }).__e2eServer = server;
}
