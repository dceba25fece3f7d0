import { byDistanceFrom } from '../smartSearch/resultPoints';
import type { GeoCoordinates, MapPoint } from '../store/types';

/** The points nearest first (given order without a position), then those whose name holds the text. */
export function organisationRows(points: readonly MapPoint[], user: GeoCoordinates | null, search: string): MapPoint[] {
  const needle = search.toLowerCase();
  return byDistanceFrom(points, user).filter((p) => (p.name ?? '').toLowerCase().includes(needle));
}
