/*
 * Passes both splash calls on to Expo's module and waits for them; the testing object returns
 * fixed values.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await ExpoSplashScreen.hideAsync();
  },
};

export const splashTesting = {
  isVisible: () => false,
  hideCount: () => 0,
  reset: () => undefined,
};
