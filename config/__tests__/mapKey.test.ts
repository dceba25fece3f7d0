/*
 * Checks how readBuildSettings treats MAP_API_KEY: trimmed when given, optional in development,
 * required in release builds and refused in any build when malformed.
 */
import { readBuildSettings } from '../buildSettings';

const KEY = '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D';

describe('map key setting', () => {
  it.each<[string, Record<string, string>, string]>([
    ['given', { MAP_API_KEY: ` ${KEY} ` }, KEY],
    ['absent in a development build', {}, ''],
    ['absent in an EAS development build', { EAS_BUILD_PROFILE: 'development' }, ''],
  ])('%s', (_case, env, expected) => {
    expect(readBuildSettings(env).values.MAP_API_KEY).toBe(expected);
  });

  // Other settings are missing in the release rows too, so ".*" allows their names before the key.
  it.each<[string, Record<string, string>, RegExp]>([
    ['absent in an EAS production build', { EAS_BUILD_PROFILE: 'production' }, /missing: .*MAP_API_KEY/],
    ['absent in an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, /missing: .*MAP_API_KEY/],
    ['absent in a release build', { APP_ENV: 'release' }, /missing: .*MAP_API_KEY/],
    ['malformed', { MAP_API_KEY: 'AIza-not-a-uuid' }, /invalid: MAP_API_KEY \(not a key of UUID form\)/],
  ])('%s stops the build without printing the value', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
    // Passes when the error text lacks the value; the call still throws, giving only the reason.
    expect(() => readBuildSettings(env)).not.toThrow(/AIza/);
  });
});
