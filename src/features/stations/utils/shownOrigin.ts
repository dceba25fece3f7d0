import type { MapPoint } from '@/features/stations/store/types';

// kept apart from the filters, so the map's chunk and the screen's share only this

/** A shown list's stored list and, by place in the shown list, each point's place in the stored one. */
export interface ShownOrigin {
  source: readonly MapPoint[];
  places: ArrayLike<number>;
}
const origins = new WeakMap<readonly MapPoint[], ShownOrigin>();

export const recordOrigin = (list: readonly MapPoint[], origin: ShownOrigin): void => {
  origins.set(list, origin);
};

/** Where a list given by `shownStations` comes from (none for any other list). */
export const shownOrigin = (list: readonly MapPoint[]): ShownOrigin | undefined => origins.get(list);
