/*
 * Shows the closing screen of a finished flow: a large icon, a title, up to two lines of text and
 * one button that goes to the garage tab. Everything variable arrives as route params, and the
 * translated sign-up texts fill in for the title, first line and button when those are not given.
 * The screen holds no state and sends nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n/useStrings';
import { useTheme } from '@/theme';

/**
 * All fields are optional because the route may be opened without params; the component then reads
 * them from an empty object.
 */
export interface SuccessInfoParams {
  /**
   * 'BOOKING' picks the calendar icon; another value, or none, gives the badge.
   */
  screen?: string;
  title?: string;
  subtitle1?: string;
  /**
   * Has no default text: left out or empty, its line is not drawn.
   */
  subtitle2?: string;
  buttonLabel?: string;
}

/** A finished booking: its picture, texts, and the way to the garage. */
export default function SuccessInfo() {
  const { theme } = useTheme();
  const c = theme.colors;
  const { strings } = useStrings();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const p = (useRoute().params ?? {}) as SuccessInfoParams;
  // The default replaces undefined or null, not an empty string, so a caller passes '' to have no
  // first line: it survives here and the truthiness test below then skips the element. An empty
  // title, by contrast, is drawn as an empty Text.
  const subtitle1 = p.subtitle1 ?? strings['SignUp.SuccessMessage'];
  return (
    <View style={[styles.screen, { backgroundColor: c.background, paddingTop: insets.top + 48 }]} accessibilityLabel="SuccessInfo">
      <MaterialCommunityIcons
        name={p.screen === 'BOOKING' ? 'calendar-check' : 'check-decagram'}
        size={120}
        color={c.primary}
        style={styles.picture}
      />
      <Text style={[styles.title, { color: c.onSurface }]}>{p.title ?? strings['SignUp.SuccessTitle']}</Text>
      {subtitle1 ? <Text style={[styles.sub, { color: c.onSurface }]}>{subtitle1}</Text> : null}
      {p.subtitle2 ? <Text style={[styles.sub, { color: c.onSurface }]}>{p.subtitle2}</Text> : null}
      <Button
        mode="contained"
        buttonColor={c.lightGreen}
        textColor={c.primary}
        onPress={() => navigation.navigate('TabsNavigator', { screen: 'GarageStackNavigator' })}
        style={[styles.button, { bottom: insets.bottom + 50 }]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.label}
      >
        {p.buttonLabel ?? strings['SignUp.SuccessButton']}
      </Button>
    </View>
  );
}

/**
 * The button is pinned to the bottom, outside the centred column, so it repeats the screen's side
 * padding of 16 as its own left and right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  picture: { marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  sub: { fontSize: 16, textAlign: 'center', marginTop: 4 },
  button: { position: 'absolute', left: 16, right: 16, borderRadius: 12 },
  buttonContent: { height: 50 },
  label: { fontSize: 17, lineHeight: 26, fontWeight: '600' },
});
