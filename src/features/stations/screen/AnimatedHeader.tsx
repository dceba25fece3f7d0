/*
 * Draws a bar with one emergency-help button, pinned over the content below the top safe-area
 * inset. The caller owns scrollY and drives it between 0 (bar shown) and 1 (bar moved away); both
 * the shift and the fade are derived from it, so no render is needed per frame. A press logs the
 * event and opens the sheet behind helpRef.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useTheme } from '@/theme/useTheme';
import type { ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';

/**
 * Without the safe-area inset, which is added to the bar's height separately: an inset of 44 gives
 * a bar 104 high.
 */
export const HELP_BAR_HEIGHT = 60;

/** The emergency-help bar over the list; slides away while the list scrolls down. */
export function AnimatedHeader({ scrollY, helpRef }: { scrollY: Animated.Value; helpRef: RefObject<ActionSheetHandle | null> }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const c = theme.colors;
  // At 0.5 the bar is shifted by -30 and the button is half transparent. Clamping holds the ends,
  // so a value of 2 still gives -60 and 0.
  const translateY = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, -HELP_BAR_HEIGHT], extrapolate: 'clamp' });
  const opacity = scrollY.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          height: HELP_BAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          backgroundColor: c.lightGreyBackgroundColor,
          transform: [{ translateY }],
        },
      ]}
    >
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Logging is not awaited, so the sheet opens without waiting for it.
            void AnalyticsService.logEvent('clicked_on_emergency_services');
            helpRef.current?.show();
          }}
          style={[styles.button, { backgroundColor: c.labelOrange }]}
        >
          <MaterialCommunityIcons name="alert" size={22} color={c.white} />
          <Text style={[styles.text, { color: c.white }]}>Экстренная помощь</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 10, left: 0, right: 0, zIndex: 2, justifyContent: 'center' },
  button: {
    width: 343,
    height: 48,
    borderRadius: 11,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontSize: 17, fontWeight: '600' },
});
