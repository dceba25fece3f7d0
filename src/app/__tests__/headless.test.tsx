/*
 * Drives `useHeadless` through app state changes without a device. `startIn` replaces
 * `AppState.currentState` with a getter over `current` and collects the hook's listeners, then
 * `comeTo` changes the state and notifies them. `startIn` has to run before the hook renders,
 * because the hook reads the state on its first render and subscribes right after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useHeadless } from '../headless';

let listeners: ((state: AppStateStatus) => void)[] = [];
let current: AppStateStatus = 'active';

function startIn(state: AppStateStatus) {
  listeners = [];
  current = state;
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
}
const comeTo = (state: AppStateStatus) =>
  act(() => {
    // The state changes before the listeners run, because the hook takes a notification as a cue
    // to read `currentState` again and does not use the value passed.
    current = state;
    for (const listener of [...listeners]) listener(state);
  });

/**
 * Taken before any test redefines the property; `restoreAllMocks` undoes the spy but not a
 * `defineProperty`.
 */
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

describe('a background start', () => {
  it.each([
    ['a start without the property', undefined, 'active', false],
    ['a start in front', false, 'active', false],
    ['a start in front that iOS marked headless', true, 'active', false],
    ['a start in the background for a push message', true, 'background', true],
  ] as const)('%s runs the app: %s', (_label, isHeadless, state, headless) => {
    startIn(state);
    expect(renderHook(() => useHeadless(isHeadless)).result.current).toBe(headless);
  });

  it('starts the app once the user brings it to the front, and keeps it', () => {
    startIn('background');
    const { result } = renderHook(() => useHeadless(true));
    comeTo('inactive');
    expect(result.current).toBe(true);
    comeTo('active');
    expect(result.current).toBe(false);
    // Going back to the background must not make the app headless again, and the empty listener
    // list shows that the hook has unsubscribed.
    comeTo('background');
    expect(result.current).toBe(false);
    expect(listeners).toEqual([]);
  });

  it('starts the app when the property is cleared', () => {
    startIn('background');
    const { result, rerender } = renderHook(({ isHeadless }: { isHeadless: boolean }) => useHeadless(isHeadless), {
      initialProps: { isHeadless: true },
    });
    expect(result.current).toBe(true);
    rerender({ isHeadless: false });
    expect(result.current).toBe(false);
  });
});
