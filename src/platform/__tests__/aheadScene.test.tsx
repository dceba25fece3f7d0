/*
 * Renders the browser and phone versions of `AheadScene` around a small button screen, first with
 * `shown` false and then rerendered with it true. Between the two renders the tests hold on to the
 * drawn text element, so they can tell a revealed drawing from a fresh one, and they count when
 * the screen's effect first runs. The browser version also hands its frame to `keepLaidOut`,
 * replaced here by a mock whose returned undo is counted; the phone version must leave that helper
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AheadScene as PhoneScene } from '@/platform/aheadScene/index.native';
import { AheadScene as WebScene } from '@/platform/aheadScene/web';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names start with `mock`. The arrow function in the factory puts off reading `mockKeep`
 * until a scene calls it, when the constant has its value.
 */
const mockUndo = jest.fn();
const mockKeep = jest.fn((_frame: unknown) => mockUndo);
jest.mock('@/platform/aheadScene/laidOut', () => ({ keepLaidOut: (frame: unknown) => mockKeep(frame) }));

// `mockClear` empties the recorded calls but leaves `mockKeep` returning `mockUndo`, which the
// scene still needs as its cleanup.
beforeEach(() => {
  mockKeep.mockClear();
  mockUndo.mockClear();
});

function Stations({ started, pressed }: { started: () => void; pressed: () => void }) {
  // `started` is itself the effect, so its call count is the number of times the screen's effects
  // started. Both renders pass the same function, so a rerender alone does not run it again.
  useEffect(started, [started]);
  return (
    <Pressable onPress={pressed} accessibilityRole="button">
      <Text>Организации</Text>
    </Pressable>
  );
}

describe('a screen drawn ahead in the browser', () => {
  const AheadScene = WebScene;
  it('is unread, unpressed and started by nothing until shown; then it is the screen itself', () => {
    const started = jest.fn();
    const pressed = jest.fn();
    const view = render(
      <AheadScene shown={false}>
        <Stations started={started} pressed={pressed} />
      </AheadScene>,
    );
    expect(screen.queryByText('Организации')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Queries skip hidden elements by default, so the option is needed to reach the text and keep
    // it for the identity check below.
    const hidden = screen.getByText('Организации', { includeHiddenElements: true });
    fireEvent.press(hidden);
    expect(pressed).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();

    view.rerender(
      <AheadScene shown>
        <Stations started={started} pressed={pressed} />
      </AheadScene>,
    );
    expect(started).toHaveBeenCalledTimes(1);
    // the same drawing, not a new one
    expect(screen.getByText('Организации')).toBe(hidden);
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('a screen drawn ahead on a phone', () => {
  it('starts nothing until shown, then starts once and stays the same drawing', () => {
    const started = jest.fn();
    const pressed = jest.fn();
    const view = render(
      <PhoneScene shown={false}>
        <Stations started={started} pressed={pressed} />
      </PhoneScene>,
    );
    const drawn = screen.getByText('Организации', { includeHiddenElements: true });
    expect(started).not.toHaveBeenCalled();
    view.rerender(
      <PhoneScene shown>
        <Stations started={started} pressed={pressed} />
      </PhoneScene>,
    );
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Организации')).toBe(drawn);
    // Laying out a hidden box through `keepLaidOut` belongs to the browser version alone.
    expect(mockKeep).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it('is kept laid out only while hidden: out of sight above the page, and inside the page once shown', () => {
    const children = <Text>Организации</Text>;
    const view = render(<WebScene shown={false}>{children}</WebScene>);
    expect(mockKeep).toHaveBeenCalledTimes(1);
    // Only host nodes have a string `type`. Without that filter, component wrappers carrying the
    // same props would be counted too and the length would not be 1.
    const frame = view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-hidden'] === true);
    expect(frame).toHaveLength(1);
    expect(frame[0].props.pointerEvents).toBe('none');
    expect(frame[0].props.style).toMatchObject({ visibility: 'hidden', transform: [{ translateY: -10000 }] });

    view.rerender(<WebScene shown>{children}</WebScene>);
    expect(mockUndo).toHaveBeenCalledTimes(1);
    expect(mockKeep).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-hidden'] === true)).toHaveLength(0);
    const text = screen.getByText('Организации');
    const styles = [];
    // Walks from the text up to the root, because a hiding style left on any ancestor would still
    // affect the shown screen.
    for (let n = text.parent; n; n = n.parent) if (typeof n.type === 'string') styles.push(n.props.style);
    expect(JSON.stringify(styles)).not.toMatch(/visibility|translate/);
  });
});
