/*
 * Draws the card as SVG components from the shared art data, whose own view box is stretched to
 * the given width and height without keeping proportions. Rounded corners come from a wrapping
 * view, not from the drawing.
 */
import { View } from 'react-native';

import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/platform/svg';

import { GRAND_OIL_ART as art, type PictureSize } from './grandOilArt';

/** The partner chain's card picture, stretched to the size given. */
export function GrandOilPicture({ width, height, radius }: PictureSize) {
  const { gradient: g, name, motto } = art;
  const picture = (
    <Svg width={width} height={height} viewBox={art.viewBox} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={g.id} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
          <Stop offset="0" stopColor={g.stops[0]} />
          <Stop offset="1" stopColor={g.stops[1]} />
        </LinearGradient>
      </Defs>
      <Rect {...art.background} />
      <Circle {...art.glow} />
      <Path {...art.drop} />
      <SvgText x={name.x} y={name.y} fill={name.fill} fontSize={name.fontSize} fontWeight={name.fontWeight}>
        {name.text}
      </SvgText>
      <SvgText x={motto.x} y={motto.y} fill={motto.fill} fillOpacity={motto.fillOpacity} fontSize={motto.fontSize}>
        {motto.text}
      </SvgText>
    </Svg>
  );
  // Only an undefined radius skips the frame; 0 still gets one. The frame repeats the width and
  // height so that `overflow: 'hidden'` clips exactly at the picture's edges.
  if (radius === undefined) return picture;
  return <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>{picture}</View>;
}
