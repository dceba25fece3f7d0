/*
 * Renders the map slot with `available` false under each theme and checks that the notice stands
 * where the map would be.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StationsMapSlot } from '@/features/stations/screen/StationsMapSlot';
import type { StationsMapProps } from '@/features/stations/screen/stationsMapContract';

/**
 * The cast lets the test pass only a few of the map's props.
 */
const props = {
  stations: [],
  activePin: null,
  setActivePin: () => undefined,
  hasActiveFilters: false,
} as unknown as StationsMapProps;

describe('map mode without the map key', () => {
  it.each(['light', 'dark'] as const)('shows a short notice in place of the map (%s theme)', async (themeName) => {
    renderWithProviders(<StationsMapSlot {...props} available={false} />, { state: { app: { userPreferences: { theme: themeName } } } });
    // findByText waits for the notice, so the two checks after it can look at once.
    expect(await screen.findByText('Карта недоступна')).toBeTruthy();
    expect(screen.getByText('В этой сборке нет ключа карт. Организации — в списке ниже.')).toBeTruthy();
    expect(screen.queryByTestId('stations-map')).toBeNull();
  });
});
