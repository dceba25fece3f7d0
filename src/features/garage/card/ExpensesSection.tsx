/*
 * Shows two tappable tiles side by side, one for money spent and one for fuel, each with the
 * current month above the previous one. ExpensesSection picks the figures from the car and has
 * them turned into text, so MonthCard only lays out finished strings. A tap on either tile opens
 * the same expenses screen with a different filter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { getPreviousMonth } from '@/features/garage/utils/documents';
import { monthFuelText, monthMoneyText } from './expenses';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { getFuelTypeUnit } from '@/features/expenses';

interface CardProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  /**
   * Finished text with its unit, not a number; the tile does no formatting of its own.
   */
  current: string;
  previous: string;
  onPress: () => void;
  testID: string;
}

/**
 * The title doubles as the accessibility label, so a screen reader announces the tile by its title
 * and not by its figures. The lower caption is worked out on each render, so it follows the
 * calendar when the tile is drawn again.
 */
function MonthCard({ icon, title, current, previous, onPress, testID }: CardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <MaterialCommunityIcons name={icon} size={s(20)} color={theme.colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.current}>{current}</Text>
      <Text style={styles.caption}>Текущий</Text>
      <View style={styles.divider} />
      <Text style={styles.previous}>{previous}</Text>
      <Text style={styles.caption}>{getPreviousMonth()}</Text>
    </Pressable>
  );
}

/** This and last month's expenses and fuel. */
export function ExpensesSection({ auto }: { auto: ExtendedAuto }) {
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  // Derived from the car's fuel type and given to both fuel figures, so the two months are always
  // in the same unit.
  const unit = getFuelTypeUnit(auto.fuelType);
  // Both tiles log the same event, so analytics cannot tell them apart; only the filter differs,
  // `all` for the money tile and `refueling` for the fuel tile.
  const open = (activeFilters: string[]) => {
    void AnalyticsService.logEvent('refueling_stats_clicked');
    navigate('ExpensesScreen', { car: auto, activeFilters });
  };

  // The month data may be absent at any level; the optional chains then hand undefined to the text
  // helpers, which have to supply the wording for it.
  return (
    <View style={styles.row}>
      <MonthCard
        icon="wallet-outline"
        title="Расходы"
        current={monthMoneyText(auto.expenses?.month?.price)}
        previous={monthMoneyText(auto.expenses?.previousMonth?.price)}
        onPress={() => open(['all'])}
        testID="expenses-card"
      />
      <MonthCard
        icon="gas-station"
        title="Топливо"
        current={monthFuelText(auto.refueling?.month?.liters, unit)}
        previous={monthFuelText(auto.refueling?.previousMonth?.liters, unit)}
        onPress={() => open(['refueling'])}
        testID="fuel-card"
      />
    </View>
  );
}

/**
 * The row has a fixed scaled width and the tiles share it equally through `flex: 1`: at a scale of
 * 1, 343 less the gap of 8 leaves 167.5 for each.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    row: { width: s(343), alignSelf: 'center', flexDirection: 'row', gap: s(8) },
    card: { flex: 1, backgroundColor: theme.colors.surface, borderRadius: s(16), padding: s(16) },
    head: { flexDirection: 'row', alignItems: 'center', gap: s(6), marginBottom: s(8) },
    title: { fontSize: s(15), fontWeight: '600', color: theme.colors.titleBlack },
    current: { fontSize: s(20), fontWeight: '700', color: theme.colors.titleBlack },
    previous: { fontSize: s(15), fontWeight: '600', color: theme.colors.titleBlack },
    caption: { fontSize: s(12), color: theme.colors.descriptionGrey },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.borderBottomColor, marginVertical: s(8) },
  }),
  { ahead: true },
);
