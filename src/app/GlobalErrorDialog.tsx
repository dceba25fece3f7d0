/*
 * Shows a stored error in a modal that can copy a report of it to the clipboard. The error is
 * first normalised, and both the visible text and the report are built from that result. Closing
 * does not hide the modal directly: it slides the box out and then clears the error in the store,
 * which makes the parent stop drawing the dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { useStrings } from '../i18n/useStrings';
import { clipboard } from '../platform/clipboard';
import { reportError, serializedErrorOf, type SerializedError } from '../services/errors';
import { setGlobalError } from '../store/appSlice';
import { useAppDispatch } from '../store/hooks';
import { indentSizes } from '../theme/indentSizes';
import { useTheme } from '../theme/useTheme';
import { nativeDriver } from '@/platform/detection';

/**
 * Joins name and message, or gives whichever one is present: "TypeError" and "x is undefined"
 * become "TypeError: x is undefined", a name alone stays "TypeError", and with neither the result
 * is empty.
 */
export function errorText(error: SerializedError): string {
  const name = error.name ?? '';
  const message = error.message ?? '';
  if (name && message) return `${name}: ${message}`;
  return name || message;
}

/**
 * A missing field keeps its label with nothing after it. The stack goes last because it can span
 * several lines, so the fields before it keep one label each.
 */
export function clipboardReport(error: SerializedError, now: number): string {
  return [`name: ${error.name ?? ''}`, `message: ${error.message ?? ''}`, `timestamp: ${now}`, `stack: ${error.stack ?? ''}`].join('\n');
}

export function GlobalErrorDialog({ error: given }: { error: SerializedError }) {
  // When nothing can be made of the given value an empty object takes its place, so the reads
  // below need no null checks.
  const error = useMemo(() => serializedErrorOf(given) ?? {}, [given]);
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // slides in from the top, out downwards
  const [offset] = useState(() => new Animated.Value(-height));
  useEffect(() => {
    // The offset starts at minus the window height of the first render: with a height of 800 the
    // box moves from -800 to 0, and closing takes it on to 800.
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: nativeDriver() }).start();
  }, [offset]);
  const close = () => {
    Animated.timing(offset, { toValue: height, duration: 200, useNativeDriver: nativeDriver() }).start(() => {
      // Dispatched from the end callback because clearing the error unmounts the dialog; done
      // earlier, it would cut off the slide.
      dispatch(setGlobalError(null));
    });
  };
  const copy = () => {
    // The timestamp is the moment of the press, not of the failure.
    clipboard.setText(clipboardReport(error, Date.now())).catch(reportError);
  };

  return (
    <Portal>
      <Modal visible onDismiss={close} contentContainerStyle={styles.frame}>
        <Animated.View
          style={[styles.box, { backgroundColor: theme.colors.background, maxHeight: height * 0.95, transform: [{ translateY: offset }] }]}
        >
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{error.name ?? ''}</Text>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={{ color: theme.colors.onSurface }}>{errorText(error)}</Text>
            {error.stack ? <Text style={[styles.stack, { color: theme.colors.onSurfaceVariant }]}>{error.stack}</Text> : null}
          </ScrollView>
          <Button mode="contained" onPress={copy} style={styles.button}>
            {strings['Home.ErrorDialog.CopyToClipboard']}
          </Button>
          <Button mode="text" onPress={close} style={styles.button}>
            {strings['Home.ErrorDialog.Close']}
          </Button>
        </Animated.View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  box: { marginHorizontal: indentSizes.large, borderRadius: 14, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  content: { paddingVertical: 24 },
  stack: { marginTop: 8, fontSize: 12 },
  button: { marginTop: 8 },
});
