/*
 * Checks how `useFieldText` reconciles typed text with the value its owner passes back. The tests
 * type through `change`, and those about echoes then rerender with a new `v` in the owner's place.
 * A late echo must not undo newer typing, while a value from elsewhere must win.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldText } from '@/features/stations/utils/useFieldText';

/**
 * The mock only records calls and never feeds `v` back, so each test decides when an echo arrives.
 */
function mount(value = '') {
  const onChange = jest.fn();
  const hook = renderHook(({ v }: { v: string }) => useFieldText(v, onChange), { initialProps: { v: value } });
  return { hook, onChange };
}

describe('search field text', () => {
  it('shows each keystroke and hands it on', () => {
    const { hook, onChange } = mount();
    act(() => hook.result.current.change('м'));
    act(() => hook.result.current.change('мо'));
    expect(hook.result.current.text).toBe('мо');
    expect(onChange.mock.calls).toEqual([['м'], ['мо']]);
  });

  it('an echo of an older keystroke keeps the newer text; the latest echo changes nothing', () => {
    const { hook } = mount();
    act(() => hook.result.current.change('м'));
    act(() => hook.result.current.change('мо'));
    act(() => hook.result.current.change('мой'));
    hook.rerender({ v: 'м' });
    expect(hook.result.current.text).toBe('мой');
    hook.rerender({ v: 'мой' });
    expect(hook.result.current.text).toBe('мой');
  });

  it.each([
    ['a clear while typing', ['мо', 'мой'], 'мо', ''],
    ['a reset after the echo', ['мо'], 'мо', ''],
    ['a text put in from elsewhere', [], '', 'шины'],
    ['a text typed earlier, put back after the echo', ['м', 'мо'], 'мо', 'м'],
  ])('%s replaces the text', (_name, typed, echo, replaced) => {
    const { hook } = mount();
    for (const t of typed) act(() => hook.result.current.change(t));
    // In the third row the echo equals the initial empty value, so only the next rerender brings a
    // new text.
    hook.rerender({ v: echo });
    hook.rerender({ v: replaced });
    expect(hook.result.current.text).toBe(replaced);
  });
});
