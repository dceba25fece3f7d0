import { deviceInfo } from '../platform/deviceInfo';
import { remoteConfig } from '../platform/remoteConfig';
import { reportError } from '../services/errors';
import { log } from '../services/log';

export const REMOTE_CONFIG_DEFAULTS = {
  update_message: '',
  android_store_url: '',
  ios_store_url: '',
  min_version_code: '1.0.0',
  recommended_version_code: '1.0.0',
};

function components(version: string): number[] {
  const head = version.split('-')[0];
  const parts = head.split('.');
  return [0, 1, 2].map((i) => {
    const n = Number(parts[i]);
    return parts[i] === undefined || parts[i] === '' || Number.isNaN(n) ? 0 : n;
  });
}

/** 1 when a is newer than b, -1 when older, 0 when the first three components match. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const x = components(a);
  const y = components(b);
  for (let i = 0; i < 3; i += 1) {
    if (x[i] > y[i]) return 1;
    if (x[i] < y[i]) return -1;
  }
  return 0;
}

export interface UpdateDecision {
  required: boolean;
}

let fetchFailureLogged = false;

/** Asks the remote configuration whether this version must or should be updated. */
export async function checkForUpdate(): Promise<UpdateDecision | null> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    try {
      await remoteConfig.fetch(0);
    } catch (error) {
      // asked at every start: one line in the log, not one per attempt
      if (!fetchFailureLogged) log.error('Remote configuration fetch failed:', error);
      fetchFailureLogged = true;
      throw error;
    }
    await remoteConfig.activate();
    const installed = deviceInfo.getVersion();
    const min = remoteConfig.getString('min_version_code');
    const recommended = remoteConfig.getString('recommended_version_code');
    const required = compareVersions(installed, min) < 0;
    const advised = compareVersions(installed, recommended) < 0;
    return required || advised ? { required } : null;
  } catch (error) {
    reportError(error);
    return null;
  }
}
