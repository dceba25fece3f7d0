/*
 * Checks when a lazily loaded screen can draw: at once if its area was readied through
 * preloadScreensOf, or after its own load otherwise. Each test builds its own area, so one readied
 * earlier cannot affect the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { lazyScreen, preloadScreensOf } from '../lazyScreen';

/**
 * One load function serves all screens of the area, so readying by that function covers each of
 * them, while a second area stays untouched.
 */
function area(names: string[]) {
  const load = jest.fn(() => Promise.resolve(Object.fromEntries(names.map((name) => [name, () => <Text>{name}</Text>]))));
  const screens = names.map((name) => lazyScreen(load, (m: Record<string, () => React.JSX.Element>) => m[name]));
  return { load, screens };
}

describe('lazyScreen', () => {
  it('draws a screen its area readied in the first frame; one not readied waits for its load', async () => {
    const garage = area(['Card', 'Condition']);
    const other = area(['Profile']);
    await preloadScreensOf(garage.load);
    expect(garage.load).toHaveBeenCalled();
    expect(other.load).not.toHaveBeenCalled();

    // The checks after render use getByText, which does not wait, so they pass only if the first
    // frame holds the screen.
    const [Card, Condition] = garage.screens;
    const first = renderWithProviders(<Card />);
    expect(screen.getByText('Card')).toBeTruthy();
    first.unmount();
    renderWithProviders(<Condition />);
    expect(screen.getByText('Condition')).toBeTruthy();
  });

  it('an area not readied shows its background first, then the screen', async () => {
    const { screens } = area(['Profile']);
    const [Profile] = screens;
    renderWithProviders(<Profile />);
    expect(screen.queryByText('Profile')).toBeNull();
    // The empty async act lets the load's promise resolve and the resulting update be drawn.
    await act(async () => {});
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('a load no screen uses readies nothing and does not fail', async () => {
    await expect(preloadScreensOf(() => Promise.resolve({}))).resolves.toBeUndefined();
  });
});
