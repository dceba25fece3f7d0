// Phones draw through the vector library itself (its props are wider than the contract's).
import * as RNSvg from 'react-native-svg';

import type { SvgElements } from './types';

const library = RNSvg as unknown as SvgElements & { default: SvgElements['Svg'] };

export const Svg = library.default;
export const { Circle, Rect, Line, Path, Defs, LinearGradient, Stop, Text } = library;
