/*
 * Draws a tab's one-line caption, coloured by focus; its scaled line height of 13 and top margin
 * of 4 are also terms of itemHeight in TabsNavigator, so change them together.
 */
import { memo } from 'react';
import { Text } from 'react-native-paper';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

// drawn again only when its tab's focus changes
export const TabBarLabel = memo(function TabBarLabel({ focused, text }: { focused: boolean; text: string }) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <Text
      numberOfLines={1}
      style={{
        color: focused ? theme.colors.onSurface : theme.colors.onSurfaceVariant,
        fontSize: s(11),
        lineHeight: s(13),
        marginTop: s(4),
        flexShrink: 0,
      }}
    >
      {text}
    </Text>
  );
});
