import type { PieRingProps } from '../types';
import type { MarkerClass } from './markerClasses';

const RING: MarkerClass = 'kovrel-ring';
const INNER: MarkerClass = 'kovrel-ring-in';
const INNER_TEXT: MarkerClass = 'kovrel-ring-text';

/**
 * A cluster's ring as one element with a conic gradient over the disc colour and
 * the inner disc over it, both plain elements (many markers mount at a zoom change;
 * a vector drawing each costs far more in a browser). The ring fills the drawing;
 * the inner disc is centred by the box itself (no positioned element, so a marker stays
 * one browser paint layer) and holds its text as a bare text, laid out as the kit's
 * text would be. Their fixed styles are classes.
 */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, label }: PieRingProps) {
  const gradient = full
    ? undefined
    : `conic-gradient(${sectors.map((s) => `${s.color} ${s.from}deg ${s.to}deg`).join(', ')}, transparent 0deg)`;
  const margin = size / 2 - radius;
  const disc = { width: 2 * innerRadius, height: 2 * innerRadius, backgroundColor: innerColor };
  return (
    <div
      className={RING}
      style={{
        width: 2 * radius,
        height: 2 * radius,
        margin: margin === 0 ? undefined : margin,
        backgroundColor: full ?? discColor,
        backgroundImage: gradient,
      }}
    >
      {label ? (
        <div className={INNER_TEXT} style={{ ...disc, color: label.color, fontSize: label.fontSize, fontWeight: label.fontWeight }}>
          {label.text}
        </div>
      ) : (
        <div className={INNER} style={disc} />
      )}
    </div>
  );
}
