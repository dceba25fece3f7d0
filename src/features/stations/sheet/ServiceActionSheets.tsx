import { memo, useCallback, type RefObject } from 'react';

import { urlOpener } from '@/platform/urlOpener';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { openWebLink } from '@/utils/webLink';
import type { MapPoint } from '@/features/stations/store/types';
import { pointPosition } from '@/features/stations/utils/coordinates';
import { ROUTE_APPS, type RouteApp } from './routeOptions';
import { dialAddress, routeAddresses } from '@/features/stations/utils/dialAndRouteAddresses';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

type SheetRef = RefObject<ActionSheetHandle | null>;

export interface ServiceActionSheetsProps {
  service: MapPoint | null;
  activePinPhones: string[];
  actionSheetRef: SheetRef;
  naviRef: SheetRef;
  webRef: SheetRef;
}

const MAPS_FAILURE = 'Ошибка при открытии карт:';

/** An app address, with a web page when no app takes it. */
async function openWithFallback(url: string, fallback: string): Promise<void> {
  try {
    await urlOpener.openURL(url);
  } catch {
    await openWebLink(fallback, MAPS_FAILURE);
  }
}

const ROUTE_LABELS: Record<RouteApp, string> = {
  navigator: 'Яндекс Навигатор',
  maps: 'Яндекс Карты',
  google: 'Google Карты',
  apple: 'Apple Карты',
};

/** The route sheet's options for these apps; the last one cancels. */
export const routeOptionLabels = (apps: RouteApp[]): string[] => [...apps.map((app) => ROUTE_LABELS[app]), 'Отмена'];

const ROUTE_OPTIONS = routeOptionLabels(ROUTE_APPS);

/** Opens the route to `point` in the app of the chosen option; the cancel option does nothing. */
export async function openRoute(point: MapPoint | null, index: number, apps: RouteApp[] = ROUTE_APPS): Promise<void> {
  const position = pointPosition(point);
  const app = apps[index];
  if (!position || !app) return;
  const a = routeAddresses(position.lat, position.lng);
  // an iPhone has no use for a Google Play page: the route opens in Apple Maps instead
  const storeOr = (page: string) => (apps.includes('apple') ? a.appleMaps : page);
  if (app === 'navigator') await openWithFallback(a.navigator, storeOr(a.navigatorStore));
  else if (app === 'maps') await openWithFallback(a.maps, storeOr(a.mapsStore));
  else if (app === 'google') await openWebLink(a.googleMaps, MAPS_FAILURE);
  else await openWebLink(a.appleMaps, MAPS_FAILURE);
}

/** Dials a number of the phone sheet; a failure is ignored. */
export async function dial(phone: string | undefined): Promise<void> {
  const address = phone === undefined ? null : dialAddress(phone);
  if (!address) return;
  try {
    await urlOpener.openURL(address);
  } catch {
    // no dialler: nothing to tell the user
  }
}

/** The phone, route and website sheets of the current point. */
export const ServiceActionSheets = memo(function ServiceActionSheets({
  service,
  activePinPhones,
  actionSheetRef,
  naviRef,
  webRef,
}: ServiceActionSheetsProps) {
  const onPhone = useCallback(
    (index: number) => {
      void AnalyticsService.logEvent('clicked_on_organization_phone_and_called', { type: service?.pointType || 'unknown' });
      if (index < activePinPhones.length) void dial(activePinPhones[index]);
    },
    [activePinPhones, service],
  );
  const onRoute = useCallback((index: number) => void openRoute(service, index), [service]);
  const onWeb = useCallback(
    (index: number) => {
      if (index !== 0 || !service?.website) return;
      void AnalyticsService.logEvent('clicked_on_organization_website', { id: service.id ?? 0 });
      void openWebLink(service.website, 'Ошибка при открытии веб-ссылки:');
    },
    [service],
  );
  return (
    <>
      <ActionSheet ref={actionSheetRef} title="Позвонить" options={[...activePinPhones, 'Отмена']} onPress={onPhone} />
      <ActionSheet ref={naviRef} title="Построить маршрут" options={ROUTE_OPTIONS} onPress={onRoute} />
      <ActionSheet ref={webRef} title="Веб-сайт" options={['Открыть в браузере', 'Отмена']} onPress={onWeb} />
    </>
  );
});
