import type { ReactNode } from 'react';

export interface AheadSceneProps {
  /** false while drawn ahead: its effects wait, and nobody sees, presses, focuses or reads it */
  shown: boolean;
  children: ReactNode;
}
