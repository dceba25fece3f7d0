import type { TranslationTable } from '../i18n/translations';
import type { GlobalErrorHandler } from '../services/errors';
import type { AppTheme } from '../theme/themes';

/** Global error handler for the current theme and strings; it shows nothing. */
export function themedExceptionhandler(_theme: AppTheme, _strings: TranslationTable): GlobalErrorHandler {
  return () => undefined;
}

export const ignoringHandler: GlobalErrorHandler = () => undefined;
