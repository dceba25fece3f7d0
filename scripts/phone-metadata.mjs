// Cuts the phone-number metadata of the countries the app offers out of the
// library's full ("max") set, so the bundle carries only those.
// Run after upgrading libphonenumber-js: node scripts/phone-metadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const COUNTRIES = ['BY'];
const require = createRequire(import.meta.url);
const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'));

export function cutMetadata(source, countries) {
  const codes = {};
  for (const [code, list] of Object.entries(source.country_calling_codes)) {
    const kept = list.filter((c) => countries.includes(c));
    if (kept.length) codes[code] = kept;
  }
  const picked = Object.fromEntries(countries.map((c) => [c, source.countries[c]]));
  return { version: source.version, country_calling_codes: codes, countries: picked, nonGeographic: {} };
}

const out = new URL('../src/features/auth/phoneMetadata.ts', import.meta.url);
const text = `// Written by scripts/phone-metadata.mjs from libphonenumber-js's full metadata: ${COUNTRIES.join(', ')} only.
import type { MetadataJson } from 'libphonenumber-js/core';

export const phoneMetadata = ${JSON.stringify(cutMetadata(full, COUNTRIES))} as unknown as MetadataJson;
`;
writeFileSync(out, text);
