/** @jest-environment node */
import { SEED_USER_IDS } from '../src/seed';
import { OLD, PRIV, serverForTests } from './support';

const { call } = serverForTests();

/**
 * Unlike the token helpers of the expenses and maintenance tests, this one includes the "Bearer "
 * prefix, so callers pass its result on unchanged to both the OLD and the PRIV paths.
 */
async function bearer(userId: number): Promise<string> {
  return `Bearer ${(await call('POST', '/__control/tokens', { body: { userId } })).body.token}`;
}

/** A self-service record of the Passat with one work (id 40) and two parts of the user, and a finished request. */
async function seedRecord() {
  // The ids are fixed so that the tests can put them straight into paths and bodies. Record 4
  // totals 50 + 1 * 15 + 2 * 5 = 75. Record 5 is there to be refused: it is finished and not a
  // self-service record. The token returned at the end belongs to the owner of car 101.
  await call('PUT', '/__control/records', {
    body: {
      carId: 101,
      maintenances: [
        {
          id: 4,
          status: 'SELF_SERVICE',
          date: '2026-12-20T09:00:00.000Z',
          mileage: 214000,
          totalPrice: 75,
          services: [{ id: 40, name: 'Замена моторного масла', jobId: 1101, totalPrice: 50 }],
          customerSpareParts: [
            { id: 501, workId: 40, name: 'Фильтр', count: 1, price: 15, article: 'W712', brandId: 2, brandName: 'Bosch' },
            { id: 502, workId: 40, name: 'Прокладка', count: 2, price: 5, article: '', brandId: 3, brandName: 'Mann-Filter' },
          ],
        },
        {
          id: 5,
          status: 'FINISHED',
          isSelfService: false,
          date: '2026-12-10T09:00:00.000Z',
          services: [{ id: 50, name: 'Шиномонтаж', jobId: 1201, totalPrice: 40 }],
        },
      ],
    },
  });
  return bearer(SEED_USER_IDS.oneCar);
}

const read = async (token: string, id = 4) => call('GET', `${OLD}/events/${id}`, { token });

describe('the older event read', () => {
  it('gives the record with its works and their parts, each part with its id', async () => {
    const token = await seedRecord();
    const res = await read(token);
    expect(res.status).toBe(200);
    // The older shape renames what was stored: date becomes vehicleServiceDate, a service's
    // totalPrice becomes the job's price, and a part's article becomes its vendor. Parts are
    // stored beside the services and are placed under their job by workId, here 40. As toEqual
    // compares the whole body, an extra key with a value would fail too.
    expect(res.body).toEqual({
      id: 4,
      autoId: 101,
      status: 'SELF_SERVICE',
      orgName: null,
      vehicleServiceDate: '2026-12-20T09:00:00.000Z',
      totalPrice: 75,
      mileage: 214000,
      jobs: [
        {
          id: 40,
          jobId: 1101,
          jobName: 'Замена моторного масла',
          price: 50,
          spares: [
            { id: 501, name: 'Фильтр', count: 1, price: 15, vendor: 'W712', brandId: 2, brandName: 'Bosch' },
            { id: 502, name: 'Прокладка', count: 2, price: 5, vendor: '', brandId: 3, brandName: 'Mann-Filter' },
          ],
        },
      ],
    });
  });

  it("names the organisation of a request; 404 for another user's record, 400 for an id that is no number", async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // Record 1001 comes from the seed, so this test does without seedRecord. The name itself does
    // not matter, only that it is text where the self-service record has null.
    expect((await read(token, 1001)).body.orgName).toEqual(expect.any(String));
    expect((await read(await bearer(SEED_USER_IDS.threeCars), 1001)).status).toBe(404);
    expect((await call('GET', `${OLD}/events/abc`, { token })).status).toBe(400);
  });

  it('a created self-service record: its parts have ids and the maker named by its id', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    const body = {
      autoId: 101,
      mileage: 214700,
      startTime: '2027-01-01T07:00:00.000Z',
      status: 'SELF_SERVICE',
      jobs: [
        {
          jobId: 1101,
          jobName: 'Замена моторного масла',
          jobSource: 'DEFAULT_TREE',
          normHour: 1,
          sale: 0,
          spares: [{ name: 'Фильтр', brandId: 2, vendor: '', count: 1, price: 0 }],
        },
      ],
    };
    const created = await call('POST', `${OLD}/events/client`, { token, body });
    const event = (await read(token, created.body.id)).body;
    // The request carried only brandId 2. The server has looked up the maker's name and given the
    // part an id, which the later changes and deletions of parts need.
    expect(event.jobs[0].spares).toEqual([expect.objectContaining({ id: expect.any(Number), name: 'Фильтр', brandName: 'Bosch' })]);
  });
});

describe("the record editor's changes", () => {
  it("adds a part to a self-service record without a maker name or price, changes one, removes one, sets the work's cost", async () => {
    const token = await seedRecord();
    // The body leaves out the price and the maker's name. The answer fills in both: price 0 and
    // the name that belongs to brand 24.
    const added = await call('POST', `${OLD}/events/spares`, {
      token,
      body: { eventId: 4, workId: 40, name: 'Масло', brandId: 24, vendor: '', count: 4 },
    });
    expect(added.status).toBe(200);
    expect(added.body).toMatchObject({ id: expect.any(Number), name: 'Масло', price: 0, brandName: 'Shell' });
    // The change sends the part in full with its id, raising the price from 15 to 20.
    const changed = await call('PUT', `${OLD}/events/spares`, {
      token,
      body: { id: 501, eventId: 4, workId: 40, name: 'Фильтр масляный', brandId: 2, vendor: 'W712', count: 1, price: 20 },
    });
    expect(changed.status).toBe(200);
    expect((await call('DELETE', `${OLD}/events/4/spares/502`, { token })).status).toBe(200);
    // Only the price differs from what is stored for work 40; it goes from 50 to 60.
    const work = {
      id: 40,
      jobId: 1101,
      jobName: 'Замена моторного масла',
      status: 'PENDING_EXECUTION',
      taxPercent: 0,
      eventId: 4,
      price: 60,
    };
    expect((await call('PUT', `${OLD}/events/works`, { token, body: work })).status).toBe(200);
    const event = (await read(token)).body;
    expect(event.jobs[0].price).toBe(60);
    // A changed part keeps its place, an added one goes to the end and the removed 502 is gone, so
    // the order here is part of the check.
    expect(event.jobs[0].spares.map((p: { name: string; price: number }) => [p.name, p.price])).toEqual([
      ['Фильтр масляный', 20],
      ['Масло', 0],
    ]);
    // The total is worked out anew after the changes: 60 for the work, 1 * 20 for the changed part
    // and 4 * 0 for the added one. The removed part's 2 * 5 no longer counts.
    expect(event.totalPrice).toBe(80);
  });

  it('a work sent without a price costs 0', async () => {
    const token = await seedRecord();
    const work = { id: 40, jobId: 1101, jobName: 'x', status: 'PENDING_EXECUTION', taxPercent: 0, eventId: 4 };
    expect((await call('PUT', `${OLD}/events/works`, { token, body: work })).status).toBe(200);
    // An absent price sets the cost to 0; it does not leave the stored 50 in place.
    expect((await read(token)).body.jobs[0].price).toBe(0);
  });

  // An unknown part is answered with 404, and so is a part id that is no number. A work that
  // record 4 does not hold gives 400 instead. Work 50 does belong to record 5, so the 400 in that
  // row comes from the state of the record and not from the ids.
  it.each<[string, string, string, unknown, number]>([
    ['a part of no record', 'PUT', '/events/spares', { id: 999, eventId: 4, workId: 40, name: 'a', brandId: 1, vendor: '', count: 1 }, 404],
    ['a part removed twice', 'DELETE', '/events/4/spares/999', undefined, 404],
    ['a part without a name', 'POST', '/events/spares', { eventId: 4, workId: 40, name: ' ', brandId: 1, vendor: '', count: 1 }, 400],
    ['a negative price', 'POST', '/events/spares', { eventId: 4, workId: 40, name: 'a', brandId: 1, vendor: '', count: 1, price: -1 }, 400],
    ['a work of another record', 'PUT', '/events/works', { id: 41, eventId: 4, status: 'PENDING_EXECUTION', price: 1 }, 400],
    ['a finished record', 'PUT', '/events/works', { id: 50, eventId: 5, status: 'PENDING_EXECUTION', price: 1 }, 400],
    ['an id that is no number', 'DELETE', '/events/4/spares/x', undefined, 404],
  ])('refuses %s', async (_name, method, path, body, status) => {
    const token = await seedRecord();
    expect((await call(method, `${OLD}${path}`, { token, body })).status).toBe(status);
  });

  it("answers 404 for another user's record", async () => {
    // The owner's token that seedRecord returns is ignored on purpose. Part 501 exists, so the 404
    // comes from the other user's token.
    await seedRecord();
    const token = await bearer(SEED_USER_IDS.threeCars);
    expect((await call('DELETE', `${OLD}/events/4/spares/501`, { token })).status).toBe(404);
  });

  it.each<[string, string, unknown]>([
    ['GET', '/events/4', undefined],
    ['PUT', '/events/spares', { id: 501, eventId: 4, workId: 40, name: 'a', brandId: 1, vendor: '', count: 1 }],
    ['DELETE', '/events/4/spares/502', undefined],
    ['PUT', '/events/works', { id: 40, eventId: 4, status: 'PENDING_EXECUTION', price: 1 }],
  ])('%s %s takes faults like every route', async (method, path, body) => {
    const token = await seedRecord();
    await call('POST', '/__control/faults', { body: { method, path: `${OLD}${path}`, status: 503 } });
    expect((await call(method, `${OLD}${path}`, { token, body })).status).toBe(503);
    // The same request succeeds once the fault is spent. For the DELETE row this also proves that
    // the fault struck before the handler: had the part been removed the first time, this call
    // would answer 404.
    expect((await call(method, `${OLD}${path}`, { token, body })).status).toBe(200);
  });

  it('a dropped answer on a part change still makes the change', async () => {
    const token = await seedRecord();
    // dropAnswer differs from a status fault: the handler runs and changes the data, and only its
    // answer is lost. A client in this position cannot tell whether its change was made.
    await call('POST', '/__control/faults', { body: { method: 'DELETE', path: `${OLD}/events/4/spares/502`, dropAnswer: true } });
    // The lost answer may reject the call, and without the catch that would end the test before
    // the state is read.
    await call('DELETE', `${OLD}/events/4/spares/502`, { token }).catch(() => undefined);
    expect((await read(token)).body.jobs[0].spares.map((p: { id: number }) => p.id)).toEqual([501]);
    // The older and the newer read show the same stored record, so the part has to be gone from
    // both.
    expect((await call('GET', `${PRIV}/cars/101/maintenance/4`, { token })).body.customerSpareParts).toHaveLength(1);
  });
});
