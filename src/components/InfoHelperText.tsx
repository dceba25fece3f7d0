import { useState } from 'react';
import { Text as PlainText, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dialog, Icon, Portal, Text } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';

export interface InfoHelperTextProps {
  text: string;
  /** Shown in a dialog on a press of the icon; without it the icon does nothing. */
  tooltipText?: string;
}

/** A help line with an information icon. */
export default function InfoHelperText({ text, tooltipText }: InfoHelperTextProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const primary = theme.colors.primary;
  // the kit's info helper line as it stands once shown, without its show animation and measuring
  const line = [theme.fonts.bodyMedium, styles.line, { color: theme.colors.onSurfaceVariant }];

  return (
    <View style={styles.row}>
      <TouchableOpacity testID="info-helper-icon" style={styles.icon} onPress={() => setOpen(true)}>
        <Icon source="information-outline" size={18} color={primary} />
      </TouchableOpacity>
      <PlainText style={line}>{text}</PlainText>
      {tooltipText ? (
        <Portal>
          <Dialog visible={open} onDismiss={() => setOpen(false)}>
            <Dialog.Content>
              <TouchableOpacity testID="info-helper-close" style={styles.close} onPress={() => setOpen(false)}>
                <Icon source="close" size={18} color={primary} />
              </TouchableOpacity>
              <Text variant="bodyMedium">{tooltipText}</Text>
            </Dialog.Content>
          </Dialog>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: 28 },
  icon: { marginTop: 8 },
  line: { textAlign: 'left', writingDirection: 'ltr', fontSize: 12, paddingVertical: 4, paddingHorizontal: 12, flexShrink: 1 },
  close: { position: 'absolute', right: 20, top: -12, zIndex: 1 },
});
