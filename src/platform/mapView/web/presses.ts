import type { Placed } from './surface';

/** The part of an element a press is looked up by: its parent, up to the surface. */
export interface PressTarget {
  parentElement: PressTarget | null;
}

/** The marker an element belongs to, looked up from the element up to `root` (not included). */
export function markerOf(
  target: PressTarget | null,
  root: PressTarget,
  markers: { get(node: PressTarget): Placed | undefined },
): Placed | undefined {
  for (let el = target; el && el !== root; el = el.parentElement) {
    const marker = markers.get(el);
    if (marker) return marker;
  }
  return undefined;
}

export type SurfacePress = { marker: Placed } | 'map' | null;

/**
 * What a click on the surface presses: the marker it landed in, when that marker takes
 * presses, otherwise the map itself. The release of a gesture that moved the map presses nothing.
 */
export function pressOf(
  target: PressTarget | null,
  root: PressTarget,
  markers: { get(node: PressTarget): Placed | undefined },
  dragged: boolean,
): SurfacePress {
  if (dragged) return null;
  const marker = markerOf(target, root, markers);
  return marker?.press ? { marker } : 'map';
}
