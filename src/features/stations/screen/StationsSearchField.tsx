/*
 * Draws the search input with a magnifier over its left side and an optional button over its
 * right. Text passes through useFieldText, which stands between the parent's value and callback
 * and what the input shows. The icon, the style and the button are memoised, so typing redraws
 * little beyond the input itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useFieldText } from '@/features/stations/utils/useFieldText';

export interface StationsSearchFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  inputRef: RefObject<TextInput | null>;
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * Room kept clear at the end of the text for the trailing button. StationsHeader passes 44 for a
   * 24 icon placed 12 from the edge: 12 + 24 = 36, leaving 8 between text and icon.
   */
  paddingRight: number;
  /** The button at the field's end (clear or close), when shown. */
  trailing?: {
    label: string;
    icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
    right: number;
    onPress: () => void;
  } | null;
}

/** The stations' search field: the magnifier, the input and an optional button at its end. */
export function StationsSearchField({ inputRef, fieldStyle, paddingRight, trailing, ...input }: StationsSearchFieldProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  // A missing value is treated as empty text, so the input stays controlled.
  const field = useFieldText(input.value ?? '', input.onChangeText);
  // a keystroke draws the field again at once: only the input itself changes, the rest is kept
  const icon = useMemo(
    () => (
      <View pointerEvents="none" style={styles.searchIcon}>
        <MaterialCommunityIcons name="magnify" size={24} color={c.greyColor} />
      </View>
    ),
    [c.greyColor],
  );
  const inputStyle = useMemo(
    () => [styles.input, { backgroundColor: c.greyBarBackgroundColor, color: c.titleBlack, paddingRight }],
    [c.greyBarBackgroundColor, c.titleBlack, paddingRight],
  );
  // Compared by identity: a parent that builds trailing inline makes a new button on its own
  // renders, but a redraw from the field's text alone keeps the old one.
  const button = useMemo(
    () =>
      trailing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trailing.label}
          hitSlop={20}
          onPress={trailing.onPress}
          style={[styles.trailing, { right: trailing.right }]}
        >
          <MaterialCommunityIcons name={trailing.icon} size={24} color={c.greyColor} />
        </Pressable>
      ) : null,
    [trailing, c.greyColor],
  );
  // The caller's props are spread before value, onChangeText and the colours, so those set here
  // win; moving the spread lower would bypass useFieldText.
  return (
    <View style={[styles.field, fieldStyle]}>
      {icon}
      <TextInput
        ref={inputRef}
        {...input}
        value={field.text}
        onChangeText={field.change}
        placeholder="Поиск"
        placeholderTextColor={c.greyColor}
        autoCorrect={false}
        cursorColor={c.primary}
        selectionColor={c.primary}
        style={inputStyle}
      />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 12, zIndex: 1 },
  input: { height: 44, borderRadius: 12, fontSize: 17, paddingLeft: 48 },
  trailing: { position: 'absolute' },
});
