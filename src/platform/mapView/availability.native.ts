import { getBuildKey } from '@/config/buildConfig';

/**
 * Whether the build has the map provider's key. Without it the SDK is never started, and
 * on Android the provider's view needs a started SDK: no map view is mounted then.
 */
export const mapAvailable = Boolean(getBuildKey('MAP_API_KEY'));
