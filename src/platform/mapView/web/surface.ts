import { createContext } from 'react';

import type { MapCoordinates } from '../types';

/** A marker placed on the layer: its element, its place and its press. */
export interface Placed {
  node: HTMLElement;
  point: MapCoordinates;
  scale: number;
  press?: () => void;
  /** Where the layer last put it (set by the layer). */
  at?: { left: number; top: number };
}

export interface SurfaceContext {
  /**
   * Puts a marker's element at its place for the camera the layer is laid out for,
   * and again whenever the layer is laid out anew; the returned call forgets it.
   */
  place(marker: Placed): () => void;
  /** True when the current pointer gesture moved the map: its release is no press. */
  dragged: { current: boolean };
}

export const Surface = createContext<SurfaceContext | null>(null);

export const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
export const hasFrames = () => typeof requestAnimationFrame === 'function';

/** A DOM element behind a view, in the browser; none under jest's renderer. */
export function domNode(view: unknown): HTMLElement | null {
  const node = view as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' && node.style ? node : null;
}
