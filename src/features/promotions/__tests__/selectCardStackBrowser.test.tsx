// The card modal's stack as a browser draws it: the router's stack with every route kept mounted.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { scannerTesting } from '@/platform/scanner';
import { DiscountSelectCardNavigator, DiscountStackNavigator } from '../navigation';

// Puts the web stack in place of the plain module; the checks below for screens that are hidden
// yet still mounted depend on it.
jest.mock('../selectCardStack', () => jest.requireActual('../selectCardStack.web'));
// The loaders resolve straight to the real modules, so the tests drive the genuine screens and
// wait no longer than a promise takes.
jest.mock('../lazyParts', () => ({
  loadScanner: () => Promise.resolve(jest.requireActual('../screens/Scaner')),
  loadRegistrationCard: () => Promise.resolve(jest.requireActual('../screens/RegistrationCard')),
  loadStoryViewer: () => Promise.resolve(jest.requireActual('../components/stories/StoryViewer')),
}));

jest.setTimeout(20_000);

const { node } = signedInHttp();
const CATALOGUE = '/api/discounts/cards';

const Root = createNativeStackNavigator();
const SignIn = () => <Text>Экран входа</Text>;
// the loyalty cards' stack right under the root, the card modal over it
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="DiscountStackNavigator" component={DiscountStackNavigator} />
    <Root.Screen name="DiscountSelectCard" component={DiscountSelectCardNavigator} />
    <Root.Screen name="AuthStackNavigator" component={SignIn} />
  </Root.Navigator>
);
/**
 * Signed in but with no cards of one's own, which gives the empty text that the first test waits
 * for.
 */
const signedIn = { auth: { state: { isAuthenticated: true } }, advertisement: { userDiscountCards: null } };
/**
 * Waits 400 ms of real time inside act, so that timers and state updates started by a navigation
 * have run before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));
/**
 * Counts recorded GET requests by exact url, so a reread shows as a higher number although the
 * reply stays the same.
 */
const catalogueReads = () => node.history.get.filter((r) => r.url === CATALOGUE).length;

// whether the element's scene is drawn: no ancestor hidden from view
function shown(element: ReactTestInstance): boolean {
  // Climbs from the element itself up to the root; one host view with display 'none' on the way is
  // enough to call it hidden.
  for (let n: ReactTestInstance | null = element; n; n = n.parent) {
    // A string type marks a host view. Composite components are passed over, because their `style`
    // is just a prop and need not be what is drawn.
    if (typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.display === 'none') return false;
  }
  return true;
}

beforeEach(() => scannerTesting.reset());

describe('the card modal in a browser', () => {
  it('opens on the catalogue in route order; each opening and each return of focus reads the catalogue again', async () => {
    node.onGet(CATALOGUE).reply(200, [{ id: 1, name: 'Первая', type: 'ACTIVITY' }]);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(<App />, { state: signedIn, containerProps: { ref } });
    await screen.findByText('Здесь будут ваши карты');

    act(() => ref.navigate('DiscountSelectCard'));
    expect(shown(await screen.findByText('Первая'))).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('SelectCardModal');
    const inner = ref.getRootState()?.routes.find((r) => r.name === 'DiscountSelectCard')?.state;
    expect(inner?.routeNames).toEqual(['SelectCardModal', 'RegistrationCard', 'Scaner']);
    // First of three counts: opening gives 1, coming back from the form gives 2, and closing the
    // modal and opening it anew gives 3.
    expect(catalogueReads()).toBe(1);

    // a screen over the catalogue: the catalogue stays mounted, out of view
    act(() => ref.navigate('DiscountSelectCard', { screen: 'RegistrationCard' }));
    expect(shown(await screen.findByLabelText('Фамилия*'))).toBe(true);
    // The default query leaves out hidden elements, so this one has to ask for them. Found here
    // but not by the next query means mounted and out of view; an unmounted catalogue would fail
    // here.
    expect(shown(screen.getByText('Первая', { includeHiddenElements: true }))).toBe(false);
    expect(screen.queryByText('Первая')).toBeNull();
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectCardModal'));
    await waitFor(() => expect(catalogueReads()).toBe(2));
    expect(shown(screen.getByText('Первая'))).toBe(true);
    // The form that was on top is gone after going back, unlike the catalogue, which stayed
    // mounted beneath it.
    expect(screen.queryByLabelText('Фамилия*')).toBeNull();

    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Discount'));
    act(() => ref.navigate('DiscountSelectCard'));
    await waitFor(() => expect(catalogueReads()).toBe(3));
    await settle();
  });

  it('the form under the scanner keeps what was typed, and a read code reaches it', async () => {
    renderWithProviders(<App />, { state: signedIn });
    fireEvent.press(await screen.findByText('Регистрация карты (разработка)'));
    fireEvent.changeText(await screen.findByLabelText('Фамилия*'), 'Жук');
    fireEvent.press(screen.getByText('Есть карта'));
    await settle();
    fireEvent.press(await screen.findByText('Отсканировать карту'));
    expect(shown(await screen.findByTestId('code-reader'))).toBe(true);
    expect(shown(screen.getByText('Отсканировать карту', { includeHiddenElements: true }))).toBe(false);
    expect(screen.queryByText('Отсканировать карту')).toBeNull();
    // Nothing here navigates back: the read code alone has to close the scanner and fill the
    // number field of the form under it.
    act(() => scannerTesting.fire('4810000123456'));
    await settle();
    expect(shown(await screen.findByLabelText('Номер карты*'))).toBe(true);
    expect(screen.getByLabelText('Номер карты*').props.value).toBe('4810000123456');
    expect(screen.queryByTestId('code-reader')).toBeNull();
    // Switching the form back to registration must still show the surname typed before both the
    // switch and the scan.
    fireEvent.press(screen.getByText('Регистрация'));
    expect(screen.getByLabelText('Фамилия*').props.value).toBe('Жук');
    await settle();
  });
});
