import * as NavigationBar from 'expo-navigation-bar';
import { createElement, Fragment, useEffect, useState } from 'react';
import { Appearance, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createFrameStore, isLightColor } from './frame';
import type { SystemBarBackdrop, SystemBars } from './types';

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The bars of a phone; with `android` false (iOS) the screens leave them alone, and the
 * app's theme sets the appearance, so the status bar's text stands out on the headers
 * whatever the phone's own appearance.
 * Edge-to-edge Android draws the bars over the screen and ignores their background
 * colours: the frame's colour is drawn by the app behind them (`SystemBarsBackdrop`),
 * and the icons take the style that stands out on it.
 */
export function createPhoneSystemBars(android: boolean) {
  const frames = createFrameStore();

  const systemBars: SystemBars = {
    lightFrame(color) {
      if (!android) return;
      const style = isLightColor(color) ? 'dark' : 'light';
      StatusBar.setBarStyle(style === 'dark' ? 'dark-content' : 'light-content');
      NavigationBar.setStyle(style);
      frames.set({ kind: 'light', color });
    },
    transparentFrame() {
      if (!android) return;
      NavigationBar.setStyle('light');
      StatusBar.setBarStyle('light-content');
      frames.set({ kind: 'transparent' });
    },
    themeAppearance(dark) {
      if (android) return;
      Appearance.setColorScheme(dark ? 'dark' : 'light');
      StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
    },
  };

  /** The light frame's colour under the status bar and the navigation bar, over the screen. */
  const SystemBarsBackdrop: SystemBarBackdrop = function SystemBarsBackdrop() {
    const insets = useSafeAreaInsets();
    const [frame, setFrame] = useState(frames.current);
    useEffect(() => frames.subscribe(setFrame), []);
    if (!android || frame.kind !== 'light') return null;
    const bar = (edge: 'top' | 'bottom', height: number) =>
      createElement(View, {
        key: edge,
        pointerEvents: 'none',
        testID: `system-bar-${edge}`,
        style: [styles.bar, edge === 'top' ? { top: 0 } : { bottom: 0 }, { height, backgroundColor: frame.color }],
      });
    return createElement(Fragment, null, bar('top', insets.top), bar('bottom', insets.bottom));
  };

  return { systemBars, SystemBarsBackdrop, frame: frames.current };
}
