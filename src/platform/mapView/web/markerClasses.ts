/**
 * Class rules of the marker layer, written once into one style element of the page: a
 * marker's fixed styles are then one class name, not a style property each to set on
 * every element of every marker mounted (a new cluster set mounts hundreds).
 */
const written = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function styleSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    const doc = typeof document !== 'undefined' ? document : null;
    const element = doc?.createElement('style');
    if (element) doc!.head.appendChild(element);
    sheet = element?.sheet ?? null;
  }
  return sheet;
}

/** The class `name` with `rule` (declarations only), written on first use. */
export function markerClass(name: string, rule: string): string {
  if (!written.has(name)) {
    written.set(name, rule);
    const target = styleSheet();
    target?.insertRule(`.${name}{${rule}}`, target.cssRules.length);
  }
  return name;
}

/** The declarations of a class written by `markerClass`. */
export const markerClassRule = (name: string): string | undefined => written.get(name);
