/*
 * Builds the Expo config from made-up environments and checks what reaches the plugins, the
 * platform sections and `extra`, then checks the functions that rewrite generated native files.
 * The config tests go through configFor, which swaps process.env and passes the real app.json to
 * appConfig; afterEach puts the environment back. Service files are real files in a temporary
 * directory, because the config looks for them on disk. The rewriting functions get short excerpts
 * of Gradle, Podfile and Swift text, and are tested for the result, for a second run that changes
 * nothing, and for an error when the expected text is absent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import {
  excludeFromIosAutolinking,
  FIREBASE_PACKAGES,
  headlessStart,
  releaseSigning,
  UPLOAD_SIGNING,
  withFirebasePerPlatform,
} from '../nativePlugins';

/**
 * The real app.json, past any jest mock, so a changed version, purpose text or plugin option there
 * is what these tests see.
 */
const app = (jest.requireActual('../../app.json') as { expo: ExpoConfig }).expo;

/**
 * Absolute paths matter here: app.config.ts resolves a service file against its own directory, and
 * path.resolve leaves an absolute path as it is. Only existence is checked, so the contents
 * written below can be minimal.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'kovrel-config-'));
const androidFile = path.join(dir, 'google-services.json');
const iosFile = path.join(dir, 'GoogleService-Info.plist');
writeFileSync(androidFile, '{}');
writeFileSync(iosFile, '<plist/>');

const KEY = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';
/**
 * Holds the settings a release build requires except MAP_API_KEY, which the tests add or leave out
 * on purpose. The two iOS values must stay a pair: both carry "1234-ios", or the build stops on
 * the mismatch.
 */
const releaseSettings: Record<string, string> = {
  PUBLIC_API_URL: 'https://api.kovrel.by/public',
  PRIVATE_API_URL: 'https://api.kovrel.by/private',
  RESOURCES_API_URL: 'https://cdn.kovrel.by',
  PUBLIC_NODE_API_URL: 'https://node.kovrel.by/public',
  PRIVATE_NODE_API_URL: 'https://node.kovrel.by/private',
  BASE_NODE_API_URL: 'https://node.kovrel.by',
  GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=by.kovrel.app',
  IOS_STORE_URL: 'https://apps.apple.com/app/id6400000001',
  GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-ios',
};

/**
 * Keeping the reference is enough to restore the environment, since configFor assigns a new object
 * and does not change this one.
 */
const saved = process.env;
afterEach(() => {
  process.env = saved;
});

/**
 * Only PATH is carried over, so an APP_ENV or EAS_BUILD_PROFILE set in the developer's shell or on
 * CI cannot change a result. The replacement is a plain object, so an undefined value stays
 * undefined; the real process.env would turn it into the text "undefined".
 */
function configFor(env: Record<string, string | undefined>): ExpoConfig {
  process.env = { PATH: saved.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  return appConfig({ config: app, projectRoot: dir, staticConfigPath: null, packageJsonPath: null });
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
/**
 * A plugin entry is either a bare name or a [name, options] pair. Use `[1]` only for plugins
 * listed with options: for a bare name it would give the second character of the string.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((p: PluginEntry) => (Array.isArray(p) ? p[0] : p) === name) as [unknown, Record<string, unknown>] | undefined;
const firebaseEntry = (config: ExpoConfig) =>
  pluginNamed(config, './config/plugins/firebase') as [string, { android: boolean; ios: boolean }];

const files = {
  neither: {},
  android: { GOOGLE_SERVICES_JSON: androidFile },
  ios: { GOOGLE_SERVICE_INFO_PLIST: iosFile },
  both: { GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile },
};
/**
 * Covers both ways into a release build: APP_ENV "release", or an EAS profile of "preview" or
 * "production". `release` is the expected outcome, and only `env` is passed to the config.
 */
const builds = {
  'APP_ENV development': { release: false, env: { APP_ENV: 'development' } },
  'APP_ENV release': { release: true, env: { APP_ENV: 'release' } },
  'EAS development': { release: false, env: { EAS_BUILD_PROFILE: 'development', APP_ENV: 'development' } },
  'EAS preview': { release: true, env: { EAS_BUILD_PROFILE: 'preview' } },
  'EAS production': { release: true, env: { EAS_BUILD_PROFILE: 'production' } },
};

/**
 * Crosses 4 service file cases, 5 builds and 2 map key cases into 40 test cases.
 */
const cases = Object.entries(files).flatMap(([fileCase, fileEnv]) =>
  Object.entries(builds).flatMap(([buildCase, build]) =>
    [true, false].map((withKey) => ({ fileCase, fileEnv, buildCase, build, withKey })),
  ),
);

describe('app config', () => {
  // The label fills the single %s of the title, and the case object follows as the second
  // argument.
  it.each(cases.map((c) => [`${c.fileCase} service file, ${c.buildCase}, ${c.withKey ? 'with' : 'without'} a map key`, c]))(
    '%s',
    (_label, { fileEnv, build, withKey, fileCase }) => {
      const env = { ...(build.release ? releaseSettings : {}), ...build.env, ...fileEnv, ...(withKey ? { MAP_API_KEY: KEY } : {}) };
      // releaseSettings fills the rest, so the map key must be the only name in the message. The
      // pattern enforces this with "^" at the start and the full stop right after MAP_API_KEY.
      if (build.release && !withKey) {
        expect(() => configFor(env)).toThrow(/^Release build settings missing: MAP_API_KEY\. Set them/);
        return;
      }
      const config = configFor(env);
      // runs last, after the plugin that writes the notification defaults
      expect(config.plugins?.[0]).toBe('./config/plugins/messagingManifest');
      // Expo runs the mods of one native file in reverse order of registration. In second place
      // this plugin acts after those listed below it, so it sees a permission they have written.
      expect(config.plugins?.[1]).toBe('./config/plugins/debugOnlyOverlay');
      const android = fileCase === 'android' || fileCase === 'both';
      const ios = fileCase === 'ios' || fileCase === 'both';
      expect(firebaseEntry(config)[1]).toEqual({ android, ios });
      // toEqual compares arrays in order, so with both files the list must be android first, then
      // ios.
      expect(config.extra?.FIREBASE_LINKED).toEqual([...(android ? ['android'] : []), ...(ios ? ['ios'] : [])]);
      expect(config.android?.googleServicesFile).toBe(android ? androidFile : undefined);
      expect(config.ios?.googleServicesFile).toBe(ios ? iosFile : undefined);
      // the SDK through Swift Package Manager needs dynamic frameworks; without it, no frameworks
      expect(pluginNamed(config, 'expo-build-properties')?.[1]).toEqual(ios ? { ios: { useFrameworks: 'dynamic' } } : undefined);
      // toMatchObject ignores the icon and colour, which may change without touching this test.
      // The mode must follow the release flag, not the presence of a service file.
      expect(pluginNamed(config, 'expo-notifications')?.[1]).toMatchObject({
        defaultChannel: 'default-high',
        enableBackgroundRemoteNotifications: true,
        mode: build.release ? 'production' : 'development',
      });
      expect(config.extra?.MAP_API_KEY).toBe(withKey ? KEY : '');
      expect(config.android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
      expect(config.plugins).toContain('./config/plugins/releaseSigning');
      // the app and its libraries use only the system's TLS
      expect(config.ios?.config?.usesNonExemptEncryption).toBe(false);
    },
  );

  // The comparison is exact after trimming, so "Release" fails on its capital letter alone. The
  // settings are otherwise complete, which leaves APP_ENV as the only reason to stop.
  it.each(['production', 'prod', 'Release', 'staging', 'test'])('APP_ENV=%s stops the build', (value) => {
    expect(() => configFor({ ...releaseSettings, MAP_API_KEY: KEY, APP_ENV: value })).toThrow(
      `APP_ENV must be "release", "development" or unset, not "${value}"`,
    );
  });

  // The full set of release settings is given in each row, yet only "release" yields production
  // mode: having the values does not make a build a release.
  it.each([
    ['unset', undefined, false],
    ['empty', '', false],
    ['development', 'development', false],
    ['release', 'release', true],
  ])('APP_ENV %s is taken', (_label, value, release) => {
    const config = configFor({ ...releaseSettings, MAP_API_KEY: KEY, APP_ENV: value });
    expect(pluginNamed(config, 'expo-notifications')?.[1]).toMatchObject({ mode: release ? 'production' : 'development' });
  });

  // Names are listed in the order of RELEASE_KEYS, which ends with MAP_API_KEY, and ".*" skips
  // those in the middle. The profile alone makes this a release build, without APP_ENV.
  it('a release build names the map key with every other missing setting', () => {
    expect(() => configFor({ EAS_BUILD_PROFILE: 'preview' })).toThrow(
      /missing: PUBLIC_API_URL, .*GOOGLE_IOS_CLIENT_ID, GOOGLE_IOS_URL_SCHEME, MAP_API_KEY\./,
    );
  });

  // The wrong scheme still has the right prefix, so it passes the check of its own form and is
  // caught only when compared with the client id. That comparison runs in development builds too.
  it.each([
    ['a release build', { ...releaseSettings, APP_ENV: 'release', MAP_API_KEY: KEY }],
    ['a development build', { GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com' }],
  ])('%s stops when the iOS URL scheme is not the client id reversed', (_label, env) => {
    expect(() => configFor({ ...env, GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.9999-other' })).toThrow(
      /GOOGLE_IOS_URL_SCHEME \(does not match GOOGLE_IOS_CLIENT_ID: expected com\.googleusercontent\.apps\.1234-ios\)/,
    );
  });

  // Only the client id is set. The scheme is derived by cutting ".apps.googleusercontent.com" and
  // putting "com.googleusercontent.apps." in front of the remaining "777-dev".
  it('the iOS client id goes into the bundle and its reversed form into the URL scheme', () => {
    const config = configFor({ GOOGLE_IOS_CLIENT_ID: '777-dev.apps.googleusercontent.com' });
    expect(config.extra?.GOOGLE_IOS_CLIENT_ID).toBe('777-dev.apps.googleusercontent.com');
    expect(pluginNamed(config, '@react-native-google-signin/google-signin')?.[1]).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.777-dev',
    });
  });

  // A host without a port gets the default 4010, one with a port keeps it, and no host at all
  // means loopback.
  it.each([
    ['the address of the serving machine', { DEV_SERVER_HOST: '192.168.1.20' }, 'http://192.168.1.20:4010/public-api'],
    ['a host with its port', { DEV_SERVER_HOST: 'devbox.local:4141' }, 'http://devbox.local:4141/public-api'],
    ['nothing', {}, 'http://127.0.0.1:4010/public-api'],
  ])('a development build reaches the stand-in backend at %s', (_label, env, url) => {
    expect(configFor(env).extra?.PUBLIC_API_URL).toBe(url);
  });

  // The setting takes a bare host with an optional port, so a scheme, a path or a space is
  // refused. The build stops instead of falling back to loopback unnoticed.
  it.each(['http://192.168.1.20', '192.168.1.20/evil', 'host name'])('a malformed DEV_SERVER_HOST %s stops the build', (host) => {
    expect(() => configFor({ DEV_SERVER_HOST: host })).toThrow(/invalid: DEV_SERVER_HOST/);
  });

  // The development server is worked out only for non-release builds, so even a valid host leaves
  // the release address untouched.
  it('a release build ignores DEV_SERVER_HOST', () => {
    const config = configFor({ ...releaseSettings, APP_ENV: 'release', MAP_API_KEY: KEY, DEV_SERVER_HOST: '192.168.1.20' });
    expect(config.extra?.PUBLIC_API_URL).toBe(releaseSettings.PUBLIC_API_URL);
  });
});

describe('Firebase plugins per platform', () => {
  // The plugin only registers its mods here and none of them runs, so the sorted key names show
  // which native files it would change. The cast is needed because ExpoConfig does not declare
  // `mods`.
  const modsOf = (props: { android: boolean; ios: boolean }) => {
    const config = withFirebasePerPlatform({ name: 'Kovrel', slug: 'kovrel', _internal: { projectRoot: dir } }, props) as ExpoConfig & {
      mods?: Record<string, Record<string, unknown>>;
    };
    return { android: Object.keys(config.mods?.android ?? {}).sort(), ios: Object.keys(config.mods?.ios ?? {}).sort() };
  };

  // The podfile mod is expected even when iOS is not linked, whereas an unlinked Android gets no
  // mods at all.
  it.each([
    [{ android: false, ios: false }, [], ['podfile']],
    [{ android: true, ios: false }, ['appBuildGradle', 'dangerous', 'manifest', 'projectBuildGradle'], ['podfile']],
    [{ android: false, ios: true }, [], ['appDelegate', 'dangerous', 'podfile', 'xcodeproj']],
  ])('%j changes only the linked platforms', (props, android, ios) => {
    expect(modsOf(props)).toEqual({ android, ios });
  });

  // The last argument, 'ios', has no trailing comma, so adding arguments means adding a comma
  // after it as well.
  const podfile = [
    '    config_command = [',
    "      'node',",
    "      'expo-modules-autolinking',",
    "      'react-native-config',",
    "      '--json',",
    "      '--platform',",
    "      'ios'",
    '    ]',
    '',
  ].join('\n');

  // Checks both ends of the inserted list: 'ios' gains its comma, and the last package stands
  // before the bracket without one. Prebuild may run over a native project that was already
  // changed, so a second pass must return the same text.
  it('leaves the Firebase pods out of iOS autolinking, once', () => {
    const once = excludeFromIosAutolinking(podfile, FIREBASE_PACKAGES);
    expect(once).toContain("'--platform',\n      'ios',\n      '--exclude',\n      '@react-native-firebase/app',\n");
    expect(once).toContain("'--exclude',\n      '@react-native-firebase/remote-config'\n    ]");
    expect(excludeFromIosAutolinking(once, FIREBASE_PACKAGES)).toBe(once);
  });

  // An unknown Podfile layout must raise an error; returning the text unchanged would leave the
  // pods autolinked with no sign of it.
  it('stops when the Podfile has no autolinking command to extend', () => {
    expect(() => excludeFromIosAutolinking('target "Kovrel" do\nend\n', FIREBASE_PACKAGES)).toThrow(/autolinking command was not found/);
  });
});

describe('Android release signing', () => {
  // the signing part of the generated app/build.gradle
  const gradle = [
    'apply plugin: "com.android.application"',
    '',
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    "            storePassword 'android'",
    "            keyAlias 'androiddebugkey'",
    "            keyPassword 'android'",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            // Caution! In production, you need to generate your own keystore file.',
    '            // see https://reactnative.dev/docs/signed-apk-android.',
    '            signingConfig signingConfigs.debug',
    "            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'",
    '        }',
    '    }',
    '}',
    '',
  ].join('\n');
  // Runs while the tests are being collected, so an error thrown here fails the whole file and not
  // just one test.
  const signed = releaseSigning(gradle);
  // Both signingConfigs and buildTypes contain a "release {" block at the same indentation once
  // the text is changed. Cutting at buildTypes first makes the searches below find the build type
  // and not the signing config.
  const buildTypes = signed.slice(signed.indexOf('    buildTypes {'));
  const debugType = buildTypes.slice(0, buildTypes.indexOf('        release {'));
  const releaseType = buildTypes.slice(buildTypes.indexOf('        release {'));

  // In the excerpt both build types use the debug config, and only the release one may switch. The
  // `if` around storeFile lets Gradle configure the project for a debug build when no upload
  // settings exist.
  it('signs the release build type with the upload keystore, the debug one as before', () => {
    expect(releaseType).toMatch(/^ {12}signingConfig signingConfigs\.release$/m);
    expect(releaseType).not.toMatch(/signingConfigs\.debug/);
    expect(debugType).toMatch(/signingConfig signingConfigs\.debug/);
    expect(signed.slice(0, signed.indexOf('    buildTypes {'))).toMatch(
      / {8}release \{\n {12}if \(uploadSigning\.KOVREL_UPLOAD_STORE_FILE\) \{\n {16}storeFile file\(uploadSigning\.KOVREL_UPLOAD_STORE_FILE\)/,
    );
  });

  // The check waits for Gradle's task graph, so it stops only runs that contain a release task;
  // EAS_BUILD exempts builds on EAS. The last assertion allows one literal storePassword, the
  // debug keystore's 'android'.
  it('stops a local release build without every upload setting, never an EAS one', () => {
    for (const name of UPLOAD_SIGNING) expect(signed).toContain(`'${name}'`);
    expect(signed).toMatch(
      /gradle\.taskGraph\.whenReady[\s\S]*releaseTask && !System\.getenv\('EAS_BUILD'\) && missing[\s\S]*throw new GradleException\("A release build is not signed with the debug keystore: set \$\{missing/,
    );
    // the settings are read by Gradle; no password is written into the project
    expect(signed).not.toMatch(/storePassword '(?!android)/);
  });

  it('changes the file once', () => {
    expect(releaseSigning(signed)).toBe(signed);
  });

  it('stops when the generated file has no signing configuration to change', () => {
    expect(() => releaseSigning('android {\n}\n')).toThrow(/signing configuration was not found/);
  });
});

describe('version numbers', () => {
  // Declares only the fields of eas.json that these tests read.
  type Profile = { autoIncrement?: boolean; developmentClient?: boolean };
  const eas = jest.requireActual('../../eas.json') as { cli: { appVersionSource: string }; build: Record<string, Profile> };

  // With the remote source EAS stores the build numbers itself, which is why the app config below
  // must not carry any.
  it('EAS keeps the build numbers', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
  });

  // toBe(undefined) also rejects false, so the development profile has to leave the field out.
  it.each([
    ['production', true],
    ['preview', true],
    ['development', undefined],
  ])('the %s profile raises the build number: %s', (profile, autoIncrement) => {
    expect(eas.build[profile]?.autoIncrement).toBe(autoIncrement);
  });

  it.each([
    ['a development build', {}],
    ['a release build', { ...releaseSettings, APP_ENV: 'release', MAP_API_KEY: KEY }],
  ])('%s carries the version raised by hand and no fixed build number', (_label, env) => {
    const config = configFor(env);
    expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(config.ios?.buildNumber).toBeUndefined();
    expect(config.android?.versionCode).toBeUndefined();
  });
});

describe('purpose texts', () => {
  // Reads app.json directly, since the texts are written there. A plugin that is not listed gives
  // an empty object, so the test fails on the missing option and not on a property access.
  const options = (name: string) => pluginNamed(app, name)?.[1] ?? {};

  it.each([
    ['expo-camera', 'cameraPermission'],
    ['expo-camera', 'microphonePermission'],
    ['expo-image-picker', 'photosPermission'],
    ['expo-image-picker', 'cameraPermission'],
    ['expo-image-picker', 'microphonePermission'],
    ['expo-secure-store', 'faceIDPermission'],
    ['expo-location', 'locationWhenInUsePermission'],
    ['expo-location', 'motionUsagePermission'],
  ])('%s %s is a Russian text', (plugin, option) => {
    // No Latin letter may stand between "Kovrel " and the first Cyrillic one, so an English
    // sentence fails at its first word. The i flag extends this to capitals, and ё is named
    // because it lies outside the range а-я.
    expect(options(plugin)[option]).toMatch(/^Kovrel [^a-z]*[а-яё]/i);
  });

  // The option must be written as false: one left out reads as undefined and fails.
  it.each([
    ['expo-location', 'locationAlwaysAndWhenInUsePermission'],
    ['expo-location', 'locationAlwaysPermission'],
    ['expo-camera', 'recordAudioAndroid'],
  ])('%s %s stays off', (plugin, option) => {
    expect(options(plugin)[option]).toBe(false);
  });
});

describe('a headless background start on iOS', () => {
  // the start of the generated AppDelegate.swift
  const appDelegate = [
    'internal import Expo',
    'import React',
    'import ReactAppDependencyProvider',
    '',
    '#if os(iOS) || os(tvOS)',
    '    window = UIWindow(frame: UIScreen.main.bounds)',
    '    factory.startReactNative(',
    '      withModuleName: "main",',
    '      in: window,',
    '      launchOptions: launchOptions)',
    '#endif',
    '',
  ].join('\n');
  const changed = headlessStart(appDelegate);

  it("starts the root component with the messaging library's isHeadless property", () => {
    // The line break after "import React" matters, as the next import, ReactAppDependencyProvider,
    // begins with the same text.
    expect(changed).toContain('import React\nimport RNFBMessaging\n');
    // Swift takes labelled arguments in their declared order, so initialProperties has to stand
    // between `in` and launchOptions.
    expect(changed).toContain(
      [
        '    factory.startReactNative(',
        '      withModuleName: "main",',
        '      in: window,',
        '      initialProperties: RNFBMessagingModule.addCustomPropsToUserProps(nil, withLaunchOptions: launchOptions),',
        '      launchOptions: launchOptions)',
      ].join('\n'),
    );
  });

  it('changes the file once', () => {
    expect(headlessStart(changed)).toBe(changed);
  });

  // The import line is present here, so finding it is not enough: the start call must be found
  // too.
  it('stops when the start of React Native is not found', () => {
    expect(() => headlessStart('import React\n')).toThrow(/React Native start was not found/);
  });
});
