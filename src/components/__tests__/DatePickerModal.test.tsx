/*
 * Drives the date picker through presses on its day cells, overlay and box, and checks the date
 * handed over and the moment of closing. `renderPicker` mounts it open on 10 March 2024 unless a
 * test overrides that, then feeds the calendar a size, without which there are no days to press.
 * Fake timers are on for each test because closing after a pick is delayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';

// Reports each font as loaded so that icons are drawn at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Month indices of the day test ids are zero-based.
const dayId = (year: number, month: number, day: number) => `react-native-paper-dates-day-${year}-${month - 1}-${day}`;

/**
 * `props` are spread last, so a test can replace the date, the visibility or a handler. The
 * returned mocks are the default ones.
 */
function renderPicker(props: Partial<DatePickerModalProps> = {}, theme: 'light' | 'dark' = 'light') {
  const handlers = { onClose: jest.fn(), onDateChange: jest.fn() };
  renderWithProviders(<DatePickerModal visible date={new Date(2024, 2, 10, 15, 30)} {...handlers} {...props} />, {
    navigation: false,
    state: { app: { userPreferences: { theme } } },
  });
  // The calendar draws its months once it knows its size.
  const sized = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  // The test renderer performs no layout, so the handlers of the host nodes are called by hand,
  // inside `act` because they may set state.
  act(() => {
    for (const node of sized) node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 492 } } });
  });
  return handlers;
}

describe('DatePickerModal', () => {
  it('picking 5 March gives 5 March at 03:00 local time and closes 200 ms later', () => {
    const { onClose, onDateChange } = renderPicker();
    fireEvent.press(screen.getByTestId(dayId(2024, 3, 5)));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    const picked: Date = onDateChange.mock.calls[0][0];
    // The starting date is at 15:30, so 03:00 shows that the picked day does not inherit the time
    // of the current value.
    expect(dayjs(picked).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-05 03:00:00.000');
    // 199 ms and then 1 more pin the delay from both sides: not earlier than 200 ms, and not
    // later.
    act(() => jest.advanceTimersByTime(199));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a date text', '2024-03-10T12:00:00.000Z'],
    ['epoch milliseconds', new Date(2024, 2, 10).getTime()],
  ])('opens on the month of %s', (_l, date) => {
    const { onDateChange } = renderPicker({ date });
    fireEvent.press(screen.getByTestId(dayId(2024, 3, 20)));
    expect(dayjs(onDateChange.mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe('2024-03-20 03:00');
  });

  // The bounds carry a time on purpose. With `minDate` at 18:00 on the 10th, the 10th is still
  // accepted although a picked day is set to 03:00, so limits go by calendar day and not by the
  // moment.
  it.each([
    ['after maxDate', { maxDate: new Date(2024, 2, 10, 9) }, 11, 10],
    ['before minDate', { minDate: new Date(2024, 2, 10, 18) }, 9, 10],
  ])('a day %s cannot be picked; the bound day itself can', (_l, bounds, outside, bound) => {
    const { onDateChange } = renderPicker(bounds);
    fireEvent.press(screen.getByTestId(dayId(2024, 3, outside)));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(dayId(2024, 3, bound)));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the overlay', 'date-picker-overlay', 1],
    ['the calendar box away from the days', 'date-picker-box', 0],
  ])('a tap on %s (%s) closes it %i times', (_l, testID, calls) => {
    const { onClose, onDateChange } = renderPicker();
    fireEvent.press(screen.getByTestId(testID));
    // Waiting 500 ms, well over the 200 ms closing delay, makes the zero for the box mean that no
    // close was pending.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it.each(['light', 'dark'] as const)('in the %s theme draws dark days on a white box', (theme) => {
    renderPicker({}, theme);
    const color = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;
    expect(StyleSheet.flatten(screen.getByTestId('date-picker-box').props.style).backgroundColor).toBe('#FFF');
    // Read in both themes: the box stays white in the dark one, where light day numbers would
    // vanish.
    expect(color(within(screen.getByTestId(dayId(2024, 3, 20))).getByText('20'))).toBe('#000');
  });

  it('shows nothing while not visible', () => {
    renderPicker({ visible: false });
    expect(screen.queryByTestId('date-picker-box')).toBeNull();
  });
});
