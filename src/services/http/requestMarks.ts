import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token refresh request itself. */
    kovrelRefresh?: boolean;
    /** Already repeated after a refresh. */
    kovrelRetried?: boolean;
    /** Waited for a refresh that ended the session; sent without its token. */
    kovrelAfterRefusal?: boolean;
    /** Start time for the diagnostic line. */
    kovrelStartedAt?: number;
  }
}

export {};
