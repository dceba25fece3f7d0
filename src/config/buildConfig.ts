/*
 * Resolves named string settings, looking first in the `extra` object of the Expo config and then,
 * in test and dev builds, in a table made once from the JSON defaults.
 */
import Constants from 'expo-constants';

import buildDefaults from '../../config/buildDefaults.json';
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

const { devServer, serverPaths, values } = buildDefaults;
const LOCAL = `http://${devServer.host}:${devServer.port}`;

// Used when the bundle was built without app.config.ts (unit tests); a release
// bundle always carries its settings and never falls back to these.
const fallback: Record<BuildKey, string> = {
  ...(Object.fromEntries(Object.entries(serverPaths).map(([key, path]) => [key, LOCAL + path])) as Record<
    keyof typeof serverPaths,
    string
  >),
  ...values,
};

function readExtra(): Partial<Record<BuildKey, unknown>> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Partial<Record<BuildKey, unknown>>) : {};
}

export function getBuildKey(key: BuildKey): string {
  const value = readExtra()[key];
  // A value of another type or an empty string counts as absent, so an empty entry in `extra` does
  // not hide the fallback.
  if (typeof value === 'string' && value.length > 0) return value;
  // Elsewhere a missing setting yields '' without an exception, so callers have to expect an empty
  // string.
  return isTestBuild || __DEV__ ? fallback[key] : '';
}

export const appName = { name: 'Kovrel', displayName: 'Kovrel' } as const;
