/*
 * Fetches a car's expenses, by period or by category, and rebuilds each answer field by field
 * before anyone uses it. The small converters take unknown values and return undefined for what
 * they cannot use, and the two service methods apply them to the response body. Request errors are
 * logged and thrown on, whereas a body of the wrong shape gives undefined or null.
 */
import { CarExpencesApi, createApiInstance } from '@/api';
import type { CarExpencesControllerFindCarExpencesGroupTypeEnum } from '@/api';
import { amountOf as moneyOf, isRecord, listOf, numberOf, optionalListOf, textOf, volumeOf } from '@/utils/answers';
import { logFailure } from '@/services/failureLog';
import type { CarExpenses, CategoryExpense, ExpenseAmount, ExpenseBucket, ExpenseGroupType } from './model';

export const expencesApi = createApiInstance(CarExpencesApi);

/**
 * A record always yields an amount, with a null price when the price is unusable. Count and litres
 * are left off entirely when they are missing, so a reader can tell absent from zero.
 */
function amountOf(value: unknown): ExpenseAmount | undefined {
  if (!isRecord(value)) return undefined;
  // money and fuel beyond their bounds count as missing
  const amount: ExpenseAmount = { price: moneyOf(value.price) ?? null };
  const count = numberOf(value.count);
  const liters = volumeOf(value.liters);
  if (count !== undefined) amount.count = count;
  if (liters !== undefined) amount.liters = liters;
  return amount;
}

function bucketOf(value: unknown): ExpenseBucket | undefined {
  if (!isRecord(value)) return undefined;
  const date = textOf(value.date);
  // A bucket needs a date that parses; empty text is refused as well.
  if (!date || Number.isNaN(Date.parse(date))) return undefined;
  return {
    date,
    maintenance: amountOf(value.maintenance),
    selfMaintenance: amountOf(value.selfMaintenance),
    refueling: amountOf(value.refueling),
  };
}

/** The expenses answer; `data` is absent when the answer carries no list. */
export function carExpensesOf(value: unknown): (Omit<CarExpenses, 'data'> & { data?: ExpenseBucket[] }) | undefined {
  if (!isRecord(value)) return undefined;
  return {
    data: optionalListOf(value.data, bucketOf),
    maintenance: amountOf(value.maintenance),
    selfMaintenance: amountOf(value.selfMaintenance),
    refueling: amountOf(value.refueling),
  };
}

/**
 * Only the name is required, and an empty one is kept. An unusable price becomes 0 here, unlike in
 * `amountOf`, where it becomes null.
 */
function categoryOf(value: unknown): CategoryExpense | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOf(value.name);
  if (name === undefined) return undefined;
  return { name, price: moneyOf(value.price) ?? 0 };
}

/**
 * Derived from the converter's return type, so it follows any change made there.
 */
export type CheckedExpenses = NonNullable<ReturnType<typeof carExpensesOf>>;

/** A car's expenses by period; failures reach the caller after the HTTP layer's toast. */
export class ExpencesService {
  static async getExpences(
    carId: number,
    startDate: string,
    endDate: string,
    groupType: ExpenseGroupType = 'DAY',
  ): Promise<CheckedExpenses | undefined> {
    try {
      const { data } = await expencesApi.carExpencesControllerFindCarExpences(
        carId,
        groupType as CarExpencesControllerFindCarExpencesGroupTypeEnum,
        startDate,
        endDate,
      );
      // A body that is not a record gives undefined without throwing, so callers must handle that
      // apart from a rejection.
      return carExpensesOf(data);
    } catch (error) {
      logFailure('Error getting', 'expenses', error);
      throw error;
    }
  }

  /** Null when the answer is not a list. */
  static async getExpencesByCategory(carId: number, startDate: string, endDate: string): Promise<CategoryExpense[] | null> {
    try {
      const { data } = await expencesApi.carExpencesControllerFindCarWorkTreeExpences(carId, startDate, endDate);
      // An empty list stays an empty array, which keeps "no expenses" distinct from an unusable
      // answer.
      return Array.isArray(data) ? listOf(data, categoryOf) : null;
    } catch (error) {
      logFailure('Error getting', 'expenses by category', error);
      throw error;
    }
  }
}
