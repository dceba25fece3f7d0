import { exposeForTests } from '../testHooks';
import type { Permissions, PermissionStatus } from './types';

// A browser asks for the position itself when it is read: the app counts as permitted.
let status: PermissionStatus = 'granted';
let settingsOpened = 0;

export const permissions: Permissions = {
  asksBeforeDialog: false,
  checkLocation: () => Promise.resolve(status),
  requestLocation: () => Promise.resolve(status),
  openSettings: () => {
    settingsOpened += 1;
    return Promise.resolve();
  },
};

export const permissionsTesting = {
  /** The status every later check gives. */
  setLocation: (next: 'granted' | 'denied' | 'blocked') => {
    status = next;
  },
  settingsOpened: () => settingsOpened,
  reset: () => {
    status = 'granted';
    settingsOpened = 0;
  },
};

exposeForTests('permissions', permissionsTesting);
