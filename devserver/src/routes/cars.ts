// The signed-in user's cars on the node backend: summaries, records, refuelings, part conditions, mileage.
import { requireUserId } from '../auth';
import { isCosted } from '../costs';
import { ok, route, type RequestContext } from '../router';
import { carOf, carsOf, nextId, type CarRecord, type Db, type MaintenanceRecordSeed, type RefuelingSeed } from '../seed';
import { categoryIdOfJob } from './expenses';
import { badRequest, fail, pageOf, record } from './input';
import { PRIVATE_NODE } from './session';

const NOT_FOUND_CAR = { message: 'error.not-found.car' };
const NOT_FOUND_MAINTENANCE = { message: 'error.not-found.maintenance' };
const NOT_FOUND = { message: 'error.not-found' };

/**
 * Path text that is no number becomes NaN and fails the integer check, so it gives 400 and not
 * 404.
 */
function carIdParam(ctx: RequestContext): number {
  const id = Number(ctx.params.carId);
  if (!Number.isSafeInteger(id) || id <= 0) throw badRequest('carId must be a positive integer');
  return id;
}

/** The signed-in user's car of the path; 404 for an unknown car or one of another user. */
function ownCar(ctx: RequestContext): CarRecord {
  // The arguments are evaluated from left to right, so the user is established before the id is
  // examined.
  const car = carOf(ctx.db, requireUserId(ctx), carIdParam(ctx));
  if (!car) throw fail(404, NOT_FOUND_CAR);
  return car;
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the array passed in. Items with
 * equal dates keep their order.
 */
const newestFirst = <T extends { date: string }>(list: T[]): T[] => [...list].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

/**
 * `month` counts from 0, as Date does, and both parts are read in the server's local time zone, in
 * line with how monthTotals builds its month.
 */
function inMonth(date: string, year: number, month: number): boolean {
  const d = new Date(date);
  return d.getFullYear() === year && d.getMonth() === month;
}

/**
 * `monthsBack` is 0 for the current month and 1 for the previous one. Sums maintenance and
 * refueling prices together and litres apart.
 */
function monthTotals(db: Db, car: CarRecord, monthsBack: number) {
  const now = new Date();
  // Date carries a negative month over: in January 2025, one month back is month -1, which gives
  // December 2024. Day 1 avoids the spill that a 31st would cause in a shorter month.
  const at = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const [year, month] = [at.getFullYear(), at.getMonth()];
  // The last condition leaves out records dated later than now, so work planned for the end of
  // this month does not count as spent yet.
  const records = db.maintenances.filter(
    (m) => m.carId === car.id && isCosted(m.status) && inMonth(m.date, year, month) && Date.parse(m.date) <= now.getTime(),
  );
  const fills = db.refuelings.filter((r) => r.carId === car.id && inMonth(r.date, year, month));
  // A record without a price adds 0, but still counts as a record when the result is chosen
  // between a number and null.
  const price = [...records.map((m) => m.totalPrice ?? 0), ...fills.map((r) => r.price)].reduce((a, b) => a + b, 0);
  const liters = fills.reduce((a, r) => a + r.liters, 0);
  // null means nothing was recorded, 0 that there were records without a price. Rounding to cents
  // removes floating point remainders: 10.1 + 20.2 gives 30.299999999999997 and is returned as
  // 30.3.
  return {
    price: records.length + fills.length > 0 ? Math.round(price * 100) / 100 : null,
    liters: fills.length > 0 ? Math.round(liters * 100) / 100 : null,
  };
}

/**
 * Without a numeric id the result is undefined, so the field disappears from the JSON answer. An
 * id whose name is unknown is still given, without the name.
 */
const reference = (id: unknown, name: unknown) =>
  typeof id === 'number' ? { id, name: typeof name === 'string' ? name : undefined } : undefined;

function latestMileageEntry(db: Db, carId: number) {
  // `filter` has already made a new array, so sorting it leaves the stored order alone. A car
  // without entries gives undefined.
  return db.mileageEntries.filter((m) => m.carId === carId).sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
}

/** The car's summary as the node backend gives it. */
export function carSummary(db: Db, car: CarRecord) {
  // Chosen by date alone, whatever the status, so a request for a future day can be the latest
  // one.
  const latest = newestFirst(db.maintenances.filter((m) => m.carId === car.id))[0];
  const month = monthTotals(db, car, 0);
  const previousMonth = monthTotals(db, car, 1);
  return {
    id: car.id,
    mark: reference(car.markId, car.markName),
    model: reference(car.modelId, car.modelName),
    generation: reference(car.generationId, car.generationName),
    serie: reference(car.serieId, car.serieName),
    modification: reference(car.modificationId, car.modificationName),
    year: car.year,
    vin: car.vin,
    lawNumber: car.lawNumber,
    type: car.type,
    fuelType: car.fuelType,
    mileageType: car.mileageType,
    country: car.country,
    mileage: { current: latestMileageEntry(db, car.id)?.value ?? car.mileage },
    inspectionDateEnd: car.inspectionDateEnd,
    insuranceDateEnd: car.insuranceDateEnd,
    isSettingsMerged: car.isSettingsMerged === true,
    latestMaintenance: latest ? { id: latest.id, status: latest.status, services: latest.services.map((s) => s.name) } : undefined,
    expenses: { month: { price: month.price }, previousMonth: { price: previousMonth.price } },
    refueling: { month: { liters: month.liters }, previousMonth: { liters: previousMonth.liters } },
  };
}

/**
 * `carId` is needed for filtering but is left out of the answers, where the path already names the
 * car.
 */
const maintenanceItem = ({ carId: _carId, ...rest }: MaintenanceRecordSeed) => rest;
const refuelingItem = ({ carId: _carId, ...rest }: RefuelingSeed) => rest;

route('GET', `${PRIVATE_NODE}/users/cars/summary`, (ctx) => {
  const userId = requireUserId(ctx);
  return ok(carsOf(ctx.db, userId).map((car) => carSummary(ctx.db, car)));
});

route('GET', `${PRIVATE_NODE}/users/cars/:carId/summary`, (ctx) => ok(carSummary(ctx.db, ownCar(ctx))));

// `pageable` is "true", "false" or a work-category id. Whatever `page` says, the answer is the
// first `size` records (20 when absent) and the last page.
route('GET', `${PRIVATE_NODE}/cars/:carId/maintenance`, (ctx) => {
  const car = ownCar(ctx);
  const pageable = ctx.query.pageable;
  let list = newestFirst(ctx.db.maintenances.filter((m) => m.carId === car.id));
  // Any value but the two flags is taken as a category, so a misspelt flag gives 400 and not an
  // unfiltered list.
  if (pageable !== undefined && pageable !== 'true' && pageable !== 'false') {
    if (!/^\d{1,9}$/.test(pageable)) throw badRequest('pageable must be true, false or a category id');
    const categoryId = Number(pageable);
    // A record stays when at least one of its services belongs to the category, even if its other
    // services do not.
    list = list.filter((m) => m.services.some((s) => categoryIdOfJob(s.jobId) === categoryId));
  }
  // The inner fallback catches text and zero: "abc" and "0" both give 20. The outer limits then
  // apply: "-5" gives 1, "500" gives 100, and "7.9" is cut to 7.
  const size = Math.min(100, Math.max(1, Math.trunc(Number(ctx.query.size ?? 20)) || 20));
  // `jobs` is the name of the first service; a record without services has no such field in the
  // JSON answer.
  const content = list.slice(0, size).map((m) => ({ ...maintenanceItem(m), jobs: m.services[0]?.name }));
  // The total is counted after the category filter but before the cut to `size`, so it can exceed
  // the number of records sent.
  return ok({ content, last: true, totalElements: list.length });
});

route('GET', `${PRIVATE_NODE}/cars/:carId/maintenance/:maintenanceId`, (ctx) => {
  const car = ownCar(ctx);
  // Ids are compared as text, so "007" does not find record 7, and text that is no number leads to
  // 404 and not 400.
  const found = ctx.db.maintenances.find((m) => m.carId === car.id && String(m.id) === ctx.params.maintenanceId);
  if (!found) throw fail(404, NOT_FOUND_MAINTENANCE);
  return ok(maintenanceItem(found));
});

route('DELETE', `${PRIVATE_NODE}/cars/:carId/maintenance/:maintenanceId`, (ctx) => {
  const car = ownCar(ctx);
  // The filter does not say whether it removed something, so the length before it is kept and
  // compared; an equal length means there was no such record for this car.
  const before = ctx.db.maintenances.length;
  ctx.db.maintenances = ctx.db.maintenances.filter((m) => !(m.carId === car.id && String(m.id) === ctx.params.maintenanceId));
  if (ctx.db.maintenances.length === before) throw fail(404, NOT_FOUND_MAINTENANCE);
  return ok({ success: true });
});

route('GET', `${PRIVATE_NODE}/cars/:carId/refueling`, (ctx) => {
  const car = ownCar(ctx);
  const list = newestFirst(ctx.db.refuelings.filter((r) => r.carId === car.id)).map(refuelingItem);
  return ok(pageOf(list, ctx.query));
});

// A car without conditions answers 404, as the backend does.
route('GET', `${PRIVATE_NODE}/cars/:carId/maintenance/works/statistic`, (ctx) => {
  const car = ownCar(ctx);
  const list = ctx.db.partConditions.filter((c) => c.carId === car.id).map(({ carId: _carId, ...rest }) => rest);
  if (list.length === 0) throw fail(404, NOT_FOUND);
  return ok(list);
});

route('GET', `${PRIVATE_NODE}/cars/:carId/mileage/latest/v2`, (ctx) => {
  const car = ownCar(ctx);
  const latest = latestMileageEntry(ctx.db, car.id);
  // Here a car without entries gives 404, whereas its summary falls back to the mileage kept on
  // the car.
  if (!latest) throw fail(404, NOT_FOUND);
  return ok({ mileage: { value: latest.value, createdAt: latest.createdAt } });
});

route('GET', `${PRIVATE_NODE}/cars/:carId/mileage`, (ctx) => {
  const car = ownCar(ctx);
  // Filtering before sorting matters: `sort` then works on a new array and not on the stored one.
  const list = ctx.db.mileageEntries
    .filter((m) => m.carId === car.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map(({ carId: _carId, ...rest }) => rest);
  // the mileage editor asks for page 1 as its first page
  return ok(pageOf(list, ctx.query, 1));
});

route('POST', `${PRIVATE_NODE}/cars/:carId/mileage`, (ctx) => {
  const car = ownCar(ctx);
  const body = record(ctx.body);
  const value = body.value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw badRequest('value must be a non-negative number');
  // A missing or unreadable date is not refused; the entry gets the current time. A readable one
  // is converted to UTC.
  const createdAt =
    typeof body.date === 'string' && !Number.isNaN(Date.parse(body.date)) ? new Date(body.date).toISOString() : new Date().toISOString();
  const entry = { id: nextId(ctx.db, 'mileage'), carId: car.id, value, createdAt };
  ctx.db.mileageEntries.push(entry);
  // Keeps the car's own figure in step with the value just posted; the summary uses that figure
  // when the car has no mileage entries.
  car.mileage = value;
  return { status: 201, body: { id: entry.id, value, createdAt } };
});
