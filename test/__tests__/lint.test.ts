/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's lint rules on small fixtures laid out as in src/.
const root = path.join(__dirname, '..', 'lintFixtures');
/**
 * Absolute, because ESLint runs with the fixtures folder as its working directory.
 */
const config = path.join(__dirname, '..', '..', 'eslint.config.js');

type Report = { filePath: string; messages: { ruleId: string | null }[] }[];

/**
 * ESLint exits with a non-zero code when it finds errors, which makes `execFileSync` throw; the
 * JSON report is then read from the thrown error's `stdout`. A zero exit is turned into an empty
 * report for each file. Output that is not JSON makes the parse throw, so the tests fail.
 */
function lint(files: string[]): Report {
  try {
    execFileSync('npx', ['eslint', '-c', config, '--no-ignore', '--format', 'json', ...files], { cwd: root, encoding: 'utf8' });
    return files.map((f) => ({ filePath: path.join(root, f), messages: [] }));
  } catch (error) {
    return JSON.parse((error as { stdout: string }).stdout) as Report;
  }
}

describe('lint rules of the layout', () => {
  const cases = [
    ['src/features/expenses/cycleA.ts', 'import/no-cycle'],
    ['src/components/platformCheck.ts', 'no-restricted-imports'],
    ['src/features/expenses/innerReach.ts', 'no-restricted-imports'],
    ['src/components/iconsIndex.ts', 'no-restricted-imports'],
    ['src/features/garage/list/deepRelative.ts', 'kovrel/no-deep-relative'],
    ['src/store/widgetEntry.ts', 'no-restricted-imports'],
    ['src/features/stations/legacyMap/backButton.ts', 'no-restricted-imports'],
  ] as const;
  // the state entry from the store, and a climb out of src to what no alias reaches
  const clean = ['src/store/stateEntry.ts'];
  let report: Report;
  beforeAll(() => {
    // All files go through a single ESLint run because starting it is slow; the two-minute limit
    // replaces Jest's much shorter default.
    report = lint([...cases.map(([file]) => file), ...clean]);
  }, 120000);

  it.each(cases)('%s fails with %s', (file, rule) => {
    // ESLint reports absolute paths, so the fixture's relative path is joined to the root before
    // comparing.
    const entry = report.find((r) => r.filePath === path.join(root, file));
    expect(entry?.messages.map((m) => m.ruleId)).toContain(rule);
  });

  it.each(clean)('%s passes', (file) => {
    const entry = report.find((r) => r.filePath === path.join(root, file));
    expect(entry?.messages ?? []).toEqual([]);
  });
});
