// A browser draws a glyph or a block of plain text as one element with the styles that
// react-native-web's Text gives it: the same box and pixels without the Text's layers, its
// hooks and its layout effects, which a hidden screen runs again each time it is shown.
// Until the icon font is loaded, the font's own component draws a glyph (and loads the font).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import createStyledElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import type { TextElements } from './types';

export type { IconGlyphProps, IconName, PlainTextProps } from './types';

const FAMILY = MaterialCommunityIcons.getFontFamily();
const GLYPHS = MaterialCommunityIcons.glyphMap as Record<string, number | string>;

// written inline, as the font's component writes it
const FONT = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

const glyphText = (name: string): string => {
  const glyph = GLYPHS[name] ?? '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
};

// a glyph is a left-to-right letter of the font's private range: no direction of its own to find
export const IconGlyph: TextElements['IconGlyph'] = function IconGlyph({ name, size, color, style, accessibilityLabel }) {
  if (!isLoaded(FAMILY)) {
    return <MaterialCommunityIcons name={name} size={size} color={color} style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return createStyledElement('div', {
    'aria-label': accessibilityLabel,
    style: [styles.text$raw, [{ fontSize: size, color }, style, FONT], styles.notSelectable],
    children: glyphText(name),
  });
};

// the text finds its direction from its letters, as the kit's root texts do
export const PlainText: TextElements['PlainText'] = function PlainText({ style, children, numberOfLines }) {
  return createStyledElement('div', { dir: 'auto', style: [styles.text$raw, numberOfLines === 1 && styles.textOneLine, style], children });
};

// react-native-web's Text's own root styles: the same class
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as never,
  notSelectable: { userSelect: 'none' },
});
