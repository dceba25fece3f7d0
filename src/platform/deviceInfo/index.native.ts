/*
 * Answers version questions from the installed native app, with fixed fallbacks where the platform
 * reports null; the version setter here does nothing.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  storeKind: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

export const deviceInfoTesting = {
  setVersion: () => undefined,
};
