import type { TranslationKey } from '@/i18n/translations';
import type { EventJobRecord, EventSparePart, MaintenanceEvent } from '../types';
import { amountOf } from './addFuelModel';
import { emptySparePart, validateMain, type MainValues, type SparePartValues } from './addMaintenanceModel';

/** The record can be changed only when it has exactly one work. */
export const editableJob = (event: MaintenanceEvent | null | undefined): EventJobRecord | undefined =>
  event && event.jobs.length === 1 ? event.jobs[0] : undefined;

/** The form's start: the work's cost (empty when none or 0) and the record's mileage (empty when none or 0). */
export function editorStart(event: MaintenanceEvent | null | undefined): MainValues {
  const price = editableJob(event)?.price;
  const mileage = event?.mileage;
  return { cost: price ? String(price) : '', mileage: mileage ? String(mileage) : '' };
}

/** The sub-form values of a stored part; a count absent or 0 starts at 1. */
export const partValuesOf = (part: EventSparePart): SparePartValues => ({
  ...emptySparePart(),
  name: part.name ?? '',
  manufacturer: part.brandId ? String(part.brandId) : '',
  article: part.vendor ?? '',
  count: part.count ? String(part.count) : '1',
  cost: part.price === undefined ? '' : String(part.price),
});

export const sameValues = (a: SparePartValues, b: SparePartValues): boolean =>
  a.name === b.name && a.manufacturer === b.manufacturer && a.article === b.article && a.count === b.count && a.cost === b.cost;

/** The main form's messages under the editor's keys. */
export function validateEditorMain(values: MainValues): Partial<Record<keyof MainValues, TranslationKey>> {
  const errors = validateMain(values);
  return {
    ...(errors.cost ? { cost: 'EditMaintenance.Fields.Error.WrongCost' as const } : {}),
    ...(errors.mileage ? { mileage: 'EditMaintenance.Fields.Error.WrongMileage' as const } : {}),
  };
}

/** The fields of a part as the editor sends them: no maker name, the price left out when empty. */
export function sparePartFields(eventId: number, job: EventJobRecord, v: SparePartValues) {
  const price = amountOf(v.cost);
  return {
    eventId,
    workId: job.id ?? 0,
    name: v.name,
    brandId: /^\d+$/.test(v.manufacturer) ? Number(v.manufacturer) : 0,
    vendor: v.article,
    count: amountOf(v.count) ?? 1,
    ...(price === undefined ? {} : { price }),
  };
}

export type SparePartFields = ReturnType<typeof sparePartFields>;

/** A stored part holds what a new card sent (the server keeps a missing price as 0). */
export const partHolds = (part: EventSparePart, sent: SparePartFields): boolean =>
  part.name === sent.name &&
  (part.brandId ?? 0) === sent.brandId &&
  (part.vendor ?? '') === sent.vendor &&
  (part.count ?? 1) === sent.count &&
  (part.price ?? 0) === (sent.price ?? 0);

export type EditorRequest =
  | { kind: 'add'; cardId: number; body: SparePartFields }
  | { kind: 'update'; spareId: number; body: SparePartFields & { id: number } }
  | { kind: 'delete'; spareId: number }
  | { kind: 'mileage'; body: { autoId: number; maintananceId: number; value: number } }
  | { kind: 'work'; body: Record<string, unknown> };

export interface EditorInput {
  event: MaintenanceEvent;
  carId: number;
  main: MainValues;
  /** What the two fields started at with the record shown. */
  start: MainValues;
  cards: readonly { id: number; values: SparePartValues }[];
  /** The sub-form values of the work's stored parts, by part id. */
  parts: ReadonlyMap<number, SparePartValues>;
  /** Part ids marked for removal, in marking order. */
  removed: readonly number[];
}

/**
 * The requests of one save, in the order they are started: new parts, changed parts,
 * removals, then the record's mileage and the work. A removed part is never changed.
 */
export function editorRequests({ event, carId, main, start, cards, parts, removed }: EditorInput): EditorRequest[] {
  const job = editableJob(event);
  if (!job) return [];
  const requests: EditorRequest[] = cards.map((card) => ({
    kind: 'add',
    cardId: card.id,
    body: sparePartFields(event.id, job, card.values),
  }));
  for (const part of job.spares) {
    if (part.id === undefined || removed.includes(part.id)) continue;
    const values = parts.get(part.id);
    if (values && !sameValues(values, partValuesOf(part))) {
      requests.push({ kind: 'update', spareId: part.id, body: { id: part.id, ...sparePartFields(event.id, job, values) } });
    }
  }
  const present = new Set(job.spares.map((p) => p.id));
  for (const id of removed) if (present.has(id)) requests.push({ kind: 'delete', spareId: id });
  const mileage = amountOf(main.mileage);
  if (main.mileage !== start.mileage && mileage !== undefined) {
    requests.push({ kind: 'mileage', body: { autoId: carId, maintananceId: event.id, value: mileage } });
  }
  if (main.cost !== start.cost || !job.price) {
    const cost = amountOf(main.cost);
    const { price: _price, ...asRead } = job;
    requests.push({
      kind: 'work',
      body: {
        ...asRead,
        status: typeof job.status === 'string' ? job.status : 'PENDING_EXECUTION',
        taxPercent: typeof job.taxPercent === 'number' ? job.taxPercent : 0,
        eventId: event.id,
        ...(cost === undefined ? {} : { price: cost }),
      },
    });
  }
  return requests;
}
