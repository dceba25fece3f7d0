import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { MAX_LENGTH } from '@/utils/inputLimits';

export interface ClearableInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  /** Read-only: typing and the clear icon do nothing. */
  readOnly?: boolean;
  disabled?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

// the outlined field's measures: the outline starts below the raised label's half height
const FIELD_HEIGHT = 56;
const OUTLINE_TOP = 6;
const PADDING = 16;
const ICON_BOX = 40;
const FONT = 16;
const LABEL_SMALL = 12;
const LINE = FONT * 1.2;
const LABEL_MS = 150;
// the browser's press responder waits before a press-in, and a quick tap without onPress never
// gets one; phones start a press-in at once and have no such prop
const PRESS_AT_ONCE = { delayPressIn: 0 } as unknown as PressableProps;

/** The label's colour and the outline's colour and width, from the field's state. */
export function fieldColors(
  colors: {
    primary: string;
    error: string;
    outline: string;
    onSurface: string;
    onSurfaceVariant: string;
    onSurfaceDisabled: string;
    surfaceDisabled: string;
  },
  state: { focused: boolean; error: boolean; disabled: boolean; dark: boolean },
) {
  const active = state.focused || state.error;
  const activeColor = state.error ? colors.error : state.disabled ? colors.onSurfaceDisabled : colors.primary;
  const idleOutline = state.disabled ? (state.dark ? 'transparent' : colors.surfaceDisabled) : colors.outline;
  return {
    outline: active ? activeColor : idleOutline,
    outlineWidth: active ? 2 : 1,
    label: state.error
      ? colors.error
      : state.disabled
        ? colors.onSurfaceDisabled
        : state.focused
          ? colors.primary
          : colors.onSurfaceVariant,
    text: state.disabled ? colors.onSurfaceDisabled : colors.onSurface,
    cursor: activeColor,
  };
}

/**
 * An outlined input with a floating label, and a "close" icon that empties it on touch-down
 * while it holds text. Drawn with plain views: the label rises onto the outline while the
 * field is focused or holds text.
 */
export const ClearableInput = forwardRef<TextInput, ClearableInputProps>(function ClearableInput(
  {
    label,
    value,
    onChangeText,
    readOnly = false,
    disabled = false,
    error = false,
    style,
    multiline,
    placeholder,
    maxLength = MAX_LENGTH.text,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const c = theme.colors;
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  // no animation at the first draw: the label starts where the state puts it
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  // a plain label until it first moves: most fields open and close without a move
  const [raisedAtOpen] = useState(raised);
  const [moved, setMoved] = useState(false);
  if (!moved && raised !== raisedAtOpen) setMoved(true);
  const animated = moved || raised !== raisedAtOpen;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(lift, { toValue: raised ? 1 : 0, duration: LABEL_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [raised, lift]);

  const canClear = value !== '' && !readOnly && !disabled;
  const colors = fieldColors(c, { focused, error, disabled, dark: theme.dark });
  const { backgroundColor = c.background, height, lineHeight, fontSize, ...outer } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // a given height is the text's; the outline runs a little past it, as the label's notch needs
  const boxHeight = typeof height === 'number' ? height + 2 : FIELD_HEIGHT - OUTLINE_TOP;
  // the resting label is centred in the outline, a taller field's too
  const restTop = OUTLINE_TOP + (boxHeight - LINE) / 2;
  const raisedTop = OUTLINE_TOP - (LABEL_SMALL * 1.2) / 2;
  const labelLook = [styles.label, theme.fonts.bodyLarge, { color: colors.label, backgroundColor }];
  const labelAt = (up: boolean) =>
    up ? { top: raisedTop, fontSize: LABEL_SMALL, lineHeight: LABEL_SMALL * 1.2 } : { top: restTop, fontSize: FONT, lineHeight: LINE };

  return (
    <View style={[styles.field, outer as ViewStyle]}>
      <View
        pointerEvents="none"
        style={[styles.outline, { backgroundColor, borderColor: colors.outline, borderWidth: colors.outlineWidth }]}
      />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={readOnly ? undefined : onChangeText}
        editable={!readOnly && !disabled}
        accessibilityLabel={label}
        maxLength={maxLength}
        multiline={multiline}
        placeholder={placeholder}
        // under a resting label the placeholder is hidden, as the label stands in its place
        placeholderTextColor={focused ? c.onSurfaceVariant : 'transparent'}
        selectionColor={colors.cursor}
        cursorColor={colors.cursor}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          theme.fonts.bodyLarge,
          {
            color: colors.text,
            height: boxHeight,
            fontSize: fontSize ?? FONT,
            lineHeight: lineHeight ?? LINE,
            paddingRight: canClear ? PADDING + ICON_BOX : PADDING,
          },
          multiline ? styles.multiline : null,
        ]}
        {...rest}
      />
      {animated ? (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            labelLook,
            {
              top: lift.interpolate({ inputRange: [0, 1], outputRange: [restTop, raisedTop] }),
              fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [FONT, LABEL_SMALL] }),
              lineHeight: lift.interpolate({ inputRange: [0, 1], outputRange: [LINE, LABEL_SMALL * 1.2] }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : (
        <Text pointerEvents="none" numberOfLines={1} style={[labelLook, labelAt(raisedAtOpen)]}>
          {label}
        </Text>
      )}
      {canClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Очистить: ${label}`}
          {...PRESS_AT_ONCE}
          onPressIn={() => onChangeText('')}
          hitSlop={4}
          style={[styles.clear, { top: OUTLINE_TOP + (boxHeight - ICON_BOX) / 2 }]}
        >
          <MaterialCommunityIcons name="close" size={18} color={c.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingTop: OUTLINE_TOP },
  outline: { position: 'absolute', left: 0, right: 0, top: OUTLINE_TOP, bottom: 0, borderRadius: 12 },
  // above the outline, which is drawn first; no focus ring of its own: the outline shows the focus
  input: { position: 'relative', paddingLeft: PADDING, paddingVertical: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { paddingTop: PADDING, paddingBottom: PADDING, textAlignVertical: 'top' },
  label: { position: 'absolute', left: PADDING - 4, paddingHorizontal: 4, maxWidth: '80%' },
  clear: { position: 'absolute', right: 8, width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
