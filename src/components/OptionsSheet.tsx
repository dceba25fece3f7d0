import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer } from '@/platform/backPress/useBackLayer';
import { useTheme } from '../theme/useTheme';

export interface OptionsSheetProps {
  visible: boolean;
  /** Title and message are left out when empty. */
  title?: string;
  message?: string;
  /** An option drawn in red (a deletion, a loss of changes). */
  destructiveIndex?: number;
  /** The last option is the cancel button. */
  options: string[];
  /** Called with the chosen index; dismissing calls it with the cancel index. */
  onSelect: (index: number) => void;
}

/** An iOS-style action sheet. */
export function OptionsSheet({ visible, title = '', message = '', options, onSelect, destructiveIndex }: OptionsSheetProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const colors = theme.colors;
  const cancelIndex = options.length - 1;
  // Back (the browser's too) cancels the sheet before it leaves the screen
  useBackLayer(visible, () => onSelect(cancelIndex));
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => onSelect(cancelIndex)}
        contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}
      >
        <View style={[styles.group, { backgroundColor: colors.surface }]}>
          {title || message ? (
            <View style={styles.header}>
              {title ? <Text style={[styles.title, { color: colors.onSurfaceVariant }]}>{title}</Text> : null}
              {message ? <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text> : null}
            </View>
          ) : null}
          {options.slice(0, cancelIndex).map((option, index) => (
            <Pressable
              key={`${index}:${option}`}
              accessibilityRole="button"
              onPress={() => onSelect(index)}
              style={[styles.option, (title || message || index > 0) && styles.separated, { borderTopColor: colors.outlineVariant }]}
            >
              <Text style={[styles.optionText, { color: index === destructiveIndex ? colors.error : colors.primary }]}>{option}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSelect(cancelIndex)}
          style={[styles.group, styles.cancel, { backgroundColor: colors.surface }]}
        >
          <Text style={[styles.optionText, styles.cancelText, { color: colors.primary }]}>{options[cancelIndex]}</Text>
        </Pressable>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', paddingHorizontal: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  header: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center' },
  option: { paddingVertical: 16, alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
  optionText: { fontSize: 20 },
  cancel: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  cancelText: { fontWeight: '600' },
});
