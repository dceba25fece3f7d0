/** @jest-environment node */
import { SEED_USER_IDS } from '../src/seed';
import { PRIV, serverForTests } from './support';

const { call } = serverForTests();

/**
 * Returns the bare token without "Bearer ", because the tests below send it in both forms.
 */
async function tokenOf(userId: number): Promise<string> {
  return (await call('POST', '/__control/tokens', { body: { userId } })).body.token;
}

it.each([
  ['GET', `${PRIV}/users/cars/summary`],
  ['GET', `${PRIV}/users/cars/101/summary`],
  ['GET', `${PRIV}/cars/101/maintenance`],
  ['GET', `${PRIV}/cars/101/refueling`],
  ['GET', `${PRIV}/cars/101/maintenance/works/statistic`],
  ['GET', `${PRIV}/cars/101/mileage/latest/v2`],
  ['POST', `${PRIV}/cars/101/mileage`],
])('%s %s answers 401 without a valid token', async (method, path) => {
  // Covers a missing token and one that was never issued. The POST route gets an empty body and
  // must still answer 401, so the token is checked before the value.
  for (const token of [undefined, 'Bearer 00ff']) {
    expect((await call(method, path, { token, body: {} })).status).toBe(401);
  }
});

describe('car summaries', () => {
  // The ids are compared in order, so a change in the order of the cars fails here as well as a
  // missing car. A user without cars gets an empty list, not an error.
  it.each([
    [SEED_USER_IDS.noCars, []],
    [SEED_USER_IDS.oneCar, [101]],
    [SEED_USER_IDS.threeCars, [102, 103, 104]],
  ])('user %p has the cars %p, with "Bearer " or a bare token', async (userId, ids) => {
    const token = await tokenOf(userId);
    for (const auth of [`Bearer ${token}`, token]) {
      const res = await call('GET', `${PRIV}/users/cars/summary`, { token: auth });
      expect(res.status).toBe(200);
      expect(res.body.map((c: { id: number }) => c.id)).toEqual(ids);
    }
  });

  it('describes a car with its catalogue places, latest request and month totals', async () => {
    const res = await call('GET', `${PRIV}/users/cars/101/summary`, { token: await tokenOf(SEED_USER_IDS.oneCar) });
    // toMatchObject allows further fields, and the empty month objects pin no totals: only the
    // named values are fixed here.
    expect(res.body).toMatchObject({
      id: 101,
      mark: { id: 58, name: 'Volkswagen' },
      model: { id: 612, name: 'Passat' },
      type: 'PASSENGER',
      mileageType: 'KM',
      mileage: { current: 214500 },
      isSettingsMerged: true,
      latestMaintenance: { id: 1005, status: 'REPAIR_REQUEST', services: ['Шиномонтаж'] },
      expenses: { month: {}, previousMonth: {} },
      refueling: { month: {}, previousMonth: {} },
    });
    // The seeded end of insurance has to lie ahead of the present day. A missing or unreadable
    // date also fails, because NaN is not greater than any number.
    expect(Date.parse(res.body.insuranceDateEnd)).toBeGreaterThan(Date.now());
  });

  it("answers 404 for another user's car", async () => {
    const token = await tokenOf(SEED_USER_IDS.threeCars);
    // The answer for a car that exists but belongs to someone else is 404, not 403, on the summary
    // and the record routes alike.
    for (const path of ['/users/cars/101/summary', '/cars/101/maintenance', '/cars/101/mileage/latest/v2']) {
      expect((await call('GET', `${PRIV}${path}`, { token })).status).toBe(404);
    }
  });
});

describe('records of one car', () => {
  it('gives the newest size records as the last page, whatever page and pageable say', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // Asks for page 1 with room for 20, where ordinary paging would leave nothing to show; the
    // records come back all the same.
    const all = await call('GET', `${PRIV}/cars/101/maintenance?pageable=false&page=1&size=20`, { token });
    expect(all.body.last).toBe(true);
    const dates = all.body.content.map((m: { date: string }) => Date.parse(m.date));
    // sort works in place, so the dates are copied first. Without the copy the array would be
    // compared with itself and the check would pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(all.body.content[0]).not.toHaveProperty('carId');

    const first = await call('GET', `${PRIV}/cars/101/maintenance?page=0&size=3`, { token });
    const second = await call('GET', `${PRIV}/cars/101/maintenance?page=1&size=3`, { token });
    expect(first.body).toMatchObject({ last: true });
    // Page 1 repeats page 0 instead of moving on, so a client that kept asking for further pages
    // would collect duplicates; last being true tells it to stop.
    expect(second.body).toEqual(first.body);
    expect(first.body.content).toEqual(all.body.content.slice(0, 3));
  });

  it('answers 404 for a car without part conditions or mileage entries', async () => {
    const token = await tokenOf(SEED_USER_IDS.threeCars);
    // Having no part conditions is answered with 404 rather than an empty list, so a caller has to
    // treat that status as "no data" even for the user's own car.
    expect((await call('GET', `${PRIV}/cars/103/maintenance/works/statistic`, { token })).status).toBe(404);
    expect((await call('GET', `${PRIV}/cars/103/mileage/latest/v2`, { token })).status).toBe(404);
    const stats = await call('GET', `${PRIV}/cars/104/maintenance/works/statistic`, { token });
    // The list must have exactly this one element, while the element itself may hold more fields.
    // A percent of 130 shows that the value is not capped at 100.
    expect(stats.body).toEqual([expect.objectContaining({ name: 'AIR_CONDITIONING_REFILL', percent: 130 })]);
  });

  it('a new mileage entry becomes the latest one', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // newer than the seeded entry of a day ago, whatever today is
    const date = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    const posted = await call('POST', `${PRIV}/cars/101/mileage`, { token, body: { value: 215000, date } });
    expect(posted.status).toBe(201);
    const latest = await call('GET', `${PRIV}/cars/101/mileage/latest/v2`, { token });
    // createdAt equals the date sent in the body, so the entry is filed under the client's date
    // and not under the time of arrival.
    expect(latest.body).toEqual({ mileage: { value: 215000, createdAt: date } });
    expect((await call('POST', `${PRIV}/cars/101/mileage`, { token, body: { value: 'x' } })).status).toBe(400);
  });

  it('takes injected faults on the summary route', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // The fault is set for one method and path. It is used up by the first matching request, which
    // gets 500; the second reaches the normal route again, with no call to clear it.
    await call('POST', '/__control/faults', { body: { method: 'GET', path: '/node-api/api/users/cars/summary', status: 500 } });
    expect((await call('GET', `${PRIV}/users/cars/summary`, { token })).status).toBe(500);
    expect((await call('GET', `${PRIV}/users/cars/summary`, { token })).status).toBe(200);
  });
});
