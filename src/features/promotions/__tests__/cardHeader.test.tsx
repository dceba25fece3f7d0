/*
 * Checks the cards header, which shows either its title or its buttons depending on whether a card
 * is open. Opacity is read from the rendered tree, while a spy on Animated.timing that still runs
 * the real animation records which fades were started.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Header } from '../components/Header';

type Host = { props: { style?: unknown }; parent: Host | null };

// the nearest view above a text or a button that is faded
const opacityOf = (node: Host): number => {
  // Climbs from the node itself towards the root and stops at the first numeric opacity; with none
  // on the way the node counts as fully opaque, hence 1.
  for (let n: Host | null = node; n; n = n.parent) {
    const opacity = (StyleSheet.flatten(n.props.style as never) as { opacity?: number } | undefined)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  return 1;
};
const title = () => opacityOf(screen.getByText('Карты лояльности') as unknown as Host);
const buttons = () => opacityOf(screen.getByLabelText('Назад') as unknown as Host);

const draw = (open: boolean) => (
  <Header title="Карты лояльности" isCardExpanded={open} onBack={() => undefined} onDelete={() => undefined} />
);

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});
const fades = () =>
  timing.mock.calls.map(([, config]) => [(config as { toValue: number }).toValue, (config as { duration: number }).duration]);

describe('the cards header', () => {
  it.each([
    ['no card open', false, 1, 0],
    ['a card open', true, 0, 1],
  ])('with %s it is drawn at once as it stands, with no fade', (_n, open, titleShown, buttonsShown) => {
    renderWithProviders(draw(open), { navigation: false });
    // 400 ms outlasts a 300 ms fade, so the final opacity alone could not rule one out; the empty
    // list of timing calls does.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect([title(), buttons()]).toEqual([titleShown, buttonsShown]);
    expect(fades()).toEqual([]);
  });

  it('fades over 300 ms at every change, both ways', () => {
    const view = renderWithProviders(draw(false), { navigation: false });
    // The first draw starts no fade, so three changes give exactly three entries.
    for (const open of [true, false, true]) view.rerender(draw(open));
    // the buttons' value, to shown, back, and shown again
    expect(fades()).toEqual([
      [1, 300],
      [0, 300],
      [1, 300],
    ]);
  });
});
