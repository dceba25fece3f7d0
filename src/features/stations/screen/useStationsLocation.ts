/*
 * Reads the device position on mount and holds it as state that starts as null. The coordinates
 * are set at most once per mount, so consumers must handle null first.
 */
import { useEffect, useState } from 'react';

import { location } from '@/platform/location';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { log } from '@/services/log';
import type { GeoCoordinates } from '@/features/stations/store/types';

/** Asks the device once for its position; without one the screen works in the server's order. */
export function useStationsLocation() {
  const [userCoordinates, setUserCoordinates] = useState<GeoCoordinates | null>(null);
  useEffect(() => {
    let alive = true;
    location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        // Skips the update when the position arrives after unmount.
        if (alive) setUserCoordinates({ latitude, longitude });
      },
      (error: unknown) => {
        log.error('Stations position unavailable:', error);
        // On failure the coordinates simply stay null.
        void AnalyticsService.logEvent('geo_opt_out');
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return { userCoordinates };
}
