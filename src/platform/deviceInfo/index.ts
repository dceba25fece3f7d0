/*
 * Answers version questions from the Expo config; a version set through deviceInfoTesting wins
 * until it is set back to undefined.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const overrides: { version?: string } = {};

export const deviceInfo: DeviceInfo = {
  getVersion: () => overrides.version ?? Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => Constants.expoConfig?.android?.versionCode?.toString() ?? '1',
  storeKind: () => 'android',
};

export const deviceInfoTesting = {
  setVersion: (version: string | undefined) => {
    overrides.version = version;
  },
};
