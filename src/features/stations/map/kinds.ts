import { SECTOR_DRAW_ORDER, effectiveType, stationTypeConfig } from '@/features/stations/utils/stationTypes';
import type { MapPoint, StationType } from '../store/types';

export { SECTOR_DRAW_ORDER };

/** The point's kind, or null when it has none. */
export function getStationType(point: MapPoint): StationType | null {
  return effectiveType(point) ?? null;
}

/** A sector's colour: the kind's cluster colour (REFUELING as GAS_STATION), black for anything else. */
export function getColorByType(type: string): string {
  if (type === 'REFUELING') return stationTypeConfig('GAS_STATION')?.clusterColor ?? '#000000';
  return stationTypeConfig(type)?.clusterColor ?? '#000000';
}
