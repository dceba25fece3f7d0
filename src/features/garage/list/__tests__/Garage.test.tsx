/*
 * Runs the garage through its real stack navigator, with a preset store and mocked HTTP answers.
 * Each test sets the garage's state and the replies, then checks what is on the screen, which
 * requests went out, and which toasts, log lines and analytics events were recorded. The preset
 * dataState matters: any value but Undefined counts as a load made before the screen mounted and
 * holds back the automatic one. Most presets hold two cars, because a single car would open its
 * card at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeTestStore, renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { GarageStackNavigator } from '@/navigation/GarageStackNavigator';
import { analyticsTesting } from '@/platform/analytics';
import { DataState } from '@/store/dataState';
import { buildAppTheme } from '@/theme/themes';
import { getExtendedAutos } from '@/features/garage/store/garageOperations';
import type { ExtendedAuto, FindCarSummaryResponse } from '@/features/garage/store/types';

/**
 * Shared by all the tests below: node takes the mocked answers and keeps the request history,
 * while toasts and lines collect messages and log output.
 */
const { node, toasts, lines } = signedInHttp();
const theme = buildAppTheme('light');

/**
 * The id goes into the model name and the number, so each car can be found by its text: id 2 gives
 * "Logan 2" and "2000 AB-7". Fields in extra come last and replace these defaults.
 */
const summary = (id: number, extra: Partial<FindCarSummaryResponse> = {}): FindCarSummaryResponse => ({
  id,
  type: 'USUAL',
  mark: { id: 1, name: 'Renault' },
  model: { id: 2, name: `Logan ${id}` },
  lawNumber: `${id}000 AB-7`,
  ...extra,
});
const car = (id: number, extra: Partial<FindCarSummaryResponse> = {}): ExtendedAuto => ({
  ...summary(id, extra),
  maintenances: [],
  fuelMaintenances: [],
  workStatistics: [],
});

/**
 * Answers the requests for one car's card. The statistic and the latest mileage reply 404, and the
 * card still has to appear in the tests that use this.
 */
function answerFullCar(id: number) {
  node.onGet(`/api/users/cars/${id}/summary`).reply(200, summary(id));
  node.onGet(`/api/cars/${id}/maintenance`).reply(200, { content: [], last: true });
  node.onGet(`/api/cars/${id}/refueling`).reply(200, { content: [], last: true });
  node.onGet(`/api/cars/${id}/maintenance/works/statistic`).reply(404);
  node.onGet(`/api/cars/${id}/mileage/latest/v2`).reply(404);
}

const signedIn = (garage: object) => ({ auth: { state: { isAuthenticated: true } }, auto: { garage } });
/**
 * Compares the whole URL, so the summary of a single car, such as /api/users/cars/7/summary, is
 * not counted.
 */
const summaryRequests = () => node.history.get.filter((r) => r.url === '/api/users/cars/summary');

// Event names are compared as complete lists, so names left from an earlier test would break the
// next one.
beforeEach(() => {
  analyticsTesting.reset();
});

describe('garage screen', () => {
  it('a guest sees the empty state even with cars in the store, and is asked to sign in to add one', async () => {
    renderWithProviders(<GarageStackNavigator />, {
      state: { auth: { state: { isAuthenticated: false } }, auto: { garage: { extendedAutos: [car(1)], extendedAutosLoaded: true } } },
    });
    expect(await screen.findByText('Привет 👋🏻')).toBeTruthy();
    // The view is chosen by the sign-in state before the number of cars, so the stored car must
    // not be drawn.
    expect(screen.queryByText('Renault Logan 1')).toBeNull();
    fireEvent.press(screen.getByText('Добавить автомобиль'));
    expect(await screen.findByText('Для добавления автомобиля необходимо войти в приложение.')).toBeTruthy();
    // The event is logged only on the signed-in path; a guest's press just opens the sign-in
    // sheet.
    expect(analyticsTesting.names()).toEqual([]);
  });

  // The loaded flag is what separates this empty list from one that was never fetched.
  it('shows the empty-garage panel for a garage the server reported empty', async () => {
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [], extendedAutosLoaded: true, dataState: DataState.Fulfilled }),
    });
    node.onGet('/api/users/cars/summary').reply(200, []);
    expect(await screen.findByText('Гараж свободен и ждет ваш авто, давайте сюда его добавим!')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить автомобиль'));
    expect(await screen.findByText('VIN')).toBeTruthy();
    expect(analyticsTesting.names()).toEqual(['entered_car_addition']);
  });

  it('a garage that never loaded shows the failure and a retry, not the empty-garage panel', async () => {
    // Fails only the first request, the one the screen sends by itself on mounting. The retry
    // further down gets its own answer.
    node.onGet('/api/users/cars/summary').replyOnce(500, { message: 'down' });
    renderWithProviders(<GarageStackNavigator />, { state: signedIn({ extendedAutos: [], extendedAutosLoaded: false }) });
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Привет 👋🏻')).toBeNull();
    expect(toasts).toEqual(['Ошибка 500']);

    node.onGet('/api/users/cars/summary').reply(200, [summary(1), summary(2)]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Renault Logan 2')).toBeTruthy();
  });

  // A Rejected state at mount makes the load effect skip its first run, although the list is empty
  // and the server would now answer.
  it("coming after the start's failed load, keeps its failure and loads again only on a retry", async () => {
    node.onGet('/api/users/cars/summary').reply(200, [summary(1), summary(2)]);
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [], extendedAutosLoaded: false, dataState: DataState.Rejected }),
    });
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // Lets pending effects and promises finish, so that an unwanted load would already be in the
    // history when it is counted.
    await act(async () => undefined);
    expect(summaryRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Renault Logan 2')).toBeTruthy();
    expect(summaryRequests()).toHaveLength(1);
  });

  // Opening the only car uses up a flag held by the mounted garage. Going back focuses the garage
  // again with the same single car, and the used flag keeps the card from reopening.
  it('opens the only car once; back on the garage the list stays', async () => {
    answerFullCar(7);
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [car(7)], extendedAutosLoaded: true, dataState: DataState.Fulfilled }),
    });
    expect(await screen.findByTestId('car-info')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(await screen.findByTestId('autos-list')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('car-info')).toBeNull();
    // One summary request shows that the card's load also ran just once.
    expect(node.history.get.filter((r) => r.url === '/api/users/cars/7/summary')).toHaveLength(1);
  });

  it('with two cars opens none, and a failed pull keeps both cars and logs no secrets', async () => {
    const { store } = renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [car(1), car(2)], extendedAutosLoaded: true, dataState: DataState.Fulfilled }),
    });
    expect(await screen.findByText('Renault Logan 2')).toBeTruthy();
    node.onGet('/api/users/cars/summary').reply(500, { message: 'down' });
    const list = screen.getByTestId('autos-list');
    // Calls the handler on the refresh control directly and awaits it, so the load and its cleanup
    // are over before the checks.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    // The cars stay because a list with cars in it is shown before the load state is even looked
    // at.
    expect(screen.getByText('Renault Logan 1')).toBeTruthy();
    expect(screen.getByText('Renault Logan 2')).toBeTruthy();
    expect(store.getState().auto.garage.dataState).toBe(DataState.Rejected);
    expect(toasts).toEqual(['Ошибка 500']);
    expect(lines).toContain('Failed to refresh autos: status 500, Request failed with status code 500');
    // The lines are joined so that one check covers everything logged during the test.
    expect(lines.join('\n')).not.toMatch(/acc|Bearer/);
    // The spinner must stop after a failure as well, which the finally block of the refresh
    // handler ensures.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a car the card loads anew reaches the list hidden under the card, shown on the way back', async () => {
    answerFullCar(2);
    // Replaces the summary answer set just above for this car, so the card's load brings a
    // different model than the list started with.
    node.onGet('/api/users/cars/2/summary').reply(200, summary(2, { model: { id: 3, name: 'Sandero' } }));
    const { store } = renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [car(1), car(2)], extendedAutosLoaded: true, dataState: DataState.Fulfilled }),
    });
    fireEvent.press(await screen.findByText('Renault Logan 2'));
    expect(await screen.findByTestId('car-info')).toBeTruthy();
    // The store is awaited first, then the drawing. The new name must appear at least twice, on
    // the card and on the list beneath it, and hidden elements are included because the list is
    // covered at that moment.
    await waitFor(() => expect(store.getState().auto.garage.extendedAutos[1].model?.name).toBe('Sandero'));
    await waitFor(() => expect(screen.getAllByText('Renault Sandero', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(await screen.findByTestId('autos-list')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Renault Sandero')).toBeTruthy();
    expect(screen.queryByText('Renault Logan 2')).toBeNull();
    expect(screen.getByText('Renault Logan 1')).toBeTruthy();
  });

  // Both calls use the same handler from one render, so a state value could not tell the second
  // that the first is running. The garage guards itself with a ref, which changes at once.
  it('a second pull while one runs does nothing', async () => {
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({ extendedAutos: [car(1), car(2)], extendedAutosLoaded: true, dataState: DataState.Fulfilled }),
    });
    await screen.findByText('Renault Logan 1');
    // Holds the resolver of the pending reply. The request stays open until the test calls it,
    // which makes the overlap of the two pulls certain.
    let answer: (v: [number, unknown]) => void = () => undefined;
    node.onGet('/api/users/cars/summary').reply(() => new Promise((r) => (answer = r)));
    const onRefresh = screen.getByTestId('autos-list').props.refreshControl.props.onRefresh;
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = onRefresh();
      void onRefresh();
    });
    // Only now is the reply released; awaiting the first call lets its cleanup finish inside act.
    await act(async () => {
      answer([200, [summary(1)]]);
      await first;
    });
    expect(summaryRequests()).toHaveLength(1);
  });
});

describe('a failed load before any garage was shown', () => {
  it('is told once when the garage appears, with the cars kept', async () => {
    node.onGet('/api/users/cars/summary').reply(500, { message: 'down' });
    // The same store serves both renders below, so what the first garage has already reported is
    // remembered for the second.
    const store = makeTestStore(signedIn({ extendedAutos: [car(1), car(2)], extendedAutosLoaded: true }));
    await store.dispatch(getExtendedAutos());
    // Empties the shared array in place, dropping the toasts of the failed load itself. What is
    // recorded from here on comes from showing the garage.
    toasts.length = 0;
    const first = renderWithProviders(<GarageStackNavigator />, { store });
    expect(await screen.findByText('Renault Logan 2')).toBeTruthy();
    expect(toasts).toEqual(['Ошибка 500']);
    first.unmount();
    // A fresh mount with the same store must not repeat the message, so the list of toasts still
    // has one entry.
    renderWithProviders(<GarageStackNavigator />, { store });
    await screen.findByText('Renault Logan 2');
    expect(toasts).toEqual(['Ошибка 500']);
  });
});

describe('latest request card', () => {
  // Each row gives a request status, the label expected for it and the theme colour expected
  // behind that label.
  it.each([
    ['PAYED', 'Оплачено', theme.colors.labelGreen],
    ['REPAIR_REQUEST', 'Заявка на обслуживание', theme.colors.labelBlue],
    ['IN_PROGRESS', 'В работе', theme.colors.onTertiaryContainer],
    ['INDEBTED', 'Задолженность', theme.colors.labelRed],
  ])('%s shows "%s" on its colour', async (status, label, color) => {
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({
        extendedAutos: [car(1, { latestMaintenance: { id: 77, status, services: ['Шиномонтаж'] } }), car(2)],
        extendedAutosLoaded: true,
      }),
    });
    const text = await screen.findByText(label);
    // Climbs two parents from the label to reach the element with the background, so this check
    // depends on how deeply the card nests its text.
    expect(text.parent?.parent?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: color })]));
    expect(screen.getByText('Заявка #77')).toBeTruthy();
    expect(screen.getByText('Шиномонтаж')).toBeTruthy();
  });

  // Besides the known statuses without a card, the last row is a made-up one: a status the app
  // does not know must not draw a card either.
  it.each([['FINISHED'], ['REFUSED'], ['SELF_SERVICE'], ['CLIENT_REJECTED'], ['SOMETHING_NEW']])('%s shows no card', async (status) => {
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({
        extendedAutos: [car(1, { latestMaintenance: { id: 77, status, services: [] } }), car(2)],
        extendedAutosLoaded: true,
      }),
    });
    // Waits for the tile first; the absence of the card means something only once the list is
    // drawn.
    await screen.findByText('Renault Logan 1');
    expect(screen.queryByText('Заявка #77')).toBeNull();
  });

  it('a request without services reads "Нет описания"; a car without a number has no pill', async () => {
    // This request leaves out the services field altogether, where the test above passes an empty
    // list.
    renderWithProviders(<GarageStackNavigator />, {
      state: signedIn({
        extendedAutos: [car(1, { latestMaintenance: { id: 5, status: 'REGISTRATION' }, lawNumber: '' }), car(2)],
        extendedAutosLoaded: true,
      }),
    });
    expect(await screen.findByText('Нет описания')).toBeTruthy();
    expect(screen.queryByText('1000 AB-7')).toBeNull();
    expect(screen.getByText('2000 AB-7')).toBeTruthy();
  });
});

describe('loading an empty garage', () => {
  it('loads once when shown, signed in or not', async () => {
    node.onGet('/api/users/cars/summary').reply(200, [summary(1), summary(2)]);
    // No dataState is preset, so the screen sends the load itself. Once the two cars have arrived
    // the list is no longer empty, and the effect has no reason to ask again.
    renderWithProviders(<GarageStackNavigator />, { state: signedIn({ extendedAutos: [] }) });
    expect(await screen.findByText('Renault Logan 1')).toBeTruthy();
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
  });
});
