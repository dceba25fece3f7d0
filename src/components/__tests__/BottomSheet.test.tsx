/*
 * Checks the sheet from its caller's side: what is shown as `visible` changes, which callbacks
 * run, and whether content inside the sheet still reaches the navigation and theme contexts.
 * `Probe` turns those contexts into text that a test can read back.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { renderWithProviders } from '@test/render';
import { getPaperTheme } from '@/theme/themes';
import { BottomSheet } from '../BottomSheet';

/**
 * `useNavigation` throws without a navigator around it, so merely rendering this proves the
 * context arrived. The text is two parts split by a space, which works as long as the colour holds
 * no space itself.
 */
function Probe() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return <Text testID="probe">{`${typeof navigation.navigate} ${colors.surface}`}</Text>;
}

const sheet = (visible: boolean, onClose = jest.fn(), onClosed = jest.fn()) => (
  <BottomSheet visible={visible} onClose={onClose} onClosed={onClosed} title="Фильтры">
    <Probe />
  </BottomSheet>
);

describe('BottomSheet', () => {
  it('shows its content only while visible; closing by the caller is not reported as a user close', () => {
    const onClose = jest.fn();
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(sheet(false, onClose, onClosed));
    expect(screen.queryByText('Фильтры')).toBeNull();

    rerender(sheet(true, onClose, onClosed));
    expect(screen.getByText('Фильтры')).toBeTruthy();

    rerender(sheet(false, onClose, onClosed));
    expect(screen.queryByText('Фильтры')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the screen navigation and the theme inside the sheet', () => {
    const { store } = renderWithProviders(sheet(true), { state: { app: { userPreferences: { theme: 'dark' } } } });
    const [kind, surface] = String(screen.getByTestId('probe').props.children).split(' ');
    expect(kind).toBe('function');
    expect(surface).toBe(getPaperTheme(store.getState().app.userPreferences.theme).colors.surface);
    // Guards the check above: if both themes had the same surface colour, a sheet that ignored the
    // dark theme would pass too.
    expect(surface).not.toBe(getPaperTheme('light').colors.surface);
  });
});
