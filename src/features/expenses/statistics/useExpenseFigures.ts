import { useCallback, useEffect, useRef, useState } from 'react';

import { ExpencesService, type CheckedExpenses } from './ExpencesService';
import { calendarDay, type CategoryExpense, type ExpenseBucket, type ExpensePeriod } from './model';

export interface ExpenseFigures {
  /** The `data` of the period's expenses answer. */
  buckets: ExpenseBucket[];
  totals: CheckedExpenses | null;
  categories: CategoryExpense[];
  categoriesTotal: number;
  loading: boolean;
}

const EMPTY: Omit<ExpenseFigures, 'loading'> = { buckets: [], totals: null, categories: [], categoriesTotal: 0 };

/**
 * The figures of the period shown. Each period change starts a load; the answers of a
 * superseded load are dropped, and the loading flag follows the latest one. A failed
 * request empties its part of the view for the new period.
 */
export function useExpenseFigures(carId: number, period: ExpensePeriod): ExpenseFigures {
  const [figures, setFigures] = useState<Omit<ExpenseFigures, 'loading'>>(EMPTY);
  // the period whose load ended last; the flag is on until the shown period's load ends
  const [doneFor, setDoneFor] = useState<ExpensePeriod | null>(null);
  const latest = useRef(0);

  const load = useCallback(
    async (tag: number) => {
      const start = calendarDay(period.startDate);
      const end = calendarDay(period.endDate);
      const current = () => latest.current === tag;
      let expenses: CheckedExpenses | undefined | null = null;
      try {
        expenses = await ExpencesService.getExpences(carId, start, end, period.groupType);
      } catch {
        expenses = null;
      }
      if (!current()) return;
      setFigures((shown) =>
        expenses === null
          ? { ...shown, buckets: [], totals: null }
          : expenses?.data
            ? { ...shown, buckets: expenses.data, totals: expenses }
            : shown,
      );
      let categories: CategoryExpense[] | null | undefined;
      try {
        categories = await ExpencesService.getExpencesByCategory(carId, start, end);
      } catch {
        categories = undefined;
      }
      if (!current()) return;
      setFigures((shown) =>
        categories === undefined
          ? { ...shown, categories: [], categoriesTotal: 0 }
          : categories === null
            ? shown
            : { ...shown, categories, categoriesTotal: categories.reduce((sum, c) => sum + (Number.isFinite(c.price) ? c.price : 0), 0) },
      );
      setDoneFor(period);
    },
    [carId, period],
  );

  useEffect(() => {
    const tag = ++latest.current;
    void load(tag);
  }, [load]);

  useEffect(
    () => () => {
      // answers arriving after the screen has gone are dropped
      latest.current += 1;
    },
    [],
  );

  return { ...figures, loading: doneFor !== period };
}
