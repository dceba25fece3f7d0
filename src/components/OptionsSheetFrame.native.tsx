import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer } from '@/platform/backPress/useBackLayer';

export interface OptionsSheetFrameProps {
  visible: boolean;
  /** Back and the backdrop: the cancel choice. */
  onCancel: () => void;
  children: ReactNode;
  /** Browsers only. */
  drawAhead?: boolean;
}

/** On phones the options rise in a modal over the screen. */
export function OptionsSheetFrame({ visible, onCancel, children }: OptionsSheetFrameProps) {
  const insets = useSafeAreaInsets();
  // Back cancels the sheet before it leaves the screen
  useBackLayer(visible, onCancel);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onCancel} contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', paddingHorizontal: 8 },
});
