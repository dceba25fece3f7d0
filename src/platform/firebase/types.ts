/** Whether this build carries the operator's Firebase service files. */
export interface FirebaseServices {
  /** The native Firebase SDKs are linked and configured for this platform. */
  linked: boolean;
  /** In development, says once that push, analytics and remote configuration run in memory. */
  noticeIfUnlinked(): void;
}
