/*
 * The contract that the phone and browser drawing elements both meet. Shapes and text share one
 * set of paint props, while the outer element and the gradient parts declare their own; the last
 * interface ties each set to its component.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

interface Painted {
  /**
   * An SVG shape with no fill is painted black; 'none' leaves just its stroke.
   */
  fill?: string;
  fillOpacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  /**
   * Dash and gap lengths in turn: '3 9' draws 3 units, then skips 9.
   */
  strokeDasharray?: string;
  strokeDashoffset?: Length;
  testID?: string;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
export interface CircleProps extends Painted {
  cx?: Length;
  cy?: Length;
  r?: Length;
}
export interface RectProps extends Painted {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
}
export interface LineProps extends Painted {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}
export interface PathProps extends Painted {
  d: string;
}
export interface LinearGradientProps {
  /**
   * A shape refers to the gradient by this: id 'g' is used as fill 'url(#g)'.
   */
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}
export interface StopProps {
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
}
export interface TextProps extends Painted {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: string;
  /**
   * Which part of the text sits at x: its start, middle or end.
   */
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

/** The drawing elements the app uses: the phone's vector library, plain SVG in a browser. */
export interface SvgElements {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  Line: ComponentType<LineProps>;
  Path: ComponentType<PathProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
  Text: ComponentType<TextProps>;
}
