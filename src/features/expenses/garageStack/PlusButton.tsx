/*
 * Shows a round plus button that opens into a two-entry menu over a dimmed backdrop. One open flag
 * decides which of the two is drawn, and choosing an entry, the close button or the backdrop
 * resets it. Choosing an entry also navigates, through the function given by the parent or else
 * through the surrounding navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton, Portal } from 'react-native-paper';

import type { GarageStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/detection';
import { useTheme } from '@/theme/useTheme';

export type Navigate = (name: 'AddFuel' | 'AddMaintenance') => void;

/** The floating add button of the older car screens: a menu of a refueling and a maintenance record. */
export function PlusButton({ navigate: given }: { navigate?: Navigate } = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<GarageStackParamList>>();
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // drawn beside the stack, it is handed the stack's own navigation
  const navigate = given ?? ((route) => navigation.navigate(route));
  const c = theme.colors;
  const go = (route: 'AddFuel' | 'AddMaintenance') => {
    // The menu is closed before navigating because it lives in a portal above the screens; left
    // open, it would stay over the screen being opened.
    setOpen(false);
    navigate(route);
  };

  if (!open) {
    return (
      <FAB
        icon="plus"
        style={[styles.fab, styles.closedPlace]}
        onPress={() => setOpen(true)}
        accessibilityLabel="Добавить"
        testID="garage-plus-button"
      />
    );
  }
  // The const assertion keeps each route a literal type, which go requires; plain strings would
  // not compile.
  const entries = [
    { label: 'Топливо', icon: 'gas-station', route: 'AddFuel' },
    { label: 'Обслуживание', icon: 'wrench', route: 'AddMaintenance' },
  ] as const;
  // The backdrop comes before the menu, so the menu is drawn on top of it. With box-none the
  // menu's container takes no touches itself, and a press in the gaps between entries reaches the
  // backdrop and closes the menu. The round icon repeats the entry's action because a nested
  // button takes the touch from the row around it.
  return (
    <Portal>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setOpen(false)} testID="garage-plus-backdrop" />
      <View style={[styles.menu, { bottom: isIOS() ? 100 : 80 }]} pointerEvents="box-none">
        {entries.map((entry) => (
          <Pressable key={entry.route} accessibilityRole="button" style={styles.entry} onPress={() => go(entry.route)}>
            <Text style={[styles.label, { backgroundColor: c.lightGreyBackgroundColor, color: c.titleBlack }]}>{entry.label}</Text>
            <IconButton
              icon={entry.icon}
              size={22}
              iconColor={c.primary}
              style={[styles.round, { backgroundColor: c.white }]}
              onPress={() => go(entry.route)}
            />
          </Pressable>
        ))}
        <FAB icon="close" style={styles.fab} onPress={() => setOpen(false)} accessibilityLabel="Закрыть" />
      </View>
    </Portal>
  );
}

/**
 * The absolute position is kept apart from the fab style, since the close button uses fab alone
 * and must flow as the last item of the menu's column.
 */
const styles = StyleSheet.create({
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  closedPlace: { position: 'absolute', right: 20, bottom: 20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: { position: 'absolute', right: 20, width: 200, alignItems: 'flex-end', gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 12, overflow: 'hidden', fontSize: 14 },
  round: { width: 44, height: 44, borderRadius: 22, margin: 0 },
});
