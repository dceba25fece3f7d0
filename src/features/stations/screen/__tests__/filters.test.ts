/*
 * Checks the filter logic behind the stations list: toggling chips, matching text and kinds,
 * naming the chips' kinds, and the analytics events. The larger part guards shownStations, which
 * may answer a search from earlier results. Sequences of texts are run over one list and compared
 * with a plain scan, which has no memory and so cannot carry an earlier mistake forward. Other
 * cases check identity with toBe, because callers rely on an unchanged result being the same
 * array. Analytics events are shared state and are reset before they are read.
 */
import { analyticsTesting } from '@/platform/analytics';
import {
  chipKinds,
  getUniqueStationTypes,
  logFilters,
  matchesFilter,
  matchesText,
  ONLINE_BOOKING,
  readyNextSearch,
  shownStations,
  toggleFilter,
  type StationFilterKey,
} from '@/features/stations/screen/filters';
import { aPoint } from '@/features/stations/__tests__/fixtures';
import { shownOrigin } from '@/features/stations/utils/shownOrigin';

const O = ONLINE_BOOKING;

describe('filter toggle', () => {
  // Each row is the current filters, the pressed key, whether the press is exclusive, and the
  // expected filters. Together they fix the rules: at most one kind at a time, online booking
  // combined with it and placed first, and an exclusive press that leaves the pressed key on
  // instead of switching it off.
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
    expect(toggleFilter(current, key, exclusive)).toEqual(expected);
  });
});

describe('shown list', () => {
  const org = (extra: object) => ({ id: 1, orgType: 'SERVICE' as const, calendarAccess: false, lawName: '', ...extra });
  // Its own kind is null, so CAR_WASH can match only through the organisation's specialised kind
  // and SERVICE only through its type. calendarAccess is what makes it match online booking.
  const wash = aPoint({ name: 'Мойка Бриз', pointType: null, organization: org({ specializedType: 'CAR_WASH', calendarAccess: true }) });
  const shop = aPoint({ name: 'Деталь', city: 'Гродно', pointType: 'SHOP' });
  // With address and city cleared it drops out of the "немига" row, whose word appears in none of
  // the names given here and so has to come from the fixture's default fields.
  const plain = aPoint({ name: 'Без типа', address: null, city: null });
  const all = [wash, shop, plain];

  // Events collect in a module shared by the tests; without the reset, the check for an empty log
  // would see those of an earlier test.
  beforeEach(() => analyticsTesting.reset());

  // Text is trimmed and compared without case, so three spaces act as no text and "  ГРОДНО "
  // finds the shop by its city. Text and filters must all match: online booking with SHOP gives
  // nothing, since the wash takes bookings but is no shop.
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

  // The log order differs from the filter order: online booking stands first in the array but its
  // event comes second. Keeping logs out of shownStations matters because it may run on any
  // redraw.
  it('the shown list logs nothing; a chip change logs the kind filter, then the online filter', () => {
    shownStations(all, '', [O, 'CAR_WASH']);
    expect(analyticsTesting.events()).toEqual([]);
    logFilters([O, 'CAR_WASH']);
    expect(analyticsTesting.events()).toEqual([
      { name: 'sorted_services_by_type', params: { type: 'CAR_WASH' } },
      { name: 'sorted_services_by_type', params: { type: 'online' } },
    ]);
  });

  // The leading shop gives SHOP, the wash then adds CAR_WASH and SERVICE from its organisation,
  // and the second shop adds nothing new.
  it('chips come from each point’s own kind, specialised kind and type, first met first', () => {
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

  // REFUELING is folded into GAS_STATION both when chips are named and when points are matched. If
  // only one side did it, the chip would show but miss the first point.
  it('one chip, whose filter matches either kind and names GAS_STATION', () => {
    analyticsTesting.reset();
    expect(getUniqueStationTypes(points)).toEqual(['GAS_STATION', 'CAR_WASH']);
    expect(shownStations(points, '', ['GAS_STATION']).map((p) => p.name)).toEqual(['Refuel', 'Gas']);
    logFilters(['GAS_STATION']);
    expect(analyticsTesting.events()).toEqual([{ name: 'sorted_services_by_type', params: { type: 'GAS_STATION' } }]);
  });
});

describe('typing over one stored list', () => {
  const org = (extra: object) => ({ id: 1, orgType: 'SERVICE' as const, calendarAccess: true, lawName: '', ...extra });
  // The points overlap on purpose: "мойка" occurs in names, "мойк" also in an address, and "бриз"
  // in points of different kinds. The name with a line break checks that a search can cross it
  // inside one field.
  const stored = [
    aPoint({ name: 'Мойка Бриз', pointType: 'CAR_WASH' }),
    aPoint({ name: 'Мойка Бор', city: 'Гродно', pointType: 'CAR_WASH', organization: org({}) }),
    aPoint({ name: 'Бризант', address: 'Мойковая', pointType: 'SHOP' }),
    aPoint({ name: 'Деталь', address: null, house: null, pointType: null }),
    aPoint({ name: 'Шины\nМойка', pointType: 'TIRE_SERVICE', organization: org({ specializedType: 'CAR_WASH' }) }),
  ];
  // what the list must hold, point by point, whatever was typed before
  const expected = (query: string, filters: readonly StationFilterKey[]) =>
    stored.filter((p) => matchesText(p, query) && filters.every((f) => matchesFilter(p, f))).map((p) => p.id);
  // Gives the beginnings of a text in typing order: "бриз" becomes "б", "бр", "бри", "бриз".
  const typed = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));

  it.each<[string, string[], StationFilterKey[]]>([
    ['typed letter by letter', typed('мойка б'), []],
    ['typed, then erased', [...typed('бриз'), 'бри', 'бр', 'б', ''], []],
    ['typed with a kind', typed('мойка'), ['CAR_WASH']],
    ['a kind, then online booking', ['мо', 'мой'], [O, 'CAR_WASH']],
    ['replaced by another text', ['бор', 'бо', 'гродно', 'деталь', 'бриз'], []],
    ['across the lines of one text, or of two', ['шины\nмой', 'мойка\nминск'], []],
  ])('%s gives the points of each text', (_name, queries, filters) => {
    // One array is kept for the whole sequence, so each search can build on the previous ones.
    // Copying it for each case starts that history afresh.
    const list = [...stored];
    for (const query of queries) expect(shownStations(list, query, filters).map((p) => p.id)).toEqual(expected(query, filters));
  });

  // The longer text alone does not make the earlier result a valid base. The SHOP step has dropped
  // points that the last search, with no filter, must find again.
  it('a filter changed while typing narrows the whole list again', () => {
    const list = [...stored];
    shownStations(list, 'мой', []);
    expect(shownStations(list, 'мойк', ['SHOP']).map((p) => p.id)).toEqual(expected('мойк', ['SHOP']));
    expect(shownStations(list, 'мойка', []).map((p) => p.id)).toEqual(expected('мойка', []));
  });

  // " Мойка " and "мойка" are one search after trimming and lowercasing, and the "бриз" search in
  // between must not push the first result out.
  it('the same text and filters give the same list; new distances give a new one', () => {
    const list = [...stored];
    const first = shownStations(list, ' Мойка ', ['CAR_WASH']);
    shownStations(list, 'бриз', []);
    expect(shownStations(list, 'мойка', ['CAR_WASH'])).toBe(first);
    const remeasured = list.map((p) => ({ ...p, distance: '1 км' }));
    // The text matches the same points, but they are new objects with new distances. Returning the
    // earlier result would leave old distances on the cards.
    expect(shownStations(remeasured, 'мойка', ['CAR_WASH'])[0]).toBe(remeasured[0]);
  });
});

describe('any sequence of texts gives what a plain filter gives', () => {
  const org = (extra: object) => ({ id: 1, orgType: 'SERVICE' as const, calendarAccess: true, lawName: '', ...extra });
  // Chosen to trip shortcuts: "Абабв" holds "аб" at 0 but "абв" only at 2, two names differ by a
  // space before the digit, one has a double space, and one point has all its other text fields
  // null.
  const stored = [
    aPoint({ name: 'Абабв', address: 'Ленина', pointType: 'CAR_WASH' }),
    aPoint({ name: 'Точка 1', city: 'Минск', address: 'Улица 12', house: '12', pointType: 'SHOP' }),
    aPoint({ name: 'ТОЧКА 21', city: 'Брест', pointType: 'CAR_WASH', organization: org({}) }),
    aPoint({ name: 'точка12', address: null, city: null, house: null, country: null, pointType: 'SHOP' }),
    aPoint({ name: 'Мойка  Бриз', address: 'Бризовая', house: '1а', pointType: 'CAR_WASH', organization: org({}) }),
    aPoint({ name: 'Ёлка', address: 'ЁЛКИНА', pointType: null }),
    aPoint({ name: 'Car Wash', address: 'Brest Road', country: 'BY', pointType: 'CAR_WASH' }),
    aPoint({ name: 'ба аба', address: 'абв', pointType: 'SHOP' }),
  ];
  // Spells the text rule out over the five fields instead of calling matchesText, so a mistake in
  // matchesText shows up here too. The kinds still go through matchesFilter.
  const plain = (query: string, filters: readonly StationFilterKey[]) => {
    const needle = query.trim().toLowerCase();
    return stored
      .filter(
        (p) =>
          (needle === '' ||
            [p.name, p.address, p.city, p.house, p.country].some((f) => typeof f === 'string' && f.toLowerCase().includes(needle))) &&
          filters.every((f) => matchesFilter(p, f)),
      )
      .map((p) => p.id);
  };
  const typed = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));
  // The reverse of typing, down to nothing: "абв" gives "аб", "а" and then the empty text, which
  // must bring back the full list.
  const erased = (text: string) => [...text].map((_, i) => text.slice(0, text.length - i - 1));

  // The rows change the text in ways where narrowing the last result would be wrong, such as
  // erasing, pasting or inserting in the middle. "ёлк" and "елк" are both there because ё and е
  // are different letters to the search.
  it.each<[string, string[], StationFilterKey[]]>([
    ['Cyrillic in any case', typed('ТоЧкА 1'), []],
    ['typed, then erased to nothing', [...typed('точка 12'), ...erased('точка 12')], []],
    ['spaces before, inside and after', [' ', '  т', ' то ', 'точка ', 'точка  ', 'мойка ', 'мойка  ', 'мойка  б'], []],
    ['the first place of the beginning is not the place of the text', typed('абв'), []],
    ['a beginning found inside the text, not at its start', ['ба', 'аба', 'абаб', 'абабв', 'а аба'], []],
    ['pasted whole, then replaced', ['точка 21', 'бриз', 'брест', 'br', 'BREST ROAD', 'ёлк', 'елк'], []],
    ['a character put in the middle', ['точка1', 'точка 1', 'точка 12', 'точка  12'], []],
    ['Latin and digits', typed('car wash'), []],
    ['with a kind and online booking', typed('точка'), [O, 'CAR_WASH']],
    ['with a kind, then the kind dropped', ['т', 'то'], ['SHOP']],
  ])('%s', (_name, queries, filters) => {
    const list = [...stored];
    // The text is compared along with the ids so that a failure names the query that caused it.
    // The second loop drops the filters, so a result kept for a filtered search must not answer an
    // unfiltered one.
    for (const query of queries)
      expect([query, shownStations(list, query, filters).map((p) => p.id)]).toEqual([query, plain(query, filters)]);
    // the same texts again, now answered from the kept results
    for (const query of [...queries].reverse())
      expect([query, shownStations(list, query, []).map((p) => p.id)]).toEqual([query, plain(query, [])]);
  });

  // Narrowing from "точ" to "точка" drops no point, so the array stays the same and effects that
  // depend on it, like the one in StationsList, do not run again. "точка1" does drop some: "Точка
  // 1" has a space there.
  it('a text that keeps every point of the last list gives that same list', () => {
    const list = [...stored];
    const first = shownStations(list, 'точ', []);
    expect(shownStations(list, 'точк', [])).toBe(first);
    expect(shownStations(list, 'точка', [])).toBe(first);
    expect(shownStations(list, 'точка1', [])).not.toBe(first);
    expect(shownStations(list, 'точка1', []).map((p) => p.id)).toEqual(plain('точка1', []));
  });
});

describe('over a long stored list', () => {
  const kinds = [null, 'SHOP', 'CAR_WASH', 'REFUELING', 'GAS_STATION', 'SERVICE'] as const;
  // i * 7 over six kinds steps through them in order, so points 0 to 5 take null, SHOP, CAR_WASH,
  // REFUELING, GAS_STATION and SERVICE. Every third point, starting with 0, also has an
  // organisation.
  const points = Array.from({ length: 300 }, (_, i) =>
    aPoint({
      id: 1000 + i,
      name: `Точка ${i}`,
      pointType: kinds[(i * 7) % kinds.length],
      organization: i % 3 ? null : ({ specializedType: kinds[(i * 5) % kinds.length], orgType: kinds[(i * 11) % kinds.length] } as never),
    }),
  );

  it('no text and no filter show every point in the stored order, the same list each time, with its places', () => {
    const shown = shownStations(points, '', []);
    expect(shown.map((p) => p.id)).toEqual(points.map((p) => p.id));
    expect(shown.every((p, i) => p === points[i])).toBe(true);
    expect(shownStations(points, '  ', [])).toBe(shown);
    // The origin links a shown list to the stored one: places[i] is the index in source of the
    // i-th shown point. With nothing filtered out, the places are simply 0 to 299.
    const origin = shownOrigin(shown);
    expect(origin?.source).toBe(points);
    expect(Array.from(origin?.places ?? [])).toEqual(points.map((_, i) => i));
    // a text narrows from it and gives the same points as a search from scratch
    expect(shownStations(points, 'точка 1', []).map((p) => p.id)).toEqual(points.filter((p) => matchesText(p, 'точка 1')).map((p) => p.id));
  });

  // When no point is dropped, the result is the stored array itself, not a copy. The test then
  // checks that this shortcut does not spoil the next, longer text.
  it.each<[string, string, StationFilterKey[]]>([
    ['no text', '', []],
    ['a text every point holds', 'точка', []],
    ['a text every point holds, typed after no text', 'т', []],
  ])('%s gives the stored list itself, and a longer text then narrows it right', (_name, query, filters) => {
    const list = [...points];
    // Searching with no text first lets the real query narrow from the full result instead of
    // starting cold.
    if (query !== '') shownStations(list, '', filters);
    const shown = shownStations(list, query, filters);
    expect(shown).toBe(list);
    // The added space is trimmed away, so this is the same search and must give the same array.
    expect(shownStations(list, `${query} `, filters)).toBe(list);
    expect(shownStations(list, 'точка 2', filters).map((p) => p.id)).toEqual(
      list.filter((p) => matchesText(p, 'точка 2')).map((p) => p.id),
    );
    // a text that drops a point is a list of its own
    expect(shownStations(list, 'точка 29', filters)).not.toBe(list);
  });

  it('names the kinds in the order first met: own kind, specialised kind, type; refuelling as a gas station', () => {
    // Builds the expected kinds by hand. Point 1 gives SHOP, point 2 CAR_WASH, point 3 REFUELING,
    // which counts as GAS_STATION, point 4 repeats that and point 5 gives SERVICE.
    const expected: string[] = [];
    for (const p of points)
      for (const k of [p.pointType, p.organization?.specializedType, p.organization?.orgType]) {
        const shown = k === 'REFUELING' ? 'GAS_STATION' : k;
        if (shown && !expected.includes(shown)) expected.push(shown);
      }
    expect(getUniqueStationTypes(points)).toEqual(expected);
    expect(getUniqueStationTypes(points)).not.toContain('REFUELING');
  });
});

describe('the chips’ kinds', () => {
  // Takes unknown values so that a kind outside the type, like SPACESHIP, can be passed. With
  // neither organisation kind given the organisation is null, which covers that path as well.
  const kind = (pointType: unknown, specializedType?: unknown, orgType?: unknown, id = 1) =>
    aPoint({
      id,
      pointType: pointType as never,
      organization: specializedType || orgType ? ({ specializedType, orgType } as never) : null,
    });
  // The kinds that have a chip. REFUELING is absent because it is counted as GAS_STATION.
  const every = ['SHOP', 'CAR_WASH', 'TIRE_SERVICE', 'EMERGENCY_SERVICES', 'GAS_STATION', 'CHARGING_STATION', 'SERVICE', 'SUPPLIER'];
  it.each<[string, ReturnType<typeof kind>[]]>([
    ['none', []],
    ['a point without a kind', [kind(null)]],
    ['an unknown kind is left out', [kind('SPACESHIP'), kind('SHOP')]],
    ['refuelling and gas stations as one', [kind('REFUELING'), kind('GAS_STATION'), kind('CAR_WASH')]],
    ['every kind, then more points', [...every.map((k, i) => kind(k, null, null, i)), kind('SHOP'), kind('REFUELING')]],
    // a kind met only after the others still counts, and an unknown one after all of them is left out
    [
      'the last kind at the end',
      [
        ...every.slice(1).map((k, i) => kind(k, null, null, i)),
        ...Array.from({ length: 50 }, () => kind('SERVICE')),
        kind('SHOP'),
        kind('SPACESHIP'),
      ],
    ],
    ['kinds from the organisation', [kind(null, 'CAR_WASH', 'SERVICE'), kind('SHOP', null, 'SUPPLIER')]],
  ])('%s: the kinds met, first met first, that have a chip', (_, points) => {
    // States chipKinds in terms of the slower function: the same kinds in the same order, less
    // those without a chip. Any early stop in chipKinds must still agree with it.
    expect(chipKinds(points)).toEqual(getUniqueStationTypes(points).filter((k) => every.includes(k)));
  });

  it('stops looking once every kind is met', () => {
    const met = every.map((k, i) => kind(k, null, null, i));
    // Reading any property of this point throws. Placed after all eight kinds, it turns one read
    // too many into a failed test, while putting it in the array reads nothing from it.
    const later = new Proxy(kind('SHOP'), {
      get() {
        throw new Error('read a point after every kind was met');
      },
    });
    expect(chipKinds([...met, later])).toEqual(every);
  });
});

describe('over a generated list, every text gives what a plain scan gives', () => {
  // a fixed mix: Cyrillic and Latin, any case, doubled letters, spaces and punctuation, empty fields
  let seed = 7;
  // Gives a repeatable number from 0 to n - 1; the first call moves the seed from 7 to 1282168116.
  // The values depend on the order of calls, so an extra call anywhere changes the data generated
  // after it.
  const rnd = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const parts = [
    'Точка',
    'ТОЧКА',
    'точка',
    'Мойка',
    'мойкa',
    'Car',
    'WASH',
    'Шиномонтаж',
    'ААА',
    'аа',
    'Ёлка',
    '№',
    '-',
    ',',
    '.',
    '1',
    '12',
    '  ',
  ];
  // Joins the chosen parts with a space, or in one remainder of three with nothing, so that parts
  // also run together into longer words.
  const text = (words: number) => Array.from({ length: words }, () => parts[rnd(parts.length)]).join(rnd(3) ? ' ' : '');
  const kinds = ['SHOP', 'CAR_WASH', 'REFUELING', 'GAS_STATION', null] as const;
  // Points whose index divides by 11 get a mixed name, the others "Точка" and their index. Every
  // fourth has an organisation, and of those every second takes online bookings: 0 and 8 do, 4 and
  // 12 do not.
  const points = Array.from({ length: 1500 }, (_, i) =>
    aPoint({
      id: 50_000 + i,
      // most points share their name's beginning, so wide results come in long runs
      name: i % 11 ? `Точка ${i}` : text(1 + rnd(3)),
      address: rnd(5) ? text(1 + rnd(2)) : null,
      city: rnd(4) ? 'Минск' : 'Brest',
      house: rnd(3) ? String(i % 40) : null,
      country: rnd(9) ? 'Беларусь' : null,
      pointType: kinds[i % kinds.length],
      organization: i % 4 ? null : ({ id: i, orgType: 'SERVICE', calendarAccess: i % 8 === 0, lawName: '' } as never),
    }),
  );
  // Scans the whole list each time and returns the points themselves, not their ids, so that the
  // test can compare objects by identity.
  const plain = (query: string, filters: readonly StationFilterKey[]) =>
    points.filter((p) => matchesText(p, query) && filters.every((f) => matchesFilter(p, f)));
  const typed = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));
  const erased = (text: string) => [...text].map((_, i) => text.slice(0, text.length - i - 1));

  // Besides typing and erasing, the rows cover one-character texts with very wide results,
  // repeated letters where matches overlap, and jumps back to a text searched before.
  it.each<[string, string[], StationFilterKey[]]>([
    ['typed letter by letter, then erased', [...typed('Точка 1'), ...erased('Точка 1')], []],
    ['one and two characters', ['т', 'то', 'о', 'а', 'аа', 'ааа', ' ', '1', '12', '.', ','], []],
    ['repeated letters', typed('аааа'), []],
    ['Latin in any case', ['c', 'ca', 'car', 'car w', 'CAR WASH', 'wash', 'w'], []],
    ['punctuation and spaces', ['-', '- ', ',', '№', ' № ', 'а,', '.1', '  т'], []],
    ['a kind, online booking', typed('точка 1'), [O, 'CAR_WASH']],
    ['a kind while narrowing', [...typed('точка'), 'точка 12'], ['GAS_STATION']],
    ['jumps between texts', ['точка 1', 'т', 'точка 14', 'мойка', 'точка 1', 'ёлка', 'елка', ''], []],
  ])('%s', (_name, queries, filters) => {
    // the store hands its lists frozen; the screen reads ahead for the next character once a result shows
    for (const [list, ahead] of [
      [[...points], false],
      [Object.freeze([...points]), false],
      [[...points], true],
      [Object.freeze([...points]), true],
    ] as const)
      for (const query of queries) {
        // The same queries run over plain and frozen lists, with and without reading ahead. A
        // search that wrote to its list would throw on the frozen one.
        const shown = shownStations(list, query, filters);
        // Called after the result is taken, as on the screen. It may prepare the next search, but
        // the results that follow must be the same as without it.
        if (ahead) readyNextSearch(list, query, filters);
        const expected = plain(query, filters);
        // Lengths come first because the check below walks only the shown points, and would pass
        // for a result that is missing some at the end.
        expect([query, shown.length]).toEqual([query, expected.length]);
        // the same objects in the same order, in a plain array the caller may read by index
        expect(shown.every((p, i) => p === expected[i])).toBe(true);
        expect(Array.isArray(shown)).toBe(true);
        // the origin names each point's place in the stored list
        const origin = shownOrigin(shown);
        // A result may come without an origin; when there is one, each place must lead back to the
        // very object shown at that position.
        if (origin) expect(Array.from(origin.places).every((place, i) => origin.source[place] === shown[i])).toBe(true);
      }
  });

  it('a result is never the list of another text, and no later search changes it', () => {
    const list = [...points];
    const wide = shownStations(list, 'т', []);
    // A copy, because comparing wide with itself later would hide a change made in place.
    const before = [...wide];
    const narrower = shownStations(list, 'точка 1', []);
    expect(narrower).not.toBe(wide);
    shownStations(list, 'точка 12', []);
    shownStations(list, 'т', ['SHOP']);
    expect(wide).toEqual(before);
    // After narrower texts and the same text with a filter, the first result is still kept and
    // returned for "т", so filters have to count as part of what identifies a search.
    expect(shownStations(list, 'т', [])).toBe(wide);
  });
});
