import { useCallback, useMemo } from 'react';
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;

export type ScaleFunction = (size: number) => number;

/**
 * Returns a function mapping design units of a `baseWidth`-wide screen to the
 * current window width. The width is read on each render; no subscription.
 */
export function useScale(baseWidth: number = DESIGN_WIDTH): ScaleFunction {
  const { width } = Dimensions.get('window');
  const factor = useMemo(() => width / baseWidth, [width, baseWidth]);
  return useCallback((size: number) => size * factor, [factor]);
}
