/**
 * Class rules of the marker layer, written into one style element when the map's code
 * loads, before any marker uses them (no rule is added while markers are drawn): a
 * marker's fixed styles are one class name, not a style property each to set on every
 * element of every marker mounted (a new cluster set mounts hundreds).
 */
const CENTRED = 'display:flex;align-items:center;justify-content:center';

export const MARKER_CLASS_RULES = {
  // an empty point that centres the picture on itself, moved by the layer's transform
  'kovrel-marker': `position:absolute;left:0;top:0;width:0;height:0;${CENTRED}`,
  'kovrel-marker-press': 'cursor:pointer',
  // a cluster's ring (its size and colours on the element) and its inner disc
  'kovrel-ring': `${CENTRED};border-radius:50%`,
  'kovrel-ring-in': `flex-shrink:0;border-radius:50%;${CENTRED}`,
} as const;

export type MarkerClass = keyof typeof MARKER_CLASS_RULES;

let written = false;

/** Writes the rules into the page, once (the marker module does it as it loads). */
export function writeMarkerClasses(): void {
  if (written || typeof document === 'undefined' || !document.head) return;
  written = true;
  const element = document.createElement('style');
  element.textContent = Object.entries(MARKER_CLASS_RULES)
    .map(([name, rule]) => `.${name}{${rule}}`)
    .join('\n');
  document.head.appendChild(element);
}
