import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { clampZoom, layerTransform, visibleBounds } from '../mercator';
import type { CameraChange, CameraMove, CameraPosition } from '../types';
import { gridCovers, paintGrid, shiftKeepsMarkers } from './grid';
import { holdForMotion, type MotionHold } from './motionHold';
import { domNode, hasFrames, now } from './surface';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
// a shift alone moves the layer by whole pixels: its lines and markers stay sharp
const transformOf = (t: { x: number; y: number; scale: number }) => {
  const x = t.scale === 1 ? Math.round(t.x) : t.x;
  const y = t.scale === 1 ? Math.round(t.y) : t.y;
  return x === 0 && y === 0 && t.scale === 1 ? '' : `translate3d(${x}px, ${y}px, 0) scale(${t.scale})`;
};
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export interface CameraRefs {
  /** Where the camera looks now. */
  cameraRef: RefObject<CameraPosition>;
  /** The camera the markers are laid out for; the layer's transform carries them to `camera`. */
  layoutRef: RefObject<CameraPosition>;
  sizeRef: RefObject<{ width: number; height: number }>;
  onChangeRef: RefObject<((position: CameraChange) => void) | undefined>;
  gridRef: RefObject<string | undefined>;
  /** The surface's colour under the lines (the view's background), painted by the backdrop. */
  surfaceRef?: RefObject<string | undefined>;
  hostRef: RefObject<unknown>;
  layerRef: RefObject<unknown>;
  /** The backdrop: the marker layer's first element, with the surface's colour and lines. */
  gridLayerRef: RefObject<unknown>;
}

/**
 * The camera of the browser surface: steps of gestures and moves carry the marker layer by
 * one transform; the end of a zoom, or of a long pan, lays the markers out again (`placeAll`).
 */
export function useCamera(refs: CameraRefs, placeAll: () => void) {
  const { cameraRef, layoutRef, sizeRef, onChangeRef, gridRef, surfaceRef, layerRef, gridLayerRef } = refs;
  const animation = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  /** Held from the first step of a gesture or move until it settles. */
  const hold = useRef<MotionHold | null>(null);
  /** What the backdrop was last painted for; none paints it anew. */
  const gridPainted = useRef<{ camera: CameraPosition; line: string; color?: string; width: number; height: number } | null>(null);

  /** The backdrop (the surface's colour and lines, under the markers) for the camera the layer is laid out for. */
  const paintBackdrop = useCallback(() => {
    const grid = domNode(gridLayerRef.current);
    const line = gridRef.current;
    if (!grid || !line) return;
    const { width, height } = sizeRef.current;
    const layout = layoutRef.current;
    const color = surfaceRef?.current;
    const painted = gridPainted.current;
    if (
      painted &&
      painted.camera === layout &&
      painted.line === line &&
      painted.color === color &&
      painted.width === width &&
      painted.height === height
    ) {
      return;
    }
    paintGrid(grid, layout, width, height, line, color);
    gridPainted.current = { camera: layout, line, color, width, height };
  }, [gridLayerRef, gridRef, layoutRef, sizeRef, surfaceRef]);

  /** Lays the markers and the backdrop out for the current camera: the layer then needs no transform. */
  const relayout = useCallback(() => {
    layoutRef.current = cameraRef.current;
    placeAll();
  }, [cameraRef, layoutRef, placeAll]);

  /**
   * Carries the marker layer to the current camera by one transform (no React render, no
   * repaint). A layer carried so far that its backdrop no longer covers the view is laid
   * out again for the camera.
   */
  const paint = useCallback(() => {
    frame.current = null;
    const camera = cameraRef.current;
    const { width, height } = sizeRef.current;
    let t = layerTransform(layoutRef.current, camera);
    if (!gridCovers(t, width, height)) {
      relayout();
      t = { x: 0, y: 0, scale: 1 };
    }
    paintBackdrop();
    const layer = domNode(layerRef.current);
    if (layer) layer.style.transform = transformOf(t);
  }, [cameraRef, layerRef, layoutRef, sizeRef, relayout, paintBackdrop]);

  const schedulePaint = useCallback(() => {
    if (!hasFrames()) {
      paint();
      return;
    }
    if (frame.current === null) frame.current = requestAnimationFrame(() => paint());
  }, [paint]);

  const emit = useCallback(
    (finished: boolean) => {
      const camera = cameraRef.current;
      const { width, height } = sizeRef.current;
      onChangeRef.current?.({ ...camera, finished, visible: visibleBounds(camera, width, height) });
    },
    [cameraRef, onChangeRef, sizeRef],
  );

  /** A step of a gesture or move: the camera changes, the markers stay where they were laid out. */
  const step = useCallback(
    (next: CameraPosition) => {
      hold.current ??= holdForMotion([domNode(layerRef.current)]);
      cameraRef.current = next;
      emit(false);
      schedulePaint();
    },
    [cameraRef, emit, schedulePaint, layerRef],
  );

  /**
   * The end of a gesture or move: after a zoom the markers are laid out for the camera;
   * after a pan the layer's shift alone keeps them in place, until it has carried the
   * layer so far that markers of the next query would fall outside the area it paints.
   */
  const settle = useCallback(() => {
    emit(true);
    const camera = cameraRef.current;
    const { width, height } = sizeRef.current;
    if (camera.zoom !== layoutRef.current.zoom || !shiftKeepsMarkers(layerTransform(layoutRef.current, camera), width, height)) {
      // the markers' new places and the layer's reset transform reach the screen in one frame
      relayout();
    }
    paint();
    hold.current?.release();
    hold.current = null;
  }, [cameraRef, layoutRef, sizeRef, emit, paint, relayout]);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(animation.current);
    }
    animation.current = null;
  }, []);

  const jump = useCallback(
    (next: CameraPosition) => {
      stopAnimation();
      cameraRef.current = next;
      settle();
      schedulePaint();
    },
    [cameraRef, settle, schedulePaint, stopAnimation],
  );

  const moveCamera = useCallback(
    (move: CameraMove) => {
      stopAnimation();
      const target = { lat: move.point.lat, lon: move.point.lon, zoom: clampZoom(move.zoom) };
      const durationMs = (move.durationSeconds ?? 0) * 1000;
      if (durationMs <= 0 || !hasFrames()) {
        jump(target);
        return;
      }
      const from = cameraRef.current;
      const start = now();
      const tick = () => {
        const t = Math.min(1, (now() - start) / durationMs);
        if (t >= 1) {
          animation.current = null;
          cameraRef.current = target;
          schedulePaint();
          settle();
          return;
        }
        const k = ease(t);
        step({ lat: lerp(from.lat, target.lat, k), lon: lerp(from.lon, target.lon, k), zoom: lerp(from.zoom, target.zoom, k) });
        animation.current = requestAnimationFrame(tick);
      };
      animation.current = requestAnimationFrame(tick);
    },
    [cameraRef, jump, schedulePaint, settle, step, stopAnimation],
  );

  // an unmounted view asks for no more frames
  useEffect(
    () => () => {
      stopAnimation();
      hold.current?.release();
      hold.current = null;
      if (frame.current !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame.current);
    },
    [stopAnimation],
  );

  return { animation, paint, step, settle, jump, moveCamera, stopAnimation };
}
