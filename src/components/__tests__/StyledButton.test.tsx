/*
 * Checks which colours the button ends up with and when a press gets through. Colours are read
 * from the flattened styles of label and container and mostly compared with those of
 * buildAppTheme, so the tests follow the palette instead of repeating it. The theme in force comes
 * from the app state given to renderWithProviders; where none is given, light colours are
 * expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { buildAppTheme } from '@/theme/themes';
import { StyledButton } from '../StyledButton';

const light = buildAppTheme('light').colors;
const dark = buildAppTheme('dark').colors;

const labelColor = () => StyleSheet.flatten(screen.getByTestId('button-text').props.style).color;
const background = () => StyleSheet.flatten(screen.getByTestId('button-container').props.style).backgroundColor;

describe('StyledButton', () => {
  it.each([
    ['no text colour', undefined, light.white],
    ['a text colour', '#262626', '#262626'],
  ])('with %s shows the label in the expected colour', (_label, textColor, expected) => {
    renderWithProviders(
      <StyledButton mode="contained" textColor={textColor}>
        Войти
      </StyledButton>,
      { navigation: false },
    );
    expect(labelColor()).toBe(expected);
  });

  it.each([
    ['light' as const, light],
    ['dark' as const, dark],
  ])('disabled in the %s theme takes the disabled colours, over a button colour and a text colour', (name, colors) => {
    // Both colour props are set so that the disabled colours have something to override; running
    // two themes would expose a colour fixed in the component.
    renderWithProviders(
      <StyledButton mode="contained" disabled buttonColor="#262626" textColor="#00FF00">
        Записаться
      </StyledButton>,
      { navigation: false, state: { app: { userPreferences: { theme: name } } } },
    );
    expect(background()).toBe(colors.surfaceDisabled);
    expect(labelColor()).toBe(colors.onSurfaceDisabled);
  });

  it('ignores a theme passed by the caller for the disabled look', () => {
    renderWithProviders(
      <StyledButton mode="contained" disabled theme={{ colors: { surfaceDisabled: '#abcdef' } }}>
        Записаться
      </StyledButton>,
      { navigation: false },
    );
    // The caller's #abcdef would turn up here if its theme were merged into the disabled look.
    expect(background()).toBe(light.surfaceDisabled);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <StyledButton mode="contained" disabled={disabled} onPress={onPress}>
        Найти сервис
      </StyledButton>,
      { navigation: false },
    );
    // The press starts at the label and climbs to the button's handler, which is not called while
    // disabled.
    fireEvent.press(screen.getByText('Найти сервис'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
