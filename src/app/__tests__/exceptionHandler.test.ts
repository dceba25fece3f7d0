/*
 * Checks which errors reach the platform's own handler through the one `createExceptionHandler`
 * builds. Each case installs a handler around a mock `native`, raises an error directly or through
 * the reporting functions, and reads the mock's calls. The handler lives in the global
 * `ErrorUtils`, so the one found at the start is put back after every test.
 */
import { ErrorUtils, reportError, reportFatalError } from '@/services/errors';
import { createExceptionHandler } from '../exceptionHandler';

describe('global error handler', () => {
  const previous = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(previous));

  it.each([
    ['development', true, 'an uncaught error', (e: Error) => ErrorUtils.getGlobalHandler()(e, true), [true]],
    ['development', true, 'reportError', (e: Error) => reportError(e), []],
    ['development', true, 'reportFatalError', (e: Error) => reportFatalError(e), []],
    ['release', false, 'an uncaught error', (e: Error) => ErrorUtils.getGlobalHandler()(e, true), []],
    ['release', false, 'reportFatalError', (e: Error) => reportFatalError(e), []],
  ])('a %s build given %s', (_build, dev, _how, raise, handedOn) => {
    const native = jest.fn();
    ErrorUtils.setGlobalHandler(createExceptionHandler(dev, native));
    const error = new Error('boom');
    expect(() => raise(error)).not.toThrow();
    // `handedOn` lists the expected `isFatal` flags: `[true]` becomes the single call `[error,
    // true]`, and `[]` means no call.
    expect(native.mock.calls).toEqual(handedOn.map((fatal) => [error, fatal]));
  });

  it('an uncaught error right after a report is still handed on', () => {
    const native = jest.fn();
    ErrorUtils.setGlobalHandler(createExceptionHandler(true, native));
    // The mark that `isAppReport` reads must end with this call; if it stayed set, the next
    // uncaught error would be swallowed.
    reportError(new Error('reported'));
    const uncaught = new Error('uncaught');
    ErrorUtils.getGlobalHandler()(uncaught, false);
    expect(native.mock.calls).toEqual([[uncaught, false]]);
  });
});
