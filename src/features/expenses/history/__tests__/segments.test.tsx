import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import type { ExtendedAuto } from '@/features/garage';
import { ExpenseHistory } from '../ExpenseHistory';

signedInHttp();
const Stack = createNativeStackNavigator();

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
  expect(rows('fuel')).toEqual(['fuel-row-1', 'fuel-row-2']);
  expect(rows('maintenance')).toEqual([]);
  // the other segment drawn while idle stays out of reach
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(rows('maintenance')).toEqual([]);
  expect(screen.queryAllByTestId('maintenance-row-7', { includeHiddenElements: true })).toHaveLength(1);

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
