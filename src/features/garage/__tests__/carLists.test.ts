/*
 * Guards two sets of rules in the car editor: which fuel types it offers compared with those the
 * protocol knows, and which catalogue levels a pick empties. The fuel checks compare whole lists,
 * so a type added on one side alone makes them fail.
 */
import { FindCarSummaryResponseFuelTypeEnum } from '@/api/generated/enums';
import { getFuelTypeTranslation, isFuelType, PROTOCOL_FUEL_TYPES } from '@/features/expenses/fuel/fuelTypes';
import { FUEL_TYPES } from '@/features/garage/state';
import { applyPick, fuelItems, type EditableCar } from '@/features/garage/editCar/carPatch';

describe('the fuel lists', () => {
  it("offers the app's seven fuel types in the car editor, in their declared order, each by its name", () => {
    const items = fuelItems();
    expect(items.map((item) => item.id)).toEqual([
      'PETROL_AI_92',
      'PETROL_AI_95',
      'PETROL_AI_98',
      'DIESEL',
      'GAS',
      'ELECTRICITY',
      'PETROL',
    ]);
    // "Не указано" is the fallback for a type without a name, so a type that lacks its translation
    // is caught here.
    for (const item of items) expect(item.name).not.toBe('Не указано');
    expect(new Set(items.map((item) => item.name)).size).toBe(items.length);
  });

  it("keeps the app's types inside the protocol's, which adds only the four the app lacks", () => {
    // Both sides are sorted because only membership matters; the spread keeps sort, which works in
    // place, from reordering the shared list.
    expect([...PROTOCOL_FUEL_TYPES].sort()).toEqual(Object.values(FindCarSummaryResponseFuelTypeEnum).sort());
    const missing = PROTOCOL_FUEL_TYPES.filter((type) => !(FUEL_TYPES as readonly string[]).includes(type));
    expect(missing.sort()).toEqual(['DIESEL_DT', 'GAS_PROPANE_BUTANE', 'METHANE', 'PETROL_AI_102']);
    for (const type of missing) {
      expect(isFuelType(type)).toBe(false);
      expect(getFuelTypeTranslation(type)).toBe('Не указано');
    }
  });
});

describe('the catalogue levels in the car editor', () => {
  const ref = (id: number) => ({ id, name: `n${id}` });
  const car: EditableCar = {
    id: 7,
    mark: ref(1),
    model: ref(2),
    generation: ref(3),
    serie: ref(4),
    modification: ref(5),
  } as EditableCar;

  // The levels run generation, series, modification. A pick of the series replaces ref(4) with
  // ref(30), keeps generation ref(3) and empties the modification.
  it.each([
    ['generation', { generation: ref(30), serie: undefined, modification: undefined }],
    ['series', { generation: ref(3), serie: ref(30), modification: undefined }],
    ['modification', { generation: ref(3), serie: ref(4), modification: ref(30) }],
  ] as const)('a pick of the %s empties only the levels below it', (kind, expected) => {
    const picked = applyPick(car, kind, { id: 30, name: 'n30' });
    expect(picked).toMatchObject({ mark: ref(1), model: ref(2) });
    // toEqual treats an undefined field like an absent one, so a cleared level may be either.
    expect({ generation: picked.generation, serie: picked.serie, modification: picked.modification }).toEqual(expected);
  });
});
