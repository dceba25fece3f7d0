/*
 * Checks self-service maintenance records from the request body up to the whole form. The model
 * functions are tested with plain values, and the maker search of a part through a hook whose
 * answers are released by hand. The form tests then follow a save made of three requests in order:
 * the car's mileage, the record, and the record's own mileage, which needs the id from the step
 * before. The failure cases show which of these steps a retry repeats and which it must not.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { AddMaintenance } from '../AddMaintenance';
import { useSubformBrands } from '../SparePartsForm';
import { BrandsService, type Brand } from '@/features/expenses/serviceModal/spareParts/BrandsService';
import { emptySparePart, selfServiceBody, validateMain, validateSparePart, type SparePartValues } from '../addMaintenanceModel';
import type { WorkTreeNode } from '@/features/expenses/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();

const OIL = { id: 1101, name: 'Замена моторного масла' };
/**
 * A fixed moment, so that the start time in the body can be compared exactly.
 */
const DATE = new Date('2027-01-02T09:30:00.000Z');

describe('the self-service record', () => {
  // An empty cost and a cost of 0 both mean that the job has no price. The third row replaces the
  // comma first, as the body is built from text with a decimal point: '50,5' becomes '50.5' and
  // then 50.5.
  it.each([
    ['an empty cost', '', undefined],
    ['a cost of 0', '0', undefined],
    ['a cost', '50,5'.replace(',', '.'), 50.5],
  ])('%s: the job price is %p', (_name, cost, price) => {
    const body = selfServiceBody(101, OIL, { cost, mileage: '214700' }, [], DATE);
    expect(body).toEqual({
      autoId: 101,
      mileage: 214700,
      startTime: '2027-01-02T09:30:00.000Z',
      status: 'SELF_SERVICE',
      jobs: [
        {
          jobId: 1101,
          jobName: 'Замена моторного масла',
          jobSource: 'DEFAULT_TREE',
          normHour: 1,
          sale: 0,
          spares: [],
          ...(price === undefined ? {} : { price }),
        },
      ],
    });
    // toEqual treats a key holding undefined like an absent one, so this separate check proves
    // that the price key is really left out.
    expect('price' in body.jobs[0]).toBe(price !== undefined);
  });

  // Texts become numbers here: maker '3' gives brandId 3 and count '2' gives 2. An empty mileage
  // and an empty piece price become 0, unlike the job's price, which is left out when empty.
  it('parts carry the brand id, the article or an empty text, the count and the piece price; no maker name', () => {
    const part: SparePartValues = { name: 'Фильтр', manufacturer: '3', article: '', count: '2', cost: '' };
    const body = selfServiceBody(101, OIL, { cost: '', mileage: '' }, [part], DATE);
    expect(body.mileage).toBe(0);
    expect(body.jobs[0].spares).toEqual([{ name: 'Фильтр', brandId: 3, vendor: '', count: 2, price: 0 }]);
  });

  // Each change is laid over an empty part, and the whole error object is compared, so extra
  // messages fail too. An empty count, a count of 0 and letters each have their own message.
  it.each<[string, Partial<SparePartValues>, Record<string, string>]>([
    ['an empty card', { count: '1' }, { name: 'SparePartsForm.Errors.EnterName', manufacturer: 'SparePartsForm.Errors.EnterManufacturer' }],
    ['an emptied count', { name: 'a', manufacturer: '1', count: '' }, { count: 'SparePartsForm.Errors.EnterCount' }],
    ['a count of 0', { name: 'a', manufacturer: '1', count: '0' }, { count: 'SparePartsForm.Errors.CountMinNumber' }],
    ['letters as count', { name: 'a', manufacturer: '1', count: 'x' }, { count: 'SparePartsForm.Errors.NumberTypeError' }],
    ['a price of -1', { name: 'a', manufacturer: '1', cost: '-1' }, { cost: 'SparePartsForm.Errors.CostMinNumber' }],
  ])('a part: %s', (_name, change, expected) => {
    expect(validateSparePart({ ...emptySparePart(), ...change })).toEqual(expected);
  });

  // Both fields may stay empty, but a mileage that is given must be whole and not negative.
  it.each([
    ['letters as cost', { cost: 'x', mileage: '' }, { cost: 'AddMaintenance.Fields.Error.WrongCost' }],
    ['a negative mileage', { cost: '', mileage: '-1' }, { mileage: 'AddMaintenance.Fields.Error.WrongMileage' }],
    ['a fractional mileage', { cost: '', mileage: '1.5' }, { mileage: 'AddMaintenance.Fields.Error.WrongMileage' }],
    ['both empty', { cost: '', mileage: '' }, {}],
  ])('the main form: %s', (_name, values, expected) => {
    expect(validateMain(values)).toEqual(expected);
  });
});

describe('the brand list of a sub-form', () => {
  // The search waits before it asks; fake timers let the tests pass that wait at once and decide
  // exactly when it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the first page at once, ignores an empty text and an older answer that comes later', async () => {
    // Holds the resolve function of each request under its search text, so that the test can
    // answer requests in an order of its choice.
    const answers: Record<string, (brands: Brand[]) => void> = {};
    const asked = jest
      .spyOn(BrandsService, 'searchBrands')
      .mockImplementation((query = '') => new Promise<Brand[]>((resolve) => (answers[query] = resolve)));
    const { result } = renderHook(() => useSubformBrands());
    await act(async () => answers['']?.([{ id: 1, name: 'Bosch' }]));
    expect(result.current.items).toEqual([{ value: '1', label: 'Bosch' }]);
    // Three spaces count as empty. Moving the clock 400 ms goes past the search delay, so the
    // single call counted is the first page and no search is still waiting.
    act(() => result.current.search('   '));
    await act(async () => jest.advanceTimersByTime(400));
    expect(asked).toHaveBeenCalledTimes(1);
    // The clock passes the delay after each text, so both searches are really sent and both
    // answers are open at once.
    act(() => result.current.search('ma'));
    await act(async () => jest.advanceTimersByTime(400));
    act(() => result.current.search('mann'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(asked.mock.calls.map((call) => call[0])).toEqual(['', 'ma', 'mann']);
    // The newer search is answered first and the older one after it. The items must still show
    // Mann, since the answer for 'ma' no longer matches the latest text.
    await act(async () => answers.mann?.([{ id: 7, name: 'Mann' }]));
    await act(async () => answers.ma?.([{ id: 5, name: 'Mahle' }]));
    expect(result.current.items).toEqual([{ value: '7', label: 'Mann' }]);
    // The spy sits on the shared service object and would otherwise reach into later tests.
    asked.mockRestore();
  });

  it('a sub-form that starts with a brand lists that one and asks nothing', () => {
    const asked = jest.spyOn(BrandsService, 'searchBrands');
    const { result } = renderHook(() => useSubformBrands({ id: 3, name: 'Mann' }));
    expect(result.current.items).toEqual([{ value: '3', label: 'Mann' }]);
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });
});

const Stack = createNativeStackNavigator();
const Before = () => <Text>before</Text>;
/**
 * One top category with the oil change as its only child; the child's parentId points back to 15.
 */
const TREE: WorkTreeNode[] = [{ id: 15, name: 'Двигатель', parentId: null, child: [{ ...OIL, parentId: 15 }] }];

/**
 * The store already holds a work tree and a car with a mileage of 214500, below the 214700 that
 * the tests enter. As in a real visit, the form lies on top of another screen and can go back.
 */
function renderForm() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="AddMaintenance" component={AddMaintenance} />
    </Stack.Navigator>,
    {
      state: {
        auto: {
          selectedAuto: { auto: { id: 101, mileageType: 'KM' }, mileage: { newValue: 214500 } },
          garage: { autos: [] },
          workTree: { workTree: TREE },
        },
      } as never,
      containerProps: { initialState: { index: 1, routes: [{ name: 'Before' }, { name: 'AddMaintenance' }] } } as never,
    },
  );
}

/**
 * Collects the names of the saving steps as their requests arrive, across both kinds of reply
 * handlers.
 */
const order: string[] = [];
beforeEach(() => {
  forgetUnsettledSaves();
  // Emptied in place, because the handlers hold on to this same array.
  order.length = 0;
  http.publicNode.onGet('/brands').reply(200, { content: [{ id: 3, name: 'Mann' }], last: true });
  // The reply is a function so that the step is noted when the request is made and not when the
  // handler is registered.
  http.older.onPost('/autos/mileage').reply(() => {
    order.push('car mileage');
    return [200, {}];
  });
  http.older.onGet(/.*/).reply(200, []);
});

/**
 * Puts the category straight into the store, in place of a visit to the category screen, then
 * enters the mileage and presses save. It returns right after the press, so each test must wait
 * for the outcome itself.
 */
async function chooseAndSave(store: { dispatch: (a: unknown) => unknown }) {
  await screen.findByTestId('add-maintenance');
  await act(async () => {
    store.dispatch({ type: 'maintenanceForm/setCategory', payload: { ...OIL, parentId: 15 } });
  });
  fireEvent.changeText(screen.getByTestId('add-maintenance-mileage'), '214700');
  fireEvent.press(screen.getByTestId('add-maintenance-save'));
}

/**
 * Creating the record and storing its mileage are separate posts; counting them apart shows which
 * step a retry repeated.
 */
const creations = () => http.older.history.post.filter((r) => r.url === '/events/client');
const recordMileages = () => http.older.history.post.filter((r) => r.url === '/events/mileage');

describe('the self-service record form', () => {
  it('without a category says so and sends nothing', async () => {
    renderForm();
    fireEvent.press(await screen.findByTestId('add-maintenance-save'));
    expect(await screen.findByText('Выберите категорию')).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });

  // The record's mileage can only be sent once the server has returned the record's id, here 77,
  // which must come back as eventId. After the save the category is gone from the store, so it is
  // not left over for the next record.
  it('sends the car mileage, the record, then its mileage, and goes back', async () => {
    http.older.onPost('/events/client').reply(() => {
      order.push('record');
      return [201, { id: 77 }];
    });
    http.older.onPost('/events/mileage').reply(() => {
      order.push('record mileage');
      return [200, {}];
    });
    const { store } = renderForm();
    await chooseAndSave(store);
    expect(await screen.findByText('before')).toBeTruthy();
    expect(order).toEqual(['car mileage', 'record', 'record mileage']);
    expect(JSON.parse(recordMileages()[0].data)).toMatchObject({ autoId: 101, eventId: 77, value: 214700 });
    expect(store.getState().auto.maintenanceForm.category).toBeUndefined();
  });

  // The creation gets no answer, though the server's list holds the record under id 78. The retry
  // must find it there, send no second creation, and attach the mileage to 78.
  it('a lost answer: the retry finds the record, sends it once and its mileage once', async () => {
    http.older.onPost('/events/client').networkErrorOnce();
    let sent = '';
    http.node
      .onGet('/api/cars/101/maintenance')
      .reply(() => [200, { content: [{ id: 78, date: sent, mileage: 214700, services: [{ name: OIL.name }] }], last: true }]);
    http.older.onPost('/events/mileage').reply(200, {});
    const { store } = renderForm();
    await chooseAndSave(store);
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The list's reply reads this variable on each request, so the stored record now carries the
    // same start time as the one sent.
    sent = JSON.parse(creations()[0].data).startTime;
    await waitFor(() => expect(screen.getByTestId('add-maintenance-save').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByTestId('add-maintenance-save'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    expect(recordMileages().map((r) => JSON.parse(r.data).eventId)).toEqual([78]);
  });

  // The stored record has the oil change while the form now has another category, so they differ
  // and the user is asked. After the confirmation record 78 is deleted and a new one is created as
  // 80; the only record mileage sent belongs to 80.
  it('a lost answer, then another category: the stored record is deleted before the new one, never two', async () => {
    // The first creation fails without an answer; later ones fall through to the lasting reply
    // with id 80.
    http.older.onPost('/events/client').networkErrorOnce();
    http.older.onPost('/events/client').reply(201, { id: 80 });
    let sent = '';
    http.node
      .onGet('/api/cars/101/maintenance')
      .reply(() => [200, { content: [{ id: 78, date: sent, mileage: 214700, services: [{ name: OIL.name }] }], last: true }]);
    http.node.onDelete('/api/cars/101/maintenance/78').reply(200, { success: true });
    http.older.onPost('/events/mileage').reply(200, {});
    const { store } = renderForm();
    await chooseAndSave(store);
    await waitFor(() => expect(creations()).toHaveLength(1));
    sent = JSON.parse(creations()[0].data).startTime;
    await waitFor(() => expect(screen.getByTestId('add-maintenance-save').props.accessibilityState?.disabled).toBeFalsy());
    await act(async () => {
      store.dispatch({ type: 'maintenanceForm/setCategory', payload: { id: 1102, name: 'Замена воздушного фильтра', parentId: 15 } });
    });
    fireEvent.press(screen.getByTestId('add-maintenance-save'));
    fireEvent.press(await screen.findByText('Удалить сохранённую и сохранить эту'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(http.node.history.delete.map((r) => r.url)).toEqual(['/api/cars/101/maintenance/78']);
    // Two creations are expected here, the lost one and its replacement, told apart by job name.
    expect(creations().map((r) => JSON.parse(r.data).jobs[0].jobName)).toEqual([OIL.name, 'Замена воздушного фильтра']);
    expect(recordMileages().map((r) => JSON.parse(r.data).eventId)).toEqual([80]);
  });

  // The record exists after the first press and only its mileage failed. The second press
  // therefore sends that mileage again, while the creation and the car's mileage stay at one
  // request each.
  it('a failed record mileage: the retry repeats that step only', async () => {
    http.older.onPost('/events/client').reply(201, { id: 79 });
    http.older.onPost('/events/mileage').replyOnce(500);
    http.older.onPost('/events/mileage').reply(200, {});
    const { store } = renderForm();
    await chooseAndSave(store);
    // The failed request has to be recorded before the wait for the button, which is also enabled
    // before a save begins.
    await waitFor(() => expect(recordMileages()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('add-maintenance-save').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByTestId('add-maintenance-save'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    expect(recordMileages()).toHaveLength(2);
    expect(http.older.history.post.filter((r) => r.url === '/autos/mileage')).toHaveLength(1);
  });

  // The category and mileage are valid, so only the empty part card can stop the save. Its name
  // and maker messages appear together, and no record is created.
  it('an empty part card holds the save back with its messages', async () => {
    const { store } = renderForm();
    await screen.findByTestId('add-maintenance');
    fireEvent.press(screen.getByText('Добавить запчасть'));
    await chooseAndSave(store);
    expect(await screen.findByText('Введите название')).toBeTruthy();
    expect(screen.getByText('Введите производителя')).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });
});
