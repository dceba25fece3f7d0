import { deviceLocale } from '../platform/locale';
import { appStrings, type LanguageTable, type TranslationKey } from './translations';

type StateReader = () => unknown;

/** The language of error texts: the app's setting, else the device's, else Russian. */
export function getCurrentLanguage(getState: StateReader): string {
  let language: unknown;
  try {
    const state = getState() as { app?: { userPreferences?: { language?: unknown } } } | undefined;
    language = state?.app?.userPreferences?.language;
  } catch {
    language = undefined;
  }
  if (language !== undefined && language !== null) return String(language);
  const code = deviceLocale.preferredLanguageCodes()[0];
  return code ? code : 'ru';
}

/** Table of a language code; an unknown code falls back to Russian. */
export function tableFor(language: string): LanguageTable {
  return (appStrings as Record<string, LanguageTable | undefined>)[language] ?? appStrings.ru;
}

/** Error text under `key` in the current language. */
export function errorText(getState: StateReader, key: TranslationKey): string {
  return tableFor(getCurrentLanguage(getState))[key];
}
