import { enGB, registerTranslation, ru } from './datePickerTranslations';

/** Registers the date-picker kit's translations. */
export class TranslateDatePickerService {
  static async initialize(): Promise<void> {
    try {
      registerTranslation('en-Gb', enGB);
      registerTranslation('ru', ru);
    } catch {
      // registration cannot fail the start-up
    }
  }
}
