/*
 * Checks how AdvertisementService and the slice's thunks fetch, cache and keep promotion data,
 * with HTTP answered by mock adapters. Some tests call the service directly and count requests in
 * an adapter's history, which shows whether an answer came from the cache. Others dispatch a thunk
 * into a test store and look at the state it leaves. Banner and promotion lists are not cached
 * when empty, while the user's cards need a token pair and are cached even as an empty page.
 * One-time replies are used up in order, so the order of calls within a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { AuthenticationService } from '@/services/session/AuthenticationService';

import { makeTestStore } from '@test/render';
import { getAdvertisements, getUserDiscountCards } from '@/features/promotions/store/advertisementSlice';
import { AdvertisementService } from '../AdvertisementService';
import { signedInHttp } from '@test/session';

/**
 * Both adapters are shared by all tests here, and the exact request counts below need a history
 * that is empty when a test starts.
 */
const { publicNode, node } = signedInHttp();
const CARDS = '/api/users/discounts/cards';
/**
 * page(1, 2) gives two cards and page() an empty content list, both with last set to true.
 */
const page = (...ids: number[]) => ({ content: ids.map((id) => ({ id, serviceName: 'RIZUR_EDI' })), last: true });

describe('cached banner and promotion lists', () => {
  it.each([
    [
      'banners',
      () => AdvertisementService.getAdvertisements(),
      (f?: boolean) => AdvertisementService.getAdvertisements(f),
      publicNode,
      '/advertisements',
    ],
    [
      'promotions',
      () => AdvertisementService.getStories(),
      (f?: boolean) => AdvertisementService.getStories(f),
      node,
      '/public/api/discounts',
    ],
  ] as const)(
    '%s: a non-empty answer is cached, force asks again, an empty one is not cached',
    async (_n, plain, withForce, adapter, path) => {
      // Only the first entry survives reading: 'junk' is not a record and 'two' is not a numeric
      // id. The bad entries are dropped without failing the whole list.
      adapter.onGet(path).replyOnce(200, [{ id: 1, image: 'https://x/1.png', link: 'https://x' }, 'junk', { id: 'two' }]);
      expect(await plain()).toEqual([{ id: 1, image: 'https://x/1.png', link: 'https://x' }]);
      expect(await plain()).toEqual([{ id: 1, image: 'https://x/1.png', link: 'https://x' }]);
      // Two calls but one request, so the second list came from the cache.
      expect(adapter.history.get).toHaveLength(1);
      // sent without the signed-in user's token
      expect(adapter.history.get[0].headers?.Authorization ?? null).toBeNull();

      // From here the server answers with an empty list, so a non-empty result can only come from
      // the cache.
      adapter.onGet(path).reply(200, []);
      expect(await withForce(true)).toEqual([]);
      expect(adapter.history.get).toHaveLength(2);
      // the empty answer replaced nothing in the cache
      expect(await plain()).toHaveLength(1);
      // With the cached list gone, both plain calls must ask the server, because an empty answer
      // leaves nothing to reuse. That makes 1 first load + 1 forced + 2 here = 4 requests.
      await AsyncStorage.clear();
      expect(await plain()).toEqual([]);
      expect(await plain()).toEqual([]);
      expect(adapter.history.get).toHaveLength(4);
    },
  );

  it('banners go without a token; a failure reaches the caller and the branch keeps its list', async () => {
    publicNode
      .onGet('/advertisements')
      .replyOnce(200, [{ id: 5, image: 'https://x/5.png' }])
      .onGet('/advertisements')
      .reply(500);
    const store = makeTestStore();
    await store.dispatch(getAdvertisements());
    expect(publicNode.history.get[0].headers?.Authorization).toBeUndefined();
    // Force is needed to reach the 500, since a plain load would be answered from the list cached
    // by the first dispatch.
    await store.dispatch(getAdvertisements({ force: true }));
    expect(store.getState().advertisement).toMatchObject({ advertisements: [{ id: 5 }], loading: false, error: expect.any(String) });
  });
});

describe("the user's cards", () => {
  it('without a token pair: null, no request, no cache read', async () => {
    // The entry expires 1,000 seconds from now, so it is still valid. Getting null instead of
    // page(1) shows that the token check comes before the cache.
    await AsyncStorage.setItem('_cache_user_discount_cards_cache', JSON.stringify({ exp: Date.now() + 1e6, data: page(1) }));
    await AuthenticationService.clearUserTokens();
    expect(await AdvertisementService.getUserDiscountCards()).toBeNull();
    expect(node.history.get).toHaveLength(0);
  });

  it('asks for one page with "Bearer ", caches it, force goes past the cache', async () => {
    node.onGet(CARDS).replyOnce(200, page(1, 2)).onGet(CARDS).replyOnce(200, page(2));
    expect(await AdvertisementService.getUserDiscountCards()).toEqual(page(1, 2));
    const sent = node.history.get[0];
    // Comparing entries instead of the object also fixes the order of the parameters and their
    // being strings.
    expect(Object.entries(sent.params as Record<string, string>)).toEqual([
      ['pageable', 'false'],
      ['page', '1'],
      ['size', '20'],
    ]);
    expect(node.history.get[0].headers?.Authorization).toBe('Bearer acc');
    expect(await AdvertisementService.getUserDiscountCards()).toEqual(page(1, 2));
    expect(await AdvertisementService.getUserDiscountCards(true)).toEqual(page(2));
    // Three calls, two requests: the middle one was served from the cache.
    expect(node.history.get).toHaveLength(2);
  });

  it.each([
    ['a 500', (m: MockAdapter) => m.onGet(CARDS).reply(500)],
    ['no network', (m: MockAdapter) => m.onGet(CARDS).networkError()],
    ['an answer that is not a page', (m: MockAdapter) => m.onGet(CARDS).reply(200, [1, 2])],
  ])('a failed forced reload (%s) keeps the cards last loaded', async (_name, fail) => {
    const store = makeTestStore();
    node.onGet(CARDS).replyOnce(200, page(7, 8));
    await store.dispatch(getUserDiscountCards());
    // The failure is set up only after the first load has used its one-time reply. In the last
    // case the status is 200, yet the thunk must still reject: a fulfilled null would overwrite
    // cards 7 and 8.
    fail(node);
    await store.dispatch(getUserDiscountCards({ force: true }));
    expect(store.getState().advertisement.userDiscountCards).toEqual(page(7, 8));
    expect(store.getState().advertisement.loading).toBe(false);
  });

  it('an empty page is cached like any other and stored as empty', async () => {
    node.onGet(CARDS).reply(200, page());
    // Starting with card 3 in the store proves that the empty page replaces old cards and is not
    // mistaken for a failed load.
    const store = makeTestStore({ advertisement: { userDiscountCards: page(3) } });
    await store.dispatch(getUserDiscountCards({ force: true }));
    expect(store.getState().advertisement.userDiscountCards).toEqual(page());
    // This unforced call must find the empty page in the cache, so the count stays at 1.
    await AdvertisementService.getUserDiscountCards();
    expect(node.history.get).toHaveLength(1);
  });

  it('a load that ends after a sign-out brings back no cards', async () => {
    let release: () => void = () => undefined;
    // The reply stays pending until release is called, which lets the sign-out happen while the
    // request is open.
    node.onGet(CARDS).reply(() => new Promise((r) => (release = () => r([200, page(1)]))));
    const store = makeTestStore();
    const done = store.dispatch(getUserDiscountCards({ force: true }));
    // Gives the request time to reach the mock, where release gets its real value. Calling the
    // initial no-op instead would leave the reply pending and the test waiting on done.
    await new Promise((r) => setTimeout(r, 0));
    await AuthenticationService.runSignOut(async () => undefined);
    release();
    await done;
    // Without the thunk's epoch comparison, card 1 would be stored here.
    expect(store.getState().advertisement.userDiscountCards).toBeNull();
  });

  it('adds with the exact body and deletes by id; failures reach the caller', async () => {
    node.onPost(CARDS).replyOnce(201, { id: 9 }).onPost(CARDS).replyOnce(500);
    node.onDelete(`${CARDS}/9`).replyOnce(200, { success: true }).onDelete(`${CARDS}/9`).replyOnce(500);
    expect(await AdvertisementService.createDiscountCard({ discountCardId: 11 })).toEqual({ id: 9 });
    // The mock's history holds the body as serialised JSON, so it is parsed before comparing.
    expect(JSON.parse(node.history.post[0].data as string)).toEqual({ discountCardId: 11 });
    // Matching on response.status shows that the caller gets the HTTP error with its response, not
    // a replacement.
    await expect(AdvertisementService.createDiscountCard({ discountCardId: 11 })).rejects.toMatchObject({ response: { status: 500 } });
    await AdvertisementService.deleteDiscountCard(9);
    await expect(AdvertisementService.deleteDiscountCard(9)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
