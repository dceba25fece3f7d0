import { closeAppOnBack } from './closeApp';
import type { BackPress, BackPressHandler } from './types';

export type { BackPress, BackPressHandler } from './types';

// The browser's Back. A handler that takes the press closes its layer; the
// step back is then undone before the navigation underneath learns of it.
const handlers: BackPressHandler[] = [];
let undoing = false;
// steps the app itself asked for (the navigation's own history.go), which are no Back
let ownSteps = 0;

function ask(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

type EntryState = { id?: unknown; kovrelLayer?: boolean } | null | undefined;

type Win = {
  addEventListener(type: 'popstate', listener: (e: { stopImmediatePropagation(): void }) => void, capture?: boolean): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  history: {
    forward(): void;
    go(delta?: number): void;
    back(): void;
    readonly state: EntryState;
    pushState(state: unknown, title: string, url?: string | null): void;
    replaceState(state: unknown, title: string, url?: string | null): void;
  };
};
const win = (globalThis as { window?: Partial<Win> }).window;

// Where the current entry stands among the app's own entries of this page: the
// navigation's entries below it (`depth`), and whether it is the extra entry a
// layer opened on the first screen stands on (so that Back there stays in the app).
let depth = 0;
let onLayerEntry = false;
const depths = new Map<unknown, number>();
const isLayerEntry = (state: EntryState) => !!state && state.kovrelLayer === true;

// Only entries one can still step to are kept: a new entry takes the place of the one at its
// depth, and a push also drops the entries ahead of it, as the browser does.
function setDepth(id: unknown, at: number, dropsAhead: boolean): void {
  for (const [known, d] of depths) if (d === at || (dropsAhead && d > at)) depths.delete(known);
  depths.set(id, at);
}

function track(w: Win): void {
  const history = w.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, title, url) => {
    push(state, title, url);
    onLayerEntry = isLayerEntry(state as EntryState);
    if (onLayerEntry) return;
    depth += 1;
    setDepth((state as EntryState)?.id, depth, true);
  };
  history.replaceState = (state, title, url) => {
    replace(state, title, url);
    onLayerEntry = isLayerEntry(state as EntryState);
    if (!onLayerEntry) setDepth((state as EntryState)?.id, depth, false);
  };
}

let started = false;

function start(): void {
  if (started || !win || typeof win.addEventListener !== 'function' || !win.history) return;
  started = true;
  const w = win as Win;
  const history = w.history;
  track(w);
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  history.go = (delta?: number) => {
    if (delta) ownSteps += 1;
    go(delta);
  };
  history.back = () => {
    ownSteps += 1;
    back();
  };
  // capturing on the window runs before the navigation's own listener
  w.addEventListener(
    'popstate',
    (event) => {
      const fromLayerEntry = onLayerEntry;
      const state = history.state;
      onLayerEntry = isLayerEntry(state);
      depth = depths.get(state?.id) ?? 0;
      if (ownSteps > 0) {
        ownSteps -= 1;
        return;
      }
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      if (fromLayerEntry && !onLayerEntry) {
        // the layer's own entry is gone: the screen's entry is the one it stood on
        event.stopImmediatePropagation();
        if (!ask()) history.back();
        return;
      }
      if (handlers.length === 0 || !ask()) return;
      event.stopImmediatePropagation();
      undoing = true;
      history.forward();
    },
    true,
  );
}

/** A layer on the app's first entry: Back would leave the page, so the layer gets an entry of its own. */
function standOnOwnEntry(): void {
  if (!win?.history || depth > 0 || onLayerEntry) return;
  const state = win.history.state;
  win.history.pushState({ ...(state ?? {}), kovrelLayer: true }, '');
}

export const backPress: BackPress = {
  start,
  closeAppOnBack,
  add(handler) {
    start();
    handlers.push(handler);
    standOnOwnEntry();
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  toFirstEntry() {
    start();
    const w = win as Win | undefined;
    const steps = depth + (onLayerEntry ? 1 : 0);
    if (!w?.history || steps <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        w.removeEventListener('popstate', done);
        resolve();
      };
      const timer = setTimeout(done, 1000);
      // after the navigation's listener: it has shown the first entry then
      w.addEventListener('popstate', done);
      w.history.go(-steps);
    });
  },
};

export const backPressTesting = {
  /** A press of Back: whether a layer took it. */
  press: () => ask(),
  count: () => handlers.length,
  /** History entries whose depth is remembered. */
  trackedEntries: () => depths.size,
};
