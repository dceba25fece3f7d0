/** What the system says of the location permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The answer to asking the user; `never_ask_again` when the system will not ask any more. */
export type RequestResult = PermissionStatus | 'never_ask_again';

/** The location permission of the app and its page in the system settings. */
export interface Permissions {
  /** Android asks the user before the app shows its own dialog; iOS goes to the dialog at once. */
  readonly asksBeforeDialog: boolean;
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<RequestResult>;
  openSettings(): Promise<void>;
}
