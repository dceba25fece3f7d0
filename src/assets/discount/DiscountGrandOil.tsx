import { Svg, Rect, Text as SvgText } from '@/platform/svg';

import { FROM, MARK, TO } from './grandOilArt';

/** The chain's brand gradient, top to bottom. */
export const CARD_GRADIENT = [FROM, TO] as const;

/** The partner chain's card picture; the browser draws it without the SVG library's components. */
export { GrandOilPicture as DiscountGrandOil } from './GrandOilPicture';

/** A fixed barcode picture. */
export function Barcode({ width, height }: { width: number; height: number }) {
  const bars = [3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 2, 2, 1, 1, 3, 1, 2, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 1, 2, 1, 1, 3, 2, 1, 2];
  let x = 12;
  const rects = bars.map((w, i) => {
    const rect = i % 2 === 0 ? <Rect key={i} x={x} y={14} width={w * 2.4} height={150} fill="#000000" /> : null;
    x += w * 2.4 + 1.6;
    return rect;
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 327 206">
      <Rect x="0" y="0" width="327" height="206" rx="12" fill={MARK} />
      {rects}
      <SvgText x="163" y="192" fill="#000000" fontSize="16" textAnchor="middle">
        4 810000 123456
      </SvgText>
    </Svg>
  );
}
