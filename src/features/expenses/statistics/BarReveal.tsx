import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLinearEasing } from '@/utils/cssEasing';
import { quietMotion } from '@/utils/quietMotion';
import { GROW_MS, type BarRevealProps } from './BarReveal.native';

export { GROW_MS, type BarRevealProps } from './BarReveal.native';

/** The phones' grow curve, a cubic ease-out. */
export const GROW_EASING = cssLinearEasing(Easing.out(Easing.cubic), 24);

// each set of bars gets its own box, so new bars grow in from nothing
const drawings = new WeakMap<object, number>();
let drawn = 0;
const drawing = (replay: unknown) => {
  if (typeof replay !== 'object' || replay === null) return String(replay);
  let n = drawings.get(replay);
  if (n === undefined) drawings.set(replay, (n = drawn += 1));
  return n;
};

/**
 * In a browser the compositor grows the bars: the clipping box slides up from below while the
 * bars inside slide against it, so the bars stand still and show from the bottom up, with no
 * frame of layout or drawing on the way. Their animation events stop before React's handlers.
 */
export function BarReveal({ replay, width, height, bottom, children }: BarRevealProps) {
  return (
    <View key={drawing(replay)} ref={quietMotion} testID="bar-reveal" style={[styles.reveal, styles.rise, { width, height, bottom }]}>
      <View ref={quietMotion} testID="bar-reveal-bars" style={[StyleSheet.absoluteFill, styles.hold]}>
        {children}
      </View>
    </View>
  );
}

const timing = { animationDuration: `${GROW_MS}ms`, animationTimingFunction: GROW_EASING, animationFillMode: 'both' };

const styles = StyleSheet.create({
  reveal: { position: 'absolute', left: 0, overflow: 'hidden' },
  rise: {
    ...timing,
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  } as ViewStyle,
  hold: {
    ...timing,
    animationKeyframes: { '0%': { transform: 'translateY(-100%)' }, '100%': { transform: 'translateY(0%)' } },
  } as ViewStyle,
});
