/*
 * Drives the expense modal inside the app's root navigator with two mocked HTTP clients:
 * privateApi takes the posts of maintenance records, node takes refuelings and answers the
 * look-ups of stored records. A typical test renders the app, opens the modal, replaces the
 * default 404 answers, types and presses, then checks requests, screen or analytics. Steps that
 * start asynchronous work are followed by flush, which waits in real time. Much of it turns on one
 * rule: a save whose answer was lost is looked up before it is sent again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredLag } from '@test/laggingDeferred';
import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';
import { analyticsTesting } from '@/platform/analytics';
import { log } from '@/services/log';
import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { MaintenanceStatusLabel, SparePartsList, TotalCost } from '../serviceModal/recordWidgets';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Makes `deferredLag.on` work here: it holds deferred values back, so that a press can come before
// the screen has caught up.
jest.mock('react', () => jest.requireActual('@test/laggingDeferred').reactWithLaggingDeferred());

jest.mock('../serviceModal/lazyParts', () => jest.requireActual('../serviceModal/__tests__/lazyPartsMock'));
// flush sleeps a real second and one test below goes through it seven times, which is past Jest's
// default limit of 5 seconds.
jest.setTimeout(30000);

/**
 * Both clients are shared by the tests together with their handlers and request history, so
 * renderApp resets them before it renders.
 */
const { older: privateApi, node } = guestHttp();

/**
 * Holds just the part of the type these screens need, hence the cast. The current mileage of 20000
 * turns up in the posted body below without being typed.
 */
const CAR = {
  id: 101,
  mark: { id: 1, name: 'Volkswagen' },
  model: { id: 2, name: 'Passat' },
  fuelType: 'DIESEL',
  mileageType: 'KM',
  mileage: { current: 20000 },
  maintenances: [],
  fuelMaintenances: [],
} as unknown as ExtendedAuto;

/**
 * The stored maintenance record further down repeats this id, name and cost of 0, so that it can
 * match what the modal posts.
 */
const WORK = {
  id: 1101,
  name: 'Замена моторного масла',
  path: ['Двигатель', 'Техническое обслуживание двигателя', 'Замена моторного масла'],
  spares: [],
  workCost: 0,
  allItem: { id: 1101, name: 'Замена моторного масла' },
};

/**
 * Waits on the real clock inside act, so that timers, requests and transitions due within a second
 * run and their updates are applied. Under fake timers this promise would stay pending until
 * something advanced them.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
}

/**
 * Starts signed in, with one car. The store is attached to the navigation ref, so a test can
 * navigate and dispatch through one value.
 */
function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  privateApi.reset();
  node.reset();
  // Handlers are tried in the order they were added, so an answer added after this catch-all would
  // not be reached. Tests with their own answers therefore reset the client first and add the
  // catch-all last.
  node.onAny().reply(404, {});
  privateApi.onAny().reply(404, {});
  const { store } = renderWithProviders(<RootStackNavigator />, {
    state: { auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [CAR] } } },
    containerProps: { ref },
  });
  return Object.assign(ref, { store });
}

beforeEach(() => {
  analyticsTesting.reset();
  // Lost saves are remembered outside the components and survive closing the modal, so without
  // this one test's lost save could be taken up by the next.
  forgetUnsettledSaves();
});

describe('the add-expense modal prepared from a wearing part', () => {
  it('opens the work on top at once; underneath, the work is listed, saving is possible and leaving asks', async () => {
    const ref = renderApp();
    await flush();
    act(() =>
      ref.navigate('ServiceModal', {
        reminders: true,
        screen: 'ServiceModalMain',
        params: { autoId: '101', isEditing: true, maintenanceToEdit: { id: 0, services: [WORK], date: '2027-01-01T10:00:00.000Z' } },
      }),
    );
    await flush();
    // The work's own screen lies above the record; editIndex 0 is the work's place in the services
    // list. The route got the car id as text and passes it on as the number 101.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Service',
      params: { selectedService: WORK, autoId: 101, spares: [], isEditing: true, editIndex: 0 },
    });

    // the work on top counts as a change: leaving it asks first
    act(() => ref.goBack());
    await flush();
    // Discarding here closes just the work's screen. The record underneath keeps the work, which
    // is what makes it possible to save.
    fireEvent.press(screen.getByText('Отменить изменения'));
    await flush();
    expect(screen.getByText('Новое обслуживание')).toBeTruthy();
    expect(screen.getByText('Замена моторного масла')).toBeTruthy();
    expect(screen.queryByText('Топливо')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState).toMatchObject({ disabled: false });

    // The record is guarded as well, although nothing was typed into it: a prepared work is
    // already something to lose.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await flush();
    expect(screen.getByText('Отменить изменения')).toBeTruthy();
  });

  it('a failed save keeps the record and logs no event; the second save sends the same body and closes', async () => {
    const ref = renderApp();
    await flush();
    act(() =>
      ref.navigate('ServiceModal', {
        screen: 'ServiceModalMain',
        params: { autoId: '101', isEditing: true, maintenanceToEdit: { id: 0, services: [WORK], date: '2027-01-01T10:00:00.000Z' } },
      }),
    );
    await flush();
    const lines: string[] = [];
    // The sink is shared by the whole program, so the previous one is kept and put back once the
    // second save is done.
    const previous = log.setSink((line) => lines.push(line));
    // Clears the history together with the handlers, so that the posts counted below are the two
    // saves and nothing from opening the screens.
    privateApi.reset();
    // The first save is answered with status 500, unlike the lost answers in the groups below, and
    // the second succeeds.
    privateApi.onPost('/events/client').replyOnce(500, { message: 'boom' }).onPost('/events/client').reply(200, { id: 5 });
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(screen.getByText('Новое обслуживание')).toBeTruthy();
    expect(analyticsTesting.names()).not.toContain('other_expense_added_successfully');
    expect(lines.join('\n')).toContain('Ошибка при сохранении данных: addMaintanance, status 500');
    // The log line names the operation and the status but must not carry the content of the
    // record, such as the work's name.
    expect(lines.join('\n')).not.toContain('Замена');

    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    log.setSink(previous);
    const bodies = privateApi.history.post.map((r) => JSON.parse(r.data as string));
    expect(bodies).toHaveLength(2);
    // Pressing save again must not rebuild the record: start time, mileage and jobs are those of
    // the first try.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({
      autoId: 101,
      mileage: 20000,
      startTime: Date.parse('2027-01-01T10:00:00.000Z'),
      status: 'SELF_SERVICE',
    });
    expect(analyticsTesting.names()).toContain('other_expense_added_successfully');
    expect(screen.queryByText('Новое обслуживание')).toBeNull();
  });
});

describe('a maintenance save whose answer was lost', () => {
  // A page of records as the server would return it, holding what a save at the given time would
  // have left behind. `last` marks it as the final page.
  const stored = (startTime: number) => ({
    content: [
      {
        id: 5,
        date: new Date(startTime).toISOString(),
        mileage: 20000,
        status: 'SELF_SERVICE',
        services: [{ id: 1101, name: 'Замена моторного масла', price: 0 }],
      },
    ],
    last: true,
  });

  // Leaves the modal open after one save with a lost answer: the post ends in a network error, so
  // the app cannot know whether it arrived. A further post would succeed, and the look-up returns
  // a record dated `storedAt`. That date alone decides what the next save does.
  const open = async (storedAt: string) => {
    const ref = renderApp();
    await flush();
    act(() =>
      ref.navigate('ServiceModal', {
        screen: 'ServiceModalMain',
        params: { autoId: '101', isEditing: true, maintenanceToEdit: { id: 0, services: [WORK], date: '2027-01-01T10:00:00.000Z' } },
      }),
    );
    await flush();
    privateApi.reset();
    privateApi.onPost('/events/client').networkErrorOnce().onPost('/events/client').reply(201, { id: 5 });
    node.reset();
    node.onGet(/\/cars\/101\/maintenance/).reply(200, stored(Date.parse(storedAt)));
    node.onAny().reply(404, {});
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(screen.getByText('Новое обслуживание')).toBeTruthy();
    return ref;
  };
  it('is found among the reloaded records and not sent again', async () => {
    await open('2027-01-01T10:00:00.000Z');
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    // Still the lost post alone: the second press found a record with the same start time and
    // closed the modal as after a normal save.
    expect(privateApi.history.post).toHaveLength(1);
    expect(node.history.get.some((r) => /\/cars\/101\/maintenance/.test(r.url ?? ''))).toBe(true);
    expect(screen.queryByText('Новое обслуживание')).toBeNull();
  });

  it('is sent again when no record of it is there', async () => {
    // The stored record has the same work and mileage but lies a month before the entry. It is
    // another service and must not be taken for the lost one, so a second post goes out.
    await open('2026-12-01T10:00:00.000Z');
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(privateApi.history.post).toHaveLength(2);
    expect(analyticsTesting.names()).toContain('other_expense_added_successfully');
    expect(screen.queryByText('Новое обслуживание')).toBeNull();
  });
});

describe('a refueling save whose answer was lost', () => {
  // The end anchor limits the pattern to the collection. The address of a single record goes on
  // with its id and needs its own handler.
  const REFUELINGS = /\/cars\/101\/refueling$/;
  // Price and mileage agree with what the form sends after openFuel; the litres are passed in so
  // that they can agree with the typed volume.
  const storedRefueling = (liters: number) => ({
    content: [{ id: 77, date: '2027-01-02T10:00:00.000Z', liters, price: 30, mileage: 20000, fuelType: 'DIESEL' }],
    last: true,
  });

  // No fuel price is known here, so the cost typed second stays as it is and leaves the volume at
  // 11. In the other order the volume would set the cost to 0.00.
  const openFuel = async (ref: ReturnType<typeof renderApp>) => {
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Объем'), '11');
    fireEvent.changeText(screen.getByLabelText('Стоимость'), '30');
  };

  // Freezes Date.now 400 ms after the time of the stored refueling, so the two have to be matched
  // despite a difference within the second. setTimeout is untouched, which keeps flush working.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-02T10:00:00.400Z')));
  afterEach(() => jest.restoreAllMocks());

  it('a corrected volume: the saved refueling is offered for correction, and corrected with its PUT', async () => {
    const ref = renderApp();
    await flush();
    await openFuel(ref);
    node.reset();
    node.onPost(REFUELINGS).networkErrorOnce();
    node.onGet(REFUELINGS).reply(200, storedRefueling(11));
    node.onPut(/\/cars\/101\/refueling\/77$/).reply(200, {});
    node.onAny().reply(404, {});
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Объем'), '12');
    // Without a price the corrected volume has just set the cost to 0.00, so 30 has to be typed
    // again.
    fireEvent.changeText(screen.getByLabelText('Стоимость'), '30');
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    // The server holds 11 litres and the form says 12. Posting would create a second record and
    // closing would lose the correction, so the user is asked.
    expect(screen.getByText('Запись уже сохранена')).toBeTruthy();
    fireEvent.press(screen.getByText('Исправить сохранённую запись'));
    await flush();
    // One post in all, the lost one; the correction went out as a PUT to record 77.
    expect(node.history.post.filter((r) => REFUELINGS.test(r.url ?? ''))).toHaveLength(1);
    expect(node.history.put.map((r) => JSON.parse(r.data as string))).toMatchObject([{ liters: 12, price: 30 }]);
    expect(screen.queryByText('Новый расход')).toBeNull();
  });

  it('closed and opened again with the same entry: the stored refueling is found and nothing is sent again', async () => {
    const ref = renderApp();
    await flush();
    await openFuel(ref);
    node.reset();
    node.onPost(REFUELINGS).networkErrorOnce();
    node.onGet(REFUELINGS).reply(200, storedRefueling(11));
    node.onAny().reply(404, {});
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    act(() => ref.goBack());
    await flush();
    // Whether leaving asks at this point is left open; the test is about what happens once the
    // modal is opened again.
    if (screen.queryByText('Отменить изменения')) fireEvent.press(screen.getByText('Отменить изменения'));
    await flush();
    expect(screen.queryByText('Новый расход')).toBeNull();
    // The first form is gone, so recognising the same entry depends on what was remembered about
    // the lost save outside of it.
    await openFuel(ref);
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(node.history.post.filter((r) => REFUELINGS.test(r.url ?? ''))).toHaveLength(1);
    expect(screen.queryByText('Новый расход')).toBeNull();
  });

  it('a failing look sends nothing and asks; "Проверить снова" looks again and, finding nothing of a reset attempt, sends', async () => {
    const ref = renderApp();
    await flush();
    await openFuel(ref);
    node.reset();
    node.onPost(REFUELINGS).networkErrorOnce();
    // A look-up that fails is not the same as one that finds nothing: the record may exist, so
    // sending again is left to the user.
    node.onGet(REFUELINGS).networkErrorOnce();
    node.onAny().reply(404, {});
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(screen.getByText('Не удалось проверить, сохранена ли запись. Отправить ещё раз?')).toBeTruthy();
    // Clears the answers but keeps the request history, so the 2 counted below are the lost post
    // and the one sent after the empty look-up.
    node.resetHandlers();
    node.onGet(REFUELINGS).reply(200, { content: [], last: true });
    node.onPost(REFUELINGS).reply(201, {});
    node.onAny().reply(404, {});
    fireEvent.press(screen.getByText('Проверить снова'));
    await flush();
    expect(node.history.post.filter((r) => REFUELINGS.test(r.url ?? ''))).toHaveLength(2);
    expect(screen.queryByText('Новый расход')).toBeNull();
  });
});

describe('the refueling entry', () => {
  it('keeps a typed unit price when the published prices arrive afterwards', async () => {
    const ref = renderApp();
    await flush();
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Цена топлива'), '2.4');
    // Dispatching the fulfilled action puts prices into the store without a request, which fixes
    // their arrival after the keystroke. The typed 2.4 must win over the published 2.55.
    act(() => {
      ref.store.dispatch({ type: 'fuelPrices/getFuelPrices/fulfilled', payload: [{ fuelType: 'DIESEL', price: 2.55 }] });
    });
    await flush();
    expect(screen.getByLabelText('Цена топлива').props.value).toBe('2.4');
  });
});

describe('the refueling amounts typed in a row', () => {
  // Fires the texts one after another with no flush between them, so a keystroke has to build on
  // the amounts the one before it left, even if little time has passed.
  const type = (label: string, texts: string[]) => {
    const input = screen.getByLabelText(label);
    fireEvent(input, 'focus');
    for (const text of texts) fireEvent.changeText(input, text);
  };
  const shown = (label: string) => screen.getByLabelText(label).props.value as string;

  // At a price of 2.5 a volume of 10 costs 25.00 and a cost of 100 buys 40.00 litres. In the last
  // row '12.555' has three decimals and '12345' five digits before the point, so both are refused
  // and 12.5 × 2.5 = 31.25 remains.
  it.each([
    ['a unit price after the volume recomputes the cost', 'Объем', ['1', '10'], '10', '25.00'],
    ['a unit price after the cost recomputes the volume', 'Стоимость', ['1', '10', '100'], '40.00', '100'],
    ['a refused keystroke keeps what the one before gave', 'Объем', ['1', '12', '12.', '12.5', '12.555', '12345'], '12.5', '31.25'],
  ])('%s', async (_name, field, texts, volume, cost) => {
    const ref = renderApp();
    await flush();
    act(() => void ref.store.dispatch({ type: 'fuelPrices/getFuelPrices/fulfilled', payload: [{ fuelType: 'DIESEL', price: 2.44 }] }));
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    type(field, texts);
    // The price passes through 2 before it reaches 2.5, so a typed cost of 100 gives 50.00 litres
    // and then 40.00. The amount typed earlier stays fixed through both steps.
    type('Цена топлива', ['2', '2.5']);
    expect([shown('Объем'), shown('Стоимость'), shown('Цена топлива')]).toEqual([volume, cost, '2.5']);
  });
});

describe('the refueling save button', () => {
  it('lights up once a volume gives a cost and goes grey again when the volume is emptied', async () => {
    const ref = renderApp();
    await flush();
    act(() => void ref.store.dispatch({ type: 'fuelPrices/getFuelPrices/fulfilled', payload: [{ fuelType: 'DIESEL', price: 2.44 }] }));
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    const disabled = () => screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState?.disabled as boolean;
    // One reading before any typing and one after each text. At 2.44 a volume of 1 already gives a
    // cost of 2.44; emptying the volume empties the cost, and without both a refueling cannot be
    // saved.
    const states = [disabled()];
    for (const text of ['1', '10', '']) {
      fireEvent.changeText(screen.getByLabelText('Объем'), text);
      states.push(disabled());
    }
    expect(states).toEqual([true, false, false, true]);
  });
});

describe('leaving the refueling entry', () => {
  afterEach(() => {
    // One row turns the lag on, and it would otherwise stay on for the tests after it.
    deferredLag.on = false;
  });

  // Typing 10 and clearing it leaves volume and cost empty as at the start, so there is nothing to
  // ask about. In the lagging row the deferred values still show the untouched form when the close
  // button is pressed.
  it.each([
    ['asks after a typed volume', ['1', '10'], true, false],
    ['asks when Back comes before the screen has caught up with the first keystroke', ['1'], true, true],
    ['closes at once when the volume is emptied again', ['10', ''], false, false],
  ])('%s', async (_name, texts, asks, lagging) => {
    deferredLag.on = lagging;
    const ref = renderApp();
    await flush();
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    for (const text of texts) fireEvent.changeText(screen.getByLabelText('Объем'), text);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await flush();
    expect(screen.queryByText('Отменить изменения') !== null).toBe(asks);
    // A held close keeps the form mounted under the question, so the two texts are present
    // together or absent together.
    expect(screen.queryByText('Новый расход') !== null).toBe(asks);
  });

  it.each([['Объем'], ['Стоимость']])(
    'asks when Back comes in the same moment as the first keystroke in "%s", before anything is drawn',
    async (field) => {
      const ref = renderApp();
      await flush();
      act(() => void ref.store.dispatch({ type: 'fuelPrices/getFuelPrices/fulfilled', payload: [{ fuelType: 'DIESEL', price: 2.44 }] }));
      act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
      await flush();
      // Keystroke and Back share one act, so React draws nothing between them. The guard has to
      // learn of the change from the keystroke itself; one that waited for the next render would
      // let the screen go.
      act(() => {
        fireEvent.changeText(screen.getByLabelText(field), '5');
        ref.goBack();
      });
      await flush();
      expect(screen.getByText('Отменить изменения')).toBeTruthy();
      expect(screen.getByText('Новый расход')).toBeTruthy();
    },
  );
});

describe('a stored refueling being changed', () => {
  // No price is published in these tests, so the unit price comes from the record itself: 97.6 /
  // 40 = 2.44.
  const RECORD = { id: 77, date: '2027-01-01T10:00:00.000Z', liters: 40, price: 97.6, mileage: 20000, fuelType: 'DIESEL' };

  // In the row typed back to 40, the cost becomes 40 × 2.44 = '97.60', which as text is not the
  // stored '97.6', so saving is possible and leaving asks. Emptying the cost empties the volume
  // too: that is a change to ask about but nothing that can be saved.
  it.each([
    ['unchanged', [] as [string, string][], true, false],
    ['a new volume', [['Объем', '41']] as [string, string][], false, true],
    [
      'a volume typed back as stored: the cost it gives is written with two decimals, a change',
      [
        ['Объем', '41'],
        ['Объем', '40'],
      ] as [string, string][],
      false,
      true,
    ],
    ['the cost emptied', [['Стоимость', '']] as [string, string][], true, true],
  ])('%s: the save button and leaving follow the amounts', async (_name, typing, disabled, asks) => {
    const ref = renderApp();
    await flush();
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel', editFuel: true, fuelData: RECORD }));
    await flush();
    expect(screen.getByLabelText('Объем').props.value).toBe('40');
    expect(screen.getByLabelText('Стоимость').props.value).toBe('97.6');
    for (const [field, text] of typing) fireEvent.changeText(screen.getByLabelText(field), text);
    await flush();
    expect(screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await flush();
    expect(screen.queryByText('Отменить изменения') !== null).toBe(asks);
  });

  it('a save sends the amounts as the fields show them', async () => {
    const ref = renderApp();
    await flush();
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel', editFuel: true, fuelData: RECORD }));
    await flush();
    node.reset();
    node.onPut(/\/cars\/101\/refueling\/77$/).reply(200, {});
    node.onAny().reply(404, {});
    privateApi.onAny().reply(404, {});
    // Makes the cost the driving amount. 100 at 2.44 first gives 40.98 litres, then the price of
    // 2.5 brings them to 40.00, which is sent as the number 40 with the cost still at 100.
    fireEvent(screen.getByLabelText('Стоимость'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Стоимость'), '100');
    fireEvent.changeText(screen.getByLabelText('Цена топлива'), '2.5');
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(node.history.put.map((r) => JSON.parse(r.data as string))).toMatchObject([{ liters: 40, price: 100 }]);
    expect(screen.queryByText('Редактировать')).toBeNull();
  });
});

describe('the refueling cost without a published price', () => {
  const prices = (list: { fuelType: string; price: number }[]) => ({ type: 'fuelPrices/getFuelPrices/fulfilled', payload: list });

  // The first row's cost is computed, 40 × 2.44 = 97.60, and falls with the price. The second
  // row's 50 was typed and is kept even when no price is left to explain it.
  it.each([
    ['a computed cost follows the price', 'Объем', '40', '0.00'],
    ['a typed cost stays', 'Стоимость', '50', '50'],
  ])('%s', async (_l, field, text, costAfter) => {
    const ref = renderApp();
    await flush();
    act(() => void ref.store.dispatch(prices([{ fuelType: 'DIESEL', price: 2.44 }])));
    act(() => ref.navigate('ServiceModal', { autoId: '101', maintenanceType: 'fuel' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText(field), text);
    // The new list has no DIESEL entry, so the price of this car's fuel goes from 2.44 to 0.
    act(() => void ref.store.dispatch(prices([{ fuelType: 'PETROL_AI_95', price: 2.6 }])));
    await flush();
    expect(screen.getByLabelText('Цена топлива').props.value).toBe('0.00');
    expect(screen.getByLabelText('Стоимость').props.value).toBe(costAfter);
  });
});

describe('record widgets', () => {
  it('a total of 0 is grey, another dark; parts show price × count and a hairline only between parts', () => {
    renderWithProviders(
      <>
        <TotalCost totalCost={0} />
        <TotalCost totalCost={1250.5} />
        <SparePartsList
          service={{ ...WORK, spares: [{ brandId: 1, brandName: 'Mann', name: 'Фильтр', vendor: 'W7', count: 3, price: 12.5 }] }}
        />
        <MaintenanceStatusLabel status="CLIENT_REJECTED" />
        <MaintenanceStatusLabel status="SELF_SERVICE" />
      </>,
      { navigation: false },
    );
    expect(screen.getByText('0 руб.').props.style.color).toBe('#979CA6');
    expect(screen.getByText('1250.5 руб.').props.style.color).toBe('#151617');
    // Three parts at 12.5 make 37.5; totals in these widgets are not padded to two decimals.
    expect(screen.getByText('37.5 руб.')).toBeTruthy();
    expect(screen.getByText('3 шт.')).toBeTruthy();
    // The service has a single part, so there is no neighbour to be separated from.
    expect(screen.queryByTestId('spare-separator')).toBeNull();
    expect(screen.getByText('Самостоятельное обслуживание')).toBeTruthy();
    // CLIENT_REJECTED comes first and keeps its container but shows no text in it.
    expect(screen.getAllByTestId('status-label')[0].props.children).toBeNull();
  });
});
