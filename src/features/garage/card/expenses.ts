import { type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';

export type ExpenseRecord = MaintenanceRecord | RefuelingRecord;

const whole = (value: number | null | undefined): number | null => {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  const n = Math.trunc(value);
  return n === 0 ? 0 : n;
};

/** A month's money as the car card shows it: cut toward zero, no point after "руб", no grouping. */
export function monthMoneyText(price: number | null | undefined): string {
  return `${whole(price) ?? 0} руб`;
}

/** A month's fuel as the car card shows it. */
export function monthFuelText(liters: number | null | undefined, unit: string): string {
  const n = whole(liters);
  return n === null ? `0 ${unit}` : `${n} ${unit}`;
}

function endOfLocalDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
}

/** Maintenance records and refuelings dated up to the end of today, newest first. */
export function latestExpenseRecords(
  maintenances: readonly MaintenanceRecord[] | undefined,
  fuelMaintenances: readonly RefuelingRecord[] | undefined,
  now: Date = new Date(),
): ExpenseRecord[] {
  const limit = endOfLocalDay(now);
  return [...(maintenances ?? []), ...(fuelMaintenances ?? [])]
    .map((record) => ({ record, time: Date.parse(String(record.date)) }))
    .filter(({ time }) => !Number.isNaN(time) && time <= limit)
    .sort((a, b) => b.time - a.time)
    .map(({ record }) => record);
}

export const isRefueling = (record: ExpenseRecord): record is RefuelingRecord => 'fuelType' in record;
export const isMaintenanceRecord = (record: ExpenseRecord): record is MaintenanceRecord => 'isSelfService' in record;
