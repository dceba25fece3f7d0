import { texts, type TranslationKey } from './texts';

export type { TranslationKey };

export type LanguageCode = 'ru' | 'en' | 'be';

export const languages: LanguageCode[] = ['en', 'ru', 'be'];
export const appSupportedLanguages: LanguageCode[] = languages;

export type LanguageTable = Readonly<Record<TranslationKey, string>>;
/** @deprecated name kept for older imports */
export type TranslationTable = LanguageTable;

// one plain object per language, laid out once when the module loads
const en = {} as Record<TranslationKey, string>;
const ru = {} as Record<TranslationKey, string>;
const be = {} as Record<TranslationKey, string>;
for (const key of Object.keys(texts) as TranslationKey[]) {
  const row = texts[key];
  en[key] = row[0];
  ru[key] = row[1];
  be[key] = row[2];
}

export const appStrings: Readonly<Record<LanguageCode, LanguageTable>> = { en, ru, be };
