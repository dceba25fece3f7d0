// Build settings read by app.config.ts: server addresses, client ids, store pages,
// the map key and the operator's Firebase service files. A release build takes
// each of them from the environment and stops when one is missing or malformed;
// development and test builds fall back to the stand-in backend and placeholder links.
// Plain CommonJS: the Expo config loader does not compile imported TypeScript.

const { MAP_KEY, mapKeyProblem } = require('./mapKey');
const DEFAULTS = require('./buildDefaults.json');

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
const IOS_CLIENT_KEY = 'GOOGLE_IOS_CLIENT_ID';
const RELEASE_KEYS = [...BUILD_KEYS, ...STORE_KEYS, IOS_CLIENT_KEY, IOS_SCHEME_KEY, MAP_KEY];
const RELEASE_PROFILES = ['production', 'preview'];
const APP_ENVS = ['release', 'development'];
const DEVSERVER_PORT = String(DEFAULTS.devServer.port);
const CLIENT_SUFFIX = '.apps.googleusercontent.com';
const SCHEME_PREFIX = 'com.googleusercontent.apps.';
const SERVICE_FILES = [
  ['GOOGLE_SERVICES_JSON', 'android'],
  ['GOOGLE_SERVICE_INFO_PLIST', 'ios'],
];

/** `APP_ENV=release` (a production export or a local native build), or an EAS "production" or "preview" build. */
function isReleaseBuild(env) {
  return (env.APP_ENV ?? '').trim() === 'release' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE);
}

// a host name or IPv4 address, with an optional port
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?(?::\d{1,5})?$/;

/** The stand-in backend of a development build: DEVSERVER_URL, else DEV_SERVER_HOST (a phone's way to the machine), else loopback. */
function devServerOf(env) {
  if (env.DEVSERVER_URL) return { url: env.DEVSERVER_URL };
  const host = (env.DEV_SERVER_HOST ?? '').trim();
  if (!host) return { url: `http://${DEFAULTS.devServer.host}:${DEVSERVER_PORT}` };
  if (!HOST.test(host))
    return { url: `http://${DEFAULTS.devServer.host}:${DEVSERVER_PORT}`, problem: 'DEV_SERVER_HOST (not a host name or address)' };
  return { url: `http://${host.includes(':') ? host : `${host}:${DEVSERVER_PORT}`}` };
}

/** The URL scheme Google sign-in on iOS answers to: the client id reversed. */
function reversedClientId(clientId) {
  return clientId.endsWith(CLIENT_SUFFIX) ? SCHEME_PREFIX + clientId.slice(0, -CLIENT_SUFFIX.length) : null;
}

function developmentDefaults(env, local) {
  const scheme = (env[IOS_SCHEME_KEY] ?? '').trim();
  const client = (env[IOS_CLIENT_KEY] ?? '').trim();
  // either iOS sign-in value gives the other
  const clientDefault = scheme.slice(SCHEME_PREFIX.length) + CLIENT_SUFFIX;
  const servers = Object.fromEntries(Object.entries(DEFAULTS.serverPaths).map(([key, path]) => [key, `${local}${path}`]));
  return {
    ...servers,
    ...DEFAULTS.values,
    GOOGLE_IOS_CLIENT_ID: scheme.startsWith(SCHEME_PREFIX) ? clientDefault : DEFAULTS.values.GOOGLE_IOS_CLIENT_ID,
    GOOGLE_IOS_URL_SCHEME: reversedClientId(client) ?? reversedClientId(DEFAULTS.values.GOOGLE_IOS_CLIENT_ID),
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
  if (key === IOS_SCHEME_KEY) return value.startsWith(SCHEME_PREFIX) ? null : 'not a reversed Google client id';
  if (key === IOS_CLIENT_KEY) return value.endsWith(CLIENT_SUFFIX) ? null : `not a Google client id (…${CLIENT_SUFFIX})`;
  if (key === MAP_KEY) return mapKeyProblem(value);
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
  // any other value would silently give a development build against the stand-in backend
  const appEnv = (env.APP_ENV ?? '').trim();
  if (appEnv && !APP_ENVS.includes(appEnv)) {
    throw new BuildSettingsError(`APP_ENV must be "release", "development" or unset, not "${appEnv}" (README, "Build settings").`);
  }
  const release = isReleaseBuild(env);
  const devServer = release ? { url: '' } : devServerOf(env);
  const defaults = developmentDefaults(env, devServer.url);
  const values = {};
  const missing = [];
  const malformed = [];
  if (devServer.problem) malformed.push(devServer.problem);
  for (const key of RELEASE_KEYS) {
    const given = (env[key] ?? '').trim();
    values[key] = given || (release ? '' : defaults[key]);
    if (release && !given) missing.push(key);
    // a key is checked in every build; the other values of a development build only in release
    const problem = given && (release || key === MAP_KEY || key === IOS_CLIENT_KEY) ? problemOf(key, given) : null;
    if (problem) malformed.push(`${key} (${problem})`);
  }
  // the iOS URL scheme must be the client id reversed, or every iOS Google sign-in fails
  const expected = reversedClientId(values[IOS_CLIENT_KEY]);
  if (expected && values[IOS_SCHEME_KEY] && values[IOS_SCHEME_KEY] !== expected) {
    malformed.push(`${IOS_SCHEME_KEY} (does not match ${IOS_CLIENT_KEY}: expected ${expected})`);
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

module.exports = {
  SERVER_KEYS,
  BUILD_KEYS,
  STORE_KEYS,
  IOS_SCHEME_KEY,
  IOS_CLIENT_KEY,
  RELEASE_KEYS,
  isReleaseBuild,
  reversedClientId,
  readBuildSettings,
  BuildSettingsError,
};
