// Maintenance records beyond the car's list: expenses by period and by work category on the node
// backend, and the older backend's request refusals.
import { requireUserId } from '../auth';
import { isCosted } from '../costs';
import { ok, route, type RequestContext } from '../router';
import { carOf, type CarRecord } from '../seed';
import { categoryOfJob } from './expenses';
import { badRequest, fail, record } from './input';
import { ownRecord } from './olderEvents';
import { PRIVATE_NODE } from './session';

const PRIVATE_OLD = '/private-api';

/**
 * Path parameters arrive as text, so the id is converted and checked first: "abc" becomes NaN and
 * "-3" is negative, and both answer 400. A car of another user answers the same 404 as an unknown
 * id, because carOf matches id and owner together.
 */
function ownCar(ctx: RequestContext): CarRecord {
  const id = Number(ctx.params.carId);
  if (!Number.isSafeInteger(id) || id <= 0) throw badRequest('carId must be a positive integer');
  const car = carOf(ctx.db, requireUserId(ctx), id);
  if (!car) throw fail(404, { message: 'error.not-found.car' });
  return car;
}

/** A calendar day of the query as the UTC midnight starting it. */
function day(ctx: RequestContext, key: string): number {
  const raw = ctx.query[key];
  // The pattern admits only a bare date, so a time or offset cannot shift the bound; the NaN test
  // then stops well-shaped values such as "2027-13-01".
  if (raw === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(raw) || Number.isNaN(Date.parse(`${raw}T00:00:00Z`))) {
    throw badRequest(`${key} must be a calendar day`);
  }
  return Date.parse(`${raw}T00:00:00Z`);
}

const DAY_MS = 86400000;

/**
 * Half-open range in UTC milliseconds. endDate is included by moving the bound to the following
 * midnight: 2027-03-05 for both parameters gives exactly 24 hours. An endDate one day before
 * startDate makes the two bounds equal, hence the "<=" in the check.
 */
function period(ctx: RequestContext): [from: number, to: number] {
  const from = day(ctx, 'startDate');
  const to = day(ctx, 'endDate') + DAY_MS;
  if (to <= from) throw badRequest('endDate must not be before startDate');
  return [from, to];
}

const GROUPS = ['YEAR', 'MONTH', 'DAY'] as const;
type Group = (typeof GROUPS)[number];

/** Start of the bucket (UTC) of a time. */
function bucketOf(time: number, group: Group): string {
  const d = new Date(time);
  const y = d.getUTCFullYear();
  // For 2027-03-17T15:20Z this yields 2027-01-01, 2027-03-01 or 2027-03-17, each at 00:00Z. The
  // UTC getters must match the UTC bounds of the period, or records near midnight would land in a
  // neighbouring bucket.
  const start =
    group === 'YEAR'
      ? Date.UTC(y, 0, 1)
      : group === 'MONTH'
        ? Date.UTC(y, d.getUTCMonth(), 1)
        : Date.UTC(y, d.getUTCMonth(), d.getUTCDate());
  return new Date(start).toISOString();
}

interface Amount {
  price: number;
  count: number;
  liters?: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Rounding happens here, on finished sums, so errors do not build up record by record. A kind
 * without records stays undefined instead of becoming a zero entry.
 */
const amount = (a: Amount | undefined) =>
  a ? { ...a, price: round2(a.price), ...(a.liters === undefined ? {} : { liters: round2(a.liters) }) } : undefined;

/**
 * Changes the target in place, creating the entry of a kind on first use. Only refueling entries
 * start with liters, so the other kinds carry no such field.
 */
function add(target: Record<string, Amount>, kind: string, price: number, liters?: number) {
  const a = (target[kind] ??= kind === 'refueling' ? { price: 0, count: 0, liters: 0 } : { price: 0, count: 0 });
  a.price += price;
  a.count += 1;
  if (liters !== undefined) a.liters = (a.liters ?? 0) + liters;
}

const costed = (ctx: RequestContext, car: CarRecord, [from, to]: [number, number]) =>
  ctx.db.maintenances.filter((m) => m.carId === car.id && isCosted(m.status) && Date.parse(m.date) >= from && Date.parse(m.date) < to);

route('GET', `${PRIVATE_NODE}/cars/:carId/expences`, (ctx) => {
  const car = ownCar(ctx);
  // The cast checks nothing at run time; the includes test below is what rejects a missing or
  // unknown value.
  const group = ctx.query.groupType as Group;
  if (!GROUPS.includes(group)) throw badRequest('groupType must be YEAR, MONTH or DAY');
  const range = period(ctx);
  const [from, to] = range;
  const buckets = new Map<string, Record<string, Amount>>();
  const totals: Record<string, Amount> = {};
  // Buckets come into being with their first expense, so periods without any are left out of the
  // data.
  const bucket = (time: number) => {
    const key = bucketOf(time, group);
    if (!buckets.has(key)) buckets.set(key, {});
    return buckets.get(key)!;
  };
  for (const m of costed(ctx, car, range)) {
    const kind = m.isSelfService ? 'selfMaintenance' : 'maintenance';
    // A record without a price adds 0 to the sum but still raises the count.
    const price = m.totalPrice ?? 0;
    add(bucket(Date.parse(m.date)), kind, price);
    add(totals, kind, price);
  }
  for (const r of ctx.db.refuelings.filter((f) => f.carId === car.id && Date.parse(f.date) >= from && Date.parse(f.date) < to)) {
    add(bucket(Date.parse(r.date)), 'refueling', r.price, r.liters);
    add(totals, 'refueling', r.price, r.liters);
  }
  // The keys are ISO strings of one format, so sorting them as text is sorting by time.
  const data = [...buckets.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, kinds]) => ({
      date,
      maintenance: amount(kinds.maintenance),
      selfMaintenance: amount(kinds.selfMaintenance),
      refueling: amount(kinds.refueling),
    }));
  return ok({
    data,
    maintenance: amount(totals.maintenance),
    selfMaintenance: amount(totals.selfMaintenance),
    refueling: amount(totals.refueling),
  });
});

route('GET', `${PRIVATE_NODE}/cars/:carId/expences/work-tree`, (ctx) => {
  const car = ownCar(ctx);
  const sums = new Map<string, number>();
  // Sums the prices of the single works, not the record's total, so the two reports can differ: a
  // 145.5 record seeded with two works holds 73 for each, 146 together. Works whose job has no
  // category are left out.
  for (const m of costed(ctx, car, period(ctx))) {
    for (const work of m.services) {
      const name = categoryOfJob(work.jobId);
      if (name) sums.set(name, (sums.get(name) ?? 0) + work.totalPrice);
    }
  }
  return ok([...sums.entries()].map(([name, price]) => ({ name, price: round2(price) })));
});

// The app refuses a request by sending the record back with the status "REFUSED".
route('PUT', `${PRIVATE_OLD}/events`, (ctx) => {
  const body = record(ctx.body);
  const found = ownRecord(ctx, body.id);
  if (body.status !== 'REFUSED') throw badRequest('status must be REFUSED');
  if (typeof body.date !== 'string' || Number.isNaN(Date.parse(body.date))) throw badRequest('date must be an ISO 8601 time');
  // Only these two states can still turn into a refusal; a record in progress, paid or already
  // refused answers 400.
  if (found.status !== 'REPAIR_REQUEST' && found.status !== 'REQUEST_CONFIRMED') throw badRequest('the request can no longer be refused');
  found.status = 'REFUSED';
  return ok({ id: found.id, status: found.status });
});
