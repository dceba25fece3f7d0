// Phones draw the icon font's own component, which waits for the font, and the kit's text.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import type { TextElements } from './types';

export type { IconGlyphProps, IconName, PlainTextProps } from './types';

export const IconGlyph: TextElements['IconGlyph'] = function IconGlyph(props) {
  return <MaterialCommunityIcons {...props} />;
};

export const PlainText: TextElements['PlainText'] = function PlainText({ style, children, numberOfLines }) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
};
