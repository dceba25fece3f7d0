import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { exposeForTests, testHooksEnabled } from '../testHooks';
import { clampZoom, fromScreen } from './mercator';
import type { CameraMove, CameraPosition, MapViewHandle, MapViewProps, MapViewTesting } from './types';
import { useCamera, type CameraRefs } from './web/camera';
import { useGestures } from './web/gestures';
import { backdropMargin } from './web/grid';
import { useMarkerLayer } from './web/markerLayer';
import { Surface, domNode, type SurfaceContext } from './web/surface';
import { UserPosition } from './web/UserPosition';

export type * from './types';
export { MapMarker, markerContent, markerShadow } from './web/MapMarker';
export { PieRing } from './web/PieRing';

/*
 * Browser map: a Web-Mercator surface without tiles. Markers sit on one layer,
 * laid out for a camera; while a gesture or move runs the layer is carried by a
 * single transform, and the markers are laid out again when a zoom ends. Under the
 * markers, the layer's backdrop paints the surface's colour and lines for the same camera.
 */

const recordMoves = testHooksEnabled || process.env.NODE_ENV === 'test';

interface MountedView {
  camera(): CameraPosition;
  setCamera(position: CameraPosition): void;
}

const recorded: CameraMove[] = [];
let mounted: MountedView | null = null;
let projections = 0;
const countProjection = () => {
  projections += 1;
};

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
  const surfaceColor = StyleSheet.flatten(style)?.backgroundColor;
  const surfaceRef = useRef(typeof surfaceColor === 'string' ? surfaceColor : undefined);
  useLayoutEffect(() => {
    sizeRef.current = size;
    onChangeRef.current = onCameraPositionChange;
    gridRef.current = gridColor;
    surfaceRef.current = typeof surfaceColor === 'string' ? surfaceColor : undefined;
  });
  const dragged = useRef(false);
  const hostRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  const gridLayerRef = useRef<View>(null);
  const [refs] = useState<CameraRefs>(() => ({
    cameraRef,
    layoutRef,
    sizeRef,
    onChangeRef,
    gridRef,
    surfaceRef,
    hostRef,
    layerRef,
    gridLayerRef,
  }));

  const { place, placeAll, markers } = useMarkerLayer(layoutRef, sizeRef, countProjection);
  const { animation, paint, step, settle, jump, moveCamera: move, stopAnimation } = useCamera(refs, placeAll);

  const moveCamera = useCallback(
    (target: CameraMove) => {
      if (recordMoves) recorded.push({ ...target, point: { ...target.point } });
      move(target);
    },
    [move],
  );

  // a new size moves every place about the view's centre
  const sized = useRef(size);
  useLayoutEffect(() => {
    // markers further than the backdrop reaches are not painted (after a zoom in, most
    // of them, until the next clusters come): a browser draws each group of those apart
    const layer = domNode(layerRef.current);
    if (layer) {
      layer.style.overflow = 'clip';
      layer.style.setProperty('overflow-clip-margin', `${backdropMargin(size.width, size.height)}px`);
    }
    if (sized.current !== size) {
      sized.current = size;
      placeAll();
    }
    paint();
  }, [size, paint, placeAll, gridColor, surfaceColor]);

  useImperativeHandle(ref, () => ({ moveCamera }), [moveCamera]);

  useEffect(() => {
    const view: MountedView = { camera: () => cameraRef.current, setCamera: jump };
    mounted = view;
    return () => {
      if (mounted === view) mounted = null;
    };
  }, [jump]);

  const pressRef = useRef(onMapPress);
  useLayoutEffect(() => {
    pressRef.current = onMapPress;
  });
  const pressMap = useCallback((x: number, y: number) => {
    const { width, height } = sizeRef.current;
    pressRef.current?.(fromScreen(x, y, cameraRef.current, width, height));
  }, []);

  useGestures(refs, { dragged, animation, step, settle, stopAnimation, markers, pressMap });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const context = useMemo<SurfaceContext>(() => ({ place, dragged }), [place]);

  return (
    <View ref={hostRef} testID={testID} style={[styles.host, style]} onLayout={onLayout}>
      <View ref={layerRef} pointerEvents="box-none" style={styles.layer}>
        <View ref={gridLayerRef} pointerEvents="none" style={styles.grid} />
        <Surface.Provider value={context}>
          {props.showUserPosition && props.userPositionColors ? <UserPosition colors={props.userPositionColors} /> : null}
          {children}
        </Surface.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
  // placed and sized by its painting, under the markers and carried with them
  grid: { position: 'absolute' },
});
