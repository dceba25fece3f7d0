import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';

export type StyledButtonProps = ButtonProps;

/** The app's standard button over the kit's button. */
export function StyledButton({ style, contentStyle, labelStyle, textColor, ...rest }: StyledButtonProps) {
  const { theme } = useTheme();
  const { surfaceDisabled, onSurfaceDisabled, white } = theme.colors;
  // Only the disabled colours come from the app theme; a caller's theme is not used.
  const buttonTheme = useMemo(() => ({ colors: { surfaceDisabled, onSurfaceDisabled } }), [surfaceDisabled, onSurfaceDisabled]);

  return (
    <Button
      {...rest}
      textColor={textColor ?? white}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      labelStyle={[styles.label, labelStyle]}
      theme={buttonTheme}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  content: { height: 48 },
  label: { lineHeight: 22, fontSize: 17 },
});
