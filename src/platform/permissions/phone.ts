/*
 * Turns a permission library's raw answers into the app's own statuses, with separate rules for
 * checking and for asking. The library calls come in as `deps`, so the logic touches no native
 * module itself. When the library throws, a check gives `unavailable`.
 */
import type { Permissions, PermissionStatus, RequestResult } from './types';

interface ExpoPermission {
  status: string;
  canAskAgain?: boolean;
}

export interface PhonePermissionDeps {
  getForegroundPermissionsAsync(): Promise<ExpoPermission>;
  requestForegroundPermissionsAsync(): Promise<ExpoPermission>;
  openSettings(): Promise<void>;
  android: boolean;
}

function statusOf(p: ExpoPermission): PermissionStatus {
  if (p.status === 'granted') return 'granted';
  // Only an explicit false blocks; with `canAskAgain` missing, the answer stays `denied`.
  if (p.status === 'denied') return p.canAskAgain === false ? 'blocked' : 'denied';
  // The user has not been asked yet, so this must not look blocked.
  if (p.status === 'undetermined') return 'denied';
  return 'unavailable';
}

/** The phones' permission: the location library's check and request, the system settings page. */
export function createPhonePermissions(deps: PhonePermissionDeps): Permissions {
  return {
    asksBeforeDialog: deps.android,
    async checkLocation() {
      try {
        return statusOf(await deps.getForegroundPermissionsAsync());
      } catch {
        return 'unavailable';
      }
    },
    async requestLocation(): Promise<RequestResult> {
      try {
        const p = await deps.requestForegroundPermissionsAsync();
        if (p.status === 'granted') return 'granted';
        // Any status other than granted lands here, so even an undetermined answer gives `denied`,
        // not `unavailable`.
        return p.canAskAgain === false ? 'never_ask_again' : 'denied';
      } catch {
        // a failing request counts as refused
        return 'denied';
      }
    },
    openSettings: () => deps.openSettings(),
  };
}
