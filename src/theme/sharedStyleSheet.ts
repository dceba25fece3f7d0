import { Dimensions, StyleSheet } from 'react-native';

import { buildAppTheme, isDarkThemeName, type AppTheme, type ThemeName } from './themes';
import { scaleFor, type ScaleFunction } from './useScale';
import { useTheme } from './useTheme';

/** Palettes and widths kept per component; the oldest goes first. */
const KEPT = 8;

const THEMES: readonly ThemeName[] = ['light', 'dark'];

export interface SharedStyleOptions {
  /** Builds the sheets of both themes at the window's width at once, not at the first drawing. */
  ahead?: boolean;
}

/**
 * A component's styles from the theme and the scale, built once per theme and window width
 * and shared by all its instances and openings, rather than once per instance.
 */
export function sharedStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: AppTheme, s: ScaleFunction) => T,
  { ahead = false }: SharedStyleOptions = {},
): () => T {
  const made = new Map<string, T>();
  const sheetFor = (name: ThemeName, theme: AppTheme, width: number): T => {
    const key = `${name}|${width}`;
    let styles = made.get(key);
    if (!styles) {
      styles = StyleSheet.create(build(theme, scaleFor(width)));
      if (made.size >= KEPT) made.delete(made.keys().next().value as string);
      made.set(key, styles);
    }
    return styles;
  };
  if (ahead) {
    const { width } = Dimensions.get('window');
    for (const name of THEMES) sheetFor(name, buildAppTheme(name), width);
  }
  return function useSharedStyleSheet(): T {
    const { currentThemeName, theme } = useTheme();
    return sheetFor(isDarkThemeName(currentThemeName) ? 'dark' : 'light', theme, Dimensions.get('window').width);
  };
}
