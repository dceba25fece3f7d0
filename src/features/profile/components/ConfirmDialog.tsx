/*
 * Draws a modal question and reports the answer through two callbacks. It keeps no state: after
 * either callback the dialog stays open until the caller turns visible off. Being drawn through a
 * Portal, it needs a portal host above it, such as the one in the Paper provider.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useTheme } from '@/theme/useTheme';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * While true, both buttons are disabled and the confirm button shows a spinner, so a second tap
   * cannot confirm twice.
   */
  busy?: boolean;
  testID?: string;
}

/** A question with two buttons of equal width; a tap outside counts as the cancel button. */
export function ConfirmDialog({ visible, title, text, cancelLabel, confirmLabel, onCancel, onConfirm, busy, testID }: ConfirmDialogProps) {
  const { theme } = useTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={{ backgroundColor: theme.colors.surface }} testID={testID}>
        <Dialog.Title style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>{text}</Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode="outlined" style={styles.button} onPress={onCancel} disabled={busy}>
            {cancelLabel}
          </Button>
          <Button mode="contained-tonal" style={styles.button} onPress={onConfirm} loading={busy} disabled={busy}>
            {confirmLabel}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The equal widths come from flex: 1, whatever the labels' lengths: a dialog 300 wide leaves 300 -
 * 2 * 24 - 12 = 240, or 120 for each button.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18 },
  text: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingBottom: 20 },
  button: { flex: 1, borderRadius: 12 },
});
