import { memo, useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme';
import type { StationsMapProps } from '@/features/stations/screen/stationsMapContract';
import type { MapPoint } from '../store/types';
import { ServiceStationBottomSheet, type StationSheetHandle } from './ServiceStationBottomSheet';

/** A sheet brought up by a change of state waits this long. */
const SHEET_DELAY_MS = 100;

/**
 * The station sheet of map mode: up 100 ms after a point becomes the active
 * one (a pin press, a list card) while the sheet is allowed.
 */
function StationSheetHostView(props: StationsMapProps) {
  const { activePin, shouldShowServiceSheet, onSheetDismiss } = props;
  const insets = useSafeAreaInsets();
  const s = useScale();
  const sheet = useRef<StationSheetHandle>(null);

  useEffect(() => {
    if (!activePin || !shouldShowServiceSheet) return undefined;
    const timer = setTimeout(() => sheet.current?.present(), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activePin, shouldShowServiceSheet]);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const getPhones = useCallback((point: MapPoint) => latest.current.openPhones(point), []);
  const openNavigation = useCallback((point: MapPoint) => latest.current.openNavigation(point), []);
  const openWebLink = useCallback((point: MapPoint) => latest.current.openWebLink(point), []);
  // a guest asked to sign in keeps the sheet; it closes only for the booking
  const book = useCallback(() => {
    if (latest.current.navigateToBookingService()) sheet.current?.close();
  }, []);
  const close = useCallback(() => {
    sheet.current?.close();
    latest.current.onSheetClose();
  }, []);

  return (
    <ServiceStationBottomSheet
      ref={sheet}
      activePin={activePin}
      snapPoints={[insets.bottom + s(200)]}
      onClose={close}
      onDismiss={onSheetDismiss}
      getPhones={getPhones}
      openNavigation={openNavigation}
      openWebLink={openWebLink}
      navigateToBookingService={book}
    />
  );
}

/** Drawn again only for what the sheet uses: the shown points and the search do not reach it. */
export const StationSheetHost = memo(StationSheetHostView, (a, b) =>
  (Object.keys(a) as (keyof StationsMapProps)[]).every((key) => key === 'stations' || key === 'hasActiveFilters' || a[key] === b[key]),
);
