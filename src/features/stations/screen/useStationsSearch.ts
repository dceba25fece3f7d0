import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { afterFrame } from '@/utils/afterFrame';
import type { MapPoint } from '@/features/stations/store/types';
import {
  keepSameList,
  logFilters,
  prepareStationsSearch,
  readyNextSearch,
  shownStations,
  toggleFilter,
  type StationFilterKey,
} from './filters';

export const SEARCH_DEBOUNCE_MS = 500;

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
 * The shown points for the stored points, the text and the filters, derived during the
 * render of every change; the same points in the same order keep the previous list, so
 * the map and list see no change.
 */
export function useShownStations(
  allStations: readonly MapPoint[],
  searchQuery: string,
  activeFilters: readonly StationFilterKey[],
): MapPoint[] {
  const derived = useMemo(() => shownStations(allStations, searchQuery, activeFilters), [allStations, searchQuery, activeFilters]);
  const [kept, setKept] = useState(derived);
  const shown = keepSameList(kept, derived);
  if (shown !== kept) setKept(derived);
  return shown as MapPoint[];
}

/** The search text, the filters and the shown points of the stations screen (the list and the map alike). */
export function useStationsSearch(allStations: MapPoint[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const [activeFilters, setActiveFilters] = useState<StationFilterKey[]>([]);
  // the search keys of a loaded list are made after the load, not on the first keystroke,
  // and after the next frame: the list shows first
  useEffect(() => afterFrame(() => prepareStationsSearch(allStations)), [allStations]);
  // once a text's result is shown, what the next character needs is read ahead of it
  useEffect(() => {
    if (searchQuery.trim() === '') return undefined;
    return afterFrame(() => readyNextSearch(allStations, searchQuery, activeFilters));
  }, [allStations, searchQuery, activeFilters]);
  const debouncedQuery = useDebounced(searchQuery, SEARCH_DEBOUNCE_MS);
  const shown = useShownStations(allStations, searchQuery, activeFilters);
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
    // the map takes the shown points in the stored order, whatever order the list is sorted in
    mapStations: shown,
    handleFilterStations,
    handleSearchChange,
  };
}
