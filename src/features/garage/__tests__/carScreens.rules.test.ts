/*
 * Pins the rules behind the garage screens without rendering them: what the car editor sends, how
 * typed text is cleaned, when a document warning shows, what a condition card displays and what
 * the mileage field accepts. The patch tests start from the values of an untouched editor and
 * change one thing at a time, so each expected object is the entire body for that change. Dates
 * that matter to warnings are measured from a fixed `now`.
 */
import { lightColors } from '@/theme/colors';
import { buildAppTheme } from '@/theme/themes';
import { shouldShowWarning } from '@/features/garage/carInfo/warning';
import { conditionCardView } from '@/features/garage/condition/conditionCard';
import {
  applyPick,
  buildCarPatch,
  cleanLawNumber,
  cleanVin,
  filterItems,
  vinErrorOnBlur,
  yearItems,
  type EditableCar,
  type EditorValues,
} from '@/features/garage/editCar/carPatch';
import { acceptMileageText, decreasedEntries, mileageSaveAction } from '@/features/garage/mileage/mileageInput';
import type { CarMaintenanceWorkStatistic } from '../store/types';
import { getPieChartData } from '../utils/conditions';

/**
 * isSettingsMerged is true here, which is why the patches of this car carry isLegacy: false. The
 * null insurance end serves the rows about a first date.
 */
const car: EditableCar = {
  id: 7,
  mark: { id: 58, name: 'Volkswagen' },
  model: { id: 612, name: 'Passat' },
  generation: { id: 9, name: 'B7' },
  serie: { id: 31, name: 'Седан' },
  modification: { id: 77, name: '2.0 TDI' },
  year: 2012,
  mileageType: 'KM',
  fuelType: 'DIESEL',
  lawNumber: '4821 AB-7',
  vin: 'WVWZZZ3CZCE123456',
  inspectionDateEnd: '2027-06-01T00:00:00.000Z',
  insuranceDateEnd: null,
  isSettingsMerged: true,
};

/**
 * The editor's values before the user does anything. An absent end shows the present moment with
 * `picked` false, so a default on display can be told from a date the user chose. An absent unit
 * becomes 'KM' and an absent number ''.
 */
const untouched = (c: EditableCar): EditorValues => ({
  edited: c,
  mileageType: c.mileageType ?? 'KM',
  lawNumber: c.lawNumber ?? '',
  inspection: { date: c.inspectionDateEnd ? new Date(c.inspectionDateEnd) : new Date(), picked: false },
  insurance: { date: c.insuranceDateEnd ? new Date(c.insuranceDateEnd) : new Date(), picked: false },
});

describe('the patch of the car editor', () => {
  const base = untouched(car);
  // Month 8 is September, and the hour is 03:00 local time, as for `today` below.
  const later = new Date(2027, 8, 15, 3);
  const today = new Date();
  today.setHours(3, 0, 0, 0);

  // The mark goes along with every patch of this car, changed or not. Ids given as text are
  // converted for a catalogue level ('10' becomes 10), while a year given as the text '2015' is
  // ignored. A date is sent only when it was picked and differs from the stored one.
  it.each<[string, Partial<EditorValues>, Record<string, unknown>]>([
    ['nothing changed: the mark and isLegacy', {}, { markId: 58, isLegacy: false }],
    ['the year', { edited: applyPick(car, 'year', { id: 2015, name: '2015' }) }, { markId: 58, year: 2015, isLegacy: false }],
    [
      'a year given as text is not taken',
      { edited: applyPick(car, 'year', { id: '2015', name: '2015' }) },
      { markId: 58, isLegacy: false },
    ],
    ['the registration number', { lawNumber: '1234 AB-7' }, { markId: 58, lawNumber: '1234 AB-7', isLegacy: false }],
    ['miles', { mileageType: 'ML' }, { markId: 58, mileageType: 'ML', isLegacy: false }],
    ['the fuel type', { edited: applyPick(car, 'fuel', { id: 'GAS', name: 'Газ' }) }, { markId: 58, fuelType: 'GAS', isLegacy: false }],
    [
      'another mark clears the levels below it',
      { edited: applyPick(car, 'mark', { id: 44, name: 'Renault' }) },
      { markId: 44, modelId: null, generationId: null, serieId: null, modificationId: null, isLegacy: false },
    ],
    [
      'another generation clears series and modification',
      { edited: applyPick(car, 'generation', { id: '10', name: 'B8' }) },
      { markId: 58, generationId: 10, serieId: null, modificationId: null, isLegacy: false },
    ],
    [
      'a chosen inspection end other than the stored one',
      { inspection: { date: later, picked: true } },
      { markId: 58, inspectionDateEnd: later.toISOString(), isLegacy: false },
    ],
    [
      'the stored inspection end chosen again',
      { inspection: { date: new Date(car.inspectionDateEnd as string), picked: true } },
      { markId: 58, isLegacy: false },
    ],
    [
      'a first insurance end on today, chosen',
      { insurance: { date: today, picked: true } },
      { markId: 58, insuranceDateEnd: today.toISOString(), isLegacy: false },
    ],
    ['the default date shown, not chosen', { insurance: { date: later, picked: false } }, { markId: 58, isLegacy: false }],
    ['a pick without an id', { edited: applyPick(car, 'model', { name: 'Golf' }) }, { markId: 58, isLegacy: false }],
  ])('%s', (_case, change, expected) => {
    expect(buildCarPatch(car, { ...base, ...change })).toEqual(expected);
  });

  // An empty patch without a mark gives null, not an object holding isLegacy alone. The next two
  // rows show that the comparison is with the stored car: a default the editor filled in differs
  // from an absent field and is therefore sent. isLegacy is true when isSettingsMerged is false or
  // absent.
  it.each<[string, EditableCar, Partial<EditorValues>, Record<string, unknown> | null]>([
    ['without a mark and without changes nothing is sent', { id: 3, mileageType: 'KM', lawNumber: 'A' }, {}, null],
    ['a car without a unit sends "KM"', { id: 3, lawNumber: 'A' }, {}, { mileageType: 'KM', isLegacy: true }],
    ['a car without a registration number sends the empty text', { id: 3, mileageType: 'ML' }, {}, { lawNumber: '', isLegacy: true }],
    [
      'an unreadable stored end counts as none',
      { id: 3, mileageType: 'KM', lawNumber: 'A', inspectionDateEnd: 'soon', isSettingsMerged: false },
      { inspection: { date: new Date(2027, 0, 2, 3), picked: true } },
      { inspectionDateEnd: new Date(2027, 0, 2, 3).toISOString(), isLegacy: true },
    ],
  ])('%s', (_case, given, change, expected) => {
    expect(buildCarPatch(given, { ...untouched(given), ...change })).toEqual(expected);
  });

  it('switching the unit back before saving sends no unit', () => {
    expect(buildCarPatch(car, { ...base, mileageType: 'KM' })).not.toHaveProperty('mileageType');
  });
});

describe('typed input of the editor', () => {
  // I, O and Q are dropped in either case, along with everything but Latin letters and digits; the
  // rest is upper-cased and cut at 17, so the 18 characters of the third row lose their last.
  it.each([
    ['wvw-zzz 3cz', 'WVWZZZ3CZ'],
    ['ioq IOQ 123', '123'],
    ['WVWZZZ3CZCE1234567', 'WVWZZZ3CZCE123456'],
    ['ё-ж_№', ''],
  ])('VIN %p is kept as %p', (typed, kept) => {
    expect(cleanVin(typed)).toBe(kept);
  });

  // An empty field is no error, since the VIN is optional here; 16 characters are one too few.
  // Both undefined and '' are falsy, so neither shows a message.
  it.each([
    ['', undefined],
    ['WVWZZZ3CZCE12345', 'Неверный формат VIN'],
    ['WVWZZZ3CZCE123456', ''],
  ])('leaving the VIN field with %p sets the error %p', (vin, error) => {
    expect(vinErrorOnBlur(vin)).toBe(error);
  });

  it('upper-cases a registration number and keeps ten characters', () => {
    expect(cleanLawNumber('1234 ab-7xyz')).toBe('1234 AB-7X');
  });

  it('offers the years from this one down to 1910', () => {
    const years = yearItems(new Date(2025, 5, 1));
    // Both ends are included: 2025 - 1910 + 1 = 116 items, so the last one sits at index 115.
    expect(years).toHaveLength(116);
    expect([years[0], years[115]]).toEqual([
      { id: 2025, name: '2025' },
      { id: 1910, name: '1910' },
    ]);
  });

  // The search is trimmed, ignores case and looks in both names; blank text shows the whole list.
  // Geely has no nameRus, so a missing one must not break the filter.
  it.each([
    ['  VOLKS ', ['Volkswagen']],
    ['фольк', ['Volkswagen']],
    ['   ', ['Volkswagen', 'Renault', 'Geely']],
    ['e', ['Volkswagen', 'Renault', 'Geely']],
    ['zz', []],
  ])('searching %p shows %p', (search, names) => {
    const marks = [
      { id: 1, name: 'Volkswagen', nameRus: 'Фольксваген' },
      { id: 2, name: 'Renault', nameRus: 'Рено' },
      { id: 3, name: 'Geely' },
    ];
    expect(filterItems(marks, search).map((m) => m.name)).toEqual(names);
  });
});

describe('document warnings of the car details', () => {
  const now = Date.parse('2027-03-10T12:00:00.000Z');
  const inDays = (days: number) => new Date(now + days * 86400000).toISOString();

  // The third column is the warning span in days: 29 days ahead lies within 30, 31 does not. An
  // end in the past warns however long ago it was, and an unreadable or absent date never does.
  it.each([
    ['insurance ending in 5 days', inDays(5), 7, true],
    ['inspection ending in 29 days', inDays(29), 30, true],
    ['inspection ending in 31 days', inDays(31), 30, false],
    ['an end in the past', inDays(-400), 7, true],
    ['an unreadable date', 'скоро', 30, false],
    ['no date', null, 30, false],
  ])('%s: %p', (_case, date, days, shown) => {
    expect(shouldShowWarning(date, days, now)).toBe(shown);
  });
});

describe('a card of the condition screen', () => {
  const theme = buildAppTheme('light');
  const part = (percent: number | null): CarMaintenanceWorkStatistic => ({
    id: 1,
    name: 'ENGINE_OIL_CHANGE',
    percent,
    nextMaintenance: 350,
    dateOfSettlementMaintenance: '2027-06-01',
    workIds: [11],
  });

  // Without a positive percent the ring is full and grey, so 100 there means no value. Null and 0
  // differ only in the icon, which counts 0 as data. At 120 the text keeps the real number while
  // the ring stops at 100.
  it.each([
    [null, null, lightColors.greyPieChartBackgroundColor, 100, false, false],
    [0, null, lightColors.greyPieChartBackgroundColor, 100, true, false],
    [-5, null, lightColors.greyPieChartBackgroundColor, 100, true, false],
    [20, '20 %', lightColors.redPieChartBackgroundColor, 20, true, true],
    [40, '40 %', lightColors.orangePieChartBackgroundColor, 40, true, true],
    [75, '75 %', lightColors.greenPieChartBackgroundColor, 75, true, true],
    [120, '120 %', lightColors.greenPieChartBackgroundColor, 100, true, true],
  ])(
    'percent %p: text %p, ring %p filled to %p, icon with data %p, primary button %p',
    (percent, text, color, filled, activeIcon, valued) => {
      const view = conditionCardView(part(percent), 'KM');
      expect(view).not.toBeNull();
      expect(view?.percentText).toBe(text);
      expect(view?.icon.active).toBe(activeIcon);
      expect(view?.valued).toBe(valued);
      expect(getPieChartData(view?.percent, theme)[0]).toEqual({ value: filled, color });
    },
  );

  // A distance of zero or less hides the date too, although the part still has one. Numbers are
  // printed without group separators.
  it.each([
    [350, 'KM', 'через 350 км', '~01.06.2027'],
    [1200, 'KM', 'через 1200 км', '~01.06.2027'],
    [123456, 'KM', 'через 123456 км', '~01.06.2027'],
    [1, 'ML', 'через 1 миля', '~01.06.2027'],
    [0, 'KM', null, null],
    [-200, 'KM', null, null],
  ] as const)('next maintenance %p %p reads %p and %p', (next, unit, distance, date) => {
    const view = conditionCardView({ ...part(50), nextMaintenance: next }, unit);
    expect([view?.distanceText, view?.dateText]).toEqual([distance, date]);
  });

  // Null means the card is left out altogether, unlike a null percent, which still gives a card.
  it.each([
    ['no works', { workIds: [] }],
    ['works absent', { workIds: undefined }],
    ['a kind without an icon', { name: 'WINDSHIELD_WIPERS' }],
  ])('shows nothing with %s', (_case, change) => {
    expect(conditionCardView({ ...part(50), ...change }, 'KM')).toBeNull();
  });

  it('reads a kind code with quotes for both the icon and the name', () => {
    expect(conditionCardView({ ...part(50), name: '"ENGINE_OIL_CHANGE"' }, 'KM')?.name).toBe('Моторное масло');
  });
});

describe('the mileage field and history', () => {
  // Null means the typing is refused, while '' is a valid emptied field. Spaces are removed before
  // counting, so '1 234 567' passes with seven digits and eight are too many.
  it.each([
    ['1 234 567', '1234567'],
    ['12345678', null],
    ['12a', null],
    ['', ''],
    [' 0 ', '0'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(acceptMileageText(typed)).toBe(kept);
  });

  // An absent current mileage is not the same as 0: typing '0' over undefined sends it, whereas
  // '15000' over 15000 only closes.
  it.each([
    ['', 15000, 'disabled'],
    ['', undefined, 'disabled'],
    ['15000', 15000, 'close'],
    ['0', undefined, 'send'],
    ['14000', 15000, 'send'],
  ] as const)('"Сохранить" with %p over a current %p does %p', (digits, current, action) => {
    expect(mileageSaveAction(digits, current)).toBe(action);
  });

  // Entries come newest first and each is compared with the one after it: 12000 < 15000 is marked,
  // 15000 > 9000 is not, and the last has nothing to compare with.
  it('marks an entry lower than the older one after it, never the last', () => {
    const entries = [
      { id: 3, value: 12000, createdAt: '2027-03-05T10:00:00.000Z' },
      { id: 2, value: 15000, createdAt: '2027-03-01T10:00:00.000Z' },
      { id: 1, value: 9000, createdAt: '2027-02-01T10:00:00.000Z' },
    ];
    expect(decreasedEntries(entries)).toEqual([true, false, false]);
  });
});
