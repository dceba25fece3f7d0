import { PIE_KEYS, type PieAngles, type PieKey } from './clustering';
import { SECTOR_DRAW_ORDER } from './kinds';

export interface ClusterSizeClass {
  SIZE: number;
  CIRCLE_RADIUS: number;
  CIRCLE_CENTER: number;
  INNER_CIRCLE_RADIUS: number;
  BORDER_WIDTH: number;
  /** Size of the count text; none for small clusters. */
  FONT_SIZE: number | null;
}

export const ClusterSize = {
  SMALL: { SIZE: 16, CIRCLE_RADIUS: 8, CIRCLE_CENTER: 8, INNER_CIRCLE_RADIUS: 5, BORDER_WIDTH: 3, FONT_SIZE: null },
  MEDIUM: { SIZE: 36, CIRCLE_RADIUS: 18, CIRCLE_CENTER: 18, INNER_CIRCLE_RADIUS: 13, BORDER_WIDTH: 5, FONT_SIZE: 12 },
  LARGE: { SIZE: 48, CIRCLE_RADIUS: 24, CIRCLE_CENTER: 24, INNER_CIRCLE_RADIUS: 17, BORDER_WIDTH: 7, FONT_SIZE: 15 },
} as const satisfies Record<string, ClusterSizeClass>;

export type ClusterSizeName = keyof typeof ClusterSize;

/** Up to 10 points small, up to 100 medium, otherwise large. */
export function getClusterSize(count: number): ClusterSizeName {
  if (count <= 10) return 'SMALL';
  if (count <= 100) return 'MEDIUM';
  return 'LARGE';
}

/** The point at `angle` degrees (0 at the top, clockwise) on a circle; y grows downwards. */
export function polarToCartesian(center: number, radius: number, angle: number): { x: number; y: number } {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x: center + radius * Math.cos(rad), y: center + radius * Math.sin(rad) };
}

/** A sector from `start` to `end` degrees as one vector path. */
export function describeArc(center: number, radius: number, start: number, end: number): string {
  const from = polarToCartesian(center, radius, end);
  const to = polarToCartesian(center, radius, start);
  const largeArc = end - start > 180 ? 1 : 0;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return `M ${center} ${center} L ${r(from.x)} ${r(from.y)} A ${radius} ${radius} 0 ${largeArc} 0 ${r(to.x)} ${r(to.y)} L ${center} ${center}`;
}

/** A sector from `from` to `to` degrees (0 at the top, clockwise), also as a vector path. */
export interface PieSector {
  key: PieKey;
  path: string;
  from: number;
  to: number;
}

export type PieDrawing = { kind: 'full'; key: PieKey } | { kind: 'sectors'; sectors: PieSector[] };

/**
 * One full disc when a key holds the whole pie; otherwise a sector per ordered
 * kind, and an "other" sector running on to 360 (so it also covers the points
 * without a kind, which otherwise stay a gap).
 */
export function pieDrawing(angles: PieAngles, center: number, radius: number): PieDrawing {
  const full = PIE_KEYS.find((key) => angles[key] === 360);
  if (full) return { kind: 'full', key: full };
  const sectors: PieSector[] = [];
  let start = 0;
  for (const key of SECTOR_DRAW_ORDER) {
    const share = angles[key] ?? 0;
    if (share > 0) {
      sectors.push({ key, path: describeArc(center, radius, start, start + share), from: start, to: start + share });
      start += share;
    }
  }
  if ((angles.other ?? 0) > 0) {
    sectors.push({ key: 'other', path: describeArc(center, radius, start, 360), from: start, to: 360 });
  }
  return { kind: 'sectors', sectors };
}

const drawings = new Map<string, PieDrawing>();
const MAX_DRAWINGS = 500;

/** The pie of a kind tally at one size, drawn once per distinct tally and size. */
export function cachedPieDrawing(counts: readonly number[], total: number, angles: PieAngles, center: number, radius: number): PieDrawing {
  const key = `${radius}|${total}|${counts.join(',')}`;
  let drawing = drawings.get(key);
  if (!drawing) {
    if (drawings.size >= MAX_DRAWINGS) drawings.clear();
    drawing = pieDrawing(angles, center, radius);
    drawings.set(key, drawing);
  }
  return drawing;
}
