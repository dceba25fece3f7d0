import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../../../i18n/useStrings';

import type { RootStackScreenProps } from '../../../navigation/types';
import { useStatusBarAndBottomBar } from '../../../navigation/useStatusBarAndBottomBar';
import { deviceInfo } from '../../../platform/deviceInfo';
import { indentSizes } from '../../../theme/indentSizes';
import { useTheme } from '../../../theme/useTheme';

/** Welcome screen for a visitor who is not signed in. */
export function StartBanner({ navigation }: RootStackScreenProps<'StartBanner'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { strings } = useStrings();
  useStatusBarAndBottomBar();

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <Text style={styles.logo}>Kovrel</Text>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + indentSizes.large }]}>
        <Button
          mode="contained"
          buttonColor="#FFFFFF"
          textColor={theme.colors.primary}
          contentStyle={styles.enterContent}
          onPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignIn' })}
        >
          {strings['StartBanner.Enter']}
        </Button>
        <Pressable
          accessibilityRole="button"
          style={styles.guest}
          onPress={() => navigation.replace('TabsNavigator', { screen: 'GarageStackNavigator' })}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { marginTop: 150, alignSelf: 'center', fontSize: 44, fontWeight: '700', color: '#FFFFFF' },
  bottom: { marginTop: 'auto', paddingHorizontal: indentSizes.large, gap: indentSizes.medium },
  enterContent: { height: 48 },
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
