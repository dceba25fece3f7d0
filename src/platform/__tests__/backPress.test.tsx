/*
 * Checks the two users of the Back press: layers registered through `useBackLayer`, and
 * `closeAppOnBack`, which exits the app. The layer tests send presses through
 * `backPressTesting.press()`, whose boolean tells whether a layer took the press. The exit tests
 * replace `BackHandler` with a plain listener list, so the handler can be called directly and its
 * removal seen.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { backPressTesting } from '../backPress';
import type { BackPress } from '../backPress/types';
import { useBackLayer } from '../backPress/useBackLayer';

describe('Back with layers', () => {
  it('closes the newest open layer first, then the one beneath, then leaves the press to the navigation', () => {
    const closed: string[] = [];
    const lower = renderHook(({ open }: { open: boolean }) => useBackLayer(open, () => closed.push('sheet')), {
      initialProps: { open: true },
    });
    const upper = renderHook(({ open }: { open: boolean }) => useBackLayer(open, () => closed.push('story')), {
      initialProps: { open: true },
    });
    expect(backPressTesting.press()).toBe(true);
    expect(closed).toEqual(['story']);
    // The close callback only records a name, so the layer stays open until this rerender; a
    // second press before it would go to the same layer.
    upper.rerender({ open: false });
    expect(backPressTesting.press()).toBe(true);
    expect(closed).toEqual(['story', 'sheet']);
    lower.rerender({ open: false });
    expect(backPressTesting.press()).toBe(false);
    lower.unmount();
    upper.unmount();
    // Unmounting has to take the layers off the shared stack, or they would remain for the next
    // test.
    expect(backPressTesting.count()).toBe(0);
  });

  it('a closed layer takes no press', () => {
    const close = jest.fn();
    const { unmount } = renderHook(() => useBackLayer(false, close));
    expect(backPressTesting.press()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    unmount();
  });
});

describe('the back button that closes the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone build', '../backPress/index.native.ts'],
    ['the browser build', '../backPress/index.ts'],
  ])('%s: a press closes the app and is taken; once removed it listens no more', (_label, file) => {
    // The list is reassigned on removal, so later reads see the current one.
    let listeners: ((event: never) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Naming the file with its extension loads each build, whichever one the plain path would
    // resolve to.
    const { backPress } = jest.requireActual<{ backPress: BackPress }>(file);
    const sub = backPress.closeAppOnBack();
    expect(exit).not.toHaveBeenCalled();
    // Comparing with `[true]` proves two things: exactly one listener was added, and it reported
    // the press as taken.
    expect(listeners.map((l) => l({} as never))).toEqual([true]);
    expect(exit).toHaveBeenCalledTimes(1);
    sub.remove();
    expect(listeners).toEqual([]);
  });
});
