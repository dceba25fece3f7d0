/*
 * Checks what a repeated createAuto does when the POST before it got no answer. Each test lets the
 * first POST fail, sets what the summary GET returns, dispatches the same car again and counts
 * requests in the mock's history. A retry first looks through the reloaded garage: a match settles
 * it with that car's id, no match leads to another POST. The counts are absolute, so they need a
 * request history that starts empty for each test.
 */
import { makeTestStore } from '../../../../test/render';
import { signedInHttp } from '../../../../test/session';
import { TIMEOUT_MS } from '../../../services/http/APIService';
import { createAuto, forgetUnansweredCreation, onCreationCheck } from '../store/autoFormOperations';

const { node } = signedInHttp();
const CARS = '/api/users/cars';
const car = { mark: 58, model: 612, year: 2015, vin: 'WVWZZZ3CZFE123456', type: 'USUAL' as const };
const existing = { id: 3, mark: { id: 58 }, model: { id: 612 }, year: 2015 };

beforeEach(() => {
  // The note of an unanswered creation is cleared without naming a store, so a fresh store per
  // test does not drop it. Left in place, it could turn the next test's first attempt into a
  // search.
  forgetUnansweredCreation();
});

/**
 * The URL must match exactly, so only creations count here.
 */
const posts = () => node.history.post.filter((r) => r.url === CARS);

describe('a creation whose answer was lost', () => {
  it.each([
    ['the same VIN', { ...car }, [existing, { id: 9, vin: car.vin }]],
    ['the same mark, model and year, new since the attempt', { ...car, vin: undefined }, [existing, { ...existing, id: 9 }]],
  ])('is found by %s in the reloaded garage and not sent again', async (_name, sent, garage) => {
    // The car already held has the same mark, model and year as the one sent. The second case can
    // therefore pass only if id 3, known before the attempt, is told apart from the new id 9.
    const store = makeTestStore({ auth: { state: { isAuthenticated: true } }, auto: { garage: { extendedAutos: [existing as never] } } });
    node.onPost(CARS).networkErrorOnce();
    // A thunk's dispatch resolves even on failure, so the outcome is read from the action type.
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
    // One-time replies are used up first: the second POST gets 500, the third gets 201.
    node.onPost(CARS).replyOnce(500).onPost(CARS).reply(201, { id: 10 });
    await store.dispatch(createAuto({ ...car, vin: undefined }));
    expect(posts()).toHaveLength(2);
    // The single look belongs to the second attempt, which followed the network error. The 500 is
    // an answer, so the third attempt adds no look.
    expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(1);
    // the server answered: the next attempt sends at once
    expect((await store.dispatch(createAuto({ ...car, vin: undefined }))).payload).toEqual({ id: 10 });
    expect(posts()).toHaveLength(3);
    expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(1);
  });

  it.each([
    ['found on the second look', [existing, { ...existing, id: 9 }], { id: 9 }, 1],
    ['sent again when neither look finds it', [existing], { id: 10 }, 2],
  ])('after a timeout, is looked for again a connection timeout later: %s', async (_name, later, payload, sent) => {
    // The clock is faked, but these three stay real so that promises and the mocked requests can
    // still move on between timer steps.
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
      // One second short of the full wait, the first look has found nothing, the second is still
      // due, and no further POST may have gone out.
      await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1000);
      expect(posts()).toHaveLength(1);
      expect(shown).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1000);
      expect((await retry).payload).toEqual(payload);
      stop();
      expect(shown).toEqual([true, false]);
      // The count includes the POST that timed out, so 1 means nothing was sent again and 2 means
      // one repeat.
      expect(posts()).toHaveLength(sent);
      expect(node.history.get.filter((r) => r.url === `${CARS}/summary`)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
