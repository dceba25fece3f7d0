import { STATION_LINK_SETTINGS as S } from './settings';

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
/** A number to call has this many digits (a full international number has at most 15). */
export const MIN_DIAL_DIGITS = 7;
export const MAX_DIAL_DIGITS = 15;

/** A stored text percent-decoded ("%2B375…"); a text that does not decode stays as it is. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * "tel:" with the number before any extension mark: a leading plus kept, every other
 * non-digit removed; null unless it has 7 to 15 digits.
 */
export function dialAddress(phone: string): string | null {
  const number = decoded(phone).split(EXTENSION_MARK)[0].trim();
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length < MIN_DIAL_DIGITS || digits.length > MAX_DIAL_DIGITS) return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** The numbers of one stored text ("… / …", "…, …", one a line), each that can be dialled, as written. */
export function phoneNumbers(text: string): string[] {
  return decoded(text)
    .split(/[/,;\r\n]/)
    .map((part) => part.trim())
    .filter((part) => dialAddress(part) !== null);
}
