// Generates the phone projects with `expo prebuild --no-install` in a temporary copy
// and checks what a store review and a native build depend on: permissions, purpose
// texts, the push set-up and the pods' linkage. Two runs, each with a fake service
// file for one platform only. Prints one line per check and `N passed, M failed`;
// `--outputFile=FILE` also writes the counts as JSON.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the checks run the same from any working folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one resolves packages and the CommonJS config as
 * the project root would.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { FIREBASE_PACKAGES } = require('./config/nativePlugins.js');
/**
 * Expected identifiers and purpose texts come from here, so a change in app.json needs no second
 * edit below.
 */
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

const outputArg = process.argv.find((a) => a.startsWith('--outputFile='));
const results = [];
/**
 * A failed check is recorded and does not throw, so the rest still run. `detail` is printed only
 * on failure; the totals and the exit code come from `results`.
 */
const check = (label, ok, detail = '') => {
  results.push({ label, ok: Boolean(ok) });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}${!ok && detail ? ` (${detail})` : ''}`);
};

/** A copy of the project's own files with the installed node_modules linked in. */
function projectCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kovrel-native-'));
  // Tracked files plus new ones that are not ignored, taken as they stand in the working folder,
  // so uncommitted edits are checked too. `-z` separates names with NUL and leaves unusual
  // characters unquoted.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  // The list ends in a NUL, which leaves an empty last entry for `filter(Boolean)` to drop. When
  // git fails, null selects the fixed list of entries further down.
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : null;
  const skip = (f) => /^(e2e|devserver|src|test)\//.test(f);
  if (files) {
    // Git still lists a tracked file that was deleted but not committed, and copying it would
    // throw.
    for (const file of files.filter((f) => !skip(f) && existsSync(path.join(root, f)))) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      cpSync(path.join(root, file), path.join(dir, file));
    }
  } else {
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'eas.json', 'config', 'assets']) {
      cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    }
  }
  // A link keeps the copy small, and deleting the copy later removes the link, not the installed
  // packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Only the second run passes these to prebuild. Its sign-in check reads GOOGLE_IOS_URL_SCHEME back
 * from here, so the value given and the value expected cannot drift apart.
 */
const releaseEnv = {
  APP_ENV: 'release',
  PUBLIC_API_URL: 'https://api.example.by/public',
  PRIVATE_API_URL: 'https://api.example.by/private',
  RESOURCES_API_URL: 'https://cdn.example.by',
  PUBLIC_NODE_API_URL: 'https://node.example.by/public',
  PRIVATE_NODE_API_URL: 'https://node.example.by/private',
  BASE_NODE_API_URL: 'https://node.example.by',
  GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=by.kovrel.app',
  IOS_STORE_URL: 'https://apps.apple.com/app/id6400000001',
  GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-ios',
  MAP_API_KEY: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
};

const fakeGoogleServices = {
  project_info: { project_number: '1', project_id: 'kovrel-check', storage_bucket: 'kovrel-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:0', android_client_info: { package_name: app.android.package } },
      api_key: [{ current_key: 'fake' }],
    },
  ],
  configuration_version: '1',
};
const fakeServiceInfo = plist.build({
  BUNDLE_ID: app.ios.bundleIdentifier,
  PROJECT_ID: 'kovrel-check',
  GOOGLE_APP_ID: '1:1:ios:0',
  API_KEY: 'fake',
});

/**
 * Returns whether prebuild succeeded. `env` is spread after the cleaned shell environment, so a
 * run's own values win, and the CI and Expo switches win over both.
 */
function prebuild(dir, env) {
  // Variables that steer the app config are dropped from the caller's shell. With
  // GOOGLE_SERVICES_JSON exported there, for example, the iOS-only run would also get an Android
  // service file and its "no Google services plugin" check would fail.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) =>
        ![
          'GOOGLE_SERVICES_JSON',
          'GOOGLE_SERVICE_INFO_PLIST',
          'APP_ENV',
          'EAS_BUILD_PROFILE',
          'EXPO_PUBLIC_TEST_HOOKS',
          'MAP_API_KEY',
        ].includes(k),
    ),
  );
  // The CLI is started from the real node_modules but works in the copy, so `--clean` replaces
  // native folders only there.
  const r = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    {
      cwd: dir,
      env: { ...clean, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    },
  );
  // The output is held back unless prebuild fails. `spawnSync` does not throw on a bad exit, and a
  // child killed by a signal has status null, which also counts as failure.
  if (r.status !== 0) console.log(r.stdout + r.stderr);
  return r.status === 0;
}

/**
 * A missing file reads as an empty text, so a check that looks for something fails instead of
 * throwing, while a check that something is absent passes.
 */
const read = (dir, file) => (existsSync(path.join(dir, file)) ? readFileSync(path.join(dir, file), 'utf8') : '');
/**
 * Path of the app's source folder relative to `dir`, derived from the project name:
 * `ios/App.xcodeproj` gives `ios/App`. It throws without an Xcode project, so it may be called
 * only after a successful prebuild.
 */
const iosApp = (dir) =>
  path.join(
    'ios',
    readdirSync(path.join(dir, 'ios'))
      .find((f) => f.endsWith('.xcodeproj'))
      .replace('.xcodeproj', ''),
  );

function manifestChecks(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // This list also holds entries marked for removal. A permission written with
  // `tools:node="remove"` lands in both `permissions` and `blocked`, and so drops out of
  // `declared`.
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
  const blocked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)" tools:node="remove"/g)].map((m) => m[1]);
  const declared = permissions.filter((p) => !blocked.includes(p));
  // Absence alone is not enough: the removal entry must be there too, because the manifest merge
  // would otherwise bring the permission back from any library that declares it.
  check(
    'Android: no RECORD_AUDIO',
    !declared.includes('android.permission.RECORD_AUDIO') && blocked.includes('android.permission.RECORD_AUDIO'),
  );
  for (const p of ['POST_NOTIFICATIONS', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
    check(`Android: ${p} declared`, declared.includes(`android.permission.${p}`));
  }
  check('Android: no background location', !declared.includes('android.permission.ACCESS_BACKGROUND_LOCATION'));
  // Tested against `permissions`, not `declared`, so even a removal entry in the main manifest
  // fails this check.
  check(
    'Android: SYSTEM_ALERT_WINDOW only in the debug manifests',
    !permissions.includes('android.permission.SYSTEM_ALERT_WINDOW') &&
      ['debug', 'debugOptimized'].every((v) =>
        read(dir, `android/app/src/${v}/AndroidManifest.xml`).includes('android.permission.SYSTEM_ALERT_WINDOW'),
      ),
  );
  // Returns the attributes that follow the name in a self-closed meta-data element, or null when
  // there is none. The name has to be the first attribute; its dots are escaped so that they match
  // only dots.
  const meta = (name) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"([^>]*)/>`).exec(manifest)?.[1] ?? null;
  check(
    'Android: push notification icon',
    /android:resource="@drawable\/notification_icon"/.test(meta('com.google.firebase.messaging.default_notification_icon') ?? ''),
  );
  check('Android: notification icon drawn', existsSync(path.join(dir, 'android/app/src/main/res/drawable-xxhdpi/notification_icon.png')));
  check(
    'Android: notification accent colour',
    /@color\/notification_icon_color/.test(meta('com.google.firebase.messaging.default_notification_color') ?? ''),
  );
  // `tools:replace` is needed as well as the value: when a library declares the same entry with
  // another value, the manifest merge stops with a conflict unless one side is told to win.
  const channel = meta('com.google.firebase.messaging.default_notification_channel_id') ?? '';
  check(
    'Android: background notifications use "default-high"',
    /android:value="default-high"/.test(channel) && /tools:replace="android:value"/.test(channel),
  );
  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  check('Android: accent colour #00AAB6', /name="notification_icon_color">#00AAB6</i.test(colors));
  const gradle = read(dir, 'android/app/build.gradle');
  // The search starts at `buildTypes`, so a `release {` inside an earlier signingConfigs block is
  // not mistaken for the build type. If a marker is missing the result is an empty text and the
  // signing check fails. The markers include their indentation, so reformatting the Gradle file
  // breaks them.
  const releaseType = gradle.slice(gradle.indexOf('    buildTypes {')).split('        release {')[1] ?? '';
  // The debug test reads only up to the closing brace eight spaces in, so a mention of the debug
  // keystore after the release block does not count.
  check(
    'Android: release build signed with the upload keystore, not the debug one',
    /^\s*signingConfig signingConfigs\.release$/m.test(releaseType) && !/signingConfigs\.debug/.test(releaseType.split('\n        }')[0]),
  );
  // Looks only for the parts of the guard in the Gradle text; Gradle itself is not run.
  check(
    'Android: a local release build without the upload keystore stops, an EAS one does not',
    /gradle\.taskGraph\.whenReady/.test(gradle) &&
      /!System\.getenv\('EAS_BUILD'\)/.test(gradle) &&
      /throw new GradleException/.test(gradle),
  );
}

/** Purpose texts and the API references that make Apple's upload scan ask for each. */
const PURPOSE_APIS = {
  NSCameraUsageDescription: {
    api: 'AVCaptureDevice',
    pattern: /\bAVCaptureDevice\b|UIImagePickerControllerSourceTypeCamera|sourceType = \.camera/,
  },
  NSMicrophoneUsageDescription: {
    api: 'audio capture',
    pattern: /AVCaptureDevice\.default\(for: \.audio\)|AVMediaTypeAudio|requestRecordPermission|AVAudioRecorder/,
  },
  NSPhotoLibraryUsageDescription: {
    api: 'the photo library',
    pattern: /\bPHPhotoLibrary\b|\bPHPickerViewController\b|\bUIImagePickerController\b/,
  },
  NSPhotoLibraryAddUsageDescription: {
    api: 'saving to the photo library',
    pattern: /UIImageWriteToSavedPhotosAlbum|PHAssetCreationRequest|PHAssetChangeRequest/,
  },
  NSFaceIDUsageDescription: { api: 'LAContext', pattern: /\bLAContext\b/ },
  NSMotionUsageDescription: { api: 'CMMotionActivityManager', pattern: /\bCMMotionActivityManager\b|\bCMPedometer\b/ },
  // expo-location builds its selectors at run time, and asks for "always" only when that text exists
  NSLocationWhenInUseUsageDescription: {
    api: 'requestWhenInUseAuthorization',
    pattern: /requestWhenInUseAuthorization|@"WhenInUseAuthorization"/,
  },
  NSLocationAlwaysAndWhenInUseUsageDescription: { api: 'requestAlwaysAuthorization', pattern: /requestAlwaysAuthorization/ },
  NSLocationAlwaysUsageDescription: { api: 'requestAlwaysAuthorization', pattern: /requestAlwaysAuthorization/ },
  NSContactsUsageDescription: { api: 'CNContactStore', pattern: /\bCNContactStore\b/ },
  NSCalendarsUsageDescription: { api: 'EKEventStore', pattern: /\bEKEventStore\b/ },
  NSBluetoothAlwaysUsageDescription: { api: 'Core Bluetooth', pattern: /\bCB(Central|Peripheral)Manager\b/ },
  NSSpeechRecognitionUsageDescription: { api: 'SFSpeechRecognizer', pattern: /\bSFSpeechRecognizer\b/ },
  NSUserTrackingUsageDescription: { api: 'ATTrackingManager', pattern: /\bATTrackingManager\b/ },
  NSLocalNetworkUsageDescription: { api: 'Bonjour browsing', pattern: /\bNSNetServiceBrowser\b|\bnw_browser_create\b|\bNWBrowser\b/ },
};

/**
 * Asks Expo's autolinking about the real project, not the copy, and parses its JSON. The raised
 * `maxBuffer` matters: output beyond Node's default limit would get the child killed and leave
 * JSON cut short.
 */
const autolinking = (...args) =>
  JSON.parse(
    spawnSync(
      process.execPath,
      [require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args, '-p', 'ios', '--json'],
      {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    ).stdout,
  );

/** The folders of every library that iOS links: Expo modules, React Native libraries and React Native itself. */
function linkedIosLibraries(podfile) {
  // Each entry pairs a package name with a list of folders, since one Expo module can bring
  // several pods.
  const modules = autolinking('resolve').modules.map((m) => [m.packageName, m.pods.map((pod) => pod.podspecDir)]);
  // A React Native library without an iOS part has no `ios` entry under its platforms and is left
  // out.
  const natives = Object.entries(autolinking('react-native-config').dependencies)
    .filter(([, dep]) => dep.platforms?.ios)
    .map(([name, dep]) => [name, [dep.root]]);
  // React Native itself is added by hand, with only its two source folders.
  const core = ['react-native', ['React', 'Libraries'].map((d) => path.join(root, 'node_modules/react-native', d))];
  // the packages the Podfile leaves out of autolinking are not linked
  return [...modules, ...natives, core].filter(([name]) => !podfile.includes(`'--exclude',\n      '${name}'`));
}

const SOURCE = /\.(swift|m|mm|h|c|cpp)$/;
/**
 * Matches whole path segments: `ios/Tests/A.m` is skipped, `ios/TestsHelper.m` is read. Paths are
 * tested relative to the library's folder, so the node_modules above it does not exclude
 * everything.
 */
const NOT_BUILT = /(^|\/)(node_modules|android|Tests?|tests?|Example|example|__tests__)(\/|$)/;

/** For each purpose text, the linked libraries whose sources reference its API. */
function referencedApis(podfile) {
  // Maps a purpose key to package names, each listed once. A key nobody references is simply
  // absent, which the caller reads as an empty list.
  const found = {};
  for (const [name, dirs] of linkedIosLibraries(podfile)) {
    for (const dir of dirs.filter((d) => existsSync(d))) {
      for (const file of readdirSync(dir, { recursive: true })) {
        if (!SOURCE.test(file) || NOT_BUILT.test(file)) continue;
        const text = readFileSync(path.join(dir, file), 'utf8');
        for (const [key, { pattern }] of Object.entries(PURPOSE_APIS)) {
          // A plain text match, so a mention in a source comment counts as a reference too.
          if (pattern.test(text) && !(found[key] ?? []).includes(name)) (found[key] ??= []).push(name);
        }
      }
    }
  }
  return found;
}

/**
 * `release` changes only the expected push environment. The parsed Info.plist is returned so that
 * a run can add checks of its own.
 */
function infoPlistChecks(dir, release) {
  const appDir = iosApp(dir);
  const info = plist.parse(read(dir, path.join(appDir, 'Info.plist')));
  check('iOS: remote-notification background mode', (info.UIBackgroundModes ?? []).includes('remote-notification'));
  check('iOS: no non-exempt encryption (ITSAppUsesNonExemptEncryption false)', info.ITSAppUsesNonExemptEncryption === false);
  // Each of these plugins must be listed in app.json as a name and options pair; written as a bare
  // string it is not found and the lookup throws.
  const wanted = {
    NSCameraUsageDescription: app.plugins.find((p) => p[0] === 'expo-camera')[1].cameraPermission,
    NSPhotoLibraryUsageDescription: app.plugins.find((p) => p[0] === 'expo-image-picker')[1].photosPermission,
    NSLocationWhenInUseUsageDescription: app.plugins.find((p) => p[0] === 'expo-location')[1].locationWhenInUsePermission,
  };
  // The generated text must equal the configured one and contain a Cyrillic letter. `ё` is named
  // apart because it lies outside the а-я range.
  for (const [key, text] of Object.entries(wanted)) check(`iOS: ${key} in Russian`, info[key] === text && /[а-яё]/i.test(text), info[key]);
  check(
    'iOS: camera text names the registration document and loyalty cards',
    /паспорт/.test(info.NSCameraUsageDescription) && /карт/.test(info.NSCameraUsageDescription),
  );
  // the development client's own text, which its build phase strips from every build but Debug
  const devLauncher = (k) =>
    k === 'NSLocalNetworkUsageDescription' &&
    /Expo Dev Launcher/.test(info[k]) &&
    read(dir, path.join(`${appDir}.xcodeproj`, 'project.pbxproj')).includes('Strip Local Network Keys for Release');
  // Apple's upload scan asks for a purpose text for every such API a linked library references
  const referenced = referencedApis(read(dir, 'ios/Podfile'));
  // Works in both directions: a referenced API needs a Russian text, and an unreferenced one must
  // have no text at all. If no linked library mentions CNContactStore, for example, an
  // NSContactsUsageDescription in the plist fails.
  for (const [key, { api }] of Object.entries(PURPOSE_APIS)) {
    const by = referenced[key] ?? [];
    if (by.length)
      check(`iOS: ${key} in Russian (${api} in ${by.join(', ')})`, /[а-яё]/i.test(info[key] ?? '') || devLauncher(key), info[key]);
    else check(`iOS: no ${key} (${api} not referenced)`, !(key in info) || devLauncher(key), info[key]);
  }
  const purposes = Object.keys(info).filter((k) => k.endsWith('UsageDescription') && !devLauncher(k));
  // A key without an entry in PURPOSE_APIS fails here, so a new purpose text needs an entry with
  // the pattern of its API.
  const unknown = purposes.filter((k) => !(k in PURPOSE_APIS));
  check('iOS: every purpose text is for an API the check knows', unknown.length === 0, unknown.join(', '));
  check(
    'iOS: every purpose text in Russian',
    purposes.every((k) => /[а-яё]/i.test(info[k])),
    purposes.filter((k) => !/[а-яё]/i.test(info[k])).join(', '),
  );
  // The entitlements file bears the name of the app folder, as in `ios/App/App.entitlements`.
  const entitlements = plist.parse(read(dir, path.join(appDir, `${path.basename(appDir)}.entitlements`)));
  check(
    `iOS: push environment ${release ? 'production' : 'development'}`,
    entitlements['aps-environment'] === (release ? 'production' : 'development'),
  );
  return info;
}

function artworkChecks(dir) {
  const res = 'android/app/src/main/res';
  const adaptive = read(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  check(
    'Android: adaptive icon with a monochrome layer',
    /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(adaptive),
  );
  const colors = read(dir, `${res}/values/colors.xml`);
  check(
    'Android: icon background and primary colour #00AAB6',
    /name="iconBackground">#00AAB6</i.test(colors) && /name="colorPrimary">#00AAB6</i.test(colors),
  );
  // Android takes the colour from `values-night` in dark mode, so the same name is looked up in
  // two files.
  check(
    'Android: splash on white, #161616 in the dark',
    /name="splashscreen_background">#FFFFFF</i.test(colors) &&
      /name="splashscreen_background">#161616</i.test(read(dir, `${res}/values-night/colors.xml`)),
  );
  check('Android: splash logo drawn', existsSync(path.join(dir, `${res}/drawable-xxhdpi/splashscreen_logo.png`)));
  const assets = path.join(iosApp(dir), 'Images.xcassets');
  check(
    'iOS: app icon and splash logo',
    existsSync(path.join(dir, assets, 'AppIcon.appiconset')) && existsSync(path.join(dir, assets, 'SplashScreenLogo.imageset')),
  );
}

/**
 * A missing file becomes an empty object, so `ios.useFrameworks` reads as undefined, which is what
 * the run without Firebase on iOS expects.
 */
const podfileProperties = (dir) => JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}');
/**
 * The Podfile carries this line in both runs and only the property switches it on, so the checks
 * test the line and the value together: undefined in the first run, `dynamic` in the second.
 */
const linkageLine =
  /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym if podfile_properties\['ios\.useFrameworks'\]/;

/**
 * Every run gets a fresh copy, so nothing generated for one service file reaches the other run.
 * The files are written before prebuild because the variables in `env.vars` point at them by paths
 * inside the copy.
 */
function run(label, env, checks) {
  console.log(`\n--- ${label}`);
  const dir = projectCopy();
  try {
    for (const [file, text] of Object.entries(env.files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const ok = prebuild(dir, env.vars);
    check(`${label}: prebuild of both platforms`, ok);
    // Without generated projects the other checks would have nothing to read, so a failed prebuild
    // counts as a single failure.
    if (ok) checks(dir);
  } finally {
    // The copy is deleted even when a check throws. The exception then ends the script before the
    // totals are printed.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Firebase is expected on Android and must leave no trace on iOS. No APP_ENV is passed, and the
// push environment has to come out as development.
run(
  'Android service file only, development build',
  {
    files: { 'secrets/google-services.json': JSON.stringify(fakeGoogleServices) },
    vars: { GOOGLE_SERVICES_JSON: 'secrets/google-services.json' },
  },
  (dir) => {
    manifestChecks(dir);
    artworkChecks(dir);
    check('Android: Google services plugin applied', /com\.google\.gms\.google-services/.test(read(dir, 'android/app/build.gradle')));
    check('Android: service file copied', existsSync(path.join(dir, 'android/app/google-services.json')));
    infoPlistChecks(dir, false);
    const podfile = read(dir, 'ios/Podfile');
    // The exact layout counts: the option, a line break, six spaces, then the package.
    // `linkedIosLibraries` looks for the same text, so both have to change together.
    check(
      'iOS: Firebase pods left out of autolinking',
      FIREBASE_PACKAGES.every((p) => podfile.includes(`'--exclude',\n      '${p}'`)),
    );
    check(
      'iOS: no frameworks linkage without Firebase',
      linkageLine.test(podfile) && podfileProperties(dir)['ios.useFrameworks'] === undefined,
    );
    check('iOS: no Firebase service file', !existsSync(path.join(dir, iosApp(dir), 'GoogleService-Info.plist')));
    check('iOS: no messaging pod, no isHeadless start', !/RNFBMessaging/.test(read(dir, path.join(iosApp(dir), 'AppDelegate.swift'))));
  },
);

// The mirror case: Firebase is expected on iOS only, with the release settings and the production
// push environment.
run(
  'iOS service file only, release build',
  {
    files: { 'secrets/GoogleService-Info.plist': fakeServiceInfo },
    vars: { ...releaseEnv, GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist' },
  },
  (dir) => {
    manifestChecks(dir);
    check(
      'Android: no Google services plugin without its file',
      !/com\.google\.gms\.google-services/.test(read(dir, 'android/app/build.gradle')),
    );
    const info = infoPlistChecks(dir, true);
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
    check('iOS: Google sign-in URL scheme', schemes.includes(releaseEnv.GOOGLE_IOS_URL_SCHEME));
    const podfile = read(dir, 'ios/Podfile');
    // Stricter than the first run's pattern: the quoted package name may not appear anywhere in
    // the Podfile, whether excluded or not.
    check('iOS: Firebase pods autolinked', !FIREBASE_PACKAGES.some((p) => podfile.includes(`'${p}'`)));
    check(
      'iOS: dynamic frameworks for the Firebase SDK through Swift Package Manager',
      linkageLine.test(podfile) && podfileProperties(dir)['ios.useFrameworks'] === 'dynamic',
    );
    check('iOS: Swift Package Manager left on', !/\$RNFirebaseDisableSPM\s*=\s*true/.test(podfile));
    check('iOS: Firebase service file in the project', existsSync(path.join(dir, iosApp(dir), 'GoogleService-Info.plist')));
    check('iOS: Firebase configured at start', /FirebaseApp\.configure\(\)/.test(read(dir, path.join(iosApp(dir), 'AppDelegate.swift'))));
    const appDelegate = read(dir, path.join(iosApp(dir), 'AppDelegate.swift'));
    // Both the import and the whole call are required. Spacing between the arguments may vary, but
    // their order and wording may not.
    check(
      'iOS: a background start passes isHeadless',
      /^import RNFBMessaging$/m.test(appDelegate) &&
        /factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,\s*initialProperties: RNFBMessagingModule\.addCustomPropsToUserProps\(nil, withLaunchOptions: launchOptions\),\s*launchOptions: launchOptions\)/.test(
          appDelegate,
        ),
    );
  },
);

const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
console.log(`\nNative: ${passed} passed, ${failed} failed`);
// Written before the exit below, so the counts reach the file when checks have failed too.
if (outputArg) writeFileSync(outputArg.slice('--outputFile='.length), JSON.stringify({ passed, failed }));
process.exit(failed > 0 ? 1 : 0);
