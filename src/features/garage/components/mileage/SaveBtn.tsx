/*
 * Draws a modal's save button in two shapes, switched by whether the keyboard is up: a rounded
 * button of scaled width above the safe area, or a square-cornered bar across the full width. The
 * keyboard state comes from a small hook that listens to the system events, and the platform's own
 * layout file supplies the gap under the bar.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../../../../theme/useScale';
import { useTheme } from '../../../../theme/useTheme';
import { keyboardLayout } from './keyboardLayout';

export interface SaveBtnProps {
  onPress: () => void;
  disabled?: boolean;
  title: string;
  /** Less room below while the keyboard is up, where the platform needs it. */
  editMiliage?: boolean;
}

/**
 * Starts as false and changes only with the events that follow mounting.
 */
function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    // Both listeners go with the component, so no event sets state after it is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return up;
}

/** The full-width save button at the bottom of a modal; edge to edge while the keyboard is up. */
export function SaveBtn({ onPress, disabled = false, title, editMiliage = false }: SaveBtnProps) {
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  const keyboardUp = useKeyboardUp();
  const colors = theme.colors;
  // With the keyboard up, editMiliage leaves 8 on iOS and 0 elsewhere. With it down the larger
  // value wins: an inset of 34 beats a scaled 16, and an inset of 0 leaves the 16.
  const bottom = keyboardUp ? (editMiliage ? keyboardLayout.savedSpace : 0) : Math.max(insets.bottom, s(16));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          height: s(50),
          marginBottom: bottom,
          width: keyboardUp ? '100%' : s(343),
          borderRadius: keyboardUp ? 0 : s(12),
          backgroundColor: disabled ? colors.disabledButtonColor : colors.primary,
        },
      ]}
    >
      <Text style={{ fontSize: s(17), fontWeight: '600', color: disabled ? colors.disabledButtonTextColor : colors.white }}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
