/*
 * Drives AutoService through scripted HTTP answers and checks the returned values together with
 * what was sent, shown and logged. `node` answers the /api and /public/api paths and `older` the
 * /autos paths; both, along with the `toasts` and `lines` arrays, come from one signedInHttp call
 * that all the tests share. The expected request counts therefore hold only when the history
 * starts empty for a test. Some cases depend on the order of calls, because an earlier call fills
 * the cache that a later one reads.
 */
import MockAdapter from 'axios-mock-adapter';

import { AutoService, MAX_HISTORY_PAGES, collectPages, createCarBody } from '../AutoService';
import { signedInHttp } from '@test/session';

/**
 * Kept as a constant because it is used both ways: the Authorization header must contain it and
 * the log lines must not.
 */
const TOKEN = 'access-7f3a';
const { node, older, toasts, lines } = signedInHttp({ token: TOKEN, refreshToken: 'refresh-9' });

describe('car summaries', () => {
  it('asks GET /api/users/cars/summary with "Bearer " and the token', async () => {
    node.onGet('/api/users/cars/summary').reply(200, [{ id: 5, type: 'USUAL' }]);
    await expect(AutoService.getAutos()).resolves.toEqual([{ id: 5, type: 'USUAL' }]);
    expect(node.history.get).toHaveLength(1);
    expect(node.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The two rows differ in whether a response exists. With a 500 the log line can name the status,
  // while networkError rejects without a response and is logged as 'status none'.
  it.each([
    ['a 500', (m: MockAdapter) => m.onGet('/api/users/cars/summary').reply(500, { message: 'down' }), 'Ошибка 500', 'status 500'],
    ['no answer', (m: MockAdapter) => m.onGet('/api/users/cars/summary').networkError(), 'Ошибка сети', 'status none'],
  ])('rejects on %s instead of answering an empty garage', async (_case, arrange, toast, status) => {
    arrange(node);
    await expect(AutoService.getAutos()).rejects.toBeTruthy();
    expect(toasts).toEqual([toast]);
    const line = lines.find((l) => l.startsWith('getAutos'));
    expect(line).toContain(status);
    // All lines are joined, so a token in a line other than the getAutos one fails the test too.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('reads ids that come as numeric texts as numbers and lists those cars', async () => {
    // '102' and the nested mark id '44' become numbers, while '10x' is not numeric and drops just
    // that entry instead of rejecting the whole list.
    node.onGet('/api/users/cars/summary').reply(200, [{ id: '102', mark: { id: '44', name: 'Renault' } }, { id: 103 }, { id: '10x' }]);
    await expect(AutoService.getAutos()).resolves.toEqual([{ id: 102, mark: { id: 44, name: 'Renault' } }, { id: 103 }]);
  });

  it('rejects an answer that is not a list', async () => {
    // The request itself succeeds here; the rejection comes from the array check in getAutos,
    // whose message contains 'not a list'.
    node.onGet('/api/users/cars/summary').reply(200, { cars: [] });
    await expect(AutoService.getAutos()).rejects.toThrow('not a list');
  });

  it('answers nothing for an unknown car, without a toast', async () => {
    // The 404 has to be turned into undefined and also kept away from the toasts, since an unknown
    // car is an ordinary answer here.
    node.onGet('/api/users/cars/404/summary').reply(404, { message: 'error.not-found.car' });
    await expect(AutoService.getAutoById('404')).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('paged history loops end', () => {
  // Each row gives the pages by index from 0, the items expected from them and the number of
  // loads. In the first row page 0 gives 1 and 2, page 1 adds 3 and is marked last, so two loads
  // return [1, 2, 3].
  it.each([
    [
      'a page marked last',
      [
        { content: [1, 2], last: false },
        { content: [3], last: true },
      ],
      [1, 2, 3],
      2,
    ],
    ['a page without the mark', [{ content: [1] }, { content: [2], last: true }], [1], 1],
    [
      'an empty page',
      [
        { content: [1], last: false },
        { content: [], last: false },
      ],
      [1],
      2,
    ],
    ['a page without content', [{ content: [1], last: false }, { last: false }], [1], 2],
    ['no page at all', [undefined], [], 1],
  ])('on %s', async (_case, pages, items, asked) => {
    // An index past the end of the row yields undefined, the same as the 'no page at all' case, so
    // a loop that runs on is caught by the call count.
    const load = jest.fn(async (page: number) => pages[page] as never);
    await expect(collectPages(load)).resolves.toEqual(items);
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('after a bound of pages when the server never ends', async () => {
    // The same page is answered for any page number and never marked last, so the page bound alone
    // ends the loop. With one record per page both counts equal the bound, which also shows that
    // repeated ids are not merged.
    node.onGet('/api/cars/3/maintenance').reply(200, { content: [{ id: 1 }], last: false });
    const all = await AutoService.getAllMaintanances(3, true);
    expect(node.history.get).toHaveLength(MAX_HISTORY_PAGES);
    expect(all).toHaveLength(MAX_HISTORY_PAGES);
  });

  it('asks pages from 0 and keeps a gathered list for the next call', async () => {
    node.onGet('/api/cars/3/maintenance').reply((config) => {
      const page = Number(config.params.page);
      // Page 1 is marked last, so the first call makes two requests. The history still holds two
      // after the second call, which means that the second list came from the cache.
      return [200, { content: [{ id: page }], last: page === 1 }];
    });
    expect(await AutoService.getAllMaintanances(3)).toEqual([{ id: 0 }, { id: 1 }]);
    expect(node.history.get.map((r) => r.params.page)).toEqual(['0', '1']);
    expect(await AutoService.getAllMaintanances(3)).toEqual([{ id: 0 }, { id: 1 }]);
    expect(node.history.get).toHaveLength(2);
  });
});

describe('money spent this month', () => {
  it('sends the local calendar day, serves a live amount and asks again after a stored 0', async () => {
    // Month index 1 is February, so the clock stands at 00:30 local time on 1 February. In a zone
    // ahead of UTC the UTC date is still 31 January, which is why the expected date proves the
    // local day is used. advanceTimers keeps the fake clock moving, so timers in the request path
    // can still fire.
    jest.useFakeTimers({ now: new Date(2027, 1, 1, 0, 30), advanceTimers: true });
    // The first payments answer has no entry for month 2 and gives 0. That 0 must not be reused:
    // the second call asks again and gets 40, plus 2.5 for spares, which makes 42.5. The third
    // call is served the stored 40, so three requests are made in total.
    older.onGet('/autos/7/payments').replyOnce(200, [{ month: 1, price: 99 }]);
    older.onGet('/autos/7/payments').replyOnce(200, [{ month: 2, price: 40 }]);
    older.onGet('/autos/7/payments/spares').reply(200, [{ month: 2, price: 2.5 }]);

    expect(await AutoService.getWorkMonthExpenses(7)).toBe(0);
    expect(older.history.get[0].params).toEqual({ date: '2027-02-01', periodType: 'YEAR' });
    expect(await AutoService.getMaintenanceMonthExpenses(7)).toBe(42.5);
    expect(await AutoService.getWorkMonthExpenses(7)).toBe(40);
    expect(older.history.get).toHaveLength(3);
  });
});

describe('catalogue and car bodies', () => {
  it('asks a model list once a day and the marks each time', async () => {
    node.onGet('/public/api/cars/settings/models').reply(200, { content: [{ id: 1, name: 'Passat' }], last: true });
    node.onGet('/public/api/cars/settings/marks').reply(200, { content: [{ id: 9 }], last: true });
    // The text '58' and the number 58 must lead to the same cache entry, otherwise the models
    // would be requested twice.
    await AutoService.getModels('58');
    await AutoService.getModels(58);
    await AutoService.getMarks();
    await AutoService.getMarks();
    const asked = node.history.get.map((r) => r.url);
    expect(asked.filter((u) => u?.endsWith('/models'))).toHaveLength(1);
    expect(asked.filter((u) => u?.endsWith('/marks'))).toHaveLength(2);
    expect(node.history.get[0].params).toEqual({
      markId: '58',
      pageable: 'false',
      page: '1',
      size: '20',
      query: '',
      sort: '',
      isLegacy: 'true',
    });
  });

  // Each row holds the form's car, the expected part of `body.car` and the expected mileage. In
  // the 'empty values' row mark 0 becomes null and mileage 0 becomes 1, because a zero counts as
  // not given.
  it.each([
    [
      'only a mark, a model and a year',
      { mark: 58, model: '612', year: 2012 },
      { markId: 58, modelId: 612, year: 2012, type: 'USUAL', mileageType: 'KM', lawNumber: null, vin: null, fuelType: null },
      1,
    ],
    [
      'empty values',
      { mark: 0, lawNumber: '', vin: '', mileage: 0, type: undefined },
      { markId: null, lawNumber: null, vin: null, type: 'USUAL' },
      1,
    ],
    [
      'every field',
      {
        mark: 1,
        model: 2,
        generation: 3,
        series: 4,
        modification: 5,
        type: 'TRUCK',
        fuelType: 'DIESEL',
        mileageType: 'ML',
        country: 'BELARUS',
        year: 2020,
        vin: 'V',
        lawNumber: 'L',
        mileage: 120,
      },
      {
        markId: 1,
        modelId: 2,
        generationId: 3,
        serieId: 4,
        modificationId: 5,
        type: 'TRUCK',
        fuelType: 'DIESEL',
        mileageType: 'ML',
        country: 'BELARUS',
      },
      120,
    ],
  ] as const)('a new car with %s', (_case, car, expected, mileage) => {
    const body = createCarBody(car as never);
    expect(body.car).toMatchObject(expected);
    expect(body.car.inspectionDateEnd).toBeNull();
    expect(body.car.insuranceDateEnd).toBeNull();
    // toMatchObject ignores additional keys, so this comparison pins the full set of fields and
    // their order, including those the form left out.
    expect(Object.keys(body.car)).toEqual([
      'lawNumber',
      'markId',
      'modelId',
      'generationId',
      'serieId',
      'modificationId',
      'type',
      'fuelType',
      'mileageType',
      'country',
      'inspectionDateEnd',
      'insuranceDateEnd',
      'year',
      'vin',
    ]);
    expect(body.mileage).toBe(mileage);
  });

  it('dates a new mileage entry 10 seconds back and rejects on a 404', async () => {
    jest.useFakeTimers({ now: Date.parse('2027-03-10T12:00:00.000Z'), advanceTimers: true });
    node.onPost('/api/cars/4/mileage').reply(404);
    await expect(AutoService.updateCarMileage(4, 1500)).rejects.toBeTruthy();
    // The clock is fixed at 12:00:00, so ten seconds back is 11:59:50. The request is recorded
    // although it was answered with a 404.
    expect(JSON.parse(node.history.post[0].data)).toEqual({ value: 1500, date: '2027-03-10T11:59:50.000Z' });
  });

  it('sends empty fields of an older car record as null', async () => {
    older.onPut('/autos').reply(200, { id: 3, mileageType: 'KM' });
    const answer = await AutoService.editAuto({ id: 3, year: 0, verified: false, vin: 'X', mileageType: 'ML' } as never);
    // Both year 0 and verified false count as not given and go out as null.
    expect(JSON.parse(older.history.put[0].data)).toEqual({ id: 3, year: null, verified: null, vin: 'X', mileageType: 'ML' });
    // The server answered KM, yet the caller gets the ML it sent, because editAuto puts the sent
    // mileageType over the answered one.
    expect(answer).toEqual({ id: 3, mileageType: 'ML' });
  });
});
