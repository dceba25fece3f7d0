/*
 * Checks what the garage reducer does with empty lists in a car update: a list named in
 * unloadedLists keeps its stored records, one not named there is emptied. Both lists arrive empty
 * in each run and one of them is named, so the other shows the contrast.
 */
import { garageActions, garageReducer, type ExtendedAuto } from '@/features/garage';

const car = (patch: Partial<ExtendedAuto>): ExtendedAuto =>
  ({
    id: 101,
    fuelType: 'DIESEL',
    mileageType: 'KM',
    maintenances: [],
    fuelMaintenances: [],
    workStatistics: [],
    ...patch,
  }) as ExtendedAuto;

const stored = car({
  maintenances: [{ id: 1, date: '2026-03-01T09:00:00Z', isSelfService: true }],
  fuelMaintenances: [{ id: 2, date: '2026-03-02T09:00:00Z', liters: 10, price: 20, mileage: 1, fuelType: 'DIESEL' }],
});
const state = garageReducer(undefined, { type: '@@init' });
const holding = { ...state, extendedAutos: [stored] };

it.each(['maintenances', 'fuelMaintenances'] as const)(
  'a failed %s request keeps the stored list; a list the server gave empty empties it',
  (kept) => {
    const next = garageReducer(
      holding,
      garageActions.updateExtendedAuto(car({ maintenances: [], fuelMaintenances: [], unloadedLists: [kept] })),
    );
    const [saved] = next.extendedAutos;
    const other = kept === 'maintenances' ? 'fuelMaintenances' : 'maintenances';
    expect(saved[kept]).toEqual(stored[kept]);
    expect(saved[other]).toEqual([]);
    // The marker describes one answer, so the saved car does not carry it.
    expect(saved.unloadedLists).toBeUndefined();
  },
);
