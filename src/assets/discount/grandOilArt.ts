// The partner chain's card picture as shapes, drawn by the phone's and the browser's renderer alike.
export const FROM = '#F2842B';
export const TO = '#E84E10';
export const MARK = '#FFFFFF';

export const GRAND_OIL_ART = {
  viewBox: '0 0 343 186',
  gradient: { id: 'grand-oil', x1: '0', y1: '0', x2: '1', y2: '1', stops: [FROM, TO] },
  background: { x: '0', y: '0', width: '343', height: '186', fill: 'url(#grand-oil)' },
  glow: { cx: '300', cy: '30', r: '90', fill: MARK, fillOpacity: '0.08' },
  drop: { d: 'M24 40 q12 -22 24 0 q-12 22 -24 0z', fill: MARK },
  name: { x: '58', y: '46', fill: MARK, fontSize: 20, fontWeight: '700' as const, text: 'РИЗУР ЕДИ' },
  motto: { x: '24', y: '150', fill: MARK, fillOpacity: '0.85', fontSize: 13, text: 'Программа благодарности' },
} as const;

export interface PictureSize {
  width: number;
  height: number;
  /** Corners rounded to this radius, the picture clipped to them. */
  radius?: number;
  /** Shown many times at once (a list's rows): a browser parses its shapes once for all of them. */
  many?: boolean;
}
