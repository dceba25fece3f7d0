// The history rows as a browser draws them: the plain button pressed by its click, the icons
// and plain texts one element each.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { AutoService } from '@/features/garage';
import type { MaintenanceRecord, RefuelingRecord } from '@/features/expenses/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { FuelExpensesItem, MaintenanceExpensesItem } from '../ExpenseRows';

// The path with its extension names one exact file, so the module resolver cannot choose a
// platform variant of the button in its place.
jest.mock('@/components/PlainButton', () => jest.requireActual('@/components/PlainButton.tsx'));
// Swaps in the web drawing of icons and plain texts, which the rows import through the
// platform-neutral path.
jest.mock('@/platform/textElements', () => jest.requireActual('@/platform/textElements/web'));
// Fonts count as loaded from the start, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The car is electric while its refueling below is petrol. The mismatch shows where each text
 * comes from: the unit from the car, the fuel name from the record.
 */
const car = { id: 101, fuelType: 'ELECTRICITY', mileageType: 'KM' };
const REFUELING = {
  id: 1,
  date: '2026-03-02T09:00:00Z',
  price: 45.5,
  liters: 20,
  mileage: 150000,
  fuelType: 'PETROL_AI_95',
} as RefuelingRecord;
/**
 * No mileage and no services, so this row must show both fallbacks, "Нет данных" and "Техническое
 * обслуживание".
 */
const RECORD = {
  id: 7,
  date: '2026-02-01T09:00:00Z',
  isSelfService: false,
  organization: { id: 3, name: 'СТО Центр' },
  totalPrice: 1200,
  services: [],
} as unknown as MaintenanceRecord;

const Stack = createNativeStackNavigator();
/**
 * Filled by each render of the target screen, so comparing it with a one-item list also proves
 * that a click opened the screen once.
 */
const opened: { name: string; params: unknown }[] = [];
const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
  opened.push({ name: route.name, params: route.params });
  return <View testID={`opened-${route.name}`} />;
};

function Rows() {
  return (
    <>
      <FuelExpensesItem itemData={REFUELING} car={car} index={0} arrayLength={2} />
      <MaintenanceExpensesItem item={RECORD} car={car} index={1} arrayLength={2} />
    </>
  );
}

/** Every text of the drawn tree, in order. */
function texts(node: unknown, out: string[] = []): string[] {
  // Strings are collected, arrays and elements are walked depth first into the same output array,
  // and null or an element without children adds nothing.
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) for (const child of node) texts(child, out);
  else if (node && typeof node === 'object') texts((node as { children?: unknown }).children ?? [], out);
  return out;
}

/**
 * A bare event with a spy on stopPropagation, so a test can tell whether the button kept the click
 * from its ancestors.
 */
const click = () => ({ altKey: false, stopPropagation: jest.fn() });

beforeEach(() => {
  // Emptied in place, because the target screen pushes into this very array.
  opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two target names must match those the rows navigate to; both lead to the recording screen.
 */
function draw() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Rows" component={Rows} />
      <Stack.Screen name="ServiceModal" component={Opened as never} />
      <Stack.Screen name="ShowService" component={Opened as never} />
    </Stack.Navigator>,
    { state: { auto: { garage: { extendedAutos: [car] } } } as never },
  );
}

it('draws every line of both rows, the volume in the car’s unit and the mileage grouped', () => {
  const view = draw();
  // Drops blank strings and those made only of private-use code points, where icon fonts keep
  // their glyphs. The u flag is needed for the ranges above U+FFFF.
  const drawn = texts(view.toJSON()).filter((t) => t.trim() !== '' && !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(t));
  // Mileage is grouped by thousands but amounts are not: 150000 becomes "150 000 км", while 1200
  // stays "1200 руб.".
  expect(drawn).toEqual([
    'АЗС',
    '45.5 руб.',
    'Бензин АИ-95',
    '20 кВт/ч',
    '150 000 км',
    'СТО Центр',
    '1200 руб.',
    'Техническое обслуживание',
    'Нет данных',
  ]);
});

it.each([
  [
    'a refueling row opens it for editing',
    'fuel-row-1',
    'ServiceModal',
    { maintenanceType: 'fuel', autoId: '101', editFuel: true, fuelData: REFUELING },
  ],
  ['a maintenance row opens the record view', 'maintenance-row-7', 'ShowService', { maintenanceId: 7, carId: 101 }],
])('%s on a click, once, and the click goes no further', async (_what, testID, name, params) => {
  // Both spies below write here, so the list shows the sequence of the calls and not just that
  // they happened.
  const order: string[] = [];
  jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(async (event) => {
    order.push(`event ${event}`);
  });
  jest.spyOn(AutoService, 'getMaintanance').mockImplementation(async () => {
    order.push('record read');
    return RECORD;
  });
  draw();
  const event = click();
  await act(async () => {
    // The handler is called directly, since the browser button listens to onClick.
    screen.getByTestId(testID).props.onClick(event);
    // The maintenance row navigates from a zero timeout; waiting 10 ms inside act lets that timer
    // fire and its render settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  // The id types matter: the modal takes the car id as the string '101', the record view as the
  // number 101.
  expect(opened).toEqual([{ name, params }]);
  // The maintenance row logs first and then reads the record; the refueling row does neither.
  expect(order).toEqual(name === 'ShowService' ? ['event viewed_order_card', 'record read'] : []);
});
