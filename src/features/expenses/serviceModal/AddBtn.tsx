/*
 * Draws a pressable row of icon and title, sized by useScale and coloured by the theme; it keeps
 * no state and leaves the press to its caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface AddBtnProps {
  /**
   * Should keep its identity between renders: a new function each time makes memo draw the button
   * again.
   */
  onPress: () => void;
  /**
   * Also read out as the accessibility label, without the leading space of the drawn text.
   */
  title: string;
}

/** A text button at the end of a list: a plus and the title in the primary colour. */
export const AddBtn = memo(function AddBtn({ onPress, title }: AddBtnProps) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', marginLeft: s(16), marginTop: s(16), minHeight: s(32) }}
    >
      <MaterialCommunityIcons name="plus-circle-outline" size={s(22)} color={theme.colors.primary} />
      <Text style={{ marginLeft: s(4), fontSize: s(17), fontWeight: '400', color: theme.colors.primary }}>{` ${title}`}</Text>
    </Pressable>
  );
});
