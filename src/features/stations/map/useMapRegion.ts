import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraChange } from '@/platform/mapView';
import { INITIAL_REGION, type MapRegion } from './clustering';

export const CAMERA_DEBOUNCE_MS = 100;

/** The map's region: the last camera position of a burst, 100 ms after it. */
export function useMapRegion() {
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The newest camera position, also before the debounce has passed. */
  const latest = useRef<MapRegion>(INITIAL_REGION);

  const handleCameraPositionChange = useCallback((position: CameraChange) => {
    const { visible } = position;
    latest.current = {
      lat: position.lat,
      lon: position.lon,
      zoom: position.zoom,
      visible: visible ? [visible.west, visible.south, visible.east, visible.north] : null,
    };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRegion(latest.current);
    }, CAMERA_DEBOUNCE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { region, handleCameraPositionChange };
}
