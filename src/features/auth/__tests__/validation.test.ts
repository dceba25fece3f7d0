/*
 * Checks the field rules as tables of input and expected answer, with no store or network. The
 * sign-in check returns a map holding just the failed fields, while the registration and recovery
 * checks return one message or null. The order of rules matters where a value breaks several, and
 * some rows exist to pin that order. The last table covers taking a code out of an SMS.
 */
import { appStrings } from '@/i18n/translations';
import { AuthenticationMethod } from '../store/types';
import { codeFromSms } from '../components/ConfirmationCodeModal';
import {
  matchesPasswordRule,
  passwordRegex,
  recoveryEmailMessage,
  recoveryNewPasswordMessage,
  registrationEmailMessage,
  registrationPasswordMessage,
  registrationPhoneMessage,
  uniquenessEmailPattern,
  validateSignIn,
} from '../validation';

const ru = appStrings.ru;
/**
 * A base with each field present, so a case names just the fields it is about.
 */
const empty = { email: '', password: '', phone: '' };

describe('sign-in form', () => {
  // Sign-in asks merely that a password is present, so 'x' passes. A phone is nine digits without
  // the country code: 2912345 is too short, and 251234567 has the right length but fails on its
  // leading 25, while 29, 44 and 17 pass.
  it.each([
    [AuthenticationMethod.email, { email: '' }, { email: 'Введите E-mail адрес', password: 'Введите пароль' }],
    [AuthenticationMethod.email, { email: 'driver@', password: 'x' }, { email: 'Неправильный формат E-mail' }],
    [AuthenticationMethod.email, { email: 'driver@kovrel.by', password: 'x' }, {}],
    [AuthenticationMethod.phone, { phone: '' }, { phone: 'Введите номер телефона' }],
    [AuthenticationMethod.phone, { phone: '2912345' }, { phone: 'Неверный формат телефона' }],
    [AuthenticationMethod.phone, { phone: '251234567' }, { phone: 'Неверный формат телефона' }],
    [AuthenticationMethod.phone, { phone: '291234567' }, {}],
    [AuthenticationMethod.phone, { phone: '441234567' }, {}],
    [AuthenticationMethod.phone, { phone: '171234567' }, {}],
    // only the fields of the chosen way are checked
    [AuthenticationMethod.phone, { phone: '291234567', email: 'not an address' }, {}],
    [AuthenticationMethod.email, { email: 'a@b.by', password: 'p', phone: '1' }, {}],
  ])('%s with %j gives %j', (method, values, expected) => {
    expect(validateSignIn(method, { ...empty, ...values }, ru)).toEqual(expected);
  });
});

describe('registration fields: format, then uniqueness, then presence', () => {
  // An empty value passes the format step, so with taken true it gets the "already used" text, and
  // the presence text comes up only when taken is false. 'driver@' with taken true shows that
  // format wins over uniqueness.
  it.each([
    ['', false, 'Введите E-mail адрес'],
    ['', true, 'Такой email уже используется'],
    ['driver@', true, 'Неправильный формат E-mail'],
    ['driver @kovrel.by', false, 'Неправильный формат E-mail'],
    ['driver@kovrel.by', true, 'Такой email уже используется'],
    ['driver@kovrel.by', false, null],
  ])('e-mail %p (taken %p) gives %p', (value, taken, expected) => {
    expect(registrationEmailMessage(value, taken, ru)).toBe(expected);
  });

  it.each([
    ['', false, 'Введите номер телефона'],
    ['29123', true, 'Неверный формат телефона'],
    ['291234567', true, 'Этот номер телефона уже используется'],
    ['291234567', false, null],
  ])('phone %p (taken %p) gives %p', (value, taken, expected) => {
    expect(registrationPhoneMessage(value, taken, ru)).toBe(expected);
  });

  // 'Secret2' has 7 characters, one too few; 'secret2027' lacks a capital and 'SecretKey' a digit.
  // The capital must be Latin, so 'Пароль2027' fails, yet Cyrillic letters count towards the
  // length: 'шифрA2xx' is 4 + 4 = 8 and passes.
  it.each([
    ['', 'Введите пароль'],
    ['Secret2', ru['SignUp.Password.HintText']],
    ['secret2027', ru['SignUp.Password.HintText']],
    ['SecretKey', ru['SignUp.Password.HintText']],
    ['Пароль2027', ru['SignUp.Password.HintText']],
    ['Secret20', null],
    ['шифрA2xx', null],
  ])('password %p gives %p', (value, expected) => {
    expect(registrationPasswordMessage(value, ru)).toBe(expected);
  });

  it.each([
    ['driver@kovrel.by', true],
    ['driver@kovrel', false],
    ['dri ver@kovrel.by', false],
  ])('only %p-like addresses go to the uniqueness check (%p)', (value, sent) => {
    expect(uniquenessEmailPattern.test(value)).toBe(sent);
  });
});

describe('password rule', () => {
  // A regular expression with the g flag remembers where its last match ended, so repeated test
  // calls on one value would alternate between true and false. Four checks in a row and the flag
  // itself guard against that.
  it('gives the same answer on every check of the same value', () => {
    const answers = Array.from({ length: 4 }, () => matchesPasswordRule('Secret20'));
    expect(answers).toEqual([true, true, true, true]);
    expect(passwordRegex.global).toBe(false);
  });
});

describe('password recovery fields', () => {
  it.each([
    ['', 'Введите E-mail адрес'],
    ['driver', 'Вы ввели неверную почту'],
    ['driver@kovrel.by', null],
  ])('e-mail %p gives %p', (value, expected) => {
    expect(recoveryEmailMessage(value, ru)).toBe(expected);
  });

  // Each non-empty bad value breaks one rule: 'Abc1234' has 7 characters, 'Abcdefgh' no digit,
  // 'abcdefg1' no capital. The order between these rules is therefore not fixed here.
  it.each([
    ['', 'Введите новый пароль'],
    ['Abc1234', 'Пароль должен содержать минимум 8 символов'],
    ['Abcdefgh', 'Пароль должен содержать хотя бы одну цифру'],
    ['abcdefg1', 'Пароль должен содержать хотя бы одну заглавную букву'],
    ['Abcdefg1', null],
  ])('new password %p gives %p', (value, expected) => {
    expect(recoveryNewPasswordMessage(value)).toBe(expected);
  });
});

describe('code in an SMS', () => {
  // The digits must stand together: seven in a row give the first six, while pairs split by spaces
  // or hyphens are not joined and five are too few. Letters right beside the digits do not matter.
  it.each([
    ['Код Kovrel: 123456', '123456'],
    ['Ваш код 1234567, никому не сообщайте', '123456'],
    ['12 34 56 и 98-76-54', null],
    ['код 12345', null],
    ['abc654321xyz', '654321'],
  ])('%p gives %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});
