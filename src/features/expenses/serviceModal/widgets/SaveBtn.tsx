/*
 * Draws a modal's bottom button and morphs it as the keyboard comes and goes. Keyboard events
 * drive two animated values: one sets the button's width and corner radius, the other the padding
 * below it. The padding value is put to use only where the padding should follow the keyboard;
 * otherwise a fixed padding applies.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface SaveBtnProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  /** The bottom padding follows the keyboard on iOS too (the mileage editor). */
  editMiliage?: boolean;
}

/**
 * The native driver cannot animate layout properties such as width and padding, so it is off.
 * Damping 20 is above the critical 2·√(90·1) ≈ 18.97, so a spring starting from rest does not
 * overshoot. That matters because the interpolations are not clamped: an overshoot could push the
 * radius or padding below zero.
 */
const SPRING = { damping: 20, stiffness: 90, mass: 1, useNativeDriver: false } as const;
const PADDING_DOWN = 16;

/**
 * Starting a spring on a value stops the one already running on it, so a quick show and hide
 * simply turns the motion round.
 */
function spring(value: Animated.Value, toValue: number) {
  Animated.spring(value, { ...SPRING, toValue }).start();
}

/** The bottom action button of a modal; a full-width bar with square corners while the keyboard is up. */
export const SaveBtn = memo(function SaveBtn({ onPress, disabled = false, title, editMiliage = false }: SaveBtnProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // K: 0 keyboard down, 1 up. P: 1 down, 0 up.
  const [k] = useState(() => new Animated.Value(0));
  const [p] = useState(() => new Animated.Value(1));
  // On iOS the padding stays fixed unless `editMiliage` is set; on other platforms it follows the
  // keyboard.
  const paddingFollows = keyboard.platform !== 'ios' || editMiliage;

  useEffect(() => {
    // A button mounted while the keyboard is already up has missed its 'show' event, so the change
    // to the wide bar starts here.
    if (keyboard.isVisible()) spring(k, 1);
    const shown = keyboard.addListener('show', () => spring(k, 1));
    const hidden = keyboard.addListener('hide', () => spring(k, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [k]);

  useEffect(() => {
    if (!paddingFollows) return undefined;
    const shown = keyboard.addListener('show', () => spring(p, 0));
    const hidden = keyboard.addListener('hide', () => spring(p, 1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [p, paddingFollows]);

  // Half way, at k = 0.5, the width is midway between s(343) and s(375), and the radius is half of
  // s(10).
  const width = k.interpolate({ inputRange: [0, 1], outputRange: [s(343), s(375)] });
  const borderRadius = k.interpolate({ inputRange: [0, 1], outputRange: [s(10), 0] });
  const paddingBottom = paddingFollows ? p.interpolate({ inputRange: [0, 1], outputRange: [0, PADDING_DOWN] }) : s(32);

  return (
    <Animated.View style={[styles.wrapper, { paddingBottom }]} testID="save-btn-wrapper">
      <Animated.View
        testID="save-btn"
        style={[
          styles.button,
          { width, borderRadius, height: s(48), backgroundColor: disabled ? colors.disabledButtonColor : colors.primary },
        ]}
      >
        <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={styles.press}>
          <Text style={{ fontSize: s(17), fontWeight: '600', color: disabled ? colors.disabledButtonTextColor : colors.white }}>
            {title}
          </Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginTop: 'auto', alignItems: 'center' },
  button: { overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
