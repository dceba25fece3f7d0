import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

/** The standard car picture under a translucent layer with a camera icon; it has no action. */
export function ChangeCarAvatar() {
  const { theme } = useTheme();
  const s = useScale();
  const size = s(76);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginTop: s(16),
          backgroundColor: theme.colors.surface,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
      testID="change-car-avatar"
    >
      <MaterialCommunityIcons name="car" size={s(44)} color={theme.colors.primary} />
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <MaterialCommunityIcons name="camera-outline" size={s(24)} color={theme.colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(120, 120, 128, 0.45)' },
});
