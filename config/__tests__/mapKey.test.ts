import { readMapKey } from '../mapKey';

const KEY = '0A1B2C3D-4E5F-6A7B-8C9D-0E1F2A3B4C5D';

describe('map key setting', () => {
  it.each<[string, Record<string, string>, string]>([
    ['given', { MAP_API_KEY: ` ${KEY} ` }, KEY],
    ['absent in a development build', {}, ''],
    ['absent in a browser release export', { APP_ENV: 'release' }, ''],
  ])('%s', (_case, env, expected) => {
    expect(readMapKey(env)).toBe(expected);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['absent in a phone release build', { EAS_BUILD_PROFILE: 'production' }, /missing: MAP_API_KEY/],
    ['malformed', { MAP_API_KEY: 'AIza-not-a-uuid' }, /invalid: MAP_API_KEY/],
  ])('%s stops the build without printing the value', (_case, env, message) => {
    expect(() => readMapKey(env)).toThrow(message);
    expect(() => readMapKey(env)).not.toThrow(/AIza/);
  });
});
