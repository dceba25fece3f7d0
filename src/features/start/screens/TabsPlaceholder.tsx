/*
 * Shows a title and a dark theme switch, and links the switch to the app's theme. A toggle
 * dispatches setTheme, and the screen draws its colours and the switch position from what useTheme
 * returns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { setTheme } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { indentSizes } from '../../../theme/indentSizes';
import { useTheme } from '../../../theme/useTheme';

/** Stands for the tab navigator until the tabs are built. */
export function TabsPlaceholder() {
  const dispatch = useAppDispatch();
  const { theme, currentThemeName } = useTheme();
  // A theme name other than 'dark' shows the switch as off.
  const dark = currentThemeName === 'dark';

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>Гараж</Text>
      <View style={styles.row}>
        <Text style={{ color: theme.colors.onSurface }}>Тёмная тема</Text>
        <Switch
          accessibilityLabel="Тёмная тема"
          value={dark}
          onValueChange={(on) => {
            // The switch holds no state of its own, so it moves only when the name given by
            // useTheme changes.
            dispatch(setTheme(on ? 'dark' : 'light'));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: indentSizes.large, paddingTop: 60 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: indentSizes.xl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
