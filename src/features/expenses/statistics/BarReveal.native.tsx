import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/** How long the bars take to grow in. */
export const GROW_MS = 1000;

export interface BarRevealProps {
  /** The bars drawn; new bars grow in again from nothing. */
  replay: unknown;
  width: number;
  /** The bars' full height, with `bottom` under them. */
  height: number;
  bottom: number;
  /** The bars, drawn at the bottom of a box of `height`. */
  children: ReactNode;
}

/** Shows the bars from the bottom up, over a timed animation of the revealed height. */
export function BarReveal({ replay, width, height, bottom, children }: BarRevealProps) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    grow.setValue(0);
    const animation = Animated.timing(grow, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [replay, grow]);
  const revealed = grow.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View testID="bar-reveal" style={[styles.reveal, { width, height: revealed, bottom }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', left: 0, overflow: 'hidden' },
});
