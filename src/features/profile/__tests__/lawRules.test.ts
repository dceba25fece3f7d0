/*
 * Covers the rules for a company's details: how a stored record becomes form text, which message a
 * field gets, and what is sent for the bank service centre. The cases start from one valid record
 * and replace a single field, so a message can only come from that field's rule. The expected
 * texts are the Russian ones.
 */
import { appStrings } from '@/i18n/translations';
import { bankPartToSend, lawFormValues, validateLawForm, type LawField, type LawFormValues } from '../utils/lawRules';

const strings = appStrings.ru;
/**
 * Must pass every rule, or the single-field cases below would lose their baseline. The checking
 * account has exactly 28 characters and the payer account 9, its lower limit.
 */
const valid: LawFormValues = {
  orgName: 'Жук и партнёры',
  orgForm: 'OOO',
  payerAccount: '192837465',
  checkingAccount: 'BY20OLMP31350000001000000933',
  bankName: 'Белагропромбанк',
  bankPart: '700',
  bankId: 'BAPBBY2X',
};

describe('company fields', () => {
  it('a complete record passes', () => {
    expect(validateLawForm(valid, strings)).toEqual({});
  });

  it.each<[LawField, string, string | undefined]>([
    ['orgName', '', 'Это поле обязательно для заполнения'],
    ['orgName', 'А', 'Наименование компании должно содержать минимум 2 символа'],
    ['orgName', 'Ab', undefined],
    ['orgName', 'x'.repeat(100), undefined],
    ['orgName', 'x'.repeat(101), 'Наименование компании должно содержать максимум 100 символов'],
    ['orgForm', '', 'Это поле обязательно для заполнения'],
    ['orgForm', 'CHTUP', undefined],
    ['orgForm', 'CHSUP', undefined],
    ['orgForm', 'LLC', 'orgForm must be one of the following values: ZAO, OAO, IP, CHUP, CHTUP, CHSUP, OOO'],
    ['payerAccount', '12345678', 'Учетный номер плательщика  должен содержать минимум 9 символов'],
    ['payerAccount', '123456789', undefined],
    ['payerAccount', '12345678901', undefined],
    ['payerAccount', '123456789012', 'Учетный номер плательщика  должен содержать максимум 11 символов'],
    ['checkingAccount', 'x'.repeat(27), 'Расчетный счет должен содержать 28 символов'],
    ['checkingAccount', 'x'.repeat(29), 'Расчетный счет должен содержать 28 символов'],
    ['bankName', 'Б', 'Наименование банка должно содержать минимум 2 символа'],
    ['bankName', 'x'.repeat(30), undefined],
    ['bankName', 'x'.repeat(31), 'Наименование банка должно содержать максимум 30 символов'],
    ['bankPart', '12a', 'Центр банковских услуг должен быть числом'],
    ['bankPart', 'abc', 'Центр банковских услуг должен быть числом'],
    ['bankPart', '1.5', 'Центр банковских услуг должен быть числом'],
    ['bankPart', '0', 'bankPart must be a positive number'],
    ['bankPart', '-3', 'Центр банковских услуг должен быть числом'],
    ['bankPart', '1', undefined],
    ['bankId', 'BAPBBY2', 'BIC должен содержать 8 символов'],
    ['bankId', 'BAPBBY2XX', 'BIC должен содержать 8 символов'],
    ['bankId', '', 'Это поле обязательно для заполнения'],
  ])('%s = %j gives %j', (field, value, message) => {
    // Limits are tested on both sides: a name of 100 characters passes and 101 fails, a payer
    // account passes at 9 and 11 digits and fails at 8 and 12. For bankPart, "-3" already fails as
    // not a number because of its sign, whereas "0" gets through that check and fails as not
    // positive.
    expect(validateLawForm({ ...valid, [field]: value }, strings)[field]).toBe(message);
  });

  it('an empty form fails every field with only the required message', () => {
    const errors = validateLawForm(lawFormValues(undefined), strings);
    // An empty text would also break the length rules, yet a field reports one message, the
    // required one. The count of 7 matches the fields of the form, so a new required field has to
    // be added here too.
    expect(Object.values(errors)).toEqual(Array(7).fill('Это поле обязательно для заполнения'));
  });

  it('a stored number shows as text', () => {
    expect(lawFormValues({ ...valid, bankPart: 700 }).bankPart).toBe('700');
  });
});

describe("the bank service centre's digits", () => {
  it.each<[string, string, number | string | undefined, number | string]>([
    ['full-width digits', '５１２', undefined, '512'],
    ['Arabic-Indic digits', '٥١٢', undefined, '512'],
    ['ASCII digits', '512', undefined, '512'],
    ['digits with a blank a paste brought', '5 12', undefined, '512'],
    ['the stored number untouched', '700', 700, 700],
    ['the stored number in full-width digits', '７００', 700, '700'],
    ['a new number over a stored one', '５１３', 700, '513'],
  ])('%s pass the rule and are sent as ASCII digits', (_l, typed, stored, sent) => {
    // Validation and sending must agree on what a digit is: text accepted here is the same text
    // converted on the next line.
    expect(validateLawForm({ ...valid, bankPart: typed }, strings).bankPart).toBeUndefined();
    // toBe also tells a number from a text. Typed "700" over a stored 700 gives back the number
    // 700, but "７００" over the same number gives the text "700".
    expect(bankPartToSend(typed, stored)).toBe(sent);
  });
});
