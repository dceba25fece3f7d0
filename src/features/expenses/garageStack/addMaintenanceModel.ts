import type { TranslationKey } from '@/i18n/translations';
import type { WorkTreeNode } from '../types';
import { amountOf } from './addFuelModel';

/** A part of a record made on the garage-stack form: no maker name, an empty article when none. */
export interface SelfServiceSpare {
  name: string;
  brandId: number;
  vendor: string;
  count: number;
  price: number;
}

export interface SelfServiceJob {
  jobId: number;
  jobName: string;
  jobSource: 'DEFAULT_TREE';
  normHour: number;
  /** Left out when the work has no cost. */
  price?: number;
  sale: number;
  spares: SelfServiceSpare[];
}

/** The garage-stack form's record: its start time as ISO text and one work of the general tree. */
export interface SelfServiceEventBody {
  autoId: number;
  mileage: number;
  startTime: string;
  status: 'SELF_SERVICE';
  jobs: [SelfServiceJob];
}

/** The texts of one spare-part card. */
export interface SparePartValues {
  name: string;
  manufacturer: string;
  article: string;
  count: string;
  cost: string;
}

export type SparePartErrors = Partial<Record<keyof SparePartValues, TranslationKey>>;

export const emptySparePart = (): SparePartValues => ({ name: '', manufacturer: '', article: '', count: '1', cost: '' });

const isNumber = (n: number | undefined): n is number => n !== undefined && !Number.isNaN(n);

export function validateSparePart(values: SparePartValues): SparePartErrors {
  const errors: SparePartErrors = {};
  if (values.name.trim() === '') errors.name = 'SparePartsForm.Errors.EnterName';
  if (values.manufacturer === '') errors.manufacturer = 'SparePartsForm.Errors.EnterManufacturer';
  const count = amountOf(values.count);
  if (count === undefined) errors.count = 'SparePartsForm.Errors.EnterCount';
  else if (!isNumber(count) || !Number.isInteger(count)) errors.count = 'SparePartsForm.Errors.NumberTypeError';
  else if (count < 1) errors.count = 'SparePartsForm.Errors.CountMinNumber';
  const cost = amountOf(values.cost);
  if (cost !== undefined && !isNumber(cost)) errors.cost = 'SparePartsForm.Errors.NumberTypeError';
  else if (cost !== undefined && cost < 0) errors.cost = 'SparePartsForm.Errors.CostMinNumber';
  return errors;
}

export interface MainValues {
  cost: string;
  mileage: string;
}

/** Cost and mileage are optional; given, a number not below 0, the mileage whole (the server keeps whole units). */
export function validateMain(values: MainValues): Partial<Record<keyof MainValues, TranslationKey>> {
  const errors: Partial<Record<keyof MainValues, TranslationKey>> = {};
  const cost = amountOf(values.cost);
  if (cost !== undefined && (!isNumber(cost) || cost < 0)) errors.cost = 'AddMaintenance.Fields.Error.WrongCost';
  const mileage = amountOf(values.mileage);
  if (mileage !== undefined && (!isNumber(mileage) || mileage < 0 || !Number.isInteger(mileage))) {
    errors.mileage = 'AddMaintenance.Fields.Error.WrongMileage';
  }
  return errors;
}

export const spareOf = (v: SparePartValues): SelfServiceSpare => ({
  name: v.name,
  brandId: /^\d+$/.test(v.manufacturer) ? Number(v.manufacturer) : 0,
  vendor: v.article,
  count: amountOf(v.count) ?? 1,
  price: amountOf(v.cost) ?? 0,
});

/** The record of valid values. */
export function selfServiceBody(
  autoId: number,
  category: Pick<WorkTreeNode, 'id' | 'name'>,
  main: MainValues,
  parts: readonly SparePartValues[],
  date: Date,
): SelfServiceEventBody {
  const cost = amountOf(main.cost);
  const job: SelfServiceJob = {
    jobId: category.id,
    jobName: category.name,
    jobSource: 'DEFAULT_TREE',
    normHour: 1,
    sale: 0,
    spares: parts.map(spareOf),
  };
  // no cost, 0 or no number: the work goes without a price
  if (isNumber(cost) && cost > 0) job.price = cost;
  return { autoId, mileage: amountOf(main.mileage) ?? 0, startTime: date.toISOString(), status: 'SELF_SERVICE', jobs: [job] };
}

/** The server's record holds what the body sent: its start time, mileage and work. */
export function sameSelfService(record: { id: number } & Record<string, unknown>, body: SelfServiceEventBody): boolean {
  const date = typeof record.date === 'number' ? record.date : typeof record.date === 'string' ? Date.parse(record.date) : NaN;
  const services = Array.isArray(record.services) ? (record.services as { name?: unknown }[]) : [];
  return date === Date.parse(body.startTime) && services.length === 1 && services[0]?.name === body.jobs[0].jobName;
}
