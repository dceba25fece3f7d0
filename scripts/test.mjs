// The whole test run: type-check, lint, format check, the generated phone projects, unit and
// component tests, then the browser scenarios against the exported web build and
// the stand-in backend.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';

const results = [];
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  // Blocks until the command ends. A command that cannot start, or dies by a signal, has a null
  // status and so counts as failed.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  results.push({ label, ok });
  return ok;
}

/**
 * Adds one Jest report to the totals. A suite that crashed before its tests ran has no failed
 * tests to show, so it counts as one failure: 2 failed tests and 1 crashed suite add 3, while the
 * printed line says 2 failed.
 */
function countJest(file, label) {
  if (!existsSync(file)) {
    failed += 1;
    console.log(`${label}: no results (the run did not finish)`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  console.log(`${label}: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
}

function countNative(file) {
  if (!existsSync(file)) {
    failed += 1;
    console.log('Native projects: no results (the run did not finish)');
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  console.log(`Native projects: ${report.passed} passed, ${report.failed} failed`);
}

const out = 'test-results';
// Reports of an earlier run must go first, since the counters take a file's presence as proof that
// this run wrote it.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const typecheck = run('Type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
const lint = run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
const format = run('Format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
const apiCheck = run('Generated API client up to date', 'npm', ['run', '--silent', 'api:check']);
run('Native projects (prebuild)', 'node', ['scripts/check-native.mjs', `--outputFile=${out}/native.json`]);
run('Unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}/unit.json`]);

/**
 * Without a browser only the scenarios are skipped; the summary adds one failure in their place,
 * so the run still ends with 1.
 */
let e2eReady = true;
try {
  ensureChromium();
} catch (error) {
  e2eReady = false;
  console.error(String(error));
}
if (e2eReady) {
  run('Browser scenarios', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--runInBand', '--json', `--outputFile=${out}/e2e.json`]);
}

console.log('\n=== Summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.label}`);
// These four steps leave no report to count, so each adds one failure at most.
if (!typecheck) failed += 1;
if (!lint) failed += 1;
if (!format) failed += 1;
if (!apiCheck) failed += 1;
countNative(`${out}/native.json`);
countJest(`${out}/unit.json`, 'Unit and component');
if (e2eReady) countJest(`${out}/e2e.json`, 'Browser');
else failed += 1;
console.log(`Tests: ${passed} passed, ${failed} failed`);
// The step results are consulted too, because a command may fail while its report counts no failed
// test.
process.exit(failed > 0 || results.some((r) => !r.ok) ? 1 : 0);
