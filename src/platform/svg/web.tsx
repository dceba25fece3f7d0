// A browser draws plain SVG elements. The outer one is made by react-native-web's element
// factory, as the vector library's own browser build makes it, so that it takes the app's
// styles (sizes, absolute fills, a rotation) and sits in a layout as the library's did.
// Only that module is taken: the package's index would bring every one of its parts.
import { createElement, type ComponentType, type ReactNode } from 'react';
import createStyledElement from 'react-native-web/dist/exports/createElement';

import type { SvgElements, SvgProps } from './types';

type Attributes = { testID?: string; children?: ReactNode } & Record<string, unknown>;

function element<P extends object>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    const { testID, children, ...attributes } = props as Attributes;
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID }, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg: SvgElements['Svg'] = function Svg({ children, ...props }: SvgProps) {
  return createStyledElement('svg', { ...props, children });
};

export const Circle: SvgElements['Circle'] = element('circle');
export const Rect: SvgElements['Rect'] = element('rect');
export const Line: SvgElements['Line'] = element('line');
export const Path: SvgElements['Path'] = element('path');
export const Defs: SvgElements['Defs'] = element('defs');
export const LinearGradient: SvgElements['LinearGradient'] = element('linearGradient');
export const Stop: SvgElements['Stop'] = element('stop');
export const Text: SvgElements['Text'] = element('text');
