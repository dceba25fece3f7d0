// Config plugins of the phone builds that no library gives as needed here.
// Plain CommonJS, like buildSettings.js.

const path = require('node:path');

const { withAndroidManifest, withAppBuildGradle, withAppDelegate, withPlugins, withPodfile } = require('expo/config-plugins');

// the libraries' own plugin parts, which their package exports do not name
const pluginPart = (pkg, part) => require(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'plugin/build', part));
const firebaseAndroid = pluginPart('@react-native-firebase/app', 'android');
const firebaseIos = pluginPart('@react-native-firebase/app', 'ios');
const messagingAndroid = pluginPart('@react-native-firebase/messaging', 'android');

/** The Firebase libraries whose pods come with their JavaScript packages. */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

/** Where the pods' autolinking command ends in the generated Podfile. */
const AUTOLINKING_PLATFORM = /'--platform',\n(\s*)'ios'\n/;

/** Leaves the given packages out of the pods that iOS autolinking installs. */
function excludeFromIosAutolinking(podfile, packages) {
  if (packages.every((name) => podfile.includes(`'${name}'`))) return podfile;
  const match = AUTOLINKING_PLATFORM.exec(podfile);
  if (!match) throw new Error('Podfile: the autolinking command was not found; the Firebase pods cannot be left out.');
  const indent = match[1];
  const args = ["'--platform'", "'ios'", ...packages.flatMap((name) => ["'--exclude'", `'${name}'`])];
  return podfile.replace(AUTOLINKING_PLATFORM, `${args.join(`,\n${indent}`)}\n`);
}

const withoutIosFirebasePods = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = excludeFromIosAutolinking(mod.modResults.contents, FIREBASE_PACKAGES);
    return mod;
  });

/**
 * Lets the app's own notification channel and colour win over the messaging library's
 * defaults of the same names, which its manifest declares even without a service file.
 * Listed first among the plugins, so that it runs after the one that writes them.
 */
const MESSAGING_META_DATA = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
];

const withMessagingManifestDefaults = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const item of manifest.application?.[0]?.['meta-data'] ?? []) {
      const name = item.$['android:name'];
      if (!MESSAGING_META_DATA.includes(name)) continue;
      item.$['tools:replace'] = item.$['android:value'] !== undefined ? 'android:value' : 'android:resource';
    }
    return mod;
  });

/**
 * Firebase per platform: a platform's plugins run only with its service file, so one
 * platform's file never breaks the other's prebuild. Without the iOS file the
 * Firebase pods stay out of the iOS build; with it, a background start is headless.
 */
const withFirebasePerPlatform = (config, { android = false, ios = false } = {}) =>
  withPlugins(config, [
    ...(android
      ? [
          firebaseAndroid.withBuildscriptDependency,
          firebaseAndroid.withApplyGoogleServicesPlugin,
          firebaseAndroid.withCopyAndroidGoogleServices,
          messagingAndroid.withExpoPluginFirebaseNotification,
        ]
      : []),
    ...(ios
      ? [firebaseIos.withFirebaseAppDelegate, firebaseIos.withIosGoogleServicesFile, [firebaseIos.withIosDisableSPM, {}], withHeadlessStart]
      : [withoutIosFirebasePods]),
  ]);

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

/**
 * Drawing over other apps serves only the development tools, whose debug manifests declare it:
 * the main manifest, and so a release build, goes without it.
 */
const withDebugOnlyOverlay = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== OVERLAY);
    return mod;
  });

/** The settings of a local release build's upload keystore: Gradle properties or the environment. */
const UPLOAD_SIGNING = [
  'KOVREL_UPLOAD_STORE_FILE',
  'KOVREL_UPLOAD_STORE_PASSWORD',
  'KOVREL_UPLOAD_KEY_ALIAS',
  'KOVREL_UPLOAD_KEY_PASSWORD',
];

const SIGNING_SETUP = `// A release build is signed with the upload keystore these settings name (Gradle properties or
// the environment), never with the debug one; EAS builds sign with their own credentials.
def uploadSetting = { String name -> (findProperty(name) ?: System.getenv(name))?.toString()?.trim() ?: null }
def uploadSigning = [${UPLOAD_SIGNING.map((name) => `'${name}'`).join(', ')}].collectEntries { [(it): uploadSetting(it)] }
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    def missing = uploadSigning.findAll { !it.value }.keySet()
    if (releaseTask && !System.getenv('EAS_BUILD') && missing) {
        throw new GradleException("A release build is not signed with the debug keystore: set \${missing.join(', ')} (Gradle properties or the environment, README \\"Phone builds\\").")
    }
}

`;
const RELEASE_CONFIG = `        release {
            if (uploadSigning.KOVREL_UPLOAD_STORE_FILE) {
                storeFile file(uploadSigning.KOVREL_UPLOAD_STORE_FILE)
                storePassword uploadSigning.KOVREL_UPLOAD_STORE_PASSWORD
                keyAlias uploadSigning.KOVREL_UPLOAD_KEY_ALIAS
                keyPassword uploadSigning.KOVREL_UPLOAD_KEY_PASSWORD
            }
        }
`;
const ANDROID_BLOCK = /^android \{$/m;
const DEBUG_CONFIG = /( {4}signingConfigs \{\n {8}debug \{\n(?: {12}.*\n)*? {8}\}\n)/;
const RELEASE_SIGNED_WITH_DEBUG = /( {8}release \{\n(?: {12}\/\/.*\n)*)( {12})signingConfig signingConfigs\.debug\n/;

/** Signs the release build type with the upload keystore, and stops a local release build without one. */
function releaseSigning(gradle) {
  if (gradle.includes('uploadSigning')) return gradle;
  if (!ANDROID_BLOCK.test(gradle) || !DEBUG_CONFIG.test(gradle) || !RELEASE_SIGNED_WITH_DEBUG.test(gradle)) {
    throw new Error('app/build.gradle: the signing configuration was not found; release signing cannot be set.');
  }
  return gradle
    .replace(ANDROID_BLOCK, `${SIGNING_SETUP}android {`)
    .replace(DEBUG_CONFIG, `$1${RELEASE_CONFIG}`)
    .replace(
      RELEASE_SIGNED_WITH_DEBUG,
      (_all, head) => `${head.replace(/ {12}\/\/.*\n/g, '')}            signingConfig signingConfigs.release\n`,
    );
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = releaseSigning(mod.modResults.contents);
    return mod;
  });

const REACT_START = /factory\.startReactNative\(\n(\s*)withModuleName: "main",\n\s*in: window,\n\s*launchOptions: launchOptions\)/;
const HEADLESS_PROPS = 'RNFBMessagingModule.addCustomPropsToUserProps(nil, withLaunchOptions: launchOptions)';

/**
 * A data-only push that wakes the app in the background starts the root component with
 * `isHeadless` true, as the messaging library's set-up for iOS asks (`index.tsx` then waits
 * until the app comes to the front). Its pod is linked only with the iOS service file.
 */
function headlessStart(appDelegate) {
  if (appDelegate.includes(HEADLESS_PROPS)) return appDelegate;
  const match = REACT_START.exec(appDelegate);
  if (!match || !/^import React$/m.test(appDelegate)) {
    throw new Error('AppDelegate.swift: the React Native start was not found; isHeadless cannot be set.');
  }
  const indent = match[1];
  return appDelegate
    .replace(/^import React$/m, 'import React\nimport RNFBMessaging')
    .replace(
      REACT_START,
      `factory.startReactNative(\n${indent}withModuleName: "main",\n${indent}in: window,\n${indent}initialProperties: ${HEADLESS_PROPS},\n${indent}launchOptions: launchOptions)`,
    );
}

const withHeadlessStart = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('AppDelegate: only a Swift app delegate is set up for isHeadless.');
    mod.modResults.contents = headlessStart(mod.modResults.contents);
    return mod;
  });

module.exports = {
  FIREBASE_PACKAGES,
  UPLOAD_SIGNING,
  excludeFromIosAutolinking,
  headlessStart,
  releaseSigning,
  withFirebasePerPlatform,
  withDebugOnlyOverlay,
  withMessagingManifestDefaults,
  withReleaseSigning,
};
