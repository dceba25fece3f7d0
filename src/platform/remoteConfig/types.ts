export type RemoteValues = Record<string, string>;

/** Values the operator changes without a new build. */
export interface RemoteConfig {
  setDefaults(defaults: RemoteValues): Promise<void>;
  /** Fetch remote values; a cache lifetime of 0 asks the service every time. */
  fetch(cacheSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getString(key: string): string;
}
