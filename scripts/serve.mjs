// Builds the web app and serves it together with the stand-in backend.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.PORT ?? '4010';
const host = process.env.HOST ?? '127.0.0.1';
const base = `http://${host}:${port}`;

console.log('Building the web app…');
exportWeb('dist', { DEVSERVER_URL: process.env.DEVSERVER_URL ?? base });

/**
 * Stdout is piped rather than inherited so the handler below can spot the ready line; STATIC_DIR
 * names the same dist folder the export was told to use.
 */
const server = spawn('node_modules/.bin/tsx', ['devserver/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, HOST: host, STATIC_DIR: 'dist' },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) console.log(`\nKovrel is running: open ${base} in a browser (Ctrl+C stops it)`);
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A server ended by a signal reports a null code, so stopping with Ctrl+C can still finish this
// script with 0.
server.on('exit', (code) => process.exit(code ?? 0));
