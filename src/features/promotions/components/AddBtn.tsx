/*
 * Draws the centred pill button for adding a card. It holds no state and decides nothing: a press
 * goes straight to `onPress`, so checks such as being signed in belong to the caller.
 */
import { Pressable, Text } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export function AddBtn({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: s(167),
        height: s(36),
        borderRadius: s(40),
        backgroundColor: theme.colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <Text style={{ color: theme.colors.white, fontSize: s(15), fontWeight: '400' }}>Добавить карту</Text>
    </Pressable>
  );
}
