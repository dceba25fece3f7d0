/*
 * Drives the garage screens through the real root navigator, with HTTP answered by a mock adapter
 * and a store that already holds three cars. Helpers open the details, the car editor or the
 * mileage editor the way a user would; the tests then press and type, and check the requests sent,
 * the toasts, the analytics events, the current route and the store. Answers must be registered
 * before the screen that asks for them opens. Where something must not happen, a test first lets
 * pending work run and only then asserts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';
import { analyticsTesting } from '@/platform/analytics';
import { CacheService } from '@/services/cache/CacheService';
import type { ExtendedAuto, FindCarSummaryResponse } from '../store/types';

// Only isLoaded is replaced, so every font counts as loaded; the rest of the module stays real.
// Jest hoists this call above the imports, which is why the screens already see the replacement.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Each toast is recorded as one "title / text" line, so a test can compare the full list and catch
 * a second toast as well as a wrong one.
 */
const { node, toasts } = signedInHttp({ toastLine: (t) => `${t.text1 ?? ''} / ${t.text2 ?? ''}` });
const DAY = 86400000;
const SUMMARY = '/api/users/cars/5/summary';

/**
 * The document ends are counted from the present moment, 120 and 12 days ahead, so the fixture
 * does not age. `fields` is spread last, and an explicit undefined there removes a default.
 */
function aCar(fields: Partial<FindCarSummaryResponse> = {}): FindCarSummaryResponse {
  return {
    id: 5,
    mark: { id: 58, name: 'Volkswagen' },
    model: { id: 612, name: 'Passat' },
    year: 2012,
    mileageType: 'KM',
    mileage: { current: 15000 },
    lawNumber: '4821 AB-7',
    vin: 'WVWZZZ3CZCE123456',
    fuelType: 'DIESEL',
    inspectionDateEnd: new Date(Date.now() + 120 * DAY).toISOString(),
    insuranceDateEnd: new Date(Date.now() + 12 * DAY).toISOString(),
    isSettingsMerged: true,
    ...fields,
  };
}

const extended = (car: FindCarSummaryResponse): ExtendedAuto => ({ ...car, fuelMaintenances: [], workStatistics: [] });
/**
 * Two further cars let the deletion tests show that only the car with id 5 leaves the list.
 */
const others = [
  extended(aCar({ id: 6, mark: { id: 44, name: 'Renault' }, model: { id: 431, name: 'Logan' } })),
  extended(aCar({ id: 7, mark: { id: 21, name: 'Geely' }, model: { id: 205, name: 'Atlas' } })),
];

// Logged events outlive a test, so without the reset an event from an earlier one could satisfy or
// break a check on names().
beforeEach(() => {
  analyticsTesting.reset();
});

/** The app's root stack, signed in, with the car (and one more) in the garage. */
function renderApp(car: FindCarSummaryResponse = aCar()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { store } = renderWithProviders(<RootStackNavigator />, {
    state: {
      auth: { state: { isAuthenticated: true } },
      auto: { garage: { extendedAutos: [extended(car), ...others], extendedAutosLoaded: true } },
    },
    containerProps: { ref },
  });
  return { ref, store };
}

async function openDetails(ref: ReturnType<typeof renderApp>['ref'], params: { carId: number; openEditModal?: boolean } = { carId: 5 }) {
  // The container cannot handle navigate before it is ready, so every opening waits for that
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => {
    ref.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'ShowInfoCar', params } });
  });
}

/**
 * The pattern matches each text inside the row, and the last one is taken as the value, after any
 * label. The result is the raw children prop, not the rendered string.
 */
const valueOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).pop()?.props.children;
const summaryGets = () => node.history.get.filter((r) => r.url === SUMMARY).length;
/**
 * The recorded bodies are JSON text, so they are parsed before comparing. Taking the whole history
 * means toEqual also checks how many requests went out.
 */
const patches = () => node.history.patch.map((r) => JSON.parse(r.data as string));

/**
 * The answer is registered before rendering because the details screen loads the summary when it
 * opens. The title is awaited before the icon is pressed: until the car is there, "Редактировать"
 * does nothing, and the editor would not appear.
 */
async function openEditor(car: FindCarSummaryResponse = aCar()) {
  node.onGet(SUMMARY).reply(200, car);
  const app = renderApp(car);
  await openDetails(app.ref);
  await screen.findByTestId('show-info-car');
  await screen.findByText(`${car.mark?.name ?? ''} ${car.model?.name ?? ''}, ${car.year ?? ''}`);
  fireEvent.press(screen.getByLabelText('Редактировать'));
  await screen.findByTestId('edit-car');
  return app;
}

/** Lets the calendar draw its month, as it does once it knows its size. */
function layOutCalendar() {
  // No native layout runs in tests, so onLayout has to be called by hand. A string type marks a
  // host element, which leaves out the components that merely pass the handler on.
  const sized = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function');
  act(() => {
    for (const n of sized) n.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 492 } } });
  });
}

describe('car details', () => {
  // The Russian word for miles follows the count: 1 миля, 3 мили, 5 миль. METHANE is known to the
  // protocol but has no name in the app, so it reads like an absent fuel.
  it.each([
    ['miles with 1', 'миля', 'Дизель', { mileageType: 'ML' as const, mileage: { current: 1 }, fuelType: 'DIESEL' as const }],
    ['miles with 3', 'мили', 'Дизель', { mileageType: 'ML' as const, mileage: { current: 3 } }],
    ['miles with 5', 'миль', 'Дизель', { mileageType: 'ML' as const, mileage: { current: 5 } }],
    ['kilometres, a fuel outside the table', 'км', 'Не указано', { fuelType: 'METHANE' as const }],
    ['no unit, no fuel', 'Не указано', 'Не указано', { mileageType: undefined, fuelType: undefined }],
  ])('%s: unit %p, fuel %p', async (_case, unit, fuel, fields) => {
    // The garage is seeded with the default car while the answer carries the changed fields, so
    // the expected values can only come from the answer.
    node.onGet(SUMMARY).reply(200, aCar(fields));
    const { ref } = renderApp();
    await openDetails(ref);
    await screen.findByText('Volkswagen Passat, 2012');
    expect(valueOf('info-unit')).toBe(unit);
    expect(valueOf('info-fuel')).toBe(fuel);
  });

  // Two causes of a warning in one car: an inspection 29 days ahead, inside its 30-day span, and
  // an insurance that ended long ago.
  it('shows the numbers and the document ends as days, warning for an inspection 29 days off and an insurance past', async () => {
    const inspection = new Date(Date.now() + 29 * DAY);
    node.onGet(SUMMARY).reply(200, aCar({ inspectionDateEnd: inspection.toISOString(), insuranceDateEnd: '2020-01-10T00:00:00.000Z' }));
    const { ref } = renderApp();
    await openDetails(ref);
    await screen.findByText('ID: 5');
    expect(valueOf('info-law-number')).toBe('4821 AB-7');
    expect(valueOf('info-vin')).toBe('WVWZZZ3CZCE123456');
    expect(valueOf('info-inspection')).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(screen.getByTestId('info-inspection-warning')).toBeTruthy();
    expect(screen.getByTestId('info-insurance-warning')).toBeTruthy();
    expect(valueOf('info-generation')).toBe('Не указано');
  });

  // The garage still holds this car, yet the details stay blank: they depend on the answer, not on
  // the stored list. The title is then only the separators left between empty parts, and the 404
  // raises no toast.
  it('without the car (404) shows only separators and "Не указано"; the edit icon does nothing', async () => {
    node.onGet(SUMMARY).reply(404);
    const { ref } = renderApp();
    await openDetails(ref);
    await waitFor(() => expect(summaryGets()).toBe(1));
    expect(screen.getByText(' , ')).toBeTruthy();
    expect(screen.getByText('ID: ')).toBeTruthy();
    expect(valueOf('info-law-number')).toBe('Не указано');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    await act(async () => undefined);
    expect(screen.queryByTestId('edit-car')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The route still carries openEditModal when the user comes back, so the request to edit must be
  // used up by the first opening.
  it('opened to edit, opens the editor once; back on the details it reloads and stays', async () => {
    node.onGet(SUMMARY).reply(200, aCar());
    const { ref } = renderApp();
    await openDetails(ref, { carId: 5, openEditModal: true });
    expect(await screen.findByTestId('edit-car')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShowInfoCar'));
    await waitFor(() => expect(summaryGets()).toBe(2));
    // Gives a second opening the chance to happen before the route is checked again.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('ShowInfoCar');
    expect(node.history.patch).toHaveLength(0);
  });
});

describe('car editor', () => {
  it('sends the changed year and registration number with the mark, drops the cached current car, and closes', async () => {
    // A cached copy would keep the old year and number, so a successful save has to remove it; the
    // end of the test reads it back as null.
    await CacheService.setItem('currentAuto', { id: 5, mark: 'old whole record' });
    node.onPatch('/api/users/cars/5').reply(200);
    const { ref } = await openEditor();
    fireEvent.press(screen.getByLabelText('Год выпуска'));
    await screen.findByTestId('list-items');
    // the pick list's route holds plain data only
    const state = ref.getRootState();
    // A function would vanish and a Date would turn into text on the way through JSON, so equality
    // shows that the route params can be serialized.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), ' 2015 ');
    fireEvent.press(screen.getByText('2015'));
    await waitFor(() => expect(within(screen.getByTestId('car-unit-year')).getByText('2015')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Регистрационный номер'), '1234 ab-7');
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(screen.queryByTestId('edit-car')).toBeNull());
    // The list holds one body, so this also proves a single request. The number typed in lower
    // case arrives upper-cased.
    expect(patches()).toEqual([{ markId: 58, year: 2015, lawNumber: '1234 AB-7', isLegacy: false }]);
    await expect(CacheService.getItem('currentAuto')).resolves.toBeNull();
    expect(analyticsTesting.names()).toContain('car_info_edited');
  });

  it.each([
    ['a 500', 500, ['Ошибка 500 / Сервис недоступен']],
    ['a 404', 404, ['Ошибка 404 / Сервис недоступен']],
  ])('after %s the editor stays with what was typed, with one toast and no event', async (_case, status, shown) => {
    node.onPatch('/api/users/cars/5').reply(status, { message: 'Сервис недоступен' });
    await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Регистрационный номер'), '9999 XX-1');
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(node.history.patch).toHaveLength(1));
    // Lets a late close or a second toast come through before the checks below, which would
    // otherwise pass too early.
    await act(async () => undefined);
    expect(screen.getByTestId('edit-car')).toBeTruthy();
    expect(screen.getByDisplayValue('9999 XX-1')).toBeTruthy();
    expect(toasts).toEqual(shown);
    expect(analyticsTesting.names()).not.toContain('car_info_edited');
  });

  it('a second "Готово" while the save runs sends nothing more', async () => {
    // The answer is held back for 50 ms so that both presses fall within the same save.
    node.onPatch('/api/users/cars/5').reply(() => new Promise((resolve) => setTimeout(() => resolve([200]), 50)));
    await openEditor();
    fireEvent.press(screen.getByText('Готово'));
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(screen.queryByTestId('edit-car')).toBeNull());
    expect(node.history.patch).toHaveLength(1);
  });

  it('today chosen in the calendar as the first inspection end is sent', async () => {
    node.onPatch('/api/users/cars/5').reply(200);
    // The stored end is null because an unpicked default already shows today; the test proves that
    // choosing that same day still counts as a change.
    await openEditor(aCar({ inspectionDateEnd: null }));
    fireEvent.press(screen.getByTestId('inspection-date'));
    layOutCalendar();
    const now = new Date();
    // The calendar's test ids use the month as getMonth gives it, counted from 0, so March is 2.
    fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`));
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(node.history.patch).toHaveLength(1));
    // A chosen day is sent as 03:00 local time of that day, whatever the hour at which it was
    // picked.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 3);
    expect(patches()[0]).toEqual({ markId: 58, inspectionDateEnd: today.toISOString(), isLegacy: false });
  });

  it('another mark clears the rows below it and sends them as null', async () => {
    node.onPatch('/api/users/cars/5').reply(200);
    node.onGet(/\/public\/api\/cars\/settings\/marks/).reply(200, {
      content: [
        { id: 44, name: 'Renault', nameRus: 'Рено' },
        { id: 21, name: 'Geely' },
      ],
    });
    node.onGet(/\/public\/api\/cars\/settings\/models/).reply(200, { content: [{ id: 612, name: 'Passat' }] });
    // The car has a generation but no series or modification, so the patch below nulls only
    // modelId and generationId: a level that was empty before is no change and is not sent.
    await openEditor(aCar({ generation: { id: 9, name: 'B7' } }));
    fireEvent.press(screen.getByLabelText('Марка'));
    await screen.findByTestId('list-items');
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'рено');
    fireEvent.press(await screen.findByText('Renault'));
    await waitFor(() => expect(within(screen.getByTestId('car-unit-mark')).getByText('Renault')).toBeTruthy());
    expect(within(screen.getByTestId('car-unit-model')).getByText('Не указано')).toBeTruthy();
    // A row cannot be opened while the level above it is empty, and the model has just been
    // cleared.
    expect(screen.getByTestId('car-unit-generation').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(node.history.patch).toHaveLength(1));
    expect(patches()[0]).toEqual({ markId: 44, modelId: null, generationId: null, isLegacy: false });
  });

  describe('a first VIN', () => {
    // The format is checked when the field loses focus, so typing alone would not bring up the
    // error.
    const typeVin = (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('VIN'), text);
      fireEvent(screen.getByPlaceholderText('VIN'), 'blur');
    };

    it('of 16 characters is refused; completed and free, it is set after the patch', async () => {
      node.onPatch('/api/users/cars/5').reply(200);
      node.onGet('/api/cars/owners/checkout').reply(200, { type: 'NO_DATA' });
      node.onPut('/api/users/cars/5/vin').reply(200);
      await openEditor(aCar({ vin: undefined }));
      // Without the hyphen 15 characters remain, short of 17, so "Готово" sends neither the patch
      // nor the VIN.
      typeVin('wvw-zzz3czce1234');
      expect(await screen.findByText('Неверный формат VIN')).toBeTruthy();
      fireEvent.press(screen.getByText('Готово'));
      await act(async () => undefined);
      expect(node.history.patch).toHaveLength(0);
      // The letter O is dropped from these 18 characters, which leaves the valid WVWZZZ3CZCE123456
      // seen in both requests below.
      typeVin('WVWZZZ3CZCE12345O6');
      expect(screen.queryByText('Неверный формат VIN')).toBeNull();
      fireEvent.press(screen.getByText('Готово'));
      await waitFor(() => expect(screen.queryByTestId('edit-car')).toBeNull());
      expect(node.history.get.find((r) => r.url === '/api/cars/owners/checkout')?.params).toEqual({ vin: 'WVWZZZ3CZCE123456' });
      expect(node.history.put.map((r) => JSON.parse(r.data as string))).toEqual([{ vin: 'WVWZZZ3CZCE123456' }]);
      expect(analyticsTesting.names()).toContain('car_info_edited');
    });

    it('already in use is not set: the dialog shows and "OK" closes the editor', async () => {
      node.onPatch('/api/users/cars/5').reply(200);
      // With this answer the VIN must not be put, and the editor waits behind the dialog until
      // "OK" is pressed.
      node.onGet('/api/cars/owners/checkout').reply(200, { type: 'ALREADY_OWNER' });
      await openEditor(aCar({ vin: undefined }));
      typeVin('WVWZZZ3CZCE123456');
      fireEvent.press(screen.getByText('Готово'));
      expect(await screen.findByText('Введенный VIN уже используется')).toBeTruthy();
      expect(node.history.put).toHaveLength(0);
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByTestId('edit-car')).toBeNull());
    });

    it('cannot be typed over a car that has one', async () => {
      await openEditor();
      expect(screen.getByPlaceholderText('VIN').props.editable).toBe(false);
    });
  });
});

describe('car deletion', () => {
  // Stops at the open confirmation dialog; each test then presses its own button there.
  async function deleteFromEditor() {
    const app = await openEditor();
    fireEvent.press(screen.getByText('Удалить автомобиль'));
    expect(await screen.findByText('Вы действительно хотите удалить автомобиль')).toBeTruthy();
    return app;
  }

  // An answer with a body and one without must both count as success.
  it.each([200, 204])('an answer %p removes the car and shows the garage list', async (status) => {
    node.onDelete('/api/cars/owners').reply(status);
    const { ref, store } = await deleteFromEditor();
    fireEvent.press(screen.getByText('Удалить'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Garage'));
    // The id travels in the body of the DELETE request, not in its address.
    expect(JSON.parse(node.history.delete[0].data as string)).toEqual({ carId: 5 });
    expect(store.getState().auto.garage.extendedAutos.map((c) => c.id)).toEqual([6, 7]);
  });

  // The last column is the number of DELETE requests expected: a failed one was still sent, a
  // cancelled one never was.
  it.each([
    ['a 500', (m: MockAdapter) => m.onDelete('/api/cars/owners').reply(500), 1],
    ['"Отмена"', (m: MockAdapter) => m.onDelete('/api/cars/owners').reply(200), 0],
  ])('after %s the car stays and the editor stays open', async (label, arrange, requests) => {
    arrange(node);
    const { store } = await deleteFromEditor();
    // Both the editor and the dialog have an "Отмена"; the dialog's comes last, hence pop(). The
    // match is on the full text, so "Удалить автомобиль" is not found by "Удалить".
    fireEvent.press(screen.getAllByText(label === '"Отмена"' ? 'Отмена' : 'Удалить').pop() as never);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(node.history.delete).toHaveLength(requests);
    expect(screen.getByTestId('edit-car')).toBeTruthy();
    expect(store.getState().auto.garage.extendedAutos.map((c) => c.id)).toEqual([5, 6, 7]);
  });
});

describe('mileage editor', () => {
  // Newest first, with the newer entry below the older one, so exactly one row counts as
  // decreased.
  const history = {
    content: [
      { id: 3, value: 12000, createdAt: '2027-03-05T10:00:00.000Z' },
      { id: 2, value: 15000, createdAt: '2027-03-01T10:00:00.000Z' },
    ],
  };

  async function openMileage(car: FindCarSummaryResponse = aCar()) {
    node.onGet('/api/cars/5/mileage').reply(200, history);
    const app = renderApp(car);
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    await act(async () => app.ref.navigate('EditMileage', { auto: extended(car) }));
    await screen.findByTestId('edit-mileage');
    // Waits until saving is enabled, since a press before that would be ignored. The state sits on
    // the button, two parents above its text.
    await waitFor(() => expect(screen.getByText('Сохранить').parent?.parent?.props.accessibilityState).toMatchObject({ disabled: false }));
    return app;
  }
  // Looked up anew on each call, so a check after typing reads the current value and not that of
  // an earlier render.
  const field = () => screen.getByLabelText('Текущий пробег');
  const save = () => fireEvent.press(screen.getByText('Сохранить'));

  it('lists the history and marks the entry where the mileage went down', async () => {
    await openMileage();
    expect(node.history.get.find((r) => r.url === '/api/cars/5/mileage')?.params).toEqual({ pageable: 'true', page: '1', size: '20' });
    expect(screen.getAllByTestId('mileage-row-decreased')).toHaveLength(1);
    expect(within(screen.getByTestId('mileage-row-decreased')).getByText('12 000 км')).toBeTruthy();
    expect(within(screen.getByTestId('mileage-row')).getByText('15 000 км')).toBeTruthy();
  });

  // Each row starts from an accepted 1234567. Refused text leaves that value in place, shown in
  // groups, instead of being cut to fit; the last row proves that seven digits do replace it.
  it.each([
    ['an eighth digit', '1 234 5678', '1 234 567'],
    ['a letter', '1 234 56a', '1 234 567'],
    ['seven digits', '7654321', '7 654 321'],
  ])('typing %s leaves %p', async (_case, typed, shown) => {
    await openMileage();
    fireEvent.changeText(field(), '1234567');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('an emptied field disables "Сохранить"', async () => {
    await openMileage();
    fireEvent.changeText(field(), '');
    save();
    await act(async () => undefined);
    expect(node.history.post).toHaveLength(0);
    expect(screen.getByTestId('edit-mileage')).toBeTruthy();
  });

  // The field starts at the car's own 15000, so saving at once has nothing to send.
  it('the unchanged mileage closes without a request or an event', async () => {
    const { ref } = await openMileage();
    save();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('EditMileage'));
    expect(node.history.post).toHaveLength(0);
    expect(analyticsTesting.names()).not.toContain('mileage_updated_successfully');
  });

  it('a lower mileage is sent like any other and closes with the event', async () => {
    node.onPost('/api/cars/5/mileage').reply(201, {});
    const { ref } = await openMileage();
    fireEvent.changeText(field(), '14 000');
    save();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('EditMileage'));
    expect(JSON.parse(node.history.post[0].data as string)).toMatchObject({ value: 14000 });
    expect(analyticsTesting.names()).toContain('mileage_updated_successfully');
  });

  it.each([404, 500])('an answer %p keeps the editor open with the value and logs no success', async (status) => {
    node.onPost('/api/cars/5/mileage').reply(status, { message: 'Нет такого автомобиля' });
    await openMileage();
    fireEvent.changeText(field(), '16000');
    save();
    // The toast marks the moment the failure has been handled; only then does it mean something
    // that the editor is still open with 16 000 in it.
    await waitFor(() => expect(toasts).toEqual([`Ошибка ${status} / Нет такого автомобиля`]));
    expect(screen.getByTestId('edit-mileage')).toBeTruthy();
    expect(field().props.value).toBe('16 000');
    expect(analyticsTesting.names()).not.toContain('mileage_updated_successfully');
  });

  // The unit word follows the car's stored mileage of 1; for the typed 25 it would be "миль".
  it('a car in miles with 1 shows "миля" beside the field whatever is typed', async () => {
    await openMileage(aCar({ mileageType: 'ML', mileage: { current: 1 } }));
    fireEvent.changeText(field(), '25');
    expect(screen.getByText('миля')).toBeTruthy();
  });
});

describe('condition of car parts', () => {
  // One work id is the default because a part without works gets no card; part 3 below passes an
  // empty list to be left out.
  const statistic = (id: number, name: string, percent: number | null, workIds: number[] = [11]) => ({
    id,
    name,
    percent,
    nextMaintenance: 350,
    dateOfSettlementMaintenance: '2027-06-01',
    workIds,
  });

  it('lists the parts in the stored order, and reloads the car only on a later return', async () => {
    // The store is filled directly here because renderApp seeds cars with no work statistics.
    const car = {
      ...extended(aCar()),
      workStatistics: [
        statistic(1, 'AIR_FILTER_CHANGE', 20),
        statistic(2, 'COOLANT_CHANGE', null),
        statistic(3, 'SPARK_PLUG_CHANGE', 40, []),
      ],
    };
    const ref = createNavigationContainerRef<RootStackParamList>();
    const { store } = renderWithProviders(<RootStackNavigator />, {
      state: {
        auth: { state: { isAuthenticated: true } },
        auto: { garage: { extendedAutos: [car, ...others], extendedAutosLoaded: true } },
      },
      containerProps: { ref },
    });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await act(async () =>
      ref.navigate('TabsNavigator', { screen: 'GarageStackNavigator', params: { screen: 'ConditionCarParts', params: { autoId: 5 } } }),
    );
    await screen.findByTestId('condition-car-parts');
    expect(screen.getByText('20 %')).toBeTruthy();
    // Parts 1 and 2 both show a distance and a date, part 2 even with a null percent; part 3 has
    // no works and is hidden.
    expect(screen.getAllByText('через 350 км')).toHaveLength(2);
    expect(screen.getAllByText('~01.06.2027')).toHaveLength(2);
    expect(screen.queryByTestId('condition-3')).toBeNull();
    expect(screen.getByTestId('condition-2')).toBeTruthy();
    // Leaves time for a request to start, so the zero below shows that the first visit relies on
    // the stored car.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(summaryGets()).toBe(0);

    // Registered only now, since no request is expected before the screen is left and shown again.
    node.onGet(SUMMARY).reply(200, aCar());
    node.onGet('/api/cars/5/maintenance/works/statistic').reply(200, [statistic(1, 'AIR_FILTER_CHANGE', 75)]);
    await act(async () => ref.navigate('EditMileage', { auto: car }));
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.getByText('75 %')).toBeTruthy());
    expect(summaryGets()).toBe(1);
    // The fresh statistics replace the stored ones instead of being merged: three entries become
    // one.
    expect(store.getState().auto.garage.extendedAutos[0].workStatistics).toHaveLength(1);
  });
});
