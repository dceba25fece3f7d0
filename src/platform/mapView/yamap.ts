import type { ComponentType, ReactNode, Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/*
 * The part of react-native-yamap-plus that the adapter uses. The library ships
 * its TypeScript sources, which do not type-check against this React Native,
 * so it is loaded with require() under these types.
 */

interface Point {
  lat: number;
  lon: number;
}

/** The four corners of what the view shows. */
export interface VisibleRegion {
  topLeft: Point;
  topRight: Point;
  bottomLeft: Point;
  bottomRight: Point;
}

export interface YamapRef {
  setCenter(center: Point, zoom?: number, azimuth?: number, tilt?: number, duration?: number): void;
  getVisibleRegion(callback: (region: VisibleRegion) => void): void;
}

export interface YamapProps {
  ref?: Ref<YamapRef>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: Point & { zoom?: number; azimuth?: number; tilt?: number };
  rotateGesturesDisabled?: boolean;
  showUserPosition?: boolean;
  userLocationIcon?: { uri: string };
  nightMode?: boolean;
  onCameraPositionChange?: (event: NativeSyntheticEvent<{ point: Point; zoom: number; finished?: boolean }>) => void;
  onMapPress?: (event?: NativeSyntheticEvent<Point>) => void;
  children?: ReactNode;
}

export interface YamapMarkerProps {
  point: Point;
  zIndex?: number;
  scale?: number;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface YamapLibrary {
  Yamap: ComponentType<YamapProps>;
  Marker: ComponentType<YamapMarkerProps>;
  YamapInstance: { init(apiKey: string): Promise<void> };
}

export function loadYamap(): YamapLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-yamap-plus') as YamapLibrary;
}
