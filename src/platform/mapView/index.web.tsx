import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { exposeForTests, testHooksEnabled } from '../testHooks';
import {
  TILE_SIZE,
  clampZoom,
  fromScreen,
  layerTransform,
  panBy,
  pinchCamera,
  project,
  toScreen,
  visibleBounds,
  worldSize,
  zoomAround,
} from './mercator';
import type {
  CameraMove,
  CameraPosition,
  MapCoordinates,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  MapViewTesting,
  PieRingProps,
} from './types';

export type * from './types';

/*
 * Browser map: a Web-Mercator surface without tiles. Markers sit on one layer,
 * laid out for a camera; while a gesture or move runs the layer is carried by a
 * single transform, and the markers are laid out again when it ends.
 */

const recordMoves = testHooksEnabled || process.env.NODE_ENV === 'test';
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

interface MountedView {
  camera(): CameraPosition;
  setCamera(position: CameraPosition): void;
}

const recorded: CameraMove[] = [];
let mounted: MountedView | null = null;
let projections = 0;

export const mapViewTesting: MapViewTesting = {
  moves: () => recorded.map((m) => ({ ...m, point: { ...m.point } })),
  camera: () => (mounted ? { ...mounted.camera() } : null),
  panTo: (position) => mounted?.setCamera({ ...position, zoom: clampZoom(position.zoom) }),
  projections: () => projections,
  reset: () => {
    recorded.length = 0;
    projections = 0;
  },
};

exposeForTests('map', mapViewTesting);

/** A marker placed on the layer: its element, its place and its press. */
interface Placed {
  node: HTMLElement;
  point: MapCoordinates;
  scale: number;
  press?: () => void;
}

interface SurfaceContext {
  /**
   * Puts a marker's element at its place for the camera the layer is laid out for,
   * and again whenever the layer is laid out anew; the returned call forgets it.
   */
  place(marker: Placed): () => void;
  /** True when the current pointer gesture moved the map: its release is no press. */
  dragged: { current: boolean };
}

const Surface = createContext<SurfaceContext | null>(null);

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const hasFrames = () => typeof requestAnimationFrame === 'function';

/** A DOM element behind a view, in the browser; none under jest's renderer. */
function domNode(view: unknown): HTMLElement | null {
  const node = view as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' && node.style ? node : null;
}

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

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialCamera, onCameraPositionChange, onMapPress, style, testID, gridColor, children } = props;
  const window = Dimensions.get('window');
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const initial = useMemo(
    () => ({ lat: initialCamera.lat, lon: initialCamera.lon, zoom: clampZoom(initialCamera.zoom) }),
    // the camera when the view is created; later changes are ignored
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const cameraRef = useRef<CameraPosition>(initial);
  const layoutRef = useRef<CameraPosition>(initial);
  const sizeRef = useRef(size);
  const onChangeRef = useRef(onCameraPositionChange);
  const gridRef = useRef(gridColor);
  useLayoutEffect(() => {
    sizeRef.current = size;
    onChangeRef.current = onCameraPositionChange;
    gridRef.current = gridColor;
  });
  const animation = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const dragged = useRef(false);
  const hostRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  const placed = useRef(new Set<Placed>());
  const byNode = useRef(new WeakMap<HTMLElement, Placed>());

  const put = useCallback((marker: Placed) => {
    const { width, height } = sizeRef.current;
    const { x, y } = toScreen(marker.point, layoutRef.current, width, height);
    marker.node.style.transform = `translate(${Math.round(x)}px, ${Math.round(y)}px)${marker.scale === 1 ? '' : ` scale(${marker.scale})`}`;
  }, []);

  /** Every marker at its place for the layer's camera: style writes only, no React render. */
  const placeAll = useCallback(() => {
    projections += 1;
    for (const marker of placed.current) put(marker);
  }, [put]);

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

  /** Carries the marker layer and the grid to the current camera (no React render). */
  const paint = useCallback(() => {
    frame.current = null;
    const camera = cameraRef.current;
    const layer = domNode(layerRef.current);
    if (layer) {
      const t = layerTransform(layoutRef.current, camera);
      layer.style.transform = t.x === 0 && t.y === 0 && t.scale === 1 ? '' : `translate3d(${t.x}px, ${t.y}px, 0) scale(${t.scale})`;
    }
    const host = domNode(hostRef.current);
    if (host && gridRef.current) {
      const { width, height } = sizeRef.current;
      const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
      const c = project(camera);
      const world = worldSize(camera.zoom);
      const left = width / 2 - c.x * world;
      const top = height / 2 - c.y * world;
      const line = gridRef.current;
      host.style.backgroundImage = `linear-gradient(to right, ${line} 1px, transparent 1px), linear-gradient(to bottom, ${line} 1px, transparent 1px)`;
      host.style.backgroundSize = `${step}px ${step}px`;
      host.style.backgroundPosition = `${left - Math.floor(left / step) * step}px ${top - Math.floor(top / step) * step}px`;
    }
  }, []);

  const schedulePaint = useCallback(() => {
    if (!hasFrames()) {
      paint();
      return;
    }
    if (frame.current === null) frame.current = requestAnimationFrame(paint);
  }, [paint]);

  const emit = useCallback((finished: boolean) => {
    const camera = cameraRef.current;
    const { width, height } = sizeRef.current;
    onChangeRef.current?.({ ...camera, finished, visible: visibleBounds(camera, width, height) });
  }, []);

  /** A step of a gesture or move: the camera changes, the markers stay where they were laid out. */
  const step = useCallback(
    (next: CameraPosition) => {
      cameraRef.current = next;
      emit(false);
      schedulePaint();
    },
    [emit, schedulePaint],
  );

  /**
   * The end of a gesture or move: after a zoom the markers are laid out for the camera;
   * after a pan the layer's shift alone keeps them in place.
   */
  const settle = useCallback(() => {
    emit(true);
    const camera = cameraRef.current;
    if (camera.zoom === layoutRef.current.zoom) return;
    layoutRef.current = camera;
    // the markers' new places and the layer's reset transform reach the screen in one frame
    placeAll();
    paint();
  }, [emit, paint, placeAll]);

  // a new size moves every place about the view's centre
  const sized = useRef(size);
  useLayoutEffect(() => {
    if (sized.current !== size) {
      sized.current = size;
      placeAll();
    }
    paint();
  }, [size, paint, placeAll]);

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
    [settle, schedulePaint, stopAnimation],
  );

  const moveCamera = useCallback(
    (move: CameraMove) => {
      if (recordMoves) recorded.push({ ...move, point: { ...move.point } });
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
    [jump, schedulePaint, settle, step, stopAnimation],
  );

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  useEffect(() => {
    const view: MountedView = { camera: () => cameraRef.current, setCamera: jump };
    mounted = view;
    return () => {
      stopAnimation();
      if (frame.current !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame.current);
      if (mounted === view) mounted = null;
    };
  }, [jump, stopAnimation]);

  // Pointers, pinch, fling and wheel, on the element itself: the wheel is not among the
  // events react-native-web hands to views, and the map takes every touch gesture.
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

    // presses on markers, found from the element pressed up to the layer
    const markerOf = (target: EventTarget | null): Placed | undefined => {
      for (let el = target as HTMLElement | null; el && el !== node; el = el.parentElement) {
        const marker = byNode.current.get(el);
        if (marker) return marker;
      }
      return undefined;
    };
    const onClick = (e: MouseEvent) => {
      if (dragged.current) return;
      markerOf(e.target)?.press?.();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const marker = markerOf(e.target);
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
  }, [settle, step, stopAnimation]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const onSurfacePress = useCallback(
    (event: GestureResponderEvent) => {
      if (dragged.current || !onMapPress) return;
      const { locationX, locationY } = event.nativeEvent;
      const { width, height } = sizeRef.current;
      const place =
        Number.isFinite(locationX) && Number.isFinite(locationY)
          ? fromScreen(locationX, locationY, cameraRef.current, width, height)
          : undefined;
      onMapPress(place);
    },
    [onMapPress],
  );

  const context = useMemo<SurfaceContext>(() => ({ place, dragged }), [place]);

  return (
    <View ref={hostRef} testID={testID} style={[styles.host, style]} onLayout={onLayout}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onSurfacePress} />
      <View ref={layerRef} pointerEvents="box-none" style={styles.layer}>
        <Surface.Provider value={context}>
          {props.showUserPosition && props.userPositionColors ? <UserPosition colors={props.userPositionColors} /> : null}
          {children}
        </Surface.Provider>
      </View>
    </View>
  );
});

/** The device's position, as the browser reports it, while the view is shown. */
function useDevicePosition(): MapCoordinates | null {
  const [position, setPosition] = useState<MapCoordinates | null>(null);
  useEffect(() => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo || typeof geo.watchPosition !== 'function') return undefined;
    const id = geo.watchPosition(
      (p) => setPosition({ lat: p.coords.latitude, lon: p.coords.longitude }),
      () => undefined,
      { maximumAge: 60_000 },
    );
    return () => geo.clearWatch(id);
  }, []);
  return position;
}

function UserPosition({ colors }: { colors: { dot: string; ring: string } }) {
  const position = useDevicePosition();
  if (!position) return null;
  return (
    <MapMarker point={position} zIndex={4} testID="map-user-position">
      <View pointerEvents="none" style={[styles.userDot, { backgroundColor: colors.dot, borderColor: colors.ring }]} />
    </MapMarker>
  );
}

/**
 * A marker: a plain element placed by the surface with a transform of its own, so a
 * new camera moves it without a render; the surface takes the presses of every marker
 * (a pressable view each costs more than the marker itself). The placed element is an
 * empty point that centres the picture on itself, moved by a translation in whole
 * pixels on a layer of its own: the browser then moves markers without laying out, painting
 * or regrouping them.
 */
export function MapMarker({ point, zIndex, scale = 1, onPress, testID, accessibilityLabel, children }: MapMarkerProps) {
  const surface = useContext(Surface);
  const ref = useRef<HTMLDivElement>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const { lat, lon } = point;
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!surface || !node) return undefined;
    return surface.place({ node, point: { lat, lon }, scale, press: () => press.current?.() });
  }, [surface, lat, lon, scale]);
  if (!surface) return null;
  return (
    <div ref={ref} style={{ ...markerPoint, zIndex }}>
      <div
        data-testid={testID}
        role={accessibilityLabel !== undefined && onPress ? 'button' : undefined}
        aria-label={accessibilityLabel}
        tabIndex={accessibilityLabel !== undefined && onPress ? 0 : undefined}
        style={onPress ? pressable : undefined}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A cluster's ring as one element with a conic gradient over the disc colour and
 * the inner disc over it, both plain elements (many markers mount at a zoom change;
 * a vector drawing each costs far more in a browser). The ring fills the drawing.
 */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, children }: PieRingProps) {
  const gradient = full
    ? undefined
    : `conic-gradient(${sectors.map((s) => `${s.color} ${s.from}deg ${s.to}deg`).join(', ')}, transparent 0deg)`;
  const inset = radius - innerRadius;
  return (
    <div
      style={{
        position: 'relative',
        width: 2 * radius,
        height: 2 * radius,
        margin: size / 2 - radius,
        borderRadius: radius,
        backgroundColor: full ?? discColor,
        backgroundImage: gradient,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: inset,
          top: inset,
          width: 2 * innerRadius,
          height: 2 * innerRadius,
          borderRadius: innerRadius,
          backgroundColor: innerColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

const markerPoint = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  willChange: 'transform',
} as const;
const pressable = { cursor: 'pointer' } as const;

/** A blurred shadow per marker is costly to paint in a browser: markers there draw none. */
export const markerShadow = { shadowOpacity: 0, elevation: 0 } as const;

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  marker: { position: 'absolute', left: 0, top: 0 },
  userDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
