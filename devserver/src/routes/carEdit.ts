// Changing and giving up one of the signed-in user's cars on the node backend: the patch, the
// first VIN and the owner deletion. Mileage history and posting live in cars.ts.
import { URLSearchParams } from 'node:url';

import { requireUserId } from '../auth';
import { ok, route, router, type RequestContext } from '../router';
import { carOf, type CarRecord } from '../seed';
import { badRequest, fail, record } from './input';
import { PRIVATE_NODE, PUBLIC_NODE } from './session';

const NOT_FOUND_CAR = { message: 'error.not-found.car' };
/**
 * Seventeen capital letters or digits without I, O and Q. Lower case does not match and is not
 * converted.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;

/**
 * `rawId` is unknown because it comes as path text in two routes and from the JSON body in the
 * deletion. Text that is no number becomes NaN and null becomes 0; both give 400. The callers
 * change the returned object in place, so it has to be the stored record, not a copy.
 */
function ownCarOf(ctx: RequestContext, rawId: unknown): CarRecord {
  const userId = requireUserId(ctx);
  const id = Number(rawId);
  if (!Number.isSafeInteger(id) || id <= 0) throw badRequest('carId must be a positive integer');
  const car = carOf(ctx.db, userId, id);
  if (!car) throw fail(404, NOT_FOUND_CAR);
  return car;
}

type Level = 'mark' | 'model' | 'generation' | 'serie' | 'modification';

/** Catalogue route and the query key naming the parent, per level. */
const CATALOGUE: Record<Level, { list: string; parent?: { key: string; level: Level } }> = {
  mark: { list: 'marks' },
  model: { list: 'models', parent: { key: 'markId', level: 'mark' } },
  generation: { list: 'generations', parent: { key: 'modelId', level: 'model' } },
  serie: { list: 'series', parent: { key: 'generationId', level: 'generation' } },
  modification: { list: 'modifications', parent: { key: 'serieId', level: 'serie' } },
};

/**
 * Parents come before children, and the patch depends on it: when a body changes both `markId` and
 * `modelId`, the new mark is already on the car when the model's name is looked up under it.
 */
const LEVELS: Level[] = ['mark', 'model', 'generation', 'serie', 'modification'];

/** The entry's name as the catalogue routes list it; undefined without such a route or entry. */
async function catalogueName(ctx: RequestContext, car: CarRecord, level: Level, id: number): Promise<string | undefined> {
  const { list, parent } = CATALOGUE[level];
  const path = `${PUBLIC_NODE}/cars/settings/${list}`;
  // The name is fetched by calling the registered catalogue handler within the process, so it
  // matches what a client would be shown, without a network request.
  const match = router.match('GET', path);
  if (!match) return undefined;
  const query: Record<string, string> = { pageable: 'false' };
  if (parent) {
    // The parent comes from the car, not from the body. Without a numeric parent id there is no
    // list to search, and the name stays unknown.
    const parentId = car[`${parent.level}Id`];
    if (typeof parentId !== 'number') return undefined;
    query[parent.key] = String(parentId);
  }
  // A failing catalogue handler must not fail the patch; the id is kept and the name is simply
  // unknown.
  try {
    // The context is reused for its database, while all that describes the request is replaced.
    // `query` and `searchParams` are built from the same values so that they agree, and the body
    // is cleared so the patch does not reach the catalogue handler.
    const reply = await match.handler({
      ...ctx,
      method: 'GET',
      path,
      originalPath: path,
      params: match.params,
      query,
      searchParams: new URLSearchParams(query),
      body: undefined,
    });
    const content = (reply.body as { content?: unknown } | undefined)?.content;
    if (!Array.isArray(content)) return undefined;
    // Strict comparison: an entry whose id is text would not match the number.
    const entry = (content as { id?: unknown; name?: unknown }[]).find((e) => e?.id === id);
    return typeof entry?.name === 'string' ? entry.name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Copied as sent, null included, which clears the field. Dates are listed apart because they are
 * parsed first.
 */
const TEXT_FIELDS = ['mileageType', 'fuelType', 'type', 'country', 'lawNumber'] as const;
const DATE_FIELDS = ['inspectionDateEnd', 'insuranceDateEnd'] as const;

// The body's kinds and enumerations are checked against the description before this runs.
route('PATCH', `${PRIVATE_NODE}/users/cars/:carId`, async (ctx) => {
  const car = ownCarOf(ctx, ctx.params.carId);
  const body = record(ctx.body);
  // The same object as `car` under a looser type, so that computed keys can be written; each write
  // changes the car.
  const fields = car as Record<string, unknown>;
  for (const level of LEVELS) {
    const key = `${level}Id`;
    // An absent key leaves the level as it is, while an explicit null below clears both id and
    // name.
    if (!(key in body)) continue;
    const id = body[key];
    if (id === null) {
      fields[key] = null;
      fields[`${level}Name`] = null;
    } else if (typeof id === 'number' && id !== fields[key]) {
      // Reached just for a changed id, so sending the current id again keeps the stored name and
      // makes no lookup. The id is written even when the catalogue has no such entry; the name is
      // then null.
      fields[key] = id;
      fields[`${level}Name`] = (await catalogueName(ctx, car, level, id)) ?? null;
    }
  }
  // Absent means unchanged, but null is not a number and gives 400, so a year cannot be cleared
  // here.
  if (body.year !== undefined) {
    if (typeof body.year !== 'number' || !Number.isInteger(body.year) || body.year < 1900)
      throw badRequest('year must be a whole number from 1900');
    car.year = body.year;
  }
  for (const key of TEXT_FIELDS) if (body[key] !== undefined) fields[key] = body[key];
  for (const key of DATE_FIELDS) {
    if (body[key] === undefined) continue;
    // null turns into the text "null", which does not parse and gives 400, so these dates can be
    // changed but not cleared.
    const time = Date.parse(String(body[key]));
    if (Number.isNaN(time)) throw badRequest(`${key} must be a date-time`);
    // Stored as UTC time whatever the notation sent: "2025-03-01" becomes
    // "2025-03-01T00:00:00.000Z".
    fields[key] = new Date(time).toISOString();
  }
  return ok({ success: true });
});

route('PUT', `${PRIVATE_NODE}/users/cars/:carId/vin`, (ctx) => {
  const car = ownCarOf(ctx, ctx.params.carId);
  const vin = record(ctx.body).vin;
  if (typeof vin !== 'string' || !VIN_PATTERN.test(vin)) throw badRequest('vin must be 17 characters of A-H, J-N, P, R-Z and 0-9');
  // A VIN can be set once. This check comes before the search for duplicates, so sending the car's
  // own VIN again answers "already set", not "in use".
  if (car.vin) throw fail(400, { message: 'error.car.vin-already-set', error: 'Bad Request' });
  // Searches the cars of all users, not just those of the caller.
  if (ctx.db.cars.some((c) => c.vin === vin)) throw fail(400, { message: 'error.car.vin-in-use', error: 'Bad Request' });
  car.vin = vin;
  return ok({ success: true });
});

// Giving up a car removes it with everything recorded for it.
route('DELETE', `${PRIVATE_NODE}/cars/owners`, (ctx) => {
  // The id comes from the body here, since the path names no car.
  const car = ownCarOf(ctx, record(ctx.body).carId);
  const db = ctx.db;
  // Keeps the items of other cars. A new collection with a `carId` needs its own line below, or
  // its items would outlive the car.
  const other = <T extends { carId: number }>(list: T[]) => list.filter((item) => item.carId !== car.id);
  // Compared by identity, which works because ownCarOf returns the object held in this list.
  db.cars = db.cars.filter((c) => c !== car);
  db.maintenances = other(db.maintenances);
  db.refuelings = other(db.refuelings);
  db.partConditions = other(db.partConditions);
  db.mileageEntries = other(db.mileageEntries);
  return ok({ success: true });
});
