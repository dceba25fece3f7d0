/*
 * Shows a centred error message with a retry button. It keeps no state: a press goes straight to
 * the caller, who starts the load again and decides when to stop rendering this block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../i18n/useStrings';
import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';
import { StyledButton } from './StyledButton';

/** A load that failed before anything was loaded: never an empty state, always a retry. */
export function LoadFailure({ onRetry, testID = 'load-failure' }: { onRetry: () => void; testID?: string }) {
  const { theme } = useTheme();
  const s = useScale();
  const { strings } = useStrings();
  // Padding and gap pass through the scale hook, so they are set here and not in the static
  // stylesheet.
  return (
    <View style={[styles.box, { paddingVertical: s(24), gap: s(12) }]} testID={testID}>
      <Text style={{ fontSize: s(17), fontWeight: '600', color: theme.colors.titleBlack, textAlign: 'center' }}>
        {strings['Common.ErrorToast.ErrorText']}
      </Text>
      <StyledButton mode="contained" onPress={onRetry}>
        Повторить
      </StyledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
