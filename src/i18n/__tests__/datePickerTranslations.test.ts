/*
 * Runs the registration and reads the tables back through the kit's own lookup, which works only
 * when both sides use one registry.
 */
import { getTranslation } from 'react-native-paper-dates';

import { TranslateDatePickerService } from '../TranslateDatePickerService';

describe('TranslateDatePickerService', () => {
  it('registers the kit tables in the registry its calendar reads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await TranslateDatePickerService.initialize();
    // initialize swallows its errors, so a failed registration shows up only here.
    expect(getTranslation('en-Gb', 'save')).toBe('Save');
    expect(getTranslation('ru', 'save')).toBe('Сохранить');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
