// Installs Debian's chromium when it is missing (never a downloaded browser).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Returns at once when the browser exists; otherwise blocks until apt has finished.
 */
export function ensureChromium() {
  if (existsSync(CHROMIUM)) return CHROMIUM;
  const sudo = process.getuid && process.getuid() !== 0 ? 'sudo ' : '';
  console.log('Installing chromium from Debian packages…');
  // The variable is set through `env` after sudo, because sudo normally resets the caller's
  // environment.
  execSync(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`, {
    stdio: 'inherit',
  });
  // Apt can succeed while CHROMIUM_PATH names another place.
  if (!existsSync(CHROMIUM)) throw new Error(`chromium not found at ${CHROMIUM}`);
  return CHROMIUM;
}

if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
