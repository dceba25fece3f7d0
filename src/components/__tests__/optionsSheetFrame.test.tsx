/*
 * Tests the browser variant of the options frame apart from the sheet it draws. BottomSheet is
 * replaced by a function that records its props and draws nothing, so the length of `drawn` counts
 * the sheet's renders and its last entry is what the frame asks for now. The tests rerender the
 * frame with another `visible` and call the recorded onClosed and onClose themselves.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BottomSheetProps } from '../BottomSheet';

// the browser's frame, with the sheet it hands its options to standing in
const drawn: BottomSheetProps[] = [];
jest.mock('../BottomSheet', () => ({
  BottomSheet: (props: BottomSheetProps) => {
    drawn.push(props);
    return null;
  },
}));
/**
 * With its extension spelled out, the path resolves to this exact file and not to a platform
 * variant; its own import of BottomSheet still gets the mock.
 */
const { OptionsSheetFrame } = jest.requireActual('../OptionsSheetFrame.tsx') as typeof import('../OptionsSheetFrame');

function frame(visible: boolean, onCancel = jest.fn()) {
  return (
    <OptionsSheetFrame visible={visible} onCancel={onCancel}>
      <Text>Первый</Text>
    </OptionsSheetFrame>
  );
}

const last = () => drawn[drawn.length - 1];

beforeEach(() => {
  drawn.length = 0;
});

describe('the browser frame of the options', () => {
  // The first step is the initial render, the rest are rerenders: [true, false] renders the sheet
  // twice, the second time with visible false.
  it.each([
    ['never opened: no sheet', [false], 0, undefined],
    ['opened: the sheet is shown', [false, true], 1, true],
    ['closed: the sheet stays while it slides down', [true, false], 2, false],
  ])('%s', (_name, steps, renders, visible) => {
    const view = render(frame(steps[0]));
    for (const step of steps.slice(1)) view.rerender(frame(step));
    expect(drawn).toHaveLength(renders);
    if (visible !== undefined) expect(last().visible).toBe(visible);
  });

  it('is gone once the sheet has slid down, and comes back with the next opening', () => {
    const view = render(frame(true));
    view.rerender(frame(false));
    act(() => last().onClosed?.());
    // Cleared so that the next rerender is counted alone; a frame still holding the sheet would
    // add an entry.
    drawn.length = 0;
    view.rerender(frame(false));
    expect(drawn).toHaveLength(0);
    view.rerender(frame(true));
    expect(last().visible).toBe(true);
  });

  it('drawn ahead: the hidden sheet comes once the screen idles and stays after closing', async () => {
    const ahead = (visible: boolean) => (
      <OptionsSheetFrame visible={visible} onCancel={jest.fn()} drawAhead>
        <Text>Первый</Text>
      </OptionsSheetFrame>
    );
    const view = render(ahead(false));
    expect(drawn).toHaveLength(0);
    // A real wait of 50 ms lets the idle work run, inside act so that the state update it causes
    // is applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(last()).toMatchObject({ visible: false, keepDrawn: true });
    view.rerender(ahead(true));
    expect(last().visible).toBe(true);
    view.rerender(ahead(false));
    // The same onClosed that removes an ordinary sheet must leave this one drawn.
    act(() => last().onClosed?.());
    drawn.length = 0;
    view.rerender(ahead(false));
    expect(last()).toMatchObject({ visible: false, keepDrawn: true });
  });

  it('a close by the user (backdrop, Back, a drag) is the cancel choice', () => {
    const onCancel = jest.fn();
    render(frame(true, onCancel));
    act(() => last().onClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
