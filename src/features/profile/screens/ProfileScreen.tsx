import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setTheme } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { indentSizes } from '../../../theme/indentSizes';
import { useTheme } from '../../../theme/useTheme';

/** Profile tab: the theme switch and, for a guest, the way to sign in. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  const { theme, currentThemeName } = useTheme();
  const dark = currentThemeName === 'dark';

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background, paddingTop: insets.top + indentSizes.large }]}>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>Профиль</Text>
      <View style={styles.row}>
        <Text style={{ color: theme.colors.onSurface }}>Тёмная тема</Text>
        <Switch
          accessibilityLabel="Тёмная тема"
          value={dark}
          onValueChange={(on) => {
            dispatch(setTheme(on ? 'dark' : 'light'));
          }}
        />
      </View>
      {!isAuthenticated ? (
        <Button
          mode="contained"
          style={styles.signIn}
          onPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignIn' })}
        >
          Войти
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: indentSizes.large },
  title: { fontSize: 28, fontWeight: '700', marginBottom: indentSizes.xl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  signIn: { marginTop: indentSizes.xl },
});
