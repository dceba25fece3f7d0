import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface AlertDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The dialog shown when a typed VIN already belongs to a car. */
export function AlertDialog({ visible, onClose }: AlertDialogProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={[styles.dialog, { backgroundColor: colors.surface, borderRadius: s(14) }]}>
        <View style={{ padding: s(16) }}>
          <Text style={[styles.centre, { fontSize: s(17), fontWeight: '700', color: colors.titleBlack }]}>
            Введенный VIN уже используется
          </Text>
          <Text style={[styles.centre, { marginTop: s(6), fontSize: s(13), color: colors.descriptionGrey }]}>
            Если вы владелец авто, во можете его добавить через форму добавления авто
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { height: s(44), borderTopColor: colors.borderBottomColor }]}
        >
          <Text style={{ fontSize: s(17), fontWeight: '700', color: colors.primary }}>OK</Text>
        </Pressable>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '75%', maxWidth: 320, overflow: 'hidden' },
  centre: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
});
