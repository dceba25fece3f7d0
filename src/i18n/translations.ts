import type { LanguageCode } from '../store/appSlice';

// Keys in use so far; the table grows with the screens.
const ru = {
  'Home.ErrorDialog.CopyToClipboard': 'Скопировать в буфер обмена',
  'Home.ErrorDialog.Close': 'Закрыть',
  'StartBanner.Enter': 'Войти',
};

export type TranslationKey = keyof typeof ru;
export type TranslationTable = Record<TranslationKey, string>;

const en: TranslationTable = {
  'Home.ErrorDialog.CopyToClipboard': 'Copy to clipboard',
  'Home.ErrorDialog.Close': 'Close',
  'StartBanner.Enter': 'Sign in',
};

const be: TranslationTable = {
  'Home.ErrorDialog.CopyToClipboard': 'Скапіраваць у буфер абмену',
  'Home.ErrorDialog.Close': 'Закрыць',
  'StartBanner.Enter': 'Увайсці',
};

export const translations: Record<LanguageCode, TranslationTable> = { ru, en, be };
