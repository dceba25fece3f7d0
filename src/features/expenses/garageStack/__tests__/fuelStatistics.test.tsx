/*
 * Checks the yearly fuel chart at two levels: first the pure functions that turn dated points into
 * bars, totals and a scale, then the mounted screen that loads those points. The functions that
 * place months take the current date as an argument, so their results do not depend on the day of
 * the run. The screen tests answer two GET requests through a mocked client, wait for the rendered
 * text and then read the recorded requests. Their counts rely on a request history that starts
 * empty in each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { appStrings } from '@/i18n/translations';
import { FuelStatistics } from '../FuelStatistics';
import { barsOf, generalOf, getMonths, monthAxis, rounded, scaleTop, totals, type FuelStatisticPoint } from '../fuelStatisticsModel';

// Fonts count as loaded from the start, so whatever asks isLoaded can render on the first pass;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();
const MONTHS = getMonths(appStrings.ru);

describe('the month axis', () => {
  // The month argument of Date counts from 0, so 2 is March and the axis runs from April to March.
  // The last two rows sit a minute from the turn of the year in local time: reading the month in
  // UTC would move one of them to the neighbouring month in time zones away from UTC.
  it.each([
    ['March', new Date(2027, 2, 15), ['04', '05', '06', '07', '08', '09', '10', '11', '12', '01', '02', '03']],
    ['December', new Date(2026, 11, 31, 23, 59), ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
    ['January', new Date(2027, 0, 1, 0, 1), ['02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '01']],
  ])('in %s starts after the current month and ends with it', (_name, now, numbers) => {
    expect(monthAxis(MONTHS, now).map((m) => m.number)).toEqual(numbers);
  });

  it('names the months as the table does', () => {
    expect(MONTHS.map((m) => m.text)).toEqual(['Янв', 'Фев', 'Март', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сент', 'Окт', 'Ноя', 'Дек']);
  });
});

const point = (date: string, liters: number, price = 0): FuelStatisticPoint => ({ date, liters, price });

describe('the bars and figures', () => {
  const now = new Date(2027, 2, 15);

  // With no points the scale top is still a positive 11, and the average is 0 rather than the NaN
  // of 0 / 0.
  it('no points: twelve empty bars, a scale top of 11, totals of 0', () => {
    const bars = barsOf([], 'liters', MONTHS, now);
    expect(bars.map((b) => b.value)).toEqual(Array(12).fill(0));
    expect(bars.filter((b) => b.current).map((b) => b.month.number)).toEqual(['03']);
    expect(scaleTop([], 'liters')).toBeCloseTo(11);
    expect(totals([], 'price')).toEqual({ total: 0, average: 0 });
  });

  // The average divides by the points given, not by the twelve months of the axis: 75.5 / 2 =
  // 37.75. The scale top is a tenth above the highest point, 40 * 1.1 = 44, compared loosely
  // because of floating-point rounding.
  it('January 40 and February 35.5: total 75.5, average 37.75, scale top 44', () => {
    const points = [point('2027-01', 40), point('2027-02', 35.5)];
    const bars = barsOf(points, 'liters', MONTHS, now);
    expect(bars.find((b) => b.month.number === '01')?.value).toBe(40);
    expect(bars.find((b) => b.month.number === '02')?.value).toBe(35.5);
    expect(totals(points, 'liters')).toEqual({ total: 75.5, average: 37.75 });
    expect(scaleTop(points, 'liters')).toBeCloseTo(44);
  });

  // Only one of the two May points reaches bar 05, here the first in the list, with 10. The
  // figures use both: 10 + 30 = 40, and 40 / 2 = 20 per point.
  it('two points of one month: the first feeds the bar, both count in the figures', () => {
    const points = [point('2026-05', 10), point('2025-05', 30)];
    expect(barsOf(points, 'liters', MONTHS, now).find((b) => b.month.number === '05')?.value).toBe(10);
    expect(totals(points, 'liters')).toEqual({ total: 40, average: 20 });
  });

  // The number of decimals is an upper limit, not a fixed width: 40 to one decimal stays '40',
  // without a trailing zero.
  it.each([
    [123.456, 1, '123.5'],
    [40, 1, '40'],
    [7.456, 2, '7.46'],
    [0, 1, '0'],
  ])('%p to %p decimals reads %p', (n, digits, text) => {
    expect(rounded(n, digits)).toBe(text);
  });

  // A figure is kept when its type is number, so the numeric string '0.2' and null are dropped,
  // and an answer that is no object gives an empty result instead of an error.
  it('keeps only numeric figures of the general answer', () => {
    expect(generalOf({ totalRefuels: 3, costPerKm: '0.2', avgDaysBetweenRefuels: null })).toEqual({ totalRefuels: 3 });
    expect(generalOf('nothing')).toEqual({});
  });
});

const Stack = createNativeStackNavigator();

/**
 * Without params the screen falls back to the selected car of the store, id 104; a test that
 * passes a car overrides it.
 */
function renderScreen(params?: object) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="FuelStatistics" component={FuelStatistics} initialParams={params} />
    </Stack.Navigator>,
    { state: { auto: { selectedAuto: { auto: { id: 104, fuelType: 'ELECTRICITY', mileageType: 'KM' } } } } as never },
  );
}

describe('the fuel statistics screen', () => {
  it('without a car parameter shows the selected car, in its units', async () => {
    http.node.onGet('/api/cars/104/refueling/statistic').reply(200, [{ date: '2026-12', liters: 30.2, price: 9.97 }]);
    http.node
      .onGet('/api/cars/104/refueling/statistic/general')
      .reply(200, { avgFuelConsumptionPer100km: 7.456, avgSpendingPerDay: 3.456789 });
    renderScreen();
    // one month: its total and its average
    expect(await screen.findAllByText('30.2 кВт/ч')).toHaveLength(2);
    expect(screen.getByText('7.46 кВт.ч/100км')).toBeTruthy();
    // Spending per day appears as received, while consumption above is rounded to two decimals,
    // 7.456 to 7.46.
    expect(screen.getByText('3.456789 руб.')).toBeTruthy();
    // The exact URL keeps out the request for the general figures, whose path begins the same way.
    const asked = http.node.history.get.find((r) => r.url === '/api/cars/104/refueling/statistic');
    expect(asked?.params).toMatchObject({ groupType: 'MONTH' });
  });

  it('failed loads show the state of no data: zeros, and no days between refuelings', async () => {
    // One pattern covers both addresses, so both loads fail.
    http.node.onGet(/\/refueling\/statistic/).reply(500);
    renderScreen({ car: { id: 101, fuelType: 'DIESEL' } });
    await waitFor(() => expect(http.node.history.get).toHaveLength(2));
    expect(await screen.findAllByText('0 л')).toHaveLength(2);
    expect(screen.getAllByTestId('fuel-chart-bar')).toHaveLength(12);
    expect(screen.getByText('0 км')).toBeTruthy();
    expect(http.node.history.get.map((r) => r.url)).toEqual([
      '/api/cars/101/refueling/statistic',
      '/api/cars/101/refueling/statistic/general',
    ]);
  });

  it('a pull loads both again', async () => {
    http.node.onGet(/\/refueling\/statistic/).reply(200, []);
    renderScreen({ car: { id: 101, fuelType: 'DIESEL' } });
    await waitFor(() => expect(http.node.history.get).toHaveLength(2));
    // The handler is called directly, as no gesture runs here. The first two requests are awaited
    // before it, which makes the four below the sum of two loads.
    const { refreshControl } = screen.getByTestId('fuel-statistics').props;
    await act(async () => {
      refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(http.node.history.get).toHaveLength(4));
  });
});
