/*
 * Mounts the organisation list in a real native stack with a signed-in user and a fixed or failing
 * position, and reads the order of the cards from their test IDs. The three cases cover garage
 * mode, opening from the smart search, and a refused position. Callbacks are registered before
 * mounting, because the screen receives only their id in its params, and are released at the end
 * of the test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { locationTesting } from '@/platform/location';
import { registerCallback, releaseCallback } from '@/navigation/callbackRegistry';
import OrganisationList from '@/features/stations/organisationList/OrganisationList';

const Stack = createNativeStackNavigator();
/**
 * Longitude is the same for each point, so latitude alone decides which is nearer. The
 * organisation's id differs from the point's (1 gives 1001), so the two can't be mixed up
 * unnoticed.
 */
const point = (id: number, name: string, lat: number) => ({
  id,
  name,
  lat,
  lng: 27.56,
  format: 'STANDARD',
  isAdvertisement: false,
  organization: { id: id + 1000, orgType: 'SERVICE', calendarAccess: true, lawName: '' },
});
// the server's answer as the garage hands it on, with an entry that is no point
const SERVICES = [point(1, 'Шинный центр Протектор', 53.95), point(2, 'Автосервис Мотор', 53.901), { name: 'без id' }];

function Below() {
  return <Text>Карта</Text>;
}

/**
 * The given params become the route's initial params, so the screen reads them just as it would
 * after a navigation.
 */
function mount(params: Record<string, unknown>) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="OrganisationList">
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="OrganisationList" component={OrganisationList} initialParams={params} />
    </Stack.Navigator>,
    { state: { auth: { state: { isAuthenticated: true } } } as never },
  );
}

// From latitude 53.9, point 2 is 0.001 degrees away and point 1 is 0.05, so sorting must turn the
// given order 1, 2 into 2, 1.
beforeEach(() => locationTesting.setPosition({ latitude: 53.9, longitude: 27.56 }));
afterEach(() => locationTesting.reset());

describe('the organisation list', () => {
  it('garage mode: nearest first, a lower-case fragment keeps the point, a card body does nothing', async () => {
    const zoom = jest.fn();
    const id = registerCallback(zoom);
    mount({ services: SERVICES, question: '', jobId: 1101, garage: true, zoomToTargetId: id });
    // The position arrives after the first render, so the sorted order has to be waited for.
    await waitFor(() =>
      expect(screen.getAllByTestId(/organisation-card-/).map((c) => c.props.testID)).toEqual([
        'organisation-card-2',
        'organisation-card-1',
      ]),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'протек');
    expect(screen.getAllByTestId(/organisation-card-/).map((c) => c.props.testID)).toEqual(['organisation-card-1']);
    fireEvent.press(screen.getByText('Шинный центр Протектор'));
    // In garage mode the card's body is disabled, so the press must not reach the registered
    // callback.
    expect(zoom).not.toHaveBeenCalled();
    releaseCallback(id);
  });

  it('from the smart search: no search field; a card body runs the registered move with its point', async () => {
    const zoom = jest.fn();
    const id = registerCallback(zoom);
    mount({ services: SERVICES, question: 'стук', jobId: 1203, zoomToTargetId: id, back: true });
    await screen.findByText('Автосервис Мотор');
    // queryBy returns null for a missing field, where getBy would throw.
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
    fireEvent.press(screen.getByText('Автосервис Мотор'));
    expect(zoom).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'Автосервис Мотор' }));
    releaseCallback(id);
  });

  it('a refused position keeps the given order', async () => {
    // Replaces the position set before each test, so the list has nothing to measure from.
    locationTesting.fail();
    mount({ services: SERVICES, garage: true });
    await waitFor(() =>
      expect(screen.getAllByTestId(/organisation-card-/).map((c) => c.props.testID)).toEqual([
        'organisation-card-1',
        'organisation-card-2',
      ]),
    );
  });
});
