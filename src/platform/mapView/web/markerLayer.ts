import { useCallback, useRef, type RefObject } from 'react';

import { toScreen } from '../mercator';
import type { CameraPosition } from '../types';
import type { PressTarget } from './presses';
import type { Placed } from './surface';

/**
 * The markers on the layer, each placed with a transform of its own for the camera the
 * layer is laid out for; `placeAll` lays them all out again (style writes only, no render,
 * and none for a marker whose place has not changed).
 */
export function useMarkerLayer(
  layoutRef: RefObject<CameraPosition>,
  sizeRef: RefObject<{ width: number; height: number }>,
  onLayout: () => void,
) {
  const placed = useRef(new Set<Placed>());
  const byNode = useRef(new WeakMap<HTMLElement, Placed>());

  const put = useCallback(
    (marker: Placed) => {
      const { width, height } = sizeRef.current;
      const { x, y } = toScreen(marker.point, layoutRef.current, width, height);
      const left = Math.round(x);
      const top = Math.round(y);
      if (marker.at?.left === left && marker.at.top === top) return;
      marker.at = { left, top };
      marker.node.style.transform = `translate(${left}px, ${top}px)${marker.scale === 1 ? '' : ` scale(${marker.scale})`}`;
    },
    [layoutRef, sizeRef],
  );

  const placeAll = useCallback(() => {
    onLayout();
    for (const marker of placed.current) put(marker);
  }, [onLayout, put]);

  const place = useCallback(
    (marker: Placed) => {
      placed.current.add(marker);
      byNode.current.set(marker.node, marker);
      put(marker);
      return () => {
        placed.current.delete(marker);
        byNode.current.delete(marker.node);
      };
    },
    [put],
  );

  /** The markers by their elements, for the surface's presses. */
  const markers = useCallback(() => byNode.current as { get(node: PressTarget): Placed | undefined }, []);

  return { place, placeAll, markers };
}
