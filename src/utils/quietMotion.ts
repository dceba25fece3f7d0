// React listens at its root for every event type, transitions and CSS animations included, and
// walks the whole component path for each one. Nodes whose motion nobody listens to are marked
// here: their transition and animation events stop at the window, before React sees them.
const quiet = new WeakSet<EventTarget>();
const MOTION_EVENTS = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
];
let listening = false;

const stop = (event: Event) => {
  if (event.target && quiet.has(event.target)) event.stopImmediatePropagation();
};

/** Keeps `node`'s motion events from the page's handlers; nothing where there is no DOM. Fits a callback ref. */
export function quietMotion(node: unknown) {
  const page = typeof window === 'undefined' ? undefined : (window as Partial<Window>);
  if (!node || typeof node !== 'object' || typeof page?.addEventListener !== 'function') return;
  quiet.add(node as EventTarget);
  if (listening) return;
  listening = true;
  // the window's capturing listeners run before any other
  for (const type of MOTION_EVENTS) page.addEventListener(type, stop, true);
}
