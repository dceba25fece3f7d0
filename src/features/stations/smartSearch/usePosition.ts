import { useEffect, useState } from 'react';

import { location } from '@/platform/location';
import type { GeoCoordinates } from '../store/types';

/** The device's position, asked for once when mounted; none when refused or failed. */
export function useOncePosition(): GeoCoordinates | null {
  const [position, setPosition] = useState<GeoCoordinates | null>(null);
  useEffect(() => {
    let alive = true;
    location.getCurrentPosition().then(
      (p) => {
        if (alive) setPosition({ latitude: p.latitude, longitude: p.longitude });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return position;
}
