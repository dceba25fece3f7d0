/*
 * Keeps the state behind the phone, route and website sheets. A press passes its point to a
 * handler, which checks it, stores what the sheet needs and shows that sheet through its ref.
 */
import { useCallback, useState, type RefObject } from 'react';

import { handleNavigation, handlePhones, handleWebLink } from './serviceActions';
import type { ActionSheetHandle } from './ActionSheet';
import type { MapPoint } from '@/features/stations/store/types';

type SheetRef = RefObject<ActionSheetHandle | null>;

/** The point whose call, route or website sheet is up, and the three actions that prepare them. */
export function useStationsService(actionSheetRef: SheetRef, naviRef: SheetRef, webRef: SheetRef) {
  const [service, setService] = useState<MapPoint | null>(null);
  const [activePinPhones, setActivePinPhones] = useState<string[]>([]);
  // A point without numbers still becomes the current service, but the earlier phone list stays
  // and no sheet is shown.
  const openPhones = useCallback(
    (point: MapPoint) => handlePhones(point, setActivePinPhones, actionSheetRef, setService),
    [actionSheetRef],
  );
  const openNavigation = useCallback((point: MapPoint) => handleNavigation(point, setService, naviRef), [naviRef]);
  const openWebLink = useCallback((point: MapPoint) => handleWebLink(point, setService, webRef), [webRef]);
  return { service, setService, activePinPhones, setActivePinPhones, openPhones, openNavigation, openWebLink };
}
