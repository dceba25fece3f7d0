import { lazy, Suspense } from 'react';

import type { StationsMapProps } from './stationsMapContract';

// The map and its libraries load when map mode first opens.
const StationsMap = lazy(() => import('../map/StationsMapMode'));

export function StationsMapSlot(props: StationsMapProps) {
  return (
    <Suspense fallback={null}>
      <StationsMap {...props} />
    </Suspense>
  );
}
