/*
 * Checks how a car card's first load passes from the press that starts it to the card that takes
 * it, by counting calls of a spied service method. Times are given as plain millisecond numbers,
 * so freshness is tested without fake timers. The started loads are module state shared by the
 * tests, so they are cleared before each one.
 */
import { clearCarCardLoads, startCarCardLoad, takeCarCardLoad } from '@/features/garage/card/carCardLoad';
import { ExtendedAutoService } from '@/features/garage/services/ExtendedAutoService';
import type { ExtendedAuto } from '@/features/garage/store/types';

const car = { id: 5 } as ExtendedAuto;
let load: jest.SpyInstance;

beforeEach(() => {
  clearCarCardLoads();
  load = jest.spyOn(ExtendedAutoService, 'getExtendedAutoInfoOrFail').mockResolvedValue(car);
});
afterEach(() => load.mockRestore());

describe('the car card load started by its press', () => {
  it.each([
    // [what, started at (ms), its id, taken at, id taken, loads asked]
    ['is taken by the card it opened', 0, 5, 120, 5, 1],
    ['is taken once the id is the text of a push message', 0, 5, 120, '5', 1],
    ['is not taken by another car', 0, 5, 120, '6', 2],
    ['is not taken once stale', 0, 5, 3000, 5, 2],
  ] as const)('%s', async (_what, startAt, startId, takeAt, takeId, asked) => {
    // Ids are compared as text, so 5 and '5' meet on one call; for '6', or at 3000 ms, the take
    // makes a second call of its own.
    startCarCardLoad(startId, startAt);
    await expect(takeCarCardLoad(takeId, takeAt)).resolves.toBe(car);
    expect(load).toHaveBeenCalledTimes(asked);
  });

  it('is taken only once: a later load of the card asks again', async () => {
    startCarCardLoad(5, 0);
    await takeCarCardLoad(5, 10);
    await takeCarCardLoad(5, 20);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a second press while one is fresh asks nothing more', () => {
    startCarCardLoad(5, 0);
    startCarCardLoad(5, 50);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failure reaches the card that takes it, and an untaken one rejects nowhere', async () => {
    const failure = new Error('down');
    load.mockRejectedValue(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Load 7 is never taken, so nothing in this test handles its rejection.
      startCarCardLoad(7, 0);
      startCarCardLoad(5, 0);
      await expect(takeCarCardLoad(5, 10)).rejects.toBe(failure);
      // Node reports unhandled rejections after the microtasks drain, so a timer turn must pass
      // before the spy is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
