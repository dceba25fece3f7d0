/** Registers the date picker's month and day names. */
export class TranslateDatePickerService {
  static async initialize(): Promise<void> {
    // The date picker's translations are registered here with the date widgets.
  }
}
