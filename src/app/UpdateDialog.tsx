/*
 * Tells the user that an update is required or available and opens the store page on request. It
 * keeps no state of its own: the parent decides whether it is visible and what a close request
 * does. The required flag selects the texts and removes the button for postponing.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { getBuildKey } from '../config/buildConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

export interface UpdateDialogProps {
  visible: boolean;
  required: boolean;
  /**
   * Called by "Позже", by a tap outside the box and by the back button. The last two stay active
   * for a required update as well, so the caller has to ignore the call when the dialog must stay
   * open.
   */
  onClose: () => void;
}

function openStorePage(): void {
  // Any store kind other than 'ios' leads to the Android address.
  const url = deviceInfo.storeKind() === 'ios' ? getBuildKey('IOS_STORE_URL') : getBuildKey('ANDROID_STORE_URL');
  // A failed opening is swallowed; the dialog stays as it was, so the button can be pressed again.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Pressing "Обновить" does not call onClose, so the dialog is still there when the user comes back
 * from the store. The postponing button and its divider are drawn together or not at all, which
 * leaves a required update with one button across the whole row.
 */
export function UpdateDialog({ visible, required, onClose }: UpdateDialogProps) {
  const { theme } = useTheme();
  const s = useScale();
  const { colors } = theme;
  // Shared by both buttons; "Обновить" adds bold on top of it.
  const label = { fontSize: s(17), color: colors.primary };

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable
        dismissableBackButton
        contentContainerStyle={[styles.box, { backgroundColor: colors.surface, marginHorizontal: s(40) }]}
      >
        <View style={styles.clip}>
          <Text
            style={[
              styles.centered,
              { fontSize: s(17), fontWeight: '600', marginTop: s(20), marginBottom: s(4), color: colors.titleBlack },
            ]}
          >
            {required ? 'Требуется обновление' : 'Доступно обновление'}
          </Text>
          <Text style={[styles.centered, { fontSize: s(13), marginHorizontal: s(16), marginBottom: s(20), color: colors.descriptionGrey }]}>
            {required ? 'Пожалуйста, обновите приложение для продолжения работы.' : 'Улучшите приложение! Новая версия уже готова.'}
          </Text>
          <View style={[styles.row, { borderTopWidth: s(0.5), borderTopColor: colors.borderBottomColor }]}>
            {!required && (
              <>
                <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.half, { paddingVertical: s(12) }]}>
                  <Text style={[styles.centered, label]}>Позже</Text>
                </Pressable>
                <View style={{ width: s(0.5), backgroundColor: colors.borderBottomColor }} />
              </>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={openStorePage}
              style={[styles.button, required ? styles.full : styles.half, { paddingVertical: s(12) }]}
            >
              <Text style={[styles.centered, label, { fontWeight: 'bold' }]}>Обновить</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14 },
  clip: { borderRadius: 14, overflow: 'hidden' },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { borderRadius: 0, justifyContent: 'center' },
  half: { flex: 1 },
  full: { flex: 1 },
});
