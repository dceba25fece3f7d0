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

type Win = {
  addEventListener(type: 'popstate', listener: (e: { stopImmediatePropagation(): void }) => void, capture: boolean): void;
  history: { forward(): void; go(delta?: number): void; back(): void };
};
const win = (globalThis as { window?: Partial<Win> }).window;

let started = false;

function start(): void {
  if (started || !win || typeof win.addEventListener !== 'function' || !win.history) return;
  started = true;
  const history = win.history;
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
  win.addEventListener(
    'popstate',
    (event) => {
      if (ownSteps > 0) {
        ownSteps -= 1;
        return;
      }
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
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

export const backPress: BackPress = {
  start,
  add(handler) {
    start();
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
};

export const backPressTesting = {
  /** A press of Back: whether a layer took it. */
  press: () => ask(),
  count: () => handlers.length,
};
