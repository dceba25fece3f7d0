import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface IconGlyphProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Only text: no nested texts, presses or layout callbacks. */
  children: string;
  /** 1: one line, cut with an ellipsis, as the kit's text with one line. */
  numberOfLines?: 1;
}

export interface TextElements {
  /** One icon of the app's icon font, drawn as the font's own component draws it. */
  IconGlyph: ComponentType<IconGlyphProps>;
  /** A block of plain text with its style, drawn as the kit's text draws it. */
  PlainText: ComponentType<PlainTextProps>;
}
