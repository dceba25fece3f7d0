/*
 * Runs each real `color` build and the local function meant to replace it through the same
 * operations on the same inputs and expects equal outcomes, thrown messages included. The inputs
 * and operations are built once, while the module loads: written samples plus the colours
 * collected from the themes, then a table of named calls that receive the colour function as an
 * argument. A call that throws becomes plain data, so refused inputs are compared like accepted
 * ones. Two further tests cover the CSS names and a bad argument to `mix`, and the last guards the
 * size of the theme sample.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { MD2Colors, MD3Colors, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { buildAppTheme, getPaperTheme } from '@/theme';
import type { ColorValue } from '../makeColor';
import v3 from '../v3';
import v4 from '../v4';
import v5 from '../v5';

type Make = (input?: string | null) => ColorValue;

// the versions the libraries were built with, each beside ours
/* eslint-disable @typescript-eslint/no-require-imports */
const VERSIONS: [string, string, Make, Make][] = [
  ['3', 'react-native-paper/node_modules/color', require('react-native-paper/node_modules/color'), v3],
  ['4', 'color', require('color'), v4],
  ['5', 'react-native-paper-dates/node_modules/color', require('react-native-paper-dates/node_modules/color').default, v5],
];
/* eslint-enable @typescript-eslint/no-require-imports */

function stringsOf(value: unknown, out: Set<string>): Set<string> {
  // Walks nested objects and arrays into one shared set, so a colour used by several themes counts
  // once. Values other than texts and objects are skipped.
  if (typeof value === 'string') out.add(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) stringsOf(v, out);
  return out;
}

const THEME_COLOURS = stringsOf(
  [
    buildAppTheme('light').colors,
    buildAppTheme('dark').colors,
    getPaperTheme('light').colors,
    getPaperTheme('dark').colors,
    MD3LightTheme.colors,
    MD3DarkTheme.colors,
    MD3Colors,
    MD2Colors,
    DefaultTheme.colors,
    DarkTheme.colors,
  ],
  new Set(),
);

/**
 * Malformed texts are here on purpose, since a refusal must match too: '#12345' has a wrong digit
 * count, and 'constructor' is a name plain objects inherit, which a careless name lookup would
 * find.
 */
const WRITTEN = [
  // hex of 3, 4, 6 and 8 digits
  '#fff',
  '#000',
  '#aBc',
  '#fff8',
  '#6750A4',
  '#ffffff',
  '#00000080',
  '#12345678',
  '#12345',
  '#ggg',
  // rgb() and rgba()
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.12)',
  'rgb(255 0 0)',
  'rgb(255 0 0 / 0.25)',
  'rgba(1, 2, 3, 50%)',
  'rgb(10%, 20%, 30%)',
  'rgb(300, -5, 20)',
  'rgba(0, 0, 0, 1.5)',
  'rgb(1.5, 2, 3)',
  'RGB(1, 2, 3)',
  'rgb(1, 2)',
  // hsl() and hwb()
  'hsl(120, 50%, 50%)',
  'hsla(240, 100%, 50%, 0.3)',
  'hsl(400deg, 120%, -5%)',
  'HSL(10, 20%, 30%)',
  'hwb(60, 20%, 30%)',
  'hwb(200, 70%, 50%, 0.4)',
  'hwb(90 10% 10%)',
  // names
  'white',
  'black',
  'red',
  'rebeccapurple',
  'transparent',
  'White',
  'constructor',
  'notacolour',
  '',
  ' #fff',
];

const INPUTS: (string | undefined | null)[] = [...new Set([...WRITTEN, ...THEME_COLOURS])];
// Added after the texts because no theme can supply them; both stand for a call without a colour.
INPUTS.push(undefined, null);

type Op = [string, (make: Make, input: string | undefined | null) => unknown];
const OPS: Op[] = [
  ['string()', (c, x) => c(x).string()],
  ['toString()', (c, x) => c(x).toString()],
  ['rgb().string()', (c, x) => c(x).rgb().string()],
  ['rgb().toString()', (c, x) => c(x).rgb().toString()],
  ['hex()', (c, x) => c(x).hex()],
  ['alpha()', (c, x) => c(x).alpha()],
  ['isLight()', (c, x) => c(x).isLight()],
  ['isDark()', (c, x) => c(x).isDark()],
  [
    'alpha(undefined).string()',
    (c, x) =>
      c(x)
        .alpha(undefined as unknown as number)
        .string(),
  ],
  ['copy', (c, x) => (c as (i: unknown) => ColorValue)(c(x)).string()],
];
// 1.5 and -1 lie outside the alpha range, so these also compare the limiting to 0 and 1.
for (const a of [0, 0.04, 0.1, 0.12, 0.26, 0.29, 0.3, 0.32, 0.38, 0.4, 0.5, 0.54, 0.68, 0.7, 0.87, 0.95, 1, 1.5, -1]) {
  OPS.push([`alpha(${a}).rgb().string()`, (c, x) => c(x).alpha(a).rgb().string()]);
  OPS.push([`alpha(${a}).string()`, (c, x) => c(x).alpha(a).string()]);
}
for (const r of [0.5, 0.54, 0.7, 0.85]) {
  OPS.push([`fade(${r}).rgb().string()`, (c, x) => c(x).fade(r).rgb().string()]);
  OPS.push([`fade(${r}).string()`, (c, x) => c(x).fade(r).string()]);
  OPS.push([`fade(${r}).hex()`, (c, x) => c(x).fade(r).hex()]);
  OPS.push([`fade(${r}).rgb().toString()`, (c, x) => c(x).fade(r).rgb().toString()]);
}
for (const r of [0.06, 0.08, 0.2, 0.71]) {
  OPS.push([`darken(${r}).rgb().string()`, (c, x) => c(x).darken(r).rgb().string()]);
  OPS.push([`darken(${r}).string()`, (c, x) => c(x).darken(r).string()]);
  OPS.push([`darken(${r}).hex()`, (c, x) => c(x).darken(r).hex()]);
}
for (const r of [0.2, 0.24, 0.4]) {
  OPS.push([`lighten(${r}).rgb().string()`, (c, x) => c(x).lighten(r).rgb().string()]);
  OPS.push([`lighten(${r}).string()`, (c, x) => c(x).lighten(r).string()]);
}
for (const other of ['white', '#6750A4', 'rgba(0, 0, 0, 0.5)', 'transparent', 'hsl(200, 40%, 30%)']) {
  // The weights 0 and 1 are the two ends of a mix, and `undefined` exercises the default. The
  // other colour is made by the same `c`, so each side mixes only its own instances.
  for (const w of [0, 0.05, 0.08, 0.11, 0.12, 0.14, 0.5, 1, undefined]) {
    OPS.push([`mix(${other}, ${w}).rgb().string()`, (c, x) => c(x).mix(c(other), w).rgb().string()]);
    OPS.push([`mix(${other}, ${w}).hex()`, (c, x) => c(x).mix(c(other), w).hex()]);
  }
}

/**
 * Turns a throw into a value. Only the message is kept, because stack traces would differ between
 * the two implementations.
 */
function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (e) {
    return { error: (e as Error).message };
  }
}

describe.each(VERSIONS)('the colour maths of version %s against %s', (_version, _path, real, ours) => {
  it('gives the same answer for every method the libraries call, over every input', () => {
    // Differences are gathered instead of failing at the first, so one run shows all inputs and
    // operations that disagree.
    const differ: string[] = [];
    for (const input of INPUTS) {
      for (const [name, op] of OPS) {
        const want = outcome(() => op(real, input));
        const got = outcome(() => op(ours, input));
        if (JSON.stringify(got) !== JSON.stringify(want))
          differ.push(`${String(input)} ${name}: ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`);
      }
    }
    expect(differ).toEqual([]);
  });

  it('reads every CSS name', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = Object.keys(require('color-name'));
    // Without this an empty name list would let the next check pass with nothing compared.
    expect(names.length).toBeGreaterThan(140);
    expect(names.filter((n) => ours(n).hex() !== real(n).hex())).toEqual([]);
  });

  it('refuses a mix with something that is not a colour', () => {
    const message = outcome(() => real('red').mix('blue' as unknown as ColorValue));
    expect(outcome(() => ours('red').mix('blue' as unknown as ColorValue))).toEqual(message);
    // Equal outcomes alone would also hold if neither side threw, so the refusal itself is
    // checked.
    expect(message).toHaveProperty('error');
  });
});

it('covers the theme', () => {
  // Fails if the themes stop yielding colours, which would otherwise shrink the comparison
  // unnoticed.
  expect(THEME_COLOURS.size).toBeGreaterThan(100);
});
