/*
 * Checks that `afterNextPaint` waits for a frame and then a timer task, and that its cancel works
 * at either stage. Frames are queued by hand in `frames` and timers are faked, so each test
 * decides when each stage happens.
 */
import { afterNextPaint } from '../afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, so the first callback gets id 1, and cancelling turns that
    // back into index 0 with `id - 1`.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const paint = () => frames.splice(0).forEach((cb) => cb(0));

  it('runs only after the next frame and the task behind it', () => {
    const run = jest.fn();
    afterNextPaint(run);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('cancelled %s, never runs', (_when, afterFrame) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    if (afterFrame) paint();
    cancel();
    paint();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
