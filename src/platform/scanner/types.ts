import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The permission's result as the platform names it ("granted", "denied", "limited", ...). */
export type CameraPermissionResult = string;

export interface CodeReaderProps {
  style?: StyleProp<ViewStyle>;
  /** Each read code's text, whatever its kind. */
  onCode: (text: string) => void;
}

/** A camera reader of QR and bar codes. */
export interface CodeScanner {
  /** Asks for the camera permission; rejects when the request itself fails. */
  requestCameraPermission(): Promise<CameraPermissionResult>;
  /** Fills its place with the camera picture and reports codes. */
  Reader: ComponentType<CodeReaderProps>;
}
