import type { LanguageTable } from '@/i18n/translations';
import { decimalInput, decimalValue, type NumberField } from '@/utils/decimalInput';
import type { LawClient } from '../store/types';

export type LawField = 'orgName' | 'orgForm' | 'payerAccount' | 'checkingAccount' | 'bankName' | 'bankPart' | 'bankId';
export type LawFormValues = Record<LawField, string>;
export type LawFormErrors = Partial<Record<LawField, string>>;

/** The service centre's number: whole, of at most nine digits. */
export const BANK_PART_FIELD: NumberField = { digits: 9 };

export const LAW_FIELDS: readonly LawField[] = ['orgName', 'orgForm', 'payerAccount', 'checkingAccount', 'bankName', 'bankPart', 'bankId'];

/** Organisational forms accepted in a record; the list offers the first five. */
export const ORGANIZATION_FORM_CODES = ['ZAO', 'OAO', 'IP', 'CHUP', 'CHTUP', 'CHSUP', 'OOO'] as const;

export const ORGANIZATION_TYPES: readonly { label: string; value: string }[] = [
  { label: 'ЗАО', value: 'ZAO' },
  { label: 'ОАО', value: 'OAO' },
  { label: 'ИП', value: 'IP' },
  { label: 'ЧУП', value: 'CHUP' },
  { label: 'ООО', value: 'OOO' },
];

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's values of a stored record, empty texts where it has none. */
export function lawFormValues(record: Partial<LawClient> | undefined): LawFormValues {
  const r = record ?? {};
  return {
    orgName: textOf(r.orgName),
    orgForm: textOf(r.orgForm),
    payerAccount: textOf(r.payerAccount),
    checkingAccount: textOf(r.checkingAccount),
    bankName: textOf(r.bankName),
    bankPart: textOf(r.bankPart),
    bankId: textOf(r.bankId),
  };
}

/** Each failing field with the message of its first failing rule. */
export function validateLawForm(values: LawFormValues, strings: LanguageTable): LawFormErrors {
  const errors: LawFormErrors = {};
  const required = strings['ProfileScreen.Error.RequiredField'];
  const length = (field: LawField, min: number, max: number, minKey: keyof LanguageTable, maxKey: keyof LanguageTable) => {
    const value = values[field];
    if (value.length < min) errors[field] = strings[minKey];
    else if (value.length > max) errors[field] = strings[maxKey];
  };
  for (const field of LAW_FIELDS) if (values[field] === '') errors[field] = required;

  if (!errors.orgName)
    length('orgName', 2, 100, 'ProfileScreen.AccountType.Error.CompNameMin', 'ProfileScreen.AccountType.Error.CompNameMax');
  if (!errors.orgForm && !(ORGANIZATION_FORM_CODES as readonly string[]).includes(values.orgForm)) {
    errors.orgForm = `orgForm must be one of the following values: ${ORGANIZATION_FORM_CODES.join(', ')}`;
  }
  if (!errors.payerAccount) {
    length('payerAccount', 9, 11, 'ProfileScreen.AccountType.Error.UNPmin', 'ProfileScreen.AccountType.Error.UNPmax');
  }
  if (!errors.checkingAccount && values.checkingAccount.length !== 28) {
    errors.checkingAccount = strings['ProfileScreen.AccountType.Error.CurrAccountLength'];
  }
  if (!errors.bankName)
    length('bankName', 2, 30, 'ProfileScreen.AccountType.Error.BankNameMin', 'ProfileScreen.AccountType.Error.BankNameMax');
  if (!errors.bankPart) {
    // decimal digits only: "1e3", "0x10" and "7.0" are not the numbers they look like
    const number = decimalValue(values.bankPart, BANK_PART_FIELD);
    if (number === undefined) errors.bankPart = strings['ProfileScreen.AccountType.Error.CBUNumber'];
    else if (number <= 0) errors.bankPart = 'bankPart must be a positive number';
  }
  if (!errors.bankId && values.bankId.length !== 8) errors.bankId = strings['ProfileScreen.AccountType.Error.BICLength'];
  return errors;
}

/**
 * The service centre's number as a save sends it: the stored value while the
 * field shows it untouched, else the typed number in ASCII digits (a keyboard's
 * full-width or other digits are read as the number they show).
 */
export function bankPartToSend(typed: string, stored: LawClient['bankPart'] | undefined): LawClient['bankPart'] {
  if (stored !== undefined && typed === String(stored)) return stored;
  const digits = decimalInput(typed, BANK_PART_FIELD);
  return digits ? digits : typed;
}
