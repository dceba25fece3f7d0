/*
 * Feeds single actions to the garage reducer and compares the resulting list as pairs of id and
 * year. The states are built by hand, so no store is needed there; getAutos is asynchronous and
 * runs through a test store instead, whose state is read once the dispatch has settled.
 */
import { makeTestStore } from '../../../../test/render';
import { DataState } from '../../../store/dataState';
import {
  addExtendedAuto,
  deleteExtendedAuto,
  deleteMaintenanceById,
  garageInitialState,
  garageSlice,
  getAutos,
  updateExtendedAuto,
  type GarageState,
} from '../store/garageSlice';
import type { ExtendedAuto } from '../store/types';

const car = (id: number, extra: Partial<ExtendedAuto> = {}): ExtendedAuto => ({
  id,
  maintenances: [],
  fuelMaintenances: [],
  workStatistics: [],
  ...extra,
});

const withCars = (...extendedAutos: ExtendedAuto[]): GarageState => ({ ...garageInitialState, extendedAutos });
/**
 * A missing year becomes null, so a pair shows both which cars remain and whether a record was
 * replaced.
 */
const ids = (state: GarageState) => state.extendedAutos.map((c) => [c.id, c.year ?? null]);
const reduce = garageSlice.reducer;

describe('garage list actions', () => {
  it.each([
    [
      'update replaces the car with the id',
      updateExtendedAuto(car(2, { year: 2020 })),
      [
        [1, null],
        [2, 2020],
      ],
    ],
    [
      'update of an absent id changes nothing',
      updateExtendedAuto(car(9, { year: 2020 })),
      [
        [1, null],
        [2, null],
      ],
    ],
    [
      'add appends a new car',
      addExtendedAuto(car(3, { year: 2021 })),
      [
        [1, null],
        [2, null],
        [3, 2021],
      ],
    ],
    [
      'add of a present id keeps the present record',
      addExtendedAuto(car(1, { year: 1999 })),
      [
        [1, null],
        [2, null],
      ],
    ],
    ['delete removes the car', deleteExtendedAuto(1), [[2, null]]],
    [
      'delete of an absent id changes nothing',
      deleteExtendedAuto(5),
      [
        [1, null],
        [2, null],
      ],
    ],
  ])('%s', (_case, action, expected) => {
    // Each case starts from cars 1 and 2 without a year. Adding car 1 with year 1999 must still
    // give [1, null], while updating car 2 with 2020 gives [2, 2020].
    expect(ids(reduce(withCars(car(1), car(2)), action))).toEqual(expected);
  });

  it('removes every record with the id from the car, and nothing for an absent car', () => {
    // Record id 5 occurs twice in car 1 and once in car 2, so the test catches both a removal that
    // stops at the first match and one that ignores carId.
    const state = withCars(car(1, { maintenances: [{ id: 5 }, { id: 6 }, { id: 5 }] }), car(2, { maintenances: [{ id: 5 }] }));
    const next = reduce(state, deleteMaintenanceById({ carId: 1, maintenanceId: 5 }));
    expect(next.extendedAutos[0].maintenances).toEqual([{ id: 6 }]);
    expect(next.extendedAutos[1].maintenances).toEqual([{ id: 5 }]);
    expect(reduce(state, deleteMaintenanceById({ carId: 9, maintenanceId: 5 }))).toEqual(state);
  });
});

describe('older car list', () => {
  it('without a user id empties both lists and rejects with "User ID not found"', async () => {
    // Both lists start filled, otherwise their being empty afterwards would prove nothing.
    const store = makeTestStore({ auto: { garage: { extendedAutos: [car(1)], autos: [{ id: 1 }] as never } } });
    await store.dispatch(getAutos());
    expect(store.getState().auto.garage).toMatchObject({
      autos: [],
      extendedAutos: [],
      dataState: DataState.Rejected,
      error: { message: 'User ID not found' },
    });
  });
});
