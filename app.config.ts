import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

import { BUILD_KEYS, readBuildSettings } from './config/buildSettings';
import { readMapKey } from './config/mapKey';

// Server addresses, client ids and store pages are build settings, read from the
// environment under these exact names when the bundle is built (README, "Build settings").
const settings = readBuildSettings(process.env, (file) => existsSync(path.resolve(__dirname, file)));
const { values, firebase } = settings;

const buildKeys = Object.fromEntries(BUILD_KEYS.map((key) => [key, values[key]]));

// Key of the map provider's SDK on phones; never kept in the sources.
const mapKeys = { MAP_API_KEY: readMapKey(process.env) };

// The Firebase SDKs on iOS are built as static frameworks.
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });

// Push, analytics and remote configuration are linked only with the operator's service files.
const firebaseLinked = Boolean(firebase.android || firebase.ios);
const firebasePlugins: string[] = firebaseLinked
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics']
  : [];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    // Google sign-in on iOS needs the reversed client id as a URL scheme.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: values.GOOGLE_IOS_URL_SCHEME }],
    'expo-apple-authentication',
    ...firebasePlugins,
  ],
  name: config.name ?? 'Kovrel',
  slug: config.slug ?? 'kovrel',
  android: {
    ...config.android,
    ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
  },
  ios: {
    ...config.ios,
    ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
  },
  extra: {
    ...config.extra,
    ...buildKeys,
    ...mapKeys,
    // store pages opened by the update dialog
    ANDROID_STORE_URL: values.ANDROID_STORE_URL,
    IOS_STORE_URL: values.IOS_STORE_URL,
    FIREBASE_LINKED: [...(firebase.android ? ['android'] : []), ...(firebase.ios ? ['ios'] : [])],
  },
});

export default (context: ConfigContext): ExpoConfig => {
  const config = appConfig(context);
  return firebase.ios ? withStaticFrameworks(config) : config;
};
