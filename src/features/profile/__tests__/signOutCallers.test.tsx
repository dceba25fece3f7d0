/*
 * Runs the whole navigation tree and checks where the user lands after a sign-out, an account
 * deletion, a refused refresh and a start without tokens. Each path is also checked for what it
 * leaves behind: the signed-in flag, the push token, the token pair, or the requests and analytics
 * events sent. The tests share the mocked HTTP nodes and the global navigationRef, so replies and
 * recorded events are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { forgetSessionWithoutTokens } from '@/app/startup';
import { Navigation } from '@/navigation/Navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsTesting } from '@/platform/analytics';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { endExpiredSession } from '@/store/endSession';

const http = signedInHttp({ token: 'acc-1', refreshToken: 'ref-1' });
const { publicNode, privateNode, node: baseNode } = http;

beforeEach(() => {
  publicNode.onGet('/auth/sign-out').reply(200);
  baseNode.onDelete('/api/firebase/token').reply(200);
  privateNode.onDelete('/users').reply(200);
  // The catch-all comes after the specific reply, because the mock takes the first handler that
  // matches; placed earlier, it would answer the account deletion with 404.
  privateNode.onAny().reply(404);
  pushMessagingTesting.reset();
  analyticsTesting.reset();
});

/**
 * Returns the store so a test can read the state after the session ends. The push token "push-1"
 * is there to show which paths drop it and which keep it.
 */
function signedIn() {
  const store = makeTestStore({
    auth: { state: { isAuthenticated: true } },
    profile: { user: { id: 7, firstName: 'Иван' } },
    app: { notificationToken: 'push-1' },
  });
  renderWithProviders(<Navigation />, { store, navigation: false });
  return store;
}

/** The root routes and, inside the tabs, the focused tab's routes. */
function where(): { root: string[]; tab?: string[] } {
  // Nested state is missing until a navigator has mounted, hence the optional steps; tab is then
  // undefined instead of the call throwing. A sign-in screen opened over the tabs gives root
  // ["TabsNavigator", "AuthStackNavigator"].
  const state = navigationRef.getRootState();
  const root = (state?.routes ?? []).map((r) => r.name);
  const tabs = state?.routes.find((r) => r.name === 'TabsNavigator')?.state;
  const focused = tabs?.routes[tabs.index ?? 0]?.state;
  return { root, tab: focused?.routes.map((r) => r.name) };
}

async function openProfileTab() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The label can match more than one text on the screen, so the last match is pressed.
  fireEvent.press((await screen.findAllByText('Профиль')).at(-1)!);
  await screen.findByText('Персональные данные');
}

/**
 * Gives requests and the updates that follow them 50 ms of real time, so the checks that something
 * did not happen are not made too early.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('where each end of a session leads', () => {
  it("the profile's sign-out: the sign-in screen over the tabs, the push token withdrawn with the valid pair", async () => {
    const store = signedIn();
    await openProfileTab();
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    fireEvent.press(await screen.findByText('Выйти'));
    await settle();
    expect(where().root).toEqual(['TabsNavigator', 'AuthStackNavigator']);
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    expect(store.getState().app.notificationToken).toBeNull();
    // The deletion needs the access token of the session being closed, so it has to be sent while
    // the pair is still available.
    expect(baseNode.history.delete[0]?.headers?.Authorization).toBe('Bearer acc-1');
    expect(analyticsTesting.names()).toContain('clicked_logout');
    // back from the sign-in screen: the signed-out profile
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Войдите, чтобы видеть свой профиль')).toBeTruthy();
    expect(where()).toMatchObject({ root: ['TabsNavigator'], tab: ['Profile'] });
  });

  it("the push token's deletion leaves before the server's sign-out, and only it carries the token", async () => {
    const order: string[] = [];
    // Replaces the plain 200 from beforeEach with a reply that also notes the call. Both handlers
    // write to one array, since the histories of two separate nodes would not show which request
    // came first.
    baseNode.onDelete('/api/firebase/token').reply((config) => {
      order.push(`DELETE ${String(config.headers?.Authorization)}`);
      return [200];
    });
    publicNode.onGet('/auth/sign-out').reply((config) => {
      order.push(`GET ${String(config.headers?.Authorization)}`);
      return [200];
    });
    signedIn();
    await openProfileTab();
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    fireEvent.press(await screen.findByText('Выйти'));
    await settle();
    // "undefined" is the missing header turned into text by String: the sign-out request carries
    // no Authorization.
    expect(order).toEqual(['DELETE Bearer acc-1', 'GET undefined']);
  });

  it('the account deletion: stays on "Profile" signed out and keeps the push token', async () => {
    const store = signedIn();
    await openProfileTab();
    fireEvent.press(screen.getByText('Настройки'));
    fireEvent.press(await screen.findByText('Удалить аккаунт'));
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByText('Войдите, чтобы видеть свой профиль')).toBeTruthy();
    await settle();
    expect(where()).toMatchObject({ root: ['TabsNavigator'], tab: ['Profile'] });
    expect(store.getState().app.notificationToken).toBe('push-1');
    // Unlike the sign-out, this path sends no request to withdraw the push token, in keeping with
    // "push-1" still being in the store.
    expect(baseNode.history.delete).toHaveLength(0);
    expect(analyticsTesting.names()).not.toContain('clicked_logout');
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
  });

  it('an account deletion whose answer was lost ends the session and says the account may be deleted', async () => {
    // Clears the successful reply for DELETE /users along with the catch-all, so the network error
    // registered next is what the deletion meets.
    privateNode.reset();
    privateNode.onDelete('/users').networkError();
    signedIn();
    await openProfileTab();
    fireEvent.press(screen.getByText('Настройки'));
    fireEvent.press(await screen.findByText('Удалить аккаунт'));
    fireEvent.press(await screen.findByText('Да'));
    expect(await screen.findByText('Войдите, чтобы видеть свой профиль')).toBeTruthy();
    await settle();
    expect(http.shown).toContainEqual({
      text1: 'Аккаунт мог быть удалён',
      text2: 'Ответ сервера не пришёл. Если аккаунт сохранился, войдите снова.',
    });
    // Without an answer the deletion is not confirmed, so no event may claim it, although the
    // session ends and the token pair is removed.
    expect(analyticsTesting.names()).not.toContain('deleted_profile');
    await expect(AuthenticationService.getUserTokens()).resolves.toBeNull();
  });

  it('a refused refresh: the welcome screen alone, wherever the user was', async () => {
    const store = signedIn();
    await openProfileTab();
    await act(async () => {
      // Called directly with the store's own functions, standing for what happens once a refresh
      // has been refused; no screen is pressed.
      await endExpiredSession(store.dispatch, store.getState);
    });
    // An exact match: the tabs opened a moment ago must be gone from the root, leaving nothing to
    // go back to.
    expect(where().root).toEqual(['StartBanner']);
    expect(await screen.findByText('Войти без регистрации')).toBeTruthy();
    expect(store.getState().auth.state.isAuthenticated).toBe(false);
    expect(store.getState().app.notificationToken).toBeNull();
    // nothing went with the refused pair
    expect(baseNode.history.delete).toHaveLength(0);
  });

  it('a signed-in tree without a pair at start: the welcome screen', async () => {
    // Removes the stored pair while the store built next still says signed in, the mismatch that
    // forgetSessionWithoutTokens has to settle.
    await AuthenticationService.clearUserTokens();
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, profile: { user: { id: 7 } } });
    // Dispatched before rendering, so the navigation tree starts from the corrected state and
    // opens on the welcome screen.
    store.dispatch(forgetSessionWithoutTokens());
    renderWithProviders(<Navigation />, { store, navigation: false });
    expect(await screen.findByText('Войти без регистрации')).toBeTruthy();
    expect(where().root).toEqual(['StartBanner']);
    expect(store.getState().profile.user.id).toBeNull();
  });
});
