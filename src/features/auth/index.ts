// What other areas may use of the auth area.
export * from './state';
export { ConfirmationCodeModal } from './components/ConfirmationCodeModal';
export { DIAL_CODES, isEmailFormat, isValidNationalPhone } from './validation';
export type { CountryCode } from './validation';
