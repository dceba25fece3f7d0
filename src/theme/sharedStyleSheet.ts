import { Dimensions, StyleSheet } from 'react-native';

import type { AppTheme } from './themes';
import { DESIGN_WIDTH, type ScaleFunction } from './useScale';
import { useTheme } from './useTheme';

/** Palettes and widths kept per component; the oldest goes first. */
const KEPT = 8;

/**
 * A component's styles from the theme and the scale, built once per theme and window width
 * and shared by all its instances and openings, rather than once per instance.
 */
export function sharedStyleSheet<T extends StyleSheet.NamedStyles<T>>(build: (theme: AppTheme, s: ScaleFunction) => T): () => T {
  const made = new Map<string, T>();
  return function useSharedStyleSheet(): T {
    const { currentThemeName, theme } = useTheme();
    const { width } = Dimensions.get('window');
    const key = `${currentThemeName}|${width}`;
    let styles = made.get(key);
    if (!styles) {
      const factor = width / DESIGN_WIDTH;
      styles = StyleSheet.create(build(theme, (size) => size * factor));
      if (made.size >= KEPT) made.delete(made.keys().next().value as string);
      made.set(key, styles);
    }
    return styles;
  };
}
