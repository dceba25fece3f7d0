import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kindFields, STATION_TYPE_CONFIG, stationTypeConfig } from '@/features/stations/utils/stationTypes';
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
  places: Int32Array;
  /** By place in `places`, where the needle first stands in the texts (-1: not looked for). */
  at: Int32Array;
  /**
   * By place in `places`, the character right after that place (-1: none); made when the
   * next text first needs it, or ahead of it once the result is shown (`readyNextSearch`).
   */
  after: Int32Array | null;
  shown: MapPoint[];
}

const KEPT_NARROWINGS = 8;

/** Every point's lower-cased texts in one text, a point's texts from `starts[i]` to its separator. */
interface TextColumn {
  text: string;
  /** n + 1 entries: point i's texts run from starts[i] to starts[i + 1] - 1 (its separator). */
  starts: Int32Array;
}

function textColumn(points: readonly MapPoint[]): TextColumn {
  const keys = points.map(searchKey);
  const starts = new Int32Array(points.length + 1);
  let length = 0;
  keys.forEach((key, i) => {
    starts[i] = length;
    length += key.length + 1;
  });
  starts[points.length] = length;
  // one flat text (a concatenation would leave each later read a step slower), a separator after each point
  keys.push('');
  const text = keys.join(SEPARATOR);
  // the first search of a new text readies it (flattened, scanned once): done here, ahead of the keystroke
  text.indexOf('\u0000');
  return { text, starts };
}

/**
 * The search over one stored list: each point's lower-cased texts in one text, made
 * once, and which points pass each filter, made on the filter's first use. The last few
 * results are kept, so a longer text narrows the result of its beginning (looking on
 * from where that beginning stood) and the same text and filters give the same list.
 */
class StationsSearch {
  private column: TextColumn | null = null;
  private readonly passing = new Map<StationFilterKey, Uint8Array>();
  private readonly recent: Narrowing[] = [];
  // the stored list as a plain array: copying a stretch of a frozen one goes point by point
  private plain: readonly MapPoint[] | null = null;

  constructor(private readonly points: readonly MapPoint[]) {}

  /** Makes the search column now (a load does it ahead of the first keystroke). */
  prepare(): TextColumn {
    if (!this.column) {
      this.column = textColumn(this.points);
      this.warmUp(this.column.text);
      this.plainPoints();
    }
    return this.column;
  }

  private plainPoints(): readonly MapPoint[] {
    return (this.plain ??= Object.isFrozen(this.points) ? this.points.concat() : this.points);
  }

  /**
   * Runs the search on two texts of the first point, its first letter and then two, and
   * keeps nothing: the engine has the search compiled before the first keystroke.
   */
  private warmUp(text: string) {
    if (text.length < 2 || text.slice(0, 2).includes(SEPARATOR)) return;
    const first = this.scan(text.slice(0, 1), [], null);
    const base: Narrowing = {
      needle: text.slice(0, 1),
      filters: '',
      places: first.places.slice(0, first.n),
      at: first.at.slice(0, first.n),
      after: null,
      shown: [],
    };
    this.scan(text.slice(0, 2), [], base);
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

  /** The places of the base (or of all points) that pass the masks and hold the needle, with where it stands. */
  private scan(needle: string, masks: readonly Uint8Array[], base: Narrowing | null) {
    const column = needle === '' ? null : this.prepare();
    // a text across lines is matched field by field
    const crossing = needle.includes(SEPARATOR);
    // the needle stands no earlier than where the base's text stood, less the base's place in it
    const shift = base && base.needle !== '' ? needle.indexOf(base.needle) : -1;
    // a text that goes on from the base's (the base's text begins it) stands where the base's stood
    // when the characters added follow there: only those are compared
    const added = shift === 0 ? base!.needle.length : -1;
    const codes: number[] = [];
    for (let k = 0; k < needle.length; k += 1) codes.push(needle.charCodeAt(k));
    const count = base ? base.places.length : this.points.length;
    const places = new Int32Array(count);
    const at = new Int32Array(count);
    // the kept points as runs of neighbours in the base (or the stored list): from, end, from, end...
    const runs = new Int32Array(2 * count);
    let r = 0;
    let n = 0;
    // the first place of the needle at or after the last place looked from (-1: none further on)
    let next = -2;
    const text = column ? column.text : '';
    const starts = column ? column.starts : null;
    const basePlaces = base ? base.places : null;
    const baseAt = shift >= 0 ? base!.at : null;
    // one character added to the base's text: the base knows the character after each of its places
    const baseAfter = added > 0 && added === codes.length - 1 ? this.afterOf(base!) : null;
    for (let c = 0; c < count; c += 1) {
      const i = basePlaces ? basePlaces[c] : c;
      let pass = true;
      for (let f = 0; f < masks.length; f += 1) if (masks[f][i] === 0) pass = false;
      if (!pass) continue;
      let found = -1;
      if (column && crossing) {
        if (!matchesText(this.points[i], needle)) continue;
      } else if (starts) {
        if (next === -1) break;
        const before = baseAt ? baseAt[c] : -1;
        // one character added: the base's place holds the text when the character after it is that one
        // (the text holds no separator, so that place lies inside the point's texts)
        if (baseAfter && before >= 0 && baseAfter[c] === codes[added]) found = before;
        else {
          const start = starts[i];
          const from = before >= 0 ? Math.max(start, before - shift) : start;
          const end = starts[i + 1] - 1;
          // a search call costs more than a look at one place: first where the text most likely stands
          if (!baseAfter && added > 0 && before >= 0 && before + codes.length <= end) {
            let k = added;
            while (k < codes.length && text.charCodeAt(before + k) === codes[k]) k += 1;
            if (k === codes.length) found = before;
          } else if (before < 0 && from + codes.length <= end && text.charCodeAt(from) === codes[0]) {
            let k = 1;
            while (k < codes.length && text.charCodeAt(from + k) === codes[k]) k += 1;
            if (k === codes.length) found = from;
          }
          if (found < 0) {
            if (next < from) next = text.indexOf(needle, from);
            // the needle holds no separator, so a place before the point's separator is inside its texts
            if (next < 0 || next >= end) continue;
            found = next;
          }
        }
      }
      places[n] = i;
      at[n] = found;
      n += 1;
      if (r > 0 && runs[r - 1] === c) runs[r - 1] = c + 1;
      else {
        runs[r] = c;
        runs[r + 1] = c + 1;
        r += 2;
      }
    }
    return { places, at, n, count, runs: runs.subarray(0, r) };
  }

  /** The character after each place of a narrowing, read from the texts on first need. */
  private afterOf(narrowing: Narrowing): Int32Array {
    if (narrowing.after) return narrowing.after;
    const { at, needle } = narrowing;
    const after = new Int32Array(at.length);
    const text = this.column && needle !== '' ? this.column.text : '';
    for (let k = 0; k < at.length; k += 1) {
      const found = at[k];
      const follows = found >= 0 ? text.charCodeAt(found + needle.length) : -1;
      after[k] = follows >= 0 ? follows : -1;
    }
    narrowing.after = after;
    return after;
  }

  /** Reads ahead what a character typed after this text needs (nothing when the result is not kept). */
  readyNext(searchQuery: string, filters: readonly StationFilterKey[]): void {
    const needle = searchQuery.trim().toLowerCase();
    const filterKey = filters.join(',');
    const kept = this.recent.find((k) => k.needle === needle && k.filters === filterKey);
    if (kept) this.afterOf(kept);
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
    const { places, at, n, count, runs } = this.scan(needle, masks, base);
    // every point of the base stays: the base's list is the result
    const same = base !== null && n === base.places.length;
    // every stored point passes: the stored list itself is the result
    const all = !same && n === this.points.length;
    const kept = same ? base!.places : n === count ? places : places.slice(0, n);
    let shown: MapPoint[];
    if (same) shown = base!.shown;
    else if (all) shown = this.points as MapPoint[];
    else shown = gathered(base && base.shown !== this.points ? base.shown : this.plainPoints(), runs, kept, this.points);
    this.recent.unshift({
      needle,
      filters: filterKey,
      places: kept,
      at: n === count ? at : at.slice(0, n),
      after: null,
      shown,
    });
    if (!same) recordOrigin(shown, { source: this.points, places: kept });
    if (this.recent.length > KEPT_NARROWINGS) this.recent.pop();
    return shown;
  }
}

/**
 * The points of `runs` (from, end pairs over `from`) in order. Few long runs are copied
 * a run at a time, which costs far less than a point at a time over a long list.
 */
function gathered(from: readonly MapPoint[], runs: Int32Array, places: Int32Array, points: readonly MapPoint[]): MapPoint[] {
  const n = places.length;
  if (runs.length <= 2) return runs.length === 0 ? [] : from.slice(runs[0], runs[1]);
  if (runs.length * RUN_COPY_AT_LEAST > 2 * n) {
    const shown: MapPoint[] = [];
    for (let k = 0; k < n; k += 1) shown.push(points[places[k]]);
    return shown;
  }
  const pieces: MapPoint[][] = [];
  for (let r = 0; r < runs.length; r += 2) pieces.push(from.slice(runs[r], runs[r + 1]));
  return ([] as MapPoint[]).concat(...pieces);
}

// the mean run length from which runs are copied whole
const RUN_COPY_AT_LEAST = 8;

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

/**
 * Readies the search of a shown text for the next character typed (run after the
 * result is shown: the keystroke then does less).
 */
export function readyNextSearch(points: readonly MapPoint[], searchQuery: string, filters: readonly StationFilterKey[]): void {
  searches.get(points)?.readyNext(searchQuery, filters);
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
  if (previous === next) return previous;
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

// every kind a chip can name: the table's kinds as the user tells them apart
const CHIP_KINDS = new Set((Object.keys(STATION_TYPE_CONFIG) as StationType[]).map(shownKind));

/**
 * The kinds that have a chip, in the order first met (`getUniqueStationTypes` less the kinds
 * without a row); the look stops once every such kind is met, mostly within the first points.
 */
export function chipKinds(points: readonly MapPoint[]): StationType[] {
  const seen = new Set<StationType>();
  const out: StationType[] = [];
  for (let i = 0; i < points.length && out.length < CHIP_KINDS.size; i += 1) {
    for (const k of kindFields(points[i])) {
      const kind = shownKind(k);
      if (seen.has(kind)) continue;
      seen.add(kind);
      if (stationTypeConfig(kind)) out.push(kind);
    }
  }
  return out;
}
