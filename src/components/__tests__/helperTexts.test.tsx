/*
 * Checks when the error line and the info line appear, and how the info line's dialog opens and
 * closes. What is shown is judged by looking up texts and test ids in a tree rendered without
 * navigation. Timers are faked so that the dialog's way out can be run to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import ErrorHelperText from '../ErrorHelperText';
import InfoHelperText from '../InfoHelperText';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorHelperText', () => {
  it.each([
    [false, 'Введите VIN-код', false],
    [true, 'Введите VIN-код', true],
  ])('errorFlag %s with "%s": the line is shown: %s', (errorFlag, errorText, shown) => {
    renderWithProviders(<ErrorHelperText errorFlag={errorFlag} errorText={errorText} />, { navigation: false });
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both rows.
    expect(screen.queryByText(errorText) !== null).toBe(shown);
  });

  it('renders nothing at all without errorFlag', () => {
    renderWithProviders(<ErrorHelperText errorFlag={false} errorText="Неверный пробег" />, { navigation: false });
    // Only the kit's provider view is left.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('with errorFlag and an empty text still shows the icon and an empty error line', () => {
    // The flag alone decides whether the line is drawn; an empty text does not hide it.
    renderWithProviders(<ErrorHelperText errorFlag errorText="" />, { navigation: false });
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('InfoHelperText', () => {
  const tooltip = 'Подсказка к полю';

  it('without tooltipText a press on the icon shows nothing more', () => {
    renderWithProviders(<InfoHelperText text="Пожалуйста, заполните все данные" />, { navigation: false });
    expect(screen.getByText('Пожалуйста, заполните все данные')).toBeTruthy();
    // The icon is there even without a tooltip; the missing close icon shows that the press opened
    // no dialog.
    fireEvent.press(screen.getByTestId('info-helper-icon'));
    expect(screen.queryByTestId('info-helper-close')).toBeNull();
  });

  it.each([
    ['the close icon', 'info-helper-close'],
    ['a tap outside', 'modal-backdrop'],
  ])('opens the dialog with tooltipText on an icon press; %s closes it', async (_l, closer) => {
    renderWithProviders(<InfoHelperText text="Текст" tooltipText={tooltip} />, { navigation: false });
    expect(screen.queryByText(tooltip)).toBeNull();
    fireEvent.press(screen.getByTestId('info-helper-icon'));
    expect(screen.getByText(tooltip)).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    // The dialog does not vanish at once, so the clock is advanced before looking again. The async
    // act also lets pending promise callbacks run, with their state updates applied before the
    // check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(tooltip)).toBeNull();
  });
});
