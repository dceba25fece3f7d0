// The record view's work list built from a maintenance record, and which parts are new.
import { idOf, isRecord, numberOf, textOf } from '@/utils/answers';
import type { SelectedService, SparePartEntry } from '../serviceModal/records';
import type { MaintenanceRecord, MaintenanceWork, RecordSparePart, WorkTreeNode } from '../types';
import { findServicePath } from '../workTree/workTree';

/** Statuses in which no parts may be added any more. */
const CLOSED = new Set(['PAYMENT_WAITING', 'INDEBTED', 'REGISTRATION', 'PAYED', 'FINISHED', 'SELF_SERVICE']);

export const mayAddParts = (status: unknown): boolean => typeof status === 'string' && !CLOSED.has(status);
export const mayRefuse = (status: unknown): boolean => status === 'REPAIR_REQUEST' || status === 'REQUEST_CONFIRMED';

export const recordTitle = (status: unknown, maintenanceId: number): string =>
  status === 'SELF_SERVICE' || status === 'FINISHED' ? 'Обслуживание' : `Заявка #${maintenanceId}`;

function workOf(value: unknown): MaintenanceWork | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return { id, name: textOf(value.name) ?? '', jobId: idOf(value.jobId), totalPrice: numberOf(value.totalPrice) ?? 0 };
}

function partOf(value: unknown): RecordSparePart | undefined {
  if (!isRecord(value)) return undefined;
  const workId = idOf(value.workId);
  const name = textOf(value.name);
  const price = numberOf(value.price);
  if (workId === undefined || name === undefined || price === undefined) return undefined;
  const count = numberOf(value.count);
  return {
    workId,
    name,
    price,
    ...(count === undefined ? {} : { count }),
    article: textOf(value.article) ?? null,
    brandName: textOf(value.brandName) ?? null,
  };
}

const list = <T>(value: unknown, entry: (v: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(entry).filter((x): x is T => x !== undefined) : [];

export const recordWorks = (record: MaintenanceRecord): MaintenanceWork[] => list(record.services, workOf);

/** The record's parts of a work: the user's first, then the organisation's, each in the server's order. */
export function recordPartsOf(record: MaintenanceRecord, workId: number): RecordSparePart[] {
  return [...list(record.customerSpareParts, partOf), ...list(record.spareParts, partOf)].filter((p) => p.workId === workId);
}

/** The work list of a record; without a tree the works carry no category. */
export function buildWorkList(
  record: MaintenanceRecord,
  tree: readonly WorkTreeNode[] | null | undefined,
  now = Date.now(),
): SelectedService[] {
  return recordWorks(record).map((work) => ({
    id: work.id,
    name: work.name ?? '',
    workCost: work.totalPrice ?? 0,
    path: tree && tree.length > 0 ? findServicePath(tree, work.jobId) : [],
    spares: recordPartsOf(record, work.id).map(
      (part): SparePartEntry => ({
        name: part.name,
        price: part.price,
        count: part.count ?? 1,
        vendor: part.article ?? '',
        brandName: part.brandName ?? '',
        brandId: now,
      }),
    ),
  }));
}

/** A part of a work is on the record when a record part of that work has its name and price, and its count where given. */
export function isOnRecord(part: SparePartEntry, known: readonly RecordSparePart[]): boolean {
  return known.some((p) => p.name === part.name && p.price === part.price && (p.count === undefined || p.count === part.count));
}

export interface NewPart {
  serviceId: number;
  /** The part's position in its work's list. */
  index: number;
  part: SparePartEntry;
}

/** A part's place in the work list: parts are only appended, so the place stays while the list lives. */
export const partPlace = (serviceId: number, index: number): string => `${serviceId}:${index}`;

/** Parts of the list not on the record nor sent (by their place, so an equal second part stays new), work by work, in order. */
export function newParts(
  works: readonly SelectedService[],
  record: MaintenanceRecord | null,
  sent: ReadonlySet<string> = new Set(),
): NewPart[] {
  if (!record) return [];
  const out: NewPart[] = [];
  for (const work of works) {
    const known = recordPartsOf(record, work.id);
    work.spares.forEach((part, index) => {
      if (!sent.has(partPlace(work.id, index)) && !isOnRecord(part, known)) out.push({ serviceId: work.id, index, part });
    });
  }
  return out;
}

/** The body of POST /events/spares for one part. */
export function sparePartBody(maintenanceId: number, { serviceId, part }: NewPart) {
  return {
    eventId: maintenanceId,
    workId: serviceId,
    name: part.name,
    count: part.count,
    price: part.price,
    vendor: part.vendor ?? '',
    brandName: part.brandName ?? '',
    brandId: part.brandId,
  };
}

/** The refusal body: the record as received, status "REFUSED", its date as ISO text in UTC; null for an unreadable date. */
export function refusalBody(record: MaintenanceRecord): Record<string, unknown> | null {
  const time = typeof record.date === 'number' ? record.date : typeof record.date === 'string' ? Date.parse(record.date) : NaN;
  if (!Number.isFinite(time)) return null;
  return { ...record, status: 'REFUSED', date: new Date(time).toISOString() };
}

/** A part handed back by the spare-part screen; anything else is dropped. */
export function returnedPartOf(value: unknown): SparePartEntry | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOf(value.name);
  const price = numberOf(value.price);
  const count = numberOf(value.count);
  if (!name || price === undefined || count === undefined || count <= 0) return undefined;
  return {
    name,
    price,
    count,
    vendor: textOf(value.vendor) ?? '',
    brandName: textOf(value.brandName) ?? '',
    brandId: numberOf(value.brandId) ?? 0,
  };
}

/** A route id: a positive whole number (or its decimal text); anything else is none. */
export function routeIdOf(value: unknown): number | undefined {
  const id = idOf(value);
  return id !== undefined && id > 0 && Number.isSafeInteger(id) ? id : undefined;
}
