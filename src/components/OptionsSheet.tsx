import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { OptionsSheetFrame } from './OptionsSheetFrame';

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
  /** In a browser: drawn hidden while the screen idles, so the first opening is as quick as the next. */
  drawAhead?: boolean;
}

/** An iOS-style action sheet. */
export function OptionsSheet({ visible, title = '', message = '', options, onSelect, destructiveIndex, drawAhead }: OptionsSheetProps) {
  const { theme } = useTheme();
  const colors = theme.colors;
  const cancelIndex = options.length - 1;
  // the same content while the options stay, so opening and closing draw only the frame
  const content = useMemo(
    () => (
      <>
        <View style={[styles.group, { backgroundColor: colors.surface }]}>
          {title || message ? (
            <View style={styles.header}>
              {title ? <Text style={[styles.title, { color: colors.onSurfaceVariant }]}>{title}</Text> : null}
              {message ? <Text style={[styles.message, { color: colors.onSurfaceVariant }]}>{message}</Text> : null}
            </View>
          ) : null}
          {options.slice(0, cancelIndex).map((option, index) => (
            <Tap key={`${index}:${option}`} onPress={() => onSelect(index)}>
              <View style={[styles.option, (title || message || index > 0) && styles.separated, { borderTopColor: colors.outlineVariant }]}>
                <Text style={[styles.optionText, { color: index === destructiveIndex ? colors.error : colors.primary }]}>{option}</Text>
              </View>
            </Tap>
          ))}
        </View>
        <Tap onPress={() => onSelect(cancelIndex)}>
          <View style={[styles.group, styles.cancel, { backgroundColor: colors.surface }]}>
            <Text style={[styles.optionText, styles.cancelText, { color: colors.primary }]}>{options[cancelIndex]}</Text>
          </View>
        </Tap>
      </>
    ),
    [title, message, options, cancelIndex, destructiveIndex, onSelect, colors],
  );
  // Back (the browser's too) and the backdrop cancel the sheet
  return (
    <OptionsSheetFrame visible={visible} onCancel={() => onSelect(cancelIndex)} drawAhead={drawAhead}>
      {content}
    </OptionsSheetFrame>
  );
}

/** An option: a button that keeps no hover, focus or press state, so a press draws nothing of its own. */
function Tap({ onPress, children }: { onPress: () => void; children: ReactElement }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress}>
      {children}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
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
