import { STATION_LINK_SETTINGS as S } from '../settings';

const query = (params: [string, string | number][]) =>
  params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');

const pair = (lat: number, lng: number) => `${lat},${lng}`;

/** Addresses of a route to (lat, lng); the coordinates are checked numbers. */
export function routeAddresses(lat: number, lng: number) {
  return {
    navigator: `yandexnavi://build_route_on_map?${query([
      ['lat_to', lat],
      ['lon_to', lng],
    ])}`,
    navigatorStore: `${S.googlePlayPage}?${query([['id', S.navigatorPackage]])}`,
    maps: `yandexmaps://${S.yandexMapsHost}/?${query([
      ['rtext', `~${pair(lat, lng)}`],
      ['rtt', 'auto'],
    ])}`,
    mapsStore: `${S.googlePlayPage}?${query([['id', S.mapsPackage]])}`,
    googleMaps: `${S.googleMapsDirections}?${query([
      ['api', 1],
      ['destination', pair(lat, lng)],
      ['travelmode', 'driving'],
    ])}`,
    appleMaps: `${S.appleMaps}?saddr=Current+Location&${query([
      ['daddr', pair(lat, lng)],
      ['dirflg', 'd'],
    ])}`,
  };
}

/** "tel:" with a leading plus kept and every other non-digit removed; null without digits. */
export function dialAddress(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
