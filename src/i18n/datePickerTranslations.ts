/* eslint-disable @typescript-eslint/no-require-imports */
// The date-picker kit's translation registry and two of its tables, without the kit's widgets.
// Phones read the kit's sources; the registry must be the one its calendar reads.
import type { registerTranslation as Register, TranslationsType } from 'react-native-paper-dates';

type Table = { default: TranslationsType };

export const registerTranslation: typeof Register = require('react-native-paper-dates/src/translations/utils').registerTranslation;
export const enGB = (require('react-native-paper-dates/src/translations/enGB') as Table).default;
export const ru = (require('react-native-paper-dates/src/translations/ru') as Table).default;
