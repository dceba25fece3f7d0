import { useLayoutEffect, useRef } from 'react';
import { Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssLinearEasing } from '@/utils/cssEasing';
import type { SegmentHighlightProps } from './SegmentHighlight.native';

export type { SegmentHighlightProps } from './SegmentHighlight.native';

/** The default timing animation's length. */
export const SLIDE_MS = 500;
const STEPS = 24;
const ease = Easing.inOut(Easing.ease);

/** The default timing animation's curve, as points of a CSS `linear()` easing. */
export const SLIDE_EASING = cssLinearEasing(ease, STEPS);

type Animating = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void } };

/** Where a slide from `from` to `to` begun at `at` stands at `now`. */
export function slidPlace(slide: { from: number; to: number; at: number }, now: number) {
  const t = Math.max(0, (now - slide.at) / SLIDE_MS);
  return t >= 1 ? slide.to : slide.from + (slide.to - slide.from) * ease(t);
}

/**
 * In a browser the highlight is moved by the compositor: it stands at its place by a
 * transform, and a new place runs a keyframe animation of the same length and curve from
 * where it stands. Keyframe animations send no DOM events, so a slide dispatches nothing
 * through the page's handlers.
 */
export function SegmentHighlight({ left, style }: SegmentHighlightProps) {
  const node = useRef<View>(null);
  const slide = useRef({ from: left, to: left, at: 0 });
  const running = useRef<{ cancel(): void } | null>(null);
  useLayoutEffect(() => {
    const last = slide.current;
    if (last.to === left) return;
    const now = performance.now();
    const from = slidPlace(last, now);
    slide.current = { from, to: left, at: now };
    running.current?.cancel();
    running.current =
      (node.current as unknown as Animating | null)?.animate?.(
        [{ transform: `translateX(${from}px)` }, { transform: `translateX(${left}px)` }],
        {
          duration: SLIDE_MS,
          easing: SLIDE_EASING,
        },
      ) ?? null;
  }, [left]);
  useLayoutEffect(() => () => running.current?.cancel(), []);
  const place = { left: 0, transform: [{ translateX: left }], willChange: 'transform' } as ViewStyle;
  return <View ref={node} testID="segmented-control-highlight" style={[style as StyleProp<ViewStyle>, place]} />;
}
