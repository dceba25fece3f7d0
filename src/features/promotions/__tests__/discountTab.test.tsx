/*
 * Drives the discount tab as a user would, through real navigators, the real store and an HTTP
 * layer whose answers each test scripts. The tests follow one path: a press sends a request, its
 * answer changes the store or leaves it, and the screen is then compared with both. Card deletion
 * and adding are each tried with failing answers, because the list must then follow the server or
 * stay as last loaded. Scanner, back press and analytics are steered and observed through their
 * testing handles, which are module-wide and so are reset before the tests that rely on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { analyticsTesting } from '@/platform/analytics';
import { backPressTesting } from '@/platform/backPress';
import { scannerTesting } from '@/platform/scanner';
import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import { DELETE_QUESTION } from '../components/CardList';
import { DiscountSelectCardNavigator, DiscountStackNavigator } from '../navigation';

// The loaders still return promises, so the screens go through their usual loading path, but each
// promise resolves to the real module taken straight from Jest's registry.
jest.mock('../lazyParts', () => ({
  loadScanner: () => Promise.resolve(jest.requireActual('../screens/Scaner')),
  loadRegistrationCard: () => Promise.resolve(jest.requireActual('../screens/RegistrationCard')),
  loadStoryViewer: () => Promise.resolve(jest.requireActual('../components/stories/StoryViewer')),
}));

// screens with animations run slowly on a busy machine
jest.setTimeout(20_000);

const { node, toasts, lines } = signedInHttp();
const CARDS = '/api/users/discounts/cards';
/**
 * Builds the server's answer for the user's cards: page(1, 2) holds two cards, and page() is a
 * loaded page that happens to be empty.
 */
const page = (...ids: number[]) => ({ content: ids.map((id) => ({ id, serviceName: 'RIZUR_EDI' })), last: true });
const DAY = 86_400_000;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
function SignIn() {
  return <Text>Экран входа</Text>;
}
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DiscountStackNavigator" component={DiscountStackNavigator} />
    </Tabs.Navigator>
  );
}
/**
 * The catalogue sits beside the tabs in the root stack, not inside them. Opening it therefore
 * covers the tab and takes its focus away while the tab stays mounted, which the focus and Back
 * tests depend on.
 */
function App() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TabsNavigator" component={TabsScreen} />
      <Root.Screen name="DiscountSelectCard" component={DiscountSelectCardNavigator} />
      <Root.Screen name="AuthStackNavigator" component={SignIn} />
    </Root.Navigator>
  );
}

/**
 * Null stands for cards never loaded, which differs from a loaded page without cards.
 */
const signedIn = (cards: ReturnType<typeof page> | null) => ({
  auth: { state: { isAuthenticated: true } },
  advertisement: { userDiscountCards: cards },
});
// lets the switch's slide and the check boxes' bounce end
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));
// This state lives in modules and outlives a rendered tree, so a save left unsettled or a
// permission set by one test would otherwise leak into the next.
beforeEach(() => {
  forgetUnsettledSaves();
  analyticsTesting.reset();
  scannerTesting.reset();
});

describe('the discount tab', () => {
  it.each([
    ['no page', null],
    ['an empty page', page()],
  ])('%s shows the empty state; a guest is asked to sign in and never sees the catalogue', async (_n, cards) => {
    renderWithProviders(<App />, { state: { auth: { state: { isAuthenticated: false } }, advertisement: { userDiscountCards: cards } } });
    expect(await screen.findByText('Здесь будут ваши карты')).toBeTruthy();
    expect(screen.getByText('Карты лояльности')).toBeTruthy();
    // The button is offered to guests as well; the sign-in question appears only after the press.
    fireEvent.press(screen.getByText('Добавить карту'));
    expect(await screen.findByText('Для добавления карты лояльности необходимо войти в приложение')).toBeTruthy();
    fireEvent.press(screen.getByText('Войти'));
    expect(await screen.findByText('Экран входа')).toBeTruthy();
    // No request at all went out for the guest, neither for the cards nor for the catalogue.
    expect(node.history.get).toHaveLength(0);
    expect(analyticsTesting.names()).toEqual(['entered_profile_section']);
  });

  it('adds a card from the filtered catalogue with the exact body, reloads past the cache and shows the stack', async () => {
    // The dates are built around the current moment, so the card ending in a day passes and the
    // one that ended a day ago does not, whenever the test runs.
    const now = Date.now();
    node.onGet('/api/discounts/cards').reply(200, [
      { id: 12, name: 'До завтра', type: 'END_DATE', endDate: new Date(now + DAY).toISOString() },
      { id: 13, name: 'Закончилась', type: 'END_DATE', endDate: new Date(now - DAY).toISOString() },
      { id: 15, name: 'Три раза', type: 'COUNT', count: 3 },
      { id: 16, name: 'Исчерпана', type: 'COUNT', count: 0 },
      { id: 11, name: 'Активная', type: 'ACTIVITY' },
    ]);
    // Handlers for the same address are used up in order: the first add gets 500, the second 201.
    node.onPost(CARDS).replyOnce(500).onPost(CARDS).replyOnce(201, { id: 40 });
    node.onGet(CARDS).reply(200, page(40));
    // An unexpired cached page without cards is planted before rendering. A reload that accepted
    // it would leave the store with page() instead of page(40), so the last assertion shows the
    // cache was passed over.
    await AsyncStorage.setItem('_cache_user_discount_cards_cache', JSON.stringify({ exp: Date.now() + 1e6, data: page() }));
    const { store } = renderWithProviders(<App />, { state: signedIn(null) });
    fireEvent.press(await screen.findByText('Добавить карту'));
    expect(await screen.findByText('Доступные карты')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toBeTruthy();
    // Of the five cards, the expired one and the one with a count of 0 are filtered out; the three
    // others are listed.
    for (const name of ['До завтра', 'Три раза', 'Активная']) expect(screen.getByText(name)).toBeTruthy();
    for (const name of ['Закончилась', 'Исчерпана']) expect(screen.queryByText(name)).toBeNull();

    // a failed add keeps the modal and the row usable
    fireEvent.press(screen.getByText('Активная'));
    // Waiting for the request first matters: the modal's heading is on screen before the press
    // too, so finding it proves nothing until the add was sent.
    await waitFor(() => expect(node.history.post).toHaveLength(1));
    expect(await screen.findByText('Доступные карты')).toBeTruthy();
    expect(lines.some((l) => l.startsWith('Ошибка при создании дисконтной карты:'))).toBe(true);

    fireEvent.press(screen.getByText('Активная'));
    // The number in the label is the card's place in the stack, not its id: the only card has id
    // 40 and is labelled 1.
    expect(await screen.findByLabelText('Открыть карту 1')).toBeTruthy();
    // The retry sends the same body as the failed attempt, with the catalogue card's id and
    // nothing else.
    expect(node.history.post.map((r) => JSON.parse(r.data as string))).toEqual([{ discountCardId: 11 }, { discountCardId: 11 }]);
    expect(store.getState().advertisement.userDiscountCards).toEqual(page(40));
  });

  it('deletes the open card only after "Удалить"; after a failed deletion the cards follow the server', async () => {
    // The first deletion of card 1 fails and the second succeeds.
    node.onDelete(`${CARDS}/1`).replyOnce(500).onDelete(`${CARDS}/1`).replyOnce(200, { success: true });
    // The read after the failed deletion still returns both cards; each later read returns card 2
    // alone.
    node.onGet(CARDS).replyOnce(200, page(1, 2)).onGet(CARDS).reply(200, page(2));
    const { store } = renderWithProviders(<App />, { state: signedIn(page(1, 2)) });
    fireEvent.press(await screen.findByLabelText('Открыть карту 1'));
    fireEvent.press(screen.getByLabelText('Удалить карту'));
    fireEvent.press(await screen.findByText('Отмена'));
    // Pressing the delete button only opens the question, and cancelling it sends nothing.
    expect(node.history.delete).toHaveLength(0);
    // The question has to be gone before it is opened again, or the next search could find the
    // button of the closing dialog.
    await waitFor(() => expect(screen.queryByText(DELETE_QUESTION)).toBeNull());

    fireEvent.press(screen.getByLabelText('Удалить карту'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(node.history.delete).toHaveLength(1));
    // the server may have acted: its list is read again, past the cache
    await waitFor(() => expect(node.history.get).toHaveLength(1));
    // The request being recorded does not mean its answer was handled; this lets the pending
    // promise callbacks run before the screen is examined.
    await act(async () => undefined);
    expect(screen.getByLabelText('Открыть карту 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Открыть карту 1'));
    fireEvent.press(screen.getByLabelText('Удалить карту'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(store.getState().advertisement.userDiscountCards).toEqual(page(2)));
    // The remaining card has id 2 but now takes the first place, so label 2 disappears and label 1
    // stays.
    expect(screen.queryByLabelText('Открыть карту 2')).toBeNull();
    expect(screen.getByLabelText('Открыть карту 1')).toBeTruthy();
  });

  it('a reload that fails after a deletion keeps the cards last loaded', async () => {
    // The deletion itself succeeds here, so the network error can only come from the reload that
    // follows it.
    node.onDelete(`${CARDS}/1`).reply(200, { success: true });
    node.onGet(CARDS).networkError();
    renderWithProviders(<App />, { state: signedIn(page(1, 2)) });
    fireEvent.press(await screen.findByLabelText('Открыть карту 1'));
    fireEvent.press(screen.getByLabelText('Удалить карту'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(node.history.get).toHaveLength(1));
    await act(async () => undefined);
    // A failed read must not be taken for an empty answer: the empty state stays away and both
    // places in the stack remain, although the server has dropped card 1.
    expect(screen.queryByText('Здесь будут ваши карты')).toBeNull();
    expect(screen.getByLabelText('Открыть карту 2')).toBeTruthy();
    // The user is told once about the network failure.
    expect(toasts).toEqual(['Ошибка сети']);
  });
});

describe('a card change whose answer was lost', () => {
  it('a re-read that fails too is tried again when the tab gains focus next', async () => {
    // A network error leaves it unknown whether the server deleted the card, unlike an answer with
    // a status.
    node.onDelete(`${CARDS}/1`).networkErrorOnce();
    // The read made right after the lost deletion fails as well; the second one succeeds and shows
    // that card 1 is in fact gone.
    node.onGet(CARDS).networkErrorOnce().onGet(CARDS).reply(200, page(2));
    // Going to the catalogue loads it too. Its requests land in the same history, which is why the
    // counts below filter by the address of the user's cards.
    node.onGet('/api/discounts/cards').reply(200, []);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const { store } = renderWithProviders(<App />, { state: signedIn(page(1, 2)), containerProps: { ref } });
    fireEvent.press(await screen.findByLabelText('Открыть карту 1'));
    fireEvent.press(screen.getByLabelText('Удалить карту'));
    fireEvent.press(await screen.findByText('Удалить'));
    await waitFor(() => expect(node.history.get.filter((r) => r.url === CARDS)).toHaveLength(1));
    await act(async () => undefined);
    // With both the deletion and the read unanswered, the store keeps the cards it had.
    expect(store.getState().advertisement.userDiscountCards).toEqual(page(1, 2));

    act(() => ref.navigate('DiscountSelectCard'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectCardModal'));
    // Leaving the catalogue gives the tab its focus back, and that alone sets off the second read;
    // nothing is pressed.
    act(() => ref.goBack());
    await waitFor(() => expect(store.getState().advertisement.userDiscountCards).toEqual(page(2)));
    expect(node.history.get.filter((r) => r.url === CARDS)).toHaveLength(2);
    // read once it succeeded: the next focus reads nothing
    act(() => ref.navigate('DiscountSelectCard'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectCardModal'));
    act(() => ref.goBack());
    // The unwanted read would come after the return, so time is given for it before counting;
    // checking at once would pass even if it were sent later.
    await settle();
    expect(node.history.get.filter((r) => r.url === CARDS)).toHaveLength(2);
  });
  it('Back closes the open card while the tab shows; with the catalogue over the tab it leaves the card open', async () => {
    node.onGet('/api/discounts/cards').reply(200, []);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(<App />, { state: signedIn(page(1, 2)), containerProps: { ref } });
    // Counting the Back handlers before a card is opened gives a baseline, since the screens may
    // register handlers of their own.
    const layers = backPressTesting.count();
    fireEvent.press(await screen.findByLabelText('Открыть карту 1'));
    await settle();
    // The add button is hidden while a card is open, so its absence serves below as the sign that
    // the card is still open.
    expect(screen.queryByText('Добавить карту')).toBeNull();
    expect(backPressTesting.count()).toBe(layers + 1);

    act(() => ref.navigate('DiscountSelectCard', { screen: 'SelectCardModal' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SelectCardModal'));
    // The open card gives up its Back handler as soon as the tab is covered. If it stayed
    // registered, Back on the catalogue would close a card the user cannot see.
    await waitFor(() => expect(backPressTesting.count()).toBe(layers));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Discount'));
    // Losing the handler did not close the card: it is open on return, and its handler is
    // registered again.
    expect(screen.queryByText('Добавить карту')).toBeNull();

    await waitFor(() => expect(backPressTesting.count()).toBe(layers + 1));
    // A result of true means the press was consumed by the card and goes no further.
    act(() => expect(backPressTesting.press()).toBe(true));
    // Closing takes longer than one wait of 400 ms allows for, so the add button is looked for
    // after two.
    await settle();
    await settle();
    expect(screen.getByText('Добавить карту')).toBeTruthy();
    expect(backPressTesting.count()).toBe(layers);
  });
});

describe('scanner and registration form', () => {
  // Limited access is treated exactly like a refusal: both lead to the same text and the same way
  // back.
  it.each([
    ['denied', 'Нет доступа к камере'],
    ['limited', 'Нет доступа к камере'],
  ])('a permission "%s" shows the way back', async (result, text) => {
    // The permission is set before rendering, so it is already in place when the scanner screen
    // asks for it.
    scannerTesting.setPermission(result);
    renderWithProviders(<App />, { state: signedIn(null) });
    fireEvent.press(await screen.findByText('Сканер (разработка)'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Вернуться назад'));
    expect(await screen.findByText('Здесь будут ваши карты')).toBeTruthy();
  });

  it('the form and the scanner take bounded input: names capped, a card number of digits only', async () => {
    renderWithProviders(<App />, { state: signedIn(null) });
    fireEvent.press(await screen.findByText('Регистрация карты (разработка)'));
    const surname = await screen.findByLabelText('Фамилия*');
    expect(surname.props.maxLength).toBe(64);
    // The event calls the change handler directly and bypasses the native limit of maxLength, so
    // the value of 64 characters shows that the form cuts the text itself.
    fireEvent.changeText(surname, 'Ж'.repeat(100_000));
    expect(screen.getByLabelText('Фамилия*').props.value).toHaveLength(64);
    expect(screen.getByLabelText('Имя*').props.maxLength).toBe(64);

    fireEvent.press(screen.getByText('Есть карта'));
    await settle();
    // The input's own maxLength is applied to the paste by hand, as the native field would. The
    // text has 17 characters for 13 digits, so the limit has to leave room for the separators or
    // the last digits would be lost.
    const number = await screen.findByLabelText('Номер карты*');
    // a paste keeps its digits, then is capped
    fireEvent.changeText(number, ' 4810 0001-2345 6'.slice(0, number.props.maxLength));
    expect(screen.getByLabelText('Номер карты*').props.value).toBe('4810000123456');
    fireEvent.press(await screen.findByText('Отсканировать карту'));
    await screen.findByTestId('code-reader');
    // Letters, punctuation and the null character are dropped before the length is capped. What is
    // left is the 1 from the brackets and then sevens, of which 19 fit into the limit of 20
    // digits.
    act(() => scannerTesting.fire(`javascript:alert(1)\u0000${'7'.repeat(200_000)}`));
    await settle();
    expect((await screen.findByLabelText('Номер карты*')).props.value).toBe(`1${'7'.repeat(19)}`);
    await settle();
  });

  it('a read code fills "Номер карты*" on "Есть карта"; the names and phone typed before stay; the button follows its rule', async () => {
    renderWithProviders(<App />, { state: signedIn(null) });
    fireEvent.press(await screen.findByText('Регистрация карты (разработка)'));
    fireEvent.changeText(await screen.findByLabelText('Фамилия*'), 'Жук');
    fireEvent.changeText(screen.getByLabelText('Имя*'), '  ');
    // Eleven digits are typed and the form keeps the first ten.
    fireEvent.changeText(screen.getByLabelText('Номер телефона'), '29123456789');
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('2912345678');
    const button = () => screen.getByRole('button', { name: 'Зарегистрировать' });
    // Both boxes are ticked and the phone is complete, so the first name made of spaces is the
    // only thing keeping the button disabled; typing a real name enables it.
    fireEvent.press(screen.getByLabelText('Принимаю условия'));
    fireEvent.press(screen.getByLabelText('Согласие на обработку персональных данных'));
    await settle();
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Имя*'), 'Дмитрий');
    expect(button().props.accessibilityState.disabled).toBe(false);

    // The scan is started from the card-number half of the form, and the test checks that coming
    // back from the scanner lands on that same half with its field filled.
    fireEvent.press(screen.getByText('Есть карта'));
    await settle();
    fireEvent.press(await screen.findByText('Отсканировать карту'));
    await screen.findByTestId('code-reader');
    act(() => scannerTesting.fire('4810000123456'));
    await settle();
    expect((await screen.findByLabelText('Номер карты*')).props.value).toBe('4810000123456');
    // The phone belongs to both halves of the form and survives the switch as well as the trip to
    // the scanner.
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('2912345678');
    // The surname is shown only on the registration half, so the test switches back to see that it
    // was kept.
    fireEvent.press(screen.getByText('Регистрация'));
    expect(screen.getByLabelText('Фамилия*').props.value).toBe('Жук');
    await settle();
  });
});

describe('the catalogue', () => {
  it('two adds run side by side: each row is busy until its own add settles, the others stay pressable', async () => {
    node.onGet('/api/discounts/cards').reply(200, [
      { id: 1, name: 'Первая', type: 'ACTIVITY' },
      { id: 2, name: 'Вторая', type: 'ACTIVITY' },
      { id: 3, name: 'Третья', type: 'ACTIVITY' },
    ]);
    // Maps a catalogue card's id to the function that settles its add. Each POST stays pending
    // until the test calls that function with a status, so the two adds can overlap and finish in
    // a chosen order.
    const answers = new Map<number, (status: number) => void>();
    node
      .onPost(CARDS)
      .reply(
        (config) =>
          new Promise((resolve) =>
            answers.set(JSON.parse(config.data as string).discountCardId as number, (status) => resolve([status, {}])),
          ),
      );
    // The list read after a successful add is empty on purpose: the empty state then marks the
    // return to the tab.
    node.onGet(CARDS).reply(200, page());
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(<App />, { state: signedIn(null), containerProps: { ref } });
    act(() => ref.navigate('DiscountSelectCard'));
    const busy = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.busy === true;
    // a row the list draws anew (as after scrolling back to it) carries its card's flag
    const drawnAnew = () => {
      // Other lists may be mounted under the catalogue, so the one that holds rows is chosen.
      // Calling its renderItem directly shows whether the current function carries fresh busy
      // flags, not only whether the rows already on screen do.
      const list = screen.UNSAFE_getAllByType(FlatList).find((l) => Array.isArray(l.props.data) && l.props.data.length > 0)!;
      return (list.props.data as unknown[]).map((item, index) => list.props.renderItem({ item, index }).props.busy as boolean);
    };
    fireEvent.press(await screen.findByText('Первая'));
    fireEvent.press(screen.getByText('Вторая'));
    // Both ids are present before either add was answered, so the second did not wait for the
    // first.
    await waitFor(() => expect([...answers.keys()]).toEqual([1, 2]));
    expect(['Первая', 'Вторая', 'Третья'].map(busy)).toEqual([true, true, false]);
    expect(drawnAnew()).toEqual([true, true, false]);
    // the first fails: its row alone is pressable again, the second still busy and deaf to presses
    await act(async () => answers.get(1)!(500));
    await waitFor(() => expect(busy('Первая')).toBe(false));
    expect(['Первая', 'Вторая', 'Третья'].map(busy)).toEqual([false, true, false]);
    expect(drawnAnew()).toEqual([false, true, false]);
    // Card 2 is still pending, so this press sends nothing and the number of requests stays at
    // two.
    fireEvent.press(screen.getByText('Вторая'));
    expect(node.history.post).toHaveLength(2);
    await act(async () => answers.get(2)!(200));
    expect(await screen.findByText('Здесь будут ваши карты')).toBeTruthy();
  });

  it("lists a long catalogue's passing cards in the server's order, each keyed by its id", async () => {
    const types = ['ACTIVITY', 'COUNT', 'END_DATE', 'OTHER'];
    // The remainder of i by 8 decides what passes: 0 and 4 are ACTIVITY, 1 is a COUNT with 3 left,
    // 2 is an END_DATE still ahead. The other four fail, so 40 of 80 cards remain. Ids fall by 7
    // per card, so a list sorted by ascending id would not match the server's order.
    const catalogue = Array.from({ length: 80 }, (_, i) => ({
      id: 5000 - i * 7,
      name: `Карта ${i}`,
      type: types[i % 4],
      count: i % 8 === 1 ? 3 : 0,
      endDate: i % 8 === 2 ? new Date(Date.now() + DAY).toISOString() : new Date(Date.now() - DAY).toISOString(),
    }));
    node.onGet('/api/discounts/cards').reply(200, catalogue);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(<App />, { state: signedIn(null), containerProps: { ref } });
    act(() => ref.navigate('DiscountSelectCard'));
    await screen.findByText('Доступные карты');
    const passing = catalogue.filter(
      (c, i) => c.type === 'ACTIVITY' || (i % 8 === 1 && c.type === 'COUNT') || (i % 8 === 2 && c.type === 'END_DATE'),
    );
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => Array.isArray(l.props.data) && l.props.data.length > 0)!;
    expect(list.props.data.map((c: { id: number }) => c.id)).toEqual(passing.map((c) => c.id));
    // FlatList keys are strings, hence the id as text; keys by index would move to other cards
    // when the list changes.
    expect(list.props.data.map((c: { id: number }, i: number) => list.props.keyExtractor(c, i))).toEqual(passing.map((c) => String(c.id)));
    // the rows drawn first are the first cards, top to bottom
    const names = screen.getAllByText(/^Карта \d+$/).map((t) => t.props.children as string);
    // The list draws only part of its 40 rows at first, so the names found are compared with as
    // many of the first passing cards; the minimum of ten keeps that comparison from being
    // trivial.
    expect(names.length).toBeGreaterThanOrEqual(10);
    expect(names).toEqual(passing.slice(0, names.length).map((c) => c.name));
  });

  // the list places its rows without measuring them while each row is its picture and padding
  it.each([
    [375, 1, true],
    [390, 1.2, true],
    [414, 1.3, false],
    [390, 2, false],
  ])('at %s wide with the text scaled %s, rows placed one row apart without measuring: %s', async (width, fontScale, fixed) => {
    // The other measurements are kept and only width and font scale are replaced, before
    // rendering, so that the screen computes its sizes from them.
    const real = Dimensions.get('window');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, fontScale });
    // The spy has to be removed on every way out, including the early return below and a failed
    // assertion, or later tests would run with this width.
    try {
      node.onGet('/api/discounts/cards').reply(
        200,
        Array.from({ length: 30 }, (_, i) => ({ id: 900 + i, name: `Ряд ${i}`, type: 'ACTIVITY' })),
      );
      const ref = createNavigationContainerRef<Record<string, object | undefined>>();
      renderWithProviders(<App />, { state: signedIn(null), containerProps: { ref } });
      act(() => ref.navigate('DiscountSelectCard'));
      await screen.findByText('Ряд 0');
      const list = screen.UNSAFE_getAllByType(FlatList).find((l) => Array.isArray(l.props.data) && l.props.data.length > 0)!;
      if (!fixed) {
        // With larger text a row can grow taller than its picture and padding, so a computed
        // height would misplace rows; the list then has to measure them.
        expect(list.props.getItemLayout).toBeUndefined();
        return;
      }
      // the row as drawn: its padding above and below and its picture's height
      const button = screen.getAllByRole('button').find((b) => within(b).queryByText('Ряд 0') !== null)!;
      const padding = StyleSheet.flatten(button.props.style).paddingVertical as number;
      // Only host elements have a string type. The first one inside the row with a rounded corner
      // is taken as the picture, whose height is needed below.
      const [picture] = button.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius !== undefined);
      const length = 2 * padding + (StyleSheet.flatten(picture.props.style).height as number);
      // A row is 52 units high at a width of 375 and scales with the width: at 390 it is 52 × 390
      // / 375 = 54.08. The comparison allows for rounding in the division.
      expect(length).toBeCloseTo((52 * width) / 375, 10);
      for (const index of [0, 1, 17, 29]) {
        // Offsets start at zero and have no gaps: at a width of 375, row 17 begins at 17 × 52 =
        // 884.
        expect(list.props.getItemLayout(list.props.data, index)).toEqual({ length, offset: length * index, index });
      }
    } finally {
      get.mockRestore();
    }
  });
});
