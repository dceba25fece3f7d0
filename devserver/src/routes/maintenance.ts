// Self-service maintenance records of the older backend, the fields of a catalogue work on its public
// root, and the spare-part makers of the node backend's public root.
import { requireUserId } from '../auth';
import { ok, route, type RequestContext } from '../router';
import { carOf, nextId, type MaintenanceRecordSeed } from '../seed';
import { badRequest, fail, record } from './input';
import { PUBLIC_NODE } from './session';

const PRIVATE_OLD = '/private-api';

const PUBLIC_OLD = '/public-api';

/**
 * The tree route below sends each entry as it stands and adds only a `required` flag, so a
 * property added here also reaches the client.
 */
export interface WorkFieldSeed {
  id: number;
  name: string;
  type: 'STR' | 'INT' | 'BOOL';
  /** Kind of the field; empty on fields that are not mandatory. */
  workFieldTypeName: string;
}

/** Fields of catalogue works by their catalogue id; a work not listed has none. */
export const WORK_FIELDS: Record<number, WorkFieldSeed[]> = {
  1101: [{ id: 11011, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'Замена моторного масла' }],
  1102: [{ id: 11021, name: 'Пробег до следующей замены', type: 'STR', workFieldTypeName: 'Замена воздушного фильтра' }],
  // the kind is an upper-case code that names no interval
  1103: [{ id: 11031, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'TIMING_BELT_CHANGE' }],
  1104: [
    { id: 11041, name: 'Пробег до следующей замены', type: 'STR', workFieldTypeName: 'Замена тормозной жидкости' },
    { id: 11042, name: 'Проверка уровня', type: 'BOOL', workFieldTypeName: 'Проверка' },
  ],
  1105: [{ id: 11051, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'Замена салонного фильтра' }],
  1106: [{ id: 11061, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'Замена охлаждающей жидкости' }],
  1107: [{ id: 11071, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'Замена топливного фильтра' }],
  1108: [{ id: 11081, name: 'Пробег до следующей заправки', type: 'INT', workFieldTypeName: 'Заправка кондиционера' }],
  // fields without a kind are not mandatory
  1109: [{ id: 11091, name: 'Комментарий', type: 'STR', workFieldTypeName: '' }],
  1301: [{ id: 13011, name: 'Пробег до следующей замены', type: 'INT', workFieldTypeName: 'Замена свечей зажигания' }],
};

/**
 * Accepts digits only, so a sign, a decimal point, spaces or an absent value all end in a 400. The
 * limit of 15 digits keeps the result below 2^53, where `Number` is still exact; "007" passes and
 * becomes 7.
 */
const wholeParam = (value: string | undefined, name: string): number => {
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw badRequest(`${name} must be a whole number`);
  return Number(value);
};

// An id without an entry answers 200 with an empty list, not 404. `required` is derived from the
// kind on each request: both fields of work 1104 come out true, the one of 1109 false.
route('GET', `${PUBLIC_OLD}/tree/works/:workId/fields`, (ctx) => {
  const id = wholeParam(ctx.params.workId, 'workId');
  return ok((WORK_FIELDS[id] ?? []).map((f) => ({ ...f, required: f.workFieldTypeName !== '' })));
});

// ---- spare-part makers

const MAKERS = [
  'A & B',
  'Bosch',
  'Mann-Filter',
  'Mahle',
  'Febi',
  'Sachs',
  'Lemförder',
  'NGK',
  'Denso',
  'Valeo',
  'Brembo',
  'TRW',
  'ATE',
  'Gates',
  'Contitech',
  'SKF',
  'INA',
  'LuK',
  'Hella',
  'Osram',
  'Philips',
  'Castrol',
  'Mobil',
  'Shell',
  'Total',
  'Liqui Moly',
  'Motul',
  'Elf',
  'Knecht',
  'Filtron',
  'Delphi',
  'Monroe',
  'KYB',
  'Bilstein',
  'Meyle',
  'Swag',
  'Corteco',
  'Elring',
  'Victor Reinz',
  'Dayco',
  'Ferodo',
  'Textar',
  'Jurid',
  'Pagid',
  'Zimmermann',
  'Champion',
  'Beru',
  'Pierburg',
  'Behr',
  'Nissens',
  'Автоваз',
  'Белмаг',
  'Фильтр-Бел',
  'Маз-Деталь',
  'Тольятти-Фильтр',
  'Лада Спорт',
  'Кедр',
  'Гомельский завод',
  'Борисовский агрегатный',
  'Минский подшипник',
  'Bosal',
  'Walker',
  'Magneti Marelli',
  'Ruville',
  'Topran',
  'Vaico',
  'Hengst',
  'Purflux',
  'Sakura',
  'Blue Print',
  'Japanparts',
  'Ashika',
  'Nipparts',
];

/** The makers, ids from 1, in the server's order. */
export const BRANDS = MAKERS.map((name, i) => ({ id: i + 1, name }));

// Pages count from 1 here, unlike the default of `pageOf`. With the defaults the 73 makers split
// into ids 1 to 50 with `last` false, then page 2 takes slice(50, 100), which holds the other 23,
// and `last` is true because 100 >= 73.
route('GET', `${PUBLIC_NODE}/brands`, (ctx) => {
  const size = ctx.query.size === undefined ? 50 : wholeParam(ctx.query.size, 'size');
  const page = ctx.query.page === undefined ? 1 : wholeParam(ctx.query.page, 'page');
  if (size < 1 || size > 200) throw badRequest('size must be between 1 and 200');
  if (page < 1) throw badRequest('page starts at 1');
  // A missing or blank query filters nothing out. Otherwise the match is a case-insensitive
  // substring, so "bos" finds both Bosch and Bosal.
  const words = (ctx.query.query ?? '').toLowerCase().trim();
  const found = BRANDS.filter((b) => b.name.toLowerCase().includes(words));
  // A page past the end is no error: the slice is empty and `last` is true. `totalElements` counts
  // the matches, not the whole list.
  const content = found.slice((page - 1) * size, page * size);
  return ok({ content, last: page * size >= found.length, totalElements: found.length, number: page, size });
});

// ---- self-service records

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
/**
 * Fractions and zero pass; negative numbers, NaN, infinities and numbers sent as text do not.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * Copies just the known keys into a new object, so extra keys from the client never reach the
 * stored record. `at` is the path shown in errors, such as jobs[0].spares[1]. A missing
 * `brandName` is tolerated as blank because addSelfServiceRecord then looks it up by `brandId`.
 */
function spareOf(value: unknown, at: string) {
  const s = record(value, at);
  if (!isWhole(s.brandId)) throw badRequest(`${at}.brandId must be a whole number`);
  if (typeof s.name !== 'string' || s.name.trim() === '') throw badRequest(`${at}.name should not be empty`);
  // the garage-stack form sends an empty article when none is known
  if (typeof s.vendor !== 'string') throw badRequest(`${at}.vendor must be a string`);
  if (!isWhole(s.count) || s.count < 1) throw badRequest(`${at}.count must be at least 1`);
  if (!isAmount(s.price)) throw badRequest(`${at}.price must be a number of at least 0`);
  return {
    brandId: s.brandId,
    brandName: typeof s.brandName === 'string' ? s.brandName : '',
    name: s.name,
    vendor: s.vendor,
    count: s.count,
    price: s.price,
  };
}

/**
 * Serves as a check: addSelfServiceRecord ignores the returned record, so a wrong field refuses
 * the whole request while the values themselves are not put into the entry.
 */
function fieldOf(value: unknown, at: string) {
  const f = record(value, at);
  if (!isWhole(f.fieldId)) throw badRequest(`${at}.fieldId must be a whole number`);
  for (const key of ['strValue', 'intValue'] as const) {
    if (f[key] !== undefined && !isAmount(f[key])) throw badRequest(`${at}.${key} must be a number`);
  }
  if (typeof f.dateValue !== 'string' || Number.isNaN(Date.parse(f.dateValue)))
    throw badRequest(`${at}.dateValue must be an ISO 8601 time`);
  return f;
}

/** A self-service record of the user's car from a body without an organisation; 400 for a wrong field. */
export function addSelfServiceRecord(ctx: RequestContext): MaintenanceRecordSeed {
  const userId = requireUserId(ctx);
  const body = record(ctx.body);
  if (!isWhole(body.autoId)) throw badRequest('autoId must be a whole number');
  // The lookup takes the user's id as well as the car's, and the entry is later built from the
  // `car` it returns.
  const car = carOf(ctx.db, userId, body.autoId);
  if (!car) throw fail(404, { message: 'error.not-found.car' });
  if (!isWhole(body.mileage) || body.mileage < 0) throw badRequest('mileage must be a whole number');
  // milliseconds since the epoch (the add-expense modal) or ISO 8601 text (the garage-stack form)
  const startMs =
    typeof body.startTime === 'string' ? (/^\d{4}-\d{2}-\d{2}T/.test(body.startTime) ? Date.parse(body.startTime) : NaN) : body.startTime;
  // Both accepted forms meet here as one number: "1970-01-02T00:00:00Z" has become 86400000, while
  // malformed text has become NaN and fails `isWhole`. This check also narrows `startMs` to a
  // number for the `Date` built below.
  if (!isWhole(startMs) || startMs < 0) throw badRequest('startTime must be milliseconds since the epoch or an ISO 8601 time');
  if (body.status !== 'SELF_SERVICE') throw badRequest('status must be SELF_SERVICE');
  if (!Array.isArray(body.jobs) || body.jobs.length === 0) throw badRequest('jobs should not be empty');
  // The order of the jobs matters after this step, since the index that names a job in error
  // messages also produces its work id.
  const jobs = body.jobs.map((raw, i) => {
    const j = record(raw, `jobs[${i}]`);
    if (!isWhole(j.jobId)) throw badRequest(`jobs[${i}].jobId must be a whole number`);
    if (typeof j.jobName !== 'string') throw badRequest(`jobs[${i}].jobName must be a string`);
    if (j.jobSource !== undefined && j.jobSource !== 'DEFAULT_TREE') throw badRequest(`jobs[${i}].jobSource is unknown`);
    // a work without a cost may leave its price out
    if (j.price !== undefined && !isAmount(j.price)) throw badRequest(`jobs[${i}].price must be a number of at least 0`);
    // Falls back to 0 so that the sum below stays a number when the price was left out.
    const price = isAmount(j.price) ? j.price : 0;
    if (!Array.isArray(j.spares)) throw badRequest(`jobs[${i}].spares must be a list`);
    const spares = j.spares.map((s, k) => spareOf(s, `jobs[${i}].spares[${k}]`));
    if (j.fields !== undefined) {
      if (!Array.isArray(j.fields)) throw badRequest(`jobs[${i}].fields must be a list`);
      j.fields.forEach((f, k) => fieldOf(f, `jobs[${i}].fields[${k}]`));
    }
    // `price` is for the work alone; the cost of its parts is added only to the record's total.
    return { id: j.jobId, name: j.jobName, price, spares };
  });
  // A work at 50 with two parts at 12.5 each gives 50 + 12.5 * 2 = 75. Rounding to two decimals
  // waits until the entry is built, so errors do not add up per line.
  const total = jobs.reduce((sum, j) => sum + j.price + j.spares.reduce((s, p) => s + p.price * p.count, 0), 0);
  // Taken only after the whole body has passed, so a refused request uses up no id and stores
  // nothing.
  const id = nextId(ctx.db, 'maintenance');
  // works are numbered within the record; parts name their work by that number
  const workIdOf = (i: number) => id * 10 + i;
  // For record id 7 with two works, the works become 70 and 71, and a part of the second carries
  // `workId` 71. The client's `vendor` is stored as `article`. A brand name that was sent wins;
  // otherwise `brandId` 2 yields Bosch, and an unknown id leaves the name blank.
  const entry: MaintenanceRecordSeed = {
    id,
    carId: car.id,
    status: 'SELF_SERVICE',
    date: new Date(startMs).toISOString(),
    mileage: body.mileage,
    totalPrice: Math.round(total * 100) / 100,
    isSelfService: true,
    organization: null,
    services: jobs.map(({ id: jobId, name, price }, i) => ({ id: workIdOf(i), name, jobId, totalPrice: price })),
    // parts get ids of their own, so that the record editor can change or remove each
    customerSpareParts: jobs.flatMap((j, i) =>
      j.spares.map(({ vendor, ...s }) => ({
        id: nextId(ctx.db, 'spare'),
        ...s,
        brandName: s.brandName || (BRANDS.find((b) => b.id === s.brandId)?.name ?? ''),
        article: vendor,
        workId: workIdOf(i),
      })),
    ),
    spareParts: [],
  };
  // The caller receives the same object that is stored, so changing the result changes the record.
  ctx.db.maintenances.push(entry);
  return entry;
}

// POST /events/client itself is registered with the bookings, which share the endpoint.

// The mileage of one of the user's records.
route('POST', `${PRIVATE_OLD}/events/mileage`, (ctx) => {
  const userId = requireUserId(ctx);
  const body = record(ctx.body);
  // A malformed `autoId` gets the same 404 as a car that is not the user's.
  if (!isWhole(body.autoId) || !carOf(ctx.db, userId, body.autoId)) throw fail(404, { message: 'error.not-found.car' });
  if (!isWhole(body.eventId)) throw badRequest('eventId must be a whole number');
  if (!isWhole(body.value) || body.value < 0) throw badRequest('value must be a whole number');
  // Matching on the car too ties the record to the user, as the car was checked above; an event id
  // belonging to another car ends in 404.
  const entry = ctx.db.maintenances.find((m) => m.id === body.eventId && m.carId === body.autoId);
  if (!entry) throw fail(404, { message: 'error.not-found.event' });
  // Updates the stored record in place. The new value may be lower than the old one, since the two
  // are not compared.
  entry.mileage = body.value;
  return ok({ id: entry.id, mileage: entry.mileage });
});
