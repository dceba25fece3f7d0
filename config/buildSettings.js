// Build settings read by app.config.ts: server addresses, client ids, store pages
// and the operator's Firebase service files. A release build takes each of them
// from the environment and stops when one is missing or malformed; development
// and test builds fall back to the stand-in backend and placeholder links.
// Plain CommonJS: the Expo config loader does not compile imported TypeScript.

const SERVER_KEYS = [
  'PUBLIC_API_URL',
  'PRIVATE_API_URL',
  'RESOURCES_API_URL',
  'PUBLIC_NODE_API_URL',
  'PRIVATE_NODE_API_URL',
  'BASE_NODE_API_URL',
];
const BUILD_KEYS = [...SERVER_KEYS, 'GOOGLE_WEB_CLIENT_ID'];
const STORE_KEYS = ['ANDROID_STORE_URL', 'IOS_STORE_URL'];
const IOS_SCHEME_KEY = 'GOOGLE_IOS_URL_SCHEME';
const RELEASE_KEYS = [...BUILD_KEYS, ...STORE_KEYS, IOS_SCHEME_KEY];
const SERVICE_FILES = [
  ['GOOGLE_SERVICES_JSON', 'android'],
  ['GOOGLE_SERVICE_INFO_PLIST', 'ios'],
];

/** `APP_ENV=release` (a production export or a local native build), or an EAS "production" build. */
function isReleaseBuild(env) {
  return env.APP_ENV === 'release' || env.EAS_BUILD_PROFILE === 'production';
}

function developmentDefaults(env) {
  const local = env.DEVSERVER_URL || 'http://127.0.0.1:4010';
  return {
    PUBLIC_API_URL: `${local}/public-api`,
    PRIVATE_API_URL: `${local}/private-api`,
    RESOURCES_API_URL: `${local}/resources`,
    PUBLIC_NODE_API_URL: `${local}/public-node-api`,
    PRIVATE_NODE_API_URL: `${local}/private-node-api`,
    BASE_NODE_API_URL: `${local}/node-api`,
    GOOGLE_WEB_CLIENT_ID: 'local-web-client-id',
    ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=by.kovrel.app',
    IOS_STORE_URL: 'https://apps.apple.com/app/id0000000000',
    GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.kovrel-local',
  };
}

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function problemOf(key, value) {
  if (key === 'GOOGLE_WEB_CLIENT_ID') return null;
  if (key === IOS_SCHEME_KEY) return value.startsWith('com.googleusercontent.apps.') ? null : 'not a reversed Google client id';
  return isHttps(value) ? null : 'not an https address';
}

class BuildSettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

/** Reads the settings; a release build with a missing or malformed one throws, naming each. */
function readBuildSettings(env, fileExists = () => true) {
  const release = isReleaseBuild(env);
  const defaults = developmentDefaults(env);
  const values = {};
  const missing = [];
  const malformed = [];
  for (const key of RELEASE_KEYS) {
    const given = (env[key] ?? '').trim();
    if (!release) {
      values[key] = given || defaults[key];
      continue;
    }
    values[key] = given;
    const problem = given ? problemOf(key, given) : null;
    if (!given) missing.push(key);
    else if (problem) malformed.push(`${key} (${problem})`);
  }
  const problems = [];
  if (missing.length) problems.push(`missing: ${missing.join(', ')}`);
  if (malformed.length) problems.push(`invalid: ${malformed.join(', ')}`);
  if (release && env.EXPO_PUBLIC_TEST_HOOKS === '1') problems.push('EXPO_PUBLIC_TEST_HOOKS must not be set');

  const firebase = {};
  for (const [key, platform] of SERVICE_FILES) {
    const file = (env[key] ?? '').trim();
    if (!file) continue;
    if (fileExists(file)) firebase[platform] = file;
    else problems.push(`${key} names no file: ${file}`);
  }

  if (problems.length) {
    const kind = release ? 'Release build settings' : 'Build settings';
    throw new BuildSettingsError(`${kind} ${problems.join('; ')}. Set them in the environment (README, "Build settings").`);
  }
  return { release, values, firebase };
}

module.exports = { SERVER_KEYS, BUILD_KEYS, STORE_KEYS, IOS_SCHEME_KEY, RELEASE_KEYS, isReleaseBuild, readBuildSettings, BuildSettingsError };
