/*
 * Checks that the phone button passes a press on only while enabled, and how it reports its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlainButton } from '../PlainButton';

describe('the plain button on phones', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches it %i times, and its state says so', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <PlainButton onPress={onPress} disabled={disabled} accessibilityState={{ busy: disabled }}>
        <Text>Карта</Text>
      </PlainButton>,
    );
    fireEvent.press(screen.getByText('Карта'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The disabled flag is merged into the caller's accessibilityState, so `busy` has to survive
    // beside it.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: disabled, disabled });
  });
});
