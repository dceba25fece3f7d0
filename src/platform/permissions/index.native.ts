/*
 * Builds the phones' location permissions by handing expo-location's foreground calls and the
 * system settings opener to the phone factory; the test controls exist here but change nothing.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { createPhonePermissions } from './phone';

export const permissions = createPhonePermissions({
  getForegroundPermissionsAsync: () => ExpoLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => ExpoLocation.requestForegroundPermissionsAsync(),
  openSettings: () => Linking.openSettings(),
  android: Platform.OS === 'android',
});

export const permissionsTesting = {
  setLocation: (_status: 'granted' | 'denied' | 'blocked') => undefined,
  settingsOpened: () => 0,
  reset: () => undefined,
};
