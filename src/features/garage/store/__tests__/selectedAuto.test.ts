/*
 * Checks the slice of the car on show from three sides: its reducer, the thunks that feed it, and
 * the restore of its saved branch. The reducer cases apply single actions to a filled state, so a
 * section that was emptied differs visibly from one left alone. The thunk cases run against
 * stubbed HTTP replies and a fresh store to show which malformed values are dropped before they
 * reach the state. The restore cases put a saved tree through the same kind of field checks and
 * expect a sound one back unchanged.
 */
import { makeTestStore } from '@test/render';
import { signedInHttp } from '@test/session';
import { checkRestoredTree } from '@/store/restoreChecks';
import { DataState } from '@/store/dataState';
import * as ops from '@/features/garage/store/selectedAutoOperations';
import {
  emptyAutoRecord,
  selectedAutoActions,
  selectedAutoInitialState,
  selectedAutoSlice,
  type SelectedAutoState,
} from '@/features/garage/store/selectedAutoSlice';
import type { AutoRecord } from '@/features/garage/store/types';

const http = signedInHttp();
const reduce = selectedAutoSlice.reducer;
/**
 * Overwrites the name and message of a real Error in the failure case near the end of the answer
 * checks.
 */
const failure = { name: 'AxiosError', message: 'Request failed with status code 500' };

/**
 * Starts from the empty record so that a built car has its full set of fields and can be compared
 * whole.
 */
const car = (id: number, extra: Partial<AutoRecord> = {}): AutoRecord => ({
  ...emptyAutoRecord,
  id,
  mark: 'Volkswagen',
  model: 'Passat',
  ...extra,
});

/** A slice that shows car 101 with figures in every section. */
const shown = (): SelectedAutoState => ({
  ...selectedAutoInitialState,
  showRightPanel: true,
  auto: car(101),
  mileage: { newValue: 800, oldValue: 500, date: 1, cycle: 0 },
  fuelStatistics: {
    sumLitersByMonths: { data: [{ date: '2027-01', liters: 40 }], dataState: DataState.Fulfilled },
    sumExpensesByMonths: { data: [{ date: '2027-01', cost: 85 }], dataState: DataState.Fulfilled },
    fuelConsumptionBy100KM: { value: 7.4, dataState: DataState.Fulfilled },
    annualMileage: { value: 9000, dataState: DataState.Fulfilled },
    monthMileage: { value: 300, dataState: DataState.Fulfilled },
  },
  maintenanceHistory: { data: [{ id: 1, jobs: 'Шиномонтаж' }], dataState: DataState.Fulfilled },
  maintenanceMonthExpenses: { value: 120, dataState: DataState.Fulfilled },
  dataState: DataState.Fulfilled,
});

describe('type strings', () => {
  it.each([
    ['selectedAuto/getCurrentAuto', ops.getCurrentAuto],
    ['selectedAuto/getAutoMileage', ops.getMileage],
    ['selectedAuto/updateMileage', ops.updateMileage],
    ['selectedAuto/getAutoField', ops.getAutoField],
    ['selectedAuto/getAutoFieldByName', ops.getAutoFieldByName],
    ['selectedAuto/selectAuto', ops.selectAuto],
    ['selectedAuto/getSumLitersStatistics', ops.getSumLitersStatistics],
    ['selectedAuto/getFuelExpensesStatistics', ops.getFuelExpensesStatistics],
    ['selectedAuto/getFuelConsumptionBy100KM', ops.getFuelConsumptionBy100KM],
    ['selectedAuto/getAnnualMileage', ops.getAnnualMileage],
    ['selectedAuto/getMonthMileage', ops.getMonthMileage],
    ['selectedAuto/getAllRefills', ops.getAllRefills],
    ['selectedAuto/getAllMaintenanceHistory', ops.getAllMaintenanceHistory],
    ['selectedAuto/getAllMaintanancesByCategory', ops.getAllMaintanancesByCategory],
    ['selectedAuto/getLastMaintenanceHistory', ops.getLastMaintenanceHistory],
    ['selectedAuto/getMaintenanceMonthExpenses', ops.getMaintenanceMonthExpenses],
    ['auto/getAutoById', ops.getAutoById],
  ])('%s', (type, thunk) => {
    // The prefix is not always the export's name: getMileage runs as selectedAuto/getAutoMileage,
    // and getAutoById sits under auto/. Renaming an export must therefore leave its string alone.
    expect(thunk.typePrefix).toBe(type);
  });
});

/**
 * `read` picks the part of the state a row compares. A row that returns the whole state, as the
 * two "changes nothing" rows do, also proves that no other section moved.
 */
type Row = [name: string, action: { type: string }, read: (s: SelectedAutoState) => unknown, expected: unknown];

const fuel = (s: SelectedAutoState) => s.fuelStatistics;
/**
 * Takes the load state and just the message of the failure, so a row need not spell out the other
 * error fields.
 */
const carLevel = (s: SelectedAutoState) => [s.dataState, s.error?.message];
const arg = { autoId: 101 };

describe('phases', () => {
  // The sections differ in what they keep. A rejected fuel statistic stores its failure, while
  // refills and history store only the Rejected state. Consumption accepts three shapes: { avg:
  // 6.25 } gives 6.25, an empty list gives 0, and an answer with an error text keeps its value 3
  // but counts as Rejected. A category answer is stored under its id, or under 0 when none was
  // asked for.
  const rows: Row[] = [
    ['getMileage pending', ops.getMileage.pending('r', arg), carLevel, [DataState.Pending, undefined]],
    [
      'getMileage fulfilled without a record',
      ops.getMileage.fulfilled(undefined, 'r', arg),
      (s) => [s.mileage, s.dataState],
      [undefined, DataState.Fulfilled],
    ],
    ['getMileage rejected', ops.getMileage.rejected(new Error('down'), 'r', arg), carLevel, [DataState.Rejected, 'down']],
    [
      'updateMileage rejected',
      ops.updateMileage.rejected(new Error('x'), 'r', { autoId: 101, mileage: 9 }),
      carLevel,
      [DataState.Rejected, 'x'],
    ],
    [
      'getAutoFieldByName with a result',
      ops.getAutoFieldByName.fulfilled({ fieldId: 7, fieldData: { a: 1 } }, 'r', { autoId: 101, fieldName: 'Шины' }),
      (s) => [s.fields, s.dataState],
      [{ 7: { a: 1 } }, DataState.Fulfilled],
    ],
    // mended: a load without a result ends as well
    [
      'getAutoFieldByName without a result',
      ops.getAutoFieldByName.fulfilled(undefined, 'r', { autoId: 101, fieldName: 'Нет такой' }),
      (s) => [s.fields, s.dataState],
      [{}, DataState.Fulfilled],
    ],
    [
      'getSumLitersStatistics pending',
      ops.getSumLitersStatistics.pending('r', arg),
      (s) => fuel(s).sumLitersByMonths,
      { data: [], dataState: DataState.Pending },
    ],
    [
      'getFuelExpensesStatistics rejected',
      ops.getFuelExpensesStatistics.rejected(new Error('down'), 'r', arg),
      (s) => [fuel(s).sumExpensesByMonths.data, fuel(s).sumExpensesByMonths.dataState, fuel(s).sumExpensesByMonths.error?.message],
      [[], DataState.Rejected, 'down'],
    ],
    [
      'consumption as a record',
      ops.getFuelConsumptionBy100KM.fulfilled({ avg: 6.25 }, 'r', arg),
      (s) => fuel(s).fuelConsumptionBy100KM,
      { value: 6.25, dataState: DataState.Fulfilled },
    ],
    [
      'consumption as an empty list',
      ops.getFuelConsumptionBy100KM.fulfilled([], 'r', arg),
      (s) => fuel(s).fuelConsumptionBy100KM,
      { value: 0, dataState: DataState.Fulfilled },
    ],
    [
      'consumption carrying an error',
      ops.getFuelConsumptionBy100KM.fulfilled({ avg: 3, error: 'no data' }, 'r', arg),
      (s) => [
        fuel(s).fuelConsumptionBy100KM.value,
        fuel(s).fuelConsumptionBy100KM.dataState,
        fuel(s).fuelConsumptionBy100KM.error?.message,
      ],
      [3, DataState.Rejected, 'no data'],
    ],
    [
      'month distance without data',
      ops.getMonthMileage.fulfilled(0, 'r', arg),
      (s) => fuel(s).monthMileage,
      { value: 0, dataState: DataState.Fulfilled },
    ],
    [
      'annual distance rejected',
      ops.getAnnualMileage.rejected(new Error('down'), 'r', arg),
      (s) => [fuel(s).annualMileage.value, fuel(s).annualMileage.dataState],
      [0, DataState.Rejected],
    ],
    [
      'refills rejected keep no failure',
      ops.getAllRefills.rejected(new Error('down'), 'r', arg),
      (s) => s.refills,
      { data: [], dataState: DataState.Rejected },
    ],
    [
      'all history fulfilled',
      ops.getAllMaintenanceHistory.fulfilled([{ id: 5 }], 'r', arg),
      (s) => s.maintenanceHistory,
      { data: [{ id: 5 }], dataState: DataState.Fulfilled },
    ],
    [
      'latest history rejected keeps no failure',
      ops.getLastMaintenanceHistory.rejected(new Error('down'), 'r', arg),
      (s) => s.maintenanceHistory,
      { data: [], dataState: DataState.Rejected },
    ],
    [
      'category pending holds one empty entry',
      ops.getAllMaintanancesByCategory.pending('r', { autoId: 101, categoryId: 7 }),
      (s) => s.maintenanceHistoryByCategory,
      { data: { 7: [] }, dataState: DataState.Pending },
    ],
    [
      'category without an id keys 0',
      ops.getAllMaintanancesByCategory.fulfilled([{ id: 2 }], 'r', { autoId: 101 }),
      (s) => s.maintenanceHistoryByCategory,
      { data: { 0: [{ id: 2 }] }, dataState: DataState.Fulfilled },
    ],
    [
      'month spending rejected',
      ops.getMaintenanceMonthExpenses.rejected(new Error('down'), 'r', arg),
      (s) => s.maintenanceMonthExpenses,
      { value: 0, dataState: DataState.Rejected },
    ],
    ['getAutoField changes nothing', ops.getAutoField.fulfilled({ a: 1 }, 'r', { autoId: 101, fieldId: 1 }), (s) => s, shown()],
    ['getAutoById changes nothing', ops.getAutoById.fulfilled({ id: 101 }, 'r', 101), (s) => s, shown()],
  ];

  it.each(rows)('%s', (_name, action, read, expected) => {
    // Each row gets a new filled state, so an expected 0 or [] proves a reset: the 9000 of annual
    // mileage must become 0 on rejection. toEqual ignores properties that are undefined, so a
    // leftover `error: undefined` does not fail a row.
    expect(read(reduce(shown(), action))).toEqual(expected);
  });

  it('a category load replaces the entry of the category asked before', () => {
    // No pending action runs in between, so the fulfilled step alone has to discard category 3.
    const after3 = reduce(shown(), ops.getAllMaintanancesByCategory.fulfilled([{ id: 3 }], 'r', { autoId: 101, categoryId: 3 }));
    const after7 = reduce(after3, ops.getAllMaintanancesByCategory.fulfilled([{ id: 7 }], 'r', { autoId: 101, categoryId: 7 }));
    // The map holds one category at a time, and object keys read back as text, hence '7'. Code
    // that shows a category must expect its entry to be absent after another one was loaded.
    expect(Object.keys(after7.maintenanceHistoryByCategory.data)).toEqual(['7']);
  });
});

describe('the car load', () => {
  it('a first load starts from the empty slice', () => {
    // The thunk's argument is the force flag. Undefined means a first load, which drops the car
    // and its figures and closes the panel before the answer is known.
    const state = reduce(shown(), ops.getCurrentAuto.pending('r', undefined));
    expect(state).toEqual({ ...selectedAutoInitialState, dataState: DataState.Pending });
  });

  // mended: a pull to refresh without network showed an empty car
  it('a forced reload keeps the car, its figures and the panel; a failure changes only the load state', () => {
    const pending = reduce(shown(), ops.getCurrentAuto.pending('r', true));
    expect(pending).toEqual({ ...shown(), dataState: DataState.Pending });
    // Continues from the pending state, as a real failed refresh does. The car and figures have to
    // come through both steps, with the failure added beside them.
    const failed = reduce(pending, ops.getCurrentAuto.rejected(new Error('Network Error'), 'r', true));
    expect(failed).toEqual({ ...shown(), dataState: DataState.Rejected, error: expect.objectContaining({ message: 'Network Error' }) });
  });

  it('the same car keeps its figures; another car or none drops them', () => {
    // The id decides whether the figures still belong to the car. Here it stays 101 and only
    // lawNumber changes, so the record is replaced and mileage, fuel and history stay.
    const same = reduce(shown(), ops.getCurrentAuto.fulfilled(car(101, { lawNumber: '1' }), 'r', true));
    expect(same).toEqual({ ...shown(), auto: car(101, { lawNumber: '1' }) });
    // With id 102 the figures of 101 would be shown under the wrong car, so they return to their
    // initial values. The open panel is not car data and stays open.
    const other = reduce(shown(), ops.getCurrentAuto.fulfilled(car(102), 'r', true));
    expect(other).toEqual({ ...selectedAutoInitialState, showRightPanel: true, auto: car(102), dataState: DataState.Fulfilled });
    // An answer without a car stores the empty record, not undefined, so readers of `auto` still
    // find an object.
    const none = reduce(shown(), ops.getCurrentAuto.fulfilled(undefined, 'r', true));
    expect(none.auto).toEqual(emptyAutoRecord);
    expect(none.mileage).toBeUndefined();
  });

  it('sign-out returns to the initial value with the panel closed', () => {
    expect(reduce(shown(), selectedAutoActions.resetState())).toEqual(selectedAutoInitialState);
  });
});

describe('mileage update', () => {
  // Builds the state before an update: the stored reading, or no record at all, and the month's
  // distance. The stored oldValue of 500 differs from the 800 in the answers, so a difference
  // taken from the wrong field would show: 950 − 500 would give 750 instead of 450.
  const withMileage = (newValue: number | undefined, month = 300): SelectedAutoState => ({
    ...shown(),
    mileage: newValue === undefined ? undefined : { newValue, oldValue: 500, date: 1 },
    fuelStatistics: { ...shown().fuelStatistics, monthMileage: { value: month, dataState: DataState.Fulfilled } },
  });

  it.each([
    ['stored 800, answer 950', 800, { newValue: 950, oldValue: 800 }, 450],
    ['a lower value adds nothing', 800, { newValue: 700, oldValue: 800 }, 300],
    ['no stored record, oldValue 800', undefined, { newValue: 950, oldValue: 800 }, 450],
    ['neither: the whole value', undefined, { newValue: 950 }, 1250],
  ])('%s', (_name, stored, answer, month) => {
    // The month grows by the distance since the last known reading: the stored newValue, else the
    // answer's oldValue, else zero. From 300 that makes 300 + (950 − 800) = 450, and with neither
    // reading 300 + 950 = 1250. A drop from 800 to 700 would be −100 and is counted as 0, so
    // correcting a reading downwards never shortens the month.
    const state = reduce(withMileage(stored), ops.updateMileage.fulfilled(answer, 'r', { autoId: 101, mileage: answer.newValue }));
    expect(state.mileage).toEqual(answer);
    expect(state.fuelStatistics.monthMileage).toEqual({ value: month, dataState: DataState.Fulfilled });
    expect(state.dataState).toBe(DataState.Fulfilled);
  });
});

describe('answers at the door', () => {
  it('checks the selected car and the newest mileage before they enter the slice', async () => {
    // Mixes usable and unusable fields. The id '101' is turned into the number 101, while the
    // year, mileage type and vin fall back to the empty record's values without costing the car
    // its mark.
    http.older.onGet('/autos/assignments/selected').reply(200, { id: '101', mark: 'VW', year: 'old', mileageType: 'FEET', vin: 17 });
    // Unlike the car's id, a reading sent as text is not converted: newValue is left out and the
    // rest of the record is kept.
    http.older.onGet('/autos/mileage').reply(200, { content: [{ newValue: '950', oldValue: 800, date: 5 }], last: true });
    const store = makeTestStore();
    // The car is loaded before its mileage, since a load that brings another car drops the mileage
    // held.
    await store.dispatch(ops.getCurrentAuto(true));
    await store.dispatch(ops.getMileage({ autoId: 101, force: true }));
    const slice = store.getState().auto.selectedAuto;
    expect(slice.auto).toEqual({ ...emptyAutoRecord, id: 101, mark: 'VW' });
    expect(slice.mileage).toEqual({ oldValue: 800, date: 5 });
  });

  it('keeps the month entries of the fuel statistics that carry a month and their figure', async () => {
    // Only the first entry has both a text date and a liters figure. The second carries its number
    // under another name, and the third has a number for its date.
    http.older.onGet('/refueling/statistics/liters/sum').reply(200, [
      { date: '2027-01', liters: 12.5 },
      { date: '2027-01-01', value: 3 },
      { date: 5, liters: 1 },
    ]);
    // The average comes as text, so it reads as 0. The load still ends as Fulfilled, because a
    // malformed figure is not a reported error.
    http.older.onGet('/refueling/statistics/refueling/month/avg').reply(200, { avg: '7' });
    const store = makeTestStore();
    await store.dispatch(ops.getSumLitersStatistics({ autoId: 101 }));
    await store.dispatch(ops.getFuelConsumptionBy100KM({ autoId: 101 }));
    const { fuelStatistics } = store.getState().auto.selectedAuto;
    expect(fuelStatistics.sumLitersByMonths.data).toEqual([{ date: '2027-01', liters: 12.5 }]);
    expect(fuelStatistics.fuelConsumptionBy100KM).toEqual({ value: 0, dataState: DataState.Fulfilled });
  });

  it('selects no car without a signed-in user record and sends nothing', async () => {
    const store = makeTestStore();
    // The thunk resolves without a payload instead of rejecting, so a caller sees no failure here.
    const result = await store.dispatch(ops.selectAuto(101));
    expect(result.payload).toBeUndefined();
    // Selecting a car is sent as a PUT, so an empty PUT log shows that the thunk stopped before
    // the request.
    expect(http.older.history.put).toHaveLength(0);
    expect(store.getState().auto.selectedAuto.dataState).toBe(DataState.Fulfilled);
  });

  it('keeps only the name and message of a failure', () => {
    // A real Error also has a stack. The exact comparison would fail if that or any further field
    // reached the state.
    expect(reduce(shown(), ops.getMileage.rejected(Object.assign(new Error('x'), failure), 'r', arg)).error).toEqual({
      name: failure.name,
      message: failure.message,
    });
  });
});

describe('restore', () => {
  it('a bad saved branch is checked field by field; a pending load reads as not loaded', () => {
    // Each field is damaged in its own way, so the result shows how far a fault spreads: a single
    // field, one list entry or the whole record.
    const tree = checkRestoredTree({
      auto: {
        selectedAuto: {
          showRightPanel: 'yes',
          auto: { id: 'abc', mark: 'VW' },
          mileage: { newValue: '950', oldValue: 800 },
          fuelStatistics: {
            sumLitersByMonths: {
              data: [
                { date: '2027-01', liters: 'a lot' },
                { date: '2027-02', liters: 3 },
              ],
              dataState: 'Pending',
            },
          },
          maintenanceHistory: { data: [{ id: 1, jobs: 5 }, { jobs: 'Без id' }], dataState: 'Fulfilled' },
          maintenanceHistoryByCategory: { data: { 7: [{ id: 2 }], '../x': [{ id: 3 }] }, dataState: 'Nonsense' },
          dataState: 'Pending',
        },
      },
    });
    const restored = (tree?.auto as { selectedAuto: SelectedAutoState }).selectedAuto;
    // The bad id costs the whole car, mark included, and the bad newValue only itself. The entry
    // with the text liters goes, history entry 1 loses just its jobs, and the entry without an id
    // is dropped, as is the category key that is not a number. Pending becomes Undefined because
    // no request is left after a restore that could end it; the unknown state word is treated the
    // same way.
    expect(restored).toEqual({
      ...selectedAutoInitialState,
      mileage: { oldValue: 800 },
      fuelStatistics: {
        ...selectedAutoInitialState.fuelStatistics,
        sumLitersByMonths: { data: [{ date: '2027-02', liters: 3 }], dataState: DataState.Undefined, error: undefined },
      },
      maintenanceHistory: { data: [{ id: 1 }], dataState: DataState.Fulfilled, error: undefined },
      maintenanceHistoryByCategory: { data: { 7: [{ id: 2 }] }, dataState: DataState.Undefined, error: undefined },
    });
  });

  it('a sound saved branch comes back as it was', () => {
    // shown() has finished loads in its filled sections, so there is nothing for the checks to
    // reset.
    const tree = checkRestoredTree({ auto: { selectedAuto: shown() } });
    expect((tree?.auto as { selectedAuto: SelectedAutoState }).selectedAuto).toEqual(shown());
  });
});
