import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '@/platform/detection';

/** Checks Android's post-notifications permission and requests it unless granted; the outcome is not used. */
export async function askNotificationPermission(): Promise<void> {
  // the facility exists on Android only; elsewhere it only warns
  if (!isAndroid()) return;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    const granted = await PermissionsAndroid.check(permission);
    if (!granted) await PermissionsAndroid.request(permission);
  } catch {
    // a failed check or request changes nothing
  }
}
