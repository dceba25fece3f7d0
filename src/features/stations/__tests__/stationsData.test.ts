/*
 * Follows map points from the raw server answer to the store: checking entries, measuring and
 * sorting by distance, resolving the kind, caching and reloading. Pure helpers and reducers are
 * called directly, while the loading tests run the real service and thunks against a mocked HTTP
 * connection. Those tests share the cache in AsyncStorage, so a forced load is used where a case
 * needs a known cache. Reloads are compared by object identity as well as by content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { guestHttp } from '@test/session';
import { analyticsTesting } from '@/platform/analytics';
import { createStore } from '@/store';
import { ServiceStationService, toMapPoints } from '../services/ServiceStationService';
import { effectiveType, stationTypeConfig } from '@/features/stations/utils/stationTypes';
import { getServiceStations } from '../store/serviceStationsSlice';
import stationsReducer, { getStations, keepUnchanged, stationsActions, stationsInitialState } from '../store/stationsSlice';
import { distanceText, sortedWithDistances } from '../utils/coordinates';
import { aPoint, northOfUser, USER } from './fixtures';

/**
 * Replies are queued on this mock adapter, and its history counts the requests that really went
 * out.
 */
const { node } = guestHttp();
const POINTS = '/public/api/maps/points';

beforeEach(() => {
  analyticsTesting.reset();
});

describe('distance texts', () => {
  // Both 0 and undefined give no text. Up to and including 1000 the value reads in metres; above
  // that it is divided by 1000 and rounded to two decimals, so 1006 becomes 1.006 and reads 1.01
  // км.
  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [1, '1 м'],
    [289, '289 м'],
    [999, '999 м'],
    [1000, '1000 м'],
    [1001, '1.00 км'],
    [1006, '1.01 км'],
    [12345, '12.35 км'],
    [undefined, undefined],
  ])('%p m reads %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('measures from the user, nearest first; points without a position or at 0 m keep server order at the end', () => {
    // The .2 keeps floating-point error away from a rounding boundary: 1001.2 m rounds to 1001 and
    // reads 1.00 км, and 999.2 m below rounds to 999.
    const far = aPoint({ name: 'far', ...northOfUser(1001.2) });
    const none1 = aPoint({ name: 'none1' });
    const here = aPoint({ name: 'here', lat: USER.latitude, lng: USER.longitude });
    // Numeric strings are measured like numbers, whereas 'abc' and '' below count as no position.
    const near = aPoint({ name: 'near', lat: String(northOfUser(999.2).lat), lng: String(USER.longitude) });
    const none2 = aPoint({ name: 'none2', lat: 'abc', lng: '' });
    // The point exactly at the user's position has distance 0, which is treated like no distance,
    // so it stays between none1 and none2 as in the input.
    const sorted = sortedWithDistances([far, none1, here, near, none2], USER);
    expect(sorted.map((p) => [p.name, p.distance])).toEqual([
      ['near', '999 м'],
      ['far', '1.00 км'],
      ['none1', undefined],
      ['here', undefined],
      ['none2', undefined],
    ]);
  });

  it('without a position keeps the server order; a position arriving later sorts with distances', () => {
    const a = aPoint({ name: 'a', ...northOfUser(500) });
    const b = aPoint({ name: 'b', ...northOfUser(100) });
    let state = stationsReducer(stationsInitialState, stationsActions.setAllStations({ stations: [a, b] }));
    expect(state.allStations.map((p) => [p.name, p.distance])).toEqual([
      ['a', undefined],
      ['b', undefined],
    ]);
    // Setting the position reorders points already stored: b at 100 m moves ahead of a at 500 m
    // without another load.
    state = stationsReducer(state, stationsActions.setUserCoordinates(USER));
    expect(state.allStations.map((p) => [p.name, p.distance])).toEqual([
      ['b', '100 м'],
      ['a', '500 м'],
    ]);
    // a load without coordinates measures from the stored position
    state = stationsReducer(state, stationsActions.setAllStations({ stations: [a, b] }));
    // distanceValue is the rounded number of metres behind the text, so an exact comparison works.
    expect(state.allStations[0].distanceValue).toBe(100);
  });
});

describe('answer checks', () => {
  it('drops entries that are not objects or lack a whole-number id; wrong kinds read as absent', () => {
    const list = toMapPoints([
      null,
      'x',
      { id: '7' },
      { id: 1.5 },
      {
        id: 3,
        name: 42,
        lat: '53.9',
        lng: 27.5,
        pointType: 'BAKERY',
        format: 'INDIVIDUAL',
        website: { href: 'x' },
        organizationContacts: [{ type: 'CELL', value: '+375' }, null, { type: 'CELL', value: 5 }],
        organization: { id: 9, orgType: 'SERVICE', calendarAccess: 'yes' },
      },
      { id: 4, lat: 200, lng: 'NaN' },
    ]);
    // The id alone decides whether an entry stays: 4 is kept although neither of its coordinates
    // is usable.
    expect(list?.map((p) => p.id)).toEqual([3, 4]);
    // Bad fields are replaced one by one. The name 42 becomes an empty string, the unknown kind
    // and the object website become null, 'yes' does not count as true, and one of three contacts
    // remains.
    expect(list?.[0]).toMatchObject({
      name: '',
      lat: 53.9,
      lng: 27.5,
      pointType: null,
      website: null,
      organizationContacts: [{ type: 'CELL', value: '+375' }],
      organization: { id: 9, orgType: 'SERVICE', calendarAccess: false },
    });
    // A latitude of 200 is outside the valid range of -90 to 90, and 'NaN' does not parse to a
    // number.
    expect(list?.[1]).toMatchObject({ lat: null, lng: null });
    // Null marks an answer that is not a list, which keeps it distinct from a valid empty list.
    expect(toMapPoints({ content: [] })).toBeNull();
  });
});

describe('kinds', () => {
  it('takes the own kind, then the specialised kind, then the type', () => {
    // The fixture leaves pointType null, so the choice falls to the organisation, where
    // specializedType wins over orgType.
    const p = aPoint({ organization: { id: 1, orgType: 'SERVICE', specializedType: 'CAR_WASH', calendarAccess: false, lawName: '' } });
    expect(effectiveType(p)).toBe('CAR_WASH');
    expect(effectiveType(aPoint())).toBeUndefined();
  });

  it('draws REFUELING as GAS_STATION and SUPPLIER with the SERVICE pictures under its own title', () => {
    // Titles are taken out before comparing, so the equality covers just the remaining settings.
    const { title: _t, ...refueling } = stationTypeConfig('REFUELING')!;
    const { title: _g, ...gas } = stationTypeConfig('GAS_STATION')!;
    expect(refueling).toEqual(gas);
    expect(stationTypeConfig('SUPPLIER')).toMatchObject({
      title: 'Поставщик',
      markerIcon: stationTypeConfig('SERVICE')!.markerIcon,
      markerColor: stationTypeConfig('SERVICE')!.markerColor,
      clusterColor: '#FF375F',
    });
    // Plain objects inherit toString, so a bare key lookup would return a function here instead of
    // undefined.
    expect(stationTypeConfig('toString')).toBeUndefined();
  });
});

describe('loading', () => {
  it('a forced load writes the cache even when empty; an unforced read then returns it', async () => {
    // The reply serves a single request. The second read must therefore come from the cache, which
    // means a stored empty list has to count as a hit.
    node.onGet(POINTS).replyOnce(200, []);
    await expect(ServiceStationService.getServiceStations(true)).resolves.toEqual([]);
    await expect(ServiceStationService.getServiceStations()).resolves.toEqual([]);
    expect(node.history.get).toHaveLength(1);
  });

  it('getStations stores the checked points with distances and clears the loading flag', async () => {
    node.onGet(POINTS).replyOnce(200, [{ id: 5, name: 'A', ...northOfUser(289.2) }, { id: 'bad' }]);
    const store = createStore();
    const done = store.dispatch(getStations(USER));
    // Read before awaiting, because the flag is up only while the request is running.
    expect(store.getState().stations.isLoading).toBe(true);
    await done;
    expect(store.getState().stations).toMatchObject({ isLoading: false, allStations: [{ id: 5, distance: '289 м' }] });
  });

  it.each([
    ['a failed request', (m: MockAdapter) => m.onGet(POINTS).replyOnce(500, { message: 'boom' })],
    ['an answer without a list', (m: MockAdapter) => m.onGet(POINTS).replyOnce(200, { content: [] })],
  ])('%s keeps the former points, caches nothing and still clears the flag', async (_name, arrange) => {
    // The store starts with point 77, so the test can tell kept points from a list that was
    // emptied on failure.
    const store = createStore({ stations: { ...stationsInitialState, allStations: [aPoint({ id: 77 })] } });
    arrange(node);
    const result = await store.dispatch(getStations(null));
    // A Redux Toolkit thunk resolves even when it fails, so the outcome is read from the action
    // rather than caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().stations).toMatchObject({ isLoading: false, allStations: [{ id: 77 }] });
    expect(await AsyncStorage.getItem('_cache_serviceStations')).toBeNull();
  });

  it('the booking slice reads the cached list', async () => {
    node.onGet(POINTS).replyOnce(200, [{ id: 8 }]);
    // Fills the cache first; the single GET counted at the end proves that the thunk below sent
    // none of its own.
    await ServiceStationService.getServiceStations(true);
    const store = createStore();
    await store.dispatch(getServiceStations());
    expect(store.getState().serviceStations.serviceStations).toMatchObject({ dataState: 'Fulfilled', serviceStations: [{ id: 8 }] });
    expect(node.history.get).toHaveLength(1);
  });
});

describe('a reload of the points', () => {
  // Each call builds a new object, so an identity match below can come only from reuse of the
  // earlier record. The cast lets a partial object stand where a full point is expected.
  const p = (id: number, name = `P${id}`) => ({ id, name, latitude: 53.9, longitude: 27.5 }) as never;

  it('keeps the records whose id and contents are unchanged, and the list itself when nothing changed', () => {
    const before = [p(1), p(2), p(3)];
    // Getting the same array back lets selectors and memoised components that compare by reference
    // skip their work.
    expect(keepUnchanged(before, [p(1), p(2), p(3)])).toBe(before);
    // Record 1 is reused, 2 is replaced because its name differs, 3 disappears and 4 is added, in
    // the order of the answer.
    const after = keepUnchanged(before, [p(1), p(2, 'renamed'), p(4)]);
    expect(after.map((x: { id: number }) => x.id)).toEqual([1, 2, 4]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject({ name: 'renamed' });
  });

  it('the stored list becomes exactly the answer, unchanged records kept', () => {
    const first = stationsReducer(stationsInitialState, stationsActions.setAllStations({ stations: [p(1), p(2)] }));
    const same = stationsReducer(first, stationsActions.setAllStations({ stations: [p(1), p(2)] }));
    expect(same.allStations).toBe(first.allStations);
    const fewer = stationsReducer(first, stationsActions.setAllStations({ stations: [p(2)] }));
    expect(fewer.allStations).toEqual([first.allStations[1]]);
    // Record 2 moves from index 1 to index 0 and is still the same object, so records are matched
    // by id, not by position.
    expect(fewer.allStations[0]).toBe(first.allStations[1]);
  });
});
