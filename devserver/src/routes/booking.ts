// The smart search of the node backend (works for a described problem, with a daily quota) and the
// older backend's booking: organisations' working time, bookings, and the older organisations list.
import type { BookingRequest, DayOfWeek } from '../../../src/features/stations';
import { requireUserId } from '../auth';
import { errorReply, ok, route, type RequestContext } from '../router';
import { nextId, type Db } from '../seed';
import { badRequest, fail, record } from './input';
import { organizationWork } from './expenses';
import { addSelfServiceRecord } from './maintenance';
import { SEED_MAP_POINTS, SEED_WORK_IDS } from './mapPoints';
import { PRIVATE_NODE } from './session';

const PUBLIC_OLD = '/public-api';
const PRIVATE_OLD = '/private-api';

/** Free searches of one user per day. */
export const AI_DAILY_QUOTA = 10;

/** What the stand-in "understands": a word of the question and the work it gives. */
export const AI_ANSWERS: { word: string; work: { id: number; name: string } }[] = [
  { word: 'заглох', work: { id: SEED_WORK_IDS.oilChange, name: 'Замена моторного масла' } },
  { word: 'скрип', work: { id: SEED_WORK_IDS.tyreChange, name: 'Сезонная смена шин' } },
  { word: 'мойк', work: { id: SEED_WORK_IDS.washing, name: 'Мойка кузова' } },
  { word: 'электрон', work: { id: 1302, name: 'Замена аккумулятора' } },
];

/** The app's booking request, as stored. */
type Booking = BookingRequest & { id: number; userId: number };

/**
 * Kept apart from the seeded Db because these two collections belong to the routes of this module
 * alone.
 */
interface BookingDb {
  /**
   * Searches made so far, by user id; a user without an entry has made none.
   */
  searches: Map<number, number>;
  /**
   * Kept in order of arrival. The length gives the next booking id, so removing an element would
   * make ids repeat.
   */
  bookings: Booking[];
}

/**
 * Keyed by the Db object, so another Db starts with no searches and no bookings, and an entry can
 * be collected together with its Db.
 */
const state = new WeakMap<Db, BookingDb>();
/**
 * Creates the state on first use and returns the same object afterwards, so callers may change its
 * map and array in place.
 */
function of(db: Db): BookingDb {
  let s = state.get(db);
  if (!s) {
    s = { searches: new Map(), bookings: [] };
    state.set(db, s);
  }
  return s;
}

route('GET', `${PRIVATE_NODE}/ai/works`, (ctx) => {
  const userId = requireUserId(ctx);
  const question = ctx.query.query;
  // Checked before the quota is touched, so a request without a question costs no search. An empty
  // text passes this check and is counted.
  if (question === undefined) throw badRequest('query is required');
  const s = of(ctx.db);
  const used = s.searches.get(userId) ?? 0;
  // With a quota of 10, a stored count of 9 is still answered and becomes 10; the next request
  // finds 10 and gets 429 without raising the count.
  if (used >= AI_DAILY_QUOTA) return errorReply(429, 'Daily limit of free searches reached');
  // Counted before the matching, so a question that fits no work uses up a search as well.
  s.searches.set(userId, used + 1);
  // The words in AI_ANSWERS are lower case, so the question has to be lowered for `includes` to
  // find them.
  const lower = question.toLowerCase();
  // A question may hold several of the words; the works then come in the order of AI_ANSWERS. No
  // match gives an empty list, not an error.
  return ok(AI_ANSWERS.filter((a) => lower.includes(a.word)).map((a) => a.work));
});

type Day = DayOfWeek;
/**
 * Monday comes first, and `week` pairs these days with its hours by index, so the order here fixes
 * what each position in WORKING_TIME means.
 */
const DAYS: Day[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Expects seven entries, Monday to Sunday. A null entry becomes a day off with both times null,
 * and so does a missing one when the list is shorter.
 */
const week = (hours: (null | [string, string])[]) =>
  DAYS.map((day, i) => {
    const h = hours[i];
    return h ? { day, dayOff: false, startTime: h[0], endTime: h[1] } : { day, dayOff: true, startTime: null, endTime: null };
  });

const WORKDAYS: [string, string] = ['09:00', '18:00'];
/** Working time per organisation id; others work on weekdays from 9 to 18. */
const WORKING_TIME: Record<number, ReturnType<typeof week>> = {
  11: week([
    ['08:00', '20:00'],
    ['08:00', '20:00'],
    ['08:00', '20:00'],
    ['08:00', '20:00'],
    ['08:00', '20:00'],
    ['10:00', '16:00'],
    ['10:00', '16:00'],
  ]),
  15: week([WORKDAYS, WORKDAYS, WORKDAYS, WORKDAYS, WORKDAYS, ['10:00', '15:00'], null]),
  91: week([WORKDAYS, null, null, null, null, null, null]),
};

/**
 * Takes digits alone, so signs, fractions and blanks give 400. Fifteen digits at most keep the
 * value below 2^53, where Number is still exact.
 */
const wholeId = (value: string | undefined, name: string): number => {
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw badRequest(`${name} must be a whole number`);
  return Number(value);
};

/**
 * One pair for each map point that has an organization; points without one drop out through the
 * empty array. The list is computed anew on each call.
 */
const organizations = () => SEED_MAP_POINTS.flatMap((p) => (p.organization ? [{ point: p, org: p.organization }] : []));

route('GET', `${PUBLIC_OLD}/organizations/:orgId/time`, (ctx) => {
  const orgId = wholeId(ctx.params.orgId, 'orgId');
  // This has to come before the fallback below, or an unknown id would be answered with the
  // default weekday hours.
  if (!organizations().some((o) => o.org.id === orgId)) return errorReply(404, 'Organization not found');
  return ok(WORKING_TIME[orgId] ?? week([WORKDAYS, WORKDAYS, WORKDAYS, WORKDAYS, WORKDAYS, null, null]));
});

// The older list of organisations: coordinates as text, contacts of the organisation.
route('GET', `${PUBLIC_OLD}/maps/organizations`, () =>
  ok(
    organizations().map(({ point, org }) => ({
      id: org.id,
      name: point.name,
      city: point.city ?? null,
      address: point.address ?? null,
      house: point.house ?? null,
      physicalLat: point.lat === undefined || point.lat === null ? null : String(point.lat),
      physicalLng: point.lng === undefined || point.lng === null ? null : String(point.lng),
      contacts: point.organizationContacts ?? point.pointContacts ?? [],
      calendarAccess: org.calendarAccess,
      lawName: org.lawName,
    })),
  ),
);

/**
 * A guard without conversion: the text "5" fails, as do 1.5 and NaN. Zero and negative numbers
 * pass, so callers that need a positive id check that themselves.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/**
 * Checks the body field by field and throws at the first problem, so the caller stores nothing
 * from a refused request. The result is built from checked values, not by spreading the body.
 */
function bookingOf(ctx: RequestContext, userId: number): Omit<Booking, 'id'> {
  const b = record(ctx.body);
  const { orgId, autoId, startTime, notes, jobs } = b;
  if (!isWhole(orgId) || !organizations().some((o) => o.org.id === orgId)) throw badRequest('orgId must name an organization');
  // Tested after the existence check, so an unknown organization and one without calendar access
  // get different messages.
  if (!organizations().some((o) => o.org.id === orgId && o.org.calendarAccess)) throw badRequest('The organization takes no bookings');
  if (!isWhole(autoId)) throw badRequest('autoId must be a whole number');
  const car = ctx.db.cars.find((c) => c.id === autoId);
  // A car of another user gets the same 404 as an unknown one, so the answer does not tell whether
  // the id exists.
  if (!car || car.ownerId !== userId) throw fail(404, { message: 'Car not found' });
  // A day has 86,400,000 ms, so the remainder is 0 just at midnight UTC. For example
  // 1,700,006,400,000 is 19,676 whole days and passes; one hour later leaves 3,600,000 and is
  // refused.
  if (!isWhole(startTime) || startTime % 86_400_000 !== 0) throw badRequest('startTime must be midnight UTC of a day');
  if (typeof notes !== 'string' || notes.length > 240) throw badRequest('notes must be a text of at most 240 characters');
  // Exactly one work, which addRequestRecord relies on when it reads `jobs[0]`.
  if (!Array.isArray(jobs) || jobs.length !== 1) throw badRequest('jobs must hold one work');
  const job = record(jobs[0], 'jobs[0]');
  if (!isWhole(job.jobId) || job.jobId <= 0) throw badRequest('jobs[0].jobId must be a whole number');
  // Unknown keys of the body itself are refused by name. Extra keys inside the job are not
  // reported; they are dropped because the result copies `jobId` alone.
  const extra = Object.keys(b).filter((k) => !['orgId', 'autoId', 'startTime', 'notes', 'jobs'].includes(k));
  if (extra.length > 0) throw badRequest(`Unknown fields: ${extra.join(', ')}`);
  return { userId, orgId, autoId, startTime, notes, jobs: [{ jobId: job.jobId }] };
}

// Bookings carry `orgId`; a record the owner makes of work done goes to the self-service records.
route('POST', `${PRIVATE_OLD}/events/client`, (ctx) => {
  const userId = requireUserId(ctx);
  // The presence of the key decides, not its value: a body with `orgId: null` is treated as a
  // booking and then refused by bookingOf.
  if (!('orgId' in record(ctx.body))) {
    const entry = addSelfServiceRecord(ctx);
    // The record is answered in the shape of an event: the car id as `autoId` and the date as
    // milliseconds.
    return { status: 201, body: { id: entry.id, autoId: entry.carId, status: entry.status, startTime: Date.parse(entry.date) } };
  }
  const s = of(ctx.db);
  // The first booking gets 9001. bookingOf throws before the push below, so a refused request
  // takes no id.
  const booking = { id: 9000 + s.bookings.length + 1, ...bookingOf(ctx, userId) };
  s.bookings.push(booking);
  addRequestRecord(ctx.db, booking);
  // The owner's id is kept in the stored booking but left out of the answer.
  const { userId: _u, ...sent } = booking;
  return { status: 201, body: { ...sent, status: 'NEW' } };
});

/** A booking is also a record of its car: a request at the organisation for its day and work. */
function addRequestRecord(db: Db, booking: Booking): void {
  const org = organizations().find((o) => o.org.id === booking.orgId);
  const jobId = booking.jobs[0].jobId;
  // Looked up by the id within the organization's own tree, for example 1501101 at organization
  // 15. A job id not found there still makes a record, with an empty service name.
  const work = organizationWork(booking.orgId, jobId);
  // The service id is derived from this one: record 7 gets service 70.
  const id = nextId(db, 'maintenance');
  db.maintenances.push({
    id,
    carId: booking.autoId,
    status: 'REPAIR_REQUEST',
    date: new Date(booking.startTime).toISOString(),
    mileage: null,
    totalPrice: null,
    isSelfService: false,
    organization: { id: booking.orgId, name: org?.point.name ?? '' },
    services: [{ id: id * 10, name: work?.name ?? '', jobId, totalPrice: 0 }],
    customerSpareParts: [],
    spareParts: [],
  });
}
