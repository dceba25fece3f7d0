import type { MapPoint, StationType } from '../store/types';

/** Order of a cluster's pie sectors; REFUELING counts with GAS_STATION. */
export const SECTOR_DRAW_ORDER = [
  'GAS_STATION',
  'CHARGING_STATION',
  'SERVICE',
  'CAR_WASH',
  'TIRE_SERVICE',
  'SHOP',
  'SUPPLIER',
  'EMERGENCY_SERVICES',
] as const satisfies readonly StationType[];

/** The point's own kind, else its organisation's specialised type, else its organisation's type. */
export function getStationType(point: MapPoint): StationType | null {
  return point.pointType || point.organization?.specializedType || point.organization?.orgType || null;
}

/** Fill of each kind's sector in a cluster's pie. */
const CLUSTER_COLORS: Record<StationType, string> = {
  CAR_WASH: '#32ADE6',
  TIRE_SERVICE: '#FF9500',
  EMERGENCY_SERVICES: '#AF52DE',
  GAS_STATION: '#FFCC00',
  CHARGING_STATION: '#34C759',
  SERVICE: '#00AAB6',
  REFUELING: '#FFCC00',
  SHOP: '#007AFF',
  SUPPLIER: '#FF375F',
};

/** A sector's colour: the kind's cluster colour (REFUELING as GAS_STATION), black for anything else. */
export function getColorByType(type: string): string {
  if (type === 'REFUELING') return CLUSTER_COLORS.GAS_STATION;
  return (CLUSTER_COLORS as Partial<Record<string, string>>)[type] ?? '#000000';
}
