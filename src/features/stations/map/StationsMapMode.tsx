import { memo } from 'react';

import type { StationsMapProps } from '@/features/stations/screen/stationsMapContract';
import StationsMap from './StationsMap';

/** Map mode's lazily loaded part: the map with its libraries (the station sheet stays with the screen). */
function StationsMapMode({ stations, activePin, setActivePin, hasActiveFilters }: StationsMapProps) {
  return <StationsMap stations={stations} activePin={activePin} setActivePin={setActivePin} hasActiveFilters={hasActiveFilters} />;
}

/** Drawn again only for what the map uses: a keystroke in the panel alone does not reach it. */
export default memo(
  StationsMapMode,
  (a, b) =>
    a.stations === b.stations &&
    a.activePin === b.activePin &&
    a.setActivePin === b.setActivePin &&
    a.hasActiveFilters === b.hasActiveFilters,
);
