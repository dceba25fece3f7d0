/*
 * Checks the garage's car records at three levels: the pure builders, the service over scripted
 * HTTP answers, and the store's garage slice loaded through getExtendedAutos. Summaries come from
 * one small factory, and the expected records are often built with buildExtendedAuto itself, so
 * the store tests rely on the builder tests above them. Several store tests hold the HTTP answer
 * back to look at the state in between, which makes the order of dispatch, wait and answer
 * essential.
 */
import MockAdapter from 'axios-mock-adapter';
import { secureStoreTesting } from '@/platform/secureStore';
import { AuthenticationService } from '@/services/session/AuthenticationService';

import { makeTestStore } from '@test/render';
import { getExtendedAutos, updateExtendedAuto } from '@/features/garage/store/garageSlice';
import type { ExtendedAuto, FindCarSummaryResponse } from '@/features/garage/store/types';
import { DataState } from '@/store/dataState';
import { ExtendedAutoService, buildExtendedAuto, buildGarageList } from '../ExtendedAutoService';
import { signedInHttp } from '@test/session';

const { node, toasts } = signedInHttp();
/**
 * `extra` is spread last, so a case can override the default type as well as add fields.
 */
const summary = (id: number, extra: Partial<FindCarSummaryResponse> = {}): FindCarSummaryResponse => ({ id, type: 'USUAL', ...extra });
const stat = (id: number, name: string, percent: number | null) => ({ id, name, percent, workIds: [id] });

describe('building extended cars', () => {
  // Each row gives the extras and the fields expected on top of the summary. In the last row the
  // percents 40, null and 10 come back as 10, 40, null: the lowest first and an unknown percent at
  // the end.
  it.each([
    [
      'no extras: empty lists marked as never loaded, and no mileage',
      undefined,
      {
        maintenances: [],
        fuelMaintenances: [],
        workStatistics: [],
        latestMileageData: undefined,
        notLoadedLists: ['maintenances', 'fuelMaintenances'],
      },
    ],
    [
      'a maintenance page without content leaves the records absent',
      { maintenances: undefined, fuelMaintenances: null, workStatistics: null, latestMileageData: null },
      { maintenances: undefined, fuelMaintenances: [], workStatistics: [], latestMileageData: undefined },
    ],
    [
      'loaded extras, conditions sorted',
      {
        maintenances: [{ id: 1 }],
        fuelMaintenances: [{ id: 2 }],
        workStatistics: [stat(1, 'X', 40), stat(2, 'ENGINE_OIL_CHANGE', null), stat(3, 'Y', 10)],
        latestMileageData: { mileage: { value: 10, createdAt: '2027-01-01T00:00:00Z' } },
      },
      {
        maintenances: [{ id: 1 }],
        fuelMaintenances: [{ id: 2 }],
        workStatistics: [stat(3, 'Y', 10), stat(1, 'X', 40), stat(2, 'ENGINE_OIL_CHANGE', null)],
        latestMileageData: { mileage: { value: 10, createdAt: '2027-01-01T00:00:00Z' } },
      },
    ],
  ])('%s', (_case, extras, expected) => {
    const car = summary(7, { lawNumber: '1234 AB-7', fuelType: 'PETROL_AI_102' });
    // toEqual treats an undefined property like an absent one, but a `notLoadedLists` with a value
    // would fail the two rows that pass extras.
    expect(buildExtendedAuto(car, extras as never)).toEqual({ ...car, ...expected });
  });

  it('keeps one record per id in the server order', () => {
    // The second record with id 3 carries the year 2000, so the undefined year in the result shows
    // that the first one was kept.
    expect(buildGarageList([summary(3), summary(1), summary(3, { year: 2000 }), summary(2)]).map((c) => [c.id, c.year])).toEqual([
      [3, undefined],
      [1, undefined],
      [2, undefined],
    ]);
  });
});

describe('one car in full', () => {
  // Scripts the summary and the two history pages, which these tests need to succeed. The
  // statistic and mileage answers are left to the test, as those are the parts whose failure is
  // tried out.
  function answerCar(id: number) {
    node.onGet(`/api/users/cars/${id}/summary`).reply(200, summary(id));
    node.onGet(`/api/cars/${id}/maintenance`).reply(200, { content: [{ id: 11, date: '2027-01-01' }], last: true });
    node.onGet(`/api/cars/${id}/refueling`).reply(200, { content: [{ id: 12, date: '2027-01-02' }], last: true });
  }

  it('loads the four parts with the first page of 20', async () => {
    answerCar(5);
    node.onGet('/api/cars/5/maintenance/works/statistic').reply(200, [stat(1, 'ENGINE_OIL_CHANGE', 60)]);
    node.onGet('/api/cars/5/mileage/latest/v2').reply(200, { mileage: { value: 900, createdAt: '2027-01-03T00:00:00Z' } });
    // The id is passed as text on purpose: '5' has to be turned into a number before the requests
    // are made.
    const car = await ExtendedAutoService.getExtendedAutoInfo('5');
    expect(car).toMatchObject({
      id: 5,
      maintenances: [{ id: 11 }],
      fuelMaintenances: [{ id: 12 }],
      workStatistics: [{ id: 1 }],
      latestMileageData: { mileage: { value: 900 } },
    });
    // The `$` anchors leave out the statistic path, which also contains 'maintenance' but ends
    // differently, so just the two paged requests are compared.
    const pages = node.history.get.filter((r) => /maintenance$|refueling$/.test(r.url ?? ''));
    expect(pages.map((r) => r.params)).toEqual([
      { pageable: 'false', page: '1', size: '20' },
      { pageable: 'false', page: '1', size: '20' },
    ]);
  });

  it('gives empty conditions on a 404 and no mileage on a failure, and still answers the car', async () => {
    answerCar(6);
    // Both requests run inside one Promise.all. Their own rejection handlers turn the failures
    // into an empty list and undefined; without them either failure would reject the whole car and
    // the result would be null.
    node.onGet('/api/cars/6/maintenance/works/statistic').reply(404);
    node.onGet('/api/cars/6/mileage/latest/v2').reply(500);
    const car = await ExtendedAutoService.getExtendedAutoInfo(6);
    expect(car).toMatchObject({ id: 6, workStatistics: [], maintenances: [{ id: 11 }] });
    expect(car?.latestMileageData).toBeUndefined();
  });

  // The two cases reach null by different ways. A 404 gives an undefined summary, while a 500
  // rejects in getExtendedAutoInfoOrFail and is caught and logged by getExtendedAutoInfo.
  it.each([
    ['an unknown car', (m: MockAdapter) => m.onGet('/api/users/cars/8/summary').reply(404)],
    ['a failed summary', (m: MockAdapter) => m.onGet('/api/users/cars/8/summary').reply(500)],
  ])('is null for %s', async (_case, arrange) => {
    arrange(node);
    await expect(ExtendedAutoService.getExtendedAutoInfo('8')).resolves.toBeNull();
  });

  // The three texts fail the digits-only pattern, and -2 fails the check for a positive id. Both
  // happen before the summary is asked for, hence the empty history.
  it.each([['abc'], ['1.5'], [''], [-2]])('is null for the car id %p without a request', async (id) => {
    await expect(ExtendedAutoService.getExtendedAutoInfo(id)).resolves.toBeNull();
    expect(node.history.get).toHaveLength(0);
  });

  it('is null without a token pair, without a request', async () => {
    // Removes the stored token pair, so both methods return before any request: null for the
    // single car and an empty list for the garage.
    secureStoreTesting.reset();
    await expect(ExtendedAutoService.getExtendedAutoInfo(5)).resolves.toBeNull();
    await expect(ExtendedAutoService.getExtendedAutosInfo()).resolves.toEqual([]);
    expect(node.history.get).toHaveLength(0);
  });
});

describe('the garage load in the store', () => {
  // Shared by the store tests as preloaded state as well as expected value, so a test must not
  // change these records in place.
  const cars: ExtendedAuto[] = [buildExtendedAuto(summary(1)), buildExtendedAuto(summary(2))];

  it('stores the cars, with the list marked as the server answer', async () => {
    node.onGet('/api/users/cars/summary').reply(200, [summary(1), summary(2)]);
    const store = makeTestStore();
    await store.dispatch(getExtendedAutos());
    expect(store.getState().auto.garage).toMatchObject({ extendedAutos: cars, extendedAutosLoaded: true, dataState: DataState.Fulfilled });
  });

  // Each row ends with the expected error status and toasts. Just the 500 has a status: without a
  // network there is no response, and the text 'oops' arrives with a 200 but is refused because it
  // is not a list.
  it.each([
    ['a 500', (m: MockAdapter) => m.onGet('/api/users/cars/summary').reply(500, { message: 'down' }), 500, ['Ошибка 500']],
    ['no network', (m: MockAdapter) => m.onGet('/api/users/cars/summary').networkError(), undefined, ['Ошибка сети']],
    ['a broken answer', (m: MockAdapter) => m.onGet('/api/users/cars/summary').reply(200, 'oops'), undefined, ['Ошибка']],
  ])('keeps the cars on %s, rejected with a plain failure record', async (_case, arrange, status, shown) => {
    arrange(node);
    const store = makeTestStore({ auto: { garage: { extendedAutos: cars, extendedAutosLoaded: true, dataState: DataState.Fulfilled } } });
    await store.dispatch(getExtendedAutos());
    const garage = store.getState().auto.garage;
    expect(garage.dataState).toBe(DataState.Rejected);
    // toBe compares the reference, so a failed load has to leave the very same array in the state,
    // not an equal copy.
    expect(garage.extendedAutos).toBe(cars);
    expect(Object.keys(garage.error ?? {}).sort()).toEqual(expect.arrayContaining(['message', 'name']));
    // Besides the required name and message, just code and status may appear. Any other key, such
    // as the request config of an HTTP error, fails here.
    expect(Object.keys(garage.error ?? {}).every((k) => ['name', 'message', 'code', 'status'].includes(k))).toBe(true);
    expect(garage.error?.status).toBe(status);
    expect(JSON.stringify(garage)).not.toContain('acc');
    expect(toasts).toEqual(shown);
  });

  it('leaves the list as it is while a reload is pending', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test calls `answer`, which receives the promise's resolver
    // once the request reaches the mock.
    node.onGet('/api/users/cars/summary').reply(() => new Promise((r) => (answer = r)));
    const store = makeTestStore({ auto: { garage: { extendedAutos: cars, extendedAutosLoaded: true } } });
    const done = store.dispatch(getExtendedAutos());
    // Gives the dispatched load a turn to reach the mock. Answering earlier would call the empty
    // placeholder, and `done` would never settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().auto.garage).toMatchObject({ dataState: DataState.Pending, extendedAutos: cars });
    answer([200, [summary(3)]]);
    await done;
    expect(store.getState().auto.garage.extendedAutos.map((c) => c.id)).toEqual([3]);
  });

  it('a list reload drops extras that a car screen stored before it', async () => {
    node.onGet('/api/users/cars/summary').reply(200, [summary(1)]);
    const store = makeTestStore({ auto: { garage: { extendedAutos: [cars[0]] } } });
    // Puts a maintenance record into the stored car first. The reload builds its records from
    // summaries alone, so the list is expected to be empty again afterwards.
    store.dispatch(updateExtendedAuto({ ...cars[0], maintenances: [{ id: 9 }] }));
    await store.dispatch(getExtendedAutos());
    expect(store.getState().auto.garage.extendedAutos[0].maintenances).toEqual([]);
  });
});

describe('a garage load that ends after a sign-out', () => {
  it('does not bring the previous user cars back', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    node.onGet('/api/users/cars/summary').reply(() => new Promise((resolve) => (answer = resolve)));
    const store = makeTestStore();
    const load = store.dispatch(getExtendedAutos());
    await new Promise((r) => setTimeout(r, 0));
    // The sign-out has to finish while the request is still open, so that the answer for the
    // earlier session arrives after the tokens are gone.
    await AuthenticationService.runSignOut(async () => {
      await AuthenticationService.clearUserTokens();
    });
    answer([200, [summary(1), summary(2)]]);
    // Without this wait the list would be empty merely because the load had not ended yet.
    await load;
    expect(store.getState().auto.garage.extendedAutos).toEqual([]);
  });
});
