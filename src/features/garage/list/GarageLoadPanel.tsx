/*
 * Fills the garage screen when there is neither a list nor a known empty garage to show. The
 * parent decides between the spinner and the failure text through one flag, and the retry button
 * is the add button with another label.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { getExtendedAutos } from '@/features/garage/store/garageOperations';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { BtnAddAuto } from './BtnAddAuto';

/** Shown while the garage has not been loaded: a spinner, or after a failed load (never an empty garage) a retry. */
export function GarageLoadPanel({ failed }: { failed: boolean }) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { theme } = useTheme();
  const { strings } = useStrings();
  // No progress is kept here. The garage reads the load's state from the store, and while that is
  // pending it passes failed as false, which replaces the text and button with the spinner.
  const retry = useCallback(() => {
    // The promise can be dropped because a failed thunk resolves with a rejected action and does
    // not throw.
    void dispatch(getExtendedAutos());
  }, [dispatch]);

  return (
    <View style={styles.panel} testID="garage-load-panel">
      {failed ? (
        <>
          <Text style={styles.title}>{strings['Common.ErrorToast.ErrorText']}</Text>
          <Text style={styles.description}>Проверьте подключение к интернету и попробуйте еще раз</Text>
          <BtnAddAuto onAddPress={retry} buttonText="Повторить" />
        </>
      ) : (
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Загрузка" />
      )}
    </View>
  );
}

function useStyles() {
  return useStyleSheet((theme, s) => ({
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24) },
    title: { fontSize: s(20), fontWeight: '600', textAlign: 'center', color: theme.colors.titleBlack },
    description: { marginTop: s(8), marginBottom: s(24), fontSize: s(13), textAlign: 'center', color: theme.colors.descriptionGrey },
  }));
}
