import { getBuildKey } from '../../config/buildConfig';
import { loadYamap } from './yamap';

let started = false;

/**
 * Starts the map provider's SDK with the app's key, once per process. Its
 * result is neither awaited nor examined.
 */
export function startMapSdk(): void {
  if (started) return;
  started = true;
  const key = getBuildKey('MAP_API_KEY');
  if (!key) {
    console.warn('map sdk: no key in the build settings');
    return;
  }
  try {
    loadYamap()
      .YamapInstance.init(key)
      .catch(() => undefined);
  } catch {
    // a failed start-up is not reported
  }
}
