/** Hands an address to the system (dialler, another app, the browser). */
export interface UrlOpener {
  /** Rejects when nothing on the device takes the address. */
  openURL(url: string): Promise<void>;
}
