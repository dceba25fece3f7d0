/*
 * Runs ExpensesScreen inside a stack navigator while both ExpencesService requests are replaced by
 * promises the tests settle by hand. Each request adds a deferred to `expenses` or `categories`,
 * so an index there is the order of asking, and a test can answer late, wrongly or in reverse. The
 * clock stands at 18 March 2026, which makes March the first period. filterStorage is shared
 * between the tests and is therefore reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { ExpencesService, type CheckedExpenses } from '../ExpencesService';
import { ExpensesScreen } from '../ExpensesScreen';
import { filterStorage } from '../filterStorage';
import { ALL, type CategoryExpense } from '../model';

// The icons wait for their font; reporting it as loaded spares the tests an asynchronous load and
// the redraw after it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

/**
 * The filter route needs to exist for the navigator but is not under test, so a placeholder stands
 * in. Car id 7 is what the request checks expect as first argument.
 */
function Screens({ activeFilters }: { activeFilters?: string[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ExpensesScreen" component={ExpensesScreen as never} initialParams={{ car: { id: 7 }, activeFilters }} />
      <Stack.Screen name="FilterExpenses" component={placeholder('Фильтр')} />
    </Stack.Navigator>
  );
}

/**
 * A promise whose outcome is decided from outside, so a test controls when and in which order
 * answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler as much.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One bucket and a matching total, as refueling only. Local noon on 5 March reads back as the 5th
 * in local time, which the chart labels '5.03'.
 */
const answer = (price: number, date = new Date(2026, 2, 5, 12).toISOString()): CheckedExpenses => ({
  data: [{ date, refueling: { price, count: 1 } }],
  refueling: { price, count: 1 },
});

/**
 * Requests in the order they were made: expenses[1] is the second one, whatever has been answered
 * so far.
 */
let expenses: Deferred<CheckedExpenses | undefined>[];
let categories: Deferred<CategoryExpense[] | null>[];

beforeEach(() => {
  // Fixes today's date and also puts the header's interval and the delayed period change on the
  // fake clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 18, 12) });
  filterStorage.setActiveFilters(ALL);
  expenses = [];
  categories = [];
  jest.spyOn(ExpencesService, 'getExpences').mockImplementation(() => {
    const d = deferred<CheckedExpenses | undefined>();
    expenses.push(d);
    return d.promise;
  });
  jest.spyOn(ExpencesService, 'getExpencesByCategory').mockImplementation(() => {
    const d = deferred<CategoryExpense[] | null>();
    categories.push(d);
    return d.promise;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promise callbacks and the updates they cause finish inside act. It does not move
 * the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

it('asks for the month by days, then its categories, with the car and calendar days', async () => {
  const view = renderWithProviders(<Screens activeFilters={['all']} />);
  await settle();
  expect(ExpencesService.getExpences).toHaveBeenCalledWith(7, '2026-03-01', '2026-03-31', 'DAY');
  // The two requests run one after the other: categories are asked for only once the expenses have
  // arrived.
  expect(ExpencesService.getExpencesByCategory).not.toHaveBeenCalled();
  await act(async () => expenses[0].resolve(answer(42.5)));
  // The same car and days, but no grouping, since categories are summed over the whole period.
  expect(ExpencesService.getExpencesByCategory).toHaveBeenCalledWith(7, '2026-03-01', '2026-03-31');
  await act(async () => categories[0].resolve([{ name: 'Шины', price: 80 }]));
  // The 80 of the category answer must not reach this total, which on the first tab comes from the
  // expenses.
  expect(screen.getByTestId('headline-total')).toHaveTextContent('42.50 руб.');
  expect(screen.getByText('5.03')).toBeTruthy();
  view.unmount();
});

it('drops the answers of a superseded period and shows the latest one only', async () => {
  const view = renderWithProviders(<Screens />);
  await settle();
  // Pressed while March is still unanswered, which leaves two requests open at once.
  fireEvent.press(screen.getByLabelText('Следующий период'));
  await settle();
  expect(screen.getByText('Апрель 2026')).toBeTruthy();
  expect(expenses).toHaveLength(2);
  // the April answer comes first, the March one late
  await act(async () => expenses[1].resolve(answer(10, new Date(2026, 3, 2, 12).toISOString())));
  await act(async () => categories[0].resolve([]));
  await act(async () => expenses[0].resolve(answer(999)));
  // The late March answer must neither replace the figures nor start a category request of its
  // own, so the count stays at April's one.
  expect(categories).toHaveLength(1);
  expect(screen.getByTestId('headline-total')).toHaveTextContent('10.00 руб.');
  expect(screen.getByText('2.04')).toBeTruthy();
  expect(screen.queryByText('5.03')).toBeNull();
  view.unmount();
});

// Three ways for an answer to be unusable. The second has a total of 5 but no buckets, and it must
// count as a failure rather than as an empty period.
it.each([
  ['fails', (d: Deferred<CheckedExpenses | undefined>) => d.reject(new Error('500'))],
  ['comes without "data"', (d: Deferred<CheckedExpenses | undefined>) => d.resolve({ refueling: { price: 5, count: 1 } })],
  ['is no record', (d: Deferred<CheckedExpenses | undefined>) => d.resolve(undefined)],
])(
  'an expenses answer that %s after a period change: a failure with "Повторить", no figures of the month before; the retry loads it',
  async (_case, settleAnswer) => {
    // March is loaded in full first, so that there are old figures that could wrongly remain on
    // screen.
    const view = renderWithProviders(<Screens />);
    await settle();
    await act(async () => expenses[0].resolve(answer(42.5)));
    await act(async () => categories[0].resolve([{ name: 'Шины', price: 80 }]));
    expect(screen.getByText('5.03')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Следующий период'));
    await act(async () => settleAnswer(expenses[1]));
    expect(screen.getByText('Апрель 2026')).toBeTruthy();
    // Still the one request from March: a failed expenses load asks for no categories.
    expect(categories).toHaveLength(1);
    // The category tab has to fail as well, because its request was not made for this period.
    for (const tab of ['Аналитика', 'По категориям']) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByTestId('expenses-load-failure')).toBeTruthy();
      expect(screen.queryByText('Нет данных за выбранный период')).toBeNull();
      // Matches an amount of any size, so neither an old sum nor a zero may appear.
      expect(screen.queryByText(/руб\./)).toBeNull();
      expect(screen.queryByText('5.03')).toBeNull();
      expect(screen.queryByTestId('category-row')).toBeNull();
    }
    fireEvent.press(screen.getByText('Аналитика'));
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    // The retry repeats the April request unchanged instead of going back to March.
    expect(ExpencesService.getExpences).toHaveBeenLastCalledWith(7, '2026-04-01', '2026-04-30', 'DAY');
    // Index 2 is the retry, after March and the failed April. The categories are at index 1, since
    // the failed load made no request.
    await act(async () => expenses[2].resolve(answer(10, new Date(2026, 3, 2, 12).toISOString())));
    await act(async () => categories[1].resolve([]));
    expect(screen.getByTestId('headline-total')).toHaveTextContent('10.00 руб.');
    expect(screen.queryByTestId('expenses-load-failure')).toBeNull();
    view.unmount();
  },
);

// The reverse case: only the second request fails, so the failure must stay on the category tab.
it.each([
  ['fails', (d: Deferred<CategoryExpense[] | null>) => d.reject(new Error('500'))],
  ['is not a list', (d: Deferred<CategoryExpense[] | null>) => d.resolve(null)],
])('a category answer that %s: the expenses stay, the categories tab shows a failure, not an empty period', async (_case, settleAnswer) => {
  const view = renderWithProviders(<Screens />);
  await settle();
  await act(async () => expenses[0].resolve(answer(42.5)));
  await act(async () => settleAnswer(categories[0]));
  expect(screen.getByTestId('headline-total')).toHaveTextContent('42.50 руб.');
  // The label and the value are joined without a space because they are separate texts in one row.
  // The row shows 42.5 where the headline shows 42.50.
  expect(screen.getByTestId('amount-refueling')).toHaveTextContent('Топливо42.5 руб.');
  fireEvent.press(screen.getByText('По категориям'));
  expect(screen.getByTestId('expenses-load-failure')).toBeTruthy();
  expect(screen.queryByText('Нет данных за выбранный период')).toBeNull();
  // A zero total would pass a failed load off as a period without costs.
  expect(screen.queryByText('0.00 руб.')).toBeNull();
  view.unmount();
});

// The bucket holds 230 in all, but only the 30 for refueling may count. The route parameter also
// has to reach filterStorage, from which the header takes its dot.
it('opened with "refueling" narrows the figures and shows the dot', async () => {
  const view = renderWithProviders(<Screens activeFilters={['refueling']} />);
  await settle();
  await act(async () =>
    expenses[0].resolve({
      data: [{ date: new Date(2026, 2, 5, 12).toISOString(), refueling: { price: 30, count: 2 }, maintenance: { price: 200, count: 1 } }],
      refueling: { price: 30, count: 2 },
      maintenance: { price: 200, count: 1 },
    }),
  );
  await act(async () => categories[0].resolve([]));
  expect(filterStorage.activeFilters).toEqual(['refueling']);
  expect(screen.getByTestId('headline-total')).toHaveTextContent('30.00 руб.');
  expect(screen.queryByTestId('amount-maintenance')).toBeNull();
  expect(screen.getByTestId('count-refueling')).toHaveTextContent('Число заправок2');
  expect(screen.queryByTestId('count-maintenance')).toBeNull();
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  view.unmount();
});

it('a period chosen from the sheet loads once the frame that starts closing the sheet is drawn, each choice anew', async () => {
  const view = renderWithProviders(<Screens />);
  await settle();
  expect(expenses).toHaveLength(1);
  // The month comes twice on purpose: choosing the period already shown must load it again.
  for (const [entry, asked] of [
    ['Год', [7, '2026-01-01', '2026-12-31', 'MONTH']],
    ['Месяц', [7, '2026-03-01', '2026-03-31', 'DAY']],
    ['Месяц', [7, '2026-03-01', '2026-03-31', 'DAY']],
  ] as const) {
    // Compared with the count right after the press, which must not have changed yet.
    const before = expenses.length;
    fireEvent.press(screen.getByTestId('period-label'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // The entry's text may also occur elsewhere on the screen, so the last match is pressed.
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
    // nothing asked in the press itself
    expect(expenses).toHaveLength(before);
    // Long enough for one frame and the zero timeout behind it, after which exactly one request
    // must have been added.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(expenses).toHaveLength(before + 1);
    expect(ExpencesService.getExpences).toHaveBeenLastCalledWith(...asked);
    // Gives the sheet time to finish closing before the next round opens it again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }
  expect(screen.getByText('Март 2026')).toBeTruthy();
  view.unmount();
});
