/*
 * Builds one flat table of small style objects that components can combine. The spacing, gap and
 * offset entries are generated by looping over small tables of steps, sides and offsets, while the
 * rest are written out by hand. All of them are spread into a single `StyleSheet.create` call at
 * load, and the template literal return types let TypeScript know each generated key.
 */
import { StyleSheet, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { indentSizes } from './indentSizes';

/**
 * The keys become the suffixes of generated names, hence the capitals. A step added here adds an
 * entry for each padding and margin prefix and one gap entry; renaming a step renames them all.
 */
const steps = {
  Tiny: indentSizes.tiny,
  Small: indentSizes.small,
  Medium: indentSizes.medium,
  Large: indentSizes.large,
  Huge: indentSizes.huge,
} as const;

type Step = keyof typeof steps;

/**
 * Maps a name prefix to the style property it sets. Seven prefixes times five steps give 35
 * entries, and the margin table has the same shape.
 */
const paddingSides = {
  p: 'padding',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pt: 'paddingTop',
} as const;

const marginSides = {
  m: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  ml: 'marginLeft',
  mr: 'marginRight',
  mb: 'marginBottom',
  mt: 'marginTop',
} as const;

type SpacingKey = (typeof paddingSides)[keyof typeof paddingSides] | (typeof marginSides)[keyof typeof marginSides];

/** Builds `{prefix}{Step}` entries, e.g. `pvSmall: { paddingVertical: 8 }`. */
function spacingFamily<P extends string>(sides: Record<P, SpacingKey>): Record<`${P}${Step}`, ViewStyle> {
  // The cast holds only because the loops below fill in each pair of prefix and step before the
  // object is returned.
  const result = {} as Record<`${P}${Step}`, ViewStyle>;
  // `Object.keys` is typed as `string[]`, so the cast brings back the literal prefixes needed for
  // indexing.
  for (const prefix of Object.keys(sides) as P[]) {
    for (const step of Object.keys(steps) as Step[]) {
      result[`${prefix}${step}`] = { [sides[prefix]]: steps[step] };
    }
  }
  return result;
}

/**
 * Same scheme with a single property, e.g. `gapMedium: { gap: 12 }`.
 */
function gapFamily(): Record<`gap${Step}`, ViewStyle> {
  const result = {} as Record<`gap${Step}`, ViewStyle>;
  for (const step of Object.keys(steps) as Step[]) {
    result[`gap${step}`] = { gap: steps[step] };
  }
  return result;
}

type Edge = 'top' | 'bottom' | 'left' | 'right';
/**
 * `as const` keeps the literal keys that the entry names are typed from, while `satisfies` checks
 * that the values are valid dimensions.
 */
const offsets = { '0': 0, '50': '50%', '100': '100%' } as const satisfies Record<string, DimensionValue>;

function offsetFamily(): Record<`${Edge}${keyof typeof offsets}`, ViewStyle> {
  const result = {} as Record<`${Edge}${keyof typeof offsets}`, ViewStyle>;
  for (const edge of ['top', 'bottom', 'left', 'right'] as const) {
    for (const key of Object.keys(offsets) as (keyof typeof offsets)[]) {
      // With edge `right` and key `50` this yields `right50: { right: '50%' }`; four edges times
      // three offsets give twelve entries.
      result[`${edge}${key}`] = { [edge]: offsets[key] };
    }
  }
  return result;
}

const textAlign = (value: TextStyle['textAlign']): TextStyle => ({ textAlign: value });

/** Shared layout atoms in fixed layout units; created once at load. */
export const commonStyles = StyleSheet.create({
  ...spacingFamily(paddingSides),
  ...spacingFamily(marginSides),
  ...gapFamily(),

  dFlex: { display: 'flex' },
  dNone: { display: 'none' },

  dirRow: { flexDirection: 'row' },
  dirColumn: { flexDirection: 'column' },

  jcCenter: { justifyContent: 'center' },
  jcEnd: { justifyContent: 'flex-end' },
  jcStart: { justifyContent: 'flex-start' },
  jcAround: { justifyContent: 'space-around' },
  jcBetween: { justifyContent: 'space-between' },
  jcEvenly: { justifyContent: 'space-evenly' },

  aiCenter: { alignItems: 'center' },
  aiEnd: { alignItems: 'flex-end' },
  aiStart: { alignItems: 'flex-start' },
  aiStretch: { alignItems: 'stretch' },
  aiBaseline: { alignItems: 'baseline' },

  flex1: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  wrap: { flexWrap: 'wrap' },

  pAbsolute: { position: 'absolute' },
  pRelative: { position: 'relative' },

  ...offsetFamily(),

  h50: { height: '50%' },
  h100: { height: '100%' },
  hAuto: { height: 'auto' },
  w50: { width: '50%' },
  w100: { width: '100%' },
  wAuto: { width: 'auto' },

  minW50: { minWidth: '50%' },
  minW100: { minWidth: '100%' },
  minH50: { minHeight: '50%' },
  minH100: { minHeight: '100%' },

  textAlignLeft: textAlign('left'),
  textAlignRight: textAlign('right'),
  textAlignCenter: textAlign('center'),
  textAlignJustify: textAlign('justify'),

  fontWeight600: { fontWeight: '600' },
  fontWeight700: { fontWeight: '700' },

  hidden: { overflow: 'hidden' },

  redBorderDev: { borderStyle: 'solid', borderWidth: 1, borderColor: 'red' },
});
