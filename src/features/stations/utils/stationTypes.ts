import type { MapPoint, StationType } from '@/features/stations/store/types';
import { phoneNumbers } from './dialAndRouteAddresses';

/** Pictures are icon names of the app's icon set (MaterialCommunityIcons). */
export interface StationTypeConfig {
  title: string;
  /** Filter chip, inactive and active. */
  icon: string;
  activeIcon: string;
  /** Map pin, normal and selected. */
  markerIcon: string;
  markerSelectedIcon: string;
  /** Pin of an advertised point while a search or filter is active. */
  specialIcon: string;
  specialIconSelected: string;
  markerColor: string;
  /** Fills the kind's sector of a cluster's pie. */
  clusterColor: string;
}

const set = (glyph: string) => ({
  icon: `${glyph}`,
  activeIcon: `${glyph}`,
  markerIcon: `${glyph}`,
  markerSelectedIcon: `${glyph}`,
  specialIcon: 'star-circle',
  specialIconSelected: 'star-circle',
});

const GAS_STATION: StationTypeConfig = { title: 'АЗС', ...set('gas-station'), markerColor: '#FFCC00', clusterColor: '#FFCC00' };
const SERVICE_SET = set('car-wrench');

export const STATION_TYPE_CONFIG: Readonly<Record<StationType, StationTypeConfig>> = {
  CAR_WASH: { title: 'Мойка', ...set('car-wash'), markerColor: '#0A84FF', clusterColor: '#32ADE6' },
  TIRE_SERVICE: { title: 'Шиномонтаж', ...set('tire'), markerColor: '#FF9500', clusterColor: '#FF9500' },
  EMERGENCY_SERVICES: { title: 'Эвакуатор', ...set('tow-truck'), markerColor: '#BF5AF2', clusterColor: '#AF52DE' },
  GAS_STATION,
  CHARGING_STATION: { title: 'Зарядная станция', ...set('ev-station'), markerColor: '#30D158', clusterColor: '#34C759' },
  SERVICE: { title: 'Автосервис', ...SERVICE_SET, markerColor: '#FF375F', clusterColor: '#00AAB6' },
  REFUELING: { ...GAS_STATION },
  SHOP: { title: 'Автотовары', ...set('shopping'), markerColor: '#007AFF', clusterColor: '#007AFF' },
  SUPPLIER: { title: 'Поставщик', ...SERVICE_SET, markerColor: '#FF375F', clusterColor: '#FF375F' },
};

/** Order of a cluster pie's sectors; REFUELING counts with GAS_STATION. */
export const SECTOR_DRAW_ORDER: readonly StationType[] = [
  'GAS_STATION',
  'CHARGING_STATION',
  'SERVICE',
  'CAR_WASH',
  'TIRE_SERVICE',
  'SHOP',
  'SUPPLIER',
  'EMERGENCY_SERVICES',
];

/** The config row of a kind, looked up by own key only. */
export function stationTypeConfig(type: unknown): StationTypeConfig | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(STATION_TYPE_CONFIG, type)
    ? STATION_TYPE_CONFIG[type as StationType]
    : undefined;
}

/** The point's kind: its own, else its organisation's specialised kind, else the organisation's type. */
export function effectiveType(point: MapPoint): StationType | undefined {
  return point.pointType || point.organization?.specializedType || point.organization?.orgType || undefined;
}

/** The three kind fields of a point, in order, those that are set. */
export function kindFields(point: MapPoint): StationType[] {
  const out: StationType[] = [];
  for (const t of [point.pointType, point.organization?.specializedType, point.organization?.orgType]) if (t) out.push(t);
  return out;
}

/** The point's contacts: its organisation's when it has one, else its own. */
export function contactsOf(point: MapPoint) {
  return point.organization ? point.organizationContacts : point.pointContacts;
}

/** Phone numbers ("CELL" contacts) as stored, in order. */
export function phonesOf(point: MapPoint): string[] {
  const list = contactsOf(point);
  if (!Array.isArray(list)) return [];
  // each number of a contact is its own option; a text that gives no number to call is not offered
  return list.flatMap((c) => (c?.type === 'CELL' && typeof c.value === 'string' ? phoneNumbers(c.value) : []));
}
