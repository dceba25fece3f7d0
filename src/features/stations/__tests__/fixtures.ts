import type { MapPoint } from '../store/types';

let nextId = 1;

/** A point with defaults; pass only what the case is about. */
export function aPoint(fields: Partial<MapPoint> = {}): MapPoint {
  return {
    id: nextId++,
    name: 'Точка',
    city: 'Минск',
    address: 'Немига',
    house: '1',
    country: 'Беларусь',
    lat: null,
    lng: null,
    pointType: null,
    format: 'STANDARD',
    logo: null,
    isAdvertisement: false,
    website: null,
    organization: null,
    ...fields,
  };
}

export const USER = { latitude: 53.9, longitude: 27.56 };
const R = 6371008.8;

/** Coordinates `metres` north of USER. */
export function northOfUser(metres: number): { lat: number; lng: number } {
  return { lat: USER.latitude + (metres / R) * (180 / Math.PI), lng: USER.longitude };
}
