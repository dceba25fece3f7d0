import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ExpencesService, type CheckedExpenses } from './ExpencesService';
import { calendarDay, type CategoryExpense, type ExpenseBucket, type ExpensePeriod } from './model';

export interface ExpenseFigures {
  /** The `data` of the period's expenses answer. */
  buckets: ExpenseBucket[];
  totals: CheckedExpenses | null;
  categories: CategoryExpense[];
  categoriesTotal: number;
  /** The period's expenses, or its categories, failed or came unreadable: no figures stand for them. */
  expensesFailed: boolean;
  categoriesFailed: boolean;
  loading: boolean;
  /** Loads the period shown again. */
  retry: () => void;
}

type Loaded = Omit<ExpenseFigures, 'loading' | 'retry'>;

const EMPTY: Loaded = { buckets: [], totals: null, categories: [], categoriesTotal: 0, expensesFailed: false, categoriesFailed: false };
const NO_CATEGORIES = { categories: [], categoriesTotal: 0, categoriesFailed: true };

/**
 * The figures of the period shown. Each period change starts a load; the answers of a
 * superseded load are dropped, and the loading flag follows the latest one. A failed or
 * unreadable answer is no empty period: its part is marked failed, with nothing of an
 * earlier period left in it.
 */
export function useExpenseFigures(carId: number, period: ExpensePeriod): ExpenseFigures {
  const [figures, setFigures] = useState<Loaded>(EMPTY);
  const [round, setRound] = useState(0);
  // one load per period shown and per retry; the flag is on until the latest one ends
  const request = useMemo(() => ({ period, round }), [period, round]);
  const [doneFor, setDoneFor] = useState<typeof request | null>(null);
  const latest = useRef(0);

  const load = useCallback(
    async (tag: number, done: typeof request) => {
      const start = calendarDay(period.startDate);
      const end = calendarDay(period.endDate);
      const current = () => latest.current === tag;
      let expenses: CheckedExpenses | undefined;
      try {
        expenses = await ExpencesService.getExpences(carId, start, end, period.groupType);
      } catch {
        expenses = undefined;
      }
      if (!current()) return;
      const data = expenses?.data;
      if (!expenses || !data) {
        // the load ends here: the categories of an earlier period must not stay either
        setFigures({ ...EMPTY, ...NO_CATEGORIES, expensesFailed: true });
        setDoneFor(done);
        return;
      }
      setFigures((shown) => ({ ...shown, buckets: data, totals: expenses, expensesFailed: false }));
      let categories: CategoryExpense[] | null;
      try {
        categories = await ExpencesService.getExpencesByCategory(carId, start, end);
      } catch {
        categories = null;
      }
      if (!current()) return;
      setFigures((shown) =>
        categories === null
          ? { ...shown, ...NO_CATEGORIES }
          : {
              ...shown,
              categories,
              categoriesTotal: categories.reduce((sum, c) => sum + (Number.isFinite(c.price) ? c.price : 0), 0),
              categoriesFailed: false,
            },
      );
      setDoneFor(done);
    },
    [carId, period],
  );

  useEffect(() => {
    const tag = ++latest.current;
    void load(tag, request);
  }, [load, request]);

  useEffect(
    () => () => {
      // answers arriving after the screen has gone are dropped
      latest.current += 1;
    },
    [],
  );

  const retry = useCallback(() => setRound((r) => r + 1), []);
  return { ...figures, loading: doneFor !== request, retry };
}
