/*
 * Draws a car's refueling figures: a bar chart per month with its total and average, switched
 * between volume and money, and two cards of averages. The screen picks the car, loads the monthly
 * points and the summary one after the other, and passes both down as props; the charts and cards
 * hold no data of their own. Loading is not a flag but a comparison between the wanted load and
 * the last finished one, so a change of car and a pull to refresh follow the same path. The
 * calculations come from the model module, and the components here add units, labels and layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Divider, Icon, SegmentedButtons } from 'react-native-paper';

import { ThemedShimmer } from '@/components/ThemedShimmer';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { logFailure } from '@/services/failureLog';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { isRecord, listOf, numberOf, textOf } from '@/utils/answers';
import { replaceTokens } from '@/utils/tokens';
import { FuelService } from '../fuel/FuelService';
import { getFuelTypeUnit, getFuelTypeUnitAverageKm } from '../fuel/fuelTypes';
import {
  barsOf,
  generalOf,
  getMonths,
  pointOf,
  rounded,
  scaleTop,
  totals,
  type ChartValue,
  type FuelStatisticPoint,
  type GeneralFuelStatistics,
} from './fuelStatisticsModel';

/**
 * Height of a bar whose value equals the top of the scale. Others are drawn in proportion: a value
 * of 30 with a top of 40 gives 120.
 */
const CHART_HEIGHT = 160;

/**
 * The flag is negated because visible refers to the content: the children show once loading is
 * over.
 */
function Shimmer({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <ThemedShimmer visible={!loading} height={20} width={80}>
      {children}
    </ThemedShimmer>
  );
}

/**
 * The bars and the month names are two rows built from the same array. They line up because both
 * use the same column width and gap, so those styles have to change together.
 */
function BarChart({ chartData, value }: { chartData: readonly FuelStatisticPoint[]; value: ChartValue }) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  // Needed to scroll to the right end whenever the content size changes, so the last bars are in
  // view first.
  const scroll = useRef<ScrollView>(null);
  const bars = barsOf(chartData, value, getMonths(strings));
  // Taken over the same points and the same measure as the bars, so that heights and scale match.
  const top = scaleTop(chartData, value);
  return (
    <ScrollView
      horizontal
      ref={scroll}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      showsHorizontalScrollIndicator={false}
      testID={`fuel-chart-${value}`}
    >
      <View>
        <View style={[styles.bars, { borderBottomColor: c.elevation.level5 }]}>
          {bars.map((bar) => (
            <View key={bar.month.number} style={styles.barColumn} testID="fuel-chart-bar">
              <Text style={[styles.barValue, { color: c.onSurface }]}>{rounded(bar.value, 1)}</Text>
              <View style={[styles.bar, { height: (bar.value / top) * CHART_HEIGHT, backgroundColor: c.elevation.level5 }]} />
            </View>
          ))}
        </View>
        <View style={styles.labels}>
          {bars.map((bar) => (
            <Text
              key={bar.month.number}
              style={[styles.monthName, bar.current ? { fontWeight: 'bold', color: c.primary } : { color: c.onSurface }]}
            >
              {bar.month.text}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The common frame of both charts. The value key selects the measure for the totals and the bars
 * alike, and the two formatters receive rounded text to which they add the unit.
 */
function ChartCard(props: {
  chartData: readonly FuelStatisticPoint[];
  isLoading: boolean;
  value: ChartValue;
  totalLabel: string;
  total: (n: string) => string;
  average: (n: string) => string;
}) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  // These are the numbers, while props.total and props.average are the formatters; the props are
  // not destructured, which keeps the equal names apart.
  const { total, average } = totals(props.chartData, props.value);
  // A plain function called during render, not a component, so it adds no level of its own to the
  // React tree.
  const row = (label: string, text: string) => (
    <View style={styles.chartRow}>
      <Shimmer loading={props.isLoading}>
        <Text style={{ color: c.onSurface }}>
          {label} <Text style={styles.bold}>{text}</Text>
        </Text>
      </Shimmer>
    </View>
  );
  return (
    <Card mode="contained" style={[styles.chartCard, { borderColor: c.outlineVariant, backgroundColor: c.surface }]}>
      <Card.Content>
        {row(props.totalLabel, props.total(rounded(total)))}
        {row(strings['FuelStatistics.FuelChart.AvgLitersByYear'], props.average(rounded(average)))}
        <BarChart chartData={props.chartData} value={props.value} />
      </Card.Content>
    </Card>
  );
}

/**
 * Volume per month. The unit follows the fuel type: ELECTRICITY gets its own unit, and any other
 * type, or none, is shown in litres.
 */
export function FuelChart({
  chartData,
  isLoading,
  fuelType,
}: {
  chartData: readonly FuelStatisticPoint[];
  isLoading: boolean;
  fuelType?: string;
}) {
  const { strings } = useStrings();
  const unit = getFuelTypeUnit(fuelType);
  return (
    <ChartCard
      chartData={chartData}
      isLoading={isLoading}
      value="liters"
      totalLabel={strings['FuelStatistics.FuelChart.TotalLitersByYear']}
      total={(n) => `${n} ${unit}`}
      average={(n) => `${n} ${unit}`}
    />
  );
}

/**
 * Money per month. The total uses the plain money text and the average the per-month one, both
 * filled through the value token of the translated string.
 */
export function ExpensesChart({ chartData, isLoading }: { chartData: readonly FuelStatisticPoint[]; isLoading: boolean }) {
  const { strings } = useStrings();
  return (
    <ChartCard
      chartData={chartData}
      isLoading={isLoading}
      value="price"
      totalLabel={strings['FuelStatistics.ExpensesChart.TotalExpensesByYear']}
      total={(n) => replaceTokens(strings['Common.MoneyValue'], { value: n })}
      average={(n) => replaceTokens(strings['Common.MoneyPerMonthValue'], { value: n })}
    />
  );
}

/**
 * The label serves as the React key, so the labels within one card must differ. The divider is
 * drawn above each row except the first, and the shimmer covers the value while the label stays
 * readable.
 */
function FiguresCard({ icon, title, rows, loading }: { icon: string; title: string; rows: [string, string][]; loading: boolean }) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <Card mode="outlined" style={styles.card}>
      <Card.Content>
        <View style={styles.cardTitle}>
          <Icon source={icon} size={22} color={c.primary} />
          <Text style={[styles.title, { color: c.onSurface }]}>{title}</Text>
        </View>
        {rows.map(([label, value], i) => (
          <View key={label}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.figureRow}>
              <Text style={{ color: c.onSurface }}>{label}</Text>
              <Shimmer loading={loading}>
                <Text style={[styles.bold, { color: c.onSurface }]}>{value}</Text>
              </Shimmer>
            </View>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * No rounding takes place: 12.345 is shown as "12.345", and a missing number as "0".
 */
const asReceived = (n: number | undefined) => String(n ?? 0);

/**
 * The consumption is rounded and gets the unit of the fuel type; the two money figures are shown
 * as they were received.
 */
export function AvgData({
  loading,
  generalFuelStatistics: g,
  fuelType,
}: {
  loading: boolean;
  generalFuelStatistics: GeneralFuelStatistics;
  fuelType?: string;
}) {
  const { strings } = useStrings();
  const money = (n: number | undefined) => replaceTokens(strings['Common.MoneyValue'], { value: asReceived(n) });
  return (
    <FiguresCard
      icon="gas-station"
      title={strings['FuelStatistics.AvgData.SectionTitle']}
      loading={loading}
      rows={[
        [
          strings['FuelStatistics.AvgData.AvgFuelConsumption'],
          `${rounded(g.avgFuelConsumptionPer100km ?? 0)} ${getFuelTypeUnitAverageKm(fuelType)}`,
        ],
        [strings['FuelStatistics.AvgData.AvgExpensesInDay'], money(g.avgSpendingPerDay)],
        [strings['FuelStatistics.AvgData.AvgExpensesInKM'], money(g.costPerKm)],
      ]}
    />
  );
}

/**
 * A missing number of days between refuelings leaves its value empty, whereas the count and the
 * mileage fall back to 0.
 */
export function RefuelingData({ loading, generalFuelStatistics: g }: { loading: boolean; generalFuelStatistics: GeneralFuelStatistics }) {
  const { strings } = useStrings();
  return (
    <FiguresCard
      icon="calendar-clock"
      title={strings['FuelStatistics.Refueling.SectionTitle']}
      loading={loading}
      rows={[
        [strings['FuelStatistics.Refueling.NumberOfRefills'], asReceived(g.totalRefuels)],
        [
          strings['FuelStatistics.Refueling.AvgDaysBetweenRefills'],
          g.avgDaysBetweenRefuels === undefined ? '' : String(g.avgDaysBetweenRefuels),
        ],
        [
          strings['FuelStatistics.Refueling.AvgMileageBetweenRefills'],
          replaceTokens(strings['Common.KMValue'], { value: asReceived(g.avgMileageBetweenRefuels) }),
        ],
      ]}
    />
  );
}

/** The car of the parameter, else the selected car. */
function useCar(): { id: number; fuelType?: string } {
  const route = useRoute<RouteProp<GarageStackParamList, 'FuelStatistics'>>();
  const selected = useAppSelector((s) => s.auto.selectedAuto.auto);
  // The route may have been opened without parameters, and what it carries is checked at run time
  // before use.
  const param = route.params?.car;
  if (isRecord(param)) {
    const id = numberOf(param.id);
    // The id and the fuel type come from the same car: a parameter without a fuel type leaves it
    // undefined and does not borrow that of the selected car.
    if (id !== undefined) return { id, fuelType: textOf(param.fuelType) };
  }
  return { id: selected.id, fuelType: selected.fuelType };
}

/** Twelve months of a car's refuelings: volume or money per month, and averages. */
export function FuelStatistics() {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const c = theme.colors;
  const { id, fuelType } = useCar();
  const [points, setPoints] = useState<FuelStatisticPoint[]>([]);
  // The empty object lets the cards render before the first answer, with their fallbacks for
  // missing numbers.
  const [general, setGeneral] = useState<GeneralFuelStatistics>({});
  const [segment, setSegment] = useState<'fuel' | 'expenses'>('fuel');
  // a pull asks again; the figures shown are those of the last finished load
  const [request, setRequest] = useState(0);
  // Holds the key of the last load that ended, whether it succeeded or failed.
  const [settled, setSettled] = useState<string | null>(null);
  const key = `${id}:${request}`;
  // For car 5 the first key is "5:0", and loading lasts until settled holds the same text. A pull
  // makes it "5:1" and another car "6:0", so loading turns true in that very render. With id 0
  // nothing is requested and loading stays false.
  const loading = id !== 0 && settled !== key;

  useEffect(() => {
    // Without a car there is nothing to ask for; this matches the id test in the loading flag.
    if (!id) return;
    let live = true;
    const load = async () => {
      try {
        // Both answers are awaited before either is stored. If one request fails, the chart and
        // the cards keep their earlier figures together and do not show two different loads.
        const list = await FuelService.getFuelStatistics(id);
        const summary = await FuelService.getGeneralFuelStatistics(id);
        // an earlier load's figures do not replace a later one's
        if (!live) return;
        // Each received entry goes through pointOf, so the state holds points in the form the
        // chart functions expect.
        setPoints(listOf(list, pointOf));
        setGeneral(generalOf(summary));
      } catch (error) {
        logFailure('Ошибка при загрузке статистики топлива:', 'getFuelStatistics', error);
      } finally {
        // Runs after a failure too, so the shimmer and the refresh spinner end. The key is the one
        // this load began with, and a load that has been replaced does not report itself as
        // finished.
        if (live) setSettled(key);
      }
    };
    void load();
    // Called when the car or the request number changes and when the screen closes; the running
    // load then keeps its results to itself.
    return () => {
      live = false;
    };
  }, [id, key]);

  // The lower corners and border are removed so that the tab seems to grow out of the chart card
  // below it.
  const tab = (selected: boolean) => ({
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
    backgroundColor: selected ? c.primaryContainer : c.elevation.level1,
  });
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => setRequest((n) => n + 1)} tintColor={c.onSurface} />}
      testID="fuel-statistics"
    >
      <SegmentedButtons
        value={segment}
        onValueChange={(v) => setSegment(v === 'expenses' ? 'expenses' : 'fuel')}
        buttons={[
          { value: 'fuel', label: strings['FuelStatistics.SegmentButtons.Fuel'], icon: 'gas-station', style: tab(segment === 'fuel') },
          {
            value: 'expenses',
            label: strings['FuelStatistics.SegmentButtons.Expenses'],
            icon: 'cash-multiple',
            style: tab(segment === 'expenses'),
          },
        ]}
      />
      {segment === 'fuel' ? (
        <FuelChart chartData={points} isLoading={loading} fuelType={fuelType} />
      ) : (
        <ExpensesChart chartData={points} isLoading={loading} />
      )}
      <AvgData loading={loading} generalFuelStatistics={general} fuelType={fuelType} />
      <RefuelingData loading={loading} generalFuelStatistics={general} />
    </ScrollView>
  );
}

/**
 * The card's top margin of -16 cancels the content gap of 16, which lets it touch the tabs;
 * changing one calls for changing the other. The bar area adds 24 to the chart height to leave
 * room for the figure above a full bar.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 80 },
  chartCard: { marginTop: -16, borderTopLeftRadius: 0, borderTopRightRadius: 0, borderWidth: StyleSheet.hairlineWidth },
  chartRow: { marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, height: CHART_HEIGHT + 24, borderBottomWidth: 1, marginTop: 8 },
  barColumn: { width: 40, alignItems: 'center', justifyContent: 'flex-end' },
  barValue: { fontSize: 11, marginBottom: 2 },
  bar: { width: 40, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  labels: { flexDirection: 'row', gap: 8, marginTop: 4 },
  monthName: { width: 40, textAlign: 'center', fontSize: 12 },
  card: { width: '100%' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '600' },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, gap: 8 },
});
