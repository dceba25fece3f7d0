/*
 * Draws two equal buttons in one bordered row and reports the pressed one as an authentication
 * method. It holds no state: the parent owns the choice and passes it back as the two flags.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTheme } from '@/theme/useTheme';
import { AuthenticationMethod } from '../store/types';

export interface PhoneEmailButtonGroupProps {
  /**
   * The two flags are independent here; the parent must keep exactly one of them true for a single
   * button to look selected.
   */
  isPhone: boolean;
  isEmail: boolean;
  setMethod: (method: AuthenticationMethod) => void;
}

/** The switch between the phone and the e-mail way. */
export function PhoneEmailButtonGroup({ isPhone, isEmail, setMethod }: PhoneEmailButtonGroupProps) {
  const { theme } = useTheme();
  // Builds one button, so both share the same look and behaviour. Selection is also given to
  // assistive technology, as colour and weight alone would not reach it. Pressing the selected
  // button calls `setMethod` again with the same value.
  const item = (active: boolean, label: string, method: AuthenticationMethod) => (
    <Button
      mode={active ? 'contained-tonal' : 'text'}
      style={styles.item}
      labelStyle={active ? styles.activeLabel : styles.label}
      textColor={active ? theme.colors.titleBlack : theme.colors.descriptionGrey}
      buttonColor={active ? theme.colors.lightGreyBackgroundColor : undefined}
      accessibilityState={{ selected: active }}
      onPress={() => setMethod(method)}
    >
      {label}
    </Button>
  );
  return (
    <View style={[styles.row, { borderColor: theme.colors.outline }]} accessibilityRole="tablist">
      {item(isPhone, 'Телефон', AuthenticationMethod.phone)}
      {item(isEmail, 'Почта', AuthenticationMethod.email)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 2 },
  item: { flex: 1, borderRadius: 10 },
  label: { fontWeight: '400' },
  activeLabel: { fontWeight: '700' },
});
