/*
 * Builds an older maintenance event from an unknown server answer, level by level: the event, its
 * jobs, and the spare parts of each job. An event without an id gives undefined; jobs and parts
 * need only be objects.
 */
import { amountOf, checkedFields, idOf, isRecord, listOf, textOf, wholeNumberOf } from '@/utils/answers';
import type { EventJobRecord, EventSparePart, MaintenanceEvent } from '@/features/expenses/state';

/**
 * Negative whole numbers read as absent, 0 stays.
 */
const count = (v: unknown) => {
  const n = wholeNumberOf(v);
  return n !== undefined && n >= 0 ? n : undefined;
};

function spareOf(value: unknown): EventSparePart | undefined {
  if (!isRecord(value)) return undefined;
  // `count` in shorthand is both the field's name and its checker above, so renaming the function
  // would change the field.
  return checkedFields(value, { id: idOf, name: textOf, brandId: idOf, brandName: textOf, vendor: textOf, count, price: amountOf });
}

function jobOf(value: unknown): EventJobRecord | undefined {
  if (!isRecord(value)) return undefined;
  const job = checkedFields(value, { id: idOf, jobId: idOf, jobName: textOf, price: amountOf });
  return { ...job, spares: listOf(value.spares, spareOf) };
}

/** The event as the server sent it, every field checked; absent unless it has an id. */
export function maintenanceEventOf(value: unknown): MaintenanceEvent | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  // The text itself is passed on; `Date.parse` below only decides whether it is a readable date.
  const time = textOf(value.vehicleServiceDate);
  return {
    id,
    status: textOf(value.status),
    orgName: textOf(value.orgName),
    vehicleServiceDate: time !== undefined && !Number.isNaN(Date.parse(time)) ? time : undefined,
    totalPrice: amountOf(value.totalPrice),
    mileage: count(value.mileage),
    jobs: listOf(value.jobs, jobOf),
  };
}
