/*
 * Pins where the highlight of the segmented control stands, how it moves, and that the selection
 * belongs to the caller. The window is fixed at 375 and timers are faked, so resting places are
 * exact numbers and a slide can be halted partway. The highlight's place and the labels' weights
 * are read from flattened styles. A new selection arrives through a rerender, after which the
 * clock is advanced to move the slide on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { SegmentedControl } from '../SegmentedControl';

const OPTIONS = ['Регистрация', 'Есть карта'];
const window375 = { width: 375, height: 812, scale: 2, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(window375);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const highlight = () => StyleSheet.flatten(screen.getByTestId('segmented-control-highlight').props.style);
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('SegmentedControl', () => {
  // Segment width is (375 - 32 - 6) / 2 = 168.5 and left is 3 + index * 168.5. The second option
  // gives 171.5. An unknown one fits index -1: 3 - 168.5 = -165.5, so the highlight ends at 3, and
  // neither label is bold.
  it.each([
    ['the first option', 'Регистрация', 3, ['600', '400']],
    ['the second option', 'Есть карта', 171.5, ['400', '600']],
    ['an unknown option', 'Другое', -165.5, ['400', '400']],
  ])('with %s selected on a 375 window and shift 32', (_l, selected, left, weights) => {
    renderWithProviders(<SegmentedControl options={OPTIONS} selectedOption={selected} shift={32} />, {
      navigation: false,
    });
    expect(highlight()).toMatchObject({ width: 168.5, left });
    expect(OPTIONS.map(weight)).toEqual(weights);
  });

  it('is the window width less the default shift of 56 wide, split into equal segments', () => {
    renderWithProviders(<SegmentedControl options={['Топливо', 'Обслуживание']} selectedOption="Обслуживание" />, {
      navigation: false,
    });
    // (319 - 6) / 2
    expect(highlight()).toMatchObject({ width: 156.5, left: 159.5 });
  });

  it('a press reports the option and leaves the selection to the caller', () => {
    const onOptionPress = jest.fn();
    renderWithProviders(<SegmentedControl options={OPTIONS} selectedOption="Регистрация" onOptionPress={onOptionPress} shift={32} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByText('Есть карта'));
    expect(onOptionPress).toHaveBeenCalledWith('Есть карта');
    // Running the clock well past a slide shows that no delayed move follows the press, since
    // selectedOption has not changed.
    act(() => jest.advanceTimersByTime(1000));
    expect(weight('Регистрация')).toBe('600');
    expect(highlight().left).toBe(3);
  });

  it('slides the highlight to a new selection', () => {
    const ui = (selected: string) => <SegmentedControl options={OPTIONS} selectedOption={selected} shift={32} />;
    renderWithProviders(ui('Регистрация'), { navigation: false });
    screen.rerender(ui('Есть карта'));
    // The label turns bold with the rerender, before the clock has moved; only the highlight takes
    // time.
    expect(weight('Есть карта')).toBe('600');
    act(() => jest.advanceTimersByTime(100));
    const midway = highlight().left;
    expect(midway).toBeGreaterThan(3);
    expect(midway).toBeLessThan(171.5);
    act(() => jest.advanceTimersByTime(1000));
    expect(highlight().left).toBe(171.5);
  });

  it('a first draw, or a redraw that moves nothing, runs no animation; each new place runs one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ui = (selected: string, options = OPTIONS) => <SegmentedControl options={options} selectedOption={selected} shift={32} />;
    renderWithProviders(ui('Есть карта'), { navigation: false });
    expect(highlight().left).toBe(171.5);
    // The copy is a new array with the same contents, so an effect keyed on the array's identity
    // would start a slide here.
    screen.rerender(ui('Есть карта', [...OPTIONS]));
    expect(timing).not.toHaveBeenCalled();
    // Run counts are cumulative, as the spy is not cleared between turns; the repeated last row
    // must leave the count at 2.
    for (const [selected, left, runs] of [
      ['Регистрация', 3, 1],
      ['Есть карта', 171.5, 2],
      ['Есть карта', 171.5, 2],
    ] as const) {
      screen.rerender(ui(selected));
      act(() => jest.advanceTimersByTime(1000));
      expect(highlight().left).toBe(left);
      expect(timing).toHaveBeenCalledTimes(runs);
    }
  });

  it('a selection changed back in the middle of a slide returns the highlight there', () => {
    const ui = (selected: string) => <SegmentedControl options={OPTIONS} selectedOption={selected} shift={32} />;
    renderWithProviders(ui('Регистрация'), { navigation: false });
    screen.rerender(ui('Есть карта'));
    // After 100 ms the highlight is between the two places. The way back starts from there, and
    // the interrupted slide must not finish later and carry it to 171.5.
    act(() => jest.advanceTimersByTime(100));
    expect(highlight().left).toBeGreaterThan(3);
    screen.rerender(ui('Регистрация'));
    act(() => jest.advanceTimersByTime(1000));
    expect(highlight().left).toBe(3);
  });
});
