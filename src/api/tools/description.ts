/*
 * The reader of the app's OpenAPI description (src/api/openapi.yaml), shared by the client generator and
 * the stand-in backend's request checks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

export const DESCRIPTION_FILE = path.resolve(__dirname, '..', 'openapi.yaml');
/**
 * Lower case because these are the keys looked up in a path item; other keys there are skipped by
 * the generator.
 */
export const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

export interface Schema {
  $ref?: string;
  type?: string;
  format?: string;
  enum?: string[];
  nullable?: boolean;
  properties?: Record<string, Schema>;
  required?: string[];
  additionalProperties?: boolean | Schema;
  items?: Schema;
  oneOf?: Schema[];
  description?: string;
}

export interface Parameter {
  $ref?: string;
  name: string;
  in: string;
  required?: boolean;
  schema?: Schema;
  style?: string;
  explode?: boolean;
}

export interface MediaMap {
  [mediaType: string]: { schema?: Schema };
}

export interface Response {
  $ref?: string;
  description?: string;
  content?: MediaMap;
}

export interface Operation {
  operationId: string;
  tags?: string[];
  /**
   * The generator marks an operation as secured when at least one entry here has the key "bearer".
   */
  security?: Record<string, string[]>[];
  parameters?: Parameter[];
  /**
   * The generator reads only the first media type listed in `content`.
   */
  requestBody?: { required?: boolean; content: MediaMap };
  responses: Record<string, Response>;
  'x-codegen-request-body-name'?: string;
}

export interface Description {
  servers?: { url: string }[];
  paths: Record<string, Partial<Record<(typeof METHODS)[number], Operation>>>;
  components: {
    schemas: Record<string, Schema>;
    parameters?: Record<string, Parameter>;
    responses?: Record<string, Response>;
  };
}

export function readDescription(file = DESCRIPTION_FILE): Description {
  // An alias count of -1 turns off the parser's limit on alias expansion; the cast checks nothing,
  // so a malformed description surfaces only in later use.
  return parse(fs.readFileSync(file, 'utf8'), { maxAliasCount: -1 }) as Description;
}

/**
 * Walks a local reference key by key: "#/components/schemas/CarExpenses" becomes components,
 * schemas, CarExpenses. A missing step carries undefined to the end, where it throws.
 */
export function refTarget<T>(doc: Description, ref: string): T {
  const parts = ref.replace(/^#\//, '').split('/');
  let node: unknown = doc;
  for (const part of parts) node = (node as Record<string, unknown> | undefined)?.[part];
  if (node === undefined) throw new Error(`Unresolved reference ${ref}`);
  return node as T;
}

/**
 * Follows chained references until a node has no `$ref`; references nested inside that node stay
 * unresolved, and keys beside a `$ref` are dropped.
 */
export function deref<T extends { $ref?: string }>(doc: Description, node: T): T {
  return node.$ref ? deref(doc, refTarget<T>(doc, node.$ref)) : node;
}
