// A browser draws plain SVG elements. The outer view takes the app's styles (sizes,
// absolute fills, a rotation) and the drawing fills it.
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SvgElements, SvgProps } from './types';

type Attributes = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function element<P>(tag: string) {
  function SvgElement({ testID, children, ...attributes }: Attributes) {
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID }, children);
  }
  SvgElement.displayName = tag;
  return SvgElement as unknown as SvgElements[keyof SvgElements] & ((props: P) => ReactNode);
}

export function Svg({ width, height, style, testID, children, ...attributes }: SvgProps) {
  return (
    <View style={[{ width, height } as SvgProps['style'], style]} testID={testID}>
      {createElement('svg', { ...attributes, width: '100%', height: '100%' }, children)}
    </View>
  );
}

export const Circle: SvgElements['Circle'] = element('circle');
export const Rect: SvgElements['Rect'] = element('rect');
export const Line: SvgElements['Line'] = element('line');
export const Path: SvgElements['Path'] = element('path');
export const Defs: SvgElements['Defs'] = element('defs');
export const LinearGradient: SvgElements['LinearGradient'] = element('linearGradient');
export const Stop: SvgElements['Stop'] = element('stop');
export const Text: SvgElements['Text'] = element('text');
