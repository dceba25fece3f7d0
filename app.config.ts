import type { ConfigContext, ExpoConfig } from 'expo/config';

// Server addresses and client ids are build settings: they are read from the
// environment under these exact names when the bundle is built.
const LOCAL = process.env.DEVSERVER_URL ?? 'http://127.0.0.1:4010';

const buildKeys = {
  PUBLIC_API_URL: process.env.PUBLIC_API_URL ?? `${LOCAL}/public-api`,
  PRIVATE_API_URL: process.env.PRIVATE_API_URL ?? `${LOCAL}/private-api`,
  RESOURCES_API_URL: process.env.RESOURCES_API_URL ?? `${LOCAL}/resources`,
  PUBLIC_NODE_API_URL: process.env.PUBLIC_NODE_API_URL ?? `${LOCAL}/public-node-api`,
  PRIVATE_NODE_API_URL: process.env.PRIVATE_NODE_API_URL ?? `${LOCAL}/private-node-api`,
  BASE_NODE_API_URL: process.env.BASE_NODE_API_URL ?? `${LOCAL}/node-api`,
  GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID ?? 'local-web-client-id',
};

// Store pages opened by the update dialog.
const storeLinks = {
  ANDROID_STORE_URL:
    process.env.ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=by.kovrel.app',
  IOS_STORE_URL: process.env.IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
};

// Key of the map provider's SDK on phones; never kept in the sources.
const mapKeys = {
  MAP_API_KEY: process.env.MAP_API_KEY ?? '',
};

// Google sign-in on iOS needs the reversed client id as a URL scheme (a build setting).
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.kovrel-local';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    'expo-apple-authentication',
  ],
  name: config.name ?? 'Kovrel',
  slug: config.slug ?? 'kovrel',
  extra: {
    ...config.extra,
    ...buildKeys,
    ...storeLinks,
    ...mapKeys,
  },
});
