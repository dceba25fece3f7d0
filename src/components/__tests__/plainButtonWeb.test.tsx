/*
 * Tests the browser variant of the plain button by calling its DOM handlers directly. The tests
 * read onClick, onKeyDown and onKeyUp off the rendered element and pass them hand-made events. A
 * click presses in one step. A press by key takes two: the key has to go down on the button and
 * then be let go on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// the browser's button, which answers the page's own click and key events
const web = jest.requireActual('../PlainButton.tsx') as typeof import('../PlainButton');
const { PlainButton } = web;

/**
 * Looked up anew at each use, so the handlers come from the latest render.
 */
const node = () => screen.getByTestId('plain');
/**
 * `extra` is spread last, so a test can override the key, the target or altKey. The target is a
 * plain string, enough to tell whether two events name the same element.
 */
const event = (extra: Record<string, unknown> = {}) => ({
  altKey: false,
  target: 'the button',
  stopPropagation: jest.fn(),
  preventDefault: jest.fn(),
  ...extra,
});

function setUp() {
  const onPress = jest.fn();
  render(
    <PlainButton onPress={onPress} testID="plain" accessibilityState={{ selected: true }} accessibilityLabel="Топливо">
      <Text>Топливо</Text>
    </PlainButton>,
  );
  return onPress;
}

describe('the browser plain button', () => {
  it('is a button with its state and label', () => {
    setUp();
    expect(node().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityState: { selected: true },
      accessibilityLabel: 'Топливо',
    });
  });

  it('a click presses it once and goes no further; a click with Alt does not press', () => {
    const onPress = setUp();
    const click = event();
    node().props.onClick(click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    node().props.onClick(event({ altKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // After the title come the key, the target it is let go on, the expected presses, and whether
  // the way down is default-prevented. The last two are independent: Enter let go elsewhere is
  // prevented on the way down and still presses nothing.
  it.each<[string, string, string | null, number, boolean]>([
    // the way down is kept from the page's button, which would press itself a second time
    ['Enter let go on it', 'Enter', 'the button', 1, true],
    ['Space let go on it, without scrolling the page', ' ', 'the button', 1, true],
    ['a key let go elsewhere after focus moved', 'Enter', 'another element', 0, true],
    ['a key that presses nothing', 'a', 'the button', 0, false],
  ])('%s', (_name, key, upOn, presses, prevented) => {
    const onPress = setUp();
    const down = event({ key });
    node().props.onKeyDown(down);
    // nothing on the way down, as the kit's touchables
    expect(onPress).not.toHaveBeenCalled();
    expect(down.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
    node().props.onKeyUp(event({ key, target: upOn }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a key let go without having gone down on it presses nothing', () => {
    const onPress = setUp();
    // With no key down before it there is nothing to complete, as when focus arrives while Enter
    // is already held.
    node().props.onKeyUp(event({ key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: out of the keyboard order, marked disabled, and neither a click nor a key presses it', () => {
    const onPress = jest.fn();
    const view = render(
      <PlainButton onPress={onPress} testID="plain" accessibilityState={{ busy: true }} disabled>
        <Text>Карта</Text>
      </PlainButton>,
    );
    expect(node().props).toMatchObject({ focusable: false, accessibilityState: { busy: true, disabled: true } });
    // The handlers are called directly, so the component itself has to refuse; no browser holds
    // the events back for a disabled button here.
    node().props.onClick(event());
    node().props.onKeyDown(event({ key: 'Enter' }));
    node().props.onKeyUp(event({ key: 'Enter' }));
    expect(onPress).not.toHaveBeenCalled();
    // enabled again, it presses as before
    view.rerender(
      <PlainButton onPress={onPress} testID="plain" accessibilityState={{ busy: false }}>
        <Text>Карта</Text>
      </PlainButton>,
    );
    // Once enabled, focusable is left unset instead of being true, so the default keyboard order
    // applies.
    expect(node().props.focusable).toBeUndefined();
    node().props.onClick(event());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
