/*
 * Draws the cost statistics of one car: a headline total, a period stepper, a bar or pie chart and
 * lists of sums below the card. The period is state here and goes with the car id into
 * useExpenseFigures; the buckets that come back pass through applyFilters to give the bars and the
 * analytics total. The selection of kinds lives twice, in this screen's state and in the shared
 * filterStorage: it is written out before the filter screen opens and read back when this screen
 * gains focus. The category tab takes the hook's categories and their total without applying the
 * selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { memo, startTransition, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/LoadFailure';
import { OptionsSheet } from '@/components/OptionsSheet';
import { PlainButton } from '@/components/PlainButton';
import { SegmentedControl } from '@/components/SegmentedControl';
import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { idOf, isRecord } from '@/utils/answers';
import { useLatestCallback } from '@/utils/useLatestCallback';
import { getCategoryColor } from '../workTree/categories';
import { BarChartExpences } from './BarChartExpences';
import { filterStorage } from './filterStorage';
import { HeaderExpenses } from './HeaderExpenses';
import {
  CHART_COLORS,
  amountText,
  applyFilters,
  getAllTimePeriod,
  getMonthPeriod,
  getYearPeriod,
  isAll,
  periodLabel,
  priceOf,
  sameSelection,
  selectionOf,
  stepPeriod,
  totalText,
  type CategoryExpense,
  type ExpenseKind,
  type ExpensePeriod,
  type ExpenseSelection,
} from './model';
import { PieChart } from './PieChart';
import type { CheckedExpenses } from './ExpencesService';
import { useExpenseFigures } from './useExpenseFigures';

/**
 * The texts double as ids: `tab` holds one of them and is compared with TABS[0], while
 * HeaderExpenses compares the same string with its own literal 'Аналитика'. Renaming the first tab
 * means changing both places, or the filter button disappears.
 */
const TABS = ['Аналитика', 'По категориям'] as const;
/**
 * choosePeriod goes by position: 0 is the month, 1 the year, 2 the whole period, and 3, the cancel
 * entry, changes nothing. A new order here needs the same order there.
 */
const PERIOD_OPTIONS = ['Месяц', 'Год', 'Весь период', 'Отмена'];

/**
 * The order of the entries is the order of the rows on screen; `kind` picks both the sum and the
 * colour of the dot.
 */
const AMOUNT_ROWS: readonly { kind: ExpenseKind; text: string }[] = [
  { kind: 'refueling', text: 'Топливо' },
  { kind: 'selfMaintenance', text: 'Самообслуживание' },
  { kind: 'maintenance', text: 'Автосервисы' },
];
/**
 * A table of its own, because the counts have other wording and another order than the amounts.
 */
const COUNT_ROWS: readonly { kind: ExpenseKind; text: string }[] = [
  { kind: 'maintenance', text: 'Число обслуживаний' },
  { kind: 'refueling', text: 'Число заправок' },
  { kind: 'selfMaintenance', text: 'Число самообслуживаний' },
];

/** What one car cost over a month, a year or five years, by kind or by work category. */
export function ExpensesScreen({ navigation, route }: RootStackScreenProps<'ExpensesScreen'>) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // A route without a usable car gives 0, so the hook below still gets a number and can run on
  // each render, as hooks must.
  const carId = idOf(isRecord(route.params?.car) ? route.params.car.id : undefined) ?? 0;

  const [tab, setTab] = useState<string>(TABS[0]);
  // The initializer runs on the first render only. Opened on 18 March 2026, the screen asks for
  // 2026-03-01 to 2026-03-31.
  const [period, setPeriod] = useState<ExpensePeriod>(() => getMonthPeriod(new Date()));
  // the parameter's selection is handed to the shared storage once, when the screen is created
  const [selection, setSelection] = useState<ExpenseSelection>(() => {
    // Writing to the storage during the first render matters for the header: HeaderExpenses
    // renders after this and reads the storage for its dot, so the dot is right from the start.
    // Without a usable parameter the stored selection stays in force.
    const given = selectionOf(route.params?.activeFilters);
    if (given) filterStorage.setActiveFilters(given);
    return given ?? filterStorage.activeFilters;
  });

  const figures = useExpenseFigures(carId, period);
  // Filtering works on buckets already loaded. The selection is no argument of useExpenseFigures,
  // so changing it recomputes the bars and the total without a new period.
  const filtered = useMemo(() => applyFilters(figures.buckets, selection), [figures.buckets, selection]);

  // The effect runs on focus, and again while focused whenever its callback changes. Without
  // useCallback that would be after each render.
  useFocusEffect(
    useCallback(() => {
      const stored = filterStorage.activeFilters;
      // The comparison ends what would otherwise be a loop: setting a new array changes
      // `selection`, which remakes the callback and runs the effect again, and the second run
      // finds both equal. The copy keeps this state apart from the array the storage hands out.
      if (!sameSelection(stored, selection)) setSelection([...stored]);
    }, [selection]),
  );

  const openFilter = useLatestCallback(() => {
    // Stored before navigating, so that leaving the filter without its close button brings back
    // the same selection and the focus effect has nothing to do.
    filterStorage.setActiveFilters(selection);
    navigation.navigate('FilterExpenses', { activeFilters: [...selection] });
  });

  // the sheet starts closing in the frame after the press; the new period and its load follow
  // once that frame is drawn
  const choosePeriod = useCallback((index: number) => {
    // Read at the press, not when the screen opened: choosing the month after stepping to another
    // one returns to the current month.
    const today = new Date();
    // Each choice builds a new period object, even for the month already shown. React therefore
    // sees a changed state, and the screen test counts on a fresh load for the same month chosen
    // twice.
    const next = index === 0 ? getMonthPeriod(today) : index === 1 ? getYearPeriod(today) : index === 2 ? getAllTimePeriod(today) : null;
    // The transition marks the redraw as one that may be interrupted, so the sheet's closing goes
    // first. The empty dependency list is enough because setPeriod is stable, and it keeps the
    // memoized PeriodPicker from redrawing.
    if (next) afterNextFrame(() => startTransition(() => setPeriod(next)));
  }, []);

  const analytics = tab === TABS[0];
  // a failed period shows no figures of its own nor of an earlier one
  const failed = analytics ? figures.expensesFailed : figures.categoriesFailed;
  // groupType is the size of a bucket, not the length of the period: a month is loaded by DAY and
  // a year by MONTH. YEAR thus means the whole period, which has no neighbour to step to.
  const steps = period.groupType !== 'YEAR';

  // One element for both tabs, as tall as the spinner and the failure boxes, so the card keeps its
  // size when one replaces another.
  const empty = (
    <View style={[styles.center, { height: s(200) }]}>
      <Text style={{ fontSize: s(15), color: colors.descriptionGrey }}>Нет данных за выбранный период</Text>
    </View>
  );

  // The order of the branches in the card matters: loading, then failure, then the chart or the
  // empty text. With failure tested after the empty check, a failed load would read as a period
  // without expenses. The arrows use the updater form of setPeriod, so quick presses each step
  // from the latest period. When they are hidden, spacers of the icon's width hold the label in
  // the middle.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.lightGreyBackgroundColor }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: s(32) }}>
        <HeaderExpenses selectedOption={tab} onFilterPress={openFilter} />
        <View style={{ alignItems: 'center', marginVertical: s(8) }}>
          <SegmentedControl options={TABS} selectedOption={tab} onOptionPress={setTab} shift={32} />
        </View>
        <View
          style={[styles.card, { width: s(343), minHeight: s(200), borderRadius: s(11), padding: s(16), backgroundColor: colors.surface }]}
        >
          <Text style={{ fontSize: s(15), color: colors.descriptionGrey }}>{analytics ? 'Общие расходы' : 'Итого за обслуживание'}</Text>
          <Text testID="headline-total" style={{ marginTop: s(4), fontSize: s(28), fontWeight: '700', color: colors.titleBlack }}>
            {failed ? '—' : totalText(analytics ? filtered.total : figures.categoriesTotal)}
          </Text>
          <View style={[styles.periodRow, { marginVertical: s(12) }]}>
            {steps ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Предыдущий период"
                hitSlop={8}
                onPress={() => setPeriod((p) => stepPeriod(p, -1))}
              >
                <MaterialCommunityIcons name="chevron-left" size={s(24)} color={colors.primary} />
              </Pressable>
            ) : (
              <View style={{ width: s(24) }} />
            )}
            <PeriodPicker label={periodLabel(period)} onChoose={choosePeriod} />
            {steps ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Следующий период"
                hitSlop={8}
                onPress={() => setPeriod((p) => stepPeriod(p, 1))}
              >
                <MaterialCommunityIcons name="chevron-right" size={s(24)} color={colors.primary} />
              </Pressable>
            ) : (
              <View style={{ width: s(24) }} />
            )}
          </View>
          {figures.loading ? (
            <View style={[styles.center, { height: s(200) }]} testID="expenses-loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : failed ? (
            <View style={[styles.center, { height: s(200) }]}>
              <LoadFailure onRetry={figures.retry} testID="expenses-load-failure" />
            </View>
          ) : analytics ? (
            filtered.shown.length > 0 ? (
              <BarChartExpences
                data={filtered.shown}
                useMonthAbbreviations={period.groupType !== 'DAY'}
                showYear={period.groupType === 'YEAR'}
              />
            ) : (
              empty
            )
          ) : figures.categories.length > 0 ? (
            <PieChart categories={figures.categories} />
          ) : (
            empty
          )}
        </View>

        {analytics && filtered.shown.length > 0 ? <KindTotals totals={figures.totals} selection={selection} /> : null}
        {analytics ? null : <CategoryRows categories={figures.categories} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The amounts and the counts per kind of the period, as far as the selection shows them. */
const KindTotals = memo(function KindTotals({ totals, selection }: { totals: CheckedExpenses | null; selection: ExpenseSelection }) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // Base style of both columns. The value cells add a colour after it, and in a style array the
  // later entry wins.
  const text = { fontSize: s(17), color: colors.titleBlack };
  // A full selection lets each kind through without listing it; otherwise the kind has to be named
  // in the selection.
  const shows = (kind: ExpenseKind) => isAll(selection) || selection.includes(kind);
  // Amounts and counts are filtered apart from each other, so a kind with a count of 2 and a price
  // of 0 gets a count row but no amount row. With ['refueling'] selected, a maintenance sum of 200
  // is left out although the totals contain it.
  const amountRows = AMOUNT_ROWS.filter(({ kind }) => shows(kind) && priceOf(totals?.[kind]) > 0);
  const countRows = COUNT_ROWS.filter(({ kind }) => shows(kind) && (totals?.[kind]?.count ?? 0) > 0);
  return (
    <>
      {amountRows.length > 0 ? (
        <UnderlineWrapper marginTop={s(16)}>
          {amountRows.map(({ kind, text: label }) => (
            <View key={kind} style={[styles.row, { height: s(46) }]} testID={`amount-${kind}`}>
              <View style={{ width: s(12), height: s(12), borderRadius: s(6), backgroundColor: CHART_COLORS[kind], marginRight: s(8) }} />
              <Text style={[text, styles.grow]}>{label}</Text>
              <Text style={[text, { color: colors.descriptionGrey }]}>{amountText(priceOf(totals?.[kind]))}</Text>
            </View>
          ))}
        </UnderlineWrapper>
      ) : null}
      {countRows.length > 0 ? (
        <UnderlineWrapper marginTop={s(16)}>
          {countRows.map(({ kind, text: label }) => (
            <View key={kind} style={[styles.row, { height: s(46) }]} testID={`count-${kind}`}>
              <Text style={[text, styles.grow]}>{label}</Text>
              <Text style={[text, { color: colors.descriptionGrey }]}>{String(totals?.[kind]?.count ?? 0)}</Text>
            </View>
          ))}
        </UnderlineWrapper>
      ) : null}
    </>
  );
});

/** The work categories of the period with their money. */
const CategoryRows = memo(function CategoryRows({ categories }: { categories: readonly CategoryExpense[] }) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  const text = { fontSize: s(17), color: colors.titleBlack };
  // Categories without money get no row. The index is part of the key below because two entries
  // may share a name.
  const categoryRows = categories.filter((c) => c.price > 0);
  // Leaves no empty wrapper with its margin behind. The return may stand here because all hooks
  // have run above it.
  if (categoryRows.length === 0) return null;
  return (
    <UnderlineWrapper marginTop={s(16)}>
      {categoryRows.map((c, i) => (
        <View key={`${c.name}-${i}`} style={[styles.row, { height: s(46) }]} testID="category-row">
          <View style={{ width: s(12), height: s(12), borderRadius: s(6), backgroundColor: getCategoryColor(c.name), marginRight: s(8) }} />
          <Text style={[text, styles.grow]} numberOfLines={1}>
            {c.name}
          </Text>
          <Text style={[text, { color: colors.descriptionGrey }]}>{amountText(c.price)}</Text>
        </View>
      ))}
    </UnderlineWrapper>
  );
});

/** Runs `run` once the next frame has been drawn. */
function afterNextFrame(run: () => void) {
  // A frame callback runs before that frame is painted, so calling `run` directly in it would hold
  // the paint up. The zero timeout queues `run` as a separate task after the callback.
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The period label in its pill; a press opens the sheet of periods. Opening it redraws only this. */
const PeriodPicker = memo(function PeriodPicker({ label, onChoose }: { label: string; onChoose: (index: number) => void }) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  const [sheet, setSheet] = useState(false);
  // Stable, so that it does not invalidate the memoized pill below.
  const open = useCallback(() => setSheet(true), []);
  const onSelect = useCallback(
    (index: number) => {
      // The sheet closes for any entry, the cancel entry included; the index is passed on as it is
      // and choosePeriod decides whether it means a period.
      setSheet(false);
      onChoose(index);
    },
    [onChoose],
  );
  // the same pill while the label stays: opening and closing the sheet draw only the sheet
  const pill = useMemo(
    () => (
      // keeps no hover, focus or press state: a press draws only the sheet
      <PlainButton
        onPress={open}
        testID="period-label"
        style={[
          styles.pill,
          { paddingHorizontal: s(12), paddingVertical: s(6), borderRadius: s(16), backgroundColor: colors.lightGreyBackgroundColor },
        ]}
      >
        <Text style={{ fontSize: s(15), fontWeight: '600', color: colors.titleBlack }}>{label}</Text>
        <MaterialCommunityIcons name="chevron-down" size={s(18)} color={colors.titleBlack} />
      </PlainButton>
    ),
    [open, label, s, colors],
  );
  // React skips a child whose element is the same object as last time, so toggling `sheet` passes
  // the pill by.
  return (
    <>
      {pill}
      <OptionsSheet visible={sheet} title="Выберите период" options={PERIOD_OPTIONS} onSelect={onSelect} drawAhead />
    </>
  );
});

/**
 * Holds the fixed layout only. Sizes that go through `s` and colours of the theme come from hooks
 * and are therefore set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
