/*
 * A modal card that reports a finished step, with a pulsing icon, a title and one button. The
 * parent owns visibility: the controls only call back, and the card goes away once the parent
 * turns visible off. The pulse is a separate exported component that runs by itself from mount to
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Icon, IconButton, Modal, Portal } from 'react-native-paper';

import { StyledButton } from './StyledButton';
import { NATIVE_DRIVER } from './usePresence';
import { useTheme } from '../theme/useTheme';

/** A looping celebration drawn with the app's icons. */
export function SuccessAnimation() {
  const { theme } = useTheme();
  // Starts at 0.85, the value each cycle also ends on, so the loop repeats without a jump.
  const [scale] = useState(() => new Animated.Value(0.85));
  useEffect(() => {
    // One cycle is 700 ms up to 1.1 and 700 ms back to 0.85, so 1.4 seconds in all. Easing in and
    // out slows the icon at both ends, which makes the turn look smooth.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 0.85, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.animation}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon source="check-decagram" size={96} color={theme.colors.primary} />
      </Animated.View>
    </View>
  );
}

export interface ResultModalProps {
  visible: boolean;
  title: string;
  buttonText: string;
  /**
   * Reached from the close icon, the button and the modal's own dismissal, so it cannot tell which
   * one was used.
   */
  onClose: () => void;
  /** The button waits (and is disabled) while this is set. */
  busy?: boolean;
  /** The larger title of a finished registration. */
  large?: boolean;
  testID?: string;
}

/** A finished step told with a celebration: the close control, the button and a dismissal all close it. */
export function ResultModal({ visible, title, buttonText, onClose, busy = false, large = false, testID }: ResultModalProps) {
  const { theme } = useTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.card, { backgroundColor: theme.colors.surface }]}
        testID={testID}
      >
        <View style={styles.content}>
          <IconButton icon="close" size={24} style={styles.close} accessibilityLabel="Закрыть" onPress={onClose} />
          <SuccessAnimation />
          <Text style={[styles.title, large ? styles.large : styles.normal, { color: theme.colors.titleBlack }]}>{title}</Text>
          <StyledButton mode="contained" style={styles.button} loading={busy} disabled={busy} onPress={onClose}>
            {buttonText}
          </StyledButton>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The animation box has a fixed height because scaling does not change layout: the 96 icon peaks
 * at about 106 and still fits within 150, so the title below never moves. The card centres its
 * content, while the close icon and the button override that with their own alignment.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 24, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16 },
  content: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { textAlign: 'center', marginVertical: 16 },
  normal: { fontSize: 18, fontWeight: '600' },
  large: { fontSize: 20, fontWeight: '700' },
  button: { alignSelf: 'stretch' },
});
