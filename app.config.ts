import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BUILD_KEYS, readBuildSettings } from './config/buildSettings';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Server addresses, client ids, store pages and the map key are build settings, read from
// the environment under these exact names when the bundle is built (README, "Build settings").
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const settings = readBuildSettings(env, (file) => existsSync(path.resolve(__dirname, file)));
  const { values, firebase, release } = settings;
  const buildKeys = Object.fromEntries(BUILD_KEYS.map((key) => [key, values[key]]));

  // Push, analytics and remote configuration are linked per platform, only with that
  // platform's service file. On iOS the Firebase SDK comes through Swift Package Manager,
  // which needs dynamic frameworks.
  const iosFrameworks: Plugins = firebase.ios ? [['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]] : [];

  const plugins: Plugins = [
    './config/plugins/messagingManifest',
    // after every plugin that may write the permission
    './config/plugins/debugOnlyOverlay',
    ...(config.plugins ?? []),
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#00AAB6',
        defaultChannel: 'default-high',
        // data-only messages wake the app on iOS for the background handler
        enableBackgroundRemoteNotifications: true,
        mode: release ? 'production' : 'development',
      },
    ],
    // Google sign-in on iOS needs the reversed client id as a URL scheme.
    ['@react-native-google-signin/google-signin', { iosUrlScheme: values.GOOGLE_IOS_URL_SCHEME }],
    'expo-apple-authentication',
    ...iosFrameworks,
    ['./config/plugins/firebase', { android: Boolean(firebase.android), ios: Boolean(firebase.ios) }],
    // a local release build takes the upload keystore; EAS signs with its own credentials
    './config/plugins/releaseSigning',
  ];

  return {
    ...config,
    plugins,
    name: config.name ?? 'Kovrel',
    slug: config.slug ?? 'kovrel',
    android: {
      ...config.android,
      // expo-image-picker and expo-camera would ask for it; nothing records sound
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
    },
    ios: {
      ...config.ios,
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
    },
    extra: {
      ...config.extra,
      ...buildKeys,
      MAP_API_KEY: values.MAP_API_KEY,
      GOOGLE_IOS_CLIENT_ID: values.GOOGLE_IOS_CLIENT_ID,
      // store pages opened by the update dialog
      ANDROID_STORE_URL: values.ANDROID_STORE_URL,
      IOS_STORE_URL: values.IOS_STORE_URL,
      FIREBASE_LINKED: [...(firebase.android ? ['android'] : []), ...(firebase.ios ? ['ios'] : [])],
    },
  };
};
