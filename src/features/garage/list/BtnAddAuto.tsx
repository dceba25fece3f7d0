/*
 * A rounded button with a replaceable label; what a press does is left to the caller.
 */
import { Pressable, Text } from 'react-native';

import { useStyleSheet } from '@/theme/useStyleSheet';

export interface BtnAddAutoProps {
  onAddPress: () => void;
  buttonText?: string;
}

/**
 * The default label applies when the prop is undefined, so a caller may hand on its own optional
 * text unchecked.
 */
export function BtnAddAuto({ onAddPress, buttonText = 'Добавить автомобиль' }: BtnAddAutoProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onAddPress} style={styles.button}>
      <Text style={styles.text}>{buttonText}</Text>
    </Pressable>
  );
}

function useStyles() {
  // The radius of 18 is half the height of 36, which makes the ends round.
  return useStyleSheet((theme, s) => ({
    button: {
      width: s(197),
      height: s(36),
      borderRadius: s(18),
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    text: { color: theme.colors.white, fontSize: s(15), fontWeight: '600' },
  }));
}
