/*
 * Fetches the older backend's organisations and reshapes each raw record into the map point type
 * used by the map. The answer is typed unknown, so each field is checked or given a fallback
 * before it enters a point. The converter refuses a value by returning undefined, and the request
 * function hands it to listOf for the whole list.
 */
import { publicRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { isRecord, listOf, textOf, wholeNumberOf } from '@/utils/answers';
import type { MapPoint, MapPointContact } from '@/features/stations/store/types';
import { toCoordinate } from '@/features/stations/utils/coordinates';

/** An organisation of the older list as a map point: text coordinates read as numbers, its contacts its own. */
export function legacyOrganisationOf(value: unknown): MapPoint | undefined {
  if (!isRecord(value)) return undefined;
  // The id is the one field a record cannot do without; missing names become '' and missing
  // address parts null.
  const id = wholeNumberOf(value.id);
  if (id === undefined) return undefined;
  // A contact needs both its type and value as text, and other fields of it are not copied.
  const contacts = listOf<MapPointContact>(value.contacts, (c) =>
    isRecord(c) && typeof c.type === 'string' && typeof c.value === 'string' ? { type: c.type, value: c.value } : undefined,
  );
  return {
    id,
    name: textOf(value.name) ?? '',
    city: textOf(value.city) ?? null,
    address: textOf(value.address) ?? null,
    house: textOf(value.house) ?? null,
    country: null,
    lat: toCoordinate(value.physicalLat, 90),
    lng: toCoordinate(value.physicalLng, 180),
    pointType: null,
    format: 'STANDARD',
    logo: null,
    isAdvertisement: false,
    website: null,
    organization: {
      id,
      orgType: 'SERVICE',
      specializedType: null,
      calendarAccess: value.calendarAccess === true,
      lawName: textOf(value.lawName) ?? '',
    },
    organizationContacts: contacts,
  };
}

/** GET /maps/organizations of the older backend, without a token. */
export async function getLegacyOrganisations(): Promise<{ data: MapPoint[] }> {
  const res = await publicRequest<unknown>('get', apiPath`/maps/organizations`);
  return { data: listOf(res.data, legacyOrganisationOf) };
}
