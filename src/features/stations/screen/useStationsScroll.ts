import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const THRESHOLD = 5;
const DURATION_MS = 150;

/** The help bar's hide value: 0 shown, 1 hidden, driven by the list's scroll steps. */
export function useStationsScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const heading = useRef<0 | 1 | null>(null);

  const animateTo = useCallback(
    (to: 0 | 1) => {
      if (heading.current === to) return;
      heading.current = to;
      Animated.timing(scrollY, { toValue: to, duration: DURATION_MS, useNativeDriver: false }).start();
    },
    [scrollY],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const step = offset - lastOffset.current;
      lastOffset.current = offset;
      if (step < -THRESHOLD) animateTo(0);
      else if (step > THRESHOLD && offset > 0) animateTo(1);
    },
    [animateTo],
  );

  /** A list shown anew starts at its top, with the help bar shown. */
  const resetScroll = useCallback(() => {
    scrollY.stopAnimation();
    scrollY.setValue(0);
    heading.current = 0;
    lastOffset.current = 0;
  }, [scrollY]);

  return { scrollY, handleScroll, resetScroll };
}
