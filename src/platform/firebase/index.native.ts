/*
 * Works out once, at load, whether the running platform is named in the config's FIREBASE_LINKED
 * list, and reports that in development.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { FirebaseServices } from './types';

export type { FirebaseServices } from './types';

// app.config.ts links the SDKs only when the service file of a platform is given.
const linkedPlatforms = (Constants.expoConfig?.extra as { FIREBASE_LINKED?: unknown } | undefined)?.FIREBASE_LINKED;
/**
 * A missing or non-array value counts as unlinked; ['android'] gives true on Android and false on
 * iOS.
 */
const linked = Array.isArray(linkedPlatforms) && linkedPlatforms.includes(Platform.OS);
let noticed = false;

export const firebaseServices: FirebaseServices = {
  linked,
  noticeIfUnlinked() {
    if (linked || noticed || !__DEV__) return;
    noticed = true;
    console.info('Kovrel: no Firebase service file was given to this build; push, analytics and remote configuration run in memory.');
  },
};
