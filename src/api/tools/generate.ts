/*
 * Generates the client of the newer backend from src/api/openapi.yaml into src/api/generated/:
 * models, enumerations, the operation table and the four layers of every family.
 *
 *   tsx src/api/tools/generate.ts          writes the files
 *   tsx src/api/tools/generate.ts --check  exits 1 when the written files differ from a fresh run
 */
import fs from 'node:fs';
import path from 'node:path';

import { DESCRIPTION_FILE, METHODS, deref, readDescription, type Description, type Schema } from './description';

const API_DIR = path.resolve(__dirname, '..');
export { DESCRIPTION_FILE };
export const GENERATED_DIR = path.join(API_DIR, 'generated');

const HEADER = '// Generated from src/api/openapi.yaml by src/api/tools/generate.ts. Do not edit.\n';

// ---- the description

const refName = (ref: string) => ref.slice(ref.lastIndexOf('/') + 1);
const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** "PETROL_AI_92" -> "PetrolAi92". */
export function memberName(value: string): string {
  return value
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join('');
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const propKey = (name: string) => (IDENTIFIER.test(name) ? name : `'${name}'`);
const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// ---- operations

export interface ParsedParam {
  name: string;
  in: 'path' | 'query';
  required: boolean;
  type: 'string' | 'integer' | 'number' | 'boolean' | 'object';
  format?: 'date' | 'date-time';
  spread?: boolean;
  schema: Schema;
}

export interface ParsedOperation {
  name: string;
  families: string[];
  method: string;
  path: string;
  secured: boolean;
  params: ParsedParam[];
  body?: { name: string; required: boolean; mediaType: string; schema: Schema };
  args: string[];
  response?: Schema;
}

const familyOf = (tag: string) => `${tag}Api`;

export function parseOperations(doc: Description): ParsedOperation[] {
  const out: ParsedOperation[] = [];
  const seen = new Set<string>();
  for (const [route, item] of Object.entries(doc.paths)) {
    for (const method of METHODS) {
      const op = item[method];
      if (!op) continue;
      if (seen.has(op.operationId)) throw new Error(`Duplicate operationId ${op.operationId}`);
      seen.add(op.operationId);

      const params: ParsedParam[] = (op.parameters ?? []).map((raw) => {
        const p = deref(doc, raw);
        if (p.in !== 'path' && p.in !== 'query') throw new Error(`${op.operationId}: parameter in ${p.in}`);
        const schema = p.schema ?? {};
        const type = (schema.type ?? 'string') as ParsedParam['type'];
        const parsed: ParsedParam = { name: p.name, in: p.in, required: p.required === true, type, schema };
        if (schema.format === 'date' || schema.format === 'date-time') parsed.format = schema.format;
        if (type === 'object' && p.in === 'query' && p.explode !== false) parsed.spread = true;
        return parsed;
      });

      let body: ParsedOperation['body'];
      if (op.requestBody) {
        const [mediaType, media] = Object.entries(op.requestBody.content)[0];
        const schema = media.schema ?? {};
        const name =
          op['x-codegen-request-body-name'] ??
          (schema.$ref ? refName(schema.$ref).charAt(0).toLowerCase() + refName(schema.$ref).slice(1) : 'body');
        body = { name, required: op.requestBody.required === true, mediaType, schema };
      }

      const declared = [...params.map((p) => ({ name: p.name, required: p.required })), ...(body ? [body] : [])];
      const args = [...declared.filter((d) => d.required), ...declared.filter((d) => !d.required)].map((d) => d.name);

      const success = Object.keys(op.responses)
        .filter((code) => /^2\d\d$/.test(code))
        .sort()[0];
      const response = success ? deref(doc, op.responses[success]) : undefined;
      const content = response?.content;
      const responseSchema = content ? (content['application/json'] ?? Object.values(content)[0])?.schema : undefined;

      out.push({
        name: op.operationId,
        families: (op.tags ?? []).map(familyOf),
        method: method.toUpperCase(),
        path: route,
        secured: (op.security ?? []).some((s) => 'bearer' in s),
        params,
        body,
        args,
        response: responseSchema,
      });
    }
  }
  return out.sort((a, b) => compare(a.name, b.name));
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// ---- types

interface EnumDef {
  name: string;
  values: string[];
}

class TypeWriter {
  readonly enums = new Map<string, EnumDef>();
  readonly models: string[] = [];
  private readonly modelNames = new Set<string>();

  private addEnum(name: string, values: string[]): string {
    const existing = this.enums.get(name);
    if (existing && existing.values.join() !== values.join()) throw new Error(`Enumeration ${name} defined twice`);
    this.enums.set(name, { name, values });
    return name;
  }

  private claim(name: string): void {
    if (this.modelNames.has(name)) throw new Error(`Type ${name} defined twice`);
    this.modelNames.add(name);
  }

  /** The TypeScript type of a schema; inline objects and enumerations get names from `context`. */
  typeOf(schema: Schema, context: string): string {
    const nullable = schema.nullable ? ' | null' : '';
    if (schema.$ref) return refName(schema.$ref) + nullable;
    if (schema.enum) return this.addEnum(`${context}Enum`, schema.enum) + nullable;
    if (schema.oneOf) {
      const variants = schema.oneOf.map((v, i) => this.typeOf(v, `${context}OneOf${i === 0 ? '' : i}`));
      return variants.join(' | ') + nullable;
    }
    switch (schema.type) {
      case 'string':
        return 'string' + nullable;
      case 'integer':
      case 'number':
        return 'number' + nullable;
      case 'boolean':
        return 'boolean' + nullable;
      case 'array': {
        const item = this.typeOf(schema.items ?? {}, `${context}Inner`);
        return (/[ |]/.test(item) ? `(${item})[]` : `${item}[]`) + nullable;
      }
      case 'object':
        if (schema.properties) {
          this.writeInterface(context, schema);
          return context + nullable;
        }
        return '{ [key: string]: unknown }' + nullable;
      default:
        return 'unknown';
    }
  }

  writeInterface(name: string, schema: Schema): void {
    this.claim(name);
    const required = new Set(schema.required ?? []);
    const lines: string[] = [];
    const index = this.models.push('') - 1;
    for (const [prop, propSchema] of Object.entries(schema.properties ?? {})) {
      const type = this.typeOf(propSchema, name + upperFirst(prop));
      const doc = propSchema.description ? `  /** ${propSchema.description} */\n` : '';
      lines.push(`${doc}  ${propKey(prop)}${required.has(prop) ? '' : '?'}: ${type};`);
    }
    if (schema.additionalProperties === true) lines.push('  [key: string]: unknown;');
    this.models[index] = `export interface ${name} {\n${lines.join('\n')}\n}\n`;
  }

  writeComponent(name: string, schema: Schema): void {
    if (schema.type === 'object' && schema.properties) {
      this.writeInterface(name, schema);
      return;
    }
    this.claim(name);
    const index = this.models.push('') - 1;
    const type = this.typeOf(schema, name);
    this.models[index] = `export type ${name} = ${type};\n`;
  }

  names(): Set<string> {
    return new Set(this.modelNames);
  }
}

function paramType(types: TypeWriter, op: ParsedOperation, p: ParsedParam): string {
  if (p.schema.enum) return types.typeOf(p.schema, upperFirst(op.name) + upperFirst(p.name));
  if (p.spread) return '{ [key: string]: unknown }';
  if (p.format === 'date') return 'string | Date';
  return types.typeOf(p.schema, upperFirst(op.name) + upperFirst(p.name));
}

// ---- files

function renderEnums(enums: EnumDef[]): string {
  const blocks = enums.map(({ name, values }) => {
    const members = values.map((v) => `  ${memberName(v)}: ${quote(v)},`).join('\n');
    return `export const ${name} = {\n${members}\n} as const;\nexport type ${name} = (typeof ${name})[keyof typeof ${name}];\n`;
  });
  // Each enumeration is a value and a type of the same name.
  return HEADER + '/* eslint-disable @typescript-eslint/no-redeclare */\n\n' + blocks.join('\n');
}

function renderOperations(doc: Description, ops: ParsedOperation[], families: Map<string, string[]>): string {
  const basePath = (doc.servers?.[0]?.url ?? '').replace(/\/+$/, '');
  const rows = ops.map((op) => {
    const params = op.params.map((p) => {
      const fields = [`name: ${quote(p.name)}`, `in: ${quote(p.in)}`, `required: ${p.required}`, `type: ${quote(p.type)}`];
      if (p.format) fields.push(`format: ${quote(p.format)}`);
      if (p.spread) fields.push('spread: true');
      return `{ ${fields.join(', ')} }`;
    });
    const fields = [
      `name: ${quote(op.name)}`,
      `families: [${op.families.map(quote).join(', ')}]`,
      `method: ${quote(op.method)}`,
      `path: ${quote(op.path)}`,
      `secured: ${op.secured}`,
      `params: [${params.join(', ')}]`,
    ];
    if (op.body) {
      fields.push(`body: { name: ${quote(op.body.name)}, required: ${op.body.required}, mediaType: ${quote(op.body.mediaType)} }`);
    }
    fields.push(`args: [${op.args.map(quote).join(', ')}]`);
    return `  ${op.name}: {\n${fields.map((f) => `    ${f},`).join('\n')}\n  },`;
  });
  const familyRows = [...families].map(([family, names]) => `  ${family}: [${names.map(quote).join(', ')}],`);
  return (
    HEADER +
    "import type { OperationSpec } from '../runtime';\n\n" +
    '/** Default base address of the client: a setting, never used for an address. */\n' +
    `export const BASE_PATH = ${quote(basePath)};\n\n` +
    `export const operations = {\n${rows.join('\n')}\n} as const satisfies Record<string, OperationSpec>;\n\n` +
    'export type OperationName = keyof typeof operations;\n\n' +
    '/** The operations of each family. */\n' +
    `export const families = {\n${familyRows.join('\n')}\n} as const satisfies Record<string, readonly OperationName[]>;\n`
  );
}

interface Signature {
  params: string;
  call: string;
  result: string;
}

function renderFamily(family: string, ops: ParsedOperation[], signatures: Map<string, Signature>): string {
  const creator = ops.map((op) => {
    const s = signatures.get(op.name)!;
    return (
      `    /** ${op.method} ${op.path}${op.secured ? ' (bearer)' : ''} */\n` +
      `    ${op.name}: async (${s.params}${s.params ? ', ' : ''}options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>\n` +
      `      buildRequestArgs(operations.${op.name}, [${s.call}], options, configuration),`
    );
  });
  const fp = ops.map((op) => {
    const s = signatures.get(op.name)!;
    return (
      `    async ${op.name}(${s.params}${s.params ? ', ' : ''}options?: RawAxiosRequestConfig): Promise<RequestFunction<${s.result}>> {\n` +
      `      const args = await creator.${op.name}(${s.call}${s.call ? ', ' : ''}options);\n` +
      `      return operationRequest<${s.result}>(args, '${family}.${op.name}', configuration);\n` +
      '    },'
    );
  });
  const factory = ops.map((op) => {
    const s = signatures.get(op.name)!;
    return (
      `    ${op.name}(${s.params}${s.params ? ', ' : ''}options?: RawAxiosRequestConfig): AxiosPromise<${s.result}> {\n` +
      `      return fp.${op.name}(${s.call}${s.call ? ', ' : ''}options).then((request) => request(connection, basePath));\n` +
      '    },'
    );
  });
  const methods = ops.map((op) => {
    const s = signatures.get(op.name)!;
    return (
      `  /** ${op.method} ${op.path}${op.secured ? ' (bearer)' : ''} */\n` +
      `  ${op.name}(${s.params}${s.params ? ', ' : ''}options?: RawAxiosRequestConfig): AxiosPromise<${s.result}> {\n` +
      `    return ${family}Fp(this.configuration)\n` +
      `      .${op.name}(${s.call}${s.call ? ', ' : ''}options)\n` +
      '      .then((request) => request(this.connection, this.basePath));\n' +
      '  }'
    );
  });
  return [
    `// ---- ${family}\n`,
    `export const ${family}ParamCreator = function (configuration?: Configuration) {\n  return {\n${creator.join('\n')}\n  };\n};\n`,
    `export const ${family}Fp = function (configuration?: Configuration) {\n  const creator = ${family}ParamCreator(configuration);\n  return {\n${fp.join('\n')}\n  };\n};\n`,
    `export const ${family}Factory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {\n  const fp = ${family}Fp(configuration);\n  return {\n${factory.join('\n')}\n  };\n};\n`,
    `export class ${family} extends BaseAPI {\n${methods.join('\n\n')}\n}\n`,
  ].join('\n');
}

function usedNames(code: string, candidates: Iterable<string>): string[] {
  return [...candidates].filter((name) => new RegExp(`\\b${name}\\b`).test(code)).sort(compare);
}

/** Every generated file under its name. */
export function generate(doc: Description = readDescription()): Map<string, string> {
  const ops = parseOperations(doc);
  const types = new TypeWriter();
  for (const name of Object.keys(doc.components.schemas).sort(compare)) {
    types.writeComponent(name, doc.components.schemas[name]);
  }

  const signatures = new Map<string, Signature>();
  for (const op of ops) {
    const byName = new Map(op.params.map((p) => [p.name, p]));
    const params = op.args.map((name) => {
      const p = byName.get(name);
      const type = p ? paramType(types, op, p) : types.typeOf(op.body!.schema, `${upperFirst(op.name)}Request`);
      const required = p ? p.required : op.body!.required;
      return required ? `${name}: ${type}` : `${name}?: ${type} | null`;
    });
    const result = op.response ? types.typeOf(op.response, `${upperFirst(op.name)}Response`) : 'unknown';
    signatures.set(op.name, { params: params.join(', '), call: op.args.join(', '), result });
  }

  const families = new Map<string, string[]>();
  for (const op of ops) {
    for (const family of op.families) families.set(family, [...(families.get(family) ?? []), op.name]);
  }
  const sortedFamilies = new Map([...families].sort(([a], [b]) => compare(a, b)));

  const enums = [...types.enums.values()].sort((a, b) => compare(a.name, b.name));
  const enumNames = enums.map((e) => e.name);

  const modelsBody = types.models.join('\n');
  const modelEnums = usedNames(modelsBody, enumNames);
  const models = HEADER + (modelEnums.length ? `import type { ${modelEnums.join(', ')} } from './enums';\n` : '') + '\n' + modelsBody;

  const familyCode = [...sortedFamilies]
    .map(([family, names]) =>
      renderFamily(
        family,
        names.map((n) => ops.find((o) => o.name === n)!),
        signatures,
      ),
    )
    .join('\n');
  const apiEnums = usedNames(familyCode, enumNames);
  const apiModels = usedNames(familyCode, types.names());
  const api =
    HEADER +
    "import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';\n\n" +
    "import { BaseAPI, buildRequestArgs, operationRequest, type Configuration, type RequestArgs, type RequestFunction } from '../runtime';\n" +
    (apiEnums.length ? `import type { ${apiEnums.join(', ')} } from './enums';\n` : '') +
    (apiModels.length ? `import type { ${apiModels.join(', ')} } from './models';\n` : '') +
    "import { operations } from './operations';\n\n" +
    familyCode;

  const index =
    HEADER +
    "export * from './api';\n" +
    "export * from './enums';\n" +
    "export * from './models';\n" +
    "export { Configuration, type ConfigurationParameters } from '../runtime';\n";

  return new Map([
    ['api.ts', api],
    ['enums.ts', renderEnums(enums)],
    ['index.ts', index],
    ['models.ts', models],
    ['operations.ts', renderOperations(doc, ops, sortedFamilies)],
  ]);
}

/** Names of the generated files that differ from a fresh run, missing ones and strays included. */
export function staleFiles(dir = GENERATED_DIR, files = generate()): string[] {
  const present = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const stale = [...files]
    .filter(([name, text]) => !present.includes(name) || fs.readFileSync(path.join(dir, name), 'utf8') !== text)
    .map(([name]) => name);
  const strays = present.filter((name) => !files.has(name));
  return [...stale, ...strays].sort(compare);
}

function main(): void {
  const files = generate();
  if (process.argv.includes('--check')) {
    const stale = staleFiles(GENERATED_DIR, files);
    if (stale.length > 0) {
      console.error(`src/api/generated is out of date (${stale.join(', ')}); run npm run api:generate`);
      process.exit(1);
    }
    console.log('src/api/generated matches src/api/openapi.yaml');
    return;
  }
  fs.mkdirSync(GENERATED_DIR, { recursive: true });
  for (const name of fs.readdirSync(GENERATED_DIR)) {
    if (!files.has(name)) fs.rmSync(path.join(GENERATED_DIR, name));
  }
  for (const [name, text] of files) fs.writeFileSync(path.join(GENERATED_DIR, name), text);
  console.log(`Wrote ${files.size} files to src/api/generated`);
}

if (require.main === module) main();
