/** Returns true when it handled the press (closed its layer), so nothing underneath acts. */
export type BackPressHandler = () => boolean;

export interface BackPress {
  /** The newest handler is asked first. */
  add(handler: BackPressHandler): { remove(): void };
}
