/*
 * Turns untyped answers, from the server or from the device's storage, into the garage's records.
 * Record checkers take an unknown value and return a record or undefined; field tables handed to
 * `checkedFields` say how each field is read. Small checkers are reused in bigger ones: `pageOf`
 * applies an entry checker to a page's content, and `extendedAutoOf` joins the car summary with
 * the checked lists of a stored car. Fields may be absent in spite of the casts, which have no
 * effect at run time.
 */
import type {
  AutoMileageRecord,
  AutoRecord,
  CarCatalogueItem,
  CarMaintenanceWorkStatistic,
  CarMileageRecord,
  ExtendedAuto,
  FindCarSummaryResponse,
  LatestCarMileage,
  PaginationResponse,
} from '../store/types';
import { type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';
import { CAR_LISTS } from '../store/types';
import {
  amountOf,
  checkedFields,
  flagOf,
  isRecord,
  listOf,
  nested,
  numberOf,
  optionalListOf,
  orNull,
  recordWithId,
  textOf,
  textsOf,
  volumeOf,
  wholeNumberOf,
  type Shape,
} from '@/utils/answers';

// The garage's records as they may enter the app: a bad entry is dropped, a
// field of the wrong kind reads as absent.

const nullableNumber = orNull(numberOf);
// money and fuel beyond their bounds count as missing
const nullableAmount = orNull(amountOf);
const nullableVolume = orNull(volumeOf);
const nullableText = orNull(textOf);
const textOrNumber = (value: unknown) => textOf(value) ?? numberOf(value);

/**
 * A reference needs an id and its name is optional; `namedOf` below accepts entries without an id.
 */
const referenceOf = (value: unknown) => {
  const ref = recordWithId(value);
  return ref ? checkedFields(ref, { name: textOf }) : undefined;
};

/**
 * Each entry names a field and the function that reads it; `nested` does the same one level down,
 * as for `expenses.month.price`.
 */
const summaryShape: Shape = {
  mark: referenceOf,
  model: referenceOf,
  generation: referenceOf,
  serie: referenceOf,
  modification: referenceOf,
  year: numberOf,
  vin: textOf,
  lawNumber: textOf,
  type: textOf,
  fuelType: textOf,
  mileageType: textOf,
  country: textOf,
  mileage: nested({ current: numberOf }),
  inspectionDateEnd: nullableText,
  insuranceDateEnd: nullableText,
  isSettingsMerged: flagOf,
  latestMaintenance: (value) => {
    const latest = recordWithId(value);
    return latest ? checkedFields(latest, { status: textOf, services: textsOf }) : undefined;
  },
  expenses: nested({ month: nested({ price: nullableAmount }), previousMonth: nested({ price: nullableAmount }) }),
  refueling: nested({ month: nested({ liters: nullableVolume }), previousMonth: nested({ liters: nullableVolume }) }),
};

/**
 * Only the record itself is required: a car with unreadable fields is kept without them, while one
 * that `recordWithId` refuses gives undefined.
 */
export function carSummaryOf(value: unknown): FindCarSummaryResponse | undefined {
  const car = recordWithId(value);
  return car ? (checkedFields(car, summaryShape) as unknown as FindCarSummaryResponse) : undefined;
}

const namedOf = (value: unknown) => (isRecord(value) ? checkedFields(value, { name: textOf }) : undefined);

export function maintenanceOf(value: unknown): MaintenanceRecord | undefined {
  const record = recordWithId(value);
  if (!record) return undefined;
  return checkedFields(record, {
    organization: orNull(namedOf),
    // The entries are checked one by one, so a bad service does not cost the whole record.
    services: (v) => optionalListOf(v, namedOf),
    totalPrice: nullableAmount,
    mileage: nullableNumber,
    isSelfService: flagOf,
    date: textOrNumber,
    jobs: textOf,
  }) as MaintenanceRecord;
}

export function refuelingOf(value: unknown): RefuelingRecord | undefined {
  const record = recordWithId(value);
  if (!record) return undefined;
  return checkedFields(record, {
    date: textOrNumber,
    liters: volumeOf,
    price: amountOf,
    mileage: numberOf,
    fuelType: textOf,
    fuelingStationId: wholeNumberOf,
    fuelingStationName: textOf,
  }) as unknown as RefuelingRecord;
}

export function workStatisticOf(value: unknown): CarMaintenanceWorkStatistic | undefined {
  const record = recordWithId(value);
  if (!record) return undefined;
  return checkedFields(record, {
    name: textOf,
    percent: nullableNumber,
    nextMaintenance: numberOf,
    dateOfSettlementMaintenance: textOf,
    workIds: (v) => optionalListOf(v, wholeNumberOf),
  }) as unknown as CarMaintenanceWorkStatistic;
}

export function latestMileageOf(value: unknown): LatestCarMileage | undefined {
  if (!isRecord(value) || !isRecord(value.mileage)) return undefined;
  const mileage = checkedFields(value.mileage, { value: numberOf, createdAt: textOf });
  // `mileage` comes after the spread so the checked object replaces the raw one; the other fields
  // are copied unchecked.
  return { ...value, mileage } as unknown as LatestCarMileage;
}

export function mileageRecordOf(value: unknown): CarMileageRecord | undefined {
  const record = recordWithId(value);
  return record ? (checkedFields(record, { value: numberOf, createdAt: textOf }) as unknown as CarMileageRecord) : undefined;
}

/** A catalogue entry: an id and a name that is a filled text; anything else is dropped. */
export function catalogueItemOf(value: unknown): CarCatalogueItem | undefined {
  const item = recordWithId(value);
  // `trim()` makes a name of spaces alone count as empty.
  if (!item || typeof item.name !== 'string' || item.name.trim() === '') return undefined;
  return checkedFields(item, { name: textOf, nameRus: textOf }) as unknown as CarCatalogueItem;
}

/** A page whose `content` keeps the entries `entry` accepts. */
export function pageOf<T>(value: unknown, entry: (item: unknown) => T | undefined): PaginationResponse<T> | undefined {
  if (!isRecord(value)) return undefined;
  // A shallow copy, so the deletes below leave the caller's object alone.
  const page: PaginationResponse<T> = { ...value };
  const content = optionalListOf(value.content, entry);
  if (content) page.content = content;
  else delete page.content;
  const last = flagOf(value.last);
  // Compared with undefined because false has meaning: `collectPages` goes on only when `last` is
  // exactly false, so dropping it would end a history after its first page.
  if (last === undefined) delete page.last;
  else page.last = last;
  return page;
}

/** A garage record as restored from the device: the summary and its extras checked. */
export function extendedAutoOf(value: unknown): ExtendedAuto | undefined {
  const summary = carSummaryOf(value);
  if (!summary) return undefined;
  const raw = value as Record<string, unknown>;
  // `notLoadedOf` comes last, so its mark wins over one copied with the summary. It reads the raw
  // value, where a missing list still shows.
  return {
    ...summary,
    maintenances: optionalListOf(raw.maintenances, maintenanceOf),
    fuelMaintenances: listOf(raw.fuelMaintenances, refuelingOf),
    workStatistics: listOf(raw.workStatistics, workStatisticOf),
    latestMileageData: latestMileageOf(raw.latestMileageData),
    ...notLoadedOf(raw),
  };
}

// the stored mark of lists that never loaded, kept across a restart; a list the saved copy left out counts too
function notLoadedOf(raw: Record<string, unknown>): Pick<ExtendedAuto, 'notLoadedLists'> {
  const marked = Array.isArray(raw.notLoadedLists) ? raw.notLoadedLists : [];
  // Filtering `CAR_LISTS` instead of the stored mark drops unknown names and repeats.
  const lists = CAR_LISTS.filter((list) => marked.includes(list) || !Array.isArray(raw[list]));
  return lists.length > 0 ? { notLoadedLists: lists } : {};
}

const OLDER_CAR_DEFAULTS = {
  autoOwnerId: 0,
  creatorId: 0,
  year: 0,
  mark: '',
  model: '',
  fuelType: 'PETROL',
  mileageType: 'KM',
  type: 'USUAL',
  verified: false,
};

/**
 * The older record may name a mark or model by text or by number, so both kinds pass; text is
 * tried first.
 */
const textOrId = (value: unknown) => textOf(value) ?? numberOf(value);

const olderCarShape: Shape = {
  autoOwnerId: numberOf,
  creatorId: numberOf,
  ownerId: numberOf,
  year: numberOf,
  mark: textOrId,
  model: textOrId,
  generation: textOrId,
  series: textOrId,
  modification: textOrId,
  fuelType: textOf,
  // Only these two units pass; with anything else the default 'KM' applies.
  mileageType: (v) => (v === 'KM' || v === 'ML' ? v : undefined),
  type: textOf,
  verified: flagOf,
  monthMileage: numberOf,
  clientNumber: textOf,
  color: textOf,
  comment: textOf,
  country: textOf,
  inspectionDate: textOf,
  inspectionDateEnd: textOf,
  insuranceDate: textOf,
  insuranceDateEnd: textOf,
  lawNumber: textOf,
  name: textOf,
  number: textOf,
  ownerFirstName: textOf,
  ownerLastName: textOf,
  ownerPatronymic: textOf,
  vin: textOf,
};

/** The older backend's car record; a field of the wrong kind takes the empty record's value or reads as absent. */
export function autoRecordOf(value: unknown): AutoRecord | undefined {
  const car = recordWithId(value);
  if (!car) return undefined;
  const checked = checkedFields(car, olderCarShape);
  // A null kept here would overwrite the default in the spread below: a car sent with `year: null`
  // gets the year 0 only because the null is gone.
  for (const key of Object.keys(checked)) if (checked[key] === null) delete checked[key];
  return { ...OLDER_CAR_DEFAULTS, ...checked } as unknown as AutoRecord;
}

/** The older backend's mileage entry. */
export function autoMileageOf(value: unknown): AutoMileageRecord | undefined {
  // No id is asked for: an entry counts as soon as it is an object, and each field may be absent.
  if (!isRecord(value)) return undefined;
  return checkedFields(value, { newValue: numberOf, oldValue: numberOf, date: numberOf, cycle: numberOf }) as AutoMileageRecord;
}

/**
 * Only the start is matched, so '2024-03-15' gives '2024-03', while '2024-3' is refused.
 */
const monthOf = (value: unknown) => (typeof value === 'string' && /^\d{4}-\d{2}/.test(value) ? value.slice(0, 7) : undefined);

/** A month entry of the older fuel statistics: `date` as YYYY-MM and a number under `field`. */
export function monthEntryOf<F extends 'liters' | 'cost'>(field: F) {
  return (value: unknown): ({ date: string } & Record<F, number>) | undefined => {
    if (!isRecord(value)) return undefined;
    const date = monthOf(value.date);
    const amount = numberOf(value[field]);
    // Both parts are required, but an amount of 0 is kept, hence the comparison with undefined.
    // With field 'cost', `{ date: '2024-03-15', cost: 120 }` becomes `{ date: '2024-03', cost: 120
    // }`.
    return date === undefined || amount === undefined ? undefined : ({ date, [field]: amount } as { date: string } & Record<F, number>);
  };
}
