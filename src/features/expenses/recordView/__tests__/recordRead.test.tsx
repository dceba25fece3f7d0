/*
 * Tests both halves of the early record read. The suite calls startRecordRead and takeRecordRead
 * with explicit clock times and counts the calls to a mocked AutoService.getMaintanance, so reuse
 * shows as one call and a fresh read as two. The last test presses a real history row inside a
 * stack and logs the requests in order, which shows that the first one leaves before the view is
 * mounted. The reads are held in module state that outlives a test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AutoService } from '@/features/garage';
import { MaintenanceExpensesItem } from '@/features/expenses/history/ExpenseRows';
import { clearRecordReads, startRecordRead, takeRecordRead } from '@/features/expenses/recordView/recordRead';
import type { MaintenanceRecord } from '@/features/expenses/types';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { WorkTreeService } from '@/features/expenses/workTree/WorkTreeService';
import { ShowService } from '../ShowService';

// Icons check isLoaded before they draw; true spares them a font load and the late state update
// after it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RECORD = {
  id: 5,
  status: 'SELF_SERVICE',
  date: '2026-03-17T09:00:00.000Z',
  totalPrice: 320,
  isSelfService: true,
  services: [{ id: 10010, name: 'Замена тормозных колодок', jobId: 1901, totalPrice: 320 }],
  customerSpareParts: [],
  spareParts: [],
} as unknown as MaintenanceRecord;
/**
 * The record's work is found here by its jobId 1901, not its id 10010, which gives it the path
 * through category 9.
 */
const TREE = [
  { id: 9, name: 'Тормозная система', originalTreeId: 9, child: [{ id: 1901, name: 'Замена тормозных колодок', parentId: 9 }] },
];

// Without this a spy would live on into the next test with its old calls still counted.
afterEach(() => jest.restoreAllMocks());

describe('the record read started by its press', () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    // A case may leave its read untaken, as when 101/5 is started and 101/6 taken; still fresh at
    // time 0, it could lower the next case's count.
    clearRecordReads();
    read = jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue(RECORD);
  });

  it.each([
    // [what, started with (car, record), at (ms), taken with, at, reads asked]
    ['is taken by the view it opened', [101, 5], 0, [101, 5], 120, 1],
    ['is taken when the press gave the ids as texts', ['101', '5'], 0, [101, 5], 120, 1],
    ['is not taken by another record', [101, 5], 0, [101, 6], 120, 2],
    ['is not taken by another car', [101, 5], 0, [102, 5], 120, 2],
    ['is not taken once stale', [101, 5], 0, [101, 5], 3000, 2],
  ] as const)('%s', async (_what, [car, record], startAt, [takeCar, takeRecord], takeAt, asked) => {
    startRecordRead(car, record, startAt);
    // Both a reused and a new read resolve to RECORD, so only the call count below tells them
    // apart.
    await expect(takeRecordRead(takeCar, takeRecord, takeAt)).resolves.toBe(RECORD);
    expect(read).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['a negative record id', 101, -5],
    ['a fractional car id', 101.5, 5],
    ['an id with a path in it', 101, '5/../../users'],
    ['no record id', 101, undefined],
  ])('%s starts nothing', (_what, car, record) => {
    // One bad id is enough: routeIdOf gives undefined for it and the function returns before
    // reads.start.
    startRecordRead(car, record, 0);
    expect(read).not.toHaveBeenCalled();
  });

  it('is taken only once, and a second press while it is fresh asks nothing more', async () => {
    startRecordRead(101, 5, 0);
    startRecordRead(101, 5, 40);
    expect(read).toHaveBeenCalledTimes(1);
    // This take uses the read started at 0; the one at 60 finds none left and asks again, 1 + 1 =
    // 2 calls.
    await takeRecordRead(101, 5, 50);
    await takeRecordRead(101, 5, 60);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

const Stack = createNativeStackNavigator();
const car = { id: 101, mileageType: 'KM', maintenances: [], fuelMaintenances: [], workStatistics: [] } as unknown as ExtendedAuto;

function HistoryRow() {
  return <MaintenanceExpensesItem item={RECORD} car={car} index={0} arrayLength={1} />;
}

it('a history row asks for the record before the view draws, and the view reads it in the order of its opening', async () => {
  const asked: string[] = [];
  jest.spyOn(AutoService, 'getMaintanance').mockImplementation(async (carId, id) => {
    // Runs at the moment of the call, so the suffix records whether the view was mounted when the
    // request went out.
    asked.push(`record ${String(carId)}/${String(id)}${screen.queryByTestId('show-service') ? '' : ' before the view'}`);
    return RECORD;
  });
  jest.spyOn(WorkTreeService, 'getWorkTreeById').mockImplementation(async () => {
    asked.push('tree');
    return TREE as never;
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="History" component={HistoryRow} />
      <Stack.Screen name="ShowService" component={ShowService as never} />
    </Stack.Navigator>,
    { state: { auto: { garage: { extendedAutos: [car] } } } as never },
  );
  fireEvent.press(screen.getByTestId('maintenance-row-5'));
  // the press asks at once; the view comes a task later
  expect(asked).toEqual(['record 101/5 before the view']);
  expect(screen.queryByTestId('show-service')).toBeNull();
  expect(await screen.findByText('УСЛУГИ')).toBeTruthy();
  // the view took the pressed read: record, tree, record again, as when it reads alone
  expect(asked).toEqual(['record 101/5 before the view', 'tree', 'record 101/5']);
  // Lets promises that are still settling finish inside act, so their state updates don't land
  // after the test.
  await act(async () => {
    await Promise.resolve();
  });
});
