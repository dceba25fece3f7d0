import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PlainText } from '@/platform/textElements';

import type { MapBounds, MapMarkerProps, MapViewHandle, MapViewProps, MapViewTesting, PieRingProps } from './types';

import { mapSdkFailed, reportMapFailure } from './sdk.native';
import { loadYamap, type VisibleRegion, type YamapLibrary, type YamapRef } from './yamap';

export type * from './types';

/** The provider's tilt runs from 0 (straight down) to this many degrees. */
export const MAX_TILT = 70;
export const clampTilt = (tilt: number): number => (Number.isFinite(tilt) ? Math.max(0, Math.min(MAX_TILT, tilt)) : 0);

let library: YamapLibrary | null | undefined;

/** The provider's library, or none when it cannot load (reported once). */
function yamap(): YamapLibrary | null {
  if (library === undefined) {
    try {
      library = loadYamap();
    } catch (error) {
      reportMapFailure(error);
      library = null;
    }
  }
  return library;
}

/** The box around the four corners of the SDK's visible region (a tilted view shows a trapezoid). */
export function boundsOfRegion(region: VisibleRegion): MapBounds {
  const corners = [region.topLeft, region.topRight, region.bottomLeft, region.bottomRight];
  return {
    west: Math.min(...corners.map((c) => c.lon)),
    east: Math.max(...corners.map((c) => c.lon)),
    south: Math.min(...corners.map((c) => c.lat)),
    north: Math.max(...corners.map((c) => c.lat)),
  };
}

/** Phones: the map provider's view (its SDK is started by ./sdk while the entry loads). */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialCamera, onCameraPositionChange, onMapPress, rotateGesturesDisabled, showUserPosition } = props;
  const map = useRef<YamapRef>(null);
  const lib = mapSdkFailed() ? null : yamap();

  useImperativeHandle(
    ref,
    () => ({
      moveCamera: ({ point, zoom, azimuth = 0, tilt = 0, durationSeconds = 0 }) => {
        map.current?.setCenter(point, zoom, azimuth, clampTilt(tilt), durationSeconds);
      },
    }),
    [],
  );

  // without the provider the map area stays empty; the screen's other controls work on
  if (!lib) return <View style={props.style} testID={props.testID} />;
  const { Yamap } = lib;

  return (
    <Yamap
      style={props.style}
      testID={props.testID}
      initialRegion={{ ...initialCamera, tilt: clampTilt(initialCamera.tilt ?? 0) }}
      rotateGesturesDisabled={rotateGesturesDisabled}
      showUserPosition={showUserPosition}
      userLocationIcon={props.userLocationIcon ? { uri: props.userLocationIcon } : undefined}
      nightMode={props.nightMode}
      onCameraPositionChange={(event) => {
        const { point, zoom, finished } = event.nativeEvent;
        const position = { lat: point.lat, lon: point.lon, zoom };
        if (!onCameraPositionChange) return;
        if (!finished || !map.current) {
          onCameraPositionChange({ ...position, finished: Boolean(finished) });
          return;
        }
        // a settled camera carries what the view shows
        try {
          map.current.getVisibleRegion((region) =>
            onCameraPositionChange({ ...position, finished: true, visible: boundsOfRegion(region) }),
          );
        } catch {
          onCameraPositionChange({ ...position, finished: true });
        }
      }}
      onMapPress={(event) => {
        const place = event?.nativeEvent;
        onMapPress?.(place && Number.isFinite(place.lat) && Number.isFinite(place.lon) ? { lat: place.lat, lon: place.lon } : undefined);
      }}
      ref={map}
    >
      {props.children}
    </Yamap>
  );
});

export function MapMarker({ point, zIndex, scale = 1, onPress, testID, children }: MapMarkerProps) {
  const lib = yamap();
  if (!lib) return null;
  const { Marker } = lib;
  return (
    <Marker point={point} zIndex={zIndex} scale={scale} onPress={onPress} testID={testID}>
      {children}
    </Marker>
  );
}

/** A cluster's ring as a vector drawing, with its label centred on its inner disc. */
export function PieRing({ size, radius, innerRadius, innerColor, sectors, full, discColor, label }: PieRingProps) {
  const c = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {discColor && !full ? <Circle cx={c} cy={c} r={radius} fill={discColor} /> : null}
        {full ? <Circle cx={c} cy={c} r={radius} fill={full} /> : sectors.map((s) => <Path key={s.from} d={s.path} fill={s.color} />)}
        <Circle cx={c} cy={c} r={innerRadius} fill={innerColor} />
      </Svg>
      {label ? (
        <View
          style={[
            styles.inner,
            { left: c - innerRadius, top: c - innerRadius, width: 2 * innerRadius, height: 2 * innerRadius, borderRadius: innerRadius },
          ]}
        >
          <PlainText style={{ color: label.color, fontSize: label.fontSize, fontWeight: label.fontWeight }}>{label.text}</PlainText>
        </View>
      ) : null}
    </View>
  );
}

/** The soft drop shadow of a pin. */
export const markerShadow = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** The views inside a marker's picture need nothing more on phones. */
export const markerContent = {} as const;

/** Camera moves are recorded by the browser view only. */
export const mapViewTesting: MapViewTesting = {
  moves: () => [],
  camera: () => null,
  panTo: () => undefined,
  projections: () => 0,
  reset: () => undefined,
};

const styles = StyleSheet.create({
  inner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
