import type { RefObject } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { toHttpsUrl } from '@/utils/webLink';
import type { ActionSheetHandle } from './ActionSheet';
import { phonesOf } from '@/features/stations/utils/stationTypes';
import type { MapPoint } from '@/features/stations/store/types';
import { pointPosition } from '@/features/stations/utils/coordinates';

type SheetRef = RefObject<ActionSheetHandle | null>;

/** The website action exists for points whose `website` is a web address. */
export const hasWebsite = (point: MapPoint): boolean => toHttpsUrl(point.website) !== null;

/** Prepares the phone sheet: logs the press, makes the point current, shows the sheet when it has numbers. */
export function handlePhones(
  point: MapPoint,
  setPhones: (phones: string[]) => void,
  sheetRef: SheetRef,
  setService: (point: MapPoint) => void,
): void {
  const phones = phonesOf(point);
  void AnalyticsService.logEvent('clicked_on_organization_contacts', { type: point.pointType || 'unknown' });
  setService(point);
  if (phones.length === 0) return;
  setPhones(phones);
  sheetRef.current?.show();
}

/** Prepares the route sheet for a point with a valid position; otherwise nothing happens. */
export function handleNavigation(point: MapPoint, setService: (point: MapPoint) => void, naviRef: SheetRef): void {
  if (!pointPosition(point)) return;
  void AnalyticsService.logEvent('services_route_clicked', { id: point.id });
  setService(point);
  naviRef.current?.show();
}

/** Prepares the website sheet for a point with a web site; otherwise nothing happens. */
export function handleWebLink(point: MapPoint, setService: (point: MapPoint) => void, webRef: SheetRef): void {
  if (!hasWebsite(point)) return;
  setService(point);
  webRef.current?.show();
}
