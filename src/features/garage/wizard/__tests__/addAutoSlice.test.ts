/*
 * Checks the form slice of the store against mocked HTTP answers, without a screen. The first
 * group covers the catalogue lists: sorting, replacing, failing, caching, and answers that arrive
 * too late. The second follows the form car through a creation or an older assignment that runs,
 * fails or succeeds. The third feeds carToCreate into createAuto and compares the posted body.
 * Races are staged by holding an answer back in a promise that the test resolves itself.
 */
import { makeTestStore, type TestStore } from '@test/render';
import { signedInHttp } from '@test/session';
import { getReportedErrors } from '@/services/errors';
import { DataState } from '@/store/dataState';
import type { AdditionalFormValues } from '@/features/garage/wizard/AutoAdditionalForm';
import { carToCreate } from '@/features/garage/wizard/createCar';
import {
  assignAuto,
  autoFormInitialState,
  createAuto,
  getMarks,
  autoFormActions,
  getGenerations,
  getModels,
  getModifications,
  getSeries,
  setAutoFieldValue,
  setVerificationImage,
} from '@/features/garage/store/autoFormSlice';

const { node, older } = signedInHttp();
/**
 * Marked as the last page, so that one answer makes up the complete list.
 */
const page = (content: unknown[]) => ({ content, last: true });

/** A store whose form car holds a mark, a model, a year and a VIN. */
function storeWithFormCar() {
  const store = makeTestStore();
  // The const assertion keeps each pair a literal tuple, so the key stays a known field name for
  // the type checker.
  for (const [key, value] of [
    ['vin', 'XTAGFK330LY512345'],
    ['mark', 58],
    ['model', 612],
    ['year', 2012],
  ] as const) {
    store.dispatch(setAutoFieldValue({ key, value }));
  }
  // Held beside the form car, not in it, so the tests check separately whether it survives.
  store.dispatch(setVerificationImage('img'));
  return store;
}

describe('catalogue lists', () => {
  it('sorts a list by name, drops an entry without a name, and replaces the list whole', async () => {
    const store = makeTestStore();
    // Out of order and with a nameless entry on purpose: the ids 2, 1, 3 have to come out as 1, 2.
    node.onGet('/public/api/cars/settings/marks').replyOnce(200, page([{ id: 2, name: 'B' }, { id: 1, name: 'A' }, { id: 3 }]));
    await store.dispatch(getMarks());
    expect(store.getState().auto.autoForm.marks).toEqual({
      data: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      meta: { dataState: DataState.Fulfilled },
    });

    node.onGet('/public/api/cars/settings/marks').replyOnce(200, page([{ id: 9, name: 'Z' }]));
    await store.dispatch(getMarks());
    // A and B must be gone; a merge of the two answers would still show them.
    expect(store.getState().auto.autoForm.marks.data).toEqual([{ id: 9, name: 'Z' }]);
  });

  it('keeps the entries on show while a load runs, and empties the list when it fails', async () => {
    const store = makeTestStore();
    node.onGet('/public/api/cars/settings/models').replyOnce(200, page([{ id: 612, name: 'Passat' }]));
    await store.dispatch(getModels(58));

    // Filled in by the mock once the request arrives; until then a call does nothing.
    let release: () => void = () => undefined;
    node
      .onGet('/public/api/cars/settings/models')
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([500, { message: 'down' }]))));
    const running = store.dispatch(getModels(44));
    // A turn of the event loop lets the request reach the mock, which is when release gets its
    // real function.
    await new Promise((r) => setTimeout(r, 0));
    // The entry belongs to mark 58 although mark 44 is being loaded, so a reader of the list has
    // to look at the state as well as the data.
    expect(store.getState().auto.autoForm.models).toEqual({
      data: [{ id: 612, name: 'Passat' }],
      meta: { dataState: DataState.Pending, requestId: expect.any(String) },
    });
    release();
    await running;
    const { models } = store.getState().auto.autoForm;
    // After the failure the old models must not remain, since they do not belong to the mark last
    // asked for.
    expect(models.data).toEqual([]);
    expect(models.meta.dataState).toBe(DataState.Rejected);
    expect(models.meta.error).toMatchObject({ message: 'Request failed with status code 500' });
    // the store keeps no request details
    Object.keys(models.meta.error as object).forEach((key) => expect(['code', 'message', 'name']).toContain(key));
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ] as const)('drops an older answer that %s after the answer of the level last chosen', async (_case, lateStatus) => {
    const store = makeTestStore();
    const gates: (() => void)[] = [];
    // Builds a reply that stays open and puts its resolver into gates, so the test decides when
    // the answer arrives.
    const delayed = (status: number, body: unknown) => () =>
      new Promise<[number, unknown]>((resolve) => gates.push(() => resolve([status, body])));
    // the first request (mark 58) is answered late, the second (mark 44) at once
    node.onGet('/public/api/cars/settings/models').replyOnce(delayed(lateStatus, page([{ id: 612, name: 'Passat' }])));
    node.onGet('/public/api/cars/settings/models').replyOnce(200, page([{ id: 431, name: 'Logan' }]));
    const first = store.dispatch(getModels(58));
    // The first request has to take the first reply before the second one starts; without this
    // pause the two could swap answers.
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(getModels(44));
    expect(store.getState().auto.autoForm.models.data).toEqual([{ id: 431, name: 'Logan' }]);
    gates.forEach((open) => open());
    await first;
    // Neither the late Passat nor a late 500 may touch the list: it keeps Logan and stays
    // fulfilled.
    expect(store.getState().auto.autoForm.models).toEqual({ data: [{ id: 431, name: 'Logan' }], meta: { dataState: DataState.Fulfilled } });
  });

  it('drops an answer for a level that was reset while it ran', async () => {
    const store = makeTestStore();
    let release: () => void = () => undefined;
    node
      .onGet('/public/api/cars/settings/generations')
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, page([{ id: 6121, name: 'B7' }])]))));
    const running = store.dispatch(getGenerations(612));
    await new Promise((r) => setTimeout(r, 0));
    // Resets the level while its request is still open. The answer released next is a valid one,
    // so a list that stays empty shows that the reset made it stale.
    store.dispatch(autoFormActions.resetGenerations());
    release();
    await running;
    expect(store.getState().auto.autoForm.generations).toEqual({ data: [], meta: { dataState: DataState.Undefined } });
  });

  // The model id is passed in but must not be sent. Number 7 goes out as the text '7', and the
  // series id travels under the name serieId.
  it.each([
    [
      'series',
      (store: TestStore) => store.dispatch(getSeries({ generationId: 7, modelId: 3 })),
      '/public/api/cars/settings/series',
      { generationId: '7' },
    ],
    [
      'modifications',
      (store: TestStore) => store.dispatch(getModifications({ seriesId: '11', modelId: 3 })),
      '/public/api/cars/settings/modifications',
      { serieId: '11' },
    ],
  ] as const)('%s are asked by their parent only, and served from the cache the second time', async (_level, load, path, sent) => {
    const store = makeTestStore();
    node.onGet(path).reply(200, page([{ id: 1, name: 'Седан' }]));
    await load(store);
    await load(store);
    // The mock would answer any number of requests, so the length of the history is what proves
    // that the second load came from the cache.
    expect(node.history.get).toHaveLength(1);
    expect(node.history.get[0].params).toMatchObject(sent);
    expect(node.history.get[0].params).not.toHaveProperty('modelId');
  });
});

describe('the form car around a creation', () => {
  it('a failed creation keeps every field and only records the failure', async () => {
    const store = storeWithFormCar();
    // Taken before the request, so the later comparison shows that nothing but meta has changed.
    const before = store.getState().auto.autoForm;
    node.onPost('/api/users/cars').replyOnce(500, { message: 'down' });
    await store.dispatch(createAuto(before.auto));
    const after = store.getState().auto.autoForm;
    expect(after.auto).toEqual({
      ...before.auto,
      meta: { dataState: DataState.Rejected, error: expect.objectContaining({ message: 'Request failed with status code 500' }) },
    });
    // Kept along with the fields, so a retry does not need the image again.
    expect(after.verificationImage).toBe('img');
  });

  it('a creation under way keeps the fields; a success empties the form car', async () => {
    const store = storeWithFormCar();
    node.onPost('/api/users/cars').replyOnce(201, { id: 55 });
    // Not awaited, because the next check needs the pending state.
    const running = store.dispatch(createAuto(store.getState().auto.autoForm.auto));
    expect(store.getState().auto.autoForm.auto).toMatchObject({ mark: 58, model: 612, meta: { dataState: DataState.Pending } });
    await expect(running.unwrap()).resolves.toEqual({ id: 55 });
    const { auto, verificationImage } = store.getState().auto.autoForm;
    // The car is back at its defaults: VIN, mark and model are gone, the year is 0, and only the
    // state of the request tells that a creation took place.
    expect(auto).toEqual({
      meta: { dataState: DataState.Fulfilled },
      autoOwnerId: 0,
      creatorId: 0,
      id: 0,
      year: 0,
      mileageType: 'KM',
      type: 'USUAL',
      verified: false,
    });
    expect(verificationImage).toBeUndefined();
  });

  it.each([
    ['ru', 'Неизвестная ошибка'],
    ['en', 'Unknown error'],
    ['be', 'Невядомая памылка'],
  ])('a failed older assignment keeps the form car and records the %s unknown-error text', async (language, text) => {
    const store = storeWithFormCar();
    // Set before the request, as the failure text is recorded in the language of the app.
    store.dispatch({ type: 'app/setLanguage', payload: language });
    older.onPost('/autos/assignments').replyOnce(500, { message: 'down' });
    await store.dispatch(assignAuto({ userId: 1, autoId: 2, confirmationImage: 'b64' }));
    const { auto } = store.getState().auto.autoForm;
    // This failure is kept as a translated text, while a failed createAuto keeps an object with a
    // message.
    expect(auto.meta).toEqual({ dataState: DataState.Rejected, error: text });
    expect(auto).toMatchObject({ vin: 'XTAGFK330LY512345', mark: 58 });
    // The confirmation image is sent under the name base64, and allowOldHistory is added as false.
    expect(JSON.parse(older.history.post[0].data)).toEqual({ autoId: 2, userId: 1, allowOldHistory: false, base64: 'b64' });
    expect(getReportedErrors().length).toBeGreaterThan(0);
  });
});

describe('what the mileage step sends', () => {
  // The blank state of the details form, except for the unit, which starts at KM.
  const noDetails: AdditionalFormValues = {
    generation: '',
    series: '',
    modification: '',
    fuelType: '',
    mileageType: 'KM',
    country: '',
    lawNumber: '',
  };
  const picked = { ...autoFormInitialState.auto, mark: 58, model: 612, year: 2012 };
  // The body for the barest car. Blank details are sent as explicit nulls, so a field that was
  // left out would fail the comparison.
  const defaults = {
    lawNumber: null,
    markId: 58,
    modelId: 612,
    generationId: null,
    serieId: null,
    modificationId: null,
    type: 'USUAL',
    fuelType: null,
    mileageType: 'KM',
    country: null,
    inspectionDateEnd: null,
    insuranceDateEnd: null,
    year: 2012,
    vin: null,
  };

  // Each row gives the car, the form details, the mileage text, the fields that differ from the
  // defaults, and the mileage sent. A blank mileage becomes 1, and '6121' becomes the number 6121.
  // In the last row the blanks of the form win over the 9, GAS and OLD held by the car, the
  // cleared unit falls back to KM, and the blank VIN becomes null.
  it.each([
    ['only a mark, a model and a year', picked, noDetails, '', {}, 1],
    ['a VIN and a mileage', { ...picked, vin: 'XTAGFK330LY512345' }, noDetails, '150000', { vin: 'XTAGFK330LY512345' }, 150000],
    [
      'every detail',
      { ...picked, type: 'TRUCK' as const },
      {
        generation: '6121',
        series: '61211',
        modification: '612111',
        fuelType: 'DIESEL',
        mileageType: 'ML',
        country: 'BELARUS',
        lawNumber: '1234 AB-7',
      },
      '1',
      {
        generationId: 6121,
        serieId: 61211,
        modificationId: 612111,
        type: 'TRUCK',
        fuelType: 'DIESEL',
        mileageType: 'ML',
        country: 'BELARUS',
        lawNumber: '1234 AB-7',
      },
      1,
    ],
    [
      'a cleared unit and details the form car held but the form emptied',
      { ...picked, generation: 9, fuelType: 'GAS' as const, lawNumber: 'OLD', vin: '' },
      { ...noDetails, mileageType: '' },
      '',
      {},
      1,
    ],
  ])('%s', async (_case, car, details, mileage, expected, sentMileage) => {
    node.onPost('/api/users/cars').replyOnce(201, { id: 1 });
    // Goes through the store action, so the check covers the body as posted and not just the
    // result of carToCreate.
    await makeTestStore().dispatch(createAuto(carToCreate(car, details, mileage)));
    expect(JSON.parse(node.history.post[0].data)).toEqual({ car: { ...defaults, ...expected }, mileage: sentMileage });
  });
});
