/** @jest-environment node */
import { SEED_USER_IDS } from '../src/seed';
import { OLD, PRIV, PUB, serverForTests } from './support';

const { call } = serverForTests();

/**
 * Returns the bare token. The calls to events/client and events/mileage send it like this, while
 * the maintenance list under PRIV gets it with the "Bearer " prefix.
 */
async function tokenOf(userId: number): Promise<string> {
  return (await call('POST', '/__control/tokens', { body: { userId } })).body.token;
}

/**
 * A valid record with the start time in epoch milliseconds. Its total is the work plus the parts,
 * 50 + 2 * 12.5 = 75. The spaces around the part's name are deliberate input for the check that
 * the name is stored unchanged.
 */
const BODY = {
  autoId: 101,
  mileage: 214600,
  startTime: Date.parse('2027-01-01T07:00:00.000Z'),
  status: 'SELF_SERVICE',
  jobs: [
    {
      jobId: 1101,
      jobName: 'Замена моторного масла',
      normHour: 1,
      price: 50,
      sale: 0,
      spares: [{ brandId: 2, brandName: 'Bosch', name: ' Фильтр ', vendor: 'W712', count: 2, price: 12.5 }],
      fields: [{ fieldId: 11011, intValue: 224600, boolValue: true, dateValue: '2027-01-01T07:00:00.000Z', required: true }],
    },
  ],
};

describe('work fields', () => {
  it("lists a work's fields by its catalogue id; a work without any gets an empty list", async () => {
    const oil = await call('GET', '/public-api/tree/works/1101/fields');
    expect(oil.status).toBe(200);
    expect(oil.body).toEqual([expect.objectContaining({ id: 11011, type: 'INT', workFieldTypeName: 'Замена моторного масла' })]);
    // A work without fields is a normal case, answered with an empty list and not with 404.
    expect((await call('GET', '/public-api/tree/works/1201/fields')).body).toEqual([]);
  });

  // The rows cover a word, a fraction, a negative number and a text that merely starts with a
  // digit. Only a plain whole number may pass as an id.
  it.each(['abc', '1.5', '-1', '1%20OR%201'])('refuses the id %p', async (id) => {
    expect((await call('GET', `/public-api/tree/works/${id}/fields`)).status).toBe(400);
  });
});

describe('brands', () => {
  it('pages from 1 by 50; a short page is the last', async () => {
    const first = await call('GET', `${PUB}/brands?size=50&page=1&query=`);
    expect(first.status).toBe(200);
    expect(first.body.content).toHaveLength(50);
    // A full page of 50 with more to come has last set to false. The second page is short but not
    // empty, so the seed has to keep between 51 and 99 brands for this test to hold.
    expect(first.body.last).toBe(false);
    const second = await call('GET', `${PUB}/brands?size=50&page=2&query=`);
    expect(second.body.content.length).toBeGreaterThan(0);
    expect(second.body.content.length).toBeLessThan(50);
    expect(second.body.last).toBe(true);
  });

  // The first query decodes to "A & B": an ampersand left unencoded would end the parameter early.
  // The second decodes to "бел" and finds a name that starts with it and one that ends with it, so
  // the search matches anywhere in the name and ignores case, for Cyrillic letters too.
  it.each([
    ['A%20%26%20B', ['A & B']],
    ['%D0%B1%D0%B5%D0%BB', ['Белмаг', 'Фильтр-Бел']],
    ['BOSCH', ['Bosch']],
  ])('searches names with the decoded text %p', async (query, names) => {
    const res = await call('GET', `${PUB}/brands?size=50&page=1&query=${query}`);
    expect(res.body.content.map((b: { name: string }) => b.name)).toEqual(names);
  });

  // Page 0 is refused because this list counts its pages from 1, unlike the maintenance list,
  // which is asked for page=0.
  it.each(['page=0', 'size=0', 'size=x', 'page=1.5'])('refuses %p', async (q) => {
    expect((await call('GET', `${PUB}/brands?${q}`)).status).toBe(400);
  });
});

describe('self-service records', () => {
  it('adds a record of the own car with the bare token; the car lists it with its total', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    const added = await call('POST', `${OLD}/events/client`, { token, body: BODY });
    expect(added.status).toBe(201);
    const list = await call('GET', `${PRIV}/cars/101/maintenance?page=0&size=20`, { token: `Bearer ${token}` });
    const record = list.body.content.find((m: { id: number }) => m.id === added.body.id);
    // The work keeps its own 50 as totalPrice, while the record's totalPrice also takes in the two
    // parts at 12.5, which gives 75.
    expect(record).toMatchObject({
      status: 'SELF_SERVICE',
      mileage: 214600,
      totalPrice: 75,
      services: [{ name: 'Замена моторного масла', jobId: 1101, totalPrice: 50 }],
    });
    // The job's spares come back on the record as customerSpareParts, with the name untrimmed.
    expect(record.customerSpareParts[0]).toMatchObject({ name: ' Фильтр ', count: 2, price: 12.5 });
  });

  it("refuses another user's car and a request without a token", async () => {
    const other = await tokenOf(SEED_USER_IDS.threeCars);
    // The token is valid but car 101 belongs to someone else, so the answer is 404. Without a
    // token the request already fails with 401.
    expect((await call('POST', `${OLD}/events/client`, { token: other, body: BODY })).status).toBe(404);
    expect((await call('POST', `${OLD}/events/client`, { body: BODY })).status).toBe(401);
  });

  // A bare calendar day is not accepted as a start time, although a full ISO time is, as the tests
  // of the garage-stack form show. FINISHED is a status that records can have, but not one a
  // client may create here.
  it.each([
    ['startTime', '2027-01-01'],
    ['status', 'FINISHED'],
    ['jobs', []],
    ['mileage', -1],
  ])('refuses %s %p', async (key, value) => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    expect((await call('POST', `${OLD}/events/client`, { token, body: { ...BODY, [key]: value } })).status).toBe(400);
  });

  it('refuses a part without a name', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    // The job and its part are copied at each level, since BODY is shared by the tests and must
    // not change. Only spaces count as no name, even though spaces around a real name are kept.
    const jobs = [{ ...BODY.jobs[0], spares: [{ ...BODY.jobs[0].spares[0], name: '  ' }] }];
    expect((await call('POST', `${OLD}/events/client`, { token, body: { ...BODY, jobs } })).status).toBe(400);
  });
});

describe("the garage-stack form's records", () => {
  // This form differs from BODY: the start time is ISO text, the work has a jobSource and no
  // price, and the part has an empty article and costs 0.
  const FORM_BODY = {
    autoId: 101,
    mileage: 214700,
    startTime: '2027-01-02T09:30:00.000Z',
    status: 'SELF_SERVICE',
    jobs: [
      {
        jobId: 1101,
        jobName: 'Замена моторного масла',
        jobSource: 'DEFAULT_TREE',
        normHour: 1,
        sale: 0,
        spares: [{ name: 'Фильтр', brandId: 3, vendor: '', count: 1, price: 0 }],
      },
    ],
  };

  it('takes an ISO start time, a work without a price and a part without an article; the record mileage follows', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    const added = await call('POST', `${OLD}/events/client`, { token, body: FORM_BODY });
    expect(added.status).toBe(201);
    const id = added.body.id;
    // The mileage has its own request, which refers to the record by the id from the creation and
    // replaces 214700 with 214800.
    const mileage = await call('POST', `${OLD}/events/mileage`, { token, body: { autoId: 101, cycle: 0, eventId: id, value: 214800 } });
    expect(mileage.status).toBe(200);
    const list = await call('GET', `${PRIV}/cars/101/maintenance?page=0&size=20`, { token: `Bearer ${token}` });
    const record = list.body.content.find((m: { id: number }) => m.id === id);
    // The work's absent price counts as 0 and the part adds 1 * 0, so the total is the number 0
    // and not null or NaN.
    expect(record).toMatchObject({ mileage: 214800, date: '2027-01-02T09:30:00.000Z', totalPrice: 0 });
  });

  it.each([
    ['a start time that is no time', { startTime: 'yesterday' }],
    ['an unknown job source', { jobs: [{ ...FORM_BODY.jobs[0], jobSource: 'ORG_TREE' }] }],
  ])('refuses %s', async (_name, change) => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    expect((await call('POST', `${OLD}/events/client`, { token, body: { ...FORM_BODY, ...change } })).status).toBe(400);
  });

  // The id of a new record is not known when the table is built, so 'own' marks the place where
  // the test puts it in.
  it.each([
    ["another user's record", SEED_USER_IDS.threeCars, { eventId: 'own' }, 404],
    ['an unknown record', SEED_USER_IDS.oneCar, { eventId: 999999 }, 404],
    ['a fractional mileage', SEED_USER_IDS.oneCar, { eventId: 'own', value: 1.5 }, 400],
  ])('the record mileage refuses %s', async (_name, userId, change, status) => {
    // The record is created by the car's owner in every row, even when another user then sends the
    // change. That makes the 404 of the first row a matter of ownership, as the record does exist.
    const own = (await call('POST', `${OLD}/events/client`, { token: await tokenOf(SEED_USER_IDS.oneCar), body: FORM_BODY })).body.id;
    // The order of the spreads matters. The row's change first overrides the default value 100,
    // for example with 1.5, and then the real id replaces the 'own' marker; the number 999999
    // passes through untouched.
    const body = { autoId: 101, cycle: 0, value: 100, ...change, ...(change.eventId === 'own' ? { eventId: own } : {}) };
    expect((await call('POST', `${OLD}/events/mileage`, { token: await tokenOf(userId), body })).status).toBe(status);
  });

  it('the record mileage takes faults like every route', async () => {
    const token = await tokenOf(SEED_USER_IDS.oneCar);
    await call('POST', '/__control/faults', { body: { method: 'POST', path: `${OLD}/events/mileage`, status: 500 } });
    // The fault is already waiting here, but it is bound to the mileage path, so creating the
    // record does not use it up.
    const own = (await call('POST', `${OLD}/events/client`, { token, body: FORM_BODY })).body.id;
    const body = { autoId: 101, cycle: 0, eventId: own, value: 100 };
    expect((await call('POST', `${OLD}/events/mileage`, { token, body })).status).toBe(500);
    expect((await call('POST', `${OLD}/events/mileage`, { token, body })).status).toBe(200);
  });
});
