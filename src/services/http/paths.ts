/** A request path built from encoded parts; plain strings are not accepted where one is asked for. */
export type ApiPath = string & { readonly __apiPath: never };

/** A request path whose inserted parts are each encoded as one path segment: apiPath`/users/${id}/contacts`. */
export function apiPath(strings: TemplateStringsArray, ...parts: (string | number)[]): ApiPath {
  return strings.reduce((path, text, i) => path + text + (i < parts.length ? encodeURIComponent(String(parts[i])) : ''), '') as ApiPath;
}

/** A query in the given order, every key and value encoded: `size=50&page=1&query=…`. */
export function apiQuery(query: Record<string, string | number>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path with its query written into it. */
export function withQuery(path: ApiPath, query: Record<string, string | number>): ApiPath {
  return `${path}?${apiQuery(query)}` as ApiPath;
}
