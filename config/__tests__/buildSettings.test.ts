/*
 * Tests readBuildSettings on its own, with plain objects as the environment and, where service
 * files matter, a function in place of the disk check. Most release cases start from the complete
 * releaseEnv and remove or spoil one value, so the error can be tied to that value. Development
 * cases start from almost nothing and check the fallback values.
 */
import { RELEASE_KEYS, readBuildSettings } from '../buildSettings';

const releaseEnv: Record<string, string> = {
  APP_ENV: 'release',
  PUBLIC_API_URL: 'https://api.kovrel.by/public',
  PRIVATE_API_URL: 'https://api.kovrel.by/private',
  RESOURCES_API_URL: 'https://cdn.kovrel.by',
  PUBLIC_NODE_API_URL: 'https://node.kovrel.by/public',
  PRIVATE_NODE_API_URL: 'https://node.kovrel.by/private',
  BASE_NODE_API_URL: 'https://node.kovrel.by',
  GOOGLE_WEB_CLIENT_ID: '1234-abc.apps.googleusercontent.com',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=by.kovrel.app',
  IOS_STORE_URL: 'https://apps.apple.com/app/id6400000001',
  GOOGLE_IOS_CLIENT_ID: '1234-abc.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-abc',
  MAP_API_KEY: '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D',
};

/**
 * Returns a copy, so the shared releaseEnv stays complete for the tests that follow.
 */
const without = (env: Record<string, string>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(env).filter(([k]) => !keys.includes(k)));

describe('build settings', () => {
  // The result holds only the names in RELEASE_KEYS. APP_ENV selects the kind of build and is not
  // among the values, so it is removed before comparing.
  it('a release build with every setting takes them as given', () => {
    const { release, values } = readBuildSettings(releaseEnv);
    expect(release).toBe(true);
    expect(values).toEqual(without(releaseEnv, 'APP_ENV'));
  });

  // Taking the cases from RELEASE_KEYS means a new required key is tested at once, but it must
  // also be added to releaseEnv or the other release tests fail.
  it.each(RELEASE_KEYS.map((key) => [key]))('a release build without %s stops and names it', (key) => {
    expect(() => readBuildSettings(without(releaseEnv, key))).toThrow(new RegExp(`missing: ${key}\\b`));
  });

  // Values are trimmed before they are judged, so two spaces count as missing, not as invalid. The
  // EAS rows drop APP_ENV to show that the profile alone demands the release settings.
  it.each([
    [
      'a production EAS profile',
      { ...without(releaseEnv, 'APP_ENV', 'IOS_STORE_URL'), EAS_BUILD_PROFILE: 'production' },
      /missing: IOS_STORE_URL/,
    ],
    ['a preview EAS profile', { ...without(releaseEnv, 'APP_ENV', 'MAP_API_KEY'), EAS_BUILD_PROFILE: 'preview' }, /missing: MAP_API_KEY/],
    ['an iOS client id of another form', { ...releaseEnv, GOOGLE_IOS_CLIENT_ID: '1234-abc' }, /invalid: GOOGLE_IOS_CLIENT_ID/],
    ['an empty value', { ...releaseEnv, GOOGLE_WEB_CLIENT_ID: '  ' }, /missing: GOOGLE_WEB_CLIENT_ID/],
    [
      'a plain http address',
      { ...releaseEnv, PRIVATE_API_URL: 'http://api.kovrel.by' },
      /invalid: PRIVATE_API_URL \(not an https address\)/,
    ],
    ['an iOS scheme that is no reversed client id', { ...releaseEnv, GOOGLE_IOS_URL_SCHEME: 'kovrel' }, /invalid: GOOGLE_IOS_URL_SCHEME/],
    ['test hooks', { ...releaseEnv, EXPO_PUBLIC_TEST_HOOKS: '1' }, /EXPO_PUBLIC_TEST_HOOKS must not be set/],
  ])('a release build with %s stops', (_label, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  // The joined list requires the names in one message and in the order of RELEASE_KEYS.
  it('lists every missing setting at once', () => {
    expect(() => readBuildSettings({ APP_ENV: 'release' })).toThrow(`missing: ${RELEASE_KEYS.join(', ')}`);
  });

  it.each([
    ['nothing set', {}],
    ['a production export without the release flag', { NODE_ENV: 'production' }],
    ['the e2e build', { EXPO_PUBLIC_TEST_HOOKS: '1', DEVSERVER_URL: 'http://127.0.0.1:4102' }],
    ['a development EAS profile', { EAS_BUILD_PROFILE: 'development' }],
  ])('a development or test build with %s uses the stand-ins', (_label, env: Record<string, string>) => {
    const { release, values } = readBuildSettings(env);
    expect(release).toBe(false);
    expect(values.PUBLIC_API_URL).toBe(`${env.DEVSERVER_URL ?? 'http://127.0.0.1:4010'}/public-api`);
    expect(values.IOS_STORE_URL).toMatch(/^https:\/\/apps\.apple\.com\//);
  });

  // An unset variable just leaves its platform unlinked, but a path to a file that does not exist
  // stops even a development build.
  it('links Firebase per platform only with a service file that exists', () => {
    const exists = (file: string) => file === 'secrets/google-services.json';
    expect(readBuildSettings({ GOOGLE_SERVICES_JSON: 'secrets/google-services.json' }, exists).firebase).toEqual({
      android: 'secrets/google-services.json',
    });
    expect(readBuildSettings({}, exists).firebase).toEqual({});
    expect(() => readBuildSettings({ GOOGLE_SERVICE_INFO_PLIST: 'nowhere.plist' }, exists)).toThrow(
      'GOOGLE_SERVICE_INFO_PLIST names no file: nowhere.plist',
    );
  });
});
