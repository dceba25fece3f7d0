/**
 * Class rules of the marker layer, written into one style element when the map's code
 * loads, before any marker uses them (no rule is added while markers are drawn): a
 * marker's fixed styles are one class name, not a style property each to set on every
 * element of every marker mounted (a new cluster set mounts hundreds).
 */
const CENTRED = 'display:flex;align-items:center;justify-content:center';

// the box of its picture, centred on the place the layer's transform moves it to
const POINT = 'position:absolute;left:0;top:0;translate:-50% -50%';

// what a kit's text gives its letters, on the element that holds a bare text
const TEXT =
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  'text-align:start;white-space:pre-wrap;word-wrap:break-word';

export const MARKER_CLASS_RULES = {
  // a marker's point: the picture's box, moved by the layer's transform
  'kovrel-marker': POINT,
  'kovrel-marker-press': `${POINT};cursor:pointer`,
  // a cluster's ring (its size and colours on the element) and its inner disc, with or without a text
  'kovrel-ring': `${CENTRED};border-radius:50%`,
  'kovrel-ring-in': `flex-shrink:0;border-radius:50%;${CENTRED}`,
  'kovrel-ring-text': `flex-shrink:0;border-radius:50%;${CENTRED};${TEXT}`,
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
