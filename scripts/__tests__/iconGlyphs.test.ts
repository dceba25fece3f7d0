/**
 * A release build's icon map: the names the sources can pass, nothing else. A name the
 * code draws but the map lacks shows as a question mark, so what is kept must cover
 * every way a name is written.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { FULL_MAP, namesIn, usedGlyphs } = require('../icon-glyphs.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.resolve(__dirname, '../..');
const fullMap: Record<string, number> = JSON.parse(readFileSync(require.resolve(FULL_MAP), 'utf8'));

describe('the texts that could be names', () => {
  it.each([
    ["name='car-wrench'", ['car-wrench']],
    ['icon: "chevron-left"', ['chevron-left']],
    ['glyph: `gas-station`', ['gas-station']],
    ['{ a: "oil", b: \'air-filter\' }', ['oil', 'air-filter']],
    // built from pieces: never a name
    ['`${kind}-outline`', []],
    ['"Моторное масло"', []],
    ['"Car-Wrench"', []],
    ['"car wrench"', []],
  ])('%s', (text, names) => {
    expect(namesIn(text)).toEqual(names);
  });
});

describe('the names kept', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'icon-glyphs-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    write('src/a/Screen.tsx', `<Icon name="car-wrench" /><Icon name={on ? 'check' : "close"} />; const t = 'Моторное масло';`);
    write('src/a/config.ts', "export const KINDS = { OIL: { glyph: 'oil' }, TIRE: { glyph: `tire` } }; const x = 'not-an-icon';");
    write('kit/lib/Chip.js', 'icon: "chevron-left"');
    // tests and other files are not the app
    write('src/a/__tests__/Screen.test.tsx', "name='alarm'");
    write('src/a/Other.test.ts', "name='alarm-bell'");
    write('src/a/picture.png', "'alarm-check'");
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes every icon name of the sources, with its code, and no other', () => {
    const kept = usedGlyphs(dir, fullMap, ['src', 'kit/lib', 'missing']);
    expect(kept).toEqual({
      'car-wrench': fullMap['car-wrench'],
      check: fullMap.check,
      'chevron-left': fullMap['chevron-left'],
      close: fullMap.close,
      oil: fullMap.oil,
      tire: fullMap.tire,
    });
  });

  it("keeps the app's own names and the kits' built-in ones, a small part of the map", () => {
    const kept = usedGlyphs(root, fullMap);
    // the tab bar, the work kinds, the station kinds, the date picker's arrows
    for (const name of ['garage', 'car-wrench', 'oil', 'air-filter', 'gas-station', 'ev-station', 'star-circle', 'chevron-left']) {
      expect(kept).toHaveProperty([name], fullMap[name]);
    }
    expect(Object.keys(kept).length).toBeLessThan(Object.keys(fullMap).length / 10);
  });
});
