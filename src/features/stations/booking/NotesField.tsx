// In a browser the comment is the kit's outlined field as it stands without a label, drawn with
// plain views: the same boxes, outline, paddings and font, without the kit's label and
// placeholder animations and measuring, which its first draw runs.
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { holdTouch } from './bookingForm';
import type { NotesFieldProps } from './NotesField.native';

export type { NotesFieldProps } from './NotesField.native';

const HEIGHT = 150;
const FONT = 16;
// the kit's paddings of a field this high without a label
const PADDING_VERTICAL = 20;
const PADDING_HORIZONTAL = 16;
const MIN_WIDTH = 65;
// the page's own focus ring is off: the outline shows the focus
const NO_RING = { outline: 'none' } as unknown as TextStyle;

/** The comment: an outlined multi-line field, 150 high. */
export function NotesField({ placeholder, value, onChangeText, error }: NotesFieldProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const [focused, setFocused] = useState(false);
  const active = focused || error;
  const font = theme.fonts.bodyLarge;
  return (
    <View onStartShouldSetResponder={holdTouch}>
      <View
        testID="text-input-outline"
        pointerEvents="none"
        style={[
          styles.outline,
          {
            backgroundColor: c.background,
            borderRadius: theme.roundness,
            borderWidth: active ? 2 : 1,
            borderColor: active ? (error ? c.error : c.primary) : c.outline,
          },
        ]}
      />
      <View style={[styles.box, { paddingTop: 0, minHeight: HEIGHT }]}>
        <TextInput
          multiline
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={c.onSurfaceVariant}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { height: HEIGHT },
            { paddingTop: PADDING_VERTICAL, paddingBottom: PADDING_VERTICAL },
            {
              ...font,
              fontSize: FONT,
              lineHeight: FONT * 1.2,
              fontWeight: font.fontWeight,
              color: c.onSurface,
              textAlignVertical: 'top',
              textAlign: 'left',
              paddingHorizontal: PADDING_HORIZONTAL,
              minWidth: MIN_WIDTH,
            },
            NO_RING,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  box: { paddingBottom: 0, flexGrow: 1 },
  input: { margin: 0, flexGrow: 1 },
});
