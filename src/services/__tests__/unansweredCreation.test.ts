/*
 * Tests the guard against creating an entry twice when the answer to the first attempt never
 * arrived. After a lost answer, UnansweredCreation reloads the entries on the next run and looks
 * for one that is new and matches, and only sends again if there is none. The tests drive one
 * instance through several runs, because the memory of the lost attempt lives in that instance.
 * Errors are built by hand as axios would raise them.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { UnansweredCreation, answerLost, answerTimedOut } from '../http/unansweredCreation';

interface Entry {
  id: number;
  liters: number;
}

const config = { headers: new AxiosHeaders() };
const reset = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const timeout = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
/**
 * The fifth argument is the response. Having one means the server did answer, which separates this
 * error from the two above.
 */
const answered = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config,
    data: {},
  });

/**
 * Builds the argument of one run. Entry 1 counts as known beforehand, a match is decided by liters
 * alone, and the caller keeps the sends mock so that calls add up over several runs.
 */
function attempt(server: Entry[], sends: jest.Mock, liters = 10) {
  return {
    knownIds: () => [1],
    reload: jest.fn(async () => server),
    idOf: (e: Entry) => e.id,
    matches: (e: Entry) => e.liters === liters,
    send: sends,
  };
}

describe('the kinds of lost answers', () => {
  // The last two columns are lost and timed out. A timeout is both, whereas a reset connection is
  // lost without having timed out.
  it.each([
    ['a reset connection', reset(), true, false],
    ['a timeout', timeout(), true, true],
    ['an answered 500', answered(), false, false],
    ['a plain error', new Error('x'), false, false],
  ])('%s', (_name, error, lost, timedOut) => {
    expect(answerLost(error)).toBe(lost);
    expect(answerTimedOut(error)).toBe(timedOut);
  });
});

describe('a creation that is not sent twice', () => {
  it('sends at once while nothing was lost, without a reload', async () => {
    const creation = new UnansweredCreation();
    const check = attempt([], jest.fn().mockResolvedValue('made'));
    expect(await creation.run(check)).toEqual({ sent: 'made' });
    expect(check.reload).not.toHaveBeenCalled();
  });

  // The last column is the total number of sends: 1 means the retry found the entry, 2 means it
  // had to send again. Entry 1 has the right liters but was known before; entry 7 with 11 liters
  // is new but does not match.
  it.each([
    [
      'a new matching entry is the created one',
      [
        { id: 1, liters: 10 },
        { id: 7, liters: 10 },
      ],
      { found: { id: 7, liters: 10 } },
      1,
    ],
    ['a matching entry known before is not', [{ id: 1, liters: 10 }], { sent: 'made' }, 2],
    ['a new entry of other values is not', [{ id: 7, liters: 11 }], { sent: 'made' }, 2],
  ])('after a reset connection: %s', async (_name, server, outcome, sent) => {
    const creation = new UnansweredCreation();
    const sends = jest.fn().mockRejectedValueOnce(reset()).mockResolvedValue('made');
    await expect(creation.run(attempt(server, sends))).rejects.toThrow('Network Error');
    expect(creation.unsettled).toBe(true);
    expect(await creation.run(attempt(server, sends))).toEqual(outcome);
    expect(sends).toHaveBeenCalledTimes(sent);
    expect(creation.unsettled).toBe(false);
  });

  it('a failed reload sends nothing and keeps the check for the next retry', async () => {
    const creation = new UnansweredCreation();
    const sends = jest.fn().mockRejectedValueOnce(reset()).mockResolvedValue('made');
    await expect(creation.run(attempt([], sends))).rejects.toThrow();
    // Without a list it is unknown whether the entry exists, so sending could create a duplicate;
    // the attempt stays unsettled instead.
    const failing = { ...attempt([], sends), reload: jest.fn().mockRejectedValue(reset()) };
    await expect(creation.run(failing)).rejects.toThrow();
    expect(sends).toHaveBeenCalledTimes(1);
    expect(creation.unsettled).toBe(true);
  });

  it('an answered failure is retried without a reload', async () => {
    const creation = new UnansweredCreation();
    const sends = jest.fn().mockRejectedValueOnce(answered()).mockResolvedValue('made');
    await expect(creation.run(attempt([], sends))).rejects.toThrow();
    const check = attempt([], sends);
    expect(await creation.run(check)).toEqual({ sent: 'made' });
    expect(check.reload).not.toHaveBeenCalled();
  });

  it('the ids known at the lost attempt hold for every later retry', async () => {
    const creation = new UnansweredCreation();
    const sends = jest.fn().mockRejectedValueOnce(reset()).mockRejectedValueOnce(reset()).mockResolvedValue('made');
    await expect(creation.run(attempt([], sends))).rejects.toThrow();
    // the second attempt sees entry 7 already in the store: still new since the first attempt
    await expect(creation.run({ ...attempt([], sends), knownIds: () => [1, 7] })).rejects.toThrow();
    // The second run reloaded an empty list and its send was lost as well. Had it replaced the
    // known ids [1] by [1, 7], entry 7 would now count as old and be sent once more.
    const outcome = await creation.run({ ...attempt([{ id: 7, liters: 10 }], sends), knownIds: () => [1, 7] });
    expect(outcome).toEqual({ found: { id: 7, liters: 10 } });
  });
});
