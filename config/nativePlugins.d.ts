import type { ConfigPlugin } from 'expo/config-plugins';

export declare const FIREBASE_PACKAGES: readonly string[];
export declare function excludeFromIosAutolinking(podfile: string, packages: readonly string[]): string;
export declare const withFirebasePerPlatform: ConfigPlugin<{ android?: boolean; ios?: boolean }>;
export declare const withMessagingManifestDefaults: ConfigPlugin;
export declare const UPLOAD_SIGNING: readonly string[];
/** app/build.gradle with the release build type signed by the upload keystore. */
export declare function releaseSigning(gradle: string): string;
/** AppDelegate.swift starting the root component with `isHeadless`. */
export declare function headlessStart(appDelegate: string): string;
export declare const withReleaseSigning: ConfigPlugin;
export declare const withDebugOnlyOverlay: ConfigPlugin;
