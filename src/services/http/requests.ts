import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { APIService } from './APIService';
import type { ApiPath } from './paths';

export interface RequestOptions {
  /** Sent as the query by the connection. */
  params?: object;
  /** The request body (also of a DELETE). */
  body?: unknown;
  /** Marks of the HTTP layer. */
  kovrelRefresh?: AxiosRequestConfig['kovrelRefresh'];
  kovrelQuiet?: AxiosRequestConfig['kovrelQuiet'];
}

/** A hand-written call on one connection: the answer as the connection gives it. */
export type Request = <T = unknown>(
  method: Extract<Method, 'get' | 'post' | 'put' | 'delete'>,
  path: ApiPath,
  options?: RequestOptions,
) => Promise<AxiosResponse<T>>;

function requestOn(connection: () => AxiosInstance): Request {
  return (method, path, { params, body, ...marks } = {}) => {
    const config: AxiosRequestConfig = { ...marks, method, url: path };
    if (params !== undefined) config.params = params;
    if (body !== undefined) config.data = body;
    return connection().request(config);
  };
}

/** The older backend's public root (no token). */
export const publicRequest = requestOn(() => APIService.publicAPI);
/** The older backend's private root. */
export const privateRequest = requestOn(() => APIService.privateAPI);
/** The newer backend's public root (no token). */
export const publicNodeRequest = requestOn(() => APIService.publicNodeAPI);
/** The newer backend's private root. */
export const privateNodeRequest = requestOn(() => APIService.privateNodeAPI);
/** The newer backend's base root. */
export const baseNodeRequest = requestOn(() => APIService.baseNodeAPI);
