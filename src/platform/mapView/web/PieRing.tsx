import type { PieRingProps } from '../types';
import type { MarkerClass } from './markerClasses';

const RING: MarkerClass = 'kovrel-ring';
const INNER: MarkerClass = 'kovrel-ring-in';

/**
 * A cluster's ring as one element with a conic gradient over the disc colour and
 * the inner disc over it, both plain elements (many markers mount at a zoom change;
 * a vector drawing each costs far more in a browser). The ring fills the drawing;
 * the inner disc is centred by the box itself (no positioned element, so a marker stays
 * one browser paint layer). Their fixed styles are classes.
 */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, children }: PieRingProps) {
  const gradient = full
    ? undefined
    : `conic-gradient(${sectors.map((s) => `${s.color} ${s.from}deg ${s.to}deg`).join(', ')}, transparent 0deg)`;
  const margin = size / 2 - radius;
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
      <div className={INNER} style={{ width: 2 * innerRadius, height: 2 * innerRadius, backgroundColor: innerColor }}>
        {children}
      </div>
    </div>
  );
}
