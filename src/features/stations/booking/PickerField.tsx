/*
 * Looks like a text field but is a button: it shows the chosen text or the placeholder, and a
 * press leaves the choosing to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlainButton } from '@/components/PlainButton';
import { IconGlyph } from '@/platform/textElements';
import { useTheme } from '@/theme';

/** A read-only outlined field with a chevron that opens a chooser. */
export const PickerField = memo(function PickerField({
  placeholder,
  value,
  onPress,
}: {
  placeholder: string;
  /**
   * An empty text shows the placeholder in the paler colour.
   */
  value: string;
  /**
   * Should keep its identity between draws: memo compares props shallowly, and a new function each
   * time would redraw the field.
   */
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <PlainButton
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={[styles.field, { borderColor: c.outline, backgroundColor: c.surface }]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: value ? c.onSurface : c.onSurfaceVariant }]}>
        {value || placeholder}
      </Text>
      <IconGlyph name="chevron-right" size={22} color={c.onSurfaceVariant} />
    </PlainButton>
  );
});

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
