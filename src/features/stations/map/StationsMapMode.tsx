import type { StationsMapProps } from '../screens/stationsMapContract';
import StationsMap from './StationsMap';

/** Map mode's lazily loaded part: the map with its libraries (the station sheet stays with the screen). */
export default function StationsMapMode({ stations, activePin, setActivePin, hasActiveFilters }: StationsMapProps) {
  return (
    <StationsMap
      stations={stations}
      activePin={activePin}
      setActivePin={setActivePin}
      hasActiveFilters={hasActiveFilters}
    />
  );
}
