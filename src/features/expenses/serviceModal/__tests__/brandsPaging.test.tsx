/*
 * Drives the makers screen inside the whole navigator to check when scrolling leads to a request
 * for another page. The tests call the list's onEndReached themselves and read the pages asked for
 * from the stub's request history. Time is real here, so flush must outlast the search delay
 * before the history is read.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';

// With isLoaded answering true, components that check for a font need not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../lazyParts', () => jest.requireActual('./lazyPartsMock'));
jest.setTimeout(30000);

const { publicNode: nodeApi } = guestHttp();
/**
 * 50 makers are a full page, so the list has reason to expect another.
 */
const FULL_PAGE = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, name: `Maker ${i + 1}` }));

async function flush(ms = 400) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The page number is taken from the url, or from the request's params if the url holds none.
 */
const pagesAsked = () =>
  nodeApi.history.get
    .filter((r) => /\/brands/.test(r.url ?? ''))
    .map((r) => /[?&]page=(\d+)/.exec(r.url ?? '')?.[1] ?? String(r.params?.page));

async function openBrands() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The reset clears old stubs and the history, so pagesAsked starts empty for each test.
  nodeApi.reset();
  nodeApi.onGet(/\/brands/).reply(200, { content: FULL_PAGE, last: false });
  renderWithProviders(<RootStackNavigator />, { state: { auth: { state: { isAuthenticated: true } } }, containerProps: { ref } });
  await flush(100);
  act(() => ref.navigate('ServiceModal', { screen: 'Brands', params: { isEditing: false, autoId: 101 } }));
  await screen.findByText('Maker 1', {}, { timeout: 3000 });
  await flush();
}

// the makers' own list and field: other tabs' screens may be drawn, hidden, in the same tree
const makers = () => within(screen.getByTestId('brands'));

const scrollTo = (y: number) =>
  fireEvent.scroll(makers().UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 700 } },
  });

describe('the makers list', () => {
  it('asks no next page for an end reported before the list was scrolled', async () => {
    await openBrands();
    act(() => {
      // The end is reported with no scroll before it, as a list can do while its content is still
      // short. Page 2 must not follow from that.
      makers().UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await flush();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('asks the next page once the scrolled list nears its end, and a new search starts unscrolled', async () => {
    await openBrands();
    // 1400 + 700 of 2400 leaves 300 below the visible part, and the list now counts as scrolled.
    scrollTo(1400);
    act(() => {
      makers().UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 100 });
    });
    await flush();
    expect(pagesAsked()).toEqual(['1', '2']);

    fireEvent.changeText(makers().getByPlaceholderText('Поиск'), 'Ma');
    // 700 ms covers the typing delay and the answer, so the new list is in place before its end is
    // reported.
    await flush(700);
    act(() => {
      makers().UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await flush();
    // The last '1' is the search for 'Ma'. No second '2' follows, because the earlier scroll does
    // not carry over to the new list.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });
});
