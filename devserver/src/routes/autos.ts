// The older backend's car routes: the selected car, its mileage entries, the month payments,
// the car by VIN and the whole-record change.
import { requireUserId } from '../auth';
import { ok, route, type RequestContext } from '../router';
import { carOf, carsOf, nextId, type CarRecord, type FuelType, type MaintenanceRecordSeed } from '../seed';
import type { AutoMileageRecord, AutoRecord, Country } from '../../../src/features/garage/state';
// the app's value lists load nothing else, so the stand-in takes them at run time
import { COUNTRIES, FUEL_TYPES, MILEAGE_TYPES } from '../../../src/features/garage/store/carEnums';
import { badRequest, fail, pageOf, record } from './input';
import { isCosted } from '../costs';

const PRIVATE_OLD = '/private-api';
/**
 * Capitals and digits without I, O and Q. Lower case does not match, so callers convert to upper
 * case first.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;
const MAX_MILEAGE = 9_999_999;

/**
 * Query and path ids arrive as text, body ids as numbers, and both are accepted. Text of up to 15
 * digits converts without loss of precision; longer or non-numeric text stays a string and is
 * rejected with the other bad ids, as is "0". The id is checked before the user, so a malformed
 * one fails first.
 */
function ownCar(ctx: RequestContext, raw: unknown, name: string): CarRecord {
  const id = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw badRequest(`${name} must be a positive integer`);
  const car = carOf(ctx.db, requireUserId(ctx), id);
  if (!car) throw fail(404, { message: 'error.not-found.auto' });
  return car;
}

/**
 * Anything but a number becomes undefined, which lets `olderAuto` drop the key.
 */
const idOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The car as the older backend records it. */
export function olderAuto(car: CarRecord): AutoRecord {
  const auto: AutoRecord = {
    id: car.id,
    autoOwnerId: car.ownerId,
    creatorId: car.ownerId,
    ownerId: car.ownerId,
    mark: car.markName,
    model: car.modelName,
    year: car.year,
    vin: car.vin || undefined,
    lawNumber: car.lawNumber || undefined,
    number: typeof car.cardNumber === 'string' ? car.cardNumber : undefined,
    fuelType: car.fuelType as AutoRecord['fuelType'],
    mileageType: car.mileageType,
    country: car.country as Country,
    // the older backend knows cars and trucks only
    type: car.type === 'TRUCK' ? 'TRUCK' : 'USUAL',
    verified: true,
    generation: idOrUndefined(car.generationId),
    series: idOrUndefined(car.serieId),
    modification: idOrUndefined(car.modificationId),
  };
  // Removes the keys left undefined above, such as `vin` for a car whose VIN is an empty string,
  // so the object itself lacks them and not just its JSON.
  for (const key of Object.keys(auto) as (keyof AutoRecord)[]) if (auto[key] === undefined) delete auto[key];
  return auto;
}

/** The car's mileage entries, newest first, each with the value before it. */
function mileageRecords(ctx: RequestContext, car: CarRecord): (AutoMileageRecord & { id: number; autoId: number })[] {
  // filter() makes a new array, so sorting it leaves the order of the stored entries alone.
  const entries = ctx.db.mileageEntries.filter((m) => m.carId === car.id).sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // The list is newest first, so the previous value sits at i + 1: stored values 1000 then 1200
  // give 1200 with old value 1000, then 1000 with old value 0.
  return entries.map((m, i) => ({
    id: m.id,
    autoId: car.id,
    newValue: m.value,
    oldValue: entries[i + 1]?.value ?? 0,
    date: Date.parse(m.createdAt),
    cycle: 0,
  }));
}

route('GET', `${PRIVATE_OLD}/autos/assignments/selected`, (ctx) => {
  const car = carsOf(ctx.db, requireUserId(ctx)).find((c) => c.selected === true);
  // no selected car: an empty answer
  return car ? ok(olderAuto(car)) : { status: 204 };
});

route('GET', `${PRIVATE_OLD}/autos/mileage`, (ctx) => {
  const car = ownCar(ctx, ctx.query.autoId, 'autoId');
  const sort = ctx.query.sort ?? 'date,desc';
  if (sort !== 'date,desc' && sort !== 'date,asc') throw badRequest('sort must be date,desc or date,asc');
  const list = mileageRecords(ctx, car);
  // Reversing comes after the old values are worked out, so each entry keeps the right predecessor
  // in either order.
  if (sort === 'date,asc') list.reverse();
  return ok(pageOf(list, { page: ctx.query.page ?? '0', size: ctx.query.size ?? '20' }));
});

route('POST', `${PRIVATE_OLD}/autos/mileage`, (ctx) => {
  const body = record(ctx.body);
  const car = ownCar(ctx, body.autoId, 'autoId');
  const value = body.value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_MILEAGE) {
    throw badRequest('value must be a positive number');
  }
  if (body.cycle !== undefined && typeof body.cycle !== 'number') throw badRequest('cycle must be a number');
  // Has to be read before the push below; afterwards the new entry could be found as its own
  // predecessor. A first entry gets 0.
  const before = mileageRecords(ctx, car)[0]?.newValue ?? 0;
  const entry = { id: nextId(ctx.db, 'mileage'), carId: car.id, value, createdAt: new Date().toISOString() };
  ctx.db.mileageEntries.push(entry);
  // The car holds its own copy of the mileage, so it is updated together with the entry list.
  car.mileage = value;
  return ok({ id: entry.id, autoId: car.id, newValue: value, oldValue: before, date: Date.parse(entry.createdAt), cycle: 0 });
});

/** Payments of the year of `date`, one row per month that has any. */
function payments(ctx: RequestContext, amount: (m: MaintenanceRecordSeed) => number) {
  const car = ownCar(ctx, ctx.params.autoId, 'autoId');
  const raw = ctx.query.date;
  if (raw === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(raw)) throw badRequest('date must be a calendar day');
  if ((ctx.query.periodType ?? 'YEAR') !== 'YEAR') throw badRequest('periodType must be YEAR');
  // Just the year of `date` is used, so every day of one year gives the same rows.
  const year = Number(raw.slice(0, 4));
  const months = new Map<number, number>();
  for (const m of ctx.db.maintenances) {
    // Year and month are taken in UTC, so the grouping does not depend on the machine's time zone.
    const d = new Date(m.date);
    if (m.carId !== car.id || !isCosted(m.status) || d.getUTCFullYear() !== year) continue;
    const month = d.getUTCMonth() + 1;
    months.set(month, (months.get(month) ?? 0) + amount(m));
  }
  // The map keeps months in the order they were met, hence the sort. Rounding to two decimals
  // waits until the sum is complete: 0.1 + 0.2 comes out as 0.3.
  return ok([...months.entries()].sort(([a], [b]) => a - b).map(([month, sum]) => ({ month, price: Math.round(sum * 100) / 100 })));
}

/**
 * A part without a numeric price adds 0 and one without a numeric count counts once: 10 × 2 and a
 * lone 5 make 25.
 */
const partsSum = (parts: Record<string, unknown>[]) =>
  parts.reduce((a, p) => a + (typeof p.price === 'number' ? p.price : 0) * (typeof p.count === 'number' ? p.count : 1), 0);

// Sums the services' totals alone; parts are reported by the spares route.
route('GET', `${PRIVATE_OLD}/autos/:autoId/payments`, (ctx) => payments(ctx, (m) => m.services.reduce((a, s) => a + s.totalPrice, 0)));

route('GET', `${PRIVATE_OLD}/autos/:autoId/payments/spares`, (ctx) =>
  payments(ctx, (m) => partsSum(m.spareParts) + partsSum(m.customerSpareParts)),
);

// Looks through the cars of all users, unlike the routes that go through `ownCar`, and answers
// with the id alone.
route('GET', `${PRIVATE_OLD}/autos/info`, (ctx) => {
  requireUserId(ctx);
  const vin = (ctx.query.vin ?? '').trim().toUpperCase();
  if (!VIN_PATTERN.test(vin)) throw badRequest('vin must be 17 characters');
  const car = ctx.db.cars.find((c) => c.vin.toUpperCase() === vin);
  if (!car) throw fail(404, { message: 'error.not-found.auto' });
  return ok({ id: car.id });
});

/**
 * Keeps undefined and null apart instead of merging them, since the PUT route treats an absent
 * field and an emptied one differently. `check` runs on other values only.
 */
function optional<T>(value: unknown, check: (v: unknown) => v is T, name: string): T | null | undefined {
  if (value === undefined || value === null) return value as null | undefined;
  if (!check(value)) throw badRequest(`${name} is not valid`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
/**
 * Builds a type guard from a value list, so `optional` returns the list's own union type instead
 * of string.
 */
const oneOf =
  <T extends string>(list: readonly T[]) =>
  (v: unknown): v is T =>
    typeof v === 'string' && (list as readonly string[]).includes(v);

// The whole record comes back; every empty field arrives as null.
route('PUT', `${PRIVATE_OLD}/autos`, (ctx) => {
  const body = record(ctx.body);
  const car = ownCar(ctx, body.id, 'id');
  const vin = optional(body.vin, isText, 'vin');
  if (vin !== undefined && vin !== null) {
    const upper = vin.toUpperCase();
    if (!VIN_PATTERN.test(upper)) throw badRequest('vin must be 17 characters');
    // A VIN can be filled in once. Sending the stored one again passes, in lower case too, because
    // the upper-case form is compared.
    if (car.vin && car.vin !== upper) throw badRequest('the VIN of this car cannot be changed');
    // The car itself is left out of the search, or resending its own VIN would be a conflict.
    if (ctx.db.cars.some((c) => c.id !== car.id && c.vin === upper)) throw fail(409, { message: 'error.auto.vin-exists' });
  }
  const lawNumber = optional(body.lawNumber, isText, 'lawNumber');
  if (lawNumber && lawNumber.length > 20) throw badRequest('lawNumber is too long');
  const fuelType = optional(body.fuelType, oneOf(FUEL_TYPES), 'fuelType');
  const mileageType = optional(body.mileageType, oneOf(MILEAGE_TYPES), 'mileageType');
  const country = optional(body.country, oneOf(COUNTRIES), 'country');
  const generation = optional(body.generation, isId, 'generation');
  const series = optional(body.series, isId, 'series');
  const modification = optional(body.modification, isId, 'modification');
  // Writing starts here, after every check, so a rejected request leaves the car as it was. A null
  // VIN keeps the stored one.
  if (vin) car.vin = vin.toUpperCase();
  // Null clears the number to an empty string; an absent field leaves it alone.
  if (lawNumber !== undefined) car.lawNumber = lawNumber ?? '';
  // For fuel type, mileage type and country, null means the same as absent: the stored value
  // stays.
  if (fuelType) car.fuelType = fuelType as FuelType;
  if (mileageType) car.mileageType = mileageType;
  if (country) car.country = country as CarRecord['country'];
  // For these three ids null clears the stored value to undefined, and the answer then omits the
  // key; an absent field changes nothing.
  if (generation !== undefined) car.generationId = generation ?? undefined;
  if (series !== undefined) car.serieId = series ?? undefined;
  if (modification !== undefined) car.modificationId = modification ?? undefined;
  return ok(olderAuto(car));
});
