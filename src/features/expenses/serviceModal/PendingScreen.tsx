import { Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { Header } from './widgets';

/** A screen of the modal whose form is not here yet: its title and a way back. */
export function pendingScreen(title: string) {
  function Pending() {
    const { theme } = useTheme();
    const s = useScale();
    return (
      <View style={{ flex: 1, backgroundColor: theme.colors.lightGreyBackgroundColor }}>
        <Header title={title} back />
        <Text style={{ marginTop: s(24), textAlign: 'center', fontSize: s(15), color: theme.colors.greyColor }}>Скоро здесь</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${title})`;
  return Pending;
}
