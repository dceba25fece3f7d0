import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kindFields } from '../stationTypes';
import type { MapPoint, StationType } from '../store/types';

export const ONLINE_BOOKING = 'online_booking';

/** "online_booking" or a kind; a list holds at most one kind, after "online_booking". */
export type StationFilterKey = typeof ONLINE_BOOKING | StationType;

/** REFUELING and GAS_STATION look the same everywhere: one kind to the user, named GAS_STATION. */
export const shownKind = (kind: StationType): StationType => (kind === 'REFUELING' ? 'GAS_STATION' : kind);

const hasKind = (point: MapPoint, key: StationType) => kindFields(point).some((k) => shownKind(k) === shownKind(key));

const textFields = (p: MapPoint) => [p.name, p.address, p.city, p.house, p.country];

// each point's five texts, lower-cased once (points are never changed in place)
const lowered = new WeakMap<MapPoint, string[]>();

function loweredFields(point: MapPoint): string[] {
  let fields = lowered.get(point);
  if (!fields) {
    fields = textFields(point).map((f) => (typeof f === 'string' ? f : '').toLowerCase());
    lowered.set(point, fields);
  }
  return fields;
}

/** Points containing the lower-cased, trimmed query in one of their five address and name texts. */
export function matchesText(point: MapPoint, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return loweredFields(point).some((f) => f.includes(needle));
}

export function matchesFilter(point: MapPoint, key: StationFilterKey): boolean {
  if (key === ONLINE_BOOKING) return point.organization?.calendarAccess === true;
  return hasKind(point, key);
}

/** The points matching every key. */
export function filterStations(points: readonly MapPoint[], filters: readonly StationFilterKey[]): MapPoint[] {
  return points.filter((p) => filters.every((f) => matchesFilter(p, f)));
}

/** Logs the filters a chip change leaves in use: the kind, then the online filter. */
export function logFilters(filters: readonly StationFilterKey[]): void {
  const kind = filters.find((f) => f !== ONLINE_BOOKING);
  if (kind) void AnalyticsService.logEvent('sorted_services_by_type', { type: shownKind(kind) });
  if (filters.includes(ONLINE_BOOKING)) void AnalyticsService.logEvent('sorted_services_by_type', { type: 'online' });
}

/** The shown list: the stored order narrowed by the search text, then by every filter. */
export function shownStations(points: readonly MapPoint[], searchQuery: string, filters: readonly StationFilterKey[]): MapPoint[] {
  const needle = searchQuery.trim().toLowerCase();
  const byText = needle === '' ? points.slice() : points.filter((p) => loweredFields(p).some((f) => f.includes(needle)));
  return filters.length > 0 ? filterStations(byText, filters) : byText;
}

/** `next` when it holds other points than `previous` (or in another order), else `previous`. */
export function keepSameList<T>(previous: readonly T[] | null, next: readonly T[]): readonly T[] {
  if (!previous || previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i += 1) if (previous[i] !== next[i]) return next;
  return previous;
}

/** The filter list after a press on `key`. */
export function toggleFilter(current: readonly StationFilterKey[], key: StationFilterKey, exclusive = false): StationFilterKey[] {
  const active = current.includes(key);
  const online = current.includes(ONLINE_BOOKING);
  const kind = current.find((f) => f !== ONLINE_BOOKING);
  if (exclusive) return active ? current.slice() : [key];
  if (key === ONLINE_BOOKING) {
    if (active) return current.filter((f) => f !== ONLINE_BOOKING);
    return kind ? [ONLINE_BOOKING, kind] : [ONLINE_BOOKING];
  }
  if (active) return online ? [ONLINE_BOOKING] : [];
  return online ? [ONLINE_BOOKING, key] : [key];
}

/** Kinds present as the user tells them apart, in the order first met: each point's own kind, specialised kind, type. */
export function getUniqueStationTypes(points: readonly MapPoint[]): StationType[] {
  const seen = new Set<StationType>();
  for (const p of points) for (const k of kindFields(p)) seen.add(shownKind(k));
  return [...seen];
}
