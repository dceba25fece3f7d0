/*
 * Checks that functions can be reached through ids, and that the hook ties an id to the life of a
 * component. The registry is shared module state, so the second test compares its count with the
 * one taken at the start, not with zero.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { invokeCallback, registerCallback, registeredCallbackCount, releaseCallback, useCallbackId } from '../callbackRegistry';

describe('callback registry', () => {
  it('calls a registered callback by its id until it is released; an unknown id does nothing', () => {
    const calls: unknown[] = [];
    const id = registerCallback((a: number, b: string) => calls.push([a, b]));
    expect(invokeCallback(id, 1, 'x')).toBe(true);
    releaseCallback(id);
    // The return value tells whether a callback was found; released, unknown and undefined ids
    // give false without throwing.
    expect(invokeCallback(id, 2, 'y')).toBe(false);
    expect(invokeCallback('cb-unknown')).toBe(false);
    expect(invokeCallback(undefined)).toBe(false);
    expect(calls).toEqual([[1, 'x']]);
  });

  it('a component keeps one id across renders, reaches its latest callback, and releases it on unmount', () => {
    const before = registeredCallbackCount();
    const seen: string[] = [];
    const ids: string[] = [];
    function Holder({ tag }: { tag: string }) {
      // Each render passes a new closure over tag, so "second:pick" proves that the unchanged id
      // leads to the newest one.
      const id = useCallbackId((value: string) => seen.push(`${tag}:${value}`));
      ids.push(id);
      return <Text>{id}</Text>;
    }
    const view = render(<Holder tag="first" />);
    view.rerender(<Holder tag="second" />);
    expect(new Set(ids).size).toBe(1);
    invokeCallback(ids[0], 'pick');
    expect(seen).toEqual(['second:pick']);
    view.unmount();
    expect(registeredCallbackCount()).toBe(before);
    expect(invokeCallback(ids[0], 'late')).toBe(false);
  });
});
