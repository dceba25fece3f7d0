/*
 * Mounts the service stations screen as the one screen of a native stack and checks its first
 * load, back button and location dialog. The navigator is needed because hooks such as
 * useFocusEffect work only inside a navigation screen. The fakes are reset and the list answer is
 * registered before a test mounts anything, so a request made on mount already finds its reply.
 * The final table mounts nothing and calls legacyOrganisationOf directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { mapViewTesting } from '@/platform/mapView';
import { permissionsTesting } from '@/platform/permissions';
import { legacyOrganisationOf } from '@/features/stations/legacyMap/legacyOrganisations';
import ServiceStations from '@/features/stations/legacyMap/ServiceStations';

const { olderPublic: publicApi } = guestHttp();
const Stack = createNativeStackNavigator();

function mount() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Plus" component={ServiceStations} />
    </Stack.Navigator>,
    { state: { auth: { state: { isAuthenticated: true } } } as never },
  );
}

beforeEach(() => {
  permissionsTesting.reset();
  mapViewTesting.reset();
  // The second organisation has a null latitude and a longitude that is no number, so the screen
  // also meets an entry that cannot be placed on the map.
  publicApi.onGet('/maps/organizations').reply(200, [
    {
      id: 15,
      name: 'Мотор',
      physicalLat: '53.9',
      physicalLng: '27.56',
      contacts: [{ type: 'CELL', value: '+375 (29) 555-66-77' }],
      calendarAccess: true,
    },
    { id: 16, name: 'Без места', physicalLat: null, physicalLng: 'x', contacts: [] },
  ]);
});

describe('the Plus tab screen', () => {
  it('loads the older organisations without a token; the smart-search panel shows', async () => {
    mount();
    await waitFor(() => expect(publicApi.history.get).toHaveLength(1));
    expect(publicApi.history.get[0].headers?.Authorization).toBeUndefined();
    await screen.findByText('Умный поиск');
    expect(screen.getByText('Мне нужна помощь')).toBeTruthy();
  });

  it('the hardware back button closes the app and goes no further', async () => {
    const handlers: ((e: never) => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      // Handlers are collected rather than registered, so the test can call each of them itself.
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    mount();
    await screen.findByText('Мне нужна помощь');
    // React Native stops asking further handlers once one returns true. Other code may have added
    // handlers too, so it is enough that one of the answers is true.
    expect(handlers.map((h) => h({} as never))).toContain(true);
    expect(exit).toHaveBeenCalled();
    add.mockRestore();
    exit.mockRestore();
  });

  it('the position button without the permission shows the dialog; "Настройки" opens the settings page', async () => {
    permissionsTesting.setLocation('denied');
    mount();
    await screen.findByText('Мне нужна помощь');
    fireEvent.press(screen.getByLabelText('Моё местоположение'));
    await screen.findByText('Для использования локации необходимо разрешение');
    fireEvent.press(screen.getByText('Настройки'));
    expect(permissionsTesting.settingsOpened()).toBe(1);
    // The settings button leaves the dialog's visible flag alone, so the title must still be there
    // after the press.
    expect(screen.getByText('Внимание')).toBeTruthy();
  });

  it.each([
    [
      { id: 1, physicalLat: '53.9', physicalLng: '27.5', contacts: [{ type: 'CELL', value: '1' }], calendarAccess: true },
      { lat: 53.9, lng: 27.5 },
    ],
    [
      { id: 2, physicalLat: '', physicalLng: '27.5' },
      { lat: null, lng: 27.5 },
    ],
    [{ id: '3' }, undefined],
    ['x', undefined],
  ])('older organisation %j', (raw, position) => {
    // Rows without a position expect a refusal: '3' is a text id and 'x' is no record. In the
    // second row the empty latitude becomes null while the longitude is still read as 27.5.
    const point = legacyOrganisationOf(raw);
    if (!position) expect(point).toBeUndefined();
    else expect(point).toMatchObject(position);
  });
});
