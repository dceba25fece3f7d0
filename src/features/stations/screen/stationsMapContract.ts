import type { MapPoint } from '@/features/stations/store/types';

/**
 * What the stations screen gives its map mode. Camera moves asked by the screen (a list card,
 * the centre button) arrive through `stationsCamera` (../camera); the map performs them and
 * also moves by itself when `activePin` changes or a pin or cluster is pressed.
 */
export interface StationsMapProps {
  /** The shown points (search and filters applied), nearest first. */
  stations: MapPoint[];
  activePin: MapPoint | null;
  setActivePin: (point: MapPoint | null) => void;
  /** A search text or any filter is active. */
  hasActiveFilters: boolean;
  /** Station sheet actions: call, route, website, booking; the sheet's close and dismissal. */
  openPhones: (point: MapPoint) => void;
  openNavigation: (point: MapPoint) => void;
  openWebLink: (point: MapPoint) => void;
  /** Starts the booking; false when it did not (a guest is asked to sign in first). */
  navigateToBookingService: (shown?: MapPoint) => boolean;
  onSheetClose: () => void;
  onSheetDismiss: () => void;
  /** False while the station sheet must stay down (a smart search sheet is up). */
  shouldShowServiceSheet: boolean;
}
