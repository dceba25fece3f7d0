/*
 * Draws a logo on the theme's primary colour, with a guest entry button and the app version and
 * build number at the bottom. Pressing the button replaces this screen with TabsNavigator, so
 * going back does not return to the banner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../../navigation/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { indentSizes } from '../../../theme/indentSizes';
import { useTheme } from '../../../theme/useTheme';

/** Welcome screen for a visitor who is not signed in. */
export function StartBanner({ navigation }: RootStackScreenProps<'StartBanner'>) {
  const { theme } = useTheme();
  // The bottom inset is added to the large indent, which keeps the button and the version text
  // above the system's gesture area.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <Text style={styles.logo}>Kovrel</Text>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + indentSizes.large }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.guest}
          onPress={() => navigation.replace('TabsNavigator')}
        >
          <Text style={styles.guestText}>Войти без регистрации</Text>
        </Pressable>
        <Text style={styles.version}>
          {`Версия: ${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The automatic top margin of the bottom block takes up the free height and pushes it down, while
 * the logo stays 150 from the top. The text is white in both themes because these colours are
 * fixed here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { marginTop: 150, alignSelf: 'center', fontSize: 44, fontWeight: '700', color: '#FFFFFF' },
  bottom: { marginTop: 'auto', paddingHorizontal: indentSizes.large, gap: indentSizes.medium },
  guest: {
    height: 48,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  version: { color: '#FFFFFF', textAlign: 'center', fontSize: 12, opacity: 0.8 },
});
