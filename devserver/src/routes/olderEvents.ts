// The older backend's maintenance events: one event read whole, with its works and their parts,
// and the changes of the record editor (parts added, changed and removed, a work's cost).
import { requireUserId } from '../auth';
import { ok, route, type RequestContext } from '../router';
import { carsOf, nextId, type Db, type MaintenanceRecordSeed, type MaintenanceStatus } from '../seed';
import { badRequest, fail, record } from './input';
import { BRANDS } from './maintenance';

const PRIVATE_OLD = '/private-api';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** A record of one of the signed-in user's cars; 404 otherwise. */
export function ownRecord(ctx: RequestContext, id: unknown): MaintenanceRecordSeed {
  if (!isWhole(id) || id <= 0) throw badRequest('eventId must be a positive integer');
  const cars = new Set(carsOf(ctx.db, requireUserId(ctx)).map((c) => c.id));
  const found = ctx.db.maintenances.find((m) => m.id === id && cars.has(m.carId));
  if (!found) throw fail(404, { message: 'error.not-found.maintenance' });
  return found;
}

/** Records an organisation has closed: their works and parts stay as they are. */
const CLOSED: ReadonlySet<MaintenanceStatus> = new Set(['PAYMENT_WAITING', 'INDEBTED', 'REGISTRATION', 'PAYED', 'FINISHED']);

/** A record whose works and parts the owner may change: an open request or a self-service record. */
function changeableRecord(ctx: RequestContext, id: unknown): MaintenanceRecordSeed {
  const found = ownRecord(ctx, id);
  if (CLOSED.has(found.status) || found.status === 'REFUSED') throw badRequest('this record can no longer be changed');
  return found;
}

const brandNameOf = (brandId: number, given: unknown): string =>
  typeof given === 'string' && given !== '' ? given : (BRANDS.find((b) => b.id === brandId)?.name ?? '');

/** A new part's id, unique over all records. */
export const nextSpareId = (db: Db): number => nextId(db, 'spare');

/** The fields of a part as the app sends them; the price left out counts as 0. */
function partFields(body: Record<string, unknown>) {
  const { name, count, price, vendor, brandName, brandId } = body;
  if (typeof name !== 'string' || name.trim() === '') throw badRequest('name should not be empty');
  if (!isWhole(count) || count <= 0) throw badRequest('count must be a positive whole number');
  if (price !== undefined && !isAmount(price)) throw badRequest('price must be a number of at least 0');
  if (typeof vendor !== 'string') throw badRequest('vendor must be a string');
  if (brandName !== undefined && typeof brandName !== 'string') throw badRequest('brandName must be a string');
  if (!isWhole(brandId) || brandId < 0) throw badRequest('brandId must be a whole number');
  return { name, count, price: price ?? 0, article: vendor, brandId, brandName: brandNameOf(brandId, brandName) };
}

const partsSum = (parts: Record<string, unknown>[]) =>
  parts.reduce((a, p) => a + (typeof p.price === 'number' ? p.price : 0) * (typeof p.count === 'number' ? p.count : 1), 0);

/** A self-service record's total follows its works and parts. */
function retotal(found: MaintenanceRecordSeed): void {
  if (!found.isSelfService) return;
  const total = found.services.reduce((a, s) => a + s.totalPrice, 0) + partsSum(found.customerSpareParts);
  found.totalPrice = Math.round(total * 100) / 100;
}

function workOf(found: MaintenanceRecordSeed, workId: unknown) {
  const work = found.services.find((w) => w.id === workId);
  if (!work) throw badRequest('workId is not a work of the record');
  return work;
}

route('GET', `${PRIVATE_OLD}/events/:eventId`, (ctx) => {
  const raw = ctx.params.eventId;
  const found = ownRecord(ctx, /^\d{1,15}$/.test(raw ?? '') ? Number(raw) : undefined);
  const parts = [...found.customerSpareParts, ...found.spareParts];
  return ok({
    id: found.id,
    autoId: found.carId,
    status: found.status,
    orgName: found.organization?.name ?? null,
    vehicleServiceDate: found.date,
    totalPrice: found.totalPrice,
    mileage: found.mileage,
    jobs: found.services.map((w) => ({
      id: w.id,
      jobId: w.jobId,
      jobName: w.name,
      price: w.totalPrice,
      spares: parts
        .filter((p) => p.workId === w.id)
        .map(({ workId: _workId, article, ...p }) => ({ ...p, vendor: typeof article === 'string' ? article : '' })),
    })),
  });
});

route('POST', `${PRIVATE_OLD}/events/spares`, (ctx) => {
  const body = record(ctx.body);
  const found = changeableRecord(ctx, body.eventId);
  const work = workOf(found, body.workId);
  const part = { id: nextSpareId(ctx.db), workId: work.id, ...partFields(body) };
  found.customerSpareParts.push(part);
  retotal(found);
  return ok(part);
});

route('PUT', `${PRIVATE_OLD}/events/spares`, (ctx) => {
  const body = record(ctx.body);
  const found = changeableRecord(ctx, body.eventId);
  if (!isWhole(body.id)) throw badRequest('id must be a whole number');
  const at = found.customerSpareParts.findIndex((p) => p.id === body.id);
  if (at < 0) throw fail(404, { message: 'error.not-found.spare' });
  const before = found.customerSpareParts[at];
  const workId = body.workId === undefined ? before.workId : workOf(found, body.workId).id;
  const part = { id: body.id, workId, ...partFields(body) };
  found.customerSpareParts[at] = part;
  retotal(found);
  return ok(part);
});

route('DELETE', `${PRIVATE_OLD}/events/:eventId/spares/:spareId`, (ctx) => {
  const whole = (raw: string | undefined) => (/^\d{1,15}$/.test(raw ?? '') ? Number(raw) : undefined);
  const found = changeableRecord(ctx, whole(ctx.params.eventId));
  const spareId = whole(ctx.params.spareId);
  const before = found.customerSpareParts.length;
  found.customerSpareParts = found.customerSpareParts.filter((p) => p.id !== spareId);
  if (found.customerSpareParts.length === before) throw fail(404, { message: 'error.not-found.spare' });
  retotal(found);
  return ok({ success: true });
});

// The editor sends the work as it read it, with a status, a tax and its new price (left out when none).
route('PUT', `${PRIVATE_OLD}/events/works`, (ctx) => {
  const body = record(ctx.body);
  const found = changeableRecord(ctx, body.eventId);
  const work = workOf(found, body.id);
  if (body.price !== undefined && !isAmount(body.price)) throw badRequest('price must be a number of at least 0');
  if (typeof body.status !== 'string') throw badRequest('status must be a string');
  if (body.taxPercent !== undefined && !isAmount(body.taxPercent)) throw badRequest('taxPercent must be a number');
  work.totalPrice = isAmount(body.price) ? body.price : 0;
  retotal(found);
  return ok({ id: work.id, jobId: work.jobId, jobName: work.name, price: work.totalPrice });
});
