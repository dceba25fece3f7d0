import { GRAND_OIL_ART as art, type PictureSize } from './grandOilArt';

/**
 * The partner chain's card picture, stretched to the size given: in a browser the same SVG
 * elements written directly, a dozen plain DOM nodes instead of a component for each shape.
 */
export function GrandOilPicture({ width, height }: PictureSize) {
  const { gradient: g, name, motto } = art;
  return (
    <svg width={width} height={height} viewBox={art.viewBox} preserveAspectRatio="none">
      <defs>
        <linearGradient x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2} id={g.id}>
          <stop offset="0" stopColor={g.stops[0]} />
          <stop offset="1" stopColor={g.stops[1]} />
        </linearGradient>
      </defs>
      <rect {...art.background} />
      <circle {...art.glow} />
      <path {...art.drop} />
      <text x={name.x} y={name.y} fill={name.fill} style={{ fontSize: name.fontSize, fontWeight: name.fontWeight }}>
        {name.text}
      </text>
      <text x={motto.x} y={motto.y} fill={motto.fill} fillOpacity={motto.fillOpacity} style={{ fontSize: motto.fontSize }}>
        {motto.text}
      </text>
    </svg>
  );
}
