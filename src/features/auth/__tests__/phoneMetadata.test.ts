import { isValidPhoneNumber as validWithMetadata, type MetadataJson } from 'libphonenumber-js/core';
import { isValidPhoneNumber as validWithFullSet } from 'libphonenumber-js/max';
import fullSet from 'libphonenumber-js/metadata.max.json';

import { PHONE_RULES_BY } from '../phoneRules';
import { isValidNationalPhone } from '../validation';

// the library reading numbers with Belarus's plan alone, as the app did before it had its own check
const belarusOnly = {
  version: fullSet.version,
  country_calling_codes: { '375': ['BY'] },
  countries: { BY: fullSet.countries.BY },
  nonGeographic: {},
} as unknown as MetadataJson;
const library = (text: string) => /^\d+$/.test(text) && validWithMetadata(text, 'BY', belarusOnly);

describe('Belarusian phone rules', () => {
  it("are the library's full set of Belarus", () => {
    const plan = fullSet.countries.BY as unknown[];
    const kinds = (plan[11] as unknown[]).filter((kind): kind is [string, number[]?] => Array.isArray(kind) && Boolean(kind[0]));
    expect(PHONE_RULES_BY).toEqual({
      callingCode: plan[0],
      internationalPrefix: plan[1],
      national: plan[2],
      lengths: plan[3],
      nationalPrefix: plan[7],
      kinds: kinds.map(([pattern, lengths]) => [pattern, lengths ?? null]),
    });
    expect(fullSet.country_calling_codes['375']).toEqual(['BY']);
    // the reading below knows no carrier codes and no prefix rewriting
    expect(plan[8]).toBeFalsy();
    expect(PHONE_RULES_BY.nationalPrefix).not.toMatch(/\(/);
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

// a seeded generator, so a failure names the same inputs on every run
function generator(seed: number) {
  let a = seed;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)];
  const digits = (n: number) => Array.from({ length: n }, () => String(Math.floor(next() * 10))).join('');
  return { next, pick, digits };
}

const PREFIXES = ['', '', '', '375', '+375', '+375 ', '80', '8 0', '8', '0', '810', '810375', '8100', '3750', '00375', '375375'];
const CODES = ['25', '29', '33', '44', '17', '15', '16', '21', '22', '23', '24', '80', '800', '801', '803', '820', '902', '810', '249'];
const OTHER_CODES = ['11', '99', '00', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '30', '45', '26', '28', '255', '291'];
const DECORATIONS = [' ', '-', '(', ')', '+', 'a', 'O', 'х', '.', '\u00a0', '٣'];

function inputs(): string[] {
  const { next, pick, digits } = generator(375);
  const out = new Set<string>(['', ' ', '+', '375', '810', '8', '80', '0']);
  // every digit text up to four digits
  for (let n = 1; n <= 4; n += 1) for (let i = 0; i < 10 ** n; i += 1) out.add(String(i).padStart(n, '0'));
  // nine digits after every three-digit start
  for (let start = 0; start < 1000; start += 1) for (let i = 0; i < 8; i += 1) out.add(String(start).padStart(3, '0') + digits(6));
  while (out.size < 60_000) {
    const code = next() < 0.7 ? pick(CODES) : pick(OTHER_CODES);
    // mostly the lengths of whole numbers, else any length
    const rest = next() < 0.6 ? 9 - code.length + Math.floor(next() * 2) : Math.floor(next() * 13);
    let text = pick(PREFIXES) + code + digits(rest);
    if (next() < 0.25) {
      // a blank, dash, bracket, letter or sign somewhere
      const at = Math.floor(next() * (text.length + 1));
      text = text.slice(0, at) + pick(DECORATIONS) + text.slice(at);
    }
    out.add(text);
  }
  return [...out];
}

describe('the phone check against the library', () => {
  it('gives the same answer for every generated input', () => {
    const all = inputs();
    const differ = all.filter((text) => isValidNationalPhone(text) !== library(text));
    expect(differ).toEqual([]);
    // the inputs reach both answers in number, and the dial-code readings too
    const valid = all.filter(library);
    expect(valid.length).toBeGreaterThan(3_000);
    expect(all.length - valid.length).toBeGreaterThan(20_000);
    for (const start of ['375', '810375', '80', '8']) expect(valid.some((t) => t.startsWith(start))).toBe(true);
  });

  // readings of the dial code and the national prefix, each shown once
  it.each([
    ['375291234567', true],
    ['810375291234567', true],
    ['8810375291234567', false],
    ['80291234567', true],
    ['8291234567', true],
    ['0291234567', true],
    ['375', false],
    ['810', false],
    ['8103752', false],
    ['8800123456', true],
    ['800123', true],
    ['81048123456789', false],
  ])('%s is %p', (text, valid) => {
    expect(isValidNationalPhone(text)).toBe(valid);
    expect(library(text)).toBe(valid);
  });
});
