/** @jest-environment node */
import { AI_DAILY_QUOTA } from '../src/routes/booking';
import { SEED_USER_IDS } from '../src/seed';
import { OLD, PRIV, serverForTests } from './support';

/**
 * The quota test expects every one of its searches to pass although the test before it already
 * searched twice as the same user, so the daily count has to start anew for each test.
 */
const { call } = serverForTests();

async function bearer(userId: number): Promise<string> {
  return `Bearer ${(await call('POST', '/__control/tokens', { body: { userId } })).body.token}`;
}

/**
 * A booking the server accepts, shared by the tests below, which spread it into copies instead of
 * changing it. Date.UTC counts months from 0, so startTime is midnight UTC on 13 March 2026.
 */
const BOOKING = { orgId: 15, autoId: 101, startTime: Date.UTC(2026, 2, 13), notes: 'Стук', jobs: [{ jobId: 1501101 }] };

describe('smart search', () => {
  it('finds a work by a word of the question, encoded whole; needs a token', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // Unencoded, the & would end the query parameter, the # would cut off the rest of the address
    // and the + could be read as a space.
    const res = await call('GET', `${PRIV}/ai/works?query=${encodeURIComponent('Стук & скрип? #1+2')}`, { token });
    expect(res.status).toBe(200);
    expect(res.body).toEqual([{ id: 1203, name: 'Сезонная смена шин' }]);
    expect((await call('GET', `${PRIV}/ai/works?query=x`, { token })).body).toEqual([]);
    expect((await call('GET', `${PRIV}/ai/works?query=x`)).status).toBe(401);
  });

  it("answers 429 once the day's free searches are used", async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // Uses up exactly AI_DAILY_QUOTA searches, each of which must pass, so the 429 after the loop
    // proves the limit is neither lower nor higher.
    for (let i = 0; i < AI_DAILY_QUOTA; i += 1) expect((await call('GET', `${PRIV}/ai/works?query=a`, { token })).status).toBe(200);
    expect((await call('GET', `${PRIV}/ai/works?query=a`, { token })).status).toBe(429);
  });
});

describe('booking', () => {
  it('working time of an organisation by a whole-number id', async () => {
    const res = await call('GET', '/public-api/organizations/15/time');
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(7);
    // Index 6 being Sunday fixes the order of the seven days, with Sunday last.
    expect(res.body[6]).toMatchObject({ day: 'SUNDAY', dayOff: true });
    // The id must be a whole number in full: text that merely begins with 15 gives 400 and is not
    // read as organisation 15. An unknown number gives 404.
    expect((await call('GET', '/public-api/organizations/15%20OR%201/time')).status).toBe(400);
    expect((await call('GET', '/public-api/organizations/999/time')).status).toBe(404);
  });

  it('books the own car at an organisation that takes bookings', async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    const res = await call('POST', `${OLD}/events/client`, { token, body: BOOKING });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ ...BOOKING, status: 'NEW' });
  });

  it("lists the booking among the car's records as a request, and as the summary's latest", async () => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    // The seed already has a REPAIR_REQUEST for this car. A start in January 2030 makes the new
    // booking the newest, so find, which returns the first match, and latestMaintenance both reach
    // it.
    const later = { ...BOOKING, startTime: Date.UTC(2030, 0, 7) };
    const booked = await call('POST', `${OLD}/events/client`, { token, body: later });
    expect(booked.status).toBe(201);
    const records = (await call('GET', `${PRIV}/cars/101/maintenance?pageable=false`, { token })).body.content;
    const request = records.find((r: { status: string }) => r.status === 'REPAIR_REQUEST');
    // The record is reshaped from the booking: startTime in milliseconds becomes an ISO date, and
    // the bare jobId gains the name of the work.
    expect(request).toMatchObject({
      date: new Date(later.startTime).toISOString(),
      isSelfService: false,
      organization: { id: 15, name: 'Автосервис Мотор' },
      services: [{ name: 'Замена моторного масла', jobId: 1501101 }],
    });
    const summary = (await call('GET', `${PRIV}/users/cars/101/summary`, { token })).body;
    expect(summary.latestMaintenance).toEqual({ id: request.id, status: 'REPAIR_REQUEST', services: ['Замена моторного масла'] });
  });

  // Each row overrides one field of the valid booking. The comment has 241 characters, one over
  // the limit, and status is refused from the client although the server's own answer contains it.
  it.each([
    ["another user's car", { autoId: 102 }, 404],
    ['an organisation without booking', { orgId: 12 }, 400],
    ['a time that is not midnight UTC', { startTime: Date.UTC(2026, 2, 13, 3) }, 400],
    ['a comment over 240 characters', { notes: 'я'.repeat(241) }, 400],
    ['no work', { jobs: [] }, 400],
    ['an unknown field', { status: 'NEW' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const token = await bearer(SEED_USER_IDS.oneCar);
    expect((await call('POST', `${OLD}/events/client`, { token, body: { ...BOOKING, ...change } })).status).toBe(status);
  });

  it('lists the older organisations with text coordinates', async () => {
    const res = await call('GET', '/public-api/maps/organizations');
    expect(res.status).toBe(200);
    const motor = res.body.find((o: { id: number }) => o.id === 15);
    expect(motor).toMatchObject({ calendarAccess: true, contacts: [{ type: 'CELL', value: '+375 29 555-66-77' }] });
    // Callers have to convert the coordinates, since this list gives them as text, not as numbers.
    expect(typeof motor.physicalLat).toBe('string');
  });
});
