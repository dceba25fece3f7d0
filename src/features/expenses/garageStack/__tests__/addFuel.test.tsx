/*
 * Checks refueling entry at two levels. The first part calls the model's functions directly with
 * tables of values: the starting fuel type, the validation messages, and the way volume, unit
 * price and total compute each other. The second part mounts the real form in a small navigator,
 * with two mocked HTTP clients, and follows a save through success, server failure, lost answers
 * and refused input. A return to the screen beneath the form is the sign that a save has finished,
 * and the recorded requests show what was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import { renderWithProviders } from '@test/render';
import { signedInHttp } from '@test/session';
import { appStrings } from '@/i18n/translations';
import { AddFuel } from '../AddFuel';
import { amountOf, defaultFuelType, startValues, validateFuel, withChange, type FuelValues } from '../addFuelModel';

// Reports every font as loaded, so that icons can be drawn at once instead of updating after an
// asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const http = signedInHttp();

/**
 * A set of values that passes every rule, with a total that agrees with its parts: 40 × 2.45 =
 * 98.00. The validation table changes one field of it at a time, so an error can only come from
 * that field.
 */
const VALID: FuelValues = {
  mileage: '1000',
  fuelType: 'DIESEL_DT',
  gasStation: '',
  volume: '40',
  pricePerUnit: '2.45',
  finalPrice: '98.00',
};

describe('the refueling values', () => {
  // A general fuel maps to one default grade, while the listed specific grades start empty and
  // leave the choice to the user. The toString row matters because plain objects inherit a member
  // of that name, which a careless lookup would return in place of an empty text.
  it.each([
    ['DIESEL', 'DIESEL_DT'],
    ['PETROL', 'PETROL_AI_95'],
    ['GAS', 'GAS_PROPANE_BUTANE'],
    ['ELECTRICITY', 'ELECTRICITY'],
    ['PETROL_AI_92', ''],
    ['PETROL_AI_95', ''],
    ['PETROL_AI_98', ''],
    ['METHANE', ''],
    [undefined, ''],
    ['toString', ''],
  ])('a car of fuel %s starts with %p', (carFuel, expected) => {
    expect(defaultFuelType(carFuel)).toBe(expected);
  });

  // Each row gives a change to the valid values and the exact set of messages it must cause. The
  // volume rows fix the lower limit, with 0.9 refused and 1 accepted, and the mileage rows
  // separate text that is no whole number from a number that is too low.
  it.each<[string, Partial<FuelValues>, Partial<Record<keyof FuelValues, string>>]>([
    ['valid values', {}, {}],
    ['an empty mileage', { mileage: '' }, { mileage: 'Неверный пробег' }],
    ['letters as mileage', { mileage: 'abc' }, { mileage: 'Неверный пробег' }],
    ['a mileage of 0', { mileage: '0' }, { mileage: 'Пробег не может быть отрицательным' }],
    ['a mileage of -5', { mileage: '-5' }, { mileage: 'Пробег не может быть отрицательным' }],
    // the server stores whole kilometres only
    ['a fractional mileage', { mileage: '0.5' }, { mileage: 'Неверный пробег' }],
    ['a volume of 0.9', { volume: '0.9' }, { volume: 'Неверный объем' }],
    ['a volume of 1', { volume: '1' }, {}],
    ['an empty total', { finalPrice: '' }, { finalPrice: 'Неверная цена' }],
    ['an empty unit price', { pricePerUnit: '' }, { pricePerUnit: 'Неверная цена' }],
    ['a hexadecimal total', { finalPrice: '0x10' }, { finalPrice: 'Неверная цена' }],
    ['no fuel type', { fuelType: '' }, { fuelType: 'Неверный тип топлива' }],
    ['a fuel type off the list', { fuelType: 'DIESEL' }, { fuelType: 'Неверный тип топлива' }],
    ['no station', { gasStation: '' }, {}],
  ])('%s', (_name, change, expected) => {
    const errors = validateFuel({ ...VALID, ...change });
    // Validation returns translation keys; they are turned into Russian texts here, so a key with
    // a wrong text fails as well.
    const shown = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, appStrings.ru[key]]));
    expect(shown).toEqual(expected);
  });

  // Replays edits in order, each on the result of the one before, starting from a form with no
  // fuel type. The order counts, because an edit can fill or empty other fields.
  const typed = (steps: [keyof FuelValues, string][]) => steps.reduce((v, [field, text]) => withChange(v, field, text), startValues(''));

  // The field typed last keeps its own text and the other one is computed with two decimals:
  // volume 40 and total 100 give a unit price of 2.50, while the total stays '100'. Editing the
  // volume after a price empties both prices, so no stale result remains.
  it.each<[string, [keyof FuelValues, string][], Pick<FuelValues, 'pricePerUnit' | 'finalPrice'>]>([
    [
      'a unit price computes the total, a comma being a point',
      [
        ['volume', '40'],
        ['pricePerUnit', '2,45'],
      ],
      { pricePerUnit: '2.45', finalPrice: '98.00' },
    ],
    [
      'a total computes the unit price',
      [
        ['volume', '40'],
        ['finalPrice', '100'],
      ],
      { pricePerUnit: '2.50', finalPrice: '100' },
    ],
    [
      'a unit price of 0 empties the total',
      [
        ['volume', '40'],
        ['finalPrice', '5'],
        ['pricePerUnit', '0'],
      ],
      { pricePerUnit: '0', finalPrice: '' },
    ],
    ['a price before any volume computes nothing', [['pricePerUnit', '2']], { pricePerUnit: '2', finalPrice: '' }],
    [
      'a volume afterwards empties both',
      [
        ['volume', '40'],
        ['pricePerUnit', '2'],
        ['volume', '41'],
      ],
      { pricePerUnit: '', finalPrice: '' },
    ],
    [
      'a volume of 0 gives no unit price',
      [
        ['volume', '0'],
        ['finalPrice', '100'],
      ],
      { pricePerUnit: '', finalPrice: '100' },
    ],
    [
      'a volume that is no number gives no total',
      [
        ['volume', 'x'],
        ['pricePerUnit', '2'],
      ],
      { pricePerUnit: '2', finalPrice: '' },
    ],
  ])('%s', (_name, steps, expected) => {
    const values = typed(steps);
    expect({ pricePerUnit: values.pricePerUnit, finalPrice: values.finalPrice }).toEqual(expected);
  });

  // 100 divided by a volume of 0 has no finite result, so the unit price stays empty and
  // validation reports it. The last check shows that exponent notation is refused, although Number
  // would read '1e3' as 1000.
  it('a computed field with no finite result blocks the save', () => {
    const values = typed([
      ['volume', '0'],
      ['finalPrice', '100'],
    ]);
    expect(validateFuel(values).pricePerUnit).toBe('AddFuel.WrongPricePerUnit');
    expect(amountOf('1e3')).toBeNaN();
  });
});

const Stack = createNativeStackNavigator();
/**
 * A screen with a fixed text placed under the form; finding that text means the form has gone
 * back.
 */
const Before = () => <Text>before</Text>;

/**
 * The initial navigation state has index 1, so the form opens on top of the Before screen and has
 * somewhere to return to. The car and its current mileage can be replaced for tests about other
 * fuels or a missing car.
 */
function renderForm(car: object = { id: 101, fuelType: 'DIESEL', mileageType: 'KM' }, newValue = 1000) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="AddFuel" component={AddFuel} />
    </Stack.Navigator>,
    {
      state: { auto: { selectedAuto: { auto: car, mileage: { newValue } }, garage: { autos: [] } } } as never,
      containerProps: { initialState: { index: 1, routes: [{ name: 'Before' }, { name: 'AddFuel' }] } } as never,
    },
  );
}

/**
 * Only the first field is awaited, as the others appear with it. The total is left alone on
 * purpose, so that it must come from 40 and '2,45'. The default mileage is one above the 1000 held
 * in the store.
 */
async function fill(mileage = '1001') {
  fireEvent.changeText(await screen.findByTestId('add-fuel-mileage'), mileage);
  fireEvent.changeText(screen.getByTestId('add-fuel-volume'), '40');
  fireEvent.changeText(screen.getByTestId('add-fuel-price'), '2,45');
}

/**
 * A function, so that each call reads the request history as it stands at that moment.
 */
const posts = () => http.node.history.post.filter((r) => r.url === '/api/cars/101/refueling');
/**
 * The server's copy of what fill enters. The date is a parameter because the form decides it while
 * saving, and a test can only learn it from the request.
 */
const STORED = (date: string) => ({ id: 9001, date, liters: 40, price: 98, mileage: 1001, fuelType: 'DIESEL_DT' });

// Unsettled saves outlive a rendered form, so they are cleared first; otherwise a lost answer in
// one test could affect the next one. The replies cover the form's side requests, leaving each
// test to define only the refueling calls.
beforeEach(() => {
  forgetUnsettledSaves();
  http.older.onGet('/refueling/organizations').reply(200, [{ id: 601, name: 'АЗС №12' }]);
  http.older.onGet('/autos/mileage').reply(200, { content: [{ newValue: 1000 }] });
  http.older.onPost('/autos/mileage').reply(200, {});
  http.older.onGet(/\/refueling\/statistics\/.*/).reply(200, []);
  http.older.onGet(/\/autos\/101\/payments.*/).reply(200, 0);
});

describe('the refueling form', () => {
  it('a car of fuel DIESEL opens with "Дизель" chosen, and a saved refueling returns with the reloads done', async () => {
    http.node.onPost('/api/cars/101/refueling').reply(201, {});
    renderForm();
    expect(await screen.findByText('Дизель')).toBeTruthy();
    await fill();
    expect(screen.getByTestId('add-fuel-total').props.value).toBe('98.00');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(JSON.parse(posts()[0].data)).toMatchObject({ liters: 40, price: 98, mileage: 1001, fuelType: 'DIESEL_DT' });
    // The mileage goes to the older client in a separate request, exactly once. The statistics are
    // compared as an ordered list, so a missing, repeated or reordered reload fails.
    const olderPosts = http.older.history.post.filter((r) => r.url === '/autos/mileage');
    expect(olderPosts).toHaveLength(1);
    const statistics = http.older.history.get.map((r) => r.url).filter((u) => u?.startsWith('/refueling/statistics'));
    expect(statistics).toEqual([
      '/refueling/statistics/liters/sum',
      '/refueling/statistics/refueling/month/avg',
      '/refueling/statistics/spending/cost',
    ]);
  });

  // A 500 is a definite answer, so the second press posts again without asking whether the record
  // exists, and two requests are expected. The one-time reply is used up first, then the lasting
  // 201 takes over.
  it('a failed store keeps the values and lets the user save again', async () => {
    http.node.onPost('/api/cars/101/refueling').replyOnce(500);
    http.node.onPost('/api/cars/101/refueling').reply(201, {});
    renderForm();
    await fill();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The save button is disabled while a save runs, so the test waits for it to be enabled again;
    // an earlier press would do nothing.
    await waitFor(() => expect(screen.getByTestId('add-fuel-save').props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.getByTestId('add-fuel-total').props.value).toBe('98.00');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(posts()).toHaveLength(2);
  });

  // A network error leaves it unknown whether the server stored the record. The second press must
  // therefore look among the stored refuelings first, and on finding this one it finishes with
  // still only one post.
  it('after a lost answer a second press finds the stored refueling and sends nothing again', async () => {
    http.node.onPost('/api/cars/101/refueling').networkErrorOnce();
    let sentDate = '';
    // The reply is a function so that sentDate is read when the list is requested. A fixed object
    // would be built now, with the date still empty.
    http.node.onGet('/api/cars/101/refueling').reply(() => [200, { content: [STORED(sentDate)], last: true }]);
    renderForm();
    await fill();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Copies the date of the failed post into the stored record, so that the form can recognize it
    // as its own.
    sentDate = JSON.parse(posts()[0].data).date;
    await waitFor(() => expect(screen.getByTestId('add-fuel-save').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  // The stored record has mileage 1001 while the form now says 1002, so they no longer agree and
  // the form asks what to do. Choosing the correction sends a PUT to record 9001 with the new
  // mileage, and the number of posts stays at one.
  it('after a lost answer and a changed mileage, the stored refueling is corrected, never stored twice', async () => {
    http.node.onPost('/api/cars/101/refueling').networkErrorOnce();
    let sentDate = '';
    http.node.onGet('/api/cars/101/refueling').reply(() => [200, { content: [STORED(sentDate)], last: true }]);
    http.node.onPut('/api/cars/101/refueling/9001').reply(200, {});
    renderForm();
    await fill();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    sentDate = JSON.parse(posts()[0].data).date;
    await waitFor(() => expect(screen.getByTestId('add-fuel-save').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.changeText(screen.getByTestId('add-fuel-mileage'), '1002');
    fireEvent.press(screen.getByText('Сохранить'));
    fireEvent.press(await screen.findByText('Исправить сохранённую запись'));
    expect(await screen.findByText('before')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(http.node.history.put.map((r) => JSON.parse(r.data).mileage)).toEqual([1002]);
  });

  // An id of 0 counts as no car, even though the other fields are filled in properly.
  it('a form without a car sends nothing and says so', async () => {
    renderForm({ id: 0, fuelType: 'PETROL', mileageType: 'KM' });
    await fill();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('Автомобиль не выбран')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    // Lets pending promises finish inside act, so that late state updates do not fall outside the
    // test.
    await act(async () => undefined);
  });

  // This car's grade has no default, so the fuel type starts unchosen, and the volume is left
  // empty. Both messages must appear after one press, which shows that validation does not stop at
  // the first broken rule.
  it('the save shows the messages of the broken rules and sends nothing', async () => {
    renderForm({ id: 101, fuelType: 'PETROL_AI_92', mileageType: 'KM' });
    expect(await screen.findByText('Выберите тип топлива')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('Неверный тип топлива')).toBeTruthy();
    expect(screen.getByText('Неверный объем')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });
});
