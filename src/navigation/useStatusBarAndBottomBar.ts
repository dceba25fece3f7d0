import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { systemBars } from '../platform/systemBars';
import { useTheme } from '../theme/useTheme';

/** Colours the Android system bars for the focused screen (light frame or transparent). */
export function useStatusBarAndBottomBar(light?: boolean): void {
  const focused = useIsFocused();
  const route = useRoute();
  const { theme } = useTheme();
  // a change of the flag alone does not recolour the bars
  const lightRef = useRef(light);
  useEffect(() => {
    lightRef.current = light;
  }, [light]);
  const white = theme.colors.background;
  const grey = theme.colors.lightGreyBackgroundColor;

  useEffect(() => {
    if (!focused) return;
    if (lightRef.current) systemBars.lightFrame(route.name === 'SignIn' ? white : grey);
    else systemBars.transparentFrame();
  }, [focused, route.name, white, grey]);
}
