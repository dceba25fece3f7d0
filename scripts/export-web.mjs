// Builds the browser bundle into the given folder. Build keys come from the
// environment; without them the bundle talks to the stand-in backend.
import { execFileSync } from 'node:child_process';

export function exportWeb(outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}
