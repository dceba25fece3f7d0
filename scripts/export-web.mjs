// Builds the browser bundle into the given folder. Build keys come from the
// environment; without them the bundle talks to the stand-in backend.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Settings of every browser build: Expo's graph optimisation and tree shaking. */
export const WEB_EXPORT_ENV = JSON.parse(readFileSync(new URL('../config/webExport.json', import.meta.url), 'utf8'));

export function exportWeb(outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_ENV, ...env },
  });
  minifyWeb(outDir);
}

/** Each script of the export minified again as a whole (`scripts/minify-web.cjs`). */
export function minifyWeb(outDir) {
  execFileSync(process.execPath, [fileURLToPath(new URL('./minify-web.cjs', import.meta.url)), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
