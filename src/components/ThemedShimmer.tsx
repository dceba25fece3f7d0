/*
 * Shows a pulsing box until the content is ready, then cross-fades to the content. While hidden,
 * `FadeIn` draws the box and reports its layout to `ThemedShimmer`, which keeps it because
 * `FadeIn` unmounts at the switch. When `visible` turns true the children take the place at once,
 * and `FadeOut` draws a second box at the remembered position until its animation ends and clears
 * `leaving`.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { NATIVE_DRIVER } from './usePresence';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  shimmerStyle?: StyleProp<ViewStyle>;
  /** Width of the moving highlight as a share of the box width. */
  shimmerWidthPercent?: number;
  /** One pass of the highlight, in milliseconds. */
  duration?: number;
}

export interface ThemedShimmerProps extends ShimmerPlaceholderProps {
  visible: boolean;
  children?: ReactNode;
}

const FADE_MS = 300;
// The highlight is drawn as thin slices, a gradient that needs no native module.
const SLICES = 16;
/**
 * Opacity rises to the middle of the band and falls evenly after it: slice 0 gets 0.0625, slices 7
 * and 8 get 0.9375, slice 15 gets 0.0625 again.
 */
const sliceOpacity = Array.from({ length: SLICES }, (_, i) => 1 - Math.abs((2 * (i + 0.5)) / SLICES - 1));

function ShimmerBox({ width = 200, height = 15, shimmerStyle, shimmerWidthPercent = 1, duration = 1000 }: ShimmerPlaceholderProps) {
  const { theme } = useTheme();
  const { card, outlineVariant } = theme.colors;
  // A numeric width is usable from the first draw; a percentage or `auto` starts at 0, so the band
  // has no width until `onLayout` measures the box.
  const [boxWidth, setBoxWidth] = useState(typeof width === 'number' ? width : 0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);

  const bandWidth = boxWidth * shimmerWidthPercent;
  // The band starts fully outside the left edge and ends fully past the right one, so the loop's
  // jump back is not seen. A 200-wide box with a share of 1 moves it from -200 to 200.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, boxWidth] });

  return (
    <View
      testID="shimmer-placeholder"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height, backgroundColor: card }, shimmerStyle]}
    >
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        {sliceOpacity.map((opacity, index) => (
          // The slices never change order.
          <View key={index} style={[styles.slice, { backgroundColor: outlineVariant, opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}

function FadeIn({ onLayout, ...props }: ShimmerPlaceholderProps & { onLayout: (event: LayoutChangeEvent) => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View onLayout={onLayout} style={{ opacity }}>
      <ShimmerBox {...props} />
    </Animated.View>
  );
}

function FadeOut({ at, onDone, ...props }: ShimmerPlaceholderProps & { at: LayoutRectangle; onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start(({ finished }) => {
      // `stop()` also runs this callback, with `finished` false, so an unmount halfway does not
      // call `onDone`.
      if (finished) onDone();
    });
    return () => animation.stop();
  }, [opacity, onDone]);
  return (
    <Animated.View testID="shimmer-leaving" pointerEvents="none" style={[styles.leaving, { top: at.y, left: at.x, opacity }]}>
      <ShimmerBox {...props} />
    </Animated.View>
  );
}

const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The children once `visible`, a shimmering placeholder before. */
export function ThemedShimmer({ visible, children, ...placeholder }: ThemedShimmerProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // Where the placeholder stood while it fades out over the children.
  const [leaving, setLeaving] = useState<LayoutRectangle | null>(null);
  // Kept stable because `FadeOut` has `onDone` among its effect dependencies: a new function on
  // each render would stop and restart the fade.
  const clearLeaving = useCallback(() => setLeaving(null), []);

  // State is set during render, so React draws again before anything is shown and no frame has the
  // children without the leaving box. Mounted with `visible` already true, the two values match
  // and nothing fades out.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(visible ? (layout ?? NO_LAYOUT) : null);
  }

  if (!visible) {
    return <FadeIn {...placeholder} onLayout={(event) => setLayout(event.nativeEvent.layout)} />;
  }
  return (
    <>
      {children}
      {leaving ? <FadeOut {...placeholder} at={leaving} onDone={clearLeaving} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  slice: { flex: 1 },
  leaving: { position: 'absolute' },
});
