import { string } from 'yup';

import type { LanguageTable } from '@/i18n/translations';
import { isValidBelarusDigits } from './phoneCheck';
import { AuthenticationMethod } from './store/types';
import { DIAL_CODES, type CountryCode } from '@/utils/phoneCountries';

/** The countries every phone-number field offers. */
export { CountryCodes, DIAL_CODES, type CountryCode } from '@/utils/phoneCountries';

/**
 * A new password: at least 8 characters with a Latin capital letter and a digit.
 * No global flag, so every test searches the whole value afresh.
 */
export const passwordRegex = /(?=.*[A-Z])(?=.*[0-9]).{8,}/;

/** The stricter address shape an e-mail must have before it is sent to the uniqueness check. */
export const uniquenessEmailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailSchema = string().email();

/** The validation facility's e-mail check; an empty value passes. */
export function isEmailFormat(value: string): boolean {
  return value === '' || emailSchema.isValidSync(value);
}

const PHONE_CHECKS: Record<CountryCode, (digits: string) => boolean> = { BY: isValidBelarusDigits };

/** A Belarusian number read from its national part, with Belarus as its country. */
export function isValidNationalPhone(national: string, country: CountryCode = 'BY'): boolean {
  return /^\d+$/.test(national) && PHONE_CHECKS[country](national);
}

/** The rule of `passwordRegex` (some line of 8 or more characters with a capital and a digit), in one pass. */
export function matchesPasswordRule(value: string): boolean {
  let capital = false;
  let digit = false;
  let length = 0;
  for (let i = 0; i <= value.length; i++) {
    const c = i < value.length ? value.charCodeAt(i) : 10;
    // "." stops at line ends
    if (c === 10 || c === 13 || c === 0x2028 || c === 0x2029) {
      if (capital && digit && length >= 8) return true;
      capital = false;
      digit = false;
      length = 0;
      continue;
    }
    length += 1;
    if (c >= 65 && c <= 90) capital = true;
    else if (c >= 48 && c <= 57) digit = true;
  }
  return false;
}

/** The international form: dial code immediately followed by the national part. */
export function internationalPhone(national: string, country: CountryCode = 'BY'): string {
  return `${DIAL_CODES[country]}${national}`;
}

type Strings = LanguageTable;
type Message = string | null;

// ---- sign-in: checked on submit only, the fields of the chosen mode

export interface SignInValues {
  email: string;
  password: string;
  phone: string;
}

export type SignInErrors = Partial<Record<keyof SignInValues, string>>;

export function validateSignIn(method: AuthenticationMethod, values: SignInValues, strings: Strings): SignInErrors {
  const errors: SignInErrors = {};
  if (method === AuthenticationMethod.email) {
    if (!values.email) errors.email = strings['SignIn.Form.Errors.EnterEmail'];
    else if (!isEmailFormat(values.email)) errors.email = strings['SignIn.Form.Errors.EmailFormat'];
    if (!values.password) errors.password = strings['SignIn.Form.Errors.EnterPassword'];
  } else {
    if (!values.phone) errors.phone = strings['SignIn.Form.Errors.EnterPhone'];
    else if (!isValidNationalPhone(values.phone)) errors.phone = strings['SignIn.Form.Errors.InvalidPhoneFormat'];
  }
  return errors;
}

// ---- registration: format, then uniqueness, then presence

/** E-mail of registration; `taken` is true while the uniqueness check reports the value as registered. */
export function registrationEmailMessage(email: string, taken: boolean, strings: Strings): Message {
  if (!isEmailFormat(email)) return strings['SignIn.Form.Errors.EmailFormat'];
  if (taken) return strings['SignUp.Errors.UniqEmail'];
  if (!email) return strings['SignIn.Form.Errors.EnterEmail'];
  return null;
}

/** National part of a registration phone number. */
export function registrationPhoneMessage(phone: string, taken: boolean, strings: Strings): Message {
  if (phone !== '' && !isValidNationalPhone(phone)) return strings['SignIn.Form.Errors.InvalidPhoneFormat'];
  if (taken) return strings['SignUp.Errors.UniqPhone'];
  if (!phone) return strings['SignIn.Form.Errors.EnterPhone'];
  return null;
}

/** Password chosen at registration: the rule (an empty value passing), then presence. */
export function registrationPasswordMessage(password: string, strings: Strings): Message {
  if (password !== '' && !matchesPasswordRule(password)) return strings['SignUp.Password.HintText'];
  if (!password) return strings['SignIn.Form.Errors.EnterPassword'];
  return null;
}

// ---- password recovery: checked on submit only

export function recoveryEmailMessage(email: string, strings: Strings): Message {
  if (!isEmailFormat(email)) return strings['ForgotPasswordScreen.Error.WrongEmail'];
  if (!email) return strings['SignIn.Form.Errors.EnterEmail'];
  return null;
}

export const NEW_PASSWORD_MESSAGES = {
  required: 'Введите новый пароль',
  length: 'Пароль должен содержать минимум 8 символов',
  digit: 'Пароль должен содержать хотя бы одну цифру',
  capital: 'Пароль должен содержать хотя бы одну заглавную букву',
} as const;

export function recoveryNewPasswordMessage(password: string): Message {
  if (!password) return NEW_PASSWORD_MESSAGES.required;
  if (password.length < 8) return NEW_PASSWORD_MESSAGES.length;
  if (!/[0-9]/.test(password)) return NEW_PASSWORD_MESSAGES.digit;
  if (!/[A-Z]/.test(password)) return NEW_PASSWORD_MESSAGES.capital;
  return null;
}
