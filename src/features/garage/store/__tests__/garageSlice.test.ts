/*
 * Checks how the garage reducer changes its car list. Most cases feed the reducer a hand-built
 * state and one action, then compare what comes out; the case without a user id dispatches through
 * a test store because the thunk itself has to run and reject. The list edits come first, then
 * what an answered load means for the list, then how a full load of one car is merged over the
 * record already held.
 */
import { makeTestStore } from '@test/render';
import { DataState } from '@/store/dataState';
import {
  addExtendedAuto,
  deleteExtendedAuto,
  deleteMaintenanceById,
  garageInitialState,
  garageSlice,
  getAutos,
  getExtendedAutos,
  mergeLoadedCar,
  updateExtendedAuto,
  type GarageState,
} from '@/features/garage/store/garageSlice';
import type { ExtendedAuto } from '@/features/garage/store/types';

const car = (id: number, extra: Partial<ExtendedAuto> = {}): ExtendedAuto => ({
  id,
  maintenances: [],
  fuelMaintenances: [],
  workStatistics: [],
  ...extra,
});

const withCars = (...extendedAutos: ExtendedAuto[]): GarageState => ({ ...garageInitialState, extendedAutos });
/**
 * Reduces each car to its id and year, with null for a missing year, so car(2) reads [2, null].
 * The order of the list is compared too.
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
    // Both cars start without a year, which shows whose record won: update turns [2, null] into
    // [2, 2020], while add of id 1 with 1999 leaves [1, null].
    expect(ids(reduce(withCars(car(1), car(2)), action))).toEqual(expected);
  });

  it('removes every record with the id from the car, and nothing for an absent car', () => {
    // Id 5 stands twice in car 1 and once in car 2, so the case covers duplicates as well as the
    // limit to the named car.
    const state = withCars(car(1, { maintenances: [{ id: 5 }, { id: 6 }, { id: 5 }] }), car(2, { maintenances: [{ id: 5 }] }));
    const next = reduce(state, deleteMaintenanceById({ carId: 1, maintenanceId: 5 }));
    expect(next.extendedAutos[0].maintenances).toEqual([{ id: 6 }]);
    expect(next.extendedAutos[1].maintenances).toEqual([{ id: 5 }]);
    expect(reduce(state, deleteMaintenanceById({ carId: 9, maintenanceId: 5 }))).toEqual(state);
  });
});

describe('older car list', () => {
  it('without a user id empties both lists and rejects with "User ID not found"', async () => {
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

describe('the garage answered for an account', () => {
  // The owner travels in the action's meta, beside the payload, because an empty list alone cannot
  // tell an account without cars from a guest.
  const fulfilled = (owner: 'account' | 'guest' | 'stale', cars: ExtendedAuto[]) =>
    getExtendedAutos.fulfilled(cars, 'load', undefined, { owner });

  it.each([
    ["the account's empty answer means no cars", 'account', [], true, []],
    ["a guest's empty list says nothing of the next account", 'guest', [], false, []],
  ] as const)('%s', (_case, owner, cars, loaded, ids) => {
    const next = reduce({ ...garageInitialState, dataState: DataState.Pending }, fulfilled(owner, [...cars]));
    // Both rows carry the same empty payload, so the differing flag comes from the owner alone.
    // The load ends as Fulfilled either way.
    expect(next.extendedAutosLoaded).toBe(loaded);
    expect(next.extendedAutos.map((c) => c.id)).toEqual(ids);
    expect(next.dataState).toBe(DataState.Fulfilled);
  });

  it("an answer of a session since ended changes nothing, also not a newer load's pending state", () => {
    // Pending stands for a newer load still running. If the stale answer set Fulfilled, that load
    // would look finished and car 1 would be gone.
    const state = { ...withCars(car(1)), extendedAutosLoaded: true, dataState: DataState.Pending };
    expect(reduce(state, fulfilled('stale', []))).toEqual(state);
  });
});

describe("a car's full load over the one held", () => {
  const held = car(1, { maintenances: [{ id: 5 }], fuelMaintenances: [{ id: 6 } as never] });
  // The answer's lists are empty by default, so [] in the result means the answer was taken and [{
  // id: 5 }] means the held list was kept.
  const loaded = (extra: Partial<ExtendedAuto>) => car(1, { maintenances: [], fuelMaintenances: [], ...extra });

  it.each([
    ['both lists loaded: the answer as it is', held, loaded({}), [], undefined],
    ['a failed list keeps the loaded one held', held, loaded({ unloadedLists: ['maintenances'] }), [{ id: 5 }], undefined],
    [
      'a failed list that never loaded stays marked',
      car(1, { notLoadedLists: ['maintenances', 'fuelMaintenances'] }),
      loaded({ unloadedLists: ['maintenances'], maintenances: [] }),
      [],
      ['maintenances'],
    ],
    ['a failed list of a car not held is marked', undefined, loaded({ unloadedLists: ['fuelMaintenances'] }), [], ['fuelMaintenances']],
  ])('%s', (_case, before, answer, maintenances, notLoaded) => {
    // unloadedLists names what failed in this answer and must not survive the merge;
    // notLoadedLists marks what has never loaded. In the third row both lists were marked and only
    // maintenances failed again, so fuelMaintenances loses its mark.
    const merged = mergeLoadedCar(before, answer as ExtendedAuto);
    expect(merged.maintenances).toEqual(maintenances);
    expect(merged.notLoadedLists).toEqual(notLoaded);
    expect(merged.unloadedLists).toBeUndefined();
  });

  it('a list that loads once is no longer marked', () => {
    const state = withCars(car(1, { notLoadedLists: ['maintenances', 'fuelMaintenances'] }));
    // The same merge has to happen when the car arrives through the update action, not just in a
    // direct call.
    const next = reduce(state, updateExtendedAuto(car(1, { maintenances: [{ id: 7 }], unloadedLists: ['fuelMaintenances'] })));
    expect(next.extendedAutos[0]).toMatchObject({ maintenances: [{ id: 7 }], notLoadedLists: ['fuelMaintenances'] });
  });
});
