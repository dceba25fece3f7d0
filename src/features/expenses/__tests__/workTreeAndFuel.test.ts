/*
 * Checks the work tree and fuel code end to end, from pure lookups through the services to the
 * store, with mocked HTTP answers in place of servers. The services write to CacheService as they
 * do in the app, and the tests read its keys directly to see what was stored or dropped. Request
 * counts come from the `history` of the mocks, so a test that expects a length needs an empty
 * history and cache to start from. Store tests dispatch the thunks and then look at the resulting
 * state.
 */
import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { CacheService } from '@/services/cache/CacheService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { FuelService, MAX_REFILL_PAGES, twelveMonthWindow } from '../fuel/FuelService';
import { WorkTreeService } from '../workTree/WorkTreeService';
import { getFuelPrices } from '../fuel/fuelPricesSlice';
import type { WorkTreeNode } from '../types';
import { getWorkTree } from '../workTree/workTreeSlice';
import {
  getFuelPrice,
  getFuelTypeFromTranslation,
  getFuelTypeTranslation,
  getFuelTypeUnit,
  getFuelTypeUnitAverageKm,
} from '../fuel/fuelTypes';
import { findServiceItem, findServicePath } from '../workTree/workTree';

/**
 * Which mock a test prepares matters: `/tree` is answered by `publicApi`, the older `/refueling`
 * paths by `privateApi`, and the car refuelings and published prices by `node`.
 */
const { olderPublic: publicApi, older: privateApi, node } = guestHttp();

/**
 * The spread leaves the `originalTreeId` key out altogether when there is none, so a plain leaf
 * has just an id and a name.
 */
const leaf = (id: number, name: string, originalTreeId?: number): WorkTreeNode => ({
  id,
  name,
  ...(originalTreeId ? { originalTreeId } : {}),
});
/**
 * 42 occurs twice on purpose: as the `originalTreeId` of node 11 under A, and as the id of a leaf
 * under B and C. The first match in tree order has to win, so looking up 42 gives A, A1 and item
 * 11, not "Work 42".
 */
const TREE: WorkTreeNode[] = [
  { id: 1, name: 'A', child: [leaf(11, 'A1', 42)] },
  { id: 2, name: 'B', child: [{ id: 3, name: 'C', child: [leaf(42, 'Work 42'), leaf(44, 'Work 44')] }] },
  leaf(5, 'Top'),
];

describe('work tree lookups', () => {
  // The last two rows differ in kind: 43 is nowhere in the tree, while the text '44' resembles an
  // existing id but must not match the number 44.
  it.each([
    ['a work two levels down, met first through its originalTreeId', 42, ['A', 'A1'], 11],
    ['a work under a sub-category', 44, ['B', 'C', 'Work 44'], 44],
    ['a top-level node', 5, ['Top'], 5],
    ['an absent id', 43, [], null],
    ['the text of an id', '44', [], null],
  ])('%s', (_name, id, path, itemId) => {
    expect(findServicePath(TREE, id)).toEqual(path);
    // `?? null` folds a missing item into null, so the absent rows can share one expectation with
    // the found ones.
    expect(findServiceItem(TREE, id)?.id ?? null).toBe(itemId);
  });
});

describe('WorkTreeService', () => {
  it('sends nothing without force while the cached tree lives; force replaces it', async () => {
    // Seeding the cache by hand means the first read can only succeed from there; `/tree` gets its
    // answer after that read.
    await CacheService.setItem('workTree', TREE);
    expect(await WorkTreeService.getWorkTree()).toEqual(TREE);
    expect(publicApi.history.get).toHaveLength(0);
    publicApi.onGet('/tree').reply(200, [leaf(7, 'New')]);
    expect(await WorkTreeService.getWorkTree(true)).toEqual([leaf(7, 'New')]);
    expect(await CacheService.getItem('workTree')).toEqual([leaf(7, 'New')]);
  });

  it('stores an empty answer and keeps answering it for a day without asking', async () => {
    publicApi.onGet('/tree').reply(200, []);
    expect(await WorkTreeService.getWorkTree()).toEqual([]);
    expect(await WorkTreeService.getWorkTree()).toEqual([]);
    // Two reads and one request: an empty tree counts as a cached answer, unlike an empty
    // refueling list further down.
    expect(publicApi.history.get).toHaveLength(1);
  });

  it('drops unsound nodes at the door; getWorkTreeById never touches the cache', async () => {
    // Traced: the text id '1' and 'junk' are dropped, node 2 stays but its numeric name becomes
    // empty text, and of its children 3.5 is dropped because it is not whole while 4 stays.
    publicApi.onGet('/tree').reply(200, [{ id: '1', name: 'x' }, 'junk', { id: 2, name: 5, child: [{ id: 3.5 }, { id: 4, name: 'W' }] }]);
    expect(await WorkTreeService.getWorkTreeById(true)).toEqual([{ id: 2, name: '', child: [{ id: 4, name: 'W' }] }]);
    expect(await CacheService.getItem('workTree')).toBeNull();
  });

  it('keeps the first node of an id listed twice in a level, in the server order', async () => {
    publicApi.onGet('/tree').reply(200, [
      {
        id: 1,
        name: 'A',
        child: [
          { id: 11, name: 'A1' },
          { id: 12, name: 'A2' },
          { id: 11, name: 'A1 again' },
        ],
      },
      { id: 2, name: 'B' },
      { id: 1, name: 'A again', child: [] },
    ]);
    // The repeated 11 and the repeated 1 vanish without being merged into the first node, so "A"
    // keeps its own children although its later twin carries an empty list.
    expect(await WorkTreeService.getWorkTreeById(true)).toEqual([
      {
        id: 1,
        name: 'A',
        child: [
          { id: 11, name: 'A1' },
          { id: 12, name: 'A2' },
        ],
      },
      { id: 2, name: 'B' },
    ]);
  });

  it('sends an organisation id only as a whole-number query value', async () => {
    publicApi.onGet('/tree').reply(200, []);
    await WorkTreeService.getWorkTreeById(true, 501);
    expect(publicApi.history.get[0].params).toEqual({ orgId: 501 });
    // The bad id has to be refused before anything is sent, which the unchanged request count on
    // the next line confirms.
    await expect(WorkTreeService.getWorkTreeById(true, '1/../users')).rejects.toThrow();
    expect(publicApi.history.get).toHaveLength(1);
  });

  it('the store load empties the list while it runs and keeps only status, data and message of a failure', async () => {
    const store = makeTestStore({ auto: { workTree: { workTree: TREE, dataState: 'Fulfilled' as never } } });
    publicApi.onGet('/tree').reply(503, { message: 'down' });
    // Not awaited yet, so the state can be read while the request is still running: the preloaded
    // tree must already be gone by then.
    const running = store.dispatch(getWorkTree());
    expect(store.getState().auto.workTree).toMatchObject({ workTree: [], dataState: 'Pending' });
    await running;
    const { workTree, dataState, error } = store.getState().auto.workTree;
    expect({ workTree, dataState }).toEqual({ workTree: [], dataState: 'Rejected' });
    expect(error).toMatchObject({ status: 503, data: { message: 'down' } });
    expect(Object.keys(error ?? {}).sort()).toEqual(expect.not.arrayContaining(['config', 'request', 'headers']));
  });
});

describe('fuel-type functions', () => {
  it.each([
    ['PETROL_AI_95', 'Бензин АИ-95'],
    ['METHANE', 'Не указано'],
    [undefined, 'Не указано'],
  ])('the name of %p is %p', (type, name) => expect(getFuelTypeTranslation(type)).toBe(name));

  // The reverse lookup is no true inverse. METHANE is named 'Не указано', and that name leads back
  // to PETROL_AI_92.
  it.each([
    ['Газ', 'GAS'],
    ['Не указано', 'PETROL_AI_92'],
  ])('the type of %p is %p', (name, type) => expect(getFuelTypeFromTranslation(name)).toBe(type));

  it.each([
    ['ELECTRICITY', 'кВт/ч', 'кВт.ч/100км'],
    ['DIESEL', 'л', 'л/100км'],
    [undefined, 'л', 'л/100км'],
  ])('units of %p', (type, unit, average) => {
    expect(getFuelTypeUnit(type)).toBe(unit);
    expect(getFuelTypeUnitAverageKm(type)).toBe(average);
  });

  // The text rows need stricter reading than `Number`, which would turn '0x2' into 2 and '1e1'
  // into 10; both must give 0 here.
  it.each([
    ['the first of two', 'DIESEL', 2.44],
    ['a price given as text', 'PETROL_AI_95', 2.5],
    ['none published (not the default price)', 'PETROL', 0],
    ['a price of 0', 'GAS', 0],
    ['a hex text is no price', 'PETROL_AI_92', 0],
    ['an exponent text is no price', 'ELECTRICITY', 0],
  ])('published price: %s', (_name, type, price) => {
    const prices = [
      { fuelType: 'DIESEL', price: 2.44 },
      { fuelType: 'DIESEL', price: 2.6 },
      { fuelType: 'PETROL_AI_95', price: '2.5' },
      { fuelType: 'GAS', price: 0 },
      { fuelType: 'PETROL_AI_92', price: '0x2' },
      { fuelType: 'ELECTRICITY', price: '1e1' },
    ] as const;
    // The spread makes a mutable copy, since `as const` turns the list into a readonly tuple.
    expect(getFuelPrice(type, [...prices])).toBe(price);
  });
});

describe('FuelService', () => {
  // Leaves `last` out when it is not given, so a page without the flag really lacks the key, while
  // an explicit false is kept.
  const page = (ids: number[], last?: boolean) => ({ content: ids.map((id) => ({ id })), ...(last === undefined ? {} : { last }) });

  it.each([
    ['last true', [page([1, 2], false), page([3], true)], [1, 2, 3]],
    ['a page without last', [page([1], false), page([2])], [1, 2]],
    ['an empty page', [page([1], false), page([], false)], [1]],
    ['no page at all', [page([1], false), null], [1]],
  ])('getAllRefills ends on %s', async (_name, pages, ids) => {
    // Each answer is tied to the exact query of its page. A loop that ran one page too far would
    // find no handler and fail with the mock's 404.
    pages.forEach((p, i) =>
      privateApi.onGet('/refueling', { params: { autoId: 101, page: i, size: 20, sort: 'date,desc' } }).reply(200, p),
    );
    expect((await FuelService.getAllRefills(101, true)).map((r) => r.id)).toEqual(ids);
  });

  it('getAllRefills stops after its bound of pages', async () => {
    // Each request gets the same non-empty page with `last` false, so nothing but the page bound
    // can end the loop.
    privateApi.onGet('/refueling').reply(200, page([1], false));
    await FuelService.getAllRefills(101, true);
    expect(privateApi.history.get).toHaveLength(MAX_REFILL_PAGES);
  });

  it('getAllRefills: an empty first page is not stored; a list is, and is read back without requests', async () => {
    // The first request gets the empty page and later ones the list. Three calls therefore make
    // two requests: the first stores nothing, the second stores id 9, the third reads it back.
    privateApi
      .onGet('/refueling')
      .replyOnce(200, page([], true))
      .onGet('/refueling')
      .reply(200, page([9], true));
    expect(await FuelService.getAllRefills(101)).toEqual([]);
    expect(await FuelService.getAllRefills(101)).toEqual([{ id: 9 }]);
    expect(await FuelService.getAllRefills(101)).toEqual([{ id: 9 }]);
    expect(privateApi.history.get).toHaveLength(2);
  });

  it('adding a refueling drops the cached refuelings of every car; changing one keeps them', async () => {
    await CacheService.setItem('allRefills_101', [{ id: 1 }]);
    await CacheService.setItem('allRefills_102', [{ id: 2 }]);
    node.onPut('/api/cars/101/refueling/1').reply(200, {});
    await FuelService.updateFuel({ date: 'x', liters: 1, price: 1, mileage: 0, fuelType: 'GAS' }, 101, 1);
    // Must be checked before the add below, which clears the lists of both cars although it
    // concerns only car 101.
    expect(await CacheService.getItem('allRefills_102')).not.toBeNull();
    node.onPost('/api/cars/101/refueling').reply(201, {});
    await FuelService.addCarRefueling({ date: 'x', liters: 1, price: 1, mileage: 0, fuelType: 'GAS' }, 101);
    expect(await CacheService.getItem('allRefills_101')).toBeNull();
    expect(await CacheService.getItem('allRefills_102')).toBeNull();
  });

  it('the twelve-month window starts on the same day eleven months back, rolling over a missing day', () => {
    // Months count from 0, so 5 is June. Noon keeps the UTC day equal to the local one for offsets
    // under twelve hours.
    expect(twelveMonthWindow(new Date(2026, 5, 15, 12))).toEqual({ startDate: '2025-07-15', endDate: '2026-06-15' });
    // Eleven months before 31 March 2026 would be 31 April 2025, which `Date` rolls over to 1 May.
    expect(twelveMonthWindow(new Date(2026, 2, 31, 12)).startDate).toBe('2025-05-01');
  });
});

describe('published prices in the store', () => {
  it('a guest gets an empty list without a request; a signed-in user the checked list', async () => {
    // The preloaded price shows that the guest's empty list replaces what was there.
    const store = makeTestStore({ fuel: { prices: [{ fuelType: 'GAS', price: 1 }] } });
    await store.dispatch(getFuelPrices());
    expect(store.getState().fuel).toEqual({ prices: [], loading: false, error: null });
    expect(node.history.get).toHaveLength(0);

    await AuthenticationService.saveUserTokens({ token: 't', refreshToken: 'r' });
    // WATER is not a known fuel type and 'x' is not an object, so only the DIESEL entry may reach
    // the store.
    node.onGet('/public/api/refueling/prices').reply(200, [{ fuelType: 'DIESEL', price: 2.44 }, { fuelType: 'WATER', price: 1 }, 'x']);
    await store.dispatch(getFuelPrices());
    expect(store.getState().fuel.prices).toEqual([{ fuelType: 'DIESEL', price: 2.44 }]);
    expect(node.history.get[0].params).toMatchObject({ country: 'BY' });

    // Replaces the earlier answer for this path. A failed load must keep the last good prices and
    // only set the error.
    node.onGet('/public/api/refueling/prices').reply(500, {});
    await store.dispatch(getFuelPrices());
    expect(store.getState().fuel.prices).toEqual([{ fuelType: 'DIESEL', price: 2.44 }]);
    expect(store.getState().fuel.error).toEqual(expect.any(String));
  });
});
