// Writes the Belarusian numbering rules the phone check reads (src/features/auth/phoneRules.ts)
// from libphonenumber-js's full ("max") metadata, which stays a dev-only package.
// Run after upgrading libphonenumber-js: node scripts/phone-metadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'));

// the number kinds a valid number may be of, by their place in the metadata's list
const KINDS = { fixedLine: 0, mobile: 1, tollFree: 2, premiumRate: 3, personal: 4, voicemail: 5, uan: 6, pager: 7, voip: 8, sharedCost: 9 };

/** The rules of one country: the fields the check reads, by their names. */
export function rulesOf(source, country) {
  const plan = source.countries[country];
  const kinds = [];
  for (const index of Object.values(KINDS)) {
    const kind = plan[11]?.[index];
    if (kind && kind[0]) kinds.push([kind[0], kind[1] ?? null]);
  }
  return {
    callingCode: plan[0],
    internationalPrefix: plan[1],
    national: plan[2],
    lengths: plan[3],
    nationalPrefix: plan[7] || plan[5],
    kinds,
  };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const out = new URL('../src/features/auth/phoneRules.ts', import.meta.url);
  const text = `// Written by scripts/phone-metadata.mjs from libphonenumber-js's full metadata: BY only.
/** Belarusian numbering: patterns are matched whole; a kind without lengths takes the plan's. */
export const PHONE_RULES_BY = ${JSON.stringify(rulesOf(full, 'BY'), null, 2)} as const;
`;
  writeFileSync(out, text);
}
