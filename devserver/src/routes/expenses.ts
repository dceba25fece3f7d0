// Work tree, fuel prices and refuelings: the older backend's public tree and private refueling
// reads and statistics, and the node backend's refueling changes and published prices.
import { AddCarRefuelingBodyFuelTypeEnum } from '../../../src/api/generated/enums';
import type { WorkTreeNode } from '../../../src/features/expenses/state';
import { requireUserId } from '../auth';
import { ok, route, type RequestContext } from '../router';
import { carOf, nextId, type CarRecord, type FuelType, type RefuelingSeed } from '../seed';
import { badRequest, fail, pageOf, record } from './input';
import { PRIVATE_NODE, PUBLIC_NODE } from './session';

const PUBLIC_OLD = '/public-api';
const PRIVATE_OLD = '/private-api';

type TreeNode = WorkTreeNode;

/**
 * A tuple read by position, so a deleted work without children needs an explicit undefined in
 * third place.
 */
type WorkSeed = [id: number, name: string, children?: WorkSeed[], deleted?: boolean];

/**
 * Turns seeds into nodes by recursion. The offset makes ids distinct between organisations, while
 * `originalTreeId` keeps the unshifted one. With offset 1,500,000, work 1101 under node 60 becomes
 * 1501101 with parent 1500060. The array order of the seeds is kept.
 */
function build(seed: WorkSeed[], parentId: number | null, offset: number): TreeNode[] {
  return seed.map(([id, name, children, deleted]) => {
    const node: TreeNode = { id: id + offset, name, parentId, originalTreeId: id };
    // `deleted` and `child` are set just when they apply, so a leaf has no `child` field at all
    // and not an empty list.
    if (deleted) node.deleted = true;
    // Children get the shifted id as their parent, so that `parentId` matches the `id` of the node
    // above them.
    if (children) node.child = build(children, id + offset, offset);
    return node;
  });
}

/** The general catalogue of works: sixteen categories, some with sub-categories; works are leaves. */
const TREE: WorkSeed[] = [
  [
    1,
    'Шины',
    [
      [1201, 'Шиномонтаж'],
      [1202, 'Балансировка колёс'],
      [1203, 'Сезонная смена шин'],
    ],
  ],
  [
    2,
    'Электрика и зажигание',
    [
      [1301, 'Замена свечей зажигания'],
      [1302, 'Замена аккумулятора'],
    ],
  ],
  [
    3,
    'Экстерьер',
    [
      [1401, 'Полировка кузова'],
      [1402, 'Замена щёток стеклоочистителя'],
    ],
  ],
  [
    4,
    'Отопление и охлаждение',
    [
      [1106, 'Замена охлаждающей жидкости'],
      [1105, 'Замена салонного фильтра'],
      [1501, 'Замена термостата'],
    ],
  ],
  [5, 'Выпускная система', [[1601, 'Замена глушителя']]],
  [
    6,
    'Двигатель',
    [
      [
        60,
        'Техническое обслуживание двигателя',
        [
          [1101, 'Замена моторного масла'],
          [1102, 'Замена воздушного фильтра'],
          [1109, 'Замена масляного фильтра'],
        ],
      ],
      [
        61,
        'Газораспределительный механизм',
        [
          [1103, 'Замена ремня ГРМ'],
          [1110, 'Замена цепи ГРМ', undefined, true],
        ],
      ],
    ],
  ],
  [
    7,
    'Подвеска',
    [
      [1701, 'Замена амортизаторов'],
      [1702, 'Замена сайлентблоков'],
    ],
  ],
  [8, 'Рулевое управление', [[1801, 'Замена рулевых наконечников']]],
  [
    9,
    'Тормозная система',
    [
      [1104, 'Замена тормозной жидкости'],
      [1901, 'Замена тормозных колодок'],
      [1902, 'Замена тормозных дисков'],
    ],
  ],
  [
    10,
    'Кондиционер',
    [
      [1108, 'Заправка кондиционера'],
      [2001, 'Антибактериальная обработка'],
    ],
  ],
  [
    11,
    'Оптика и свет',
    [
      [2101, 'Регулировка фар'],
      [2102, 'Замена ламп'],
    ],
  ],
  [
    12,
    'Нормативно правовая',
    [
      [2201, 'Технический осмотр'],
      [2202, 'Страхование'],
    ],
  ],
  [13, 'Интерьер', [[2301, 'Химчистка салона']]],
  [14, 'Стекла', [[2401, 'Замена лобового стекла']]],
  [
    15,
    'Топливная система',
    [
      [1107, 'Замена топливного фильтра'],
      [2501, 'Чистка форсунок'],
    ],
  ],
  [
    16,
    'Трансмиссия',
    [
      [2601, 'Замена масла в коробке передач'],
      [2602, 'Замена сцепления'],
    ],
  ],
];

/** Organisations with a tree of their own: node ids are theirs, `originalTreeId` the catalogue's. */
const ORG_TREES: Record<number, WorkSeed[]> = {
  501: [
    [
      6,
      'Двигатель',
      [
        [60, 'Техническое обслуживание двигателя', [[1101, 'Замена моторного масла']]],
        [61, 'Газораспределительный механизм', [[1103, 'Замена ремня ГРМ']]],
      ],
    ],
    [9, 'Тормозная система', [[1901, 'Замена тормозных колодок']]],
    [1, 'Шины', [[1201, 'Шиномонтаж']]],
  ],
  // Автосервис Мотор and the car washes that take bookings
  15: [
    [
      6,
      'Двигатель',
      [
        [
          60,
          'Техническое обслуживание двигателя',
          [
            [1101, 'Замена моторного масла'],
            [1109, 'Замена масляного фильтра'],
            [1110, 'Замена цепи ГРМ', undefined, true],
          ],
        ],
      ],
    ],
    [
      1,
      'Шины',
      [
        [1203, 'Сезонная смена шин'],
        [1201, 'Шиномонтаж'],
      ],
    ],
    [
      9,
      'Тормозная система',
      [
        [1901, 'Замена тормозных колодок'],
        [1902, 'Замена тормозных дисков'],
      ],
    ],
  ],
  11: [
    [
      3,
      'Экстерьер',
      [
        [501, 'Мойка кузова'],
        [1401, 'Полировка кузова'],
      ],
    ],
  ],
  91: [[6, 'Двигатель', [[1101, 'Замена моторного масла']]]],
};

/**
 * The pattern is needed besides Number, which reads empty text as 0 and accepts "1e3" or "-1". The
 * last condition refuses digit strings too long to be held exactly.
 */
const wholeNumber = (value: string | undefined, name: string): number => {
  const n = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || !Number.isSafeInteger(n)) throw badRequest(`${name} must be a whole number`);
  return n;
};

/** The work of an organisation's own tree by its id there; none when the tree has no such work. */
export function organizationWork(orgId: number, jobId: number): { id: number; name: string } | undefined {
  // Searches depth first and tests a node before its children. Categories and works marked deleted
  // can be found too, since neither is told apart here.
  const find = (nodes: TreeNode[]): TreeNode | undefined => {
    for (const node of nodes) {
      const found = node.id === jobId ? node : find(node.child ?? []);
      if (found) return found;
    }
    return undefined;
  };
  const seed = ORG_TREES[orgId];
  // The tree is built with the same offset as in the tree route, so `jobId` must be the id a
  // client received there. For organisation 91 that is 9101101; the plain 1101 finds nothing.
  const node = seed ? find(build(seed, null, orgId * 100000)) : undefined;
  return node ? { id: node.id, name: node.name } : undefined;
}

// Public: guests see the catalogue too.
route('GET', `${PUBLIC_OLD}/tree`, (ctx) => {
  // Without an organisation the ids stay unshifted, so here `id` and `originalTreeId` are equal.
  if (ctx.query.orgId === undefined) return ok(build(TREE, null, 0));
  const orgId = wholeNumber(ctx.query.orgId, 'orgId');
  const seed = ORG_TREES[orgId];
  // An organisation without a tree of its own gets an empty list, not 404 and not the general
  // catalogue. Factor 100000 leaves room for the seed ids, which have four digits at most.
  return ok(seed ? build(seed, null, orgId * 100000) : []);
});

/** Published prices for Belarus; "PETROL" has none, one type is listed twice. */
const PRICES: { fuelType: FuelType; price: number | string }[] = [
  { fuelType: 'PETROL_AI_92', price: 2.34 },
  { fuelType: 'PETROL_AI_95', price: '2.44' },
  { fuelType: 'PETROL_AI_98', price: 2.66 },
  { fuelType: 'PETROL_AI_102', price: 2.9 },
  { fuelType: 'DIESEL', price: 2.44 },
  { fuelType: 'DIESEL', price: 2.5 },
  { fuelType: 'GAS', price: 1.25 },
  { fuelType: 'ELECTRICITY', price: 0.45 },
];

route('GET', `${PUBLIC_NODE}/refueling/prices`, (ctx) => {
  // Prices exist for one country; another country, or none given, is answered with an empty list
  // and not an error.
  if (ctx.query.country !== 'BY') return ok([]);
  return ok(PRICES);
});

/**
 * Taken from the generated enum, so the fuel types accepted in a body follow the API description
 * without a second list here.
 */
const FUEL_TYPES: readonly FuelType[] = Object.values(AddCarRefuelingBodyFuelTypeEnum);

/** Fuel stations of the older backend. */
const STATIONS = [
  { id: 601, name: 'АЗС №12' },
  { id: 602, name: 'АЗС №31' },
  { id: 603, name: 'АЗС №7' },
];

/**
 * The raw id and its name are passed in because the node routes take `carId` from the path and the
 * older ones `autoId` from the query; the name goes into the 400 message. A car of another user
 * gives 404, like an unknown one.
 */
function ownCar(ctx: RequestContext, raw: string | undefined, name: string): CarRecord {
  const car = carOf(ctx.db, requireUserId(ctx), wholeNumber(raw, name));
  if (!car) throw fail(404, { message: 'error.not-found.car' });
  return car;
}

/**
 * Numbers sent as text are refused, not converted, and so is zero.
 */
function positiveNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) throw badRequest(`${key} must be a positive number`);
  return value;
}

/** The refueling of a body; 400 for a missing or wrong field. */
function refuelingFields(body: Record<string, unknown>): Omit<RefuelingSeed, 'id' | 'carId'> {
  const date = body.date;
  if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) throw badRequest('date must be an ISO 8601 time');
  const liters = positiveNumber(body, 'liters');
  const price = positiveNumber(body, 'price');
  const mileage = body.mileage;
  // Zero is allowed here, unlike for litres and price, so positiveNumber cannot be used.
  if (typeof mileage !== 'number' || !Number.isInteger(mileage) || mileage < 0) throw badRequest('mileage must be a whole number');
  const fuelType = body.fuelType;
  if (typeof fuelType !== 'string' || !FUEL_TYPES.includes(fuelType as FuelType)) throw badRequest('fuelType is unknown');
  const stationId = body.fuelingStationId;
  // The station may be left out or be null; just a value of another kind is an error.
  if (stationId !== undefined && stationId !== null && (typeof stationId !== 'number' || !Number.isInteger(stationId))) {
    throw badRequest('fuelingStationId must be a whole number');
  }
  // A whole number that names no known station is accepted, and both station fields are then
  // stored as null.
  const station = typeof stationId === 'number' ? STATIONS.find((s) => s.id === stationId) : undefined;
  // The date is stored as UTC ISO text. The statistics depend on that form: they cut days, months
  // and years from the start of the string.
  return {
    date: new Date(date).toISOString(),
    liters,
    price,
    mileage,
    fuelType: fuelType as FuelType,
    fuelingStationId: station?.id ?? null,
    fuelingStationName: station?.name ?? null,
  };
}

function ownRefueling(ctx: RequestContext, car: CarRecord): RefuelingSeed {
  const id = wholeNumber(ctx.params.refuelingId, 'refuelingId');
  // The car has to match as well, so the id of another car's refueling gives 404 even when both
  // cars belong to the caller.
  const found = ctx.db.refuelings.find((r) => r.carId === car.id && r.id === id);
  if (!found) throw fail(404, { message: 'error.not-found.refueling' });
  return found;
}

/**
 * The node backend's answers leave out `carId`; olderItem gives it as `autoId` instead.
 */
const item = ({ carId: _carId, ...rest }: RefuelingSeed) => rest;

route('POST', `${PRIVATE_NODE}/cars/:carId/refueling`, (ctx) => {
  const car = ownCar(ctx, ctx.params.carId, 'carId');
  const entry: RefuelingSeed = { id: nextId(ctx.db, 'refueling'), carId: car.id, ...refuelingFields(record(ctx.body)) };
  ctx.db.refuelings.push(entry);
  return { status: 201, body: item(entry) };
});

route('PUT', `${PRIVATE_NODE}/cars/:carId/refueling/:refuelingId`, (ctx) => {
  const car = ownCar(ctx, ctx.params.carId, 'carId');
  const found = ownRefueling(ctx, car);
  // The fields are checked before the assignment starts, so a refused body leaves the record as it
  // was. This replaces every field but `id` and `carId`, and a station left out of the body is
  // reset to null.
  Object.assign(found, refuelingFields(record(ctx.body)));
  return ok(item(found));
});

route('DELETE', `${PRIVATE_NODE}/cars/:carId/refueling/:refuelingId`, (ctx) => {
  const car = ownCar(ctx, ctx.params.carId, 'carId');
  const found = ownRefueling(ctx, car);
  // Removed by identity, which works because ownRefueling returns the stored object and not a
  // copy.
  ctx.db.refuelings = ctx.db.refuelings.filter((r) => r !== found);
  return ok({ success: true });
});

/** The calendar days `startDate` and `endDate` of the query, both required, as the instants they span. */
function dayWindow(ctx: RequestContext): { from: number; to: number } {
  const day = (name: string) => {
    const raw = ctx.query[name];
    // The pattern settles the form and the parse refuses impossible months, such as "2025-13-01".
    if (raw === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(raw) || Number.isNaN(Date.parse(`${raw}T00:00:00Z`))) {
      throw badRequest(`${name} must be a calendar day`);
    }
    return Date.parse(`${raw}T00:00:00Z`);
  };
  const from = day('startDate');
  // The end day counts in full, so the window closes at the following midnight, which no longer
  // belongs to it. The same day for both, say 2025-03-01, spans exactly 24 hours.
  const to = day('endDate') + 24 * 3600 * 1000;
  // An end one day before the start makes both instants equal, hence the comparison with `<=`.
  if (to <= from) throw badRequest('endDate must not be before startDate');
  return { from, to };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Oldest first, which both statistics need: the periods come out in order of time, and the first
 * and last elements are the earliest and latest fills. A fill at exactly `to` falls outside.
 */
const inWindow = (ctx: RequestContext, car: CarRecord) => {
  const { from, to } = dayWindow(ctx);
  return ctx.db.refuelings
    .filter((r) => r.carId === car.id && Date.parse(r.date) >= from && Date.parse(r.date) < to)
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
};

// days as "YYYY-MM-DD", months as "YYYY-MM", years as "YYYY" (UTC); only periods with refuelings are listed
route('GET', `${PRIVATE_NODE}/cars/:carId/refueling/statistic`, (ctx) => {
  const car = ownCar(ctx, ctx.params.carId, 'carId');
  const groupType = ctx.query.groupType;
  // The length of the date prefix that names a period: of "2025-03-14T08:00:00.000Z", 10
  // characters give the day, 7 the month and 4 the year. 0 marks an unknown type.
  const length = groupType === 'DAY' ? 10 : groupType === 'MONTH' ? 7 : groupType === 'YEAR' ? 4 : 0;
  if (length === 0) throw badRequest('groupType must be DAY, MONTH or YEAR');
  // A Map lists its keys in the order they were first set, and the refuelings arrive oldest first,
  // so the periods need no sorting.
  const periods = new Map<string, { liters: number; price: number }>();
  for (const r of inWindow(ctx, car)) {
    const key = r.date.slice(0, length);
    const sum = periods.get(key) ?? { liters: 0, price: 0 };
    periods.set(key, { liters: sum.liters + r.liters, price: sum.price + r.price });
  }
  // Rounded once at the end, so that rounding errors do not add up within a period.
  return ok([...periods.entries()].map(([date, sum]) => ({ date, liters: round2(sum.liters), price: round2(sum.price) })));
});

route('GET', `${PRIVATE_NODE}/cars/:carId/refueling/statistic/general`, (ctx) => {
  const car = ownCar(ctx, ctx.params.carId, 'carId');
  const { from, to } = dayWindow(ctx);
  const list = inWindow(ctx, car);
  const price = list.reduce((a, r) => a + r.price, 0);
  // The window is cut at the present moment, so days still to come do not lower the average: for 1
  // to 30 April, asked at noon UTC on 10 April, 9.5 days round to 10. The minimum of 1 covers a
  // window that has just begun or lies in the future, where the difference would be zero or
  // negative.
  const days = Math.max(1, Math.round((Math.min(to, Date.now()) - from) / (24 * 3600 * 1000)));
  const answer: Record<string, number> = { totalRefuels: list.length, avgSpendingPerDay: round2(price / days) };
  // Averages between fills need at least two of them; with fewer, the answer holds just the count
  // and the spending per day.
  if (list.length >= 2) {
    const first = list[0];
    const last = list[list.length - 1];
    const distance = last.mileage - first.mileage;
    // Three fills have two gaps. With 40 l at 10000 km, 30 l at 10500 and 35 l at 11000, the
    // distance is 1000 km, or 500 km per gap; 40 + 30 = 70 l were burnt, which is 7 l per 100 km.
    const gaps = list.length - 1;
    // the last fill's litres are burnt after the period
    const burnt = list.slice(0, -1).reduce((a, r) => a + r.liters, 0);
    // The days between neighbouring fills add up to the span from first to last, so the span
    // divided by the gaps is their average.
    answer.avgDaysBetweenRefuels = round2((Date.parse(last.date) - Date.parse(first.date)) / (24 * 3600 * 1000) / gaps);
    answer.avgMileageBetweenRefuels = round2(distance / gaps);
    // Equal readings would divide by zero and falling ones give negative figures, so both fields
    // are left out then.
    if (distance > 0) {
      answer.avgFuelConsumptionPer100km = round2((burnt / distance) * 100);
      // Leaves out the price of the last fill, for the same reason as its litres above.
      answer.costPerKm = round2(list.slice(0, -1).reduce((a, r) => a + r.price, 0) / distance);
    }
  }
  return ok(answer);
});

/**
 * Newest first, the reverse of inWindow; callers that use the first and last elements have to mind
 * this. The filter makes a new array, so sorting it, or reversing it later, leaves the stored list
 * alone.
 */
const ofCar = (ctx: RequestContext, car: CarRecord) =>
  ctx.db.refuelings.filter((r) => r.carId === car.id).sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

/** The older backend's refueling record. */
const olderItem = (r: RefuelingSeed) => ({
  id: r.id,
  autoId: r.carId,
  date: r.date,
  liters: r.liters,
  price: r.price,
  mileage: r.mileage,
  fuelType: r.fuelType,
  organization: r.fuelingStationId === null ? null : { id: r.fuelingStationId, name: r.fuelingStationName },
});

route('GET', `${PRIVATE_OLD}/refueling`, (ctx) => {
  const car = ownCar(ctx, ctx.query.autoId, 'autoId');
  const sort = ctx.query.sort ?? 'date,desc';
  const list = ofCar(ctx, car);
  // Just this exact value changes the order; any other text keeps the newest first.
  if (sort === 'date,asc') list.reverse();
  // Without paging parameters the answer is the first page with one record, which in the default
  // order is the latest refueling.
  return ok(pageOf(list.map(olderItem), { page: ctx.query.page ?? '0', size: ctx.query.size ?? '1' }));
});

const since = (ctx: RequestContext) => {
  const raw = ctx.query.startDate;
  // 0 is the start of 1970, so without a start date the callers' filters keep every refueling from
  // then on.
  if (raw === undefined) return 0;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw)) throw badRequest('startDate must be a calendar day');
  return Date.parse(`${raw}T00:00:00Z`);
};

/** Sums per month (YYYY-MM of the UTC calendar), under the field `field`. */
function byMonth<F extends string>(list: RefuelingSeed[], field: F, value: (r: RefuelingSeed) => number) {
  const months = new Map<string, number>();
  for (const r of list) {
    // The first seven characters are the UTC month because stored dates are UTC ISO text:
    // "2025-03-31T22:00:00.000Z" counts for "2025-03".
    const key = r.date.slice(0, 7);
    months.set(key, (months.get(key) ?? 0) + value(r));
  }
  // Sorted here because ofCar delivers newest first. Year and zero-padded month make text order
  // equal to time order: "2024-12" comes before "2025-01".
  return [...months.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([month, sum]) => ({ date: month, [field]: Math.round(sum * 100) / 100 }) as { date: string } & Record<F, number>);
}

route('GET', `${PRIVATE_OLD}/refueling/statistics/liters/sum`, (ctx) => {
  const car = ownCar(ctx, ctx.query.autoId, 'autoId');
  const type = ctx.query.type ?? 'MONTH';
  if (type !== 'MONTH' && type !== 'DAYS') throw badRequest('type must be MONTH or DAYS');
  const from = since(ctx);
  return ok(
    byMonth(
      ofCar(ctx, car).filter((r) => Date.parse(r.date) >= from),
      'liters',
      (r) => r.liters,
    ),
  );
});

route('GET', `${PRIVATE_OLD}/refueling/statistics/spending/cost`, (ctx) => {
  const car = ownCar(ctx, ctx.query.autoId, 'autoId');
  const from = since(ctx);
  return ok(
    byMonth(
      ofCar(ctx, car).filter((r) => Date.parse(r.date) >= from),
      'cost',
      (r) => r.price,
    ),
  );
});

route('GET', `${PRIVATE_OLD}/refueling/statistics/refueling/month/avg`, (ctx) => {
  const car = ownCar(ctx, ctx.query.autoId, 'autoId');
  const list = ofCar(ctx, car);
  // With fewer than two fills there is no distance to measure, and the answer is an empty list in
  // place of the object with `avg`.
  if (list.length < 2) return ok([]);
  // The list runs newest first, so the first element has the latest odometer reading and the last
  // the earliest.
  const distance = list[0].mileage - list[list.length - 1].mileage;
  // In this order the slice drops the oldest fill. With 40 l at 10000 km, 30 l at 10500 and 35 l
  // at 11000, it sums 35 + 30 = 65 l.
  const liters = list.slice(0, -1).reduce((a, r) => a + r.liters, 0);
  // Multiplying by 10000 and dividing by 100 after rounding gives litres per 100 km with two
  // decimals: 65 l over 1000 km becomes 650 and then 6.5. A distance of zero or less gives 0 and
  // avoids the division.
  return ok({ avg: distance > 0 ? Math.round((liters / distance) * 10000) / 100 : 0 });
});

route('GET', `${PRIVATE_OLD}/refueling/organizations`, (ctx) => {
  // Called for its check alone; the list of stations is the same for each user.
  requireUserId(ctx);
  return ok(STATIONS);
});

/** The top-level category holding the work node `jobId` (general or an organisation's tree). */
function categoryNodeOfJob(jobId: number): TreeNode | undefined {
  // The general tree comes first, then those of the organisations with the same offsets as in the
  // tree route. The smallest shifted id is above 1,100,000 and the general ids have four digits at
  // most, so a job id fits one tree. The trees are built anew on each call.
  const trees = [build(TREE, null, 0), ...Object.entries(ORG_TREES).map(([orgId, seed]) => build(seed, null, Number(orgId) * 100000))];
  // True for the node itself too, so passing the id of a category finds that category.
  const holds = (node: TreeNode): boolean => node.id === jobId || (node.child ?? []).some(holds);
  for (const tree of trees) {
    // Yields the top node and not the matching one: 1501101 lies under 1500006, whose
    // `originalTreeId` is 6. The general work 1101 leads to category 6 as well, so records made
    // with either id fall under the same category.
    const top = tree.find(holds);
    if (top) return top;
  }
  return undefined;
}

/** Name of the top-level category holding the work node `jobId`. */
export const categoryOfJob = (jobId: number): string | undefined => categoryNodeOfJob(jobId)?.name;

/** Catalogue id of the top-level category holding the work node `jobId`. */
export const categoryIdOfJob = (jobId: number): number | undefined => categoryNodeOfJob(jobId)?.originalTreeId;
