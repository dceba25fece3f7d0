export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** One reading of the device's position. */
export interface Location {
  /** Asks for permission when needed; rejects when refused or when no position is found. */
  getCurrentPosition(): Promise<DevicePosition>;
}
