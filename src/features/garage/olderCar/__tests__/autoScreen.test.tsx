/*
 * Tests the older car screen from its pure helpers up to the whole screen. The first groups call
 * the text, record choice and mileage functions directly; the later ones render the dialog, the
 * panel and the screen with a prepared store and mocked HTTP clients. Requests are checked through
 * the mocks' history, and effects through the store or the visible Russian texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, type DeepPartial } from '@test/render';
import { signedInHttp } from '@test/session';
import { appStrings } from '@/i18n/translations';
import type { RootState } from '@/store/rootReducer';
import { clipboardTesting } from '@/platform/clipboard';
import { DataState } from '@/store/dataState';
import { GarageDevEntries } from '@/features/garage/list/DevEntries';
import { validMileage, typedMileage } from '@/features/garage/olderCar/mileageInput';
import { RightPanel } from '@/features/garage/olderCar/RightPanel';
import { UpdateMileageDialog } from '@/features/garage/olderCar/UpdateMileageDialog';
import { Auto } from '@/features/garage/olderCar/Auto';
import { activeMaintenance, tileTexts, twoDecimals, type TileFigures } from '@/features/garage/olderCar/autoModel';
import { emptyAutoRecord } from '@/features/garage/store/selectedAutoSlice';
import type { AutoRecord } from '@/features/garage/store/types';

/**
 * One set of mocked clients serves the whole file; each test registers the replies it needs.
 */
const http = signedInHttp();
/**
 * The rendered texts are looked up in Russian, and the helpers get the same language.
 */
const strings = appStrings.ru;

/**
 * Neutral figures with a mileage of 950 and zeros elsewhere, so each test names only what it is
 * about.
 */
const figures = (extra: Partial<TileFigures> = {}): TileFigures => ({
  mileage: 950,
  monthMileage: 0,
  maintenanceMonthExpenses: 0,
  consumption: 0,
  fuelCost: 0,
  liters: 0,
  mileageType: 'KM',
  ...extra,
});

describe('tile texts', () => {
  // 85.456 + 120 = 205.456, printed as 205.46, while the fuel part alone reads 85.46. The total
  // therefore already contains the fuel cost.
  it('adds the month fuel cost to the maintenance spending, two decimals', () => {
    const texts = tileTexts(strings, figures({ fuelCost: 85.456, maintenanceMonthExpenses: 120 }));
    expect(texts.expenses).toEqual({ total: '205.46 руб.', fuel: '85.46 руб.' });
  });

  // A missing mileage also reads as 0 with its unit, and the date stays empty.
  it('money without an entry reads 0; only consumption and litres read "-"', () => {
    const texts = tileTexts(strings, figures({ mileage: undefined }));
    expect(texts.expenses).toEqual({ total: '0 руб.', fuel: '0 руб.' });
    expect(texts.fuel).toEqual({ consumption: '-', perMonth: '-' });
    expect(texts.mileage).toEqual({ current: '0 км', perMonth: '0 км', date: '' });
  });

  // The unit changes only the label, not the number: 1500 stays 1500 in both cases, and 7.4375 is
  // rounded to 7.44.
  it.each([
    ['KM', '7.44 л./100км', '1500 км'],
    ['ML', '7.44 л./100ml', '1500 ml'],
  ] as const)('a car in %s', (mileageType, consumption, current) => {
    const texts = tileTexts(strings, figures({ mileageType, consumption: 7.4375, liters: 48.3, mileage: 1500 }));
    expect(texts.fuel).toEqual({ consumption, perMonth: '48.3 л.' });
    expect(texts.mileage.current).toBe(current);
  });

  // Trailing zeros are dropped, so 12 doesn't become "12.00", and 12.005 must round up.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [12.005, '12.01'],
  ])('%s prints as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('active maintenance', () => {
  // A fixed moment is passed in as the current time, so the results don't depend on the day the
  // tests run.
  const now = Date.parse('2027-01-15T12:00:00Z');
  // 24 * 60 * 60 * 1000 milliseconds.
  const day = 86400000;
  // Builds a record dated a number of days from now: 7 gives 22 January 2027 at noon UTC, -30 a
  // day in December 2026. Without an offset the record has no date.
  const rec = (id: number, status: string, offsetDays?: number) => ({
    id,
    status,
    date: offsetDays === undefined ? undefined : new Date(now + offsetDays * day).toISOString(),
  });

  // In the first three cases the expected record comes second in the list, so merely taking the
  // first one would fail. Coming records win over past ones, then the nearest to now is taken: 3
  // days beats 20, and -2 beats -30. The excluded statuses all have coming dates, so only their
  // status can rule them out.
  it.each([
    ['the one due next week over a past one', [rec(1, 'IN_PROGRESS', -30), rec(2, 'REPAIR_REQUEST', 7)], 2],
    ['the nearest coming one', [rec(1, 'REPAIR_REQUEST', 20), rec(2, 'REQUEST_CONFIRMED', 3)], 2],
    ['the latest past one when none is coming', [rec(1, 'IN_PROGRESS', -30), rec(2, 'PAYED', -2)], 2],
    [
      'none of finished, self-service or refused records',
      [rec(1, 'FINISHED', 3), rec(2, 'SELF_SERVICE', 1), rec(3, 'REFUSED', 2)],
      undefined,
    ],
    ['never an undated record', [rec(1, 'REPAIR_REQUEST')], undefined],
  ])('%s', (_name, records, id) => {
    // Optional chaining turns no record at all into undefined, which the last two cases expect.
    expect(activeMaintenance(records, now)?.id).toBe(id);
  });
});

describe('mileage bounds', () => {
  // The newest value itself is still accepted, so the lower bound is inclusive: 949 fails, 950
  // passes. Fractions are allowed, while 1000000 is too large, and text that is not a number or is
  // empty gives undefined.
  it.each([
    ['949', undefined],
    ['950', 950],
    ['950.5', 950.5],
    ['951', 951],
    ['0', undefined],
    ['1000000', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('with the newest at 950, %j gives %s', (text, value) => {
    expect(validMileage(text, 950)).toBe(value);
  });

  // With nothing stored the lower bound is 1, so the "0" the dialog starts with can't be saved.
  it('without a record at least 1; a comma becomes a point', () => {
    expect(validMileage('0', undefined)).toBeUndefined();
    expect(validMileage('1', undefined)).toBe(1);
    expect(typedMileage('950,5')).toBe('950.5');
  });
});

/**
 * Starts from the store's empty record, so fields not named here keep their empty values; the
 * panel test counts on that for its dashes.
 */
const car = (extra: Partial<AutoRecord> = {}): AutoRecord => ({
  ...emptyAutoRecord,
  id: 101,
  mark: 'Volkswagen',
  model: 'Passat',
  year: 2012,
  vin: 'WVWZZZ3CZCE123456',
  fuelType: 'DIESEL',
  ...extra,
});

describe('mileage dialog', () => {
  // The stored mileage of 950 is both the text the field starts with and the lowest value it
  // accepts. Navigation is switched off because the dialog needs none.
  function renderDialog() {
    const onSubmit = jest.fn();
    const view = renderWithProviders(<UpdateMileageDialog isVisible onDismiss={jest.fn()} onSubmit={onSubmit} />, {
      navigation: false,
      state: { auto: { selectedAuto: { auto: car(), mileage: { newValue: 950, oldValue: 800, date: 1 } } } },
    });
    return { ...view, onSubmit };
  }
  const input = () => screen.getByTestId('update-mileage-input');

  // No error shows at first, as 950 is valid. Typing 949 brings the message before save is
  // pressed, and pressing save then neither calls onSubmit nor posts.
  it('refuses a value below the newest and sends nothing', () => {
    const { onSubmit } = renderDialog();
    expect(screen.queryByText('Неверный пробег')).toBeNull();
    fireEvent.changeText(input(), '949');
    expect(screen.getByText('Неверный пробег')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(http.older.history.post).toHaveLength(0);
  });

  // Saving an unchanged value counts as a success for the parent but causes no request.
  it('the newest value closes the dialog and sends nothing', () => {
    const { onSubmit } = renderDialog();
    expect(input().props.value).toBe('950');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(http.older.history.post).toHaveLength(0);
  });

  // onSubmit is expected right after the press, before the reply, because the dialog doesn't wait
  // for the server. The month distance starts without an entry and grows by 951 - 950 = 1.
  it('a higher value is posted and grows the month distance', async () => {
    http.older.onPost('/autos/mileage').reply(200, { newValue: 951, oldValue: 950, date: 2 });
    const { onSubmit, store } = renderDialog();
    fireEvent.changeText(input(), '951');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().auto.selectedAuto.mileage?.newValue).toBe(951));
    // Reads the first post in the history, so it relies on the earlier tests having posted
    // nothing.
    expect(JSON.parse(http.older.history.post[0].data)).toMatchObject({ autoId: 101, value: 951 });
    expect(store.getState().auto.selectedAuto.fuelStatistics.monthMileage.value).toBe(1);
  });
});

describe('details panel', () => {
  // The clipboard is reset first, so a text left by an earlier copy can't satisfy the check. The
  // year of 0 proves that zero reads as missing, and the fuel type is set, so it adds no dash.
  it('copies exactly the VIN; empty details read "-"', () => {
    clipboardTesting.reset();
    renderWithProviders(<RightPanel />, {
      navigation: false,
      state: { auto: { selectedAuto: { showRightPanel: true, auto: car({ lawNumber: undefined, year: 0 }) } } },
    });
    fireEvent.press(screen.getByText('WVWZZZ3CZCE123456'));
    expect(clipboardTesting.lastText()).toBe('WVWZZZ3CZCE123456');
    // card number, registration number, year, generation, series, modification, mileage
    expect(screen.getAllByText('-')).toHaveLength(7);
  });

  // Checks the flag in the store, since that flag alone decides whether the panel is mounted.
  it('is closed by its close button', () => {
    const { store } = renderWithProviders(<RightPanel />, {
      navigation: false,
      state: { auto: { selectedAuto: { showRightPanel: true, auto: car() } } },
    });
    fireEvent.press(screen.getByTestId('right-panel-close'));
    expect(store.getState().auto.selectedAuto.showRightPanel).toBe(false);
  });
});

const Stack = createNativeStackNavigator();
const FuelStatistics = () => <Text>fuel statistics</Text>;

function renderAuto(state: DeepPartial<RootState>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Auto" component={Auto} />
      <Stack.Screen name="FuelStatistics" component={FuelStatistics} />
    </Stack.Navigator>,
    { state },
  );
}

describe('the older car screen', () => {
  // A 204 reply means that no car is selected, which is not a failure and has its own text. The
  // history is filtered by address, so other requests don't disturb the count: one from mounting,
  // one from the retry.
  it('says so for a user without a selected car, and asks again on a retry', async () => {
    http.older.onGet('/autos/assignments/selected').reply(204);
    renderAuto({});
    await screen.findByText('Выбранного автомобиля нет');
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(http.older.history.get.filter((r) => r.url === '/autos/assignments/selected')).toHaveLength(2));
  });

  // The counterpart of the 204 case: a 500 must not be reported as a user without a car.
  it('a failed car load shows a failure with a retry, not an empty car', async () => {
    http.older.onGet('/autos/assignments/selected').reply(500);
    renderAuto({});
    await screen.findByText('Не удалось загрузить автомобиль');
    expect(screen.getByText('Повторить')).toBeTruthy();
  });

  // The store already holds a fulfilled car, and each client answers 500, so whatever is shown of
  // the car comes from the store.
  it('shows the stored car at once and opens the fuel statistics with the car', async () => {
    http.older.onAny().reply(500);
    http.olderPublic.onAny().reply(500);
    http.privateNode.onAny().reply(500);
    http.node.onAny().reply(500);
    renderAuto({
      auto: {
        selectedAuto: { auto: car({ lawNumber: '4821 AB-7', number: '0045721' }), dataState: DataState.Fulfilled },
      },
    });
    // the figures' loads fail: the stored car stays
    expect(await screen.findByText('Volkswagen Passat')).toBeTruthy();
    expect(screen.getByText('4821 AB-7')).toBeTruthy();
    // Total spending and fuel spending, both without an entry, each read 0.
    expect(screen.getAllByText('0 руб.')).toHaveLength(2);
    // The press lands on a text inside the tile and bubbles up to the tile's own handler.
    fireEvent.press(screen.getByText('Расход:'));
    await screen.findByText('fuel statistics');
  });
});

describe('development entries', () => {
  // The flag is global, so its value is kept here and put back after each test; otherwise the last
  // value set would leak into later tests.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('render nothing in a release build', () => {
    // Set before rendering, so the test depends on the component reading the flag when it renders
    // and not when its module loads.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    renderWithProviders(<GarageDevEntries />);
    expect(screen.queryByText('Автомобиль (разработка)')).toBeNull();
    expect(screen.queryByText('Редактировать авто (разработка)')).toBeNull();
  });

  it('are shown in a development build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    renderWithProviders(<GarageDevEntries />);
    expect(screen.getByText('Автомобиль (разработка)')).toBeTruthy();
  });
});
