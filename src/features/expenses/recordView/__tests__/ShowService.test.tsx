import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { AutoService } from '@/features/garage';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { ShowService } from '../ShowService';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

function Screens({ params }: { params: object }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={placeholder('Гараж')} />
      <Stack.Screen name="ShowService" component={ShowService as never} initialParams={params} />
    </Stack.Navigator>
  );
}

const garage = { auto: { garage: { extendedAutos: [{ id: 101, maintenances: [], fuelMaintenances: [], workStatistics: [] }] } } };

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a car outside the garage', { carId: 999, maintenanceId: 5 }],
  ['a negative record id', { carId: 101, maintenanceId: -5 }],
  ['a fractional car id', { carId: 101.5, maintenanceId: 5 }],
  ['an id with a path in it', { carId: 101, maintenanceId: '5/../../users' }],
  ['no record id', { carId: 101 }],
])('%s closes the record view without a request', async (_, params) => {
  const read = jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue({ id: 5 });
  const view = renderWithProviders(<Screens params={params} />, {
    state: garage as never,
    containerProps: { initialState: { routes: [{ name: 'Home' }, { name: 'ShowService', params }] } } as never,
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByTestId('show-service')).toBeNull();
  view.unmount();
});

it('an own car and record are read', async () => {
  const params = { carId: '101', maintenanceId: 5 };
  const read = jest.spyOn(AutoService, 'getMaintanance').mockReturnValue(new Promise(() => undefined));
  const view = renderWithProviders(<Screens params={params} />, {
    state: garage as never,
    containerProps: { initialState: { routes: [{ name: 'Home' }, { name: 'ShowService', params }] } } as never,
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(read).toHaveBeenCalledWith(101, 5);
  expect(screen.getByText('Заявка #5')).toBeTruthy();
  view.unmount();
});
