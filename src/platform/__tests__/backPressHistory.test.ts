/*
 * Runs the browser build of `backPress` against a simulated tab history and checks how many
 * entries it remembers and whether it can still find the first one. `browserHistory` keeps the
 * entries and the current position, and `load` gives that fake window to a freshly loaded module
 * before starting it. The tests then push, replace and step as an app and its user would, and
 * finish by asking `toFirstEntry` to return to position 0.
 */
import type { BackPress } from '../backPress/types';

type Entry = { id?: string; kovrelLayer?: boolean } | null;
type PopListener = (event: { stopImmediatePropagation(): void }) => void;

/** A tab's history as a browser keeps it: a push drops the entries ahead, popstate on every step. */
function browserHistory() {
  const entries: Entry[] = [{ id: 'first' }];
  let at = 0;
  let listeners: PopListener[] = [];
  const step = (delta: number) => {
    // The target is clamped to the list: from position 3 a step of -5 lands on 0, and from 0 a
    // step of -1 stays put, in which case no listener is called.
    const next = Math.min(entries.length - 1, Math.max(0, at + delta));
    if (next === at) return;
    at = next;
    let stopped = false;
    // The loop runs over a copy, so a listener may add or remove listeners meanwhile.
    // `stopImmediatePropagation` keeps the event from the listeners registered after the one that
    // called it.
    for (const l of [...listeners]) {
      if (stopped) break;
      l({ stopImmediatePropagation: () => (stopped = true) });
    }
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: Entry, _title?: string) {
      // Cutting the list just past the current entry drops everything ahead, as a browser does on
      // a push; no popstate is sent for a push or a replace.
      entries.length = at + 1;
      entries.push(state);
      at += 1;
    },
    replaceState(state: Entry, _title?: string) {
      entries[at] = state;
    },
    go: (delta = 0) => step(delta),
    back: () => step(-1),
    forward: () => step(1),
  };
  const win = {
    history,
    addEventListener: (_type: string, l: PopListener) => void listeners.push(l),
    removeEventListener: (_type: string, l: PopListener) => void (listeners = listeners.filter((x) => x !== l)),
  };
  return {
    win,
    /** The browser's own Back button, not the app's history.back. */
    userBack: () => step(-1),
    userForward: () => step(1),
    position: () => at,
  };
}

function load(win: object) {
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  g.window = win;
  let loaded!: { backPress: BackPress; backPressTesting: { trackedEntries(): number } };
  // A separate module registry gives each test its own tracking state, so entries from one fake
  // history never mix with another's.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../backPress/index.ts');
  });
  // The global window is put back before `start` runs, so the fake one is visible as a global only
  // while the module loads.
  g.window = saved;
  loaded.backPress.start();
  return loaded;
}

describe('the browser history the back button tracks', () => {
  // The same loop is run with both ways of leaving, because the app's own `go` and the user's Back
  // reach the module differently.
  it.each([
    ['the app goes back itself', (b: ReturnType<typeof browserHistory>) => b.win.history.go(-1)],
    ['the browser Back button', (b: ReturnType<typeof browserHistory>) => b.userBack()],
  ])('opening a screen and leaving it 300 times (%s) remembers only the entries one can step to', async (_label, leave) => {
    const b = browserHistory();
    const { backPress, backPressTesting } = load(b.win);
    b.win.history.replaceState({ id: 'first' }, '');
    for (let i = 0; i < 300; i += 1) {
      b.win.history.pushState({ id: `screen-${i}` }, '');
      leave(b);
    }
    // After the loop the history holds the first entry and the last screen pushed, still ahead, so
    // two is the most one can step to.
    expect(backPressTesting.trackedEntries()).toBeLessThanOrEqual(2);
    // the depth of each entry is still known: three screens deep, the first entry is three steps back
    for (const id of ['a', 'b', 'c']) b.win.history.pushState({ id }, '');
    // Pushing a, b and c gives positions 1, 2 and 3; Back and Forward go to 2 and return to 3, so
    // `toFirstEntry` has to step back three.
    b.userBack();
    b.userForward();
    await backPress.toFirstEntry();
    expect(b.position()).toBe(0);
  });

  it('an entry replaced again and again keeps one depth, and the entries ahead stay reachable', async () => {
    const b = browserHistory();
    const { backPress, backPressTesting } = load(b.win);
    b.win.history.replaceState({ id: 'first' }, '');
    b.win.history.pushState({ id: 'list' }, '');
    b.win.history.pushState({ id: 'card' }, '');
    b.userBack();
    for (let i = 0; i < 200; i += 1) b.win.history.replaceState({ id: `list-${i}` }, '');
    // The three are the first entry, the current list entry and the card ahead; the 200 replaced
    // states must leave nothing behind.
    expect(backPressTesting.trackedEntries()).toBe(3);
    // forward to the card that is still ahead: two steps above the first entry
    b.userForward();
    await backPress.toFirstEntry();
    expect(b.position()).toBe(0);
  });
});
