import type { AxiosRequestConfig } from 'axios';

type Plain = Record<string, unknown>;

/** The client's own encoding of one key or value of a query. */
function encode(value: string | number): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

/**
 * Whether every value of the parameters is a text, number, boolean or nothing: the shape
 * the data services send, which `plainQuery` writes as the client would.
 */
export function isPlainParams(params: unknown): params is Plain {
  if (typeof params !== 'object' || params === null) return false;
  const proto = Object.getPrototypeOf(params) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  for (const key of Object.keys(params)) {
    const value = (params as Plain)[key];
    const kind = typeof value;
    if (value !== null && kind !== 'undefined' && kind !== 'string' && kind !== 'number' && kind !== 'boolean') return false;
  }
  return true;
}

/**
 * The query text of plain parameters, character for character what the client's general
 * serializer gives them (keys trimmed, nothing for absent values), without its form walk.
 */
export function plainQuery(params: Plain): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    const text = typeof value === 'boolean' ? String(value) : (value as string | number);
    pairs.push(`${encode(key.trim())}=${encode(text)}`);
  }
  return pairs.join('&');
}

const PLAIN_SERIALIZER: NonNullable<AxiosRequestConfig['paramsSerializer']> = {
  serialize: (params) => plainQuery(params as Plain),
};

/** Plain parameters take the short serializer; any other shape keeps the client's own. */
export function takeShortSerializer(config: AxiosRequestConfig): void {
  if (config.paramsSerializer || !isPlainParams(config.params)) return;
  config.paramsSerializer = PLAIN_SERIALIZER;
}
