/** One chosen image, with its data when it was asked for. */
export interface PickedImage {
  id: string;
  /** MIME type, e.g. "image/jpeg". */
  type?: string;
  /** Base64 data without a data-URI prefix. */
  base64?: string;
  uri?: string;
  /** Asked to fit and still above `maxBytes` at the lowest quality: no data is given. */
  tooLarge?: boolean;
}

/** Bounds a picture is scaled and re-encoded (as JPEG) to before its data is read. */
export interface ImageFit {
  /** Longest side in pixels. */
  maxSide: number;
  /** Most bytes of the encoded picture. */
  maxBytes: number;
}

export interface PickerOptions {
  mediaType: 'photo';
  /** At most this many images (library only). */
  selectionLimit?: number;
  includeBase64: boolean;
  /** Compression from 0 to 1. */
  quality: number;
  /** Scale and re-encode each picture within these bounds; its `type` is then "image/jpeg". */
  fit?: ImageFit;
}

export type CameraPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface ImagePicker {
  /** The chosen images; an empty list when the picker was cancelled. */
  launchImageLibrary(options: PickerOptions): Promise<PickedImage[]>;
  launchCamera(options: PickerOptions): Promise<PickedImage[]>;
  /** The run-time camera permission; "unavailable" where the platform has none to ask. */
  requestCameraPermission(): Promise<CameraPermission>;
}
