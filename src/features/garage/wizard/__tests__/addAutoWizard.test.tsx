/*
 * Drives the add-car wizard inside the real garage navigator with HTTP, the image picker and
 * analytics replaced by fakes. A test opens the stack at one step, types and presses as a user
 * would, and then checks the screen, the route names, the form car in the store and the recorded
 * requests. The groups follow the wizard from VIN and claim through mark, model and year to
 * mileage and creation. Since the steps share one form car in the store, a later step can be
 * opened alone by seeding that car.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders, type DeepPartial } from '@test/render';
import { signedInHttp } from '@test/session';
import { GarageStackNavigator } from '@/navigation/GarageStackNavigator';
import type { GarageStackParamList } from '@/navigation/types';
import { analyticsTesting } from '@/platform/analytics';
import { imagePickerTesting } from '@/platform/imagePicker';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { DataState } from '@/store/dataState';
import type { RootState } from '@/store/rootReducer';

/**
 * The tests read the collected toasts and log lines to see what a failure tells the user and what
 * it writes to the log.
 */
const { node, toasts, lines } = signedInHttp();
/**
 * Lets a test jump to a step and read the stack without pressing through the screens before it.
 */
const navRef = createNavigationContainerRef<GarageStackParamList>();
/**
 * Seventeen characters, the full length the field accepts, so it passes the check in the form.
 */
const FREE_VIN = 'XTAGFK330LY512345';
/**
 * Compared as plain text, both in the posted claim and in the search of the log.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const page = (content: unknown[]) => ({ content, last: true });
/**
 * Not in alphabetical order, so the sorted list differs from the answer; nameRus is there for the
 * Cyrillic search.
 */
const MARKS = [
  { id: 58, name: 'Volkswagen', nameRus: 'Фольксваген' },
  { id: 44, name: 'Renault', nameRus: 'Рено' },
  { id: 31, name: 'LADA', nameRus: 'Лада' },
];

function answerCatalogue() {
  node.onGet('/public/api/cars/settings/marks').reply(200, page(MARKS));
  // The answer depends on the mark: '58' gives Passat and Golf, another mark gives Logan. The id
  // is compared as text because that is how it is sent.
  node.onGet('/public/api/cars/settings/models').reply((config) => [
    200,
    page(
      config.params?.markId === '58'
        ? [
            { id: 612, name: 'Passat' },
            { id: 613, name: 'Golf' },
          ]
        : [{ id: 431, name: 'Logan' }],
    ),
  ]);
  node.onGet('/public/api/cars/settings/generations').reply(
    200,
    page([
      { id: 6121, name: 'B7' },
      { id: 6122, name: 'B8' },
    ]),
  );
  // Generation 6121 gives 'Седан' and another one gives 'Универсал', so the option on screen tells
  // which generation the series were loaded for.
  node
    .onGet('/public/api/cars/settings/series')
    .reply((config) => [
      200,
      page(config.params?.generationId === '6121' ? [{ id: 61211, name: 'Седан' }] : [{ id: 61221, name: 'Универсал' }]),
    ]);
  node.onGet('/public/api/cars/settings/modifications').reply(200, page([{ id: 612111, name: '1.8 TSI' }]));
}

/**
 * The requests for a car's full record after its creation. The two 404 answers stand for a car
 * without statistics or mileage and do not keep it out of the garage.
 */
function answerFullCar(id: number) {
  node
    .onGet(`/api/users/cars/${id}/summary`)
    .reply(200, { id, type: 'USUAL', mark: { id: 58, name: 'Volkswagen' }, model: { id: 612, name: 'Passat' } });
  node.onGet(`/api/cars/${id}/maintenance`).reply(200, page([]));
  node.onGet(`/api/cars/${id}/refueling`).reply(200, page([]));
  node.onGet(`/api/cars/${id}/maintenance/works/statistic`).reply(404);
  node.onGet(`/api/cars/${id}/mileage/latest/v2`).reply(404);
}

/**
 * Spreads the extra state first, so the signed-in flag and the loaded, empty garage hold whatever
 * a test passes in. Other parts of auto, such as the form car, come from the test.
 */
const signedIn = (extra: DeepPartial<RootState> = {}): DeepPartial<RootState> => ({
  ...extra,
  auth: { state: { isAuthenticated: true } },
  auto: { ...extra.auto, garage: { extendedAutos: [], extendedAutosLoaded: true, dataState: DataState.Fulfilled } },
});

/** The wizard inside the garage stack, opened at one of its steps. */
async function openAt(step: keyof GarageStackParamList, state?: DeepPartial<RootState>) {
  const rendered = renderWithProviders(<GarageStackNavigator />, { state: signedIn(state), containerProps: { ref: navRef } });
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navRef.isReady()).toBe(true));
  // Garage is the route the stack starts with, so a step opened here has Garage beneath it.
  if (step !== 'Garage') await act(async () => navRef.navigate(step as never));
  return rendered;
}

/**
 * Bottom of the stack first, so the last name is the screen on show.
 */
const routeNames = () => (navRef.getRootState()?.routes ?? []).map((r) => r.name);
const checkouts = () => node.history.get.filter((r) => r.url === '/api/cars/owners/checkout');

// The fakes keep their calls and queued answers at module level; without the reset one test would
// see those of another.
beforeEach(() => {
  analyticsTesting.reset();
  imagePickerTesting.reset();
  node.onGet('/api/users/cars/summary').reply(200, []);
});

/**
 * A function, so that each use looks at the current tree and not at an element from before an
 * update.
 */
const vinField = () => screen.getByTestId('vin-input');
/**
 * Needs the text to be on screen already, while tap waits for it to appear, as after a change of
 * step.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tap = async (text: string) => fireEvent.press(await screen.findByText(text));
const formCar = (store: { getState(): RootState }) => store.getState().auto.autoForm.auto;

describe('VIN step', () => {
  // The mask drops what a VIN cannot hold instead of refusing the input. 'IOQioqA1' loses six
  // letters and keeps 'A1'; the eighteenth character is cut; Cyrillic 'В' and 'А' go although they
  // look like Latin letters.
  it.each([
    ['lower case', 'wvwzzz3czce123456', 'WVWZZZ3CZCE123456'],
    ['spaces and hyphens', 'WVW ZZZ-3CZ', 'WVWZZZ3CZ'],
    ['I, O and Q', 'IOQioqA1', 'A1'],
    ['a character after the 17th', 'WVWZZZ3CZCE1234567', 'WVWZZZ3CZCE123456'],
    ['Cyrillic letters', 'ВАЗ21099', '21099'],
  ])('takes %s as the mask allows', async (_case, typed, shown) => {
    await openAt('AddAutoVINStep');
    fireEvent.changeText(vinField(), typed);
    expect(vinField().props.value).toBe(shown);
  });

  it.each([
    ['an empty field', '', 'Введите VIN-код'],
    ['16 characters', 'WVWZZZ3CZCE12345', 'Неверный VIN-код'],
  ])('with %s the message shows only after the press, and nothing is asked', async (_case, typed, message) => {
    await openAt('AddAutoVINStep');
    fireEvent.changeText(vinField(), typed);
    // Checked before the press, as an unfinished VIN must not be called wrong while it is being
    // typed.
    expect(screen.queryByText(message)).toBeNull();
    press('Добавить VIN-код');
    expect(await screen.findByText(message)).toBeTruthy();
    // A VIN that fails the check in the form costs no request.
    expect(checkouts()).toHaveLength(0);
    expect(routeNames()).toEqual(['Garage', 'AddAutoVINStep']);
  });

  // Each row names the answer, the resulting stack and the message, if one is due. A type the app
  // does not know is treated like NO_DATA, so the user can go on to the kind step.
  it.each([
    ['NO_DATA', ['Garage', 'AddAutoVINStep', 'AddAutoTypeStep'], null],
    ['TECHNICAL_PASSPORT', ['Garage', 'AddAutoVINStep', 'AddAutoVerifyVINStep'], null],
    ['IS_UNDER_MODERATION', ['Garage', 'AddAutoVINStep'], 'Ваш техпаспорт на модерации'],
    ['ALREADY_OWNER', ['Garage', 'AddAutoVINStep'], 'Этот авто уже добавлен в ваш гараж'],
    ['SOMETHING_NEW', ['Garage', 'AddAutoVINStep', 'AddAutoTypeStep'], null],
  ])('an answer %s leads on as its table says, asked with the bearer token', async (type, routes, message) => {
    node.onGet('/api/cars/owners/checkout').reply(200, { type });
    const { store } = await openAt('AddAutoVINStep');
    // Typed in lower case, so the request and the store show that the upper-case form is what gets
    // used.
    fireEvent.changeText(vinField(), FREE_VIN.toLowerCase());
    press('Добавить VIN-код');
    await waitFor(() => expect(routeNames()).toEqual(routes));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(checkouts()).toHaveLength(1);
    expect(checkouts()[0].params).toEqual({ vin: FREE_VIN });
    expect(checkouts()[0].headers?.Authorization).toBe('Bearer acc');
    // Holds for the refused answers too, as the VIN is stored whichever way the check turns out.
    expect(formCar(store).vin).toBe(FREE_VIN);
    if (type === 'TECHNICAL_PASSPORT') expect(navRef.getCurrentRoute()?.params).toEqual({ vin: FREE_VIN });
  });

  it('a message of an earlier VIN goes when another VIN is free, and is not there on the way back', async () => {
    // The two replies are used up in order: the first VIN is under moderation, the second is free.
    node
      .onGet('/api/cars/owners/checkout')
      .replyOnce(200, { type: 'IS_UNDER_MODERATION' })
      .onGet('/api/cars/owners/checkout')
      .replyOnce(200, { type: 'NO_DATA' });
    await openAt('AddAutoVINStep');
    fireEvent.changeText(vinField(), 'SJNFAAZE0U6012345');
    press('Добавить VIN-код');
    expect(await screen.findByText('Ваш техпаспорт на модерации')).toBeTruthy();
    fireEvent.changeText(vinField(), FREE_VIN);
    press('Добавить VIN-код');
    await waitFor(() => expect(routeNames()).toContain('AddAutoTypeStep'));
    // Going back shows whether the message was really removed or merely covered by the next step.
    await act(async () => navRef.goBack());
    expect(vinField().props.value).toBe(FREE_VIN);
    expect(screen.queryByText('Ваш техпаспорт на модерации')).toBeNull();
  });

  // Both rows stay on the step with the VIN stored. Without tokens nothing is asked and no toast
  // appears; with a failing server there is one request and one toast.
  it.each([
    ['without a stored token pair', async () => AuthenticationService.clearUserTokens(), 0, []],
    ['when the check fails', async () => void node.onGet('/api/cars/owners/checkout').reply(500, { message: 'down' }), 1, ['Ошибка 500']],
  ])('stays unchanged %s', async (_case, arrange, asked, shownToasts) => {
    await arrange();
    const { store } = await openAt('AddAutoVINStep');
    fireEvent.changeText(vinField(), FREE_VIN);
    press('Добавить VIN-код');
    // Lets pending promises settle, otherwise the checks that nothing happened would pass too
    // early.
    await act(async () => undefined);
    expect(checkouts()).toHaveLength(asked);
    expect(routeNames()).toEqual(['Garage', 'AddAutoVINStep']);
    expect(toasts).toEqual(shownToasts);
    expect(formCar(store).vin).toBe(FREE_VIN);
  });

  it('a skip empties the VIN of the form car and opens the kind step', async () => {
    const { store } = await openAt('AddAutoVINStep', { auto: { autoForm: { auto: { vin: FREE_VIN } } } });
    press('Пропустить шаг');
    await waitFor(() => expect(routeNames()).toEqual(['Garage', 'AddAutoVINStep', 'AddAutoTypeStep']));
    // The seeded VIN has to be undefined after the skip, or the car would be created with a number
    // the user chose not to give.
    expect(formCar(store).vin).toBeUndefined();
    expect(checkouts()).toHaveLength(0);
  });
});

describe('verification step', () => {
  const withVin = (vin?: string) => ({ auto: { autoForm: { auto: { vin } } } });
  const claims = () => node.history.post.filter((r) => r.url === '/api/cars/owners');

  // The default image has both type and data. The preview is expected even for an image that lacks
  // one of them, since any picked image counts as a photo for the form.
  async function pickPhoto(image: { type?: string; base64?: string } = { type: 'image/png', base64: PHOTO }) {
    imagePickerTesting.setNextImages([{ id: 'p1', ...image }]);
    press('Добавить фото');
    expect(await screen.findByTestId('passport-preview')).toBeTruthy();
  }

  it('sends the photo as a data URI with the bearer token, shows the review dialog, and closes to the garage', async () => {
    node.onPost('/api/cars/owners').reply(201);
    await openAt('AddAutoVerifyVINStep', withVin(FREE_VIN));
    expect(
      screen.getByText(
        `Автомобиль с VIN: ${FREE_VIN} находится в базе данных KOVREL. Прикрепите фото технического паспорта для подтверждения принадлежности данного автомобиля.`,
      ),
    ).toBeTruthy();
    await pickPhoto();
    // The library is opened without a permission request, unlike the camera.
    expect(imagePickerTesting.calls()).toEqual(['library']);
    press('Отправить');
    expect(await screen.findByText('Запрос на проверку данных был успешно отправлен. Пожалуйста, ожидайте.')).toBeTruthy();
    expect(claims()).toHaveLength(1);
    // The claim joins type and base64 into one data URI, next to the VIN from the form car.
    expect(JSON.parse(claims()[0].data)).toEqual({ vin: FREE_VIN, technicalPassport: `data:image/png;base64,${PHOTO}` });
    expect(claims()[0].headers?.Authorization).toBe('Bearer acc');
    press('Продолжить');
    // Closing the dialog removes the VIN and verification steps, so no way leads back to a claim
    // already sent.
    await waitFor(() => expect(routeNames()).toEqual(['Garage']));
  });

  it('a failed claim keeps the photo for another try and logs nothing of it', async () => {
    // Fails once and then succeeds, so the second press shows that the kept photo can still be
    // sent.
    node.onPost('/api/cars/owners').replyOnce(500, { message: 'down' }).onPost('/api/cars/owners').replyOnce(201);
    await openAt('AddAutoVerifyVINStep', withVin(FREE_VIN));
    await pickPhoto();
    press('Отправить');
    await waitFor(() => expect(toasts).toEqual(['Ошибка 500']));
    expect(screen.queryByText('Запрос на проверку данных был успешно отправлен. Пожалуйста, ожидайте.')).toBeNull();
    expect(screen.getByTestId('passport-preview')).toBeTruthy();
    expect(lines.some((l) => l.startsWith('assignAutoByVIN: status 500'))).toBe(true);
    // The first 24 characters suffice to find the photo even if a log line had cut it short.
    expect(lines.join('\n')).not.toContain(PHOTO.slice(0, 24));
    press('Отправить');
    expect(await screen.findByText('Запрос на проверку данных был успешно отправлен. Пожалуйста, ожидайте.')).toBeTruthy();
    expect(claims()).toHaveLength(2);
  });

  // The send button is enabled in these cases because a photo exists; the missing type, data or
  // VIN has to stop the claim after the press.
  it.each([
    ['a photo without data', { type: 'image/jpeg' }, FREE_VIN],
    ['a photo without a type', { base64: PHOTO }, FREE_VIN],
    ['a form car without a VIN', { type: 'image/jpeg', base64: PHOTO }, undefined],
  ])('sends nothing for %s', async (_case, image, vin) => {
    await openAt('AddAutoVerifyVINStep', withVin(vin));
    await pickPhoto(image);
    press('Отправить');
    await act(async () => undefined);
    expect(claims()).toHaveLength(0);
  });

  it('without a stored token pair the claim is not sent', async () => {
    await openAt('AddAutoVerifyVINStep', withVin(FREE_VIN));
    await pickPhoto();
    // Cleared after the photo is picked, so the tokens have to be looked up when the claim is
    // sent, not when the step opens.
    await AuthenticationService.clearUserTokens();
    press('Отправить');
    await act(async () => undefined);
    expect(claims()).toHaveLength(0);
    expect(screen.queryByText('Запрос на проверку данных был успешно отправлен. Пожалуйста, ожидайте.')).toBeNull();
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('a camera permission "%s" opens the camera: %p', async (answer, opens) => {
    imagePickerTesting.setCameraPermission(answer);
    // Queued for refusals as well, so a missing preview shows that the camera stayed closed rather
    // than that it had nothing to give.
    imagePickerTesting.setNextImages([{ id: 'c1', type: 'image/jpeg', base64: PHOTO }]);
    await openAt('AddAutoVerifyVINStep', withVin(FREE_VIN));
    fireEvent.press(screen.getByTestId('camera-button'));
    await act(async () => undefined);
    // The order matters: permission is asked first, and a refusal ends the attempt there.
    expect(imagePickerTesting.calls()).toEqual(opens ? ['permission', 'camera'] : ['permission']);
    expect(screen.queryByTestId('passport-preview') !== null).toBe(opens);
  });

  it('the send button waits for a photo; a removed photo disables it again', async () => {
    await openAt('AddAutoVerifyVINStep', withVin(FREE_VIN));
    // Looks the button up anew each time, as its disabled state changes with the photo.
    const send = () => screen.getByRole('button', { name: 'Отправить' });
    expect(send().props.accessibilityState?.disabled).toBe(true);
    await pickPhoto();
    expect(send().props.accessibilityState?.disabled).toBe(false);
    press('Удалить фото');
    expect(screen.queryByTestId('passport-preview')).toBeNull();
    expect(send().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('mark and model steps', () => {
  it.each([
    ['lower case for capitals', 'lada', ['LADA']],
    ['the middle of a name', 'swag', ['Volkswagen']],
    ['the Cyrillic name', 'рено', ['Renault']],
    ['nothing', 'zzz', []],
  ])('the search finds %s', async (_case, text, found) => {
    answerCatalogue();
    await openAt('AddAutoMarkStep');
    // Waits for the loaded list; while it loads, the no-result text is on screen and would mislead
    // the check at the end.
    expect(await screen.findByText('Volkswagen')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('catalogue-search'), text);
    // Goes through the marks in both directions, so a mark that should have been filtered out
    // fails the test as well.
    for (const mark of MARKS) expect(screen.queryByText(mark.name) !== null).toBe(found.includes(mark.name));
    expect(screen.queryByText('Нет результата') !== null).toBe(found.length === 0);
  });

  it('lists the marks sorted, and a tap leads to the models of that mark', async () => {
    answerCatalogue();
    const { store } = await openAt('AddAutoMarkStep');
    await screen.findByText('Volkswagen');
    // The answer came as Volkswagen, Renault, LADA; the store holds the list sorted, so the screen
    // need not sort it.
    expect(store.getState().auto.autoForm.marks.data.map((m) => m.name)).toEqual(['LADA', 'Renault', 'Volkswagen']);
    press('Volkswagen');
    expect(await screen.findByText('Passat')).toBeTruthy();
    expect(formCar(store).mark).toBe(58);
    // The form car keeps the mark as the number 58, while the request carries it as text.
    expect(node.history.get.find((r) => r.url === '/public/api/cars/settings/models')?.params).toMatchObject({ markId: '58' });
    press('Golf');
    await waitFor(() => expect(routeNames().at(-1)).toBe('AddAutoYearStep'));
    expect(formCar(store).model).toBe(613);
  });

  it('a failed load shows five empty rows that lead nowhere and "Нет результата"', async () => {
    node.onGet('/public/api/cars/settings/marks').reply(500, { message: 'down' });
    const { store } = await openAt('AddAutoMarkStep');
    expect(await screen.findByTestId('catalogue-empty')).toBeTruthy();
    expect(screen.getByText('Нет результата')).toBeTruthy();
    // Without buttons in the placeholder rows a tap cannot pick an entry that does not exist.
    expect(within(screen.getByTestId('catalogue-empty')).queryAllByRole('button')).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('AddAutoMarkStep');
    expect(formCar(store).mark).toBeUndefined();
  });
});

describe('year step', () => {
  // Read from the clock, so the upper limit of the table moves along with the calendar.
  const thisYear = new Date().getFullYear();

  // Both limits are inclusive: 1900 and the current year pass, 1899 and next year do not. '2010.5'
  // has to be refused as a whole, as reading just its leading digits would let 2010 through.
  it.each([
    ['', 'Введите год выпуска'],
    ['1899', 'Неверный год выпуска'],
    [String(thisYear + 1), 'Неверный год выпуска'],
    ['20a0', 'Неверный год выпуска'],
    ['2010.5', 'Неверный год выпуска'],
    ['-2000', 'Неверный год выпуска'],
    ['1900', null],
    [String(thisYear), null],
  ])('"%s" gives the message %p', async (typed, message) => {
    const { store } = await openAt('AddAutoYearStep');
    fireEvent.changeText(screen.getByTestId('year-input'), typed);
    press('Далее');
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(routeNames().at(-1)).toBe('AddAutoYearStep');
      // A refused year must not reach the form car, which keeps its initial 0.
      expect(formCar(store).year).toBe(0);
    } else {
      await waitFor(() => expect(routeNames().at(-1)).toBe('AddAutoMileageStep'));
      expect(formCar(store).year).toBe(Number(typed));
    }
  });
});

describe('mileage step and creation', () => {
  // The least a creation needs from the earlier steps, so the mileage step can be opened by
  // itself.
  const picked = { auto: { autoForm: { auto: { mark: 58, model: 612, year: 2012, type: 'USUAL' as const } } } };
  const creations = () => node.history.post.filter((r) => r.url === '/api/users/cars');
  const mileageField = () => screen.getByTestId('mileage-input');

  // Up to seven digits are kept and grouped in threes from the right, so the eighth digit of
  // '12345678' is dropped. In '12 3a4' just the space goes, and the letter stays to be reported on
  // the press.
  it.each([
    ['1234567', '1 234 567'],
    ['12345678', '1 234 567'],
    // a text that is not a whole number stays as typed, for its message
    ['12 3a4', '123a4'],
    ['999', '999'],
  ])('typed "%s" shows "%s"', async (typed, shown) => {
    answerCatalogue();
    await openAt('AddAutoMileageStep', picked);
    fireEvent.changeText(mileageField(), typed);
    expect(mileageField().props.value).toBe(shown);
  });

  // Blank is allowed and sent as 1, but a typed zero is refused. 999999 is the highest value
  // accepted, although the field can show seven digits. '1e3' is refused even though a plain
  // number conversion would read it as 1000.
  it.each([
    ['0', 'Неверный пробег', null],
    ['000', 'Неверный пробег', null],
    ['', null, 1],
    ['1', null, 1],
    ['999999', null, 999999],
    ['1000000', 'Неверный пробег', null],
    ['1e3', 'Неверный пробег', null],
    ['12.345', 'Неверный пробег', null],
  ])('mileage "%s" gives the message %p and sends %p', async (typed, message, sent) => {
    answerCatalogue();
    answerFullCar(55);
    node.onPost('/api/users/cars').reply(201, { id: 55 });
    await openAt('AddAutoMileageStep', picked);
    fireEvent.changeText(mileageField(), typed);
    press('Добавить авто');
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // A refused mileage must stop the creation before anything is posted.
      expect(creations()).toHaveLength(0);
    } else {
      await waitFor(() => expect(creations()).toHaveLength(1));
      expect(JSON.parse(creations()[0].data).mileage).toBe(sent);
    }
  });

  it('skipping the VIN, a truck is added by mark, model and year; the garage stack holds a fresh garage and the card', async () => {
    answerCatalogue();
    answerFullCar(55);
    node.onPost('/api/users/cars').reply(201, { id: 55 });
    // Starts with an older VIN in the form car, so the null in the posted body proves that the
    // skip removed it.
    const { store } = await openAt('AddAutoVINStep', { auto: { autoForm: { auto: { vin: 'OLDVIN' } } } });
    press('Пропустить шаг');
    await tap('Грузовой');
    await tap('Volkswagen');
    await tap('Passat');
    fireEvent.changeText(await screen.findByTestId('year-input'), '2012');
    press('Далее');
    // The mileage is left blank here, which is why the body below carries 1.
    await screen.findByTestId('mileage-input');
    press('Добавить авто');

    // The wizard steps are replaced, leaving the garage with the new car on top.
    await waitFor(() => expect(routeNames()).toEqual(['Garage', 'ShowAuto']));
    expect(JSON.parse(creations()[0].data)).toEqual({
      car: {
        lawNumber: null,
        markId: 58,
        modelId: 612,
        generationId: null,
        serieId: null,
        modificationId: null,
        type: 'TRUCK',
        fuelType: null,
        mileageType: 'KM',
        country: null,
        inspectionDateEnd: null,
        insuranceDateEnd: null,
        year: 2012,
        vin: null,
      },
      mileage: 1,
    });
    expect(creations()[0].headers?.Authorization).toBe('Bearer acc');
    expect(store.getState().auto.garage.extendedAutos.map((c) => c.id)).toEqual([55]);
    expect(analyticsTesting.names()).toEqual(['car_added_successfully']);
    // The form car is empty again, so the next run of the wizard does not start with this car's
    // mark and model.
    expect(formCar(store)).toMatchObject({ year: 0, meta: { dataState: DataState.Fulfilled } });
    expect([formCar(store).mark, formCar(store).model]).toEqual([undefined, undefined]);
    await act(async () => navRef.goBack());
    // Back from the card leads to the garage and not into a finished wizard.
    expect(routeNames()).toEqual(['Garage']);
  });

  it("without the new car's full record the garage is not extended, yet the wizard ends at a new garage", async () => {
    answerCatalogue();
    node.onPost('/api/users/cars').reply(201, { id: 56 });
    // The car exists on the server, but its record cannot be read, so there is nothing to put into
    // the garage or show on a card.
    node.onGet('/api/users/cars/56/summary').reply(404);
    const { store } = await openAt('AddAutoMileageStep', picked);
    press('Добавить авто');
    await waitFor(() => expect(routeNames()).toEqual(['Garage']));
    expect(store.getState().auto.garage.extendedAutos).toEqual([]);
    // The event depends on the creation and not on reading the record afterwards.
    expect(analyticsTesting.names()).toEqual(['car_added_successfully']);
  });

  it('a 500 on creation keeps mark, model and year, and a second press sends them again', async () => {
    answerCatalogue();
    answerFullCar(57);
    node.onPost('/api/users/cars').replyOnce(500, { message: 'down' }).onPost('/api/users/cars').replyOnce(201, { id: 57 });
    const { store } = await openAt('AddAutoMileageStep', picked);
    fireEvent.changeText(mileageField(), '150000');
    press('Добавить авто');
    await waitFor(() => expect(toasts).toEqual(['Ошибка 500']));
    // The button is disabled while the creation runs; a press before it is enabled again would be
    // lost.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Добавить авто' }).props.accessibilityState?.disabled).toBe(false));
    expect(formCar(store)).toMatchObject({ mark: 58, model: 612, year: 2012, meta: { dataState: DataState.Rejected } });
    expect(lines.some((l) => l.startsWith('Ошибка при создании автомобиля:'))).toBe(true);
    // A failed attempt must not count as an added car.
    expect(analyticsTesting.names()).toEqual([]);
    expect(routeNames().at(-1)).toBe('AddAutoMileageStep');

    press('Добавить авто');
    await waitFor(() => expect(routeNames()).toEqual(['Garage', 'ShowAuto']));
    const [first, second] = creations().map((r) => JSON.parse(r.data));
    // The retry sends an equal body, so neither the form car nor the typed mileage was lost with
    // the failure.
    expect(second).toEqual(first);
    expect(second).toMatchObject({ car: { markId: 58, modelId: 612, year: 2012 }, mileage: 150000 });
  });

  it('the details: a generation empties series and modification, a country empties the number, hidden details are still sent', async () => {
    answerCatalogue();
    answerFullCar(58);
    node.onPost('/api/users/cars').reply(201, { id: 58 });
    await openAt('AddAutoMileageStep', picked);
    const choose = async (dropdown: string, option: string) => {
      // A catalogue dropdown stays disabled until its list has loaded with entries, so the wait is
      // needed after each choice of a parent level.
      await waitFor(() => expect(screen.getByTestId(`${dropdown}-field`).props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(screen.getByTestId(`${dropdown}-field`));
      fireEvent.press(await screen.findByText(option));
    };
    const lawNumber = () => screen.getByTestId('law-number-input');

    // No country is chosen yet, so the number cannot be typed.
    expect(lawNumber().props.editable).toBe(false);
    await choose('generation-dropdown', 'B7');
    await choose('series-dropdown', 'Седан');
    await choose('modification-dropdown', '1.8 TSI');
    await choose('generation-dropdown', 'B8');
    // The placeholders are back, which shows that choosing B8 blanked both levels below it.
    expect(screen.getByText('Выберите серию')).toBeTruthy();
    expect(screen.getByText('Выберите модификацию')).toBeTruthy();
    // This option is offered for B8 but not for B7, so finding it proves that the series were
    // loaded again.
    await choose('series-dropdown', 'Универсал');
    await choose('fuel-type-dropdown', 'Дизель');
    // Clears the unit, yet the body below still carries KM as the fallback.
    fireEvent.press(screen.getByTestId('mileage-type-dropdown-clear'));
    await choose('country-dropdown', 'Беларусь');
    fireEvent.changeText(lawNumber(), '1234 ab-7xyz');
    // Upper-cased and cut to ten characters; the hyphen and the space count.
    expect(lawNumber().props.value).toBe('1234 AB-7X');
    await choose('country-dropdown', 'Россия');
    // The number typed for the first country must not be sent with the second one.
    expect(lawNumber().props.value).toBe('');
    fireEvent.changeText(lawNumber(), 'a123bc77');
    // Collapses the details before sending; their values have to stay in the form and reach the
    // request.
    fireEvent.press(screen.getByTestId('additional-info-toggle'));
    press('Добавить авто');

    await waitFor(() => expect(creations()).toHaveLength(1));
    // The ids follow the last choices, 6122 and 61221. The modification is null because none was
    // picked after the change of generation.
    expect(JSON.parse(creations()[0].data).car).toMatchObject({
      generationId: 6122,
      serieId: 61221,
      modificationId: null,
      fuelType: 'DIESEL',
      mileageType: 'KM',
      country: 'RUSSIA',
      lawNumber: 'A123BC77',
    });
  });
});
