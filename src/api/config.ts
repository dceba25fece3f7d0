import type { AxiosInstance } from 'axios';

import { APIService } from '../services/http/APIService';
import { baseNodeAPIUrl } from '../services/http/apiUrls';
import { Configuration, type BaseAPI } from './runtime';

/** The connection's default header at this moment: the bare access token, or the empty text. */
function currentToken(): string {
  const header = APIService.baseNodeAPI.defaults.headers.common.Authorization;
  return typeof header === 'string' ? header : '';
}

/** The app's client configuration; a new one at each call. */
export function createApiConfig(): Configuration {
  return new Configuration({
    accessToken: currentToken,
    basePath: baseNodeAPIUrl,
    baseOptions: { headers: { 'Content-Type': 'application/json' } },
  });
}

type FamilyClass<T extends BaseAPI> = new (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) => T;

/** A family object bound to the base node connection. */
export function createApiInstance<T extends BaseAPI>(Family: FamilyClass<T>): T {
  return new Family(createApiConfig(), undefined, APIService.baseNodeAPI);
}
