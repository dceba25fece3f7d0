import { Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLinearEasing } from '@/utils/cssEasing';
import { quietMotion } from '@/utils/quietMotion';
import type { SegmentHighlightProps } from './SegmentHighlight.native';

export type { SegmentHighlightProps } from './SegmentHighlight.native';

/** The default timing animation's length. */
export const SLIDE_MS = 500;
const STEPS = 24;

/** The default timing animation's curve, as points of a CSS `linear()` easing. */
export const SLIDE_EASING = cssLinearEasing(Easing.inOut(Easing.ease), STEPS);

/**
 * In a browser the highlight is moved by the compositor: its place is a transform with a CSS
 * transition of the same length and curve, so a slide draws no frames of its own. Its
 * transition events stop before React's handlers.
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
  return <View ref={quietMotion} testID="segmented-control-highlight" style={[style as StyleProp<ViewStyle>, slide]} />;
}
