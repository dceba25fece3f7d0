/*
 * Reads the backend addresses from the build settings once, at module load.
 */
import { getBuildKey } from '@/config/buildConfig';

export const publicAPIUrl = getBuildKey('PUBLIC_API_URL');
export const privateAPIUrl = getBuildKey('PRIVATE_API_URL');
export const resourcesAPIUrl = getBuildKey('RESOURCES_API_URL');
export const publicNodeAPIUrl = getBuildKey('PUBLIC_NODE_API_URL');
export const privateNodeAPIUrl = getBuildKey('PRIVATE_NODE_API_URL');
export const baseNodeAPIUrl = getBuildKey('BASE_NODE_API_URL');

/** Address of a stored picture given by its path. */
export function resourceUrl(path: string): string {
  // The path is encoded whole, slashes too: a/b&c goes out as path=a%2Fb%26c, still one parameter.
  return `${resourcesAPIUrl}/content?path=${encodeURIComponent(path)}`;
}
