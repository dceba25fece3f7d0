import buildDefaults from '../../config/buildDefaults.json';

/** Local prefix of each base address the app is built with. */
export const API_PREFIXES = buildDefaults.serverPaths;

export type ApiBaseKey = keyof typeof API_PREFIXES;

/**
 * The public and private node addresses are the "/public/api" and "/api" roots of the
 * node backend, so their paths are also tried as the equivalent "/node-api" path.
 */
const ALIASES: [from: string, to: string][] = [
  ['/public-node-api', '/node-api/public/api'],
  ['/private-node-api', '/node-api/api'],
];

export function isApiPath(path: string): boolean {
  return Object.values(API_PREFIXES).some((p) => path === p || path.startsWith(p + '/'));
}

/** The "/node-api" form of a path under an aliased prefix, or null. */
export function aliasPath(path: string): string | null {
  for (const [from, to] of ALIASES) {
    if (path === from || path.startsWith(from + '/')) return to + path.slice(from.length);
  }
  return null;
}
