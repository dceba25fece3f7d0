/*
 * Checks which behaviour, offset and enabled flag the wrapper passes to React Native's
 * `KeyboardAvoidingView` for a given platform, mode and offset. Each test sets the platform first,
 * since `shown` renders at once and reads the props of that render.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, Text } from 'react-native';

import { keyboardTesting } from '@/platform/keyboard';
import { KeyboardAvoiding, type KeyboardAvoidingProps } from '../KeyboardAvoiding';

// The platform is set outside the component, so without this reset it would carry over to the next
// test.
afterEach(() => keyboardTesting.reset());

/**
 * Design sizes assume a width of 375: in a 750-wide window 32 becomes 64.
 */
const scaled = (n: number) => (n * Dimensions.get('window').width) / 375;

function shown(props: Omit<KeyboardAvoidingProps, 'children'>) {
  render(
    <KeyboardAvoiding {...props} testID="wrapper">
      <Text>Поле</Text>
    </KeyboardAvoiding>,
  );
  const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
  return {
    behavior: view.props.behavior as unknown,
    offset: view.props.keyboardVerticalOffset as unknown,
    enabled: view.props.enabled as unknown,
  };
}

describe('KeyboardAvoiding', () => {
  // A platform the mode does not name gets no behaviour, offset 0 and a disabled view, even when
  // an offset is given. In 'modal' mode the caller's offset is added unscaled to the built-in one:
  // on Android scaled 48 plus 10.
  it.each([
    ['ios', { ios: 'padding' }, { ios: 64 }, { behavior: 'padding', offset: 64, enabled: true }],
    ['android', { ios: 'padding' }, { ios: 64 }, { behavior: undefined, offset: 0, enabled: false }],
    ['android', { ios: 'padding', android: 'height' }, { android: 48 }, { behavior: 'height', offset: 48, enabled: true }],
    ['none', { ios: 'padding', android: 'height' }, { ios: 64, android: 48 }, { behavior: undefined, offset: 0, enabled: false }],
    ['ios', 'modal', undefined, { behavior: 'padding', offset: scaled(32), enabled: true }],
    ['android', 'modal', { android: 10 }, { behavior: 'height', offset: scaled(48) + 10, enabled: true }],
  ] as const)('on %s with %j and offset %j', (phone, mode, offset, expected) => {
    keyboardTesting.setPlatform(phone);
    expect(shown({ mode, offset })).toEqual(expected);
  });

  it('moves nothing while inactive', () => {
    keyboardTesting.setPlatform('ios');
    expect(shown({ mode: { ios: 'position' }, active: false }).enabled).toBe(false);
  });
});
