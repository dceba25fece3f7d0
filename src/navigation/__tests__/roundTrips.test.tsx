/*
 * Opens and leaves the expense modal and the car card several times and checks that nothing they
 * set up piles up. Interval functions are wrapped to track what is still running, while the
 * keyboard, back-press and callback modules report their own counts. The first round sets the
 * baseline, and the counts after four more rounds must equal it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';
import { registeredCallbackCount } from '@/navigation/callbackRegistry';
import { backPressTesting } from '@/platform/backPress';
import { keyboardTesting } from '@/platform/keyboard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The waits use real time: one second at the start, then five rounds of six 600 ms pauses, about
// 19 seconds in all, well over Jest's default limit of five.
jest.setTimeout(60000);

const { older, node } = guestHttp();

const CAR = {
  id: 101,
  mark: { id: 1, name: 'Volkswagen' },
  model: { id: 2, name: 'Passat' },
  fuelType: 'DIESEL',
  mileageType: 'KM',
  mileage: { current: 20000 },
  maintenances: [],
  fuelMaintenances: [],
} as unknown as ExtendedAuto;

// intervals still running: set and not yet cleared
const running = new Set<unknown>();
/**
 * The originals are kept because the mocks call them; going through global inside a mock would
 * call the mock again.
 */
const realSet = global.setInterval;
const realClear = global.clearInterval;

beforeAll(() => {
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = realSet(...args);
    running.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    // Deleting an id that is not in the set does nothing, so clearing an interval twice does not
    // upset the count.
    running.delete(id);
    realClear(id);
  }) as typeof clearInterval);
});

afterAll(() => jest.restoreAllMocks());

async function settle(ms = 600) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const held = () => ({
  keyboardListeners: keyboardTesting.listenerCount(),
  backLayers: backPressTesting.count(),
  callbacks: registeredCallbackCount(),
  intervals: running.size,
});

describe('a session of round trips', () => {
  it('the add-expense modal and the car card, opened and left again and again, leave no listener, layer, callback or interval behind', async () => {
    // Any request gets a 404, so the screens work with the car placed in the store.
    older.onAny().reply(404, {});
    node.onAny().reply(404, {});
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderWithProviders(<RootStackNavigator />, {
      state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [CAR] } } },
      containerProps: { ref },
    });
    await settle(1000);

    const open: { route?: string; keyboardListeners: number }[] = [];
    const note = () => open.push({ route: ref.getCurrentRoute()?.name, keyboardListeners: keyboardTesting.listenerCount() });
    // The modal opens once without a car and once over the car card with one. The last two steps
    // back close the modal, then leave the card for the garage.
    const round = async () => {
      act(() => ref.navigate('ServiceModal'));
      await settle();
      note();
      act(() => ref.goBack());
      await settle();
      act(() =>
        ref.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'ShowAuto', params: { autoId: 101 } } } as never),
      );
      await settle();
      note();
      act(() => ref.navigate('ServiceModal', { autoId: '101' } as never));
      await settle();
      note();
      act(() => ref.goBack());
      await settle();
      act(() => ref.goBack());
      await settle();
    };

    await round();
    // Taken after a full round, so whatever the first opening sets up for good belongs to the
    // baseline and is not counted as a leftover.
    const first = held();
    // each flow was really open, with its keyboard listeners, and was left again
    expect(open.map((o) => o.route)).toEqual(['ServiceModalMain', 'ShowAuto', 'ServiceModalMain']);
    // Guards against an empty comparison: the counter must really rise while the modal is open.
    expect(open[0].keyboardListeners).toBeGreaterThan(first.keyboardListeners);
    expect(ref.getCurrentRoute()?.name).toBe('Garage');
    for (let i = 0; i < 4; i += 1) await round();
    expect(held()).toEqual(first);
    // Five rounds with three notes each.
    expect(open).toHaveLength(15);
  });
});
