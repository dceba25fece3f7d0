/** The browser map needs no provider SDK. */
export function startMapSdk(): void {
  // nothing to start
}

export function mapSdkFailed(): boolean {
  return false;
}
