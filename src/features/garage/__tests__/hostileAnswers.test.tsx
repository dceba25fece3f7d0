/*
 * Feeds malformed server answers, cache entries and restored state through the garage's services,
 * store and components, and checks that something usable still appears. Most tests set replies on
 * the mocked HTTP node, run the real loading code and then render or read the result. The later
 * groups cover a fault thrown during rendering, error records with fields of the wrong kind, and
 * month figures outside their bounds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { GlobalErrorDialog } from '@/app/GlobalErrorDialog';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { AutoService } from '../services/AutoService';
import { setGlobalError } from '@/store/appSlice';
import { DataState } from '@/store/dataState';
import { useAppSelector } from '@/store/hooks';
import { checkRestoredTree } from '@/store/restoreChecks';
import { AutosList } from '@/features/garage/list/AutosList';
import { CatalogueStep } from '@/features/garage/wizard/CatalogueStep';
import { ExpensesSection } from '@/features/garage/card/ExpensesSection';
import { carSummaryOf } from '../services/carAnswers';
import { ShowAuto } from '@/features/garage/card/ShowAuto';
import { getExtendedAutos } from '../store/garageOperations';

const { node } = signedInHttp();
const Stack = createNativeStackNavigator();
const signedIn = { auth: { state: { isAuthenticated: true } } };

/**
 * The car card is mounted in a real navigator because it takes its car id from the route. Id 5 has
 * to agree with the base record and with the URLs mocked in the card test.
 */
function CardStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ShowAuto" component={ShowAuto as never} initialParams={{ autoId: 5 }} />
      <Stack.Screen name="EditMileage" component={placeholder('Пробег')} />
      <Stack.Screen name="EditCar" component={placeholder('Редактировать авто')} />
      <Stack.Screen name="ExpensesScreen" component={placeholder('Расходы')} />
      <Stack.Screen name="ConditionCarParts" component={placeholder('Состояния')} />
    </Stack.Navigator>
  );
}

/**
 * React throws when a plain object is rendered as a child, so this value exposes any field that
 * reaches a Text unchecked.
 */
const hostile = { nested: { a: 1 } };
const base = { id: 5, mark: { id: 1, name: 'Renault' }, model: { id: 2, name: 'Logan' }, type: 'USUAL' };

/** Summaries a faulty server might send; each must leave a usable screen. */
const summaries: [string, unknown][] = [
  ['an object as the plate', { ...base, lawNumber: hostile }],
  [
    'objects among the latest request services',
    { ...base, latestMaintenance: { id: 3, status: 'IN_PROGRESS', services: [hostile, null] } },
  ],
  ['a request status that is an object', { ...base, latestMaintenance: { id: 3, status: hostile } }],
  ['a mark whose name is an object', { ...base, mark: { id: 1, name: hostile } }],
  ['a mark that is text', { ...base, mark: 'Renault' }],
  [
    'money and mileage of the wrong kind',
    { ...base, expenses: { month: { price: 'a lot' } }, refueling: hostile, mileage: { current: hostile } },
  ],
  ['dates that are objects', { ...base, insuranceDateEnd: hostile, inspectionDateEnd: 7 }],
];

describe('hostile answers never break a screen', () => {
  it.each(summaries)('the garage tile with %s', async (_name, car) => {
    // Four unusable rows come before the car under test: null, a bare text, a textual id and a
    // fractional id. Only the row with the whole number 5 may reach the store.
    node.onGet('/api/users/cars/summary').reply(200, [null, 'car', { id: 'x7' }, { id: 7.5 }, car]);
    const store = makeTestStore(signedIn);
    await act(async () => {
      await store.dispatch(getExtendedAutos());
    });
    const autos = store.getState().auto.garage.extendedAutos;
    expect(autos.map((c) => c.id)).toEqual([5]);
    // The tile is rendered from what the store kept, so a bad field that passed the loading code
    // would fail here.
    renderWithProviders(<AutosList autos={autos} onRefresh={() => undefined} isRefreshing={false} onAddPress={() => undefined} />, {
      store,
    });
    expect(await screen.findByTestId('car-tile-5')).toBeTruthy();
  });

  it.each(summaries)('the car card with %s and nulls among its records', async (_name, car) => {
    // The card gathers its data from five endpoints, and each is given something unsound, so one
    // bad answer cannot hide behind the others being well formed.
    node.onGet('/api/users/cars/5/summary').reply(200, car);
    node.onGet('/api/cars/5/maintenance').reply(200, {
      content: [
        null,
        {
          id: 8,
          isSelfService: false,
          date: new Date().toISOString(),
          organization: { name: hostile },
          services: [{ name: hostile }, null],
        },
      ],
      last: true,
    });
    node
      .onGet('/api/cars/5/refueling')
      .reply(200, { content: [null, 3, { id: 9, fuelType: 'DIESEL', date: new Date().toISOString(), liters: hostile, price: '12' }] });
    node.onGet('/api/cars/5/maintenance/works/statistic').reply(200, [null, { id: 1, name: hostile, percent: 'x' }]);
    node.onGet('/api/cars/5/mileage/latest/v2').reply(200, { mileage: { value: hostile } });
    renderWithProviders(<CardStack />, { state: signedIn });
    expect(await screen.findByTestId('car-info')).toBeTruthy();
    // Row 8 shows that a null beside a record and objects inside it cost only the bad parts, not
    // the record or the list. Row 9 shows the same for fuel.
    expect(await screen.findByTestId('maintenance-row-8')).toBeTruthy();
    expect(screen.getByTestId('fuel-row-9')).toBeTruthy();
  });

  it('the catalogue step with nulls and names of the wrong kind, and such a level is not cached', async () => {
    // The two one-time replies are served in order: the first level holds a null and a nameless
    // row, the second is sound. A third request would find no reply left, so a missed cache hit
    // would show.
    node.onGet(/\/models/).replyOnce(200, { content: [null, { id: 2, name: hostile }, { id: 3, name: 'Logan' }] });
    node.onGet(/\/models/).replyOnce(200, { content: [{ id: 3, name: 'Logan' }] });
    const first = await AutoService.getModels(1);
    // a row without its name could be neither recognised nor picked
    expect(first.map((m) => m.id)).toEqual([3]);
    renderWithProviders(
      <CatalogueStep title="Модель" list={{ data: first, meta: { dataState: DataState.Fulfilled } }} onPick={() => undefined} />,
    );
    // The lower-case search has to find "Logan", so matching ignores case.
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'lo');
    expect(await screen.findByText('Logan')).toBeTruthy();
    // the unsound level was not kept: the server is asked again
    await AutoService.getModels(1);
    // Two requests so far: the damaged level and its repeat. The next call must leave the count at
    // two.
    expect(node.history.get).toHaveLength(2);
    // a sound one is, and a damaged entry reads as absent
    await AutoService.getModels(1);
    expect(node.history.get).toHaveLength(2);
    // The stored key is looked up by a part of its name, so the test does not depend on the rest
    // of it.
    const key = (await AsyncStorage.getAllKeys()).find((k) => k.includes('models_1'))!;
    // The expiry is set a minute ahead, so the null in the data, not age, is what makes the entry
    // unusable.
    await AsyncStorage.setItem(key, JSON.stringify({ exp: Date.now() + 60000, data: [null] }));
    // Both earlier replies are spent, so the renewed request needs one of its own.
    node.onGet(/\/models/).replyOnce(200, { content: [{ id: 3, name: 'Logan' }] });
    expect(await AutoService.getModels(1)).toEqual([{ id: 3, name: 'Logan' }]);
    expect(node.history.get).toHaveLength(3);
  });

  it.each([
    ['an empty level', [], [], [9]],
    [
      'nameless entries',
      [
        { id: 1, name: { ru: 'Логан' } },
        { id: 2, name: '' },
        { id: 3, name: 'Logan' },
      ],
      [3],
      [9],
    ],
    [
      'a repeated id',
      [
        { id: 3, name: 'Logan' },
        { id: 3, name: 'Logan II' },
        { id: 4, name: 'Duster' },
      ],
      [3, 4],
      [3, 4],
    ],
  ])('a catalogue level with %s is read soundly and cached only when whole and filled', async (_name, content, ids, next) => {
    // The level under test is served once and every later request gets id 9. Seeing 9 on the
    // second read therefore means the server was asked again, while seeing the first ids means the
    // cache answered.
    node
      .onGet(/\/generations/)
      .replyOnce(200, { content })
      .onGet(/\/generations/)
      .reply(200, { content: [{ id: 9, name: 'II' }] });
    // An entry named by an object or an empty text is left out and keeps the level from being
    // cached. A repeated id is merely merged, so [3, 3, 4] reads as [3, 4] and is still cached.
    expect((await AutoService.getGenerations(7)).map((m) => m.id)).toEqual(ids);
    // a whole, filled level comes from the cache; any other is asked again
    expect((await AutoService.getGenerations(7)).map((m) => m.id)).toEqual(next);
  });

  it('a restored tree keeps only sound cars and a text-only error record', () => {
    const tree = checkRestoredTree({
      auto: { garage: { extendedAutos: [null, { id: 5, lawNumber: hostile, maintenances: [null, { id: 1 }] }, { id: 5 }] } },
      app: { globalError: { name: hostile, message: 'boom' } },
    }) as { auto: { garage: { extendedAutos: { id: number; lawNumber?: unknown; maintenances?: unknown[] }[] } }; app: unknown };
    // Of three entries one remains: null is dropped, and so is the second car with id 5. The
    // maintenances checked next show that the first of the two was kept.
    expect(tree.auto.garage.extendedAutos).toHaveLength(1);
    expect(tree.auto.garage.extendedAutos[0]).toMatchObject({ id: 5, maintenances: [{ id: 1 }] });
    expect(tree.auto.garage.extendedAutos[0].lawNumber).toBeUndefined();
    expect(tree.app).toEqual({ globalError: { message: 'boom' } });
  });
});

describe('root error boundary', () => {
  // The flag lives outside the component so that the test can end the fault between two renders.
  let explode = true;
  function Fragile() {
    if (explode) throw new Error('render fault');
    return <Text>Снова работает</Text>;
  }
  // The dialog stands beside the boundary, not inside it, so it stays mounted when the branch
  // fails. The fault travels through the store: onFault writes it, and the selector feeds it back
  // as faultShown and as the dialog's error.
  function Root() {
    const error = useAppSelector((s) => s.app.globalError);
    const store = useAppSelector((s) => s.auth.state.isAuthenticated);
    return (
      <>
        <RootErrorBoundary faultShown={!!error} onFault={(e) => boundStore.dispatch(setGlobalError(e))}>
          <Fragile />
        </RootErrorBoundary>
        {error ? <GlobalErrorDialog error={error} /> : null}
        <Text>{store ? 'signed in' : 'signed out'}</Text>
      </>
    );
  }
  // Assigned by the test before rendering; Root reads it only when a fault is reported.
  let boundStore: ReturnType<typeof makeTestStore>;

  it('shows the fault in the global error dialog and starts the branch again once it closes, keeping the session', async () => {
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    boundStore = makeTestStore(signedIn);
    renderWithProviders(<Root />, { store: boundStore });
    expect(await screen.findByText('Error: render fault')).toBeTruthy();
    expect(screen.getByText('signed in')).toBeTruthy();
    // The fault must end before the error is cleared, because clearing it renders the branch again
    // and Fragile would throw once more.
    explode = false;
    await act(async () => {
      boundStore.dispatch(setGlobalError(null));
    });
    expect(await screen.findByText('Снова работает')).toBeTruthy();
    expect(boundStore.getState().auth.state.isAuthenticated).toBe(true);
  });

  it('a global error record with object fields shows as text', async () => {
    const store = makeTestStore();
    // The record goes to the dialog as a prop, past the reducer, so the dialog itself has to cope
    // with the object.
    renderWithProviders(<GlobalErrorDialog error={{ name: hostile, message: 'boom' } as never} />, { store });
    expect(await screen.findByText('boom')).toBeTruthy();
    // Here the reducer does the work: neither the object nor the number 7 is text, so both fields
    // are dropped and an empty record remains.
    store.dispatch(setGlobalError({ name: hostile, message: 7 } as never));
    expect(store.getState().app.globalError).toEqual({});
  });
});

describe("the car card's month figures beyond their bounds", () => {
  it.each([
    [1e308, 1e308, '0 руб', '0 л'],
    [-1e10, -3, '0 руб', '0 л'],
    [-320.5, 100_000, '-320 руб', '100000 л'],
  ])('a price of %p and %p litres read %p and %p', async (price, liters, money, fuel) => {
    // The figures pass through carSummaryOf as a server answer would. A price of 1e308 or -1e10
    // ends as 0, as do -3 litres, while -320.5 is kept and shown as -320. The previous month's 7
    // and 3 differ from the expected texts, so mixing up the months would fail.
    const car = carSummaryOf({
      ...base,
      fuelType: 'DIESEL',
      expenses: { month: { price }, previousMonth: { price: 7 } },
      refueling: { month: { liters }, previousMonth: { liters: 3 } },
    });
    renderWithProviders(<ExpensesSection auto={{ ...car!, fuelMaintenances: [], workStatistics: [] }} />);
    expect(await screen.findByText(money)).toBeTruthy();
    expect(screen.getByText(fuel)).toBeTruthy();
  });
});
