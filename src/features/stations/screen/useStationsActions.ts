/*
 * Turns the row index tapped in the help, partner and sort sheets into an action. The help sheet
 * either opens the partner sheet through the returned ref or narrows the stations to one filter;
 * the partner sheet dials or opens a website; the sort sheet hands a reordered list back to its
 * owner. The hook keeps no state of its own beyond that ref.
 */
import { useCallback, useRef } from 'react';

import { urlOpener } from '@/platform/urlOpener';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { openWebLink } from '@/utils/webLink';
import type { ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { EMERGENCY_PARTNER_CONFIG } from '@/features/stations/utils/settings';
import type { MapPoint } from '@/features/stations/store/types';
import { compareByDistance } from '@/features/stations/utils/coordinates';
import type { StationFilterKey } from './filters';
import { dialAddress } from '@/features/stations/utils/dialAndRouteAddresses';

/**
 * Handlers match on position, so reordering labels here changes what a tap does.
 */
export const HELP_OPTIONS = [EMERGENCY_PARTNER_CONFIG.title, 'Выездной шиномонтаж', 'Эвакуатор', 'Отмена'];
export const PARTNER_OPTIONS = [EMERGENCY_PARTNER_CONFIG.phone, 'Веб сайт', 'Отмена'];
export const SORT_OPTIONS = ['По расстоянию', 'По рейтингу', 'Отмена'];

/** Choices of the help, partner and sort sheets. */
export function useStationsActions(
  filteredStations: MapPoint[],
  setFilteredStations: (list: MapPoint[]) => void,
  handleFilterStations: (key: StationFilterKey, exclusive?: boolean) => void,
) {
  const emergencyManagerRef = useRef<ActionSheetHandle>(null);

  const handleHelpPress = useCallback(
    (index: number) => {
      // Does nothing until a sheet is attached to the ref.
      if (index === 0) emergencyManagerRef.current?.show();
      else if (index === 1 || index === 2) {
        const type = index === 1 ? 'TIRE_SERVICE' : 'EMERGENCY_SERVICES';
        void AnalyticsService.logEvent('clicked_on_tire_service_and_selected', { type });
        // The true asks for an exclusive filter: index 2 passes EMERGENCY_SERVICES alone.
        handleFilterStations(type, true);
      }
    },
    [handleFilterStations],
  );

  const handlePartnerPress = useCallback((index: number) => {
    if (index === 0) {
      void AnalyticsService.logEvent('emergency_am_phone_clicked');
      const address = dialAddress(EMERGENCY_PARTNER_CONFIG.phone);
      // A failed open is swallowed, and the click is already logged by then.
      if (address) urlOpener.openURL(address).catch(() => undefined);
    } else if (index === 1) {
      void AnalyticsService.logEvent('emergency_am_website_clicked');
      void openWebLink(EMERGENCY_PARTNER_CONFIG.website);
    }
  }, []);

  const handleSortPress = useCallback(
    (index: number) => {
      if (index !== 0) return;
      // Sorts a copy, because sort works in place and the search hook may share this array with
      // the map.
      const sorted = [...filteredStations].sort(compareByDistance);
      setFilteredStations(sorted);
    },
    [filteredStations, setFilteredStations],
  );

  return { handleHelpPress, handlePartnerPress, handleSortPress, emergencyManagerRef };
}
