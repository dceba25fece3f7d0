/*
 * Offers the two ways into the app: signing in or going on as a guest. Sign-in is pushed on top,
 * so going back returns here, while the guest path replaces this screen and leaves no way back to
 * it. Sizes of the logo follow the screen scale, and the safe-area insets keep the content clear
 * of the system bars.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppVersionBuildInfo } from '@/components/AppVersionBuildInfo';
import { StyledButton } from '@/components/StyledButton';
import { useStrings } from '@/i18n/useStrings';
import type { RootStackScreenProps } from '@/navigation/types';
import { useStatusBarAndBottomBar } from '@/navigation/useStatusBarAndBottomBar';
import { indentSizes } from '@/theme/indentSizes';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { isAndroid } from '@/platform/detection';

/** Welcome screen for a visitor who is not signed in. */
export function StartBanner({ navigation }: RootStackScreenProps<'StartBanner'>) {
  const { theme } = useTheme();
  // The bottom inset is added on every platform, the top one just on Android: with a scaled margin
  // of 150 and an inset of 24, the logo starts at 174 there and at 150 elsewhere.
  const insets = useSafeAreaInsets();
  const { strings } = useStrings();
  const s = useScale();
  useStatusBarAndBottomBar();

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <View style={[StyleSheet.absoluteFill, styles.picture]} pointerEvents="none">
        <View style={[styles.glow, { backgroundColor: theme.colors.white }]} />
      </View>
      <View
        style={[styles.logo, { width: s(250), height: s(70), marginTop: s(150) + (isAndroid() ? insets.top : 0) }]}
        accessibilityRole="image"
        accessibilityLabel="Kovrel"
      >
        <Text style={[styles.logoText, { fontSize: s(48), color: theme.colors.white }]}>Kovrel</Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + indentSizes.large }]}>
        <StyledButton
          mode="contained"
          buttonColor={theme.colors.white}
          textColor={theme.colors.primary}
          onPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignIn' })}
        >
          {strings['StartBanner.Enter']}
        </StyledButton>
        <Pressable
          accessibilityRole="button"
          style={styles.guest}
          onPress={() => navigation.replace('TabsNavigator', { screen: 'GarageStackNavigator' })}
        >
          <Text style={styles.guestText}>Войти без регистрации</Text>
        </Pressable>
        <AppVersionBuildInfo textColor={theme.colors.white} />
      </View>
    </View>
  );
}

/**
 * The glow is a circle, as its radius of 260 is half its side of 520. Its negative offsets push
 * 180 above the top and 220 past the right edge, and the picture layer clips what sticks out. An
 * automatic top margin holds the buttons at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { overflow: 'hidden' },
  glow: { position: 'absolute', width: 520, height: 520, borderRadius: 260, top: -180, right: -220, opacity: 0.12 },
  logo: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logoText: { fontWeight: '800', letterSpacing: 1 },
  bottom: { marginTop: 'auto', paddingHorizontal: indentSizes.large, gap: indentSizes.medium },
  guest: {
    height: 48,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
