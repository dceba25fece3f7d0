import Constants from 'expo-constants';

import { isTestBuild } from '../platform/testHooks';

export type BuildKey =
  | 'PUBLIC_API_URL'
  | 'PRIVATE_API_URL'
  | 'RESOURCES_API_URL'
  | 'PUBLIC_NODE_API_URL'
  | 'PRIVATE_NODE_API_URL'
  | 'BASE_NODE_API_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'ANDROID_STORE_URL'
  | 'IOS_STORE_URL'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'MAP_API_KEY';

const LOCAL = 'http://127.0.0.1:4010';

// Used when the bundle was built without app.config.ts (unit tests); a release
// bundle always carries its settings and never falls back to these.
const fallback: Record<BuildKey, string> = {
  PUBLIC_API_URL: `${LOCAL}/public-api`,
  PRIVATE_API_URL: `${LOCAL}/private-api`,
  RESOURCES_API_URL: `${LOCAL}/resources`,
  PUBLIC_NODE_API_URL: `${LOCAL}/public-node-api`,
  PRIVATE_NODE_API_URL: `${LOCAL}/private-node-api`,
  BASE_NODE_API_URL: `${LOCAL}/node-api`,
  GOOGLE_WEB_CLIENT_ID: 'local-web-client-id',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=by.kovrel.app',
  IOS_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  GOOGLE_IOS_CLIENT_ID: 'kovrel-local.apps.googleusercontent.com',
  // no key is kept in the sources: a build without one shows no provider map
  MAP_API_KEY: '',
};

function readExtra(): Partial<Record<BuildKey, unknown>> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Partial<Record<BuildKey, unknown>>) : {};
}

export function getBuildKey(key: BuildKey): string {
  const value = readExtra()[key];
  if (typeof value === 'string' && value.length > 0) return value;
  return isTestBuild || __DEV__ ? fallback[key] : '';
}

export const appName = { name: 'Kovrel', displayName: 'Kovrel' } as const;
