/**
 * Browser builds publish the in-memory platform implementations on
 * `window.__kovrel`, so end-to-end scenarios can read and drive them.
 */
type Registry = Record<string, unknown>;

/** Set at build time for the end-to-end build only. */
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function exposeForTests(name: string, controls: unknown): void {
  const g = globalThis as { window?: unknown; __kovrel?: Registry };
  if (!testHooksEnabled || typeof g.window === 'undefined') return;
  g.__kovrel = g.__kovrel ?? {};
  g.__kovrel[name] = controls;
}

/** The e2e build or a jest run: the only builds where scripted stand-ins may act. */
export const isTestBuild = testHooksEnabled || process.env.NODE_ENV === 'test';
