/**
 * Camera commands of the stations map. The screen (a list card, the centre button) asks for a
 * move with `stationsCamera.flyTo`; the map view subscribes while it is shown and performs it
 * (azimuth 0, tilt 0, 0.5 s). A command given before the map has subscribed waits for it, so a
 * card that opens the map still moves the camera once the lazily loaded map is up. The map also
 * moves by itself on its own pin and cluster presses.
 */
export interface CameraTarget {
  lat: number;
  lng: number;
  zoom: number;
}

type Listener = (target: CameraTarget) => void;

let listener: Listener | null = null;
let pending: CameraTarget | null = null;

export const SELECTED_POINT_ZOOM = 15;

export const stationsCamera = {
  flyTo(target: CameraTarget): void {
    if (listener) listener(target);
    else pending = target;
  },
  /** True while a map performs the moves. */
  isReady: (): boolean => listener !== null,
  /** Called by the map when shown; returns the unsubscribe. A waiting command runs at once. */
  subscribe(next: Listener): () => void {
    listener = next;
    const waiting = pending;
    pending = null;
    if (waiting) next(waiting);
    return () => {
      if (listener === next) listener = null;
    };
  },
  /** Drops a waiting command (leaving the map). */
  clearPending(): void {
    pending = null;
  },
};
