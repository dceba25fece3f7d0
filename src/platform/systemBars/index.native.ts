import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBars } from './types';

const android = Platform.OS === 'android';

export const systemBars: SystemBars = {
  lightFrame(color) {
    if (!android) return;
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(color);
    StatusBar.setBarStyle('dark-content');
    // edge-to-edge Android draws the navigation bar over the screen's own colour
    NavigationBar.setStyle('dark');
  },
  transparentFrame() {
    if (!android) return;
    NavigationBar.setStyle('light');
    StatusBar.setBarStyle('light-content');
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
};

export const systemBarsTesting = {
  calls: () => [] as string[],
  reset: () => undefined,
};
