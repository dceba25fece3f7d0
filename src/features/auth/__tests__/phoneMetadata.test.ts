import { isValidPhoneNumber as validWithFullSet } from 'libphonenumber-js/max';
import fullSet from 'libphonenumber-js/metadata.max.json';

import { phoneMetadata } from '../phoneMetadata';
import { isValidNationalPhone } from '../validation';

describe('Belarusian phone metadata', () => {
  it('is the library full set of Belarus, cut without change', () => {
    const cut = phoneMetadata as unknown as typeof fullSet;
    expect(cut.countries).toEqual({ BY: fullSet.countries.BY });
    expect(cut.country_calling_codes).toEqual({ '375': ['BY'] });
    expect(cut.version).toBe(fullSet.version);
  });

  // mobile operators, landlines, toll-free, too short, too long, unassigned prefixes
  it.each([
    '291234567',
    '251234567',
    '331234567',
    '441234567',
    '171234567',
    '152123456',
    '8011234567',
    '2912345',
    '29123456789',
    '111234567',
    '991234567',
    '801234',
    '902123456',
    '0291234567',
  ])('%s is judged as by the full set', (national) => {
    expect(isValidNationalPhone(national)).toBe(validWithFullSet(national, 'BY'));
  });
});
