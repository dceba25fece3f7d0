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

// An extension follows one of these; it is not part of the number dialled.
const EXTENSION_MARK = /[;,#]|доб\.?|ext\.?/i;
/** Fewer digits make no number to call; short service numbers ("112") have three. */
export const MIN_DIAL_DIGITS = 3;

/**
 * "tel:" with the number before any extension mark: a leading plus kept, every other
 * non-digit removed; null with fewer than three digits.
 */
export function dialAddress(phone: string): string | null {
  const number = phone.split(EXTENSION_MARK)[0].trim();
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length < MIN_DIAL_DIGITS) return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
