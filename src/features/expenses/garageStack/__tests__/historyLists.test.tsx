/*
 * Covers what can be done with past service records: finding the category of a record, listing
 * records, opening, adding and deleting them. Small tests feed plain data to the category lookup
 * and the list; the rest mount screens in a real stack and look at the rendered text, the requests
 * sent or the cache left behind. The cache decides whether History needs the network, so seeding
 * it comes before rendering. One work tree and car 101 are shared by many of the tests through the
 * preloaded store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { AutoService, autoCacheKeys } from '@/features/garage/services/AutoService';
import { CacheService } from '@/services/cache/CacheService';
import { DataState } from '@/store/dataState';
import { CategoryHistory, History } from '../HistoryScreens';
import { MaintenanceHistory, historyDate } from '../MaintenanceHistory';
import { PlusButton } from '../PlusButton';
import { categoryOfJobs } from '../historyCategory';
import { ShowService } from '@/features/expenses/recordView/ShowService';
import { GarageStackNavigator } from '@/navigation/GarageStackNavigator';
import type { WorkTreeNode } from '@/features/expenses/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();

/**
 * The parentId is null even for nested nodes, so a search that works on this tree has to go down
 * through child.
 */
const node = (id: number, name: string, child?: WorkTreeNode[]): WorkTreeNode => ({ id, name, parentId: null, child });
const TREE: WorkTreeNode[] = [
  node(1, 'Шины', [node(1201, 'Шиномонтаж')]),
  node(15, 'Двигатель', [node(150, 'Масло', [node(1101, 'Замена моторного масла')])]),
  node(16, 'Трансмиссия', [node(1601, 'Шиномонтаж')]),
];

describe('category of a record', () => {
  // The tree holds Шиномонтаж under categories 1 and 16, and the last match wins, so the name of
  // 16 is given. A name is looked up among the descendants of a category, so Шины, itself a top
  // node, yields an empty string, as does a record without jobs.
  it.each([
    ['a work found at depth', 'Замена моторного масла', 'Двигатель'],
    ['a work under two categories takes the later one', 'Шиномонтаж', 'Трансмиссия'],
    ["a category's own name is not compared", 'Шины', ''],
    ['no jobs', undefined, ''],
  ])('%s', (_name, jobs, category) => {
    expect(categoryOfJobs(TREE, jobs)).toBe(category);
  });
});

/**
 * Fulfilled marks the tree as already loaded, and 101 is the id that the cache keys and URLs below
 * are built with.
 */
const selected = (mileageType: 'KM' | 'ML' = 'KM') => ({
  auto: { workTree: { workTree: TREE, dataState: DataState.Fulfilled }, selectedAuto: { auto: { id: 101, mileageType } } },
});

describe('the record list', () => {
  it('shows the work, the mileage without grouping and the date; a record without jobs gets the default icon', () => {
    const date = '2027-01-05T10:00:00.000Z';
    renderWithProviders(
      <MaintenanceHistory
        data={[
          { id: 1, jobs: 'Замена моторного масла', mileage: 12345, date },
          { id: 2, date },
        ]}
        isLoading={false}
      />,
      { state: selected('ML') as never },
    );
    expect(screen.getByText('Замена моторного масла')).toBeTruthy();
    // 12345 stays without a thousands separator; record 2 has no mileage and reads 0.
    expect(screen.getByText('12345 ml')).toBeTruthy();
    expect(screen.getByText('0 ml')).toBeTruthy();
    // Both records share one date, hence two matches. The expected text comes from historyDate
    // itself, so the time zone of the run does not matter.
    expect(screen.getAllByText(historyDate(date))).toHaveLength(2);
    // The oil change lies two levels below category 15, which gives the engine icon; the record
    // without jobs falls to the car-side icon.
    expect(screen.getByTestId('category-icon-engine')).toBeTruthy();
    expect(screen.getByTestId('category-icon-car-side')).toBeTruthy();
  });

  // Loading outranks data: the one record passed in does not change the row count.
  it('shows exactly five placeholder rows while loading, whatever it held', () => {
    renderWithProviders(<MaintenanceHistory data={[{ id: 1 }]} isLoading />, { state: selected() as never });
    expect(screen.getAllByTestId('history-row-placeholder')).toHaveLength(5);
  });
});

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>other screen</Text>;

/**
 * The route under test is the single entry of the initial state, so the screen opens directly.
 * Maintenance is a placeholder here, and its text shows that a row has navigated.
 */
function renderScreens(initial: { name: string; params?: object }) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="History" component={History} />
      <Stack.Screen name="CategoryHistory" component={CategoryHistory as never} />
      <Stack.Screen name="Maintenance" component={Placeholder} />
    </Stack.Navigator>,
    { state: selected() as never, containerProps: { initialState: { routes: [initial] } } as never },
  );
}

/**
 * The flag last ends the paging, so one answer makes up a whole list.
 */
const page = (content: object[]) => ({ content, last: true });
const RECORDS = [
  { id: 1, status: 'SELF_SERVICE', date: '2027-01-01T10:00:00Z', isSelfService: true, jobs: 'Шиномонтаж', mileage: 1000 },
  { id: 2, status: 'SELF_SERVICE', date: '2026-12-01T10:00:00Z', isSelfService: true, jobs: 'Замена моторного масла', mileage: 900 },
];

/**
 * The list's own onRefresh is called, since no pull gesture runs here; act lets the state updates
 * it sets off settle before the next check.
 */
async function pull(testID: string) {
  const { refreshControl } = screen.getByTestId(testID).props;
  await act(async () => {
    refreshControl.props.onRefresh();
  });
}

const maintenanceGets = () => http.node.history.get.filter((r) => r.url === '/api/cars/101/maintenance');

describe('History and CategoryHistory', () => {
  // A filled cache satisfies the pull too, so the count stays at 0, unlike in CategoryHistory
  // below.
  it('History within the cached day sends nothing, on opening or on a pull', async () => {
    await CacheService.setItem(autoCacheKeys.allMaintanances(101), RECORDS);
    renderScreens({ name: 'History' });
    expect(await screen.findByText('Замена моторного масла')).toBeTruthy();
    await pull('history-screen');
    await waitFor(() => expect(screen.getByText('Шиномонтаж')).toBeTruthy());
    expect(maintenanceGets()).toHaveLength(0);
  });

  // The cached list serves the first showing, but a pull goes past it, so the count grows from 1
  // to 2. The paging values are compared as strings: the number 1 would not match '1'.
  it('CategoryHistory asks for its category, and again on every pull', async () => {
    await CacheService.setItem(autoCacheKeys.allMaintanancesByCategory(101, 1), [RECORDS[0]]);
    http.node.onGet('/api/cars/101/maintenance').reply(200, page([RECORDS[0]]));
    renderScreens({ name: 'CategoryHistory', params: { categoryId: 1, categoryName: 'Шины' } });
    expect(await screen.findByText('Шиномонтаж')).toBeTruthy();
    await pull('category-history-screen');
    await waitFor(() => expect(maintenanceGets()).toHaveLength(1));
    expect(maintenanceGets()[0].params).toMatchObject({ pageable: '1', page: '0', size: '20' });
    await pull('category-history-screen');
    await waitFor(() => expect(maintenanceGets()).toHaveLength(2));
  });

  it('a failed load shows a failure with a retry, not "no records"', async () => {
    // This handler is used up by the opening load, so the retry reaches the one below it. The
    // later check on the empty-list text keeps a failure distinct from a history without records.
    http.node.onGet('/api/cars/101/maintenance').replyOnce(500);
    http.node.onGet('/api/cars/101/maintenance').reply(200, page(RECORDS));
    renderScreens({ name: 'History' });
    expect(await screen.findByText('Не удалось загрузить историю')).toBeTruthy();
    expect(screen.queryByText('Записей не найдено')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Замена моторного масла')).toBeTruthy();
  });

  it('a row opens the record', async () => {
    await CacheService.setItem(autoCacheKeys.allMaintanances(101), RECORDS);
    renderScreens({ name: 'History' });
    fireEvent.press(await screen.findByText('Шиномонтаж'));
    expect(await screen.findByText('other screen')).toBeTruthy();
  });
});

describe('the add button', () => {
  // Button and menu exclude each other: the opened menu hides the button, and a press on the
  // backdrop closes the menu and brings the button back, which the second round depends on.
  it('opens a menu of a refueling and a maintenance record, and leads to the one pressed', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Auto" component={PlusButton} />
        <Stack.Screen name="AddFuel" component={Placeholder} />
        <Stack.Screen name="AddMaintenance" component={Placeholder} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByTestId('garage-plus-button'));
    expect(screen.getByText('Топливо')).toBeTruthy();
    expect(screen.queryByTestId('garage-plus-button')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-plus-backdrop'));
    expect(screen.queryByText('Топливо')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-plus-button'));
    fireEvent.press(screen.getByText('Обслуживание'));
    expect(await screen.findByText('other screen')).toBeTruthy();
  });
});

describe('deleting a record', () => {
  // The record sits in two cache entries, the full list and the one of a category. Both must be
  // gone after the deletion, or a screen served from the cache would go on showing it.
  it('leaves no older-history cache entry', async () => {
    await CacheService.setItem(autoCacheKeys.allMaintanances(101), RECORDS);
    await CacheService.setItem(autoCacheKeys.allMaintanancesByCategory(101, 1), [RECORDS[0]]);
    // The spy supplies the record's details, so opening it needs no HTTP handler of its own.
    jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue({ ...RECORDS[0], services: [] });
    http.node.onDelete('/api/cars/101/maintenance/1').reply(200, { success: true });
    const params = { carId: 101, maintenanceId: 1 };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen name="ShowService" component={ShowService as never} initialParams={params} />
      </Stack.Navigator>,
      {
        state: { auto: { garage: { extendedAutos: [{ id: 101, maintenances: [], fuelMaintenances: [], workStatistics: [] }] } } } as never,
        containerProps: { initialState: { routes: [{ name: 'Home' }, { name: 'ShowService', params }] } } as never,
      },
    );
    fireEvent.press(await screen.findByText('Удалить обслуживание'));
    // A string matches the whole text, so this finds the confirmation and not the button 'Удалить
    // обслуживание'.
    fireEvent.press(await screen.findByText('Удалить'));
    // Home lies beneath the record, so its text marks the return after the deletion; the cache is
    // read after that point.
    await screen.findByText('other screen');
    expect(await CacheService.getItem(autoCacheKeys.allMaintanances(101))).toBeNull();
    expect(await CacheService.getItem(autoCacheKeys.allMaintanancesByCategory(101, 1))).toBeNull();
  });
});

describe('the garage stack', () => {
  const Outer = createNativeStackNavigator();
  // Without an index the stack focuses the last route of the list, so the last name in each case
  // is the screen on top.
  function renderStack(routes: { name: string }[]) {
    return renderWithProviders(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="GarageStackNavigator" component={GarageStackNavigator as never} />
      </Outer.Navigator>,
      {
        state: { ...selected(), auth: { state: { isAuthenticated: true } } } as never,
        containerProps: { initialState: { routes: [{ name: 'GarageStackNavigator', state: { routes } }] } } as never,
      },
    );
  }

  // The button follows the top route and not what lies beneath: Auto under CategoryHistory gives
  // 0, and History over Auto gives one button, not two.
  it.each([
    ['"Auto"', [{ name: 'Garage' }, { name: 'Auto' }], 1],
    ['"History"', [{ name: 'Garage' }, { name: 'Auto' }, { name: 'History' }], 1],
    ['"CategoryHistory"', [{ name: 'Garage' }, { name: 'Auto' }, { name: 'CategoryHistory' }], 0],
    ['"Garage"', [{ name: 'Garage' }], 0],
  ])('over %s', async (_name, routes, count) => {
    http.older.onAny().reply(204);
    renderStack(routes);
    // A count of 0 would hold trivially before the screens have settled, so 50 ms pass first for
    // late renders.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryAllByTestId('garage-plus-button')).toHaveLength(count);
  });
});
