/*
 * Draws a validation row that fades in each time an error appears. The default component gates on
 * the flag, and the inner row owns the animation, so the row's mount and unmount decide when the
 * fade starts and is thrown away.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { HelperText, Icon } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import { NATIVE_DRIVER } from './usePresence';

export interface ErrorHelperTextProps {
  errorFlag: boolean;
  errorText?: string;
}

function ErrorRow({ errorText }: { errorText?: string }) {
  const { theme } = useTheme();
  // The lazy initializer makes one animated value per mount, and later renders keep it, so new
  // text in a visible row does not replay the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <View style={styles.iconBox}>
        <Icon source="alert-circle" size={18} color={theme.colors.red} />
      </View>
      <HelperText type="error" visible style={styles.text}>
        {errorText}
      </HelperText>
    </Animated.View>
  );
}

/** A red validation line with an alert icon; nothing unless `errorFlag` is set. */
export default function ErrorHelperText({ errorFlag, errorText }: ErrorHelperTextProps) {
  // Returning null unmounts the row, so the next error starts again from opacity 0.
  if (!errorFlag) return null;
  return <ErrorRow errorText={errorText} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  iconBox: { justifyContent: 'center' },
  text: { flexShrink: 1 },
});
