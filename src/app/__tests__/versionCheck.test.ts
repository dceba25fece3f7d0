/*
 * Covers the comparison of version strings and the update decision built on it. The decision tests
 * set an installed version and remote values through the platform modules' testing hooks, then run
 * `checkForUpdate` against them. Remote values and reported errors are shared module state, so
 * both are reset before each test.
 */
import { deviceInfoTesting } from '@/platform/deviceInfo';
import { remoteConfigTesting } from '@/platform/remoteConfig';
import { clearReportedErrors, getReportedErrors } from '@/services/errors';
import { log } from '@/services/log';
import { checkForUpdate, compareVersions } from '../versionCheck';

describe('compareVersions', () => {
  // Components compare as numbers, so 10 beats 9. A suffix after the hyphen and a fourth component
  // are dropped, and a missing, empty or non-numeric part counts as 0.
  it.each([
    ['1.2.3-beta', '1.2.3', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.3.4', '1.2.3.9', 0],
    ['2.x', '2.0', 0],
    ['0.9.9', '1.0.0', -1],
    ['', '0.0.0', 0],
    ['1.0.0-rc.1', '1.0.1', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('checkForUpdate', () => {
  beforeEach(() => {
    remoteConfigTesting.reset();
    clearReportedErrors();
  });
  afterEach(() => deviceInfoTesting.setVersion(undefined));

  // With 1.3.0 installed, a minimum of 1.4.0 makes the update required, while a minimum of 1.0.0
  // and a recommended 1.3.1 only advise it. Equal versions ask for nothing.
  it.each([
    ['no remote keys, installed at the default', '1.0.0', {}, null],
    ['installed above both', '2.1.0', { min_version_code: '2.0.0', recommended_version_code: '2.1.0' }, null],
    ['below the minimum', '1.3.0', { min_version_code: '1.4.0' }, { required: true }],
    ['below the recommended only', '1.3.0', { min_version_code: '1.0.0', recommended_version_code: '1.3.1' }, { required: false }],
  ])('%s', async (_label, installed, remote, expected) => {
    deviceInfoTesting.setVersion(installed);
    remoteConfigTesting.serve(remote);
    await expect(checkForUpdate()).resolves.toEqual(expected);
  });

  it('shows nothing and reports when the fetch fails, even if the defaults would ask for an update', async () => {
    // 0.1.0 is below the default minimum of 1.0.0, so going on to compare after the failed fetch
    // would give a required update instead of null.
    deviceInfoTesting.setVersion('0.1.0');
    remoteConfigTesting.failFetch(new Error('offline'));
    await expect(checkForUpdate()).resolves.toBeNull();
    expect(getReportedErrors().map((e) => e.message)).toEqual(['offline']);
  });

  it('a failed fetch is written to the log once, however often it fails', async () => {
    const lines: string[] = [];
    // a fresh start of the app
    let fresh!: { check: typeof checkForUpdate; config: typeof remoteConfigTesting; log: typeof log };
    // The flag that limits logging lives in the module and the previous test has already set it,
    // so this test needs a new copy. Its config and log come from the same isolated registry,
    // since the outer ones would not affect it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = {
        check: (require('../versionCheck') as { checkForUpdate: typeof checkForUpdate }).checkForUpdate,
        config: (require('@/platform/remoteConfig') as { remoteConfigTesting: typeof remoteConfigTesting }).remoteConfigTesting,
        log: (require('@/services/log') as { log: typeof log }).log,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const previous = fresh.log.setSink((line) => lines.push(line));
    try {
      fresh.config.failFetch(new Error('offline'));
      await fresh.check();
      await fresh.check();
    } finally {
      fresh.log.setSink(previous);
    }
    expect(lines).toEqual(['Remote configuration fetch failed: offline']);
  });
});
