import { Activity } from 'react';

import type { AheadSceneProps } from './types';

/** A screen drawn ahead: hidden, its effects wait until it is shown. */
export function AheadScene({ shown, children }: AheadSceneProps) {
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
