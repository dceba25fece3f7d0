// Written by scripts/phone-metadata.mjs from libphonenumber-js's full metadata: BY only.
/** Belarusian numbering: patterns are matched whole; a kind without lengths takes the plan's. */
export const PHONE_RULES_BY = {
  callingCode: '375',
  internationalPrefix: '810',
  national:
    '(?:[12]\\d|33|44|902)\\d{7}|8(?:0[0-79]\\d{5,7}|[1-7]\\d{9})|8(?:1[0-489]|[5-79]\\d)\\d{7}|8[1-79]\\d{6,7}|8[0-79]\\d{5}|8\\d{5}',
  lengths: [6, 7, 8, 9, 10, 11],
  nationalPrefix: '0|80?',
  kinds: [
    [
      '(?:1(?:5(?:1[1-5]|[24]\\d|6[2-4]|9[1-7])|6(?:[235]\\d|4[1-7])|7\\d\\d)|2(?:1(?:[246]\\d|3[0-35-9]|5[1-9])|2(?:[235]\\d|4[0-8])|3(?:[26]\\d|3[02-79]|4[024-7]|5[03-7])))\\d{5}',
      [9],
    ],
    ['(?:2(?:5[5-79]|9[1-9])|(?:33|44)\\d)\\d{6}', [9]],
    ['800\\d{3,7}|8(?:0[13]|20\\d)\\d{7}', null],
    ['(?:810|902)\\d{7}', [10]],
    ['249\\d{6}', [9]],
  ],
} as const;
