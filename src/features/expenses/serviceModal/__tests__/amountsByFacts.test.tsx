/*
 * Checks how useAmountsByFacts lags behind the amounts store: a change that adds a fact waits for
 * a frame, while one that only takes away is drawn at once. Fake timers hold that frame back, so
 * each test can look at the hook before and after it. The later blocks test afterKeystrokeFrame
 * directly, in its browser and its phone variant.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Amounts } from '../amounts';
import { amountFacts, createAmountsStore, useAmountsByFacts, type AmountsStore } from '../amountsStore';

// the browser's scheduling: an added fact is drawn once the keystroke's frame is drawn
jest.mock('../afterKeystroke', () => jest.requireActual('../afterKeystroke.ts'));

const NEW: Amounts = { volume: '', cost: '' };
const STORED: Amounts = { volume: '20', cost: '50.00' };

// With a faked clock no frame comes by itself, so "not yet drawn" can be asserted without a race.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function facts(store: AmountsStore, stored: Amounts = NEW) {
  // Counted inside the hook's callback, so renders that leave the result unchanged show up too.
  // Tests compare with a count taken after mounting.
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useAmountsByFacts(store, stored);
  });
  return { hook, renders: () => renders };
}

/** Every frame and timer due by then. */
const frames = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });

describe('the amounts the screen draws from, in a browser', () => {
  it('an added fact waits for the frame after the keystroke, then is drawn in one render', () => {
    const store = createAmountsStore(NEW);
    const { hook, renders } = facts(store);
    const before = renders();
    act(() => store.set({ volume: '1', cost: '2.44' }));
    // Both pairs follow a price of 2.44: 1 gives 2.44 and 10 gives 24.40. Only the first changes
    // the facts.
    act(() => store.set({ volume: '10', cost: '24.40' }));
    // typed into the fields, not yet drawn by the screen
    expect(hook.result.current).toEqual(NEW);
    expect(renders()).toBe(before);
    frames();
    // the amounts of the last change of facts: "10" says nothing new after "1"
    expect(hook.result.current).toEqual({ volume: '1', cost: '2.44' });
    // The rule behind the lag: the drawn amounts may be older than the store's, but their facts
    // must agree.
    expect(amountFacts(hook.result.current, NEW)).toBe(amountFacts(store.get(), NEW));
    expect(renders()).toBe(before + 1);
  });

  it.each<[string, Amounts, Amounts[], Amounts]>([
    ['a volume emptied again', NEW, [{ volume: '1', cost: '2.44' }, NEW], NEW],
    ['a stored volume typed back', STORED, [{ volume: '2', cost: '5.00' }, STORED], STORED],
    [
      'a cost emptied after a volume',
      NEW,
      [
        { volume: '1', cost: '2.44' },
        { volume: '1', cost: '' },
      ],
      { volume: '1', cost: '' },
    ],
  ])('%s before the frame is drawn at once and stays after it', (_name, stored, typed, last) => {
    const store = createAmountsStore(stored);
    const { hook } = facts(store, stored);
    // Each change has its own act, so React settles between them as between keystrokes. No frame
    // passes, so the first change is still waiting when the second overtakes it; the check after
    // frames() shows that the waiting one does not come back.
    for (const next of typed) act(() => store.set(next));
    expect(hook.result.current).toEqual(last);
    frames();
    expect(hook.result.current).toEqual(last);
  });

  it('a change that only takes away is drawn at once, with no frame waited for', () => {
    const store = createAmountsStore({ volume: '1', cost: '2.44' });
    const { hook } = facts(store);
    act(() => store.set(NEW));
    expect(hook.result.current).toEqual(NEW);
  });

  it('a screen gone before the frame hears of nothing more', () => {
    const store = createAmountsStore(NEW);
    const { hook } = facts(store);
    const seen = hook.result.current;
    act(() => store.set({ volume: '1', cost: '2.44' }));
    hook.unmount();
    expect(() => frames()).not.toThrow();
    // The clock has already moved on by now, so zero also means that nothing was scheduled again
    // after the unmount.
    expect(jest.getTimerCount()).toBe(0);
    expect(hook.result.current).toBe(seen);
  });
});

describe('the frame after a keystroke, in a browser', () => {
  const { afterKeystrokeFrame } = jest.requireActual('../afterKeystroke.ts') as typeof import('../afterKeystroke');

  it('runs once a frame has been drawn, and not at all once cancelled', () => {
    const run = jest.fn();
    afterKeystrokeFrame(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = afterKeystrokeFrame(cancelled);
    cancel();
    jest.advanceTimersByTime(100);
    expect(cancelled).not.toHaveBeenCalled();
    // cancelled between the frame and its timer
    const late = jest.fn();
    const cancelLate = afterKeystrokeFrame(late);
    // the frame only: the timer it sets is left pending
    jest.runOnlyPendingTimers();
    // Proves the test stands between the two steps: the frame has run and its timer is waiting.
    // Otherwise cancelLate would only repeat the earlier case.
    expect(jest.getTimerCount()).toBe(1);
    cancelLate();
    jest.advanceTimersByTime(100);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('on phones', () => {
  it('an added fact is handed to its transition at once', () => {
    // The full file name picks the phone variant, whichever one the test setup would resolve. No
    // clock is advanced here, so the callback must run within the call itself.
    const { afterKeystrokeFrame } = jest.requireActual('../afterKeystroke.native.ts') as typeof import('../afterKeystroke');
    const run = jest.fn();
    afterKeystrokeFrame(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
