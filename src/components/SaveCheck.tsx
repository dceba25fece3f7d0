import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { OptionsSheet } from './OptionsSheet';

/** The texts of a save whose answer was lost. */
export const SAVE_CHECK_TEXTS = {
  checking: 'Проверяем, не сохранена ли уже запись…',
  unconfirmed: 'Не удалось проверить, сохранена ли запись. Отправить ещё раз?',
  resend: 'Отправить',
  lookAgain: 'Проверить снова',
  saved: 'Запись уже сохранена',
  cancel: 'Отмена',
} as const;

/** A line that tells the user a lost attempt is being looked for. */
export const SaveCheckingLine = memo(function SaveCheckingLine({ visible }: { visible: boolean }) {
  const { theme } = useTheme();
  if (!visible) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.checking, { color: theme.colors.onSurfaceVariant }]}>
      {SAVE_CHECK_TEXTS.checking}
    </Text>
  );
});

export interface UnconfirmedSaveSheetProps {
  visible: boolean;
  /** In place of the common question. */
  title?: string;
  /** The three buttons in the screen's language: send, look again, cancel. */
  labels?: [string, string, string];
  onResend: () => void;
  onLookAgain: () => void;
  onCancel: () => void;
}

const RESEND = 0;
const LOOK_AGAIN = 1;

const UNCONFIRMED_OPTIONS = [SAVE_CHECK_TEXTS.resend, SAVE_CHECK_TEXTS.lookAgain, SAVE_CHECK_TEXTS.cancel];

/** Nothing found of a lost attempt: the user sends again or looks once more; the entry stays. */
export function UnconfirmedSaveSheet({
  visible,
  title = SAVE_CHECK_TEXTS.unconfirmed,
  onResend,
  onLookAgain,
  onCancel,
}: UnconfirmedSaveSheetProps) {
  return (
    <OptionsSheet
      visible={visible}
      title={title}
      options={UNCONFIRMED_OPTIONS}
      onSelect={(index) => (index === RESEND ? onResend() : index === LOOK_AGAIN ? onLookAgain() : onCancel())}
    />
  );
}

/** What a lost attempt that stored other values lets the user do with the stored record. */
export const SAVED_RECORD_CHOICES = {
  fix: 'Исправить сохранённую запись',
  replace: 'Удалить сохранённую и сохранить эту',
} as const;

export interface ChangedSaveSheetProps {
  visible: boolean;
  /** The first option: what is done with the record already saved. */
  choice: string;
  onChoose: () => void;
  onCancel: () => void;
}

/** A lost attempt was found saved with other values: the user settles the stored record or leaves it. */
export function ChangedSaveSheet({ visible, choice, onChoose, onCancel }: ChangedSaveSheetProps) {
  return (
    <OptionsSheet
      visible={visible}
      title={SAVE_CHECK_TEXTS.saved}
      options={[choice, SAVE_CHECK_TEXTS.cancel]}
      onSelect={(index) => (index === 0 ? onChoose() : onCancel())}
    />
  );
}

const styles = StyleSheet.create({
  checking: { marginVertical: 8, fontSize: 13, textAlign: 'center' },
});
