import { useEffect, type RefObject } from 'react';

import { clampZoom, panBy, pinchCamera, zoomAround } from '../mercator';
import type { CameraPosition } from '../types';
import type { CameraRefs } from './camera';
import { markerOf, pressOf, type PressTarget } from './presses';
import { domNode, hasFrames, now, type Placed } from './surface';

const DRAG_THRESHOLD = 3;
/** Zoom steps per pixel of wheel travel. */
const WHEEL_ZOOM_PER_PIXEL = 1 / 240;
const WHEEL_LINE_PIXELS = 40;
/** Time constant of the wheel's easing towards its target zoom. */
const WHEEL_EASE_MS = 90;
/** A wheel gesture ends this long after its last step. */
const WHEEL_IDLE_MS = 150;
/** Momentum after a fling: speeds in pixels per millisecond, decay time constant. */
const FLING_MIN_SPEED = 0.3;
const FLING_STOP_SPEED = 0.02;
const FLING_DECAY_MS = 325;
const VELOCITY_WINDOW_MS = 100;

interface Pointer {
  x: number;
  y: number;
}

interface Gesture {
  camera: CameraPosition;
  /** Midpoint and spread of the pointers when the gesture (or its current phase) began. */
  mid: Pointer;
  spread: number;
  count: number;
}

export interface GestureTargets {
  dragged: { current: boolean };
  animation: RefObject<number | null>;
  step(next: CameraPosition): void;
  settle(): void;
  stopAnimation(): void;
  /** The placed markers by their elements. */
  markers(): { get(node: PressTarget): Placed | undefined };
  /** A press on the map outside the markers, at a place in view coordinates. */
  pressMap(x: number, y: number): void;
}

/** Drag, fling, pinch and wheel zoom of the surface, and presses and keys on its markers. */
export function useGestures(
  { cameraRef, sizeRef, hostRef, layerRef }: CameraRefs,
  { dragged, animation, step, settle, stopAnimation, markers, pressMap }: GestureTargets,
) {
  // on the element itself: the wheel is not among the events react-native-web hands to
  // views, and the map takes every touch gesture
  useEffect(() => {
    const node = domNode(hostRef.current);
    if (!node) return undefined;
    node.style.touchAction = 'none';
    // a mouse drag selects no text (the selection's hit tests cost more than the drag)
    node.style.userSelect = 'none';
    const layer = domNode(layerRef.current);
    if (layer) layer.style.willChange = 'transform';
    const pointers = new Map<number, Pointer>();
    let gesture: Gesture | null = null;
    let samples: { t: number; x: number; y: number }[] = [];
    let wheelTarget: number | null = null;
    let wheelAnchor: Pointer = { x: 0, y: 0 };
    let wheelLast = 0;
    let wheelIdle: ReturnType<typeof setTimeout> | null = null;

    // the view's place on the page, read when a gesture starts: no layout read per move
    let origin: Pointer | null = null;
    const readOrigin = () => {
      const rect = node.getBoundingClientRect();
      origin = { x: rect.left, y: rect.top };
      return origin;
    };
    const local = (e: { clientX: number; clientY: number }): Pointer => {
      const at = origin ?? readOrigin();
      return { x: e.clientX - at.x, y: e.clientY - at.y };
    };
    const centroid = (): { mid: Pointer; spread: number } => {
      const list = [...pointers.values()];
      const mid = {
        x: list.reduce((s, p) => s + p.x, 0) / list.length,
        y: list.reduce((s, p) => s + p.y, 0) / list.length,
      };
      const spread = list.length > 1 ? Math.hypot(list[0].x - list[1].x, list[0].y - list[1].y) : 0;
      return { mid, spread };
    };
    // a change in the number of fingers starts a new phase from the current camera
    const rebase = () => {
      if (pointers.size === 0) {
        gesture = null;
        return;
      }
      const { mid, spread } = centroid();
      gesture = { camera: cameraRef.current, mid, spread, count: pointers.size };
      samples = [{ t: now(), ...mid }];
    };
    const stopWheel = () => {
      wheelTarget = null;
      if (wheelIdle) clearTimeout(wheelIdle);
      wheelIdle = null;
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (pointers.size === 0) {
        dragged.current = false;
        stopAnimation();
        stopWheel();
        readOrigin();
      }
      pointers.set(e.pointerId, local(e));
      if (pointers.size > 1) {
        // a second finger: the gesture is a pinch and the map holds every pointer
        dragged.current = true;
        for (const id of pointers.keys()) {
          try {
            node.setPointerCapture(id);
          } catch {
            // a pointer already gone
          }
        }
      }
      rebase();
    };

    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId) || !gesture) return;
      pointers.set(e.pointerId, local(e));
      const { mid, spread } = centroid();
      const dx = mid.x - gesture.mid.x;
      const dy = mid.y - gesture.mid.y;
      if (!dragged.current) {
        if (Math.abs(dx) + Math.abs(dy) < DRAG_THRESHOLD) return;
        dragged.current = true;
        try {
          node.setPointerCapture(e.pointerId);
        } catch {
          // capture is a nicety: moves outside the map then end the drag
        }
      }
      const { width, height } = sizeRef.current;
      if (gesture.count > 1 && gesture.spread > 0 && spread > 0) {
        const zoom = gesture.camera.zoom + Math.log2(spread / gesture.spread);
        step(pinchCamera(gesture.camera, zoom, gesture.mid, mid, width, height));
      } else {
        step(panBy(gesture.camera, dx, dy));
      }
      const t = now();
      samples.push({ t, ...mid });
      while (samples.length > 2 && t - samples[0].t > VELOCITY_WINDOW_MS) samples.shift();
    };

    const fling = (vx: number, vy: number) => {
      let last = now();
      const tick = () => {
        const t = now();
        const dt = Math.min(64, t - last);
        last = t;
        const decay = Math.exp(-dt / FLING_DECAY_MS);
        vx *= decay;
        vy *= decay;
        if (Math.hypot(vx, vy) < FLING_STOP_SPEED) {
          animation.current = null;
          settle();
          return;
        }
        step(panBy(cameraRef.current, vx * dt, vy * dt));
        animation.current = requestAnimationFrame(tick);
      };
      animation.current = requestAnimationFrame(tick);
    };

    const onUp = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      const wasSingle = pointers.size === 1;
      pointers.delete(e.pointerId);
      if (pointers.size > 0) {
        rebase();
        return;
      }
      gesture = null;
      if (!dragged.current) return;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const dt = last && first ? last.t - first.t : 0;
      const recent = last ? now() - last.t < VELOCITY_WINDOW_MS : false;
      if (wasSingle && e.type === 'pointerup' && dt > 0 && recent && hasFrames()) {
        const vx = (last.x - first.x) / dt;
        const vy = (last.y - first.y) / dt;
        if (Math.hypot(vx, vy) >= FLING_MIN_SPEED) {
          fling(vx, vy);
          return;
        }
      }
      settle();
    };

    const wheelTick = () => {
      if (wheelTarget === null) {
        animation.current = null;
        return;
      }
      const t = now();
      const dt = Math.min(64, t - wheelLast);
      wheelLast = t;
      const current = cameraRef.current;
      const { width, height } = sizeRef.current;
      const diff = wheelTarget - current.zoom;
      const zoom = Math.abs(diff) < 0.002 ? wheelTarget : current.zoom + diff * (1 - Math.exp(-dt / WHEEL_EASE_MS));
      step(zoomAround(current, zoom, wheelAnchor.x, wheelAnchor.y, width, height));
      animation.current = zoom === wheelTarget ? null : requestAnimationFrame(wheelTick);
    };

    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      if (pointers.size > 0) return;
      const { height } = sizeRef.current;
      const unit = e.deltaMode === 1 ? WHEEL_LINE_PIXELS : e.deltaMode === 2 ? height : 1;
      const pixels = e.deltaY * unit;
      if (pixels === 0) return;
      if (wheelTarget === null) {
        stopAnimation();
        wheelLast = now();
        readOrigin();
      }
      wheelTarget = clampZoom((wheelTarget ?? cameraRef.current.zoom) - pixels * WHEEL_ZOOM_PER_PIXEL);
      wheelAnchor = local(e);
      if (!hasFrames()) {
        const { width } = sizeRef.current;
        step(zoomAround(cameraRef.current, wheelTarget, wheelAnchor.x, wheelAnchor.y, width, height));
      } else if (animation.current === null) {
        animation.current = requestAnimationFrame(wheelTick);
      }
      if (wheelIdle) clearTimeout(wheelIdle);
      wheelIdle = setTimeout(function finish() {
        if (animation.current !== null) {
          wheelIdle = setTimeout(finish, WHEEL_IDLE_MS);
          return;
        }
        stopWheel();
        settle();
      }, WHEEL_IDLE_MS);
    };

    // one handler for every press: the marker under the pointer, found from the element
    // pressed up to the surface, or else the map itself
    const onClick = (e: MouseEvent) => {
      const press = pressOf(e.target as PressTarget | null, node, markers(), dragged.current);
      if (press === 'map') {
        readOrigin();
        const at = local(e);
        pressMap(at.x, at.y);
      } else press?.marker.press?.();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const marker = markerOf(e.target as PressTarget | null, node, markers());
      if (!marker?.press) return;
      e.preventDefault();
      marker.press();
    };

    node.addEventListener('click', onClick);
    node.addEventListener('keydown', onKey);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      stopWheel();
      node.removeEventListener('click', onClick);
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [cameraRef, sizeRef, hostRef, layerRef, dragged, animation, markers, pressMap, settle, step, stopAnimation]);
}
