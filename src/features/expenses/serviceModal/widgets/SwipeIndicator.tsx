import { View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

/** The grab bar at the top of a modal screen; it only draws. */
export function SwipeIndicator() {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <View
      testID="swipe-indicator"
      style={{
        width: s(36),
        height: s(5),
        borderRadius: s(2),
        alignSelf: 'center',
        marginTop: s(5),
        marginBottom: s(4),
        backgroundColor: theme.colors.indicatorGreyBackgroundColor,
      }}
    />
  );
}
