import type { PieRingProps } from '../types';

/**
 * A cluster's ring as one element with a conic gradient over the disc colour and
 * the inner disc over it, both plain elements (many markers mount at a zoom change;
 * a vector drawing each costs far more in a browser). The ring fills the drawing.
 */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, children }: PieRingProps) {
  const gradient = full
    ? undefined
    : `conic-gradient(${sectors.map((s) => `${s.color} ${s.from}deg ${s.to}deg`).join(', ')}, transparent 0deg)`;
  return (
    <div
      style={{
        // the inner disc centred by the box itself: no positioned element, so a marker stays one browser paint layer
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 2 * radius,
        height: 2 * radius,
        margin: size / 2 - radius,
        borderRadius: radius,
        backgroundColor: full ?? discColor,
        backgroundImage: gradient,
      }}
    >
      <div
        style={{
          flexShrink: 0,
          width: 2 * innerRadius,
          height: 2 * innerRadius,
          borderRadius: innerRadius,
          backgroundColor: innerColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
