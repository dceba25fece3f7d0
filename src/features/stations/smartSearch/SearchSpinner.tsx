/*
 * Draws a centred card with a turning icon and a changing caption over the screen, through a
 * portal, so it lies above the content of the component that mounts it. The icon and the caption
 * run on separate clocks, each started on mount and stopped on unmount. Nothing here knows how far
 * the search has got: the captions follow time alone, and the host ends them by unmounting the
 * spinner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

/**
 * The length of this list sets the cycle: three captions of 4 s each repeat every 12 s.
 */
export const SPINNER_CAPTIONS = ['Определяем, в чем дело...', 'Поняли что не так! Ищем сервис...', 'Подбираем сервисы рядом...'] as const;

export const CAPTION_MS = 4000;
const TURN_MS = 3000;

/** The index of the caption shown: 0 at once, the next every 4 s, round again after the last. */
export function useCaptionCycle(count: number, periodMs = CAPTION_MS): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The updater form reads the latest index, so the interval need not be recreated at each step.
    // With three captions, index 2 gives (2 + 1) % 3 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs]);
  return index;
}

function Spinner() {
  const { theme } = useTheme();
  // The lazy initialiser creates one animated value and keeps it across renders; a new one per
  // render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next, and 0 and 360 degrees look
    // the same, so the jump back is not seen.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, after 750 ms, `turn` is 0.25 and the icon stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialCommunityIcons name="loading" size={80} color={theme.colors.primary} />
    </Animated.View>
  );
}

/**
 * Holds the caption index in its own component, so a caption change does not render the turning
 * icon again.
 */
export function SpinnerText() {
  const { theme } = useTheme();
  const index = useCaptionCycle(SPINNER_CAPTIONS.length);
  return <Text style={[styles.caption, { color: theme.colors.onSurface }]}>{SPINNER_CAPTIONS[index]}</Text>;
}

/** Covers the screen while a search runs. */
export function SearchSpinner() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <View style={[styles.area, { top: insets.top }]} testID="smart-search-spinner">
        <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
          <Spinner />
          <SpinnerText />
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, height: '93.5%', margin: 8, alignItems: 'center', justifyContent: 'center' },
  card: { width: 200, height: 200, borderRadius: 25, alignItems: 'center', paddingTop: 36, gap: 12 },
  caption: { fontSize: 16, lineHeight: 21, textAlign: 'center', marginHorizontal: 24 },
});
