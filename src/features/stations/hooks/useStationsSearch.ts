import { useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { MapPoint } from '../store/types';
import { searchedStations, toggleFilter, type StationFilterKey } from '../utils/filters';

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

/** The search text, the filters and the debounced search of the stations screen. */
export function useStationsSearch(allStations: MapPoint[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const [activeFilters, setActiveFilters] = useState<StationFilterKey[]>([]);
  const debouncedQuery = useDebounced(searchQuery, SEARCH_DEBOUNCE_MS);
  const searched = useMemo(
    () => searchedStations(allStations, debouncedQuery, activeFilters),
    [allStations, debouncedQuery, activeFilters],
  );
  // A list set by the sort sheet holds until the search gives a new one.
  const [sorted, setSorted] = useState<{ base: MapPoint[]; list: MapPoint[] } | null>(null);
  const filteredStations = sorted && sorted.base === searched ? sorted.list : searched;
  const setFilteredStations = useCallback((list: MapPoint[]) => setSorted({ base: searched, list }), [searched]);

  useEffect(() => {
    if (debouncedQuery !== '') void AnalyticsService.logEvent('started_search_by_text', { search_query: debouncedQuery });
  }, [debouncedQuery, activeFilters, allStations]);

  const handleFilterStations = useCallback((key: StationFilterKey, exclusive = false) => {
    setActiveFilters((current) => toggleFilter(current, key, exclusive));
  }, []);
  const handleSearchChange = useCallback((text: string) => setSearchQuery(text), []);

  return {
    searchQuery,
    setSearchQuery,
    activeFilters,
    setActiveFilters,
    filteredStations,
    setFilteredStations,
    handleFilterStations,
    handleSearchChange,
  };
}
