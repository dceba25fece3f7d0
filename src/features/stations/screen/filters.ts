import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kindFields } from '@/features/stations/utils/stationTypes';
import { recordOrigin } from '@/features/stations/utils/shownOrigin';
import type { MapPoint, StationType } from '@/features/stations/store/types';

export const ONLINE_BOOKING = 'online_booking';

/** "online_booking" or a kind; a list holds at most one kind, after "online_booking". */
export type StationFilterKey = typeof ONLINE_BOOKING | StationType;

/** REFUELING and GAS_STATION look the same everywhere: one kind to the user, named GAS_STATION. */
export const shownKind = (kind: StationType): StationType => (kind === 'REFUELING' ? 'GAS_STATION' : kind);

const hasKind = (point: MapPoint, key: StationType) => kindFields(point).some((k) => shownKind(k) === shownKind(key));

const textFields = (p: MapPoint) => [p.name, p.address, p.city, p.house, p.country];

// between a point's texts in its search key: a text without it matches within one field
const SEPARATOR = '\n';

/** A point's five texts, lower-cased, in one search key. */
function searchKey(point: MapPoint): string {
  return textFields(point)
    .map((f) => (typeof f === 'string' ? f : ''))
    .join(SEPARATOR)
    .toLowerCase();
}

/** Points containing the lower-cased, trimmed query in one of their five address and name texts. */
export function matchesText(point: MapPoint, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return textFields(point).some((f) => typeof f === 'string' && f.toLowerCase().includes(needle));
}

export function matchesFilter(point: MapPoint, key: StationFilterKey): boolean {
  if (key === ONLINE_BOOKING) return point.organization?.calendarAccess === true;
  return hasKind(point, key);
}

interface Narrowing {
  needle: string;
  filters: string;
  /** Places in the stored list of the points shown. */
  places: number[];
  shown: MapPoint[];
}

const KEPT_NARROWINGS = 8;

/**
 * The search over one stored list: each point's lower-cased texts, made once, and
 * which points pass each filter, made on the filter's first use. The last few
 * results are kept, so a longer text narrows the result of its beginning and the
 * same text and filters give the same list.
 */
class StationsSearch {
  private keys: string[] | null = null;
  private readonly passing = new Map<StationFilterKey, Uint8Array>();
  private readonly recent: Narrowing[] = [];

  constructor(private readonly points: readonly MapPoint[]) {}

  /** Makes the search keys now (a load does it ahead of the first keystroke). */
  prepare(): string[] {
    if (!this.keys) this.keys = this.points.map(searchKey);
    return this.keys;
  }

  private passes(key: StationFilterKey): Uint8Array {
    let passing = this.passing.get(key);
    if (!passing) {
      passing = new Uint8Array(this.points.length);
      this.points.forEach((p, i) => {
        if (matchesFilter(p, key)) passing![i] = 1;
      });
      this.passing.set(key, passing);
    }
    return passing;
  }

  shown(searchQuery: string, filters: readonly StationFilterKey[]): MapPoint[] {
    const needle = searchQuery.trim().toLowerCase();
    const filterKey = filters.join(',');
    let base: Narrowing | null = null;
    for (const kept of this.recent) {
      if (kept.filters !== filterKey || !needle.includes(kept.needle)) continue;
      if (kept.needle === needle) {
        // the newest first, so eviction drops the least used
        this.recent.splice(this.recent.indexOf(kept), 1);
        this.recent.unshift(kept);
        return kept.shown;
      }
      if (!base || kept.needle.length > base.needle.length) base = kept;
    }
    const masks = filters.map((f) => this.passes(f));
    const keys = needle === '' ? null : this.prepare();
    // a text across lines is matched field by field
    const crossing = needle.includes(SEPARATOR);
    const places: number[] = [];
    const shown: MapPoint[] = [];
    const consider = (i: number) => {
      for (const mask of masks) if (mask[i] === 0) return;
      if (keys && !(crossing ? matchesText(this.points[i], needle) : keys[i].includes(needle))) return;
      places.push(i);
      shown.push(this.points[i]);
    };
    if (base) for (const i of base.places) consider(i);
    else if (masks.length === 0 && !keys) {
      // no text and no filter: every point, in the stored order
      const count = this.points.length;
      for (let i = 0; i < count; i += 1) {
        places.push(i);
        shown.push(this.points[i]);
      }
    } else for (let i = 0; i < this.points.length; i += 1) consider(i);
    this.recent.unshift({ needle, filters: filterKey, places, shown });
    recordOrigin(shown, { source: this.points, places });
    if (this.recent.length > KEPT_NARROWINGS) this.recent.pop();
    return shown;
  }
}

// one search per stored list (a new load or new distances give a new list)
const searches = new WeakMap<readonly MapPoint[], StationsSearch>();

function searchOf(points: readonly MapPoint[]): StationsSearch {
  let search = searches.get(points);
  if (!search) {
    search = new StationsSearch(points);
    searches.set(points, search);
  }
  return search;
}

/** Makes the search keys of a stored list ahead of the first search. */
export function prepareStationsSearch(points: readonly MapPoint[]): void {
  searchOf(points).prepare();
}

/** Logs the filters a chip change leaves in use: the kind, then the online filter. */
export function logFilters(filters: readonly StationFilterKey[]): void {
  const kind = filters.find((f) => f !== ONLINE_BOOKING);
  if (kind) void AnalyticsService.logEvent('sorted_services_by_type', { type: shownKind(kind) });
  if (filters.includes(ONLINE_BOOKING)) void AnalyticsService.logEvent('sorted_services_by_type', { type: 'online' });
}

/**
 * The shown list: the stored order narrowed by the search text, then by every filter.
 * The same text and filters over the same stored list give the same array: callers never change it.
 */
export function shownStations(points: readonly MapPoint[], searchQuery: string, filters: readonly StationFilterKey[]): MapPoint[] {
  return searchOf(points).shown(searchQuery, filters);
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
  const add = (kind: StationType | null | undefined) => {
    if (kind) seen.add(shownKind(kind));
  };
  // the fields of kindFields, in its order, without a list per point
  for (const p of points) {
    add(p.pointType);
    add(p.organization?.specializedType);
    add(p.organization?.orgType);
  }
  return [...seen];
}
