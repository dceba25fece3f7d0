/** @jest-environment node */
import { SEED_USER_IDS } from '../src/seed';
import { PRIV, serverForTests } from './support';

const { call } = serverForTests();

/**
 * The token comes from the control route by user id alone, so no password or code is involved. It
 * is returned bare: calls under PRIV add the "Bearer " prefix themselves, while the older
 * refueling list further down sends it as it is.
 */
async function tokenOf(userId: number): Promise<string> {
  return (await call('POST', '/__control/tokens', { body: { userId } })).body.token;
}

/**
 * A body the server accepts as it stands. The refusal table overrides one key at a time, so a 400
 * there can only come from that key.
 */
const BODY = { date: '2027-01-01T00:00:00.000Z', liters: 40, price: 97.6, mileage: 214600, fuelType: 'DIESEL' };

describe('work tree', () => {
  it('gives guests the catalogue with the seeded works, an organisation its own ids', async () => {
    const res = await call('GET', '/public-api/tree');
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(16);
    const engine = res.body.find((n: { name: string }) => n.name === 'Двигатель');
    expect(engine.child[0].child[0]).toMatchObject({ id: 1101, originalTreeId: 1101, name: 'Замена моторного масла' });
    // For an organisation the work gets an id of its own, and originalTreeId is what still ties it
    // to catalogue work 1101. Code that matches works across trees has to compare originalTreeId,
    // not id.
    const org = await call('GET', '/public-api/tree?orgId=501');
    expect(org.body[0].child[0].child[0]).toMatchObject({ originalTreeId: 1101 });
    expect(org.body[0].child[0].child[0].id).not.toBe(1101);
    // The value decodes to "1 OR 1". It begins with a digit, so a parser that stops at the first
    // non-digit would read it as 1; the whole text has to be a number.
    expect((await call('GET', '/public-api/tree?orgId=1%20OR%201')).status).toBe(400);
  });
});

describe('refuelings', () => {
  it('adds, changes and deletes a refueling of the own car only', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    const added = await call('POST', `${PRIV}/cars/101/refueling`, { token: `Bearer ${token}`, body: BODY });
    expect(added.status).toBe(201);
    const id = added.body.id;
    const changed = await call('PUT', `${PRIV}/cars/101/refueling/${id}`, { token: `Bearer ${token}`, body: { ...BODY, liters: 41 } });
    expect(changed.body.liters).toBe(41);
    const other = await tokenOf(SEED_USER_IDS.threeCars);
    // A stranger gets 404, the same answer as for a refueling that does not exist. The owner's
    // delete on the next line still finds the record, which proves this attempt removed nothing.
    expect((await call('DELETE', `${PRIV}/cars/101/refueling/${id}`, { token: `Bearer ${other}` })).status).toBe(404);
    expect((await call('DELETE', `${PRIV}/cars/101/refueling/${id}`, { token: `Bearer ${token}` })).status).toBe(200);
    // Deleting is not idempotent in its status: the second delete of the same id answers 404.
    expect((await call('DELETE', `${PRIV}/cars/101/refueling/${id}`, { token: `Bearer ${token}` })).status).toBe(404);
  });

  it.each([
    ['liters', 0],
    ['price', -1],
    ['mileage', 1.5],
    ['fuelType', 'WATER'],
    ['date', 'yesterday'],
  ])('refuses a body with %s %p', async (key, value) => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // The computed key comes after the spread, so it replaces the valid value. Zero liters and a
    // negative price are out of range, and 1.5 shows that mileage must be whole.
    expect((await call('POST', `${PRIV}/cars/101/refueling`, { token: `Bearer ${token}`, body: { ...BODY, [key]: value } })).status).toBe(
      400,
    );
  });

  it('pages the older list newest first and needs a whole-number car', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // Pages of this list count from 0. With size 2 the first page holds 2001 and 2002 and is not
    // the last, so the seed must hold more than two refuelings for car 101.
    const first = await call('GET', '/private-api/refueling?autoId=101&page=0&size=2&sort=date,desc', { token });
    expect(first.body.content.map((r: { id: number }) => r.id)).toEqual([2001, 2002]);
    expect(first.body.last).toBe(false);
    const second = await call('GET', '/private-api/refueling?autoId=101&page=1&size=2&sort=date,desc', { token });
    expect(second.body).toMatchObject({ last: true });
    expect((await call('GET', '/private-api/refueling?autoId=101x', { token })).status).toBe(400);
    expect((await call('GET', '/private-api/refueling/organizations', { token })).body).toHaveLength(3);
  });
});

describe('newer refueling statistics', () => {
  // Sets the refuelings of car 101 through the control route, so the expected sums below depend on
  // FILLS and not on the seed.
  const records = (refuelings: object[]) => call('PUT', '/__control/records', { body: { carId: 101, refuelings } });
  const FILLS = [
    { date: '2026-03-10T10:00:00.000Z', liters: 40, price: 100, mileage: 10000, fuelType: 'DIESEL' },
    { date: '2026-03-20T10:00:00.000Z', liters: 35.5, price: 90, mileage: 10500, fuelType: 'DIESEL' },
    { date: '2026-11-05T10:00:00.000Z', liters: 20, price: 50, mileage: 11000, fuelType: 'DIESEL' },
  ];
  const WINDOW = 'startDate=2026-02-01&endDate=2027-01-31';

  it('sums the months within the window, each date ending in its month number', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    await records(FILLS);
    const res = await call('GET', `${PRIV}/cars/101/refueling/statistic?groupType=MONTH&${WINDOW}`, { token: `Bearer ${token}` });
    expect(res.status).toBe(200);
    // March adds up to 40 + 35.5 = 75.5 liters and 100 + 90 = 190. April to October have no
    // refuelings and yield no rows, so a reader of this list must not expect consecutive months.
    expect(res.body).toEqual([
      { date: '2026-03', liters: 75.5, price: 190 },
      { date: '2026-11', liters: 20, price: 50 },
    ]);
    // Moving the start to April drops both March fills, which shows that the window is applied
    // before the grouping.
    const later = await call('GET', `${PRIV}/cars/101/refueling/statistic?groupType=MONTH&startDate=2026-04-01&endDate=2027-01-31`, {
      token: `Bearer ${token}`,
    });
    expect(later.body).toEqual([{ date: '2026-11', liters: 20, price: 50 }]);
  });

  it('gives the general figures of the window', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    await records(FILLS);
    const res = await call('GET', `${PRIV}/cars/101/refueling/statistic/general?${WINDOW}`, { token: `Bearer ${token}` });
    expect(res.status).toBe(200);
    // Three fills make two gaps, so the mileage is (11000 - 10000) / 2 = 500. Fuel and cost leave
    // out the last fill, as no distance has been driven on it yet: (40 + 35.5) / 1000 * 100 = 7.55
    // and (100 + 90) / 1000 = 0.19.
    expect(res.body).toMatchObject({
      totalRefuels: 3,
      avgMileageBetweenRefuels: 500,
      avgFuelConsumptionPer100km: 7.55,
      costPerKm: 0.19,
    });
    // From 10 March to 5 November are 240 days, divided by the two gaps.
    expect(res.body.avgDaysBetweenRefuels).toBe(120);
  });

  it.each([
    ['no grouping', 'statistic?startDate=2026-02-01&endDate=2027-01-31', 400],
    ['a day that is no calendar day', 'statistic?groupType=MONTH&startDate=2026-2-1&endDate=2027-01-31', 400],
    ['no end day', 'statistic/general?startDate=2026-02-01', 400],
    ["another user's car", 'statistic/general?startDate=2026-02-01&endDate=2027-01-31', 404],
  ])('refuses %s', async (_name, path, status) => {
    // The 404 row is a valid request, so it needs a user who does not own the car. The other rows
    // use the owner, so that their 400 can only come from the query.
    const token = await tokenOf(status === 404 ? SEED_USER_IDS.noCars : SEED_USER_IDS.oneCar);
    expect((await call('GET', `${PRIV}/cars/101/refueling/${path}`, { token: `Bearer ${token}` })).status).toBe(status);
  });

  it('takes faults like every route', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // The fault is registered by the path without a query, yet it hits the request that carries
    // one. It is spent after one hit: the first call gets 503 and the second 200.
    await call('POST', '/__control/faults', { body: { method: 'GET', path: `${PRIV}/cars/101/refueling/statistic/general`, status: 503 } });
    const path = `${PRIV}/cars/101/refueling/statistic/general?${WINDOW}`;
    expect((await call('GET', path, { token: `Bearer ${token}` })).status).toBe(503);
    expect((await call('GET', path, { token: `Bearer ${token}` })).status).toBe(200);
  });
});
