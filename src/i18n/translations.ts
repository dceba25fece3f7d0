import { be } from './be';
import { en } from './en';
import { ru, type TranslationKey } from './ru';

export type { TranslationKey };

export type LanguageCode = 'ru' | 'en' | 'be';

export const languages: LanguageCode[] = ['en', 'ru', 'be'];
export const appSupportedLanguages: LanguageCode[] = languages;

export type LanguageTable = Readonly<Record<TranslationKey, string>>;
/** @deprecated name kept for older imports */
export type TranslationTable = LanguageTable;

export const appStrings: Readonly<Record<LanguageCode, LanguageTable>> = { en, ru, be };
