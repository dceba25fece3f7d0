import type { ConfigPlugin } from 'expo/config-plugins';

export declare const FIREBASE_PACKAGES: readonly string[];
export declare function excludeFromIosAutolinking(podfile: string, packages: readonly string[]): string;
export declare const withFirebasePerPlatform: ConfigPlugin<{ android?: boolean; ios?: boolean }>;
export declare const withMessagingManifestDefaults: ConfigPlugin;
