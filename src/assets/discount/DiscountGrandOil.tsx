import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/platform/svg';

// The partner chain's card picture, drawn in its own brand colours.
const FROM = '#F2842B';
const TO = '#E84E10';
const MARK = '#FFFFFF';

/** The chain's brand gradient, top to bottom. */
export const CARD_GRADIENT = [FROM, TO] as const;

export function DiscountGrandOil({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 343 186" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="grand-oil" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={FROM} />
          <Stop offset="1" stopColor={TO} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="343" height="186" fill="url(#grand-oil)" />
      <Circle cx="300" cy="30" r="90" fill={MARK} fillOpacity="0.08" />
      <Path d="M24 40 q12 -22 24 0 q-12 22 -24 0z" fill={MARK} />
      <SvgText x="58" y="46" fill={MARK} fontSize="20" fontWeight="700">
        РИЗУР ЕДИ
      </SvgText>
      <SvgText x="24" y="150" fill={MARK} fillOpacity="0.85" fontSize="13">
        Программа благодарности
      </SvgText>
    </Svg>
  );
}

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
