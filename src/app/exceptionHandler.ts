import type { TranslationTable } from '../i18n/translations';
import { ErrorUtils, isAppReport, type GlobalErrorHandler } from '../services/errors';
import type { AppTheme } from '../theme/themes';

// React Native's own handler (the red screen of a development build), as it was
// before the app set its own; kept across reloads of this module.
const holder = globalThis as { __kovrelNativeErrorHandler?: GlobalErrorHandler };
holder.__kovrelNativeErrorHandler ??= ErrorUtils.getGlobalHandler();

/**
 * The app's global error handler: a release build shows nothing and goes on. A
 * development build also hands an uncaught error to React Native's own handler, so it
 * is seen while building; failures the app reports itself are not handed on.
 */
export function createExceptionHandler(dev: boolean, native: GlobalErrorHandler): GlobalErrorHandler {
  return (error, isFatal) => {
    if (!dev || isAppReport()) return;
    native(error, isFatal);
  };
}

const nativeHandler: GlobalErrorHandler = (error, isFatal) => holder.__kovrelNativeErrorHandler?.(error, isFatal);

export const ignoringHandler: GlobalErrorHandler = createExceptionHandler(__DEV__, nativeHandler);

/** Global error handler for the current theme and strings; it shows nothing itself. */
export function themedExceptionhandler(_theme: AppTheme, _strings: TranslationTable): GlobalErrorHandler {
  return ignoringHandler;
}
