/** @jest-environment node */
import { FUEL_TYPES } from '../../src/features/garage/store/carEnums';
import { SEED_USER_IDS, SEED_VINS } from '../src/seed';
import { OLD, PRIV, serverForTests } from './support';

/**
 * Tests here rewrite car 101 through the control route, yet the last group expects its five seeded
 * records again, so each test must start from the seed. Without that reset the results would
 * depend on the order of the tests.
 */
const { call } = serverForTests();

/**
 * Gets a token straight from the control route by user id, so no test here goes through signing
 * in. The returned text already carries the "Bearer " prefix.
 */
async function bearer(userId: number): Promise<string> {
  return `Bearer ${(await call('POST', '/__control/tokens', { body: { userId } })).body.token}`;
}

/**
 * The first seven characters of the ISO text are YYYY-MM in UTC, the same form the fuel statistics
 * answer with.
 */
const thisMonth = () => new Date().toISOString().slice(0, 7);
/**
 * Counts back in steps of 24 hours from now, so daysAgo(0) is the present moment and the seeded or
 * stored dates never go stale.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86400000).toISOString();

describe('the selected car', () => {
  it("answers the owner's selected car as the older record, and nothing for a user without one", async () => {
    const res = await call('GET', `${OLD}/autos/assignments/selected`, { token: await bearer(SEED_USER_IDS.oneCar) });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      id: 101,
      mark: 'Volkswagen',
      model: 'Passat',
      year: 2012,
      vin: SEED_VINS.own,
      lawNumber: '4821 AB-7',
      number: '0045721',
      fuelType: 'DIESEL',
      mileageType: 'KM',
      type: 'USUAL',
    });
    // This user owns 102, 103 and 104, so the id shows which of several cars counts as selected.
    expect((await call('GET', `${OLD}/autos/assignments/selected`, { token: await bearer(SEED_USER_IDS.threeCars) })).body.id).toBe(102);
    const none = await call('GET', `${OLD}/autos/assignments/selected`, { token: await bearer(SEED_USER_IDS.noCars) });
    // A user without a car is no error: the answer is 204 with no body, which a caller must not
    // try to parse as a record.
    expect(none).toMatchObject({ status: 204, body: undefined });
    expect((await call('GET', `${OLD}/autos/assignments/selected`)).status).toBe(401);
  });
});

describe('mileage entries', () => {
  it('pages the entries newest first with the value before each, and adds one', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // Two entries exist and the page holds one, hence last is false. The oldValue of the newest
    // entry is the value of the entry before it, 213900, even though that entry is not on this
    // page.
    const first = await call('GET', `${OLD}/autos/mileage?autoId=101&page=0&size=1&sort=date,desc`, { token });
    expect(first.body).toMatchObject({ content: [{ newValue: 214500, oldValue: 213900, cycle: 0 }], last: false });
    expect(typeof first.body.content[0].date).toBe('number');
    const all = await call('GET', `${OLD}/autos/mileage?autoId=101&page=0&size=20&sort=date,desc`, { token });
    expect(all.body.content.map((m: { newValue: number }) => m.newValue)).toEqual([214500, 213900]);

    const added = await call('POST', `${OLD}/autos/mileage`, { token, body: { autoId: 101, value: 214950, cycle: 0, newCycle: 0 } });
    // The request sends no old value; the server takes 214500 from the entry that was newest until
    // now.
    expect(added.body).toMatchObject({ newValue: 214950, oldValue: 214500 });
    const newest = await call('GET', `${OLD}/autos/mileage?autoId=101&page=0&size=1&sort=date,desc`, { token });
    expect(newest.body.content[0].newValue).toBe(214950);
  });

  // A car of another user gives 404, as if it did not exist, while a bad value on the own car
  // gives 400. The text '900' is refused rather than converted to a number.
  it.each([
    ['a car of another user', { autoId: 102, value: 5 }, 404],
    ['no value', { autoId: 101 }, 400],
    ['a text value', { autoId: 101, value: '900' }, 400],
    ['zero', { autoId: 101, value: 0 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('POST', `${OLD}/autos/mileage`, { token, body })).status).toBe(status);
  });
});

describe('month payments', () => {
  // Works and spare parts are summed by separate routes. The done record gives 40.5 for works and
  // 30 × 2 = 60 for parts; the 70 of the REPAIR_REQUEST must not appear in either sum.
  it('sums the works and the spare parts of done records per month of the year', async () => {
    await call('PUT', '/__control/records', {
      body: {
        carId: 101,
        maintenances: [
          {
            status: 'SELF_SERVICE',
            date: daysAgo(0),
            services: [{ id: 1, name: 'Замена моторного масла', jobId: 1101, totalPrice: 40.5 }],
            spareParts: [{ name: 'Масло', price: 30, count: 2 }],
          },
          { status: 'REPAIR_REQUEST', date: daysAgo(0), services: [{ id: 2, name: 'Шиномонтаж', jobId: 1201, totalPrice: 70 }] },
        ],
      },
    });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const day = new Date().toISOString().slice(0, 10);
    // getUTCMonth counts from 0 while the route numbers months from 1. Both the day and the month
    // are read in UTC, so they agree near midnight in other time zones.
    const month = new Date().getUTCMonth() + 1;
    const works = await call('GET', `${OLD}/autos/101/payments?date=${day}&periodType=YEAR`, { token });
    expect(works.body).toEqual([{ month, price: 40.5 }]);
    const spares = await call('GET', `${OLD}/autos/101/payments/spares?date=${day}&periodType=YEAR`, { token });
    expect(spares.body).toEqual([{ month, price: 60 }]);
    expect((await call('GET', `${OLD}/autos/102/payments?date=${day}&periodType=YEAR`, { token })).status).toBe(404);
  });
});

describe('the car by VIN and the whole-record change', () => {
  it('finds the car known under a VIN and answers 404 for a free one', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // Car 102 belongs to someone else, so the exact match matters: a VIN lookup may reveal the id
    // and no other field of the record.
    expect((await call('GET', `${OLD}/autos/info?vin=${SEED_VINS.otherOwner}`, { token })).body).toEqual({ id: 102 });
    expect((await call('GET', `${OLD}/autos/info?vin=${SEED_VINS.free}`, { token })).status).toBe(404);
    // A VIN of the wrong form is told apart from a well-formed one that no car has: 400 against
    // 404.
    expect((await call('GET', `${OLD}/autos/info?vin=SHORT`, { token })).status).toBe(400);
  });

  it('stores the changed fields of the record and answers it', async () => {
    // The control route changes the seeded VIN first, so the request under test does not start
    // from SEED_VINS.own.
    await call('PUT', '/__control/records', { body: { carId: 101, car: { vin: '' } } });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const body = {
      id: 101,
      mark: 58,
      model: 612,
      year: 2012,
      vin: SEED_VINS.free,
      lawNumber: '1234 AA-7',
      fuelType: 'PETROL',
      country: null,
    };
    const res = await call('PUT', `${OLD}/autos`, { token, body });
    expect(res.status).toBe(200);
    // The body sends country as null, but the answer has 'BELARUS': a null does not end up in the
    // record.
    expect(res.body).toMatchObject({ id: 101, vin: SEED_VINS.free, lawNumber: '1234 AA-7', fuelType: 'PETROL', country: 'BELARUS' });
    // Reading the car back through the newer summary route shows that both generations of routes
    // work on the same stored record.
    const summary = await call('GET', `${PRIV}/users/cars/101/summary`, { token });
    expect(summary.body).toMatchObject({ vin: SEED_VINS.free, lawNumber: '1234 AA-7' });
  });

  // The three refusals differ in kind: a well-formed VIN that is already in use is a conflict,
  // 409, while a wrong length or an unknown enum value is a bad request, 400.
  it.each([
    ['a VIN another car carries', { vin: SEED_VINS.otherOwner }, 409],
    ['a VIN of 16 characters', { vin: 'WVWZZZ3CZCE12345' }, 400],
    ['an unknown fuel type', { fuelType: 'STEAM' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    await call('PUT', '/__control/records', { body: { carId: 101, car: { vin: '' } } });
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('PUT', `${OLD}/autos`, { token, body: { id: 101, ...fields } })).status).toBe(status);
  });

  it("takes each of the app's fuel types on the older record and none of those only the protocol has", async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // The list comes from the app's own enum, so a fuel type added there fails here until the
    // server accepts it too. The body holds only id and fuelType, which shows that the other
    // fields may be left out.
    for (const fuelType of FUEL_TYPES) {
      const res = await call('PUT', `${OLD}/autos`, { token, body: { id: 101, fuelType } });
      // The type is put on both sides of the comparison so that a failure names the one that
      // broke; with a bare status check the loop would hide it.
      expect({ fuelType, status: res.status, stored: res.body?.fuelType }).toEqual({ fuelType, status: 200, stored: fuelType });
    }
    for (const fuelType of ['PETROL_AI_102', 'DIESEL_DT', 'GAS_PROPANE_BUTANE', 'METHANE']) {
      expect((await call('PUT', `${OLD}/autos`, { token, body: { id: 101, fuelType } })).status).toBe(400);
    }
  });

  it("refuses another user's car", async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('PUT', `${OLD}/autos`, { token, body: { id: 102, lawNumber: 'X' } })).status).toBe(404);
  });
});

describe('older fuel statistics', () => {
  it('answers months as YYYY-MM with litres or cost, and the average as a record', async () => {
    await call('PUT', '/__control/records', {
      body: {
        carId: 101,
        refuelings: [
          // a second apart, so the newer one is always the one of the higher mileage
          { date: daysAgo(0), liters: 40, price: 85.456, mileage: 1500 },
          { date: new Date(Date.now() - 1000).toISOString(), liters: 10, price: 20, mileage: 1000 },
        ],
      },
    });
    const token = await bearer(SEED_USER_IDS.oneCar);
    const since = daysAgo(365).slice(0, 10);
    const liters = await call('GET', `${OLD}/refueling/statistics/liters/sum?autoId=101&startDate=${since}&type=MONTH`, { token });
    // Both refuelings fall into one month, so their litres are added: 40 + 10 = 50.
    expect(liters.body).toEqual([{ date: thisMonth(), liters: 50 }]);
    // No type is sent here, unlike in the litres request, and the answer is still grouped by
    // month.
    const cost = await call('GET', `${OLD}/refueling/statistics/spending/cost?autoId=101&startDate=${since}`, { token });
    // 85.456 + 20 = 105.456, rounded to two decimals in the answer.
    expect(cost.body).toEqual([{ date: thisMonth(), cost: 105.46 }]);
    const avg = await call('GET', `${OLD}/refueling/statistics/refueling/month/avg?autoId=101`, { token });
    // Only the newer fill counts over the distance between the two: 40 litres over 1500 - 1000 =
    // 500 gives 8 per 100. Counting the older 10 litres as well would give 10.
    expect(avg.body).toEqual({ avg: 8 });
  });
});

describe('maintenance records of a car', () => {
  const jobsOf = (res: { body: { content: { jobs?: string }[] } }) => res.body.content.map((m) => m.jobs);

  it('filters by the category id sent as pageable, with the work name as jobs', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // category 1 holds the tyre works; the booking's work is the station's own tyre fitting
    const tyres = await call('GET', `${PRIV}/cars/101/maintenance?pageable=1&page=0&size=20`, { token });
    expect(tyres.status).toBe(200);
    expect(jobsOf(tyres)).toEqual(['Шиномонтаж']);
    const all = await call('GET', `${PRIV}/cars/101/maintenance?page=0&size=20`, { token });
    // Without pageable there is no category filter, so all five records come back; the length
    // counts records, including any that have no jobs text.
    expect(jobsOf(all)).toHaveLength(5);
    expect((await call('GET', `${PRIV}/cars/101/maintenance?pageable=x1`, { token })).status).toBe(400);
  });

  it('answers the first size records whatever page says, as the last page', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    const latest = await call('GET', `${PRIV}/cars/101/maintenance?pageable=false&page=1&size=2`, { token });
    // Page 1 still gives the first two of five records, and last is true although three more
    // exist. The order does not follow the ids.
    expect(latest.body.content.map((m: { id: number }) => m.id)).toEqual([1005, 1001]);
    expect(latest.body.last).toBe(true);
  });
});
