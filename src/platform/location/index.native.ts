/*
 * Asks for foreground permission on each call, then takes one reading and keeps its latitude and
 * longitude. A status other than granted, undetermined included, rejects before a reading is
 * started.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

export const location: Location = {
  async getCurrentPosition() {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (permission.status !== ExpoLocation.PermissionStatus.GRANTED) throw new Error('Location permission refused');
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export const locationTesting = {
  setPosition: (_p: { latitude: number; longitude: number } | null) => undefined,
  fail: () => undefined,
  requests: () => 0,
  reset: () => undefined,
};
