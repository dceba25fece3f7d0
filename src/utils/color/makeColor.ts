// The colour maths the UI libraries call (Paper, the navigation elements, the date picker),
// written to give the same answers as the `color` package versions they were built with:
// construction from a CSS text, alpha, fade, rgb, hex, string, isDark/isLight, darken,
// lighten and mix. Metro resolves their `color` imports here (metro.config.js).

type Model = 'rgb' | 'hsl' | 'hwb';

/**
 * The points on which the versions built here differ; the conversions, limits and mixing are
 * shared by all of them.
 */
export interface ColorFlavour {
  /** isDark's weights of red, green and blue, and their divisor. */
  luma: readonly [number, number, number, number];
  /** The later parser: names in any case, fractions in rgb(). */
  loose: boolean;
  /** alpha(undefined) sets the alpha (the earliest version counts arguments). */
  alphaByCount: boolean;
}

/**
 * A colour in one model with its alpha kept apart. Methods that return a colour build a new one
 * and leave the receiver as it was, but the model can change: `darken` and `lighten` answer in
 * hsl, `mix` in rgb.
 */
export interface ColorValue {
  readonly model: Model;
  /**
   * Three channels: 0 to 255 for rgb; a hue in degrees and two percentages for hsl and hwb.
   */
  readonly color: number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hex(): string;
  string(places?: number): string;
  toString(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
}

// CSS colour names, each followed by its six hex digits
const NAMES =
  'alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 ' +
  'black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 ' +
  'cadetblue5f9ea0 chartreuse7fff00 chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc ' +
  'crimsondc143c cyan00ffff darkblue00008b darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 ' +
  'darkgreen006400 darkgreya9a9a9 darkkhakibdb76b darkmagenta8b008b darkolivegreen556b2f ' +
  'darkorangeff8c00 darkorchid9932cc darkred8b0000 darksalmone9967a darkseagreen8fbc8f ' +
  'darkslateblue483d8b darkslategray2f4f4f darkslategrey2f4f4f darkturquoise00ced1 darkviolet9400d3 ' +
  'deeppinkff1493 deepskyblue00bfff dimgray696969 dimgrey696969 dodgerblue1e90ff firebrickb22222 ' +
  'floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ghostwhitef8f8ff goldffd700 ' +
  'goldenroddaa520 gray808080 green008000 greenyellowadff2f grey808080 honeydewf0fff0 hotpinkff69b4 ' +
  'indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c lavendere6e6fa lavenderblushfff0f5 ' +
  'lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 lightcyane0ffff ' +
  'lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 lightpinkffb6c1 ' +
  'lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899 lightslategrey778899 ' +
  'lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6 magentaff00ff ' +
  'maroon800000 mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db ' +
  'mediumseagreen3cb371 mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc ' +
  'mediumvioletredc71585 midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 ' +
  'navajowhiteffdead navy000080 oldlacefdf5e6 olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 ' +
  'orchidda70d6 palegoldenrodeee8aa palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 ' +
  'papayawhipffefd5 peachpuffffdab9 perucd853f pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 ' +
  'rebeccapurple663399 redff0000 rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513 salmonfa8072 ' +
  'sandybrownf4a460 seagreen2e8b57 seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb ' +
  'slateblue6a5acd slategray708090 slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 ' +
  'tand2b48c teal008080 thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff ' +
  'whitesmokef5f5f5 yellowffff00 yellowgreen9acd32';
/**
 * Filled on the first name lookup and then shared by all flavours.
 */
let named: Map<string, number[]> | undefined;
function namedColor(name: string): number[] | undefined {
  if (!named) {
    named = new Map();
    for (const entry of NAMES.split(' ')) {
      // The last six characters are always the digits, even where the name's end could pass for
      // hex: 'tand2b48c' splits into 'tan' and 'd2b48c'.
      const hex = entry.slice(-6);
      named.set(
        entry.slice(0, -6),
        [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)),
      );
    }
  }
  return named.get(name);
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const limit = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * `%` keeps the sign in JavaScript, so 360 is added before the second remainder: -30 becomes 330,
 * 400 becomes 40 and 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [limit(255), limit(255), limit(255)],
  hsl: [hue, limit(100), limit(100)],
  hwb: [hue, limit(100), limit(100)],
};

/**
 * The rgb() channels are whole numbers and function names must be lower case. The lookahead after
 * a channel demands a blank or comma; as the separators themselves are optional, 'rgb(123)' would
 * otherwise match as 1, 2 and 3.
 */
const STRICT = {
  abbr: /^#([a-f0-9]{3,4})$/i,
  hex: /^#([a-f0-9]{6})([a-f0-9]{2})?$/i,
  rgba: /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/,
  per: /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/,
  hsl: /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
  hwb: /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
};
/**
 * Ignores case, takes fractions in rgb() and a blank before its alpha, and lets blanks separate
 * hwb() values. The group numbers must stay those of STRICT, since the same parsing code reads
 * both sets.
 */
const LOOSE = {
  abbr: STRICT.abbr,
  hex: STRICT.hex,
  rgba: /^rgba?\(\s*([+-]?(?:\d*\.)?\d+(?:e\d+)?)(?=[\s,])\s*(?:,\s*)?([+-]?(?:\d*\.)?\d+(?:e\d+)?)(?=[\s,])\s*(?:,\s*)?([+-]?(?:\d*\.)?\d+(?:e\d+)?)\s*(?:[\s,|/]\s*([+-]?(?:\d*\.)?\d+(?:e\d+)?)(%?)\s*)?\)$/i,
  per: /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[\s,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i,
  hsl: /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i,
  hwb: /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*[\s,]\s*([+-]?[\d.]+)%\s*[\s,]\s*([+-]?[\d.]+)%\s*(?:[\s,]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i,
};

type Patterns = typeof STRICT;

/**
 * Reads hex, rgb() and names into red, green, blue and alpha, or gives null when no form fits.
 * Alpha starts at 1 and changes only when the text carries one.
 */
function parseRgb(text: string, p: Patterns, loose: boolean): number[] | null {
  let rgb = [0, 0, 0, 1];
  let m: RegExpMatchArray | null;
  const alpha = (m: RegExpMatchArray) => {
    // The test is on the matched text, so an alpha of "0" still counts. With a percent sign, 50
    // becomes 0.5.
    if (m[4]) rgb[3] = m[5] ? parseFloat(m[4]) * 0.01 : parseFloat(m[4]);
  };
  if ((m = text.match(p.hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(m[1].slice(i * 2, i * 2 + 2), 16);
    if (m[2]) rgb[3] = parseInt(m[2], 16) / 255;
  } else if ((m = text.match(p.abbr))) {
    const d = m[1];
    // A short digit is doubled, so 'a' reads as 'aa', which is 170.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(d[i] + d[i], 16);
    if (d[3]) rgb[3] = parseInt(d[3] + d[3], 16) / 255;
  } else if ((m = text.match(p.rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = loose ? parseFloat(m[i + 1]) : parseInt(m[i + 1], 10);
    alpha(m);
  } else if ((m = text.match(p.per))) {
    // 2.55 is one percent of 255, so 20% gives 51. These are rounded here, while fractions in a
    // loose rgb() are kept.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(m[i + 1]) * 2.55);
    alpha(m);
  } else if ((m = (loose ? text.toLowerCase() : text).match(/^(\w+)$/))) {
    // Not in the name table, because it needs an alpha of 0, which the six digits there cannot
    // hold.
    if (m[1] === 'transparent') return [0, 0, 0, 0];
    const value = namedColor(m[1]);
    if (!value) return null;
    rgb = [...value, 1];
    return rgb;
  } else {
    return null;
  }
  // Out-of-range channels are limited, not refused: 'rgb(300, -5, 20)' becomes 255, 0, 20.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseAngled(text: string, pattern: RegExp): number[] | null {
  const m = text.match(pattern);
  if (!m) return null;
  // A missing alpha group parses to NaN, which the return below turns into 1. For example,
  // 'hsl(400deg, 120%, -5%)' gives 40, 100, 0 and 1.
  const alpha = parseFloat(m[4]);
  return [hue(parseFloat(m[1])), clamp(parseFloat(m[2]), 0, 100), clamp(parseFloat(m[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

// conversions, unrounded
function rgbToHsl([r8, g8, b8]: number[]): number[] {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue and take 0; testing them first also avoids dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: 255, 0, 128 comes
  // to about -30.1 and wraps to 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl: number[]): number[] {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel levels. For hsl(120, 50%, 50%) they are 0.75 and
  // 0.25, so the result is 63.75, 191.25, 63.75.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart (+1/3, 0, -1/3), wrapped
    // back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb: number[]): number[] {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // White and black adding up to more than 100% are scaled to a sum of 1, which leaves a grey: 70%
  // and 50% become about 0.583 and 0.417.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths of the circle the middle channel falls instead of rising, so the fraction is
  // reversed. Hue 90 with 10% white and 10% black gives v 0.9 and n 0.5, hence 127.5, 229.5, 25.5.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i === 6 ? 0 : i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const hexDouble = (value: number) => {
  // Expects a channel from 0 to 255; 10 gives 'A' and is padded to '0A' to keep the hex text at
  // six digits.
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/** The `color` function of one version of the package. */
export function makeColor(flavour: ColorFlavour): (input?: string | ColorValue | null) => ColorValue {
  const patterns = flavour.loose ? LOOSE : STRICT;

  // Declared inside the factory, so each flavour has its own class and `instanceof` below accepts
  // only colours of the same flavour.
  class Color implements ColorValue {
    readonly model: Model;
    readonly color: number[];
    readonly valpha: number;

    // channels (alpha last, when given) of a model, limited as the package limits them
    constructor(model: Model, values: readonly number[]) {
      this.model = model;
      this.color = [0, 1, 2].map((i) => LIMITS[model][i](typeof values[i] === 'number' ? values[i] : 0));
      this.valpha = Math.max(0, Math.min(1, typeof values[3] === 'number' ? values[3] : 1));
    }

    alpha(): number;
    alpha(value: number): ColorValue;
    alpha(value?: number): number | ColorValue {
      // When arguments are counted, an explicit `undefined` is a set and yields a NaN alpha;
      // otherwise it reads the current alpha like an empty call.
      const set = flavour.alphaByCount ? arguments.length > 0 : value !== undefined;
      return set ? new Color(this.model, [...this.color, Math.max(0, Math.min(1, value as number))]) : this.valpha;
    }

    fade(ratio: number): ColorValue {
      // Relative to the present alpha: fading 0.5 by 0.5 leaves 0.25.
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    rgb(): ColorValue {
      const rgb = this.model === 'rgb' ? this.color : this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color);
      return new Color('rgb', [...rgb, this.valpha]);
    }

    hsl(): ColorValue {
      const hsl = this.model === 'hsl' ? this.color : rgbToHsl(this.model === 'rgb' ? this.color : hwbToRgb(this.color));
      return new Color('hsl', [...hsl, this.valpha]);
    }

    round(places: number): Color {
      // Rounds the channels only; alpha keeps its full precision. `Number` drops the trailing
      // zeros of `toFixed`, so "50.0" prints as 50.
      return new Color(this.model, [...this.color.map((v) => Number(v.toFixed(places))), this.valpha]);
    }

    hex(): string {
      // Converts to rgb before rounding, so hsl and hwb colours lose no precision on the way.
      // Alpha is not part of the result.
      const [r, g, b] = (this.rgb() as Color).round(0).color;
      return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
    }

    string(places?: number): string {
      // One decimal place by default. An rgb channel is then rounded again to a whole number, so
      // 127.46 goes through 127.5 to 128 here, while `hex` takes it straight to 127.
      const { color: c, valpha } = this.round(Math.max(typeof places === 'number' ? places : 1, 0));
      const a = valpha === 1 ? null : this.valpha;
      if (this.model === 'rgb') {
        const rgb = `${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}`;
        return a === null || a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
      }
      if (this.model === 'hsl') {
        return a === null || a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`;
      }
      return `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a === null || a === 1 ? '' : `, ${a}`})`;
    }

    toString(): string {
      return this.string();
    }

    isDark(): boolean {
      const [r, g, b] = this.rgb().color;
      const [wr, wg, wb, divisor] = flavour.luma;
      // Alpha plays no part. The weights can change the verdict: 0, 180, 0 scores 105.66 with
      // 299/587/114 and is dark, but 128.736 with 2126/7152/722 and is light.
      return (r * wr + g * wg + b * wb) / divisor < 128;
    }

    isLight(): boolean {
      return !this.isDark();
    }

    lighten(ratio: number): ColorValue {
      const hsl = this.hsl();
      // Writing into the array is fine because `hsl` has just built a new colour. The change is
      // relative, 40 by 0.2 giving 48, so black stays black. A lightness above 100 stays in the
      // array until a later call builds a colour from it.
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    }

    darken(ratio: number): ColorValue {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    }

    // the Sass mix, as the package ports it
    mix(other: ColorValue, weight?: number): ColorValue {
      // Checks for an `rgb` member rather than the class, so a colour of another flavour can be
      // mixed in.
      if (!other || !other.rgb) {
        throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other);
      }
      const c1 = other.rgb();
      const c2 = this.rgb();
      // The weight is the share of `other`: 0 keeps this colour's channels, 1 takes the other's.
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = c1.alpha() - c2.alpha();
      // The more opaque colour gets a larger share of the channels. Opaque white mixed at 0.5 into
      // rgba(0, 0, 0, 0.5) has w 0 and a 0.5, so w1 is 0.75 and each channel 191.25. When w * a is
      // -1 the divisor would be 0, so w is used alone.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2.0;
      const w2 = 1 - w1;
      const channel = (i: number) => w1 * c1.color[i] + w2 * c2.color[i];
      // Alpha is weighted by p, not by w1; in that example it becomes 0.75.
      return new Color('rgb', [channel(0), channel(1), channel(2), c1.alpha() * p + c2.alpha() * (1 - p)]);
    }
  }

  return function color(input?: string | ColorValue | null): ColorValue {
    // Only null and undefined mean opaque black; the empty text is refused further down.
    if (input == null) return new Color('rgb', [0, 0, 0, 1]);
    if (input instanceof Color) return new Color(input.model, [...input.color, input.valpha]);
    if (typeof input !== 'string') throw new Error('Unable to parse color from object: ' + JSON.stringify(input));
    // The prefix is compared in lower case, so 'HSL(…)' reaches the hsl pattern under either
    // flavour; whether capitals are accepted is decided there.
    const prefix = input.substring(0, 3).toLowerCase();
    const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
    const values = !input
      ? null
      : model === 'rgb'
        ? parseRgb(input, patterns, flavour.loose)
        : parseAngled(input, model === 'hsl' ? patterns.hsl : patterns.hwb);
    if (!values) throw new Error('Unable to parse color from string: ' + input);
    return new Color(model, values);
  };
}
