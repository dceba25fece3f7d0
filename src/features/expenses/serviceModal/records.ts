// The records of the add-expense modal and the bodies built from them at save.
import type { AddCarRefuelingBody } from '@/api/generated/models';
import { sameTime } from '@/services/http/unsettledSaves';
import { decimalInput, type NumberField } from '@/utils/decimalInput';
import { formatNumberWithSpaces } from '@/utils/number';
import type { RefuelingRecord, WorkTreeNode } from '../types';

export interface SparePartEntry {
  brandId: number;
  brandName: string;
  name: string;
  vendor: string;
  count: number;
  /** Price of one piece. */
  price: number;
}

/**
 * The index signature lets further keys of a field travel along; building the body reads only id
 * and type.
 */
export interface WorkField {
  id: number;
  type?: string;
  workFieldTypeName?: string;
  [key: string]: unknown;
}

export interface SelectedService {
  id: number;
  name: string;
  path: string[];
  spares: SparePartEntry[];
  /**
   * The work alone, without its parts; maintenanceTotal adds those on top.
   */
  workCost: number;
  allItem?: WorkTreeNode | null;
  mandatoryFields?: WorkField[];
  /**
   * The interval as text. It is added to the event's mileage to give the due mileage; absent or
   * not a number, it counts as 0.
   */
  maintenanceDataMileage?: string;
}

/**
 * Both strValue and intValue hold numbers. The field's type decides which one is filled, and a
 * type other than STR or INT fills neither.
 */
export interface JobFieldValue {
  fieldId: number;
  strValue?: number;
  intValue?: number;
  boolValue: boolean;
  dateValue: string;
  required: boolean;
}

export interface EventJob {
  jobId: number;
  jobName: string;
  normHour: number;
  price: number;
  sale: number;
  spares: SparePartEntry[];
  fields?: JobFieldValue[];
  jobSource?: string;
}

export interface MaintenanceEventBody {
  autoId: number;
  mileage: number;
  /**
   * Milliseconds since the epoch, unlike dateValue of the job fields, which is an ISO text of the
   * same moment.
   */
  startTime: number;
  status: 'SELF_SERVICE';
  jobs: EventJob[];
}

export type ExpenseKind = 'Топливо' | 'Обслуживание';
export const FUEL_KIND: ExpenseKind = 'Топливо';
export const MAINTENANCE_KIND: ExpenseKind = 'Обслуживание';

/** A text read whole as a decimal number; empty gives 0. */
export const textNumber = (text: string | undefined | null): number => {
  if (!text) return 0;
  // Number rejects trailing characters where parseFloat would not: "12abc" gives 0, not 12.
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** The text of a number in its shortest form; none gives the empty text. */
export const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export const MILEAGE_FIELD: NumberField = { digits: 7 };

/**
 * mileage holds bare digits for comparing and saving, shown the same digits grouped for display.
 * Keep them apart: textNumber reads a grouped text such as "120 000" as 0.
 */
export interface MileageInput {
  mileage: string;
  shown: string;
}

/** A typed mileage: blanks removed, at most seven digits; null refuses the keystroke. */
export function onMileageText(raw: string): MileageInput | null {
  const digits = decimalInput(raw, MILEAGE_FIELD);
  if (digits === null) return null;
  return { mileage: digits, shown: digits === '' ? '' : formatNumberWithSpaces(digits) };
}

/** The mileage as shown at first and after a change of car. */
export const shownMileage = (mileage: string): string => (mileage === '' ? '0' : formatNumberWithSpaces(mileage));

export function maintenanceTotal(works: readonly SelectedService[]): number {
  // A work at 1500 with two parts at 400 and one at 350 adds 1500 + 800 + 350 = 2650.
  return works.reduce(
    (sum, work) => sum + (work.spares ?? []).reduce((s, part) => s + part.price * part.count, 0) + (work.workCost ?? 0),
    0,
  );
}

export interface ChangeInput {
  editFuel: boolean;
  isEditing: boolean;
  kind: ExpenseKind;
  fuelData?: RefuelingRecord | null;
  /** The car's current mileage. */
  carMileage?: number | null;
  mileage: string;
  volume: string;
  cost: string;
  dateMs: number;
  fuelType?: string;
  works: readonly SelectedService[];
}

/**
 * Stored numbers are compared as texts in their shortest form, so the fields must start from
 * numberText: a stored 40.5 equals "40.5", while "40.50" counts as a change.
 */
export function checkDataChanged(input: ChangeInput): boolean {
  const { fuelData } = input;
  if (input.editFuel) {
    // Until the stored refueling is there, nothing can differ from it.
    if (!fuelData) return false;
    return (
      input.mileage !== numberText(fuelData.mileage) ||
      input.volume !== numberText(fuelData.liters) ||
      input.cost !== numberText(fuelData.price) ||
      input.dateMs !== new Date(fuelData.date).getTime() ||
      input.fuelType !== fuelData.fuelType
    );
  }
  // An emptied mileage is no change. When the car's mileage is unknown, any typed mileage is one.
  const mileageChanged = input.mileage !== '' && input.mileage !== numberText(input.carMileage);
  if (input.kind === FUEL_KIND) return input.volume !== '' || input.cost !== '' || mileageChanged;
  if (input.isEditing) return input.works.length > 0;
  return input.works.length > 0 || mileageChanged;
}

/**
 * The caller works out changed and passes it in; isSaveDisabled does not compare the data again.
 */
export interface DisabledInput extends ChangeInput {
  saving: boolean;
  changed: boolean;
}

export function isSaveDisabled(input: DisabledInput): boolean {
  // Comes first so that a running save blocks a second one whatever the form holds.
  if (input.saving) return true;
  if (input.editFuel) return !input.changed || input.volume === '' || input.cost === '';
  // A new refueling needs both amounts; a changed mileage alone does not enable saving.
  if (input.kind === FUEL_KIND) return input.volume === '' || input.cost === '';
  if (input.isEditing) return !input.changed;
  return input.works.length === 0;
}

export interface RefuelingInput {
  dateMs: number;
  volume: string;
  cost: string;
  mileage: string;
  fuelType: AddCarRefuelingBody['fuelType'];
  stationId?: number | null;
}

export function buildRefuelingBody(input: RefuelingInput): AddCarRefuelingBody {
  // Empty or unreadable amounts go out as 0, so the check for empty fields belongs before this
  // call. An invalid date makes toISOString throw.
  const body: AddCarRefuelingBody = {
    date: new Date(input.dateMs).toISOString(),
    liters: textNumber(input.volume),
    price: textNumber(input.cost),
    mileage: textNumber(input.mileage),
    fuelType: input.fuelType,
  };
  // The type test keeps a station id of 0 and leaves the key out for null or undefined.
  if (typeof input.stationId === 'number') body.fuelingStationId = input.stationId;
  return body;
}

/** A stored record holds the date, mileage and works of a self-service body. */
export function sameMaintenance(record: { id: number } & Record<string, unknown>, body: MaintenanceEventBody): boolean {
  const services = Array.isArray(record.services) ? (record.services as { name?: unknown }[]) : [];
  // Works are matched by name and position, so the same works in another order do not match; costs
  // and parts are not compared. The length check is needed because every walks only the body's
  // jobs and would miss an extra stored work.
  return (
    sameTime(record.date, body.startTime) &&
    record.mileage === body.mileage &&
    services.length === body.jobs.length &&
    body.jobs.every((job, i) => services[i]?.name === job.jobName)
  );
}

/**
 * Turns the chosen works into jobs in the same order, which sameMaintenance relies on when it
 * compares by position.
 */
export function buildMaintenanceBody(
  autoId: number,
  works: readonly SelectedService[],
  mileage: string,
  dateMs: number,
): MaintenanceEventBody {
  const mileageValue = textNumber(mileage);
  const dateValue = new Date(dateMs).toISOString();
  return {
    autoId,
    mileage: mileageValue,
    startTime: dateMs,
    status: 'SELF_SERVICE',
    jobs: works.map((work) => {
      // Each part is copied, so changing the body's parts leaves the works' own entries as they
      // were.
      const job: EventJob = {
        jobId: work.id,
        jobName: work.name,
        normHour: 1,
        price: work.workCost ?? 0,
        sale: 0,
        spares: (work.spares ?? []).map((s) => ({ ...s })),
      };
      // a work without mandatory fields sends no `fields` key
      if (work.mandatoryFields?.length) {
        // The mileage at which the work is due again: an interval of "60000" at 45000 gives
        // 105000. All mandatory fields of the work share this one value.
        const due = textNumber(work.maintenanceDataMileage) + mileageValue;
        job.fields = work.mandatoryFields.map((field) => {
          const value: JobFieldValue = { fieldId: field.id, boolValue: true, dateValue, required: true };
          if (field.type === 'STR') value.strValue = due;
          if (field.type === 'INT') value.intValue = due;
          return value;
        });
      }
      return job;
    }),
  };
}
