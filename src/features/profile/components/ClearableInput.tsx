import { forwardRef } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInput as NativeTextInput, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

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
  left?: React.ReactNode;
}

/** An outlined input with a "close" icon that empties it on touch-down while it holds text. */
export const ClearableInput = forwardRef<NativeTextInput, ClearableInputProps>(function ClearableInput(
  { label, value, onChangeText, readOnly = false, disabled, left, style, maxLength = MAX_LENGTH.text, ...rest },
  ref,
) {
  const { theme } = useTheme();
  const canClear = value !== '' && !readOnly && !disabled;
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      label={label}
      value={value}
      onChangeText={readOnly ? undefined : onChangeText}
      editable={!readOnly}
      disabled={disabled}
      accessibilityLabel={label}
      outlineStyle={{ borderRadius: 12 }}
      style={[{ backgroundColor: theme.colors.surface }, style]}
      left={left}
      maxLength={maxLength}
      right={
        canClear ? (
          <TextInput.Icon icon="close" size={18} accessibilityLabel={`Очистить: ${label}`} onPressIn={() => onChangeText('')} />
        ) : undefined
      }
      {...rest}
    />
  );
});
