/*
 * Checks what `createAuto` does on a second try after the first one ended without an answer. Each
 * test loses the first POST through the mocked HTTP layer, then sets what the reloaded garage
 * summary holds and dispatches again. The counts of POST and summary requests show whether the car
 * was looked for, found or sent again, so that a retry does not create the same car twice.
 */
import { makeTestStore } from '@test/render';
import { signedInHttp } from '@test/session';
import { forgetUnsettledSaves, IN_FLIGHT_MS } from '@/services/http/unsettledSaves';
import { createAuto, CREATION_UNCONFIRMED, onCreationCheck } from '@/features/garage/store/autoFormOperations';

const { node } = signedInHttp();
const CARS = '/api/users/cars';
const car = { mark: 58, model: 612, year: 2015, vin: 'WVWZZZ3CZFE123456', type: 'USUAL' as const };
/**
 * Already in the garage before each attempt, with the same mark, model and year as `car`. A lookup
 * by those three alone would take car 3 for the new one.
 */
const existing = { id: 3, mark: { id: 58 }, model: { id: 612 }, year: 2015 };

beforeEach(() => {
  // The memory of lost saves is not part of a test's store, so it is emptied to keep one test's
  // lost POST from steering the next.
  forgetUnsettledSaves();
});

/**
 * Filters at call time, so each use counts the POSTs recorded up to then.
 */
const posts = () => node.history.post.filter((r) => r.url === CARS);

describe('a creation whose answer was lost', () => {
  it.each([
    ['the same VIN', { ...car }, [existing, { id: 9, vin: car.vin }]],
    ['the same mark, model and year, new since the attempt', { ...car, vin: undefined }, [existing, { ...existing, id: 9 }]],
  ])('is found by %s in the reloaded garage and not sent again', async (_name, sent, garage) => {
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [existing as never] } } });
    node.onPost(CARS).networkErrorOnce();
    expect((await store.dispatch(createAuto(sent))).type).toBe(createAuto.rejected.type);
    node.onGet(`${CARS}/summary`).reply(200, garage);
    const retry = await store.dispatch(createAuto(sent));
    expect(retry.payload).toEqual({ id: 9 });
    expect(posts()).toHaveLength(1);
  });

  it('is sent again when the garage does not hold it, and a plain failure is retried without a look', async () => {
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [existing as never] } } });
    node.onPost(CARS).networkErrorOnce();
    await store.dispatch(createAuto({ ...car, vin: undefined }));
    node.onGet(`${CARS}/summary`).reply(200, [existing]);
    // Replies are used up in order: the retry gets 500, the attempt after it 201. With the lost
    // one that makes two and then three POSTs.
    node.onPost(CARS).replyOnce(500).onPost(CARS).reply(201, { id: 10 });
    await store.dispatch(createAuto({ ...car, vin: undefined }));
    expect(posts()).toHaveLength(2);
    expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(1);
    // the server answered: the next attempt sends at once
    expect((await store.dispatch(createAuto({ ...car, vin: undefined }))).payload).toEqual({ id: 10 });
    expect(posts()).toHaveLength(3);
    expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(1);
  });

  // The undefined payload in the second row selects the branch that expects
  // `CREATION_UNCONFIRMED`.
  it.each([
    ['found on the second look', [existing, { ...existing, id: 9 }], { id: 9 }],
    ['not sent again on its own when neither look finds it: the user is asked', [existing], undefined],
  ])('after a timeout, is looked for at once and again 60 s after the attempt: %s', async (_name, later, payload) => {
    // The three exempted functions stay real so that promise-based requests can finish while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [existing as never] } } });
      node.onPost(CARS).timeoutOnce();
      await store.dispatch(createAuto({ ...car, vin: undefined }));
      // the server stores the car only after the client stopped waiting
      node.onGet(`${CARS}/summary`).replyOnce(200, [existing]).onGet(`${CARS}/summary`).reply(200, later);
      node.onPost(CARS).reply(201, { id: 10 });
      const shown: boolean[] = [];
      const stop = onCreationCheck((checking) => shown.push(checking));
      const retry = store.dispatch(createAuto({ ...car, vin: undefined }));
      // One second short of the wait, the check is still on and nothing has been sent again; the
      // last second below brings the second look.
      await jest.advanceTimersByTimeAsync(IN_FLIGHT_MS - 1000);
      expect(posts()).toHaveLength(1);
      expect(shown).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1000);
      const result = await retry;
      if (payload) expect(result.payload).toEqual(payload);
      else expect((result as { error?: { name?: string } }).error?.name).toBe(CREATION_UNCONFIRMED);
      stop();
      expect(shown).toEqual([true, false]);
      expect(posts()).toHaveLength(1);
      expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(2);
      if (!payload) {
        // "Отправить": sent without a look
        expect((await store.dispatch(createAuto({ ...car, vin: undefined, resend: true }))).payload).toEqual({ id: 10 });
        expect(posts()).toHaveLength(2);
      }
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a faked clock.
      jest.useRealTimers();
    }
  });

  it('a corrected year after a lost creation: the car made of the earlier entry gets the new year by its patch', async () => {
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [existing as never] } } });
    node.onPost(CARS).networkErrorOnce();
    await store.dispatch(createAuto({ ...car, vin: undefined }));
    // Car 9 still has the year 2015 of the lost attempt, while the retry says 2016: it is matched
    // by the earlier entry and then patched.
    node.onGet(`${CARS}/summary`).reply(200, [existing, { ...existing, id: 9 }]);
    node.onPatch(`${CARS}/9`).reply(200, {});
    const retry = await store.dispatch(createAuto({ ...car, vin: undefined, year: 2016 }));
    expect(retry.payload).toEqual({ id: 9 });
    expect(posts()).toHaveLength(1);
    expect(node.history.patch.map((r) => JSON.parse(r.data as string))).toEqual([
      expect.objectContaining({ markId: 58, modelId: 612, year: 2016 }),
    ]);
  });
});
