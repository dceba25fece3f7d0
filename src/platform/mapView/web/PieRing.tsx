import type { PieRingProps } from '../types';
import { markerClass } from './markerClasses';

// the inner disc centred by the box itself: no positioned element, so a marker stays one browser paint layer
const CENTRED = 'display:flex;align-items:center;justify-content:center';

/** The ring's fixed styles for one size, as a class. */
const ringClass = (radius: number, margin: number) =>
  markerClass(
    `kovrel-ring-${radius}-${margin}`,
    `${CENTRED};width:${2 * radius}px;height:${2 * radius}px;margin:${margin}px;border-radius:${radius}px`,
  );
const innerClass = (radius: number) =>
  markerClass(
    `kovrel-ring-in-${radius}`,
    `flex-shrink:0;width:${2 * radius}px;height:${2 * radius}px;border-radius:${radius}px;${CENTRED}`,
  );

/**
 * A cluster's ring as one element with a conic gradient over the disc colour and
 * the inner disc over it, both plain elements (many markers mount at a zoom change;
 * a vector drawing each costs far more in a browser). The ring fills the drawing;
 * only its colours are written on the elements themselves.
 */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, children }: PieRingProps) {
  const gradient = full
    ? undefined
    : `conic-gradient(${sectors.map((s) => `${s.color} ${s.from}deg ${s.to}deg`).join(', ')}, transparent 0deg)`;
  return (
    <div className={ringClass(radius, size / 2 - radius)} style={{ backgroundColor: full ?? discColor, backgroundImage: gradient }}>
      <div className={innerClass(innerRadius)} style={{ backgroundColor: innerColor }}>
        {children}
      </div>
    </div>
  );
}
