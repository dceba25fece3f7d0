import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@/platform/detection';

/** The native animation driver is missing on web. */
export const NATIVE_DRIVER = nativeDriver();

/**
 * Keeps an element mounted while it animates out. `progress` runs to 1 when
 * `show` turns true and back to 0 when it turns false; `mounted` stays true
 * until the way out has finished.
 */
export function usePresence(show: boolean, duration = 300): { mounted: boolean; progress: Animated.Value } {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !show) setMounted(false);
    });
    return () => animation.stop();
  }, [show, duration, progress]);

  return { mounted: show || mounted, progress };
}
