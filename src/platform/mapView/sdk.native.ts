import { getBuildKey } from '@/config/buildConfig';
import { reportError } from '@/services/errors';
import { loadYamap } from './yamap';

let started = false;
let failed = false;

/** Reports the first failure of the map provider, once per process. */
export function reportMapFailure(error: unknown): void {
  if (failed) return;
  failed = true;
  reportError(error instanceof Error ? error : new Error(`map sdk: ${String(error)}`));
}

/** True once the SDK's start or library has failed: the map stays away, the list works on. */
export function mapSdkFailed(): boolean {
  return failed;
}

/**
 * Starts the map provider's SDK with the app's key, once per process. Its
 * result is not awaited; a failure is reported once.
 */
export function startMapSdk(): void {
  if (started) return;
  started = true;
  const key = getBuildKey('MAP_API_KEY');
  if (!key) {
    // such a build mounts no map view (./availability)
    console.warn('map sdk: no key in the build settings');
    return;
  }
  try {
    loadYamap()
      .YamapInstance.init(key)
      .catch((error: unknown) => reportMapFailure(error));
  } catch (error) {
    reportMapFailure(error);
  }
}
