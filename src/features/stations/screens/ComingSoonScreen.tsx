/*
 * Provides a placeholder screen with a header, a back button and a centred note, plus a factory
 * that binds fixed texts to it. The factory's results take no props, so they can serve directly as
 * screen components.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { useTheme } from '@/theme/useTheme';

/** A screen of the stations tab that is not available yet: its title, a note and the way back. */
export function ComingSoonScreen({ title, note }: { title: string; note: string }) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.lightGreyBackgroundColor }]}>
      <Header navigation={navigation} data={{ title, showGoBack: true }} />
      <View style={styles.body}>
        <Text style={[styles.note, { color: theme.colors.descriptionGrey }]}>{note}</Text>
      </View>
    </View>
  );
}

/**
 * Call it at module level, as below: every call returns a new component type, and one made during
 * a render would remount the screen each time.
 */
export const comingSoon = (title: string, note: string) =>
  function ComingSoon() {
    return <ComingSoonScreen title={title} note={note} />;
  };

export const BookingComingSoon = comingSoon('Онлайн-запись', 'Онлайн-запись скоро появится в приложении.');
export const SmartSearchComingSoon = comingSoon('Умный поиск', 'Умный поиск скоро появится в приложении.');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, textAlign: 'center' },
});
