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
    /** Asked in the background: a failure shows no toast. */
    kovrelQuiet?: boolean;
    /** Called once the request has left for the network, after every wait of the HTTP layer. */
    kovrelOnLeave?: () => void;
  }
}

export {};
