/*
 * Checks the maker search at two layers: the service against stubbed HTTP answers, and the hook
 * against a replaced searchBrandsPage whose promises the test settles by hand. The hook tests run
 * on fake timers, so the 300 ms wait passes only when a test advances it. Requests land in `calls`
 * in the order they are sent, and their index is what settle takes, so a request must have been
 * sent before it can be answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { guestHttp } from '@test/session';
import { BrandsService, brandsQuery, type Brand } from '../spareParts/BrandsService';
import { useBrandSearch } from '../spareParts/useBrandSearch';

/**
 * Ids run on from `from`: brands(51, 23) gives 51 to 73, so it follows brands(1, 50) with no
 * shared id.
 */
const brands = (from: number, n: number): Brand[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Maker ${from + i}` }));

const { publicNode: api } = guestHttp();

describe('BrandsService', () => {
  // A raw "&" in the text would start another parameter and a raw "#" would cut off the rest of
  // the url, so 'A & B' has to travel as A%20%26%20B. The empty text still sends `query=`.
  it.each([
    ['', 'size=50&page=1&query='],
    ['A & B', 'size=50&page=1&query=A%20%26%20B'],
    ['фильтр', 'size=50&page=1&query=%D1%84%D0%B8%D0%BB%D1%8C%D1%82%D1%80'],
    ['../admin?x=1#', 'size=50&page=1&query=..%2Fadmin%3Fx%3D1%23'],
  ])('sends %p only as the encoded value of query', async (text, query) => {
    // The stub is bound to the exact url, so a text encoded in another way would not match it.
    api.onGet(`/brands?${query}`).reply(200, { content: [{ id: 1, name: 'A & B' }], last: true });
    await expect(BrandsService.searchBrands(text)).resolves.toEqual([{ id: 1, name: 'A & B' }]);
    expect(api.history.get[0].url).toBe(`/brands?${query}`);
    expect(api.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('keeps the order size, page, query and refuses odd page numbers', () => {
    expect(brandsQuery('x', 3, 20)).toBe('size=20&page=3&query=x');
    // A page of NaN becomes 1 and a size of -1 becomes 50, so neither reaches the url.
    expect(brandsQuery('x', NaN, -1)).toBe('size=50&page=1&query=x');
  });

  it('drops unreadable makers but counts the page as full; no list is a failure', async () => {
    // The first answer holds 50 entries, 49 readable and one with a text id and no name. `full`
    // must count the 50 received: counted after the drop, 49 would look like the last page and
    // paging would stop early. The two replyOnce stubs are used up in order, so the second, which
    // has no `content`, goes to searchBrands.
    api
      .onGet(/brands/)
      .replyOnce(200, { content: [...brands(1, 49), { id: 'x' }] })
      .onGet(/brands/)
      .replyOnce(200, { items: [] });
    await expect(BrandsService.searchBrandsPage('')).resolves.toMatchObject({ full: true, brands: brands(1, 49) });
    await expect(BrandsService.searchBrands('')).rejects.toThrow('malformed answer');
  });
});

describe('the brand search', () => {
  let calls: { query: string; page: number; resolve: (b: Brand[]) => void; reject: (e: Error) => void }[];
  beforeEach(() => {
    // Fake timers have to be in place before a hook is rendered, or its first 300 ms wait would
    // run on the real clock.
    jest.useFakeTimers();
    calls = [];
    jest.spyOn(BrandsService, 'searchBrandsPage').mockImplementation(
      (query = '', page = 1) =>
        new Promise((resolve, reject) => {
          // A page is full at exactly 50 makers, so the length of the list given to settle decides
          // whether loadMore may ask again.
          calls.push({ query, page, resolve: (b) => resolve({ brands: b, full: b.length === 50 }), reject });
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const settle = async (i: number, list: Brand[]) => {
    await act(async () => {
      // Resolving inside act and then yielding once lets the hook's promise callbacks run there,
      // so its state is up to date when settle returns.
      calls[i].resolve(list);
      await Promise.resolve();
    });
  };

  it('asks for page 1 once 300 ms after opening and after the last keystroke', async () => {
    const { result } = renderHook(() => useBrandSearch());
    // Tests both sides of the limit: nothing at 299 ms, the request at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.map((c) => [c.query, c.page])).toEqual([['', 1]]);
    await settle(0, brands(1, 50));
    // The keystrokes are 100 ms apart and each restarts the wait. When the loop ends, 100 ms have
    // passed since 'Bosch', and the 200 ms below complete the 300.
    for (const text of ['B', 'Bo', 'Bos', 'Bosc', 'Bosch']) {
      act(() => result.current.setText(text));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(200));
    expect(calls.map((c) => [c.query, c.page])).toEqual([
      ['', 1],
      ['Bosch', 1],
    ]);
  });

  it('loads the next page at the end until a short page comes', async () => {
    const { result } = renderHook(() => useBrandSearch());
    act(() => jest.advanceTimersByTime(300));
    await settle(0, brands(1, 50));
    act(() => result.current.loadMore());
    expect(calls[1]).toMatchObject({ query: '', page: 2 });
    // no second load while one runs
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
    // 50 + 23 makes 73 makers. As 23 is less than a full page, the next loadMore must send
    // nothing.
    await settle(1, brands(51, 23));
    expect(result.current.brands).toHaveLength(73);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('a maker id listed twice, within a page or on the next one, shows once, where the server first listed it', async () => {
    const { result } = renderHook(() => useBrandSearch());
    act(() => jest.advanceTimersByTime(300));
    // 48 makers, a repeat of id 3 and id 49 make 50 entries, so the page counts as full and
    // loadMore may go on, although 49 makers are shown.
    const first = [...brands(1, 48), { id: 3, name: 'Maker 3 again' }, { id: 49, name: 'Maker 49' }];
    await settle(0, first);
    expect(result.current.brands.map((b) => b.id)).toEqual([...brands(1, 48), { id: 49 }].map((b) => b.id));
    act(() => result.current.loadMore());
    await settle(1, [
      { id: 49, name: 'Maker 49 again' },
      { id: 60, name: 'Maker 60' },
    ]);
    // Id 49 keeps the name from page 1, and just id 60 is added, which brings the list from 49 to
    // 50.
    expect(result.current.brands.slice(-2)).toEqual([
      { id: 49, name: 'Maker 49' },
      { id: 60, name: 'Maker 60' },
    ]);
    expect(result.current.brands).toHaveLength(50);
  });

  it('a text typed while a load runs is searched when it ends: the list matches the field', async () => {
    const { result } = renderHook(() => useBrandSearch());
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.setText('Bosch'));
    act(() => jest.advanceTimersByTime(300));
    // the first load still runs: nothing more is sent yet
    expect(calls).toHaveLength(1);
    // The end of the first load releases the waiting search for 'Bosch'; its single maker then
    // replaces the 50 already shown instead of joining them.
    await settle(0, brands(1, 50));
    expect(calls.map((c) => [c.query, c.page])).toEqual([
      ['', 1],
      ['Bosch', 1],
    ]);
    await settle(1, [{ id: 2, name: 'Bosch' }]);
    expect(result.current.brands).toEqual([{ id: 2, name: 'Bosch' }]);
    expect(result.current.text).toBe('Bosch');
    expect(result.current.loading).toBe(false);
  });

  it('a failed search keeps the list and does not repeat itself', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useBrandSearch());
    act(() => jest.advanceTimersByTime(300));
    await settle(0, brands(1, 3));
    act(() => result.current.setText('x'));
    act(() => jest.advanceTimersByTime(300));
    await act(async () => {
      calls[1].reject(new Error('boom'));
      await Promise.resolve();
    });
    expect(result.current.brands).toEqual(brands(1, 3));
    expect(result.current.loading).toBe(false);
    expect(calls).toHaveLength(2);
  });
});
