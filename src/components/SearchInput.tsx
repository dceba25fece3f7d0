/*
 * Draws a controlled one-line search box: the caller holds the text, and an edit reaches it
 * through `onChangeText`. Sizes go through `useScale` and colours come from the theme. The
 * magnifier is a separate view laid over the input, so its offsets and the input's margin and
 * paddings have to be changed together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';
import { MAX_LENGTH } from '../utils/inputLimits';

export interface SearchInputProps {
  value: string;
  /** Called with the new text on every change. */
  onChangeText: (text: string) => void;
}

/** The grey search field with a magnifier at its left. */
export function SearchInput({ value, onChangeText }: SearchInputProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;

  // The icon's top of 22 is the input's top margin of 12 plus half of the 20 left over by a
  // 22-high icon in a 42-high field. The icon ends at 8 + 25 = 33, and the left padding of 40
  // keeps the text clear of it. With `pointerEvents="none"` a tap on the magnifier reaches the
  // input below.
  return (
    <View style={[styles.container, { width: s(343), borderRadius: s(11) }]}>
      <View pointerEvents="none" style={[styles.icon, { top: s(22), left: s(8), width: s(25), height: s(22) }]}>
        <MaterialCommunityIcons name="magnify" size={s(22)} color={colors.greyColor} />
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={MAX_LENGTH.search}
        placeholder="Поиск"
        placeholderTextColor={colors.greyColor}
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        style={{
          height: s(42),
          width: s(343),
          marginTop: s(12),
          borderRadius: s(11),
          backgroundColor: colors.greyBarBackgroundColor,
          color: colors.black,
          fontSize: s(17),
          paddingLeft: s(40),
          paddingRight: s(16),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
