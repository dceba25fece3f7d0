import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';

/** A read-only outlined field with a chevron that opens a chooser. */
export function PickerField({ placeholder, value, onPress }: { placeholder: string; value: string; onPress: () => void }) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={[styles.field, { borderColor: c.outline, backgroundColor: c.surface }]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: value ? c.onSurface : c.onSurfaceVariant }]}>
        {value || placeholder}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={c.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, flex: 1 },
});
