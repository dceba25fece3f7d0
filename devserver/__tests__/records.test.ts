/** @jest-environment node */
import { SEED_USER_IDS } from '../src/seed';
import { OLD, PRIV, serverForTests } from './support';

/**
 * Drives a dev server over HTTP to check expense totals, spare parts, refusals and the car
 * summary. Most tests first load their own maintenances and refuelings through a control route or
 * rely on seeded records, then mint a token for a seeded user and read the result back through the
 * API. The rule behind the sums is that finished and self-service work costs money, while repair
 * requests and refused records do not. Server state carries from one call to the next inside a
 * test, so the order of calls matters.
 */
const { call } = serverForTests();

/**
 * Mints a token for the given user through the control API and returns it as a ready Authorization
 * value, so the tests need no login step.
 */
async function bearer(userId: number): Promise<string> {
  return `Bearer ${(await call('POST', '/__control/tokens', { body: { userId } })).body.token}`;
}

/**
 * Each record is there to land in, or stay out of, a given sum. On 2 March there is one
 * self-service job (40) and one finished job (100), so one day must be split into two kinds. The
 * request of 20 March (70) must not be counted. The April record has no services and lies outside
 * the March ranges, so it shows up only in the year query.
 */
const RECORDS = {
  carId: 101,
  maintenances: [
    {
      id: 1,
      status: 'SELF_SERVICE',
      date: '2026-03-02T09:00:00.000Z',
      totalPrice: 40,
      services: [{ id: 11, name: 'Замена моторного масла', jobId: 1101, totalPrice: 40 }],
    },
    {
      id: 2,
      status: 'FINISHED',
      isSelfService: false,
      date: '2026-03-02T15:00:00.000Z',
      totalPrice: 100,
      services: [{ id: 21, name: 'Шиномонтаж', jobId: 50100000 + 1201, totalPrice: 100 }],
    },
    {
      id: 3,
      status: 'REPAIR_REQUEST',
      isSelfService: false,
      date: '2026-03-20T09:00:00.000Z',
      totalPrice: 70,
      services: [{ id: 31, name: 'Шиномонтаж', jobId: 1201, totalPrice: 70 }],
    },
    { id: 4, status: 'SELF_SERVICE', date: '2026-04-01T09:00:00.000Z', totalPrice: 5 },
  ],
  refuelings: [{ id: 9, date: '2026-03-05T10:00:00.000Z', price: 60.25, liters: 25 }],
};

describe('expenses by period', () => {
  it('buckets done work and refuelings by day, with the period totals', async () => {
    await call('PUT', '/__control/records', { body: RECORDS });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const res = await call('GET', `${PRIV}/cars/101/expences?groupType=DAY&startDate=2026-03-01&endDate=2026-03-31`, { token });
    expect(res.status).toBe(200);
    // Days without counted work get no bucket, and a bucket has no key for a kind that did not
    // occur. 20 March is absent because its only record is a request, so its 70 appears neither
    // here nor in the totals below.
    expect(res.body.data).toEqual([
      { date: '2026-03-02T00:00:00.000Z', maintenance: { price: 100, count: 1 }, selfMaintenance: { price: 40, count: 1 } },
      { date: '2026-03-05T00:00:00.000Z', refueling: { price: 60.25, count: 1, liters: 25 } },
    ]);
    expect(res.body).toMatchObject({
      maintenance: { price: 100, count: 1 },
      selfMaintenance: { price: 40, count: 1 },
      refueling: { price: 60.25, count: 1 },
    });
    // A month bucket is dated by the first day of its month at midnight UTC. April appears here
    // through the self-service record of 5, which the March range left out.
    const year = await call('GET', `${PRIV}/cars/101/expences?groupType=MONTH&startDate=2026-01-01&endDate=2026-12-31`, { token });
    expect(year.body.data.map((b: { date: string }) => b.date)).toEqual(['2026-03-01T00:00:00.000Z', '2026-04-01T00:00:00.000Z']);
  });

  it('sums work by top-level category, an organisation tree too', async () => {
    await call('PUT', '/__control/records', { body: RECORDS });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const res = await call('GET', `${PRIV}/cars/101/expences/work-tree?startDate=2026-03-01&endDate=2026-03-31`, { token });
    // The job ids 1201 and 50100000 + 1201 belong under the same top-level name, so the offset
    // must not hide the category. The 100 comes from the finished record alone; counting the
    // request as well would give 170.
    expect(res.body).toEqual([
      { name: 'Двигатель', price: 40 },
      { name: 'Шины', price: 100 },
    ]);
  });

  // One fault per row: an unknown grouping, a date without zero padding, and a range whose end
  // comes before its start.
  it.each([
    ['groupType=WEEK&startDate=2026-03-01&endDate=2026-03-31'],
    ['groupType=DAY&startDate=2026-3-1&endDate=2026-03-31'],
    ['groupType=DAY&startDate=2026-03-31&endDate=2026-03-01'],
  ])('refuses %s', async (query) => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('GET', `${PRIV}/cars/101/expences?${query}`, { token })).status).toBe(400);
  });

  // The range and grouping are valid, so only ownership can cause the refusal. The answer is 404,
  // the same as for something that does not exist, and not 403.
  it("answers 404 for another user's car", async () => {
    const token = await bearer(SEED_USER_IDS.threeCars);
    expect((await call('GET', `${PRIV}/cars/101/expences?groupType=DAY&startDate=2026-03-01&endDate=2026-03-31`, { token })).status).toBe(
      404,
    );
  });
});

describe('spare parts and refusals of the older backend', () => {
  const part = { eventId: 1001, workId: 10010, name: 'Датчик износа', count: 2, price: 12.5, vendor: '', brandName: 'TRW', brandId: 5 };

  it('adds a part to a work of an open request of an own car', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('POST', `${OLD}/events/spares`, { token, body: part })).status).toBe(200);
    const record = await call('GET', `${PRIV}/cars/101/maintenance/1001`, { token });
    // The id is chosen by the server, so only its type is checked.
    expect(record.body.customerSpareParts).toEqual([
      { id: expect.any(Number), workId: 10010, name: 'Датчик износа', count: 2, price: 12.5, article: '', brandName: 'TRW', brandId: 5 },
    ]);
  });

  // Rows spread the valid part and change only what should trigger the refusal. The
  // finished-record row changes eventId and workId together, since a work id left from the open
  // request would be a second possible reason for the 400.
  it.each([
    ['another user', SEED_USER_IDS.threeCars, part, 404],
    ['a work of another record', SEED_USER_IDS.oneCar, { ...part, workId: 10020 }, 400],
    ['a finished record', SEED_USER_IDS.oneCar, { ...part, eventId: 1003, workId: 10030 }, 400],
    ['no count', SEED_USER_IDS.oneCar, { ...part, count: 0 }, 400],
  ])('refuses %s', async (_, userId, body, status) => {
    const token = await bearer(userId);
    expect((await call('POST', `${OLD}/events/spares`, { token, body })).status).toBe(status);
  });

  it('refuses a new request once, and only a request', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // The whole record is read first because the refusal sends it back with only its status
    // changed.
    const record = (await call('GET', `${PRIV}/cars/101/maintenance/1005`, { token })).body;
    expect((await call('PUT', `${OLD}/events`, { token, body: { ...record, status: 'REFUSED' } })).status).toBe(200);
    expect((await call('GET', `${PRIV}/cars/101/maintenance/1005`, { token })).body.status).toBe('REFUSED');
    // The body is the same as in the first refusal, still built from the copy read before it. The
    // different answer therefore comes from the status the server has stored, not from what the
    // client sends.
    expect((await call('PUT', `${OLD}/events`, { token, body: { ...record, status: 'REFUSED' } })).status).toBe(400);
    const done = (await call('GET', `${PRIV}/cars/101/maintenance/1003`, { token })).body;
    expect((await call('PUT', `${OLD}/events`, { token, body: { ...done, status: 'REFUSED' } })).status).toBe(400);
  });

  it('takes faults like every route', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // No count is given, so the fault serves one request: the first post gets 500 and the same
    // post then succeeds.
    await call('POST', '/__control/faults', { body: { method: 'POST', path: '/private-api/events/spares', status: 500 } });
    expect((await call('POST', `${OLD}/events/spares`, { token, body: part })).status).toBe(500);
    expect((await call('POST', `${OLD}/events/spares`, { token, body: part })).status).toBe(200);
  });
});

describe("the car summary's month and the statistics", () => {
  it('count the same records: requests and refusals cost nothing in either', async () => {
    // The records are dated one minute back, so they belong to the present and not the future, and
    // the month queried is taken from that same moment in UTC.
    const at = new Date(Date.now() - 60_000).toISOString();
    const month = at.slice(0, 7);
    // Day 0 of a month is the last day of the month before. The month number in the text starts at
    // 1 while Date.UTC counts from 0, so the number already points at the next month: 2026-03
    // gives Date.UTC(2026, 3, 0), which is 2026-03-31.
    const last = new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0)).toISOString().slice(0, 10);
    const record = (id: number, status: string, totalPrice: number) => ({
      id,
      status,
      date: at,
      totalPrice,
      isSelfService: status === 'SELF_SERVICE',
    });
    await call('PUT', '/__control/records', {
      body: {
        carId: 101,
        maintenances: [
          record(1, 'SELF_SERVICE', 40),
          record(2, 'REPAIR_REQUEST', 70),
          record(3, 'REFUSED', 30),
          record(4, 'FINISHED', 100),
        ],
        refuelings: [{ id: 9, date: at, price: 60.25, liters: 25 }],
      },
    });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const summary = await call('GET', `${PRIV}/users/cars/101/summary`, { token });
    const stats = await call('GET', `${PRIV}/cars/101/expences?groupType=DAY&startDate=${month}-01&endDate=${last}`, { token });
    // A kind without records may be missing from the answer, hence the fallback to 0. Here the sum
    // is 100 + 40 + 60.25 = 200.25; the request (70) and the refusal (30) add nothing.
    const total = ['maintenance', 'selfMaintenance', 'refueling'].reduce((sum, kind) => sum + (stats.body[kind]?.price ?? 0), 0);
    expect(total).toBe(200.25);
    expect(summary.body.expenses.month.price).toBe(total);
  });
});
