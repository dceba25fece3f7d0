/*
 * Covers navigation from pure helpers up to the mounted root stack. The first groups feed
 * hand-made states to plusTarget and routeNames and check the sheet's texts; the later ones render
 * the navigator with a chosen store state, press real buttons and look at the screen, the recorded
 * analytics events or the current route. The analytics record, navigationRef and the navigation
 * queue are module state shared by the tests, so the record is cleared before each one and the
 * queue must end up empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { authSheetTexts } from '@/components/AuthActionSheet';
import { analyticsTesting } from '@/platform/analytics';
import { RootStackNavigator, routeNames } from '../Navigation';
import { navigateGarageStack, navigationQueue, navigationRef, processNavigationQueue } from '../navigationRef';
import { plusTarget } from '../plusTarget';

// Tests compare the whole list of event names, so one left from an earlier test would fail them.
beforeEach(() => analyticsTesting.reset());

/**
 * Builds the nested state with no index at any level. The routeNames case built from it expects
 * the last route to count as the focused one.
 */
const tabsWith = (garageRoutes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'TabsNavigator', state: { routes: [{ name: 'GarageStackNavigator', state: { routes: garageRoutes } }] } }],
});

describe('plusTarget', () => {
  // The car's id comes from the garage stack's top route: ShowAuto passes its number 7 through,
  // while activeAutoId 12 comes out as the string '12'. A route without a car, or a tab navigator
  // with no state yet, leaves autoId out altogether.
  it.each([
    [
      'the car card of car 7',
      tabsWith([{ name: 'Garage' }, { name: 'ShowAuto', params: { autoId: 7 } }]),
      { autoId: 7, maintenanceType: 'fuel' },
    ],
    ['the garage list', tabsWith([{ name: 'Garage', params: { showGoBack: false } }]), { maintenanceType: 'fuel' }],
    [
      'the garage with an active car',
      tabsWith([{ name: 'Garage', params: { activeAutoId: 12 } }]),
      { autoId: '12', maintenanceType: 'fuel' },
    ],
    ['the add-car wizard', tabsWith([{ name: 'Garage' }, { name: 'AddAutoVINStep' }]), { maintenanceType: 'fuel' }],
    ['no garage state yet', { routes: [{ name: 'TabsNavigator' }] }, { maintenanceType: 'fuel' }],
  ])('on %s', (_l, state, expected) => {
    expect(plusTarget(state as never)).toEqual(expected);
  });
});

describe('the navigation line', () => {
  // Only names are joined, so ids and one-time codes held in parameters stay out of the line. In
  // the second case index 1 selects the auth stack and StartBanner is skipped.
  it.each([
    [
      'the car card, its id left out',
      tabsWith([{ name: 'Garage' }, { name: 'ShowAuto', params: { autoId: 7 } }]),
      'TabsNavigator > GarageStackNavigator > ShowAuto',
    ],
    [
      'a code screen, its code left out',
      {
        index: 1,
        routes: [
          { name: 'StartBanner' },
          { name: 'AuthStackNavigator', state: { routes: [{ name: 'ConfirmCode', params: { code: '123456' } }] } },
        ],
      },
      'AuthStackNavigator > ConfirmCode',
    ],
    ['no state', undefined, ''],
  ])('on %s names the focused routes only', (_l, state, names) => {
    expect(routeNames(state as never)).toBe(names);
  });
});

describe('auth sheet texts', () => {
  // 'toString' is a property every plain object inherits, so it checks that an unknown context
  // gets the general text and not an inherited function.
  it.each([
    ['plus', 'Требуется авторизация.', 'Для добавления расходов необходимо войти в приложение', 'Войти'],
    ['no_cars', 'У вас нет автомобилей в гараже.', 'Для использования функционала необходимо добавить автомобиль', 'Добавить'],
    ['toString', 'Требуется авторизация.', 'Необходимо авторизоваться', 'Войти'],
  ])('%s', (context, title, message, option) => {
    expect(authSheetTexts(context)).toEqual({ title, message, option });
  });
});

describe('root stack and tabs', () => {
  // The first tree is unmounted before the second render, so the last query can match only the
  // signed-in screen.
  it('starts on the welcome screen when signed out and on the tabs when signed in', async () => {
    renderWithProviders(<RootStackNavigator />);
    expect(await screen.findByText('Войти без регистрации')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<RootStackNavigator />, { state: { auth: { state: { isAuthenticated: true } } } });
    expect(await screen.findByText('Профиль')).toBeTruthy();
  });

  // The guest first has to leave the welcome screen to reach the tabs. The event list stays empty
  // because handlePressPlus returns for a guest before it logs.
  it('a guest pressing Plus is asked to sign in; no event, no navigation', async () => {
    renderWithProviders(<RootStackNavigator />, { state: { auth: { state: { isAuthenticated: false } } } });
    fireEvent.press(await screen.findByText('Войти без регистрации'));
    fireEvent.press(await screen.findByLabelText('Добавить расход'));
    expect(await screen.findByText('Для добавления расходов необходимо войти в приложение')).toBeTruthy();
    expect(analyticsTesting.names()).toEqual([]);
  });

  // An empty array is what makes noCars true. The event is logged before that check, so it is
  // recorded even though no modal opens.
  it('a user without cars is offered to add one, after the event', async () => {
    renderWithProviders(<RootStackNavigator />, {
      state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [] } } },
    });
    fireEvent.press(await screen.findByLabelText('Добавить расход'));
    expect(await screen.findByText('У вас нет автомобилей в гараже.')).toBeTruthy();
    expect(analyticsTesting.names()).toEqual(['clicked_add_expense_button']);
    fireEvent.press(screen.getByText('Добавить'));
    expect(await screen.findByText('VIN')).toBeTruthy();
  });

  // One entry is enough to get past the empty-garage check; the cast lets the test leave out the
  // car's other fields.
  it('a user with cars gets the add-expense modal', async () => {
    renderWithProviders(<RootStackNavigator />, {
      state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [{ id: 1 }] as never } } },
    });
    fireEvent.press(await screen.findByLabelText('Добавить расход'));
    expect(await screen.findByText('Новый расход')).toBeTruthy();
    // the volume takes the focus 100 ms after the form shows; the kind switch slides into place
    await act(async () => {
      // A real one-second wait inside act lets the delayed focus and the animation finish as part
      // of the test, not after it.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  });
});

describe('the Plus button after moving around', () => {
  it('reads the garage stack at the press: from another tab it opens the modal for the car card shown in the garage stack', async () => {
    renderWithProviders(<RootStackNavigator />, {
      state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [{ id: 7 }] as never } } },
      containerProps: { ref: navigationRef },
    });
    // The button is found once, before any navigation, and pressed after two of them.
    const plus = await screen.findByLabelText('Добавить расход');
    // The ref can navigate only once its container is mounted and ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'ShowAuto', params: { autoId: 7 } } }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShowAuto'));
    // Switching tabs leaves the garage stack's state in place with ShowAuto on top, which is where
    // car 7 comes from in the press below.
    act(() => navigationRef.navigate('TabsNavigator', { screen: 'DiscountStackNavigator' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('ShowAuto'));
    fireEvent.press(plus);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ServiceModalMain', params: { autoId: 7, maintenanceType: 'fuel' } }),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
  });
});

describe('navigation queue', () => {
  it('keeps steps until the container is ready, then runs them in order', async () => {
    // No container is mounted at this point, so both steps stay in the queue until onReady runs
    // processNavigationQueue.
    navigateGarageStack({ screen: 'ShowInfoCar', params: { carId: 3, openEditModal: true } });
    navigateGarageStack({ screen: 'FeedBackModal' });
    expect(navigationQueue).toHaveLength(2);
    renderWithProviders(<RootStackNavigator />, {
      state: { auth: { state: { isAuthenticated: true } } },
      containerProps: { ref: navigationRef, onReady: processNavigationQueue },
    });
    await waitFor(() => expect(navigationQueue).toHaveLength(0));
    // The queue can be empty before the last step's updates are drawn; this flushes them before
    // the route is read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedBackModal');
    // Going back shows what lies under the modal. Finding ShowInfoCar there with its parameters
    // proves that the first step ran first and was not replaced.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShowInfoCar', params: { carId: 3, openEditModal: true } }),
    );
  });
});
