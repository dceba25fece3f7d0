/*
 * Checks the rules behind the station filter chips: how a press changes the active set, which
 * points a text and a set of filters leave, which chips a list of points offers, and what is
 * logged. Filtering and logging are separate calls, so a list can be recomputed without producing
 * events. The analytics test double collects events across tests and has to be reset before they
 * are compared.
 */
import { analyticsTesting } from '@/platform/analytics';
import { getUniqueStationTypes, logFilters, ONLINE_BOOKING, shownStations, toggleFilter, type StationFilterKey } from '../utils/filters';
import { aPoint } from './fixtures';

const O = ONLINE_BOOKING;

describe('filter toggle', () => {
  // Columns are the active filters, the pressed key, the exclusive flag and the result. Online
  // booking can stand beside one kind, while two kinds exclude each other: with [O, 'SHOP']
  // active, pressing CAR_WASH drops SHOP and gives [O, 'CAR_WASH'].
  it.each<[StationFilterKey[], StationFilterKey, boolean, StationFilterKey[]]>([
    // already active, exclusive: unchanged
    [[O, 'CAR_WASH'], 'CAR_WASH', true, [O, 'CAR_WASH']],
    [[O], O, true, [O]],
    // online booking switched off keeps the kind
    [[O, 'CAR_WASH'], O, false, ['CAR_WASH']],
    [[O], O, false, []],
    // the active kind pressed again
    [[O, 'CAR_WASH'], 'CAR_WASH', false, [O]],
    [['CAR_WASH'], 'CAR_WASH', false, []],
    // exclusive replaces everything
    [[O, 'CAR_WASH'], 'EMERGENCY_SERVICES', true, ['EMERGENCY_SERVICES']],
    [['SHOP'], O, true, [O]],
    // online booking switched on stands first
    [['CAR_WASH'], O, false, [O, 'CAR_WASH']],
    [[], O, false, [O]],
    // a kind replaces another kind
    [[O], 'CAR_WASH', false, [O, 'CAR_WASH']],
    [['SHOP'], 'CAR_WASH', false, ['CAR_WASH']],
    [[O, 'SHOP'], 'CAR_WASH', false, [O, 'CAR_WASH']],
    [[], 'TIRE_SERVICE', false, ['TIRE_SERVICE']],
  ])('%p, press %p (exclusive %p) → %p', (current, key, exclusive, expected) => {
    // Array equality includes order, so this also holds online booking to the first place.
    expect(toggleFilter(current, key, exclusive)).toEqual(expected);
  });
});

describe('shown list', () => {
  const org = (extra: object) => ({ id: 1, orgType: 'SERVICE' as const, calendarAccess: false, lawName: '', ...extra });
  // With pointType null, the kind can come only from the organisation. This is also the one point
  // with calendarAccess, hence the sole match for the online filter.
  const wash = aPoint({ name: 'Мойка Бриз', pointType: null, organization: org({ specializedType: 'CAR_WASH', calendarAccess: true }) });
  const shop = aPoint({ name: 'Деталь', city: 'Гродно', pointType: 'SHOP' });
  // Null address and city make the text search cope with missing fields; 'немига' finds the other
  // two through the fixture's default address.
  const plain = aPoint({ name: 'Без типа', address: null, city: null });
  const all = [wash, shop, plain];

  beforeEach(() => analyticsTesting.reset());

  // The query is trimmed and compared without regard to case, and a blank one keeps all points.
  // Text and filters must all match: [O, 'SHOP'] leaves nothing, because the shop has no
  // organisation to book with.
  it.each<[string, StationFilterKey[], string[]]>([
    ['', [], ['Мойка Бриз', 'Деталь', 'Без типа']],
    ['   ', [], ['Мойка Бриз', 'Деталь', 'Без типа']],
    ['  ГРОДНО ', [], ['Деталь']],
    ['немига', [], ['Мойка Бриз', 'Деталь']],
    ['', ['CAR_WASH'], ['Мойка Бриз']],
    ['', ['SERVICE'], ['Мойка Бриз']],
    ['', [O], ['Мойка Бриз']],
    ['', [O, 'SHOP'], []],
    ['бриз', ['SHOP'], []],
  ])('text %p with filters %p', (query, filters, names) => {
    expect(shownStations(all, query, filters).map((p) => p.name)).toEqual(names);
  });

  it('the shown list logs nothing; a chip change logs the kind filter, then the online filter', () => {
    shownStations(all, '', [O, 'CAR_WASH']);
    expect(analyticsTesting.events()).toEqual([]);
    // The online filter comes first in the input yet is logged last, under the name 'online'.
    logFilters([O, 'CAR_WASH']);
    expect(analyticsTesting.events()).toEqual([
      { name: 'sorted_services_by_type', params: { type: 'CAR_WASH' } },
      { name: 'sorted_services_by_type', params: { type: 'online' } },
    ]);
  });

  it('chips come from each point’s own kind, specialised kind and type, first met first', () => {
    // The extra shop gives SHOP, the wash adds CAR_WASH and then its orgType SERVICE, the second
    // shop is a duplicate, and the point without a kind adds nothing.
    expect(getUniqueStationTypes([aPoint({ pointType: 'SHOP' }), ...all])).toEqual(['SHOP', 'CAR_WASH', 'SERVICE']);
    expect(getUniqueStationTypes([])).toEqual([]);
  });
});

describe('one "АЗС" for both fuel kinds', () => {
  const points = [
    aPoint({ id: 1, name: 'Refuel', pointType: 'REFUELING' }),
    aPoint({ id: 2, name: 'Gas', pointType: 'GAS_STATION' }),
    aPoint({ id: 3, name: 'Wash', pointType: 'CAR_WASH' }),
  ];

  it('one chip, whose filter matches either kind and names GAS_STATION', () => {
    analyticsTesting.reset();
    // REFUELING is reported as GAS_STATION, so the first two points collapse into one chip and
    // three points give two.
    expect(getUniqueStationTypes(points)).toEqual(['GAS_STATION', 'CAR_WASH']);
    expect(shownStations(points, '', ['GAS_STATION']).map((p) => p.name)).toEqual(['Refuel', 'Gas']);
    logFilters(['GAS_STATION']);
    expect(analyticsTesting.events()).toEqual([{ name: 'sorted_services_by_type', params: { type: 'GAS_STATION' } }]);
  });
});
