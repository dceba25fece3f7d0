import { useMemo } from 'react';
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;

export type ScaleFunction = (size: number) => number;

/** Maps design units of a `baseWidth`-wide screen to a `width`-wide window. */
export function scaleFor(width: number, baseWidth: number = DESIGN_WIDTH): ScaleFunction {
  const factor = width / baseWidth;
  return (size: number) => size * factor;
}

/**
 * Returns a function mapping design units of a `baseWidth`-wide screen to the
 * current window width. The width is read on each render; no subscription.
 */
export function useScale(baseWidth: number = DESIGN_WIDTH): ScaleFunction {
  const { width } = Dimensions.get('window');
  return useMemo(() => scaleFor(width, baseWidth), [width, baseWidth]);
}
