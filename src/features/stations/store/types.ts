import type { MapContact } from '@/api/generated/models';
import type { DevicePosition } from '@/platform/location/types';

export type OrgType = 'SERVICE' | 'REFUELING' | 'SHOP' | 'SUPPLIER';
export type SpecializedType = 'CAR_WASH' | 'TIRE_SERVICE' | 'EMERGENCY_SERVICES' | 'GAS_STATION' | 'CHARGING_STATION';

/** The nine kinds of a map point. */
export type StationType = OrgType | SpecializedType;

/** Only "CELL" (a phone number) is read. */
export type MapPointContact = MapContact;

export interface MapPointOrganization {
  id: number;
  orgType: OrgType;
  specializedType?: SpecializedType | null;
  /** The organisation takes online bookings. */
  calendarAccess: boolean;
  lawName: string;
}

/** One point of the map. */
export interface MapPoint {
  id: number;
  name: string;
  city?: string | null;
  address?: string | null;
  house?: string | null;
  country?: string | null;
  /** Degrees, a number or a numeric text. */
  lat?: number | string | null;
  lng?: number | string | null;
  pointType?: StationType | null;
  format: 'STANDARD' | 'ADVANCED' | 'INDIVIDUAL';
  logo?: string | null;
  isAdvertisement: boolean;
  website?: string | null;
  pointContacts?: MapPointContact[];
  organizationContacts?: MapPointContact[];
  organization?: MapPointOrganization | null;
  /** Whole metres from the user; set by the stations slice. */
  distanceValue?: number;
  /** Distance as shown; set by the stations slice. */
  distance?: string;
}

/** Degrees, as the device gives its position. */
export type GeoCoordinates = DevicePosition;
