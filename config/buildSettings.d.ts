type Env = Record<string, string | undefined>;

export declare const SERVER_KEYS: readonly string[];
export declare const BUILD_KEYS: readonly string[];
export declare const STORE_KEYS: readonly string[];
export declare const IOS_SCHEME_KEY: 'GOOGLE_IOS_URL_SCHEME';
export declare const IOS_CLIENT_KEY: 'GOOGLE_IOS_CLIENT_ID';
export declare const RELEASE_KEYS: readonly string[];

export interface BuildSettings {
  release: boolean;
  values: Record<string, string>;
  /** Paths of the Firebase service files, when given. */
  firebase: { android?: string; ios?: string };
}

export declare function isReleaseBuild(env: Env): boolean;
/** The iOS URL scheme of a Google client id, or null when it is none. */
export declare function reversedClientId(clientId: string): string | null;
export declare function readBuildSettings(env: Env, fileExists?: (path: string) => boolean): BuildSettings;
export declare class BuildSettingsError extends Error {}
