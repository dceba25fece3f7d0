/*
 * Counts down by the wall clock: the moment of mounting is kept, a timer refreshes the current
 * time, and the seconds left are derived from the two on each render. The number, the ring colour
 * and the end signal all follow from that derived value, so they cannot disagree. When it reaches
 * zero the timer is not started again and the latest callback is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER } from '@/components/usePresence';
import { useStrings } from '@/i18n/useStrings';
import { useTheme } from '@/theme/useTheme';

const STOPS = ['#A30000', '#F7B801', '#004777'] as const;

function channel(hex: string, i: number): number {
  return parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
}

/** The ring colour after `fraction` (0 to 1) of the time: through the stops, evenly spaced. */
export function countdownColor(fraction: number): string {
  // Position on the scale of stops, clamped so that out-of-range fractions give an end colour.
  // With three stops, 0.75 becomes 1.5: segment 1, halfway through. At 1 the position is 2, and
  // the cap on `i` keeps it in segment 1 with `t` at 1, so `STOPS[i + 1]` always exists.
  const f = Math.min(1, Math.max(0, fraction)) * (STOPS.length - 1);
  const i = Math.min(STOPS.length - 2, Math.floor(f));
  const t = f - i;
  // Each channel is mixed on its own: at a fraction of 0.25 red goes from 163 halfway to 247,
  // giving 205, or CD. Padding keeps small values such as 4 at two digits.
  const mix = [0, 1, 2].map((c) => Math.round(channel(STOPS[i], c) + (channel(STOPS[i + 1], c) - channel(STOPS[i], c)) * t));
  return `#${mix.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export interface CountdownCircleProps {
  seconds: number;
  onComplete: () => void;
  size?: number;
}

/** A ring that counts whole seconds down from its mounting and reports the end once. */
export function CountdownCircle({ seconds, onComplete, size = 96 }: CountdownCircleProps) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  // Fixed for the life of the component, so a later change of `seconds` is still measured from the
  // mounting; a fresh countdown needs a remount.
  const [started] = useState(() => Date.now());
  const [now, setNow] = useState(started);
  const [opacity] = useState(() => new Animated.Value(0));
  const complete = useRef(onComplete);
  // Elapsed time is rounded down: of 10 seconds, 10 is shown until 1000 ms have passed, then 9. A
  // delayed tick skips numbers instead of making the countdown longer.
  const left = Math.max(0, seconds - Math.floor((now - started) / 1000));

  // The ref lets the countdown effect call the newest callback without depending on it. As a
  // dependency, a callback created anew on each parent render would run that effect again and
  // report the end repeatedly at zero. This effect stands first so the ref is fresh when both run
  // after the same render.
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  // Runs again only when the whole number changes, not on each tick. Ticking every 250 ms keeps
  // the shown second at most about a quarter second late. A start value of zero completes right
  // after mounting, with no timer.
  useEffect(() => {
    if (left === 0) {
      complete.current();
      return;
    }
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [left]);

  // The share of time used up: 15 left of 60 gives 0.75. A total of zero counts as finished, which
  // avoids dividing by zero.
  const color = countdownColor(seconds > 0 ? (seconds - left) / seconds : 1);
  return (
    <Animated.View style={[styles.wrap, { opacity }]} accessibilityLabel="Обратный отсчёт">
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
        <Text style={[styles.caption, { color: theme.colors.descriptionGrey }]}>{strings['SignIn.CountDown.Left']}</Text>
        <Text style={[styles.value, { color: theme.colors.titleBlack }]} testID="countdown-seconds">
          {left}
        </Text>
        <Text style={[styles.caption, { color: theme.colors.descriptionGrey }]}>{strings['SignIn.CountDown.Seconds']}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 6, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12 },
  value: { fontSize: 22, fontWeight: '700' },
});
