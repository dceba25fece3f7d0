/*
 * Pins down how a work gets its maintenance interval. The first group reads the interval table
 * directly. The second serves a canned answer for the fields request and checks what
 * getNextMainatence resolves to and whether it calls back. The last cases check that nothing is
 * requested when the lookup is needless or the id is unusable.
 */
import { guestHttp } from '@test/session';
import type { SelectedService } from '../records';
import { intervalFor } from '../service/maintenanceData';
import { getNextMainatence, getWorkFields } from '../service/workFields';

const { olderPublic: api } = guestHttp();

/**
 * Leaves out mandatoryFields, since a work that already has them is not looked up. The overrides
 * are spread last, so a case can replace allItem or add fields.
 */
const work = (extra: Partial<SelectedService> = {}): SelectedService => ({
  id: 1104,
  name: 'Замена тормозной жидкости',
  path: ['Тормозная система', 'Замена тормозной жидкости'],
  spares: [],
  workCost: 0,
  allItem: { id: 1104, name: 'Замена тормозной жидкости', originalTreeId: 1104 },
  ...extra,
});

describe('the interval table', () => {
  it.each([
    ['Замена тормозной жидкости', '60000'],
    ['Замена комплекта цепи ГРМ', '120000'],
    ['BRAKE_FLUID_CHANGE', '10000'],
    ['замена тормозной жидкости', '10000'],
    [undefined, '10000'],
  ])('%p gives %p', (kind, interval) => {
    // Matching is exact and case-sensitive: the lower-case name falls to the default of 10000. The
    // interval stays a text, as SelectedService stores it.
    expect(intervalFor(kind)).toBe(interval);
  });
});

describe('the next maintenance of a work', () => {
  it.each<[string, unknown, { mandatoryFields?: unknown; maintenanceDataMileage?: string }, boolean]>([
    [
      'the first mandatory field names the interval',
      [
        { id: 1, type: 'STR', workFieldTypeName: '' },
        { id: 2, type: 'STR', workFieldTypeName: 'Замена тормозной жидкости' },
      ],
      { mandatoryFields: [{ id: 2, type: 'STR', workFieldTypeName: 'Замена тормозной жидкости' }], maintenanceDataMileage: '60000' },
      true,
    ],
    [
      'a kind that names no interval',
      [{ id: 3, type: 'INT', workFieldTypeName: 'BRAKE_FLUID_CHANGE' }],
      { mandatoryFields: [{ id: 3, type: 'INT', workFieldTypeName: 'BRAKE_FLUID_CHANGE' }], maintenanceDataMileage: '10000' },
      true,
    ],
    [
      'no field with a kind',
      [{ id: 1, type: 'STR', workFieldTypeName: '' }],
      { mandatoryFields: undefined, maintenanceDataMileage: undefined },
      false,
    ],
    ['an empty answer', [], { mandatoryFields: undefined, maintenanceDataMileage: undefined }, false],
    ['an answer that is no list', { fields: [] }, { mandatoryFields: undefined, maintenanceDataMileage: undefined }, false],
  ])('%s', async (_case, answer, expected, found) => {
    api.onGet('/tree/works/1104/fields').reply(200, answer);
    const onFound = jest.fn();
    await expect(getNextMainatence(work(), onFound)).resolves.toEqual(expected);
    // The callback is tied to finding a field with a non-empty workFieldTypeName, not to the
    // request succeeding: an empty list also answers 200 but must not call it.
    expect(onFound).toHaveBeenCalledTimes(found ? 1 : 0);
    // The catalogue request must go out without credentials.
    expect(api.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it.each<[string, Partial<SelectedService>]>([
    ['a work that carries its fields, even none', { mandatoryFields: [], maintenanceDataMileage: '' }],
    ['a work without a catalogue node', { allItem: null }],
    ['a node without a whole-number catalogue id', { allItem: { id: 5, name: 'x', originalTreeId: 1.5 } }],
  ])('%s is not looked up', async (_case, extra) => {
    await getNextMainatence(work(extra), jest.fn());
    // Neither the node's own id 5 nor the work's id 1104 may stand in for a missing or fractional
    // originalTreeId.
    expect(api.history.get).toHaveLength(0);
  });

  // The last value lies beyond the integers a number holds exactly, so it could name another work.
  it.each([-1, 1.5, NaN, Number.MAX_SAFE_INTEGER + 2])('the id %p never reaches the path', async (id) => {
    await expect(getWorkFields(id)).rejects.toThrow('Invalid work id');
    expect(api.history.get).toHaveLength(0);
  });
});
