/*
 * Draws one line of validation text with no state or visibility check: it renders whenever it is
 * mounted, so the caller mounts it only when there is an error.
 */
import { Text } from 'react-native-paper';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

export interface ErrorTextProps {
  text: string;
}

/** A small red validation text under a field. */
export function ErrorText({ text }: ErrorTextProps) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <Text
      style={{
        marginTop: s(5),
        marginLeft: s(32),
        fontSize: s(13),
        fontWeight: '400',
        color: theme.colors.redPieChartBackgroundColor,
      }}
    >
      {text}
    </Text>
  );
}
