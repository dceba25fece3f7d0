/** A request path whose inserted parts are each encoded as one path segment: apiPath`/users/${id}/contacts`. */
export function apiPath(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce((path, text, i) => path + text + (i < parts.length ? encodeURIComponent(String(parts[i])) : ''), '');
}
