import type { GeoCoordinates, MapPoint } from '../store/types';
import { distanceMetres, distanceText, pointPosition } from '../utils/coordinates';

/** Rounded metres from the user to the point; none without either position. */
export function metresTo(user: GeoCoordinates | null | undefined, point: MapPoint | undefined): number | undefined {
  const position = pointPosition(point);
  if (!user || !position) return undefined;
  return Math.round(distanceMetres(user, position));
}

/**
 * The points nearest first, by their own coordinates (the answer carries no distances); without
 * a position they stay in the given order, and points without coordinates go last in their order.
 */
export function byDistanceFrom(points: readonly MapPoint[] | null | undefined, user: GeoCoordinates | null | undefined): MapPoint[] {
  const list = points ?? [];
  if (!user) return [...list];
  return list
    .map((point, index) => ({ point, index, metres: metresTo(user, point) }))
    .sort((a, b) => {
      if (a.metres === undefined && b.metres === undefined) return a.index - b.index;
      if (a.metres === undefined) return 1;
      if (b.metres === undefined) return -1;
      return a.metres - b.metres || a.index - b.index;
    })
    .map((e) => e.point);
}

/** "city, ул. address, house" then " • " and the distance when there is one, then a blank. */
export function resultAddressLine(point: MapPoint | undefined, user: GeoCoordinates | null | undefined): string {
  const line = `${point?.city ?? ''}, ул. ${point?.address ?? ''}, ${point?.house ?? ''}`;
  const distance = distanceText(metresTo(user, point));
  return distance ? `${line} • ${distance} ` : `${line} `;
}
