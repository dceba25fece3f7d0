/*
 * Request validation of the newer backend's endpoints against the app's OpenAPI description
 * (src/api/openapi.yaml), the same file the generated client comes from. A request to a described
 * operation that lacks a required parameter or body field, or carries one of the wrong kind,
 * answers 400 before any route handler runs.
 */
import type http from 'node:http';
import type { URLSearchParams } from 'node:url';

import { DESCRIPTION_FILE, deref, readDescription, type Schema } from '../../src/api/tools/description';
import { accessOf } from './auth';
import { matchPattern, splitPath, type Reply } from './router';
import type { Db } from './seed';

export { DESCRIPTION_FILE };
/** Where the description's paths live on this server. */
export const NODE_ROOT = '/node-api';

export interface DescribedOperation {
  name: string;
  method: string;
  /** Router pattern on this server, "/node-api" and the path with ":name" segments. */
  pattern: string;
  params: { name: string; in: 'path' | 'query'; required: boolean; schema: Schema }[];
  body?: { required: boolean; schema: Schema };
}

/**
 * Parameters the description requires but the app's own requests to the same endpoints leave
 * out (account deletion sends no body, the profile load sends only `type`); not enforced here.
 */
const LENIENT: Record<string, readonly string[]> = {
  userControllerDeleteUser: ['body'],
  userControllerFindUserInfo: ['value'],
};

export function loadOperations(file = DESCRIPTION_FILE): DescribedOperation[] {
  const doc = readDescription(file);
  const out: DescribedOperation[] = [];
  for (const [route, item] of Object.entries(doc.paths)) {
    for (const [method, raw] of Object.entries(item)) {
      if (!raw || typeof raw !== 'object' || !('operationId' in raw)) continue;
      const lenient = LENIENT[raw.operationId] ?? [];
      const params = (raw.parameters ?? [])
        .map((p) => deref(doc, p))
        // a declared path parameter the template lacks is never sent
        .filter((p) => (p.in === 'query' || route.includes(`{${p.name}}`)) && (p.in === 'query' || p.in === 'path'))
        .map((p) => ({
          name: p.name,
          in: p.in as 'path' | 'query',
          required: p.required === true && !lenient.includes(p.name),
          schema: deref(doc, p.schema ?? {}),
        }));
      const media = raw.requestBody ? Object.values(raw.requestBody.content)[0] : undefined;
      out.push({
        name: raw.operationId,
        method: method.toUpperCase(),
        pattern: NODE_ROOT + route.replace(/\{([^}]+)\}/g, ':$1'),
        params,
        body: raw.requestBody
          ? { required: raw.requestBody.required === true && !lenient.includes('body'), schema: deref(doc, media?.schema ?? {}) }
          : undefined,
      });
    }
  }
  // literal segments win over parameters, as in the router
  const shape = (p: string) =>
    splitPath(p)
      .map((s) => (s.startsWith(':') ? 'P' : 'L'))
      .join('');
  return out.sort((a, b) => (shape(a.pattern) < shape(b.pattern) ? -1 : shape(a.pattern) > shape(b.pattern) ? 1 : 0));
}

let cached: DescribedOperation[] | null = null;

export function describedOperations(): DescribedOperation[] {
  return (cached ??= loadOperations());
}

export function findOperation(method: string, requestPath: string, ops = describedOperations()) {
  for (const op of ops) {
    if (op.method !== method) continue;
    const params = matchPattern(op.pattern, requestPath);
    if (params) return { op, params };
  }
  return null;
}

/** Why a text does not fit a parameter's schema, or null. Empty texts are left to the handlers. */
function textProblem(value: string, schema: Schema): string | null {
  if (value === '') return null;
  if (schema.enum && !schema.enum.includes(value)) return `must be one of ${schema.enum.join(', ')}`;
  switch (schema.type) {
    case 'integer':
      return /^-?\d+$/.test(value) ? null : 'must be an integer';
    case 'number':
      return value.trim() !== '' && Number.isFinite(Number(value)) ? null : 'must be a number';
    case 'boolean':
      return value === 'true' || value === 'false' ? null : 'must be true or false';
    default:
      return schema.format === 'date' && !/^\d{4}-\d{2}-\d{2}$/.test(value) ? 'must be a date (YYYY-MM-DD)' : null;
  }
}

/** Why a JSON value does not fit a body field's schema, or null. */
function valueProblem(value: unknown, schema: Schema): string | null {
  if (value === null) return schema.nullable ? null : 'must not be null';
  if (schema.enum && !schema.enum.includes(value as string)) return `must be one of ${schema.enum.join(', ')}`;
  switch (schema.type) {
    case 'string':
      return typeof value === 'string' ? null : 'must be a string';
    case 'integer':
      return Number.isInteger(value) ? null : 'must be an integer';
    case 'number':
      return typeof value === 'number' ? null : 'must be a number';
    case 'boolean':
      return typeof value === 'boolean' ? null : 'must be a boolean';
    case 'array':
      return Array.isArray(value) ? null : 'must be an array';
    case 'object':
      return typeof value === 'object' && !Array.isArray(value) ? null : 'must be an object';
    default:
      return null;
  }
}

const badRequest = (message: string): Reply => ({ status: 400, body: { message, error: 'Bad Request' } });

export interface CheckedRequest {
  method: string;
  /** The "/node-api" form of the request's path. */
  path: string;
  searchParams: URLSearchParams;
  body: unknown;
  headers: http.IncomingHttpHeaders;
  db: Db;
}

/**
 * A 400 answer for a request that does not fit its described operation, else null. Requests to
 * "/api" paths without a valid access token are left to the handlers, which answer 401 first.
 */
export function checkRequest(req: CheckedRequest, ops = describedOperations()): Reply | null {
  if (!req.path.startsWith(NODE_ROOT + '/')) return null;
  const found = findOperation(req.method, req.path, ops);
  if (!found) return null;
  if (req.path.startsWith(`${NODE_ROOT}/api/`) && !accessOf(req)) return null;
  const { op, params } = found;

  for (const p of op.params) {
    const value = p.in === 'path' ? params[p.name] : req.searchParams.get(p.name);
    if (value === null || value === undefined) {
      if (p.required) return badRequest(`${p.name} is required`);
      continue;
    }
    const problem = textProblem(value, p.schema);
    if (problem) return badRequest(`${p.name} ${problem}`);
  }

  if (!op.body) return null;
  if (req.body === undefined) return op.body.required ? badRequest('body is required') : null;
  const schema = op.body.schema;
  if (schema.type !== 'object') return null;
  if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) return badRequest('body must be an object');
  const body = req.body as Record<string, unknown>;
  for (const field of schema.required ?? []) {
    if (body[field] === undefined) return badRequest(`${field} is required`);
  }
  for (const [field, fieldSchema] of Object.entries(schema.properties ?? {})) {
    if (body[field] === undefined) continue;
    const problem = valueProblem(body[field], fieldSchema);
    if (problem) return badRequest(`${field} ${problem}`);
  }
  return null;
}
