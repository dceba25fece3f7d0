import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { MapMarkerProps, MapViewHandle, MapViewProps, MapViewTesting } from './types';

import { loadYamap, type YamapRef } from './yamap';

export type * from './types';

const { Yamap, Marker } = loadYamap();

/** Phones: the map provider's view (its SDK is started by ./sdk while the entry loads). */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialCamera, onCameraPositionChange, onMapPress, rotateGesturesDisabled, showUserPosition } = props;
  const map = useRef<YamapRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      moveCamera: ({ point, zoom, azimuth = 0, tilt = 0, durationSeconds = 0 }) => {
        map.current?.setCenter(point, zoom, azimuth, tilt, durationSeconds);
      },
    }),
    [],
  );

  return (
    <Yamap
      style={props.style}
      testID={props.testID}
      initialRegion={initialCamera}
      rotateGesturesDisabled={rotateGesturesDisabled}
      showUserPosition={showUserPosition}
      userLocationIcon={props.userLocationIcon ? { uri: props.userLocationIcon } : undefined}
      nightMode={props.nightMode}
      onCameraPositionChange={(event) => {
        const { point, zoom } = event.nativeEvent;
        onCameraPositionChange?.({ lat: point.lat, lon: point.lon, zoom });
      }}
      onMapPress={() => onMapPress?.()}
      ref={map}
    >
      {props.children}
    </Yamap>
  );
});

export function MapMarker({ point, zIndex, scale = 1, onPress, testID, children }: MapMarkerProps) {
  return (
    <Marker point={point} zIndex={zIndex} scale={scale} onPress={onPress} testID={testID}>
      {children}
    </Marker>
  );
}

/** Camera moves are recorded by the browser view only. */
export const mapViewTesting: MapViewTesting = {
  moves: () => [],
  camera: () => null,
  panTo: () => undefined,
  reset: () => undefined,
};
