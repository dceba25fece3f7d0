import { Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SegmentHighlightProps } from './SegmentHighlight.native';

export type { SegmentHighlightProps } from './SegmentHighlight.native';

/** The default timing animation's length. */
export const SLIDE_MS = 500;
const STEPS = 24;

/** The default timing animation's curve, as points of a CSS `linear()` easing. */
export const SLIDE_EASING = (() => {
  const ease = Easing.inOut(Easing.ease);
  const points: string[] = [];
  for (let i = 0; i <= STEPS; i += 1) points.push(`${Number(ease(i / STEPS).toFixed(4))} ${Number(((i / STEPS) * 100).toFixed(2))}%`);
  return `linear(${points.join(', ')})`;
})();

/**
 * In a browser the highlight is moved by the compositor: its place is a transform with a CSS
 * transition of the same length and curve, so a slide draws no frames of its own.
 */
export function SegmentHighlight({ left, style }: SegmentHighlightProps) {
  const slide = {
    left: 0,
    transform: [{ translateX: left }],
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: SLIDE_EASING,
    willChange: 'transform',
  } as ViewStyle;
  return <View testID="segmented-control-highlight" style={[style as StyleProp<ViewStyle>, slide]} />;
}
