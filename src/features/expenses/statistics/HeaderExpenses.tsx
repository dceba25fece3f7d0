/*
 * Draws the title bar of the expenses screen and watches whether the filter is narrowed. The
 * selection is not among the props, so a timer rereads filterStorage and keeps just a boolean,
 * while the filter press is handed up to the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { filterStorage } from './filterStorage';
import { isNarrowed } from './model';

export interface HeaderExpensesProps {
  onFilterPress: () => void;
  /**
   * The text of the open tab. Any value other than 'Аналитика' replaces the filter button with a
   * spacer of the icon's width, which keeps the title centred.
   */
  selectedOption: string;
}

/**
 * The dot follows a change in the storage with a delay of up to about this long.
 */
const CHECK_MS = 500;
/**
 * Widens the touch area without changing the layout: an icon 24 wide answers over 12 + 24 + 12 =
 * 48.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** Back, the title and, on "Аналитика", the filter button with a red dot while kinds are narrowed. */
export const HeaderExpenses = memo(function HeaderExpenses({ onFilterPress, selectedOption }: HeaderExpensesProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  const [narrowed, setNarrowed] = useState(() => isNarrowed(filterStorage.activeFilters));

  useEffect(() => {
    const check = () => setNarrowed(isNarrowed(filterStorage.activeFilters));
    // Checks at once, for a change made between the first render and this effect. Setting the same
    // boolean again causes no redraw of the tree below, so the repeated checks cost little.
    check();
    const timer = setInterval(check, CHECK_MS);
    // Without this the timer would go on after the header is unmounted.
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.row, { height: s(48), paddingHorizontal: s(16), backgroundColor: colors.lightGreyBackgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={HIT} onPress={() => navigation.goBack()}>
        <MaterialCommunityIcons name="chevron-left" size={s(24)} color={colors.titleBlack} />
      </Pressable>
      <Text style={{ fontSize: s(17), fontWeight: '700', color: colors.titleBlack }}>Расходы</Text>
      {selectedOption === 'Аналитика' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Фильтр" hitSlop={HIT} onPress={onFilterPress} testID="filter-button">
          <MaterialCommunityIcons name="filter-variant" size={s(24)} color={colors.titleBlack} />
          {narrowed ? (
            <View
              testID="filter-dot"
              style={{ position: 'absolute', top: 1, right: 1, width: s(8), height: s(8), borderRadius: s(4), backgroundColor: colors.red }}
            />
          ) : null}
        </Pressable>
      ) : (
        <View style={{ width: s(24) }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } });
