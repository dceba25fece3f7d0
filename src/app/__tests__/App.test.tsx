/*
 * Renders the whole App against a test store and checks what the user sees together with what the
 * platform fakes recorded. The fakes keep their state at module level, so the set-up before each
 * test clears them and sets a known push token and app version. Each test arranges storage, remote
 * config or failures first and then starts the app, because start-up reads them as soon as it
 * mounts. Screens are awaited before the recorded calls and the store are examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders, type DeepPartial } from '@test/render';
import { analyticsTesting } from '@/platform/analytics';
import { clipboardTesting } from '@/platform/clipboard';
import { deviceInfoTesting } from '@/platform/deviceInfo';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { remoteConfigTesting } from '@/platform/remoteConfig';
import { secureStoreTesting } from '@/platform/secureStore';
import { splashTesting } from '@/platform/splash';
import { systemBarsTesting } from '@/platform/systemBars';
import { clearReportedErrors, getReportedErrors } from '@/services/errors';
import { APIService } from '@/services/http/APIService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { setGlobalError, setTheme } from '@/store/appSlice';
import type { RootState } from '@/store/rootReducer';
import App from '../App';
import { FIRST_OPEN_KEY } from '../startup';

/**
 * Reports itself as already bootstrapped, so the persistence gate opens without any stored state
 * being read; the unsubscribe it returns does nothing.
 */
const restored = { subscribe: () => () => undefined, getState: () => ({ bootstrapped: true }) } as never;

/**
 * App draws its own navigation, so the wrapper is told to add none. The store is returned so that
 * a test can read it and dispatch to it.
 */
function start(state?: DeepPartial<RootState>) {
  const store = makeTestStore(state);
  renderWithProviders(<App persistor={restored} />, { store, navigation: false });
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsTesting.reset();
  secureStoreTesting.reset();
  remoteConfigTesting.reset();
  splashTesting.reset();
  clearReportedErrors();
  pushMessagingTesting.setToken('device-token');
  // The installed version that the update tests below are measured against.
  deviceInfoTesting.setVersion('1.3.0');
});

describe('start-up', () => {
  it('runs the chain on a first start: events, first-open key, session mark, push token', async () => {
    // The tokens must be saved before the app starts, since the session mark checked below depends
    // on finding them.
    await AuthenticationService.saveUserTokens({ token: 't', refreshToken: 'r' });
    const store = start();
    // Asks for all matches because the text may appear more than once on the screen.
    expect((await screen.findAllByText('Гараж')).length).toBeGreaterThan(0);
    expect(splashTesting.isVisible()).toBe(false);
    expect(analyticsTesting.names()).toEqual(['first_app_launch', 'app_opened']);
    await expect(AsyncStorage.getItem(FIRST_OPEN_KEY)).resolves.toBe('true');
    expect(store.getState().auth.state.isAuthenticated).toBe(true);
    expect(store.getState().app.notificationToken).toBe('device-token');
  });

  it('on a later start logs only "app_opened" and, without a session, shows the welcome screen', async () => {
    // With the key already stored, the start no longer counts as the first and 'first_app_launch'
    // is left out.
    await AsyncStorage.setItem(FIRST_OPEN_KEY, 'true');
    const store = start();
    await screen.findByText('Войти без регистрации');
    expect(analyticsTesting.names()).toEqual(['app_opened']);
    expect(store.getState().app.notificationToken).toBe('device-token');
  });

  it.each([
    ['the HTTP set-up fails', () => jest.spyOn(APIService, 'initializeAPI').mockRejectedValueOnce(new Error('step one'))],
    ['the secure store cannot be read', () => secureStoreTesting.failOn('get', new Error('step one'))],
  ])('when %s, the error is reported, later steps are skipped and the splash still goes', async (_label, breakIt) => {
    // The failure is set up inside the test, not while the table is built; otherwise the reset
    // before each test could clear it.
    breakIt();
    const store = start();
    await screen.findByText('Войти без регистрации');
    expect(splashTesting.isVisible()).toBe(false);
    expect(getReportedErrors().map((e) => e.message)).toContain('step one');
    // The event and the token belong to steps after the broken one, so their absence shows that
    // the chain stopped there.
    expect(analyticsTesting.names()).not.toContain('app_opened');
    expect(store.getState().app.notificationToken).toBeUndefined();
  });

  it('goes on when analytics fails', async () => {
    analyticsTesting.failWith(new Error('collector down'));
    const store = start();
    await screen.findByText('Войти без регистрации');
    // The screen can be drawn before the chain has ended, so the token is waited for.
    await waitFor(() => expect(store.getState().app.notificationToken).toBe('device-token'));
    // Whatever was reported must come from the analytics failure; an error from another step would
    // fail the test.
    expect(getReportedErrors().every((e) => e.isFatal && e.message === 'collector down')).toBe(true);
  });
});

describe('system appearance', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('follows the stored %s theme from the start and on a change to %s', async (stored, next) => {
    // Cleared here so that the exact lists below hold only the calls of this run.
    systemBarsTesting.reset();
    const store = start({ app: { userPreferences: { theme: stored, language: 'ru' } } });
    await screen.findByText('Войти без регистрации');
    // Exactly one call is expected: renders that leave the dark flag unchanged do not set the
    // appearance again.
    expect(systemBarsTesting.calls().filter((c) => c.startsWith('appearance:'))).toEqual([`appearance:${stored}`]);
    // act flushes the effects of the theme change, so the second call is recorded before the next
    // line reads the list.
    act(() => {
      store.dispatch(setTheme(next));
    });
    expect(systemBarsTesting.calls().filter((c) => c.startsWith('appearance:'))).toEqual([`appearance:${stored}`, `appearance:${next}`]);
  });
});

describe('update dialog', () => {
  it('a required update offers only "Обновить"', async () => {
    // Installed 1.3.0 is below the minimum 1.4.0, which makes the update required.
    remoteConfigTesting.serve({ min_version_code: '1.4.0' });
    start();
    await screen.findByText('Требуется обновление');
    expect(screen.getByText('Пожалуйста, обновите приложение для продолжения работы.')).toBeTruthy();
    expect(screen.queryByText('Позже')).toBeNull();
    expect(screen.getByText('Обновить')).toBeTruthy();
  });

  it('an optional update goes away with "Позже"', async () => {
    // Installed 1.3.0 meets the minimum 1.0.0 but is below the recommended 1.3.1, so the update is
    // optional.
    remoteConfigTesting.serve({ min_version_code: '1.0.0', recommended_version_code: '1.3.1' });
    start();
    await screen.findByText('Доступно обновление');
    fireEvent.press(screen.getByText('Позже'));
    await waitFor(() => expect(screen.queryByText('Доступно обновление')).toBeNull());
  });
});

describe('global error dialog', () => {
  it('shows the stored error, copies it in four lines and closes', async () => {
    const store = start();
    await screen.findByText('Войти без регистрации');
    act(() => {
      store.dispatch(setGlobalError({ name: 'TypeError', message: 'x is undefined', stack: 'at Garage' }));
    });
    // Matches the joined text in the body; the title holds the name alone.
    expect(await screen.findByText('TypeError: x is undefined')).toBeTruthy();
    fireEvent.press(screen.getByText('Скопировать в буфер обмена'));
    // The time of the press is not fixed, so any run of digits is accepted for it.
    expect(clipboardTesting.lastText()).toMatch(/^name: TypeError\nmessage: x is undefined\ntimestamp: \d+\nstack: at Garage$/);
    fireEvent.press(screen.getByText('Закрыть'));
    // The store is cleared only after the closing slide, hence the wait; the dialog goes once the
    // value is null.
    await waitFor(() => expect(store.getState().app.globalError).toBeNull());
    await waitFor(() => expect(screen.queryByText('TypeError: x is undefined')).toBeNull());
  });
});
