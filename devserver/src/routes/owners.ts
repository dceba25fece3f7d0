// Who owns which car on the node backend: the ownership check by VIN, the claim of a car known
// under another owner, and a new car of the signed-in user. Giving a car up lives in carEdit.ts.
import { CreateUserCarBodyCarFuelTypeEnum } from '../../../src/api/generated/enums';
import { requireUserId } from '../auth';
import { ok, route, type RequestContext } from '../router';
import { nextId, type CarRecord, type CatalogueEntrySeed, type Db } from '../seed';
import { badRequest, fail, record } from './input';
import { PRIVATE_NODE } from './session';

/**
 * Capital letters and digits without I, O and Q, exactly 17 characters. A VIN in lower case is
 * refused, not converted, so later lookups can compare with plain equality.
 */
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;
/**
 * Group 1 is the image's MIME type and group 2 the base64 payload; the claim route below stores
 * facts drawn from both.
 */
const PASSPORT_PATTERN = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;

const CAR_TYPES = ['TRUCK', 'USUAL', 'PASSENGER'];
const FUEL_TYPES: readonly string[] = Object.values(CreateUserCarBodyCarFuelTypeEnum);
const COUNTRIES = ['BELARUS', 'UKRAINE', 'RUSSIA', 'LITHUANIA', 'KAZAKHSTAN'];
const DISTANCE_UNITS = ['KM', 'ML'];

/**
 * Takes unknown because it is called with raw query and body values. The text comes back
 * unchanged, so what was checked is what gets looked up or stored.
 */
function vinOf(value: unknown): string {
  if (typeof value !== 'string' || !VIN_PATTERN.test(value)) throw badRequest('vin must be 17 characters of A-H, J-N, P, R-Z and 0-9');
  return value;
}

const carByVin = (db: Db, vin: string) => db.cars.find((c) => c.vin === vin);
const claimOf = (db: Db, userId: number, vin: string) => db.ownerClaims.find((c) => c.userId === userId && c.vin === vin);

// The order of the checks decides the answer. For a car owned by user 7, user 7 gets
// ALREADY_OWNER, user 9 gets TECHNICAL_PASSPORT, and user 9 gets IS_UNDER_MODERATION once a claim
// is posted. A VIN with no car and no claim gives NO_DATA.
route('GET', `${PRIVATE_NODE}/cars/owners/checkout`, (ctx) => {
  const userId = requireUserId(ctx);
  const vin = vinOf(ctx.query.vin);
  const car = carByVin(ctx.db, vin);
  if (car?.ownerId === userId) return ok({ type: 'ALREADY_OWNER' });
  if (claimOf(ctx.db, userId, vin)) return ok({ type: 'IS_UNDER_MODERATION' });
  return ok({ type: car ? 'TECHNICAL_PASSPORT' : 'NO_DATA' });
});

route('POST', `${PRIVATE_NODE}/cars/owners`, (ctx) => {
  const userId = requireUserId(ctx);
  const body = record(ctx.body);
  const vin = vinOf(body.vin);
  // A value that is no string and a string that does not match both end as null, so one check
  // covers them.
  const photo = typeof body.technicalPassport === 'string' ? PASSPORT_PATTERN.exec(body.technicalPassport) : null;
  if (!photo) throw badRequest('technicalPassport must be a data URI of an image in base64');
  const car = carByVin(ctx.db, vin);
  if (!car) throw fail(404, { message: 'error.not-found.car' });
  if (car.ownerId === userId) throw fail(400, { message: 'error.car-owner.already-owner', error: 'Bad Request' });
  // A pending claim blocks the same user and VIN; another user may still claim that car.
  if (claimOf(ctx.db, userId, vin)) throw fail(400, { message: 'error.car-owner.under-moderation', error: 'Bad Request' });
  // The car's ownerId stays untouched here, as the claim is merely recorded. Of the photo, the
  // type and a size are kept, not the picture: four base64 characters stand for three bytes, so a
  // payload of 400 characters counts as 300.
  ctx.db.ownerClaims.push({
    id: nextId(ctx.db, 'ownerClaim'),
    userId,
    vin,
    mimeType: photo[1],
    photoBytes: Math.floor((photo[2].length * 3) / 4),
    createdAt: new Date().toISOString(),
  });
  return { status: 201, body: { success: true } };
});

/** The entry of a level with the id under the parent, or a 400 naming the field. */
function entryOf(list: CatalogueEntrySeed[], id: unknown, parentId: number | undefined, field: string): CatalogueEntrySeed {
  // An undefined parentId means the top level, where the parent is not compared. Ids are not
  // converted, so the text "5" is refused even when entry 5 exists.
  const entry = Number.isInteger(id) ? list.find((e) => e.id === id && (parentId === undefined || e.parentId === parentId)) : undefined;
  if (!entry) throw badRequest(`${field} is not in the catalogue${parentId === undefined ? '' : ' under its parent'}`);
  return entry;
}

/** An optional catalogue entry: null stays null. */
function optionalEntryOf(list: CatalogueEntrySeed[], id: unknown, parentId: number | undefined, field: string) {
  if (id === null || id === undefined) return null;
  // A level cannot be given when the one above it was left out: with generationId null, a serieId
  // of 12 ends here in a 400.
  if (parentId === undefined) throw badRequest(`${field} needs the level above it`);
  return entryOf(list, id, parentId, field);
}

function oneOf(value: unknown, allowed: readonly string[], field: string, nullable: boolean): string | null {
  if (value === null || value === undefined) {
    if (nullable) return null;
    throw badRequest(`${field} is required`);
  }
  if (typeof value !== 'string' || !allowed.includes(value)) throw badRequest(`${field} must be one of ${allowed.join(', ')}`);
  return value;
}

/**
 * Checks the body and builds the record without storing it; the route below pushes it once this
 * has returned.
 */
function newCar(ctx: RequestContext, userId: number): CarRecord {
  const body = record(ctx.body);
  const car = record(body.car, 'car');
  const { catalogue } = ctx.db;
  // Each level is searched under the id just found for the level above, so the lines must run from
  // mark down to modification. A model of another mark is refused even if its id exists.
  const mark = entryOf(catalogue.marks, car.markId, undefined, 'markId');
  const model = entryOf(catalogue.models, car.modelId, mark.id, 'modelId');
  const generation = optionalEntryOf(catalogue.generations, car.generationId, model.id, 'generationId');
  const serie = optionalEntryOf(catalogue.series, car.serieId, generation?.id, 'serieId');
  const modification = optionalEntryOf(catalogue.modifications, car.modificationId, serie?.id, 'modificationId');

  const year = car.year;
  // An explicit null passes and is stored as null, but a missing year fails the integer test and
  // is refused. The upper bound is read from the clock at each request.
  if (year !== null && (!Number.isInteger(year) || (year as number) < 1900 || (year as number) > new Date().getFullYear())) {
    throw badRequest('year must be a whole number from 1900 to this year');
  }
  // Mileage comes from the top level of the body, beside `car` and not inside it. Zero and
  // fractions are accepted.
  const mileage = body.mileage;
  if (typeof mileage !== 'number' || !Number.isFinite(mileage) || mileage < 0) throw badRequest('mileage must be a non-negative number');
  const vin = car.vin === null || car.vin === undefined ? null : vinOf(car.vin);
  // Checked for a given VIN alone, so several cars may have none. carByVin returns the first
  // match, which makes a second car with the same VIN unreachable for the ownership routes.
  if (vin && carByVin(ctx.db, vin)) throw fail(400, { message: 'error.car.vin-in-use', error: 'Bad Request' });
  const lawNumber = car.lawNumber;
  if (lawNumber !== null && lawNumber !== undefined && (typeof lawNumber !== 'string' || lawNumber.length > 10)) {
    throw badRequest('lawNumber must be a text of at most 10 characters');
  }

  // Names are copied next to their ids, so a reader of the car needs no catalogue lookup. Optional
  // levels that were left out become null in both fields.
  return {
    id: nextId(ctx.db, 'car'),
    ownerId: userId,
    markId: mark.id,
    markName: mark.name,
    modelId: model.id,
    modelName: model.name,
    generationId: generation?.id ?? null,
    generationName: generation?.name ?? null,
    serieId: serie?.id ?? null,
    serieName: serie?.name ?? null,
    modificationId: modification?.id ?? null,
    modificationName: modification?.name ?? null,
    year: year as number,
    mileage,
    mileageType: oneOf(car.mileageType, DISTANCE_UNITS, 'mileageType', false) as CarRecord['mileageType'],
    vin,
    lawNumber: lawNumber ?? null,
    fuelType: oneOf(car.fuelType, FUEL_TYPES, 'fuelType', true),
    type: oneOf(car.type, CAR_TYPES, 'type', false) as CarRecord['type'],
    country: oneOf(car.country, COUNTRIES, 'country', true),
    inspectionDateEnd: null,
    insuranceDateEnd: null,
    isSettingsMerged: true,
  } as CarRecord;
}

// The body's top-level kinds are checked against the description before this runs.
route('POST', `${PRIVATE_NODE}/users/cars`, (ctx) => {
  const userId = requireUserId(ctx);
  const car = newCar(ctx, userId);
  ctx.db.cars.push(car);
  // The mileage history starts with the car's own starting value, so the two agree from the first
  // entry.
  ctx.db.mileageEntries.push({ id: nextId(ctx.db, 'mileage'), carId: car.id, value: car.mileage, createdAt: new Date().toISOString() });
  return { status: 201, body: { id: car.id } };
});
