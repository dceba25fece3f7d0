import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { MapPoint } from '@/features/stations/store/types';
import { keepSameList, logFilters, prepareStationsSearch, shownStations, toggleFilter, type StationFilterKey } from './filters';

export const SEARCH_DEBOUNCE_MS = 500;
/** The map's points follow the text once it has held this long: typing rebuilds no map index per key. */
export const MAP_SEARCH_DEBOUNCE_MS = 300;

/** A value that follows `value` once it has stayed unchanged for `delayMs`. */
export function useDebounced<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

/**
 * The shown points for the stored points, the text and the filters. Derived during
 * render from deferred inputs, so typing stays responsive; the same points in the
 * same order keep the previous list, so the map and list see no change.
 */
export function useShownStations(
  allStations: readonly MapPoint[],
  searchQuery: string,
  activeFilters: readonly StationFilterKey[],
): MapPoint[] {
  const query = useDeferredValue(searchQuery);
  const filters = useDeferredValue(activeFilters);
  const derived = useMemo(() => shownStations(allStations, query, filters), [allStations, query, filters]);
  const [kept, setKept] = useState(derived);
  const shown = keepSameList(kept, derived);
  if (shown !== kept) setKept(derived);
  return shown as MapPoint[];
}

/**
 * The search text, the filters and the shown points of the stations screen. While the
 * map shows (`mapShown`) the hidden list follows the map's text, so a keystroke filters nothing.
 */
export function useStationsSearch(allStations: MapPoint[], mapShown = false) {
  const [searchQuery, setSearchQuery] = useState('');
  const [activeFilters, setActiveFilters] = useState<StationFilterKey[]>([]);
  // the search keys of a loaded list are made after the load, not on the first keystroke
  useEffect(() => {
    const timer = setTimeout(() => prepareStationsSearch(allStations), 0);
    return () => clearTimeout(timer);
  }, [allStations]);
  const debouncedQuery = useDebounced(searchQuery, SEARCH_DEBOUNCE_MS);
  // the same points for the map, its text taken once the typing pauses; chips apply at once
  const mapQuery = useDebounced(searchQuery, MAP_SEARCH_DEBOUNCE_MS);
  const shown = useShownStations(allStations, mapShown ? mapQuery : searchQuery, activeFilters);
  const mapStations = useShownStations(allStations, mapQuery, activeFilters);
  // A list set by the sort sheet holds until the search gives a new one.
  const [sorted, setSorted] = useState<{ base: MapPoint[]; list: MapPoint[] } | null>(null);
  const filteredStations = sorted && sorted.base === shown ? sorted.list : shown;
  const setFilteredStations = useCallback((list: MapPoint[]) => setSorted({ base: shown, list }), [shown]);

  useEffect(() => {
    if (debouncedQuery !== '') void AnalyticsService.logEvent('started_search_by_text', { search_query: debouncedQuery });
  }, [debouncedQuery, activeFilters, allStations]);

  const handleFilterStations = useCallback((key: StationFilterKey, exclusive = false) => {
    setActiveFilters((current) => toggleFilter(current, key, exclusive));
  }, []);
  // one event per chip change, whatever the typing does afterwards
  const firstFilters = useRef(true);
  useEffect(() => {
    if (firstFilters.current) {
      firstFilters.current = false;
      return;
    }
    logFilters(activeFilters);
  }, [activeFilters]);
  const handleSearchChange = useCallback((text: string) => setSearchQuery(text), []);

  return {
    searchQuery,
    setSearchQuery,
    activeFilters,
    setActiveFilters,
    filteredStations,
    setFilteredStations,
    mapStations,
    handleFilterStations,
    handleSearchChange,
  };
}
