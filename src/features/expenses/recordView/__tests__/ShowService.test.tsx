/*
 * Renders the record view inside a real navigation stack, with the service calls replaced by
 * spies. The first tests check which route params may lead to a request at all. The later ones
 * open a full request and follow the two reads, then the sending of returned parts with a failure
 * in between. Home lies under the view in each test, so goBack has somewhere to go.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AutoService } from '@/features/garage';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { ShowService } from '../ShowService';
import { WorkTreeService } from '@/features/expenses/workTree/WorkTreeService';

// The icon components take their fonts as loaded and start no font loading of their own, which
// could update state after a test has moved on.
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

/**
 * The garage holds car 101 and no other, so 999 below is well-formed but not the user's.
 */
const garage = { auto: { garage: { extendedAutos: [{ id: 101, maintenances: [], fuelMaintenances: [], workStatistics: [] }] } } };

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a car outside the garage', { carId: 999, maintenanceId: 5 }],
  ['a negative record id', { carId: 101, maintenanceId: -5 }],
  ['a fractional car id', { carId: 101.5, maintenanceId: 5 }],
  ['an id with a path in it', { carId: 101, maintenanceId: '5/../../users' }],
  ['no record id', { carId: 101 }],
])('%s closes the record view without a request', async (_, params) => {
  // The read would succeed if it were made, so a closed view comes from the check of the ids and
  // not from a failed request.
  const read = jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue({ id: 5 });
  const view = renderWithProviders(<Screens params={params} />, {
    state: garage as never,
    containerProps: { initialState: { routes: [{ name: 'Home' }, { name: 'ShowService', params }] } } as never,
  });
  // Lets the effects and the promises already settled run inside act before anything is asserted.
  await act(async () => {
    await Promise.resolve();
  });
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByTestId('show-service')).toBeNull();
  view.unmount();
});

it('an own car and record are read', async () => {
  // The car id is text here; the read below must get the number 101.
  const params = { carId: '101', maintenanceId: 5 };
  // A read that never settles holds the view in its loading state. The title is still found,
  // because the header is drawn outside the loading branch.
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

/**
 * The child's id 1901 equals the jobId of the request's service, which ties the work to its
 * category.
 */
const TREE = [
  { id: 9, name: 'Тормозная система', originalTreeId: 9, child: [{ id: 1901, name: 'Замена тормозных колодок', parentId: 9 }] },
];
const REQUEST = {
  id: 5,
  status: 'IN_PROGRESS',
  date: '2026-03-17T09:00:00.000Z',
  totalPrice: 320,
  services: [{ id: 10010, name: 'Замена тормозных колодок', jobId: 1901, totalPrice: 320 }],
  customerSpareParts: [],
  spareParts: [],
};

/**
 * Opens the request and returns the navigation ref with the view, so a test can set route params
 * as the spare-part screen would.
 */
async function openRequest(ref = createNavigationContainerRef()) {
  const params = { carId: 101, maintenanceId: 5 };
  const view = renderWithProviders(<Screens params={params} />, {
    state: garage as never,
    containerProps: { ref, initialState: { routes: [{ name: 'Home' }, { name: 'ShowService', params }] } } as never,
  });
  await act(async () => {
    await Promise.resolve();
  });
  return { view, ref };
}

it('a failed second read keeps the works of the first one under "УСЛУГИ"', async () => {
  // The order of the two answers matters: the first serves the opening read, the second the read
  // after the tree has come.
  jest.spyOn(AutoService, 'getMaintanance').mockResolvedValueOnce(REQUEST).mockRejectedValueOnce(new Error('500'));
  jest.spyOn(WorkTreeService, 'getWorkTreeById').mockResolvedValue(TREE);
  const { view } = await openRequest();
  expect(await screen.findByText('УСЛУГИ')).toBeTruthy();
  expect(screen.getByTestId('work-10010')).toHaveTextContent(/Замена тормозных колодок/);
  view.unmount();
});

it('two equal new parts with a failure after the first: the second stays new and is sent by the next "Обновить"', async () => {
  jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue(REQUEST);
  jest.spyOn(WorkTreeService, 'getWorkTreeById').mockResolvedValue(TREE);
  const send = jest.spyOn(AutoService, 'addSparePart').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('500'));
  const { view, ref } = await openRequest();
  await screen.findByText('УСЛУГИ');
  const part = { name: 'Колодки', price: 95, count: 1, vendor: '', brandName: 'TRW', brandId: 3 };
  // The copy makes a new object in each turn. The view compares returned parts by identity, so
  // passing the same object twice would add one part.
  for (let i = 0; i < 2; i++) {
    const key = ref.getCurrentRoute()?.key;
    await act(async () => {
      ref.dispatch({ ...CommonActions.setParams({ newSparePart: { ...part }, serviceId: 10010 }), source: key });
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByText('Обновить'));
  });
  expect(send).toHaveBeenCalledTimes(2);
  // the second part was not sent: it is still new and guarded
  expect(screen.getByTestId('show-service')).toBeTruthy();
  // The button is disabled when nothing is pending, so its being enabled shows that the second
  // part is still listed.
  expect(screen.getByRole('button', { name: 'Обновить' })).not.toBeDisabled();
  send.mockResolvedValue(undefined);
  await act(async () => {
    fireEvent.press(screen.getByText('Обновить'));
  });
  // Two calls from the first press and one from the second. A fourth would mean that the part
  // already sent had been sent again.
  expect(send).toHaveBeenCalledTimes(3);
  expect(send.mock.calls.map(([body]) => (body as { name: string }).name)).toEqual(['Колодки', 'Колодки', 'Колодки']);
  view.unmount();
});
