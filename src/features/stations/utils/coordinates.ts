import { decimalNumberOf } from '@/utils/answers';
import type { GeoCoordinates, MapPoint } from '../store/types';

/** A coordinate as a finite number, from a number or a text in decimal form; 0 and empty count as none. */
export function toCoordinate(value: unknown, limit: number): number | null {
  const n = decimalNumberOf(value);
  if (n === undefined || n === 0 || Math.abs(n) > limit) return null;
  return n;
}

/** The point's position as numbers in range, or null when it has none. */
export function pointPosition(point: Pick<MapPoint, 'lat' | 'lng'> | null | undefined): { lat: number; lng: number } | null {
  if (!point) return null;
  const lat = toCoordinate(point.lat, 90);
  const lng = toCoordinate(point.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

const EARTH_RADIUS_M = 6371008.8;
const RAD = Math.PI / 180;

/** Great-circle distance in metres (haversine over the mean Earth radius). */
export function distanceMetres(from: GeoCoordinates, to: { lat: number; lng: number }): number {
  const dLat = (to.lat - from.latitude) * RAD;
  const dLng = (to.lng - from.longitude) * RAD;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * RAD) * Math.cos(to.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "999 м", "1000 м", "1.00 км"; none for no distance or 0. */
export function distanceText(metres: number | undefined | null): string | undefined {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres === 0) return undefined;
  return metres > 1000 ? `${(metres / 1000).toFixed(2)} км` : `${metres} м`;
}

/** The point with `distanceValue` and `distance` from the user's position (both dropped without one). */
export function withDistance(point: MapPoint, user: GeoCoordinates | null | undefined): MapPoint {
  const { distanceValue: _v, distance: _d, ...rest } = point;
  const position = pointPosition(point);
  if (!user || !position) return rest;
  const value = Math.round(distanceMetres(user, position));
  if (value === 0) return rest;
  return { ...rest, distanceValue: value, distance: distanceText(value) };
}

const hasDistance = (p: MapPoint) => typeof p.distanceValue === 'number' && p.distanceValue !== 0;

/** Nearest first; points without a distance last, in their previous order (the sort is stable). */
export function compareByDistance(a: MapPoint, b: MapPoint): number {
  const ha = hasDistance(a);
  const hb = hasDistance(b);
  if (!ha && !hb) return 0;
  if (!ha) return 1;
  if (!hb) return -1;
  return (a.distanceValue as number) - (b.distanceValue as number);
}

/** Every point with its distance, nearest first. */
export function sortedWithDistances(points: readonly MapPoint[], user: GeoCoordinates | null | undefined): MapPoint[] {
  return points.map((p) => withDistance(p, user)).sort(compareByDistance);
}
