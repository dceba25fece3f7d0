/*
 * Checks the switch between the fuel and maintenance segments of the history screen, and the list
 * behind them. The car's records are put into the store, the screen is opened on its default
 * segment, and the segment titles are pressed as a user would. The hidden segment is drawn ahead
 * while idle, so the tests have to tell what is merely in the tree from what can be reached. The
 * second test also compares the list's data with groups worked out from the date labels.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import type { ExtendedAuto } from '@/features/garage';
import { converDateToRusFormat } from '@/utils/date';
import { ExpenseHistory } from '../ExpenseHistory';

signedInHttp();
const Stack = createNativeStackNavigator();

/**
 * The refueling ids and the maintenance id do not overlap, and both segments have records, so an
 * empty text would always be an error in the first test.
 */
const car = {
  id: 101,
  type: 'PASSENGER',
  mileageType: 'KM',
  fuelType: 'PETROL_AI_95',
  fuelMaintenances: [
    { id: 1, date: '2026-03-02T09:00:00Z', price: 50, liters: 20, mileage: 1000, fuelType: 'PETROL_AI_95' },
    { id: 2, date: '2026-03-01T09:00:00Z', price: 60, liters: 25, mileage: 900, fuelType: 'PETROL_AI_95' },
  ],
  maintenances: [{ id: 7, date: '2026-02-01T09:00:00Z', isSelfService: true, totalPrice: 30 }],
  workStatistics: [],
} as unknown as ExtendedAuto;

/**
 * The query gives an empty array when nothing matches, instead of throwing, and leaves out hidden
 * elements. Sorting makes the result independent of the order of drawing.
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-row-`))
    .map((row) => row.props.testID as string)
    .sort();

it('a switch shows only the chosen segment, with its rows, and back again; a row of the hidden one is not offered', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ExpenseHistory" component={ExpenseHistory as never} initialParams={{ car: { id: 101 } }} />
    </Stack.Navigator>,
    { state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [car] } } } },
  );
  // With no option in the route params the screen opens on fuel.
  expect(rows('fuel')).toEqual(['fuel-row-1', 'fuel-row-2']);
  expect(rows('maintenance')).toEqual([]);
  // the other segment drawn while idle stays out of reach
  await act(async () => {
    // Real time has to pass for the idle drawing to happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(rows('maintenance')).toEqual([]);
  // Together with the line above: the row is already in the tree, exactly once, but only a search
  // that includes hidden elements finds it.
  expect(screen.queryAllByTestId('maintenance-row-7', { includeHiddenElements: true })).toHaveLength(1);

  // Maintenance is visited twice, so the second visit meets a segment that has been shown and
  // hidden before.
  for (const [segment, fuel, maintenance] of [
    ['Обслуживание', [], ['maintenance-row-7']],
    ['Топливо', ['fuel-row-1', 'fuel-row-2'], []],
    ['Обслуживание', [], ['maintenance-row-7']],
  ] as const) {
    fireEvent.press(screen.getByText(segment));
    expect(rows('fuel')).toEqual(fuel);
    expect(rows('maintenance')).toEqual(maintenance);
    expect(screen.queryByText('Нет записей')).toBeNull();
  }
});

it('lists a long history by day in the stored order, keyed by day, and a switch there and back keeps the drawn rows', async () => {
  const day = 86_400_000;
  const now = Date.now();
  // two refuelings a day, then one more on the first day at the end: it joins the first group
  const fuelMaintenances = [
    ...Array.from({ length: 40 }, (_, i) => ({
      id: 100 + i,
      date: new Date(now - (Math.floor(i / 2) + 1) * day - (i % 2) * 3_600_000).toISOString(),
      price: 40 + i,
      liters: 20,
      mileage: 5000 - i,
      fuelType: 'DIESEL' as const,
    })),
    { id: 999, date: new Date(now - day - 7_200_000).toISOString(), price: 1, liters: 1, mileage: 1, fuelType: 'DIESEL' as const },
    // not yet: later than now
    { id: 998, date: new Date(now + 3_600_000).toISOString(), price: 1, liters: 1, mileage: 1, fuelType: 'DIESEL' as const },
  ];
  // The spread replaces only the refuelings; the maintenance record 7 stays and is needed for the
  // switch below.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ExpenseHistory" component={ExpenseHistory as never} initialParams={{ car: { id: 101 } }} />
    </Stack.Navigator>,
    {
      state: {
        auth: { state: { isAuthenticated: true } },
        auto: { garage: { extendedAutos: [{ ...car, fuelMaintenances }] } },
      },
    },
  );
  // The groups are worked out from labels rather than assumed to hold two records, because the
  // times hang on the current clock and an hour's difference can cross midnight.
  const expected = new Map<string, number[]>();
  // Record 998 lies an hour ahead of now and must not be listed.
  for (const r of fuelMaintenances.filter((f) => f.id !== 998)) {
    const label = converDateToRusFormat(r.date);
    expected.set(label, [...(expected.get(label) ?? []), r.id]);
  }
  // The data prop holds all groups, including days that the list has not drawn yet, so the whole
  // grouping can be checked.
  const [list] = screen.UNSAFE_getAllByType(FlatList);
  const groups = list.props.data as { label: string; records: { id: number }[] }[];
  expect(groups.map((g) => [g.label, g.records.map((r) => r.id)])).toEqual([...expected.entries()]);
  // The day label is the key, which works because each label occurs in one group only.
  expect(groups.map((g, i) => list.props.keyExtractor(g, i))).toEqual([...expected.keys()]);
  // the drawn rows, top to bottom, are the first days' records in their order
  const drawn = screen.getAllByTestId(/^fuel-row-/).map((row) => Number(String(row.props.testID).slice('fuel-row-'.length)));
  // The next check compares only as many records as were drawn, and would pass with none; this
  // line rules that out.
  expect(drawn.length).toBeGreaterThanOrEqual(6);
  expect(drawn).toEqual([...expected.values()].flat().slice(0, drawn.length));

  await act(async () => {
    // Gives the idle work time to finish before the row is taken for comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const first = screen.getByTestId('fuel-row-100');
  fireEvent.press(screen.getByText('Обслуживание'));
  expect(screen.queryByTestId('fuel-row-100')).toBeNull();
  expect(screen.getByTestId('maintenance-row-7')).toBeTruthy();
  fireEvent.press(screen.getByText('Топливо'));
  // The same instance has to return, which shows that the rows were hidden and not removed and
  // built again.
  expect(screen.getByTestId('fuel-row-100')).toBe(first);
});
