/*
 * Checks that the history tells a list that failed to load from one that is truly empty. The car
 * in the store has no records of either kind, but names its maintenance list as not loaded.
 * Opening that segment must offer a retry, which then fetches from the answers set by answerCar,
 * while the fuel segment must show the plain empty text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import type { ExtendedAuto } from '@/features/garage';
import { ExpenseHistory } from '../ExpenseHistory';

const { node } = signedInHttp();
const Stack = createNativeStackNavigator();

/**
 * Both record arrays are empty, so their contents cannot tell the cases apart; the only difference
 * is the entry in notLoadedLists.
 */
const car = {
  id: 101,
  type: 'PASSENGER',
  mileageType: 'KM',
  maintenances: [],
  fuelMaintenances: [],
  workStatistics: [],
  notLoadedLists: ['maintenances'],
} as unknown as ExtendedAuto;

/**
 * Has to run before the retry is pressed. The latest mileage answers 404, so the test also shows
 * that this one failure does not keep the maintenance record from being listed.
 */
function answerCar() {
  node.onGet('/api/users/cars/101/summary').reply(200, { id: 101, type: 'PASSENGER', mileageType: 'KM' });
  node
    .onGet('/api/cars/101/maintenance')
    .reply(200, { content: [{ id: 7, date: '2026-03-01T09:00:00Z', isSelfService: true }], last: true });
  node.onGet('/api/cars/101/refueling').reply(200, { content: [], last: true });
  node.onGet('/api/cars/101/maintenance/works/statistic').reply(200, []);
  node.onGet('/api/cars/101/mileage/latest/v2').reply(404);
}

/**
 * The option is the visible title of the segment to open with.
 */
function renderHistory(option: string) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ExpenseHistory" component={ExpenseHistory as never} initialParams={{ car: { id: 101 }, option }} />
    </Stack.Navigator>,
    { state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [car] } } } },
  );
}

it('a list that never loaded shows a failure with "Повторить", not "Нет записей"; the retry lists its records', async () => {
  answerCar();
  renderHistory('Обслуживание');
  // Read right after the render with no waiting: the failure comes from the stored state, not from
  // a request made here.
  expect(screen.getByTestId('history-load-failure')).toBeTruthy();
  expect(screen.queryByText('Нет записей')).toBeNull();
  await act(async () => {
    // The search is limited to the failure block, so a "Повторить" elsewhere on the screen could
    // not be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('history-load-failure')).getByText('Повторить'));
  });
  // The find query keeps looking until the row appears, as the answers arrive asynchronously.
  expect(await screen.findByTestId('maintenance-row-7')).toBeTruthy();
  expect(screen.queryByTestId('history-load-failure')).toBeNull();
});

it('a list the server answered empty is "Нет записей"', () => {
  // No answers are set up, because an empty list that is not marked as unloaded needs no retry.
  renderHistory('Топливо');
  expect(screen.getByText('Нет записей')).toBeTruthy();
  expect(screen.queryByTestId('history-load-failure')).toBeNull();
});
