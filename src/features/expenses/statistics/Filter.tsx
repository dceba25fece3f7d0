/*
 * Lets the user tick the expense kinds to show, as a draft in local state. The draft starts from
 * the route parameter or else from filterStorage, and each press runs it through nextSelection.
 * Closing writes it to filterStorage and goes back; ExpensesScreen reads it there on focus, so
 * navigation carries no result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { filterStorage } from './filterStorage';
import { ALL, CHART_COLORS, nextSelection, selectionOf, type ExpenseKind } from './model';

/**
 * The ids are the values a selection holds, 'all' among them. That row has no dot and gets a
 * transparent one, which keeps its text in line with the others.
 */
const ROWS: readonly { id: ExpenseKind | 'all'; text: string; dot?: string }[] = [
  { id: 'all', text: 'Все' },
  { id: 'maintenance', text: 'Автосервисы', dot: CHART_COLORS.maintenance },
  { id: 'refueling', text: 'Топливо', dot: CHART_COLORS.refueling },
  { id: 'selfMaintenance', text: 'Самообслуживание', dot: CHART_COLORS.selfMaintenance },
];

/** The expense kinds the "Аналитика" tab shows; only the close button keeps the choice. */
export function Filter({ navigation, route }: RootStackScreenProps<'FilterExpenses'>) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // Evaluated once, so a later change of the parameters does not overwrite ticks already made.
  const [selection, setSelection] = useState(() => selectionOf(route.params?.activeFilters) ?? filterStorage.activeFilters ?? ALL);

  const close = () => {
    // Unticking everything counts as no filter: [] is stored as ALL, while ['refueling'] is stored
    // unchanged. The write comes before goBack because the screen behind reads the storage once it
    // has focus.
    filterStorage.setActiveFilters(selection.length === 0 ? ALL : selection);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.lightGreyBackgroundColor }]}>
      <View style={[styles.bar, { height: s(48), marginHorizontal: s(16) }]}>
        <View style={{ width: s(24) }} />
        <Text style={{ fontSize: s(17), fontWeight: '600', color: colors.titleBlack }}>Фильтр</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={close} hitSlop={12}>
          <MaterialCommunityIcons name="close" size={s(24)} color={colors.titleBlack} />
        </Pressable>
      </View>
      <UnderlineWrapper marginTop={s(16)}>
        {ROWS.map((row) => {
          // A row is ticked only if the selection names it: ['all'] ticks the first row and none
          // of the three kinds.
          const checked = selection.includes(row.id);
          return (
            <Pressable
              key={row.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              onPress={() => setSelection((current) => nextSelection(current, row.id))}
              style={[styles.row, { height: s(46) }]}
            >
              <View
                style={{ width: s(12), height: s(12), borderRadius: s(6), backgroundColor: row.dot ?? 'transparent', marginRight: s(8) }}
              />
              <Text style={{ flex: 1, fontSize: s(17), fontWeight: '400', color: colors.titleBlack }}>{row.text}</Text>
              {checked ? <MaterialCommunityIcons testID={`check-${row.id}`} name="check" size={s(22)} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </UnderlineWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
