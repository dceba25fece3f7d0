// Every field where a number is typed reads it as it looks: decimal digits, and in an amount one point.
import { maskMileage, mileageMessage, yearMessage } from '@/features/garage/wizard/validation';
import { acceptMileageText } from '@/features/garage/mileage/mileageInput';
import { onCostText, onUnitPriceText, onVolumeText } from '@/features/expenses/serviceModal/amounts';
import { countText, intervalText, moneyText } from '@/features/expenses/serviceModal/moneyInput';
import { onMileageText } from '@/features/expenses/serviceModal/records';
import { validateLawForm, type LawFormValues } from '@/features/profile/utils/lawRules';
import { typedYear } from '@/features/stations/booking/bookingForm';
import { appStrings } from '@/i18n/translations';
import { decimalInput } from '@/utils/decimalInput';

const ru = appStrings.ru;
/**
 * The tests replace only `bankPart` and read only its message, so the other fields merely complete
 * the form.
 */
const law: LawFormValues = {
  orgName: 'Ромашка',
  orgForm: 'OOO',
  payerAccount: '123456789',
  checkingAccount: 'BY13NBRB3600900000002Z00AB00',
  bankName: 'Беларусбанк',
  bankPart: '1',
  bankId: 'AKBBBY2X',
};

/**
 * Several of these are numbers to JavaScript but not to a reader: Number('0x10') is 16 and
 * Number('1e3') is 1000. A field that parsed loosely would let them through.
 */
const TYPED = ['-1', 'abc', '0x10', '1e3', '1e308', '7.0', '10,5', '12.345'] as const;

/** What each field makes of a typed text: the text it keeps, or its refusal (null, or the field's message). */
const FIELDS: Record<string, (text: string) => unknown> = {
  // A handler refuses a text by returning nothing; `?? null` brings null and undefined to one
  // value for the table below.
  volume: (t) => onVolumeText(t, 2)?.volume ?? null,
  cost: (t) => onCostText(t, 2, '')?.cost ?? null,
  'unit price': (t) => onUnitPriceText(t, { volume: '', cost: '' }, 'liters')?.unitPrice ?? null,
  'expense mileage': (t) => onMileageText(t)?.mileage ?? null,
  'work cost and part price': (t) => moneyText(t),
  'part count': (t) => countText(t),
  'work interval': (t) => intervalText(t),
  'booking year': (t) => typedYear(t),
  'mileage editor': (t) => acceptMileageText(t),
  'wizard year': (t) => yearMessage(t, new Date(2026, 5, 1)),
  'wizard mileage': (t) => mileageMessage(maskMileage(t)),
  'bank part': (t) => validateLawForm({ ...law, bankPart: t }, ru).bankPart ?? null,
};

/**
 * The wizard checks return translation keys, whereas the bank part message is already translated,
 * because `validateLawForm` receives the strings.
 */
const WRONG_YEAR = 'AddAuto.YearStep.WrongYearMessage';
const WRONG_MILEAGE = 'AddAuto.MileageStep.WrongMileage';
const CBU = ru['ProfileScreen.AccountType.Error.CBUNumber'];

// per field, in the order of TYPED
const EXPECTED: Record<string, unknown[]> = {
  volume: [null, null, null, null, null, '7.0', '10.5', null],
  cost: [null, null, null, null, null, '7.0', '10.5', null],
  'unit price': [null, null, null, null, null, '7.0', '10.5', null],
  'expense mileage': [null, null, null, null, null, null, null, null],
  'work cost and part price': [null, null, null, null, null, '7.0', '10.5', null],
  'part count': [null, null, null, null, null, null, null, null],
  'work interval': [null, null, null, null, null, null, null, null],
  'booking year': [null, null, null, null, null, null, null, null],
  'mileage editor': [null, null, null, null, null, null, null, null],
  'wizard year': Array(8).fill(WRONG_YEAR),
  'wizard mileage': Array(8).fill(WRONG_MILEAGE),
  'bank part': Array(8).fill(CBU),
};

describe.each(Object.keys(FIELDS))('typed into the %s', (field) => {
  // Texts and results are paired by position, so a text added to TYPED needs a further entry in
  // every row, including those filled with Array(8).
  it.each(TYPED.map((text, i) => [text, EXPECTED[field][i]]))('"%s" gives %p', (text, expected) => {
    expect(FIELDS[field](text)).toEqual(expected);
  });
});

describe('numbers that are what they look like', () => {
  // The middle value is computed while the table is built, before any test runs. For the wizard
  // rows null means accepted, and for the bank part undefined does. The unit price '2,445' has
  // five characters and keeps three decimals, whereas '12.345' with six is refused above. The year
  // check gets a fixed date, June 2026, so its result does not depend on the clock.
  it.each([
    ['volume', onVolumeText('12,34', 2)?.volume, '12.34'],
    ['unit price of five characters', onUnitPriceText('2,445', { volume: '', cost: '' }, 'liters')?.unitPrice, '2.445'],
    ['expense mileage with its group blanks', onMileageText('214 500')?.mileage, '214500'],
    ['full-width digits', acceptMileageText('１２３'), '123'],
    ['wizard year', yearMessage('2015', new Date(2026, 5, 1)), null],
    ['wizard mileage', mileageMessage(maskMileage('120 000')), null],
    ['bank part', validateLawForm({ ...law, bankPart: '795' }, ru).bankPart, undefined],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  // The rule has to accept unfinished input: '' lets a field be cleared and '1.' is a step on the
  // way to '1.5'. The last row has six digits where five are allowed.
  it.each([
    ['1.2.3', { digits: 4, decimals: 2 }, null],
    ['.5', { digits: 4, decimals: 2 }, null],
    ['1.', { digits: 4, decimals: 2 }, '1.'],
    ['+1', { digits: 4 }, null],
    ['Infinity', { digits: 4, decimals: 2 }, null],
    ['', { digits: 4 }, ''],
    ['123456', { digits: 5, decimals: 4, maxLength: 5 }, null],
  ])('the shared rule: %p in %j gives %p', (text, field, expected) => {
    expect(decimalInput(text, field)).toBe(expected);
  });
});
