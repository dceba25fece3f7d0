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
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent as RNPointerEvent,
} from 'react-native';

import { exposeForTests, testHooksEnabled } from '../testHooks';
import { TILE_SIZE, clampZoom, panBy, project, toScreen, worldSize, zoomAround } from './mercator';
import type {
  CameraMove,
  CameraPosition,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  MapViewTesting,
} from './types';

export type * from './types';

/*
 * Browser map: a Web-Mercator surface without tiles. Markers are plain views
 * placed over it; drag pans, the wheel zooms around the pointer.
 */

const recordMoves = testHooksEnabled || process.env.NODE_ENV === 'test';
const DRAG_THRESHOLD = 3;
const WHEEL_ZOOM_PER_PIXEL = 1 / 240;

interface MountedView {
  camera(): CameraPosition;
  setCamera(position: CameraPosition): void;
}

const recorded: CameraMove[] = [];
let mounted: MountedView | null = null;

export const mapViewTesting: MapViewTesting = {
  moves: () => recorded.map((m) => ({ ...m, point: { ...m.point } })),
  camera: () => (mounted ? { ...mounted.camera() } : null),
  panTo: (position) => mounted?.setCamera({ ...position, zoom: clampZoom(position.zoom) }),
  reset: () => {
    recorded.length = 0;
  },
};

exposeForTests('map', mapViewTesting);

interface SurfaceContext {
  camera: CameraPosition;
  width: number;
  height: number;
  /** True when the current pointer gesture moved the map: its release is no press. */
  dragged: { current: boolean };
}

const Surface = createContext<SurfaceContext | null>(null);

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialCamera, onCameraPositionChange, onMapPress, style, testID, gridColor, children } = props;
  const window = Dimensions.get('window');
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [camera, setCameraState] = useState<CameraPosition>(() => ({
    lat: initialCamera.lat,
    lon: initialCamera.lon,
    zoom: clampZoom(initialCamera.zoom),
  }));
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const onChangeRef = useRef(onCameraPositionChange);
  useLayoutEffect(() => {
    sizeRef.current = size;
    onChangeRef.current = onCameraPositionChange;
  });
  const animation = useRef<number | null>(null);
  const dragged = useRef(false);
  const hostRef = useRef<View>(null);

  const applyCamera = useCallback((next: CameraPosition) => {
    cameraRef.current = next;
    setCameraState(next);
    onChangeRef.current?.({ ...next });
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(animation.current);
    }
    animation.current = null;
  }, []);

  const moveCamera = useCallback(
    (move: CameraMove) => {
      if (recordMoves) recorded.push({ ...move, point: { ...move.point } });
      stopAnimation();
      const target = { lat: move.point.lat, lon: move.point.lon, zoom: clampZoom(move.zoom) };
      const durationMs = (move.durationSeconds ?? 0) * 1000;
      if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
        applyCamera(target);
        return;
      }
      const from = cameraRef.current;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / durationMs);
        if (t >= 1) {
          animation.current = null;
          applyCamera(target);
          return;
        }
        const k = ease(t);
        applyCamera({ lat: lerp(from.lat, target.lat, k), lon: lerp(from.lon, target.lon, k), zoom: lerp(from.zoom, target.zoom, k) });
        animation.current = requestAnimationFrame(step);
      };
      animation.current = requestAnimationFrame(step);
    },
    [applyCamera, stopAnimation],
  );

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  useEffect(() => {
    const view: MountedView = {
      camera: () => cameraRef.current,
      setCamera: (position) => {
        stopAnimation();
        applyCamera(position);
      },
    };
    mounted = view;
    return () => {
      stopAnimation();
      if (mounted === view) mounted = null;
    };
  }, [applyCamera, stopAnimation]);

  // The wheel is not among the events react-native-web hands to views.
  useEffect(() => {
    const node = hostRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      stopAnimation();
      const rect = node.getBoundingClientRect();
      const current = cameraRef.current;
      const { width, height } = sizeRef.current;
      applyCamera(
        zoomAround(
          current,
          current.zoom - event.deltaY * WHEEL_ZOOM_PER_PIXEL,
          event.clientX - rect.left,
          event.clientY - rect.top,
          width,
          height,
        ),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [applyCamera, stopAnimation]);

  const onPointerDown = useCallback(
    (event: RNPointerEvent) => {
      const { clientX, clientY } = event.nativeEvent;
      const win = globalThis as unknown as Window;
      if (typeof win.addEventListener !== 'function') return;
      dragged.current = false;
      const startCamera = cameraRef.current;
      const move = (e: PointerEvent) => {
        const dx = e.clientX - clientX;
        const dy = e.clientY - clientY;
        if (!dragged.current && Math.abs(dx) + Math.abs(dy) < DRAG_THRESHOLD) return;
        if (!dragged.current) stopAnimation();
        dragged.current = true;
        applyCamera(panBy(startCamera, dx, dy));
      };
      const up = () => {
        win.removeEventListener('pointermove', move);
        win.removeEventListener('pointerup', up);
        win.removeEventListener('pointercancel', up);
      };
      win.addEventListener('pointermove', move);
      win.addEventListener('pointerup', up);
      win.addEventListener('pointercancel', up);
    },
    [applyCamera, stopAnimation],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const context = useMemo<SurfaceContext>(
    () => ({ camera, width: size.width, height: size.height, dragged }),
    [camera, size.width, size.height],
  );

  return (
    <View
      ref={hostRef}
      testID={testID}
      style={[styles.host, style]}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
    >
      {gridColor ? <Grid camera={camera} width={size.width} height={size.height} color={gridColor} /> : null}
      <Pressable
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (!dragged.current) onMapPress?.();
        }}
      />
      <Surface.Provider value={context}>{children}</Surface.Provider>
    </View>
  );
});

/** Lines at the tile edges of the whole zoom, so that panning and zooming show. */
function Grid({ camera, width, height, color }: { camera: CameraPosition; width: number; height: number; color: string }) {
  const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera);
  const size = worldSize(camera.zoom);
  const left = width / 2 - c.x * size;
  const top = height / 2 - c.y * size;
  const firstX = left - Math.floor(left / step) * step;
  const firstY = top - Math.floor(top / step) * step;
  const lines: ReactNode[] = [];
  for (let x = firstX, i = 0; x < width; x += step, i += 1) {
    lines.push(<View key={`v${i}`} style={[styles.vLine, { left: x, backgroundColor: color }]} />);
  }
  for (let y = firstY, i = 0; y < height; y += step, i += 1) {
    lines.push(<View key={`h${i}`} style={[styles.hLine, { top: y, backgroundColor: color }]} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

export function MapMarker({ point, zIndex, scale = 1, onPress, testID, children }: MapMarkerProps) {
  const surface = useContext(Surface);
  if (!surface) return null;
  const { x, y } = toScreen(point, surface.camera, surface.width, surface.height);
  return (
    <View
      testID={testID}
      style={[
        styles.marker,
        {
          left: x,
          top: y,
          zIndex,
          transform: [{ translateX: '-50%' }, { translateY: '-50%' }, { scale }],
        },
      ]}
    >
      <Pressable
        disabled={!onPress}
        onPress={() => {
          if (!surface.dragged.current) onPress?.();
        }}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  marker: { position: 'absolute' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  hLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
