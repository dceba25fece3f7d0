// Request runtime of the generated client: how one operation call becomes one request.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import { BASE_PATH } from './generated/operations';

export { BASE_PATH };

/** Base against which a request's address is built: the built address stays relative. */
export const DUMMY_BASE_URL = '';

export interface ServerConfiguration {
  url: string;
  description?: string;
}

/** Per-operation servers under "Family.operation"; the backend declares none. */
export const operationServerMap: Record<string, ServerConfiguration[]> = {};

type TokenSource = string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => string | Promise<string>);
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  basePath?: string;
  serverIndex?: number;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: TokenSource;
  basePath?: string;
  serverIndex?: number;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.serverIndex = param.serverIndex;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** True for "application/json", "x/y+json" and "application/json-patch+json", any case. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}

/** Base of every family class. */
export class BaseAPI {
  readonly configuration: Configuration | undefined;
  readonly basePath: string;
  readonly connection: AxiosInstance;

  constructor(configuration?: Configuration, basePath: string = BASE_PATH, connection: AxiosInstance = globalAxios) {
    this.configuration = configuration;
    this.basePath = configuration?.basePath ?? basePath;
    this.connection = connection;
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, RequiredError.prototype);
  }
}

/** What a parameter creator returns: the relative address and the request options. */
export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

export type RequestFunction<T> = (connection?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface OperationParam {
  readonly name: string;
  readonly in: 'path' | 'query';
  readonly required: boolean;
  readonly type: 'string' | 'integer' | 'number' | 'boolean' | 'object';
  readonly format?: 'date' | 'date-time';
  /** A free-form record whose own entries become query keys. */
  readonly spread?: boolean;
}

export interface OperationBody {
  readonly name: string;
  readonly required: boolean;
  readonly mediaType: string;
}

/** One row of the generated operation table. */
export interface OperationSpec {
  readonly name: string;
  readonly families: readonly string[];
  readonly method: HttpMethod;
  readonly path: string;
  readonly secured: boolean;
  /** Path and query parameters in declared order (also the order of the query keys). */
  readonly params: readonly OperationParam[];
  readonly body?: OperationBody;
  /** Parameter names in argument order: the required ones, then the optional ones. */
  readonly args: readonly string[];
}

export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(paramName, `Required parameter ${paramName} was null or undefined when calling ${functionName}.`);
  }
}

/** Sets "Bearer " and the configuration's token; a token function counts whatever it yields. */
export async function setBearerAuthToObject(object: Record<string, unknown>, configuration?: Configuration): Promise<void> {
  const source = configuration?.accessToken;
  if (!source) return;
  const token = typeof source === 'function' ? await source() : await source;
  object.Authorization = 'Bearer ' + token;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day in local time, year-month-day. */
function calendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(queryText).join(',');
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The address with the query written after "?"; null and absent values are left out. */
export function setSearchParams(path: string, query: ReadonlyMap<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`);
  }
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

export function serializeDataIfNeeded(value: unknown, requestOptions: RawAxiosRequestConfig, configuration?: Configuration): unknown {
  const contentType = (requestOptions.headers as Record<string, unknown> | undefined)?.['Content-Type'];
  const json = (configuration ?? new Configuration()).isJsonMime(typeof contentType === 'string' ? contentType : null);
  if (typeof value !== 'string' && json) return JSON.stringify(value !== undefined ? value : {});
  return value || '';
}

export function toPathString(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

// Whole segments that URL parsers resolve or collapse, which would move the request elsewhere.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

function pathSegment(operation: string, name: string, value: unknown): string {
  const encoded = encodeURIComponent(String(value));
  if (UNSAFE_SEGMENTS.has(encoded)) {
    throw new TypeError(`Path parameter ${name} of ${operation} cannot be "${encoded}"`);
  }
  return encoded;
}

function isRequired(op: OperationSpec, name: string): boolean {
  if (op.body?.name === name) return op.body.required;
  return op.params.some((p) => p.name === name && p.required);
}

/** Builds the request of one call; sends nothing. */
export async function buildRequestArgs(
  op: OperationSpec,
  argv: readonly unknown[],
  options: RawAxiosRequestConfig = {},
  configuration?: Configuration,
): Promise<RequestArgs> {
  const values = new Map<string, unknown>();
  op.args.forEach((name, i) => values.set(name, argv[i]));

  for (const name of op.args) {
    if (isRequired(op, name)) assertParamExists(op.name, name, values.get(name));
  }

  let path = op.path;
  for (const p of op.params) {
    if (p.in !== 'path') continue;
    const token = `{${p.name}}`;
    const value = values.get(p.name);
    if (value === undefined || value === null || !path.includes(token)) continue;
    const segment = pathSegment(op.name, p.name, value);
    path = path.replace(token, () => segment);
  }

  const baseOptions = configuration?.baseOptions ?? {};
  const requestOptions: RawAxiosRequestConfig = { method: op.method, ...baseOptions, ...options };

  const operationHeaders: Record<string, unknown> = {};
  if (op.secured) await setBearerAuthToObject(operationHeaders, configuration);
  if (op.body) operationHeaders['Content-Type'] = op.body.mediaType;

  const query = new Map<string, unknown>();
  for (const p of op.params) {
    if (p.in !== 'query') continue;
    const value = values.get(p.name);
    if (value === undefined) continue;
    if (p.spread) {
      if (typeof value === 'object' && value !== null) {
        for (const [key, entry] of Object.entries(value)) query.set(key, entry);
      }
    } else {
      query.set(p.name, p.format === 'date' && value instanceof Date ? calendarDay(value) : value);
    }
  }

  const url = toPathString(setSearchParams(path, query));

  requestOptions.headers = {
    ...operationHeaders,
    ...(baseOptions.headers as Record<string, unknown> | undefined),
    ...(options.headers as Record<string, unknown> | undefined),
  } as RawAxiosRequestConfig['headers'];

  if (op.body) requestOptions.data = serializeDataIfNeeded(values.get(op.body.name), requestOptions, configuration);

  return { url, options: requestOptions };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query text as an ordered map of texts; pieces without a key are dropped. */
function parseQuery(text: string): Record<string, unknown> {
  const params: Record<string, unknown> = Object.create(null);
  if (!text) return params;
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    const key = safeDecode(at < 0 ? piece : piece.slice(0, at));
    if (!key) continue;
    params[key] = at < 0 ? '' : safeDecode(piece.slice(at + 1));
  }
  return params;
}

/**
 * The request function: hands path, options and the parameter map to the connection, which
 * adds its base address, default headers and query encoding. The base path plays no part.
 */
export function createRequestFunction<T = unknown>(
  axiosArgs: RequestArgs,
  defaultConnection: AxiosInstance,
  _defaultBasePath: string,
  _configuration?: Configuration,
): RequestFunction<T> {
  return (connection: AxiosInstance = defaultConnection) => {
    const at = axiosArgs.url.indexOf('?');
    const path = at < 0 ? axiosArgs.url : axiosArgs.url.slice(0, at);
    const params = parseQuery(at < 0 ? '' : axiosArgs.url.slice(at + 1));
    const extra = axiosArgs.options.params as Record<string, unknown> | undefined;
    if (extra && typeof extra === 'object') {
      for (const [key, value] of Object.entries(extra)) params[key] = value;
    }
    return connection.request<T>({ ...axiosArgs.options, url: path, params });
  };
}

/** The request function of one built call, as the functional layer hands it on. */
export function operationRequest<T>(args: RequestArgs, serverKey: string, configuration?: Configuration): RequestFunction<T> {
  const server = operationServerMap[serverKey]?.[configuration?.serverIndex ?? 0]?.url;
  const send = createRequestFunction<T>(args, globalAxios, BASE_PATH, configuration);
  return (connection, basePath) => send(connection, server ?? basePath);
}
