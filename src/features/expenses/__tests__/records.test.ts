/*
 * Checks the rules behind the expense modal without rendering it: whether the form differs from
 * its starting point, whether it can be saved, which mileage text is accepted and what is sent.
 * Form values arrive as text. The change check compares amounts by their spelling, while the body
 * builders turn them into numbers. The change and save tables patch a complete base input, so a
 * row shows just what matters to it.
 */
import {
  buildMaintenanceBody,
  buildRefuelingBody,
  checkDataChanged,
  isSaveDisabled,
  onMileageText,
  type ChangeInput,
} from '../serviceModal/records';

const stored = {
  id: 7,
  date: '2026-12-30T10:00:00.000Z',
  liters: 40.5,
  price: 97.2,
  mileage: 120000,
  fuelType: 'DIESEL' as const,
  fuelingStationId: 601,
};
/**
 * The figures of `stored` spelled as the form holds them, so that the unpatched input counts as
 * unchanged.
 */
const editing: ChangeInput = {
  editFuel: true,
  isEditing: false,
  kind: 'Топливо',
  fuelData: stored,
  mileage: '120000',
  volume: '40.5',
  cost: '97.2',
  dateMs: Date.parse(stored.date),
  fuelType: 'DIESEL',
  works: [],
};
const work = { id: 1101, name: 'Замена моторного масла', path: ['Двигатель'], spares: [], workCost: 0 };

describe('checkDataChanged', () => {
  // '40.50' differs from the stored 40.5 as text although the number is the same. Without a stored
  // refueling there is nothing to compare with, and the answer is false even with a typed volume.
  it.each([
    ['nothing changed', {}, false],
    ['40.50 against 40.5', { volume: '40.50' }, true],
    ['only the date', { dateMs: Date.parse('2026-12-15T00:00:00.000Z') }, true],
    ['the fuel type', { fuelType: 'GAS' }, true],
    ['the mileage', { mileage: '120001' }, true],
    ['no stored refueling', { fuelData: undefined, volume: '1' }, false],
  ])('changing a refueling: %s', (_name, patch, expected) => {
    expect(checkDataChanged({ ...editing, ...patch })).toBe(expected);
  });

  // For a new expense the car's own 214500 is the starting point: that value or an emptied field
  // is no change, 214501 is one.
  it.each([
    ['an empty new refueling', { kind: 'Топливо' }, false],
    ['a typed volume', { kind: 'Топливо', volume: '1' }, true],
    ["the car's own mileage", { kind: 'Топливо', mileage: '214500' }, false],
    ['an emptied mileage', { kind: 'Топливо', mileage: '' }, false],
    ['another mileage', { kind: 'Топливо', mileage: '214501' }, true],
    ['a maintenance record with a work', { kind: 'Обслуживание', works: [work] }, true],
    ['a prepared record ignores the mileage', { kind: 'Обслуживание', isEditing: true, mileage: '1' }, false],
  ] as const)('a new expense: %s', (_name, patch, expected) => {
    const base: ChangeInput = {
      editFuel: false,
      isEditing: false,
      kind: 'Топливо',
      carMileage: 214500,
      mileage: '214500',
      volume: '',
      cost: '',
      dateMs: 0,
      works: [],
    };
    expect(checkDataChanged({ ...base, ...patch })).toBe(expected);
  });
});

describe('isSaveDisabled', () => {
  // A new refueling that can be saved. `changed` is handed in and not worked out here; being
  // false, it blocks the save of a stored refueling that is otherwise complete.
  const base = {
    editFuel: false,
    isEditing: false,
    kind: 'Топливо' as const,
    mileage: '',
    volume: '10',
    cost: '24.40',
    dateMs: 0,
    works: [],
    saving: false,
    changed: true,
  };
  it.each([
    ['while saving', { saving: true }, true],
    ['a refueling with volume and cost', {}, false],
    ['a refueling without a cost', { cost: '' }, true],
    ['an unchanged stored refueling', { editFuel: true, changed: false }, true],
    ['a maintenance record without works', { kind: 'Обслуживание' as const }, true],
    ['a maintenance record with a work', { kind: 'Обслуживание' as const, works: [work] }, false],
  ])('%s', (_name, patch, expected) => {
    expect(isSaveDisabled({ ...base, ...patch })).toBe(expected);
  });
});

describe('mileage input', () => {
  // Accepted text comes back in two forms, bare digits and digits grouped by thousands. Spaces in
  // the input are dropped. Seven digits pass, eight give null, and so does anything else that is
  // not a digit.
  it.each([
    ['1234567', { mileage: '1234567', shown: '1 234 567' }],
    ['1 23 4', { mileage: '1234', shown: '1 234' }],
    ['', { mileage: '', shown: '' }],
    ['12345678', null],
    ['12a', null],
    ['1.5', null],
  ])('%p', (text, expected) => {
    expect(onMileageText(text)).toEqual(expected);
  });
});

describe('bodies', () => {
  it('a refueling: numbers read whole, an emptied mileage is 0, the station only when there is one', () => {
    // The volume '40.' has a trailing point, as it stands halfway through typing, and is read as
    // 40. toEqual treats an undefined property like an absent one, so the station key may be
    // present without a value.
    expect(
      buildRefuelingBody({ dateMs: Date.parse('2027-01-01T00:00:00.000Z'), volume: '40.', cost: '97.60', mileage: '', fuelType: 'DIESEL' }),
    ).toEqual({
      date: '2027-01-01T00:00:00.000Z',
      liters: 40,
      price: 97.6,
      mileage: 0,
      fuelType: 'DIESEL',
    });
    expect(buildRefuelingBody({ dateMs: 0, volume: '1', cost: '2', mileage: '5', fuelType: 'GAS', stationId: 601 }).fuelingStationId).toBe(
      601,
    );
  });

  // The first work has a cost and a part, the second has mandatory fields and a mileage interval,
  // so the two jobs cover different halves of the mapping.
  it('a maintenance record: one job per work, field values from the interval and the mileage', () => {
    const body = buildMaintenanceBody(
      101,
      [
        { ...work, workCost: 50, spares: [{ brandId: 1, brandName: 'Mann', name: 'Фильтр', vendor: 'W712', count: 3, price: 12.5 }] },
        {
          ...work,
          id: 1102,
          name: 'Замена воздушного фильтра',
          mandatoryFields: [
            { id: 9, type: 'STR' },
            { id: 10, type: 'INT' },
            { id: 11, type: 'BOOL' },
          ],
          maintenanceDataMileage: '30000',
        },
      ],
      '10000',
      Date.parse('2027-01-01T00:00:00.000Z'),
    );
    expect(body).toMatchObject({ autoId: 101, mileage: 10000, startTime: Date.parse('2027-01-01T00:00:00.000Z'), status: 'SELF_SERVICE' });
    // The work's cost becomes the job's price. normHour 1 and sale 0 are expected although the
    // work carries neither.
    expect(body.jobs[0]).toEqual({
      jobId: 1101,
      jobName: 'Замена моторного масла',
      normHour: 1,
      price: 50,
      sale: 0,
      spares: [{ brandId: 1, brandName: 'Mann', name: 'Фильтр', vendor: 'W712', count: 3, price: 12.5 }],
    });
    const dateValue = '2027-01-01T00:00:00.000Z';
    // The value is the record's mileage plus the work's interval: 10000 + 30000 = 40000. STR puts
    // it under strValue, still as a number, INT puts it under intValue, and BOOL has no numeric
    // entry. The flag and the date are the same in the three fields.
    expect(body.jobs[1].fields).toEqual([
      { fieldId: 9, strValue: 40000, boolValue: true, dateValue, required: true },
      { fieldId: 10, intValue: 40000, boolValue: true, dateValue, required: true },
      { fieldId: 11, boolValue: true, dateValue, required: true },
    ]);
  });
});
