import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from './themes';
import { useScale, type ScaleFunction } from './useScale';
import { useTheme } from './useTheme';

/** Up to three further values a style step reads (insets, a prop). */
export type StyleInputs = readonly [] | readonly [unknown] | readonly [unknown, unknown] | readonly [unknown, unknown, unknown];

/**
 * A screen's styles from the theme and the scale, built once per theme, scale and
 * `inputs` (every other value `build` reads) rather than on each render.
 */
export function useStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: AppTheme, s: ScaleFunction) => T,
  inputs: StyleInputs = [],
): T {
  const { theme } = useTheme();
  const s = useScale();
  const [a, b, c] = inputs;
  // build is a fresh closure each render; what it reads is theme, s and inputs
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(build(theme, s)), [theme, s, a, b, c]);
}
