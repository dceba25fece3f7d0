import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentHighlightProps {
  /** Where the left edge goes; a change slides it there with the default timing. */
  left: number;
  style: StyleProp<ViewStyle>;
}

/** The segmented control's highlight: its left edge runs to each new place with a timed animation. */
export function SegmentHighlight({ left: target, style }: SegmentHighlightProps) {
  const [left] = useState(() => new Animated.Value(target));
  // where the highlight was last sent: the first draw starts there and runs no animation
  const sentTo = useRef(target);
  useEffect(() => {
    if (sentTo.current === target) return undefined;
    sentTo.current = target;
    const animation = Animated.timing(left, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [left, target]);
  return <Animated.View testID="segmented-control-highlight" style={[style, { left }]} />;
}
