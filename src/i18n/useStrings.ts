import type { LanguageCode } from '../store/appSlice';
import { useAppSelector } from '../store/hooks';
import { translations, type TranslationTable } from './translations';

export function useStrings(): TranslationTable {
  const language = useAppSelector((s) => s.app.userPreferences.language) as LanguageCode;
  return translations[language] ?? translations.ru;
}
