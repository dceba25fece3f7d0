/*
 * Shows a success message in a modal above the rest of the screen, with the animation and base
 * styles borrowed from the auth feature. It keeps no state: the parent decides when it is visible,
 * and the close icon, the dismissal and the button all report through the same callback, so the
 * parent has to lower the visible flag itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { StyledButton } from '../../../../components/StyledButton';
import { useStrings } from '../../../../i18n/useStrings';
import { useTheme } from '../../../../theme/useTheme';
import { SuccessAnimation, successModalStyles as styles } from '@/features/auth';

export interface VerificationReviewModalProps {
  visible: boolean;
  /**
   * Puts the button into its loading state and disables it; the icon and the dismissal stay
   * active, so onClose can still be called meanwhile.
   */
  isPending: boolean;
  onClose: () => void;
}

/** Tells that the claim went to review; every way out closes it. */
export function VerificationReviewModal({ visible, isPending, onClose }: VerificationReviewModalProps) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[local.card, { backgroundColor: theme.colors.surface }]}
        testID="verification-review-modal"
      >
        <View style={styles.content}>
          <IconButton icon="close" size={24} style={local.close} accessibilityLabel="Закрыть" onPress={onClose} />
          <SuccessAnimation />
          <Text style={[styles.title, local.title, { color: theme.colors.titleBlack }]}>
            {strings['AddAuto.VerifyVINStep.RequestIsUnderReview']}
          </Text>
          <StyledButton mode="contained" style={local.button} loading={isPending} disabled={isPending} onPress={onClose}>
            {strings['Common.Continue']}
          </StyledButton>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * Named apart from the imported styles because the title uses both; the local entry comes later in
 * the array and wins where they overlap.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', margin: 0 },
  title: { fontSize: 18, fontWeight: '600', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
