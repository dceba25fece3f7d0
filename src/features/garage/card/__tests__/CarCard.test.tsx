/*
 * Checks the car card from its loading screen down to single sections, against mocked HTTP answers
 * and rendered text. The screen tests mount a small navigation stack, register answers for one car
 * and then follow what is drawn, requested and stored. The later groups render one component, or
 * call the action handler directly, with tables of edge values. Requests, toasts, analytics names
 * and navigation calls are compared as whole lists or counts, so each test depends on starting
 * with empty ones.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { placeholder } from '@/navigation/PlaceholderScreen';
import { analyticsTesting } from '@/platform/analytics';
import { lightColors } from '@/theme/colors';
import type { MaintenanceRecord, RefuelingRecord } from '@/features/expenses/types';
import { CarGeneralInfoCard } from '@/features/garage/list/CarGeneralInfoCard';
import { CarInfo } from '@/features/garage/card/CarInfo';
import { ExpensesSection } from '@/features/garage/card/ExpensesSection';
import { HistorySection } from '@/features/garage/card/HistorySection';
import { MaintenanceCard } from '@/features/garage/card/MaintenanceCard';
import { ReminderCard } from '@/features/garage/card/ReminderCard';
import { ShowAuto } from '@/features/garage/card/ShowAuto';
import type { CarMaintenanceWorkStatistic, ExtendedAuto } from '@/features/garage/store/types';
import { handleMaintenanceActionSheet } from '@/features/garage/utils/maintenanceActionSheet';

const { node, olderPublic: publicOld, toasts } = signedInHttp();
const Stack = createNativeStackNavigator();

/**
 * Mounts the real card beside placeholder screens, which give its links somewhere to go; a
 * placeholder's text on screen shows that the navigation took place.
 */
function CardStack({ autoId }: { autoId: number }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ShowAuto" component={ShowAuto as never} initialParams={{ autoId }} />
      <Stack.Screen name="EditMileage" component={placeholder('Пробег')} />
      <Stack.Screen name="EditCar" component={placeholder('Редактировать авто')} />
      <Stack.Screen name="ExpensesScreen" component={placeholder('Расходы')} />
      <Stack.Screen name="ConditionCarParts" component={placeholder('Состояния')} />
    </Stack.Navigator>
  );
}

/**
 * A fixed step of 24 hours in milliseconds, used for the timestamps of the history tests. The
 * helper below moves by calendar day instead, so a clock change cannot make it miss a day.
 */
const DAY = 86400000;
/** The device's calendar day `offset` days from today, as a date text. */
function localDayText(offset: number): string {
  const d = new Date();
  // setDate rolls over month ends: an offset of -2 on 1 March gives 27 February in a year of 365
  // days.
  d.setDate(d.getDate() + offset);
  // Built from the local parts, because toISOString would give the UTC day, which differs from the
  // device's day near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
/**
 * The values are picked for their edges: 1234.99 and 15.7 show that fractions are cut, the null
 * price and the missing previous litres must read as 0, the null inspection date offers adding
 * one, and the insurance ended two days ago.
 */
const summary = {
  id: 5,
  type: 'PASSENGER',
  mark: { id: 1, name: 'Volkswagen' },
  model: { id: 2, name: 'Passat' },
  lawNumber: '4821 AB-7',
  mileageType: 'KM',
  fuelType: 'DIESEL',
  inspectionDateEnd: null,
  insuranceDateEnd: localDayText(-2),
  expenses: { month: { price: 1234.99 }, previousMonth: { price: null } },
  refueling: { month: { liters: 15.7 } },
};

/**
 * Pass null for a car without a latest mileage, which then answers 404; undefined would bring back
 * the default. The default is evaluated on each call, so its timestamp is always of today.
 */
function answerCar(stats: unknown = [], latest: unknown = { mileage: { value: 214500, createdAt: new Date().toISOString() } }) {
  node.onGet('/api/users/cars/5/summary').reply(200, summary);
  node.onGet('/api/cars/5/maintenance').reply(200, { content: [], last: true });
  node.onGet('/api/cars/5/refueling').reply(200, { content: [], last: true });
  node.onGet('/api/cars/5/maintenance/works/statistic').reply(200, stats);
  node.onGet('/api/cars/5/mileage/latest/v2').reply(latest ? 200 : 404, latest ?? undefined);
}

const signedIn = { auth: { state: { isAuthenticated: true } } };

// The names are compared as a full list in some tests, so events of an earlier test must not
// remain.
beforeEach(() => {
  analyticsTesting.reset();
});

describe('car card', () => {
  it('shows the loaded car and stores it in the garage list', async () => {
    // The negative distance is deliberate: 500 past due must read as 0 left, checked below.
    answerCar([{ id: 1, name: 'ENGINE_OIL_CHANGE', percent: 62, nextMaintenance: -500, workIds: [11] }]);
    // The garage starts with a bare entry for car 5, so the last check can tell that the load
    // filled that entry.
    const { store } = renderWithProviders(<CardStack autoId={5} />, {
      state: { ...signedIn, auto: { garage: { extendedAutos: [{ id: 5, fuelMaintenances: [], workStatistics: [] }] } } },
    });
    expect(await screen.findByText('Volkswagen Passat')).toBeTruthy();
    // the sections below the cards draw a frame later
    expect(await screen.findByText('1234 руб')).toBeTruthy();
    // The expected number is formatted by the same API, since the Russian group separator is a
    // no-break space that is easily mistyped as a plain one.
    expect(screen.getByText(`${new Intl.NumberFormat('ru-RU').format(214500)} км`)).toBeTruthy();
    expect(screen.getByText('Текущий пробег • Обновлено сегодня')).toBeTruthy();
    expect(screen.getByText('через 0 км')).toBeTruthy();
    expect(screen.getByText('1234 руб')).toBeTruthy();
    // The zero comes from the previous month's null price.
    expect(screen.getByText('0 руб')).toBeTruthy();
    expect(screen.getByText('15 л')).toBeTruthy();
    expect(screen.getByText('0 л')).toBeTruthy();
    expect(within(screen.getByTestId('inspection-half')).getByText('Добавить')).toBeTruthy();
    expect(screen.getByTestId('insurance-text').props.children).toBe('Просрочено на 2 дня');
    expect(screen.getByTestId('insurance-text').props.style).toEqual(
      expect.arrayContaining([{ color: lightColors.redPieChartBackgroundColor }]),
    );
    expect(screen.getByTestId('insurance-icon-expired')).toBeTruthy();
    expect(screen.getByText('Нет записей')).toBeTruthy();
    // The law number exists only in the mocked summary, so finding it in the store proves that the
    // loaded car was written there.
    expect(store.getState().auto.garage.extendedAutos[0]).toMatchObject({ id: 5, lawNumber: '4821 AB-7', workStatistics: [{ id: 1 }] });
  });

  it('a press on a car tile asks for the car before the card draws, and the card asks nothing twice', async () => {
    answerCar();
    const tile = { ...summary } as unknown as ExtendedAuto;
    const drawn = jest.fn();
    const Card = (props: ComponentProps<typeof ShowAuto>) => {
      // Records, at each drawing of the card, how many summary requests had gone out by then. A
      // first value of 1 means the press asked before the card drew; 0 would mean the card had to
      // ask itself.
      drawn(node.history.get.filter((r) => r.url === '/api/users/cars/5/summary').length);
      return <ShowAuto {...props} />;
    };
    function Tiles() {
      return <CarGeneralInfoCard auto={tile} />;
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Garage" component={Tiles} />
        <Stack.Screen name="ShowAuto" component={Card as never} />
      </Stack.Navigator>,
      { state: signedIn },
    );
    fireEvent.press(screen.getByTestId('car-tile-5'));
    expect(await screen.findByText(/^Текущий пробег • Обновлено сегодня/)).toBeTruthy();
    // asked for before the card's first drawing
    expect(drawn.mock.calls[0]).toEqual([1]);
    // Still one after the card has settled: the first load takes over the request begun by the
    // press, and the first focus asks for nothing.
    expect(node.history.get.filter((r) => r.url === '/api/users/cars/5/summary')).toHaveLength(1);
    expect(node.history.get.filter((r) => r.url === '/api/cars/5/maintenance')).toHaveLength(1);
  });

  it('draws the cards first and the sections below them a frame later', async () => {
    const car = { ...summary, maintenances: [], fuelMaintenances: [], workStatistics: [] } as unknown as ExtendedAuto;
    // Rendered without the loading screen around it, so the first drawing can be examined before a
    // frame has passed.
    renderWithProviders(<CarInfo auto={car} slider={false} />, { state: signedIn });
    expect(screen.getByText('Volkswagen Passat')).toBeTruthy();
    expect(screen.getByText(/^Текущий пробег/)).toBeTruthy();
    expect(screen.queryByText('Нет записей')).toBeNull();
    // Waits for exactly one animation frame inside act, so the state change that brings in the
    // lower sections is applied before the next check.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.getByText('Нет записей')).toBeTruthy();
  });

  it('reads "0", two blanks and "км" without a latest mileage, and shows no oil bar without a value', async () => {
    // The oil statistic is present but at 0 percent, so the missing bar below is due to its value
    // and not to an absent row.
    answerCar([{ id: 1, name: 'ENGINE_OIL_CHANGE', percent: 0, workIds: [11] }], null);
    renderWithProviders(<CardStack autoId={5} />, { state: signedIn });
    expect(await screen.findByText('0  км')).toBeTruthy();
    expect(screen.getByText('Текущий пробег ')).toBeTruthy();
    expect(screen.getByTestId('mileage-add-icon')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-card')).toBeNull();
  });

  it('shows "Автомобиль не найден" only for a 404', async () => {
    node.onGet('/api/users/cars/5/summary').reply(404);
    renderWithProviders(<CardStack autoId={5} />, { state: signedIn });
    expect(await screen.findByText('Автомобиль не найден')).toBeTruthy();
    // A 404 comes back as an empty result and not as an error, so the failed flag stays off and no
    // retry is offered.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it.each([
    ['no network', (m: MockAdapter) => m.onGet('/api/users/cars/5/summary').networkErrorOnce()],
    ['a 500', (m: MockAdapter) => m.onGet('/api/users/cars/5/summary').replyOnce(500, { message: 'down' })],
  ])('a summary that fails with %s says so, and "Повторить" loads the car', async (_case, fail) => {
    // Must be registered before the lasting answers: the mock takes the first handler that
    // matches, and a one-time handler is used up by the first load. The retry then reaches the
    // 200.
    fail(node);
    answerCar();
    renderWithProviders(<CardStack autoId={5} />, { state: signedIn });
    expect(await screen.findByText('Не удалось загрузить автомобиль')).toBeTruthy();
    expect(screen.queryByText('Автомобиль не найден')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Повторить'));
    });
    expect(await screen.findByText('Volkswagen Passat')).toBeTruthy();
  });

  it.each([
    ['records', '/api/cars/5/maintenance'],
    ['refuelings', '/api/cars/5/refueling'],
  ])('%s that fail on the first load: a failure with "Повторить", never "Нет записей"; the retry loads them', async (_case, path) => {
    // One list fails once while the summary succeeds, so the car itself appears and only its
    // records are in doubt.
    node.onGet(path).replyOnce(500);
    answerCar();
    // Replaces the empty lasting answer from answerCar but leaves a one-time failure in place, so
    // the retry has a row to find.
    node.onGet('/api/cars/5/maintenance').reply(200, { content: [{ id: 11, date: localDayText(-1), isSelfService: true }], last: true });
    // Both lists are marked as not loaded in the garage too, so their empty arrays must not be
    // shown as a car without records.
    const garageCar: ExtendedAuto = {
      id: 5,
      maintenances: [],
      fuelMaintenances: [],
      workStatistics: [],
      notLoadedLists: ['maintenances', 'fuelMaintenances'],
    };
    renderWithProviders(<CardStack autoId={5} />, { state: { ...signedIn, auto: { garage: { extendedAutos: [garageCar] } } } });
    expect(await screen.findByTestId('records-load-failure')).toBeTruthy();
    expect(screen.queryByText('Нет записей')).toBeNull();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('records-load-failure')).getByText('Повторить'));
    });
    expect(await screen.findByTestId('maintenance-row-11')).toBeTruthy();
    expect(screen.queryByTestId('records-load-failure')).toBeNull();
  });

  it('keeps the car on screen when a reload fails, and reloads on coming back', async () => {
    answerCar();
    const ref = createNavigationContainerRef();
    renderWithProviders(<CardStack autoId={5} />, { state: signedIn, containerProps: { ref } });
    await screen.findByText('Volkswagen Passat');
    // Replaces the 200 given earlier for the same address, so each summary read from here on fails
    // until answerCar is called again.
    node.onGet('/api/users/cars/5/summary').reply(500);
    await act(async () => {
      // There is no gesture to simulate here, so the pull is made by calling the refresh control's
      // own handler.
      await screen.getByTestId('car-info').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Volkswagen Passat')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mileage-card'));
    expect(await screen.findByText('Пробег')).toBeTruthy();
    expect(analyticsTesting.names()).toContain('entered_mileage_update_form');
    answerCar();
    // Counted just before going back, which leaves the earlier loads out and ties the one extra
    // request to the new focus.
    const before = node.history.get.filter((r) => r.url === '/api/users/cars/5/summary').length;
    await act(async () => ref.goBack());
    // Gives the promises started by the focus another turn to settle before the requests are
    // counted.
    await act(async () => undefined);
    expect(node.history.get.filter((r) => r.url === '/api/users/cars/5/summary')).toHaveLength(before + 1);
  });
});

/**
 * The default name has to be a known work kind, otherwise the card draws only an empty slot. The
 * extra fields are spread last and so can replace any default, the name included.
 */
const statistic = (percent: number | null, extra: Partial<CarMaintenanceWorkStatistic> = {}): CarMaintenanceWorkStatistic => ({
  id: 1,
  name: 'AIR_FILTER_CHANGE',
  percent,
  workIds: [11],
  ...extra,
});

describe('reminder card', () => {
  // The columns are percent, icon, shown text and plus button. At -5 the shown value is 0, so the
  // text goes and the plus appears, yet the icon stays active because only a raw 0 or a missing
  // percent turns it off. 130 is capped at 100.
  it.each([
    [-5, 'icon-active', null, true],
    [0, 'icon-inactive', null, true],
    [null, 'icon-inactive', null, true],
    [40, 'icon-active', '40 %', false],
    [130, 'icon-active', '100 %', false],
  ])('a part at %p: %s, percent %p, plus button %p', (percent, icon, text, plus) => {
    renderWithProviders(<ReminderCard reminder={statistic(percent)} autoId={5} mileageType="KM" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
    // The double negation turns the found element or null into a boolean that can be compared with
    // the table.
    expect(!!screen.queryByLabelText('Действия: Воздушный фильтр')).toBe(plus);
    expect(screen.getByText('Воздушный фильтр')).toBeTruthy();
  });

  // Only a distance above 0 is drawn, so 0 and -30 both expect no text at all. The large number
  // shows that no group separator is added.
  it.each([
    [1200, '1200 км'],
    [123456, '123456 км'],
    [1, '1 км'],
    [0, null],
    [-30, null],
  ])('a distance of %p reads %p: no "через", no grouping', (next, text) => {
    renderWithProviders(<ReminderCard reminder={statistic(60, { nextMaintenance: next })} autoId={5} mileageType="KM" />);
    // Reads the raw child string, which the card builds as one template, so spaces and digits are
    // compared exactly. A distance that is not drawn falls back to null.
    expect(screen.queryByText(/км$/)?.props.children ?? null).toBe(text);
  });

  it('draws nothing for an unknown work kind', () => {
    renderWithProviders(<ReminderCard reminder={statistic(40, { name: 'WINDOW_WASH' })} autoId={5} />);
    expect(screen.queryByText('40 %')).toBeNull();
    // The empty slot has no test id, which sets it apart from a card drawn without its percent.
    expect(screen.queryByTestId('reminder-1')).toBeNull();
  });
});

describe('part actions', () => {
  const navigation = { navigate: jest.fn() };
  const condition = statistic(0, { name: 'COOLANT_CHANGE' });

  // The navigation object is shared by the group, and some tests read its first call or expect
  // none, so calls must not carry over.
  beforeEach(() => navigation.navigate.mockReset());

  it('books: asks the points of the work with workId as a parameter and opens the organisations', async () => {
    node.onGet('/public/api/maps/points').reply(200, [{ id: 3 }]);
    // Index 0 is the first option of the sheet, booking a visit.
    await handleMaintenanceActionSheet(0, { navigation, autoId: 5, condition, jobId: 11 });
    expect(node.history.get[0]).toMatchObject({ url: '/public/api/maps/points', params: { workId: 11 } });
    expect(navigation.navigate).toHaveBeenCalledWith('OrganisationList', {
      services: [{ id: 3 }],
      question: '',
      jobId: 11,
      garage: true,
      autoId: 5,
    });
    expect(analyticsTesting.names()).toEqual(['clicked_add_state_cell']);
  });

  // None of these is a positive whole number. The text is there because a loose parse would read
  // 11 from it and send the request after all.
  it.each([[0], [1.5], [NaN], ['11&x=1' as never]])('sends nothing for the work id %p', async (jobId) => {
    await handleMaintenanceActionSheet(0, { navigation, autoId: 5, condition, jobId });
    expect(node.history.get).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // the press is answered, not left silent
    expect(toasts).toEqual(['Для этой детали нет работы для записи']);
  });

  it('adds a record of the work with its path in the work tree', async () => {
    // The work sits on the third level of the tree, so the expected path lists the names from the
    // root down to the work itself: three entries for work 11.
    publicOld
      .onGet('/tree')
      .reply(200, [{ id: 1, name: 'ТО', child: [{ id: 2, name: 'Жидкости', child: [{ id: 11, name: 'Замена антифриза' }] }] }]);
    await handleMaintenanceActionSheet(1, { navigation, autoId: 5, condition, jobId: 11 });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ServiceModal');
    // The car id goes in as the number 5 and arrives in the route parameters as text.
    expect(params).toMatchObject({ reminders: true, screen: 'ServiceModalMain', params: { autoId: '5', isEditing: true } });
    expect(params.params.maintenanceToEdit).toMatchObject({
      id: 0,
      services: [{ id: 11, name: 'Замена антифриза', path: ['ТО', 'Жидкости', 'Замена антифриза'], spares: [], workCost: 0 }],
    });
    expect(analyticsTesting.names()).toEqual(['clicked_add_service_cell']);
  });

  // Index 2 is the cancel option; a valid job id is passed on purpose, so it is the index alone
  // that stops the action.
  it('cancel does nothing and logs nothing', async () => {
    await handleMaintenanceActionSheet(2, { navigation, autoId: 5, condition, jobId: 11 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsTesting.names()).toEqual([]);
  });
});

describe("the car card's month totals", () => {
  // Cutting toward zero differs from rounding down and from rounding to nearest on negatives: both
  // would turn -15.9 into -16. For -0.4 the result must read as a plain 0 without a minus sign.
  it.each([
    [1234.99, '1234 руб'],
    [123456.7, '123456 руб'],
    [-15.9, '-15 руб'],
    [-0.4, '0 руб'],
    [null, '0 руб'],
    [undefined, '0 руб'],
  ])('an amount of %p reads %p: cut toward zero, no point, no grouping', (price, text) => {
    // The previous month is fixed at 7.9, which reads as 7 and equals no value in the table. With
    // 0 there, the rows expecting "0 руб" would match two texts and getByText would throw.
    const car = {
      id: 5,
      fuelMaintenances: [],
      workStatistics: [],
      expenses: { month: { price }, previousMonth: { price: 7.9 } },
    } as ExtendedAuto;
    renderWithProviders(<ExpensesSection auto={car} />);
    const card = within(screen.getByTestId('expenses-card'));
    expect(card.getByText(text)).toBeTruthy();
    expect(card.getByText('7 руб')).toBeTruthy();
  });
});

describe('the engine oil line', () => {
  // An overdue distance and a distance of 0 differ here: -500 reads as 0 left, while 0 itself
  // shows no distance at all.
  it.each([
    [1200, 'через 1200 км'],
    [123456, 'через 123456 км'],
    [-500, 'через 0 км'],
    [0, ''],
  ])('a distance of %p reads %p', (next, text) => {
    // The matcher joins the texts inside the card with nothing between them, so the title and the
    // distance appear as one string without a space.
    renderWithProviders(<MaintenanceCard data={statistic(50, { name: 'ENGINE_OIL_CHANGE', nextMaintenance: next })} mileageType="KM" />);
    expect(screen.getByTestId('maintenance-card')).toHaveTextContent(`Техническое обслуживание${text}`);
  });
});

describe('latest expenses section', () => {
  const car = { id: 5, mileageType: 'KM', fuelMaintenances: [], workStatistics: [] } as ExtendedAuto;
  // Takes fractions as well: -1.5 is 36 hours ago. Negative values lie in the past, positive ones
  // in the future.
  const day = (n: number) => new Date(Date.now() + n * DAY).toISOString();
  const work = (id: number, date: string): MaintenanceRecord => ({ id, date, isSelfService: true, totalPrice: 10, services: [] });
  const fuel = (id: number, date: string): RefuelingRecord => ({ id, date, liters: 10, price: 25, mileage: 100, fuelType: 'DIESEL' });

  // Five rows is the limit: 3 + 2 fills it exactly and needs no button, 4 + 2 makes six, so one is
  // held back and the button appears.
  it.each([
    [3, 2, 5, false],
    [4, 2, 5, true],
    [0, 0, 0, false],
  ])('%p records and %p refuelings: %p rows, more button %p', (works, fuels, rows, more) => {
    // The ids start at 100 here and at 200 for the refuelings, so a row can be traced to its list.
    const m = Array.from({ length: works }, (_, i) => work(100 + i, day(-i - 1)));
    // The extra half day places each refueling between two records, so no two entries share a
    // time.
    const f = Array.from({ length: fuels }, (_, i) => fuel(200 + i, day(-i - 1.5)));
    renderWithProviders(<HistorySection maintenances={m} fuelMaintenances={f} car={car} />);
    expect(screen.queryAllByTestId(/^(fuel|maintenance)-row-/)).toHaveLength(rows);
    expect(!!screen.queryByText('Показать еще')).toBe(more);
    if (rows === 0) expect(screen.getByText('Нет записей')).toBeTruthy();
  });

  // The records are given oldest first to show that the section sorts them itself. By age the
  // order is record 2 at one day, refueling 4 at two and record 1 at three; refueling 3 lies a day
  // ahead and is dropped.
  it('leaves out a refueling dated tomorrow and lists both kinds newest first', () => {
    renderWithProviders(
      <HistorySection
        maintenances={[work(1, day(-3)), work(2, day(-1))]}
        fuelMaintenances={[fuel(3, day(1)), fuel(4, day(-2))]}
        car={car}
      />,
    );
    // The query returns rows in the order they are drawn, so comparing the ids as a list checks
    // both the order and the absence of refueling 3.
    expect(screen.queryAllByTestId(/^(fuel|maintenance)-row-/).map((row) => row.props.testID)).toEqual([
      'maintenance-row-2',
      'fuel-row-4',
      'maintenance-row-1',
    ]);
  });
});
