import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A place on the map, in degrees. */
export interface MapCoordinates {
  lat: number;
  lon: number;
}

/** Where the camera looks: its centre and fractional zoom. */
export interface CameraPosition extends MapCoordinates {
  zoom: number;
}

/** An area of the map, in degrees. */
export interface MapBounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

/** A camera event: the position, whether the move has ended, and what the view shows when it knows. */
export interface CameraChange extends CameraPosition {
  /** True for the last event of a gesture or move. */
  finished: boolean;
  /** The area the view shows (phones: the SDK's visible region, sent with finished events). */
  visible?: MapBounds;
}

/** A camera move: to a point at a zoom, animated over `durationSeconds`. */
export interface CameraMove {
  point: MapCoordinates;
  zoom: number;
  /** Degrees; 0 (north up) when not given. */
  azimuth?: number;
  /** Degrees; 0 when not given. */
  tilt?: number;
  /** 0 (a jump) when not given. */
  durationSeconds?: number;
}

/** Handle of a mounted map view (the stations map shares it with the panel's centre button). */
export interface MapViewHandle {
  moveCamera(move: CameraMove): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The camera when the view is created; later changes are ignored. */
  initialCamera: CameraPosition & { azimuth?: number; tilt?: number };
  rotateGesturesDisabled?: boolean;
  showUserPosition?: boolean;
  /** Address of the picture of the user's position. */
  userLocationIcon?: string;
  nightMode?: boolean;
  /** Lines of the browser surface, which has no tiles; phones draw the provider's map. */
  gridColor?: string;
  /** Every camera change, gestures and moves alike. */
  onCameraPositionChange?: (position: CameraChange) => void;
  /** A press on the map outside the markers, with the place pressed when the view knows it. */
  onMapPress?: (point?: MapCoordinates) => void;
  /** Colours of the user's position dot on the browser surface (phones draw the SDK's own). */
  userPositionColors?: { dot: string; ring: string };
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  point: MapCoordinates;
  /** Higher draws above lower. */
  zIndex?: number;
  scale?: number;
  onPress?: () => void;
  testID?: string;
  /** What the marker reads as; with a press it is a button. */
  accessibilityLabel?: string;
  /** The marker's picture: any view. */
  children: ReactNode;
}

/** What the browser view records for the scenarios and unit tests. */
export interface MapViewTesting {
  /** Camera moves asked of the mounted view, oldest first. */
  moves(): CameraMove[];
  /** The camera of the mounted view, or null when none is mounted. */
  camera(): CameraPosition | null;
  /** Moves the camera as a gesture would (reports a camera change). */
  panTo(position: CameraPosition): void;
  /** How often the markers have been laid out again for a settled camera. */
  projections(): number;
  reset(): void;
}

/** A ring-shaped pie of a cluster marker: coloured sectors and a disc over their centre. */
export interface PieRingProps {
  /** Side of the square drawing. */
  size: number;
  radius: number;
  innerRadius: number;
  innerColor: string;
  /** Each sector in degrees (0 at the top, clockwise), with its vector path for a drawing view. */
  sectors: readonly { color: string; from: number; to: number; path: string }[];
  /** One full disc of this colour, in place of sectors. */
  full?: string;
  /** Colour under the ring (where no sector is drawn). */
  discColor?: string;
  /** A text drawn centred on the inner disc (a count). */
  label?: PieLabel;
}

/** The text of a ring's inner disc and its look. */
export interface PieLabel {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
}
