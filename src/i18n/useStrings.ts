import { appStrings, type LanguageTable } from './translations';

const result = { strings: appStrings.ru, appLanguageCode: 'ru' as const };

/** Screen texts: always the Russian table, the same object on every call. */
export function useStrings(): { strings: LanguageTable; appLanguageCode: 'ru' } {
  return result;
}
