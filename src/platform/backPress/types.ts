/** Returns true when it handled the press (closed its layer), so nothing underneath acts. */
export type BackPressHandler = () => boolean;

export interface BackPress {
  /** Starts listening, before the navigation does: called once at start-up. */
  start(): void;
  /** The newest handler is asked first. */
  add(handler: BackPressHandler): { remove(): void };
  /** While added, the phone's back button closes the app; a browser's page cannot close itself, so nothing there. */
  closeAppOnBack(): { remove(): void };
  /** Goes back to the app's first history entry of the page, so that a finished flow leaves none of what came before it; nothing on a phone. */
  toFirstEntry(): Promise<void>;
}
