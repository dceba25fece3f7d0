/*
 * Pins how `useAsync` moves between idle, pending, resolved and rejected, whether driven by `run`
 * or by its setters. `deferred` supplies promises that a test settles by hand, so the pending
 * state can be examined before the outcome arrives. Updates on a mounted hook are wrapped in
 * `act`, and `result.current` is read again after them because a render replaces it. Later tests
 * cover overlapping requests, unmounting and the identity of the returned functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from '../useAsync';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns; the
  // `!` above tells TypeScript so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Response = { data: string[]; status: number };

const setup = () => renderHook(() => useAsync<string[], unknown>());

describe('useAsync', () => {
  it('starts idle with no data and no error', () => {
    const { result } = setup();
    expect(result.current).toMatchObject({
      status: 'idle',
      data: null,
      error: null,
      isIdle: true,
      isLoading: false,
      isSuccess: false,
      isError: false,
    });
  });

  it('run: pending, then the response data and the response itself', async () => {
    const { result } = setup();
    const request = deferred<Response>();
    let returned: Promise<Response | undefined> | undefined;
    // A synchronous `act` starts the request without settling it, which leaves the hook pending
    // for the check that follows.
    act(() => {
      returned = result.current.run(request.promise);
    });
    expect(result.current).toMatchObject({ status: 'pending', isLoading: true, data: null });

    const response = { data: ['a'], status: 200 };
    await act(async () => {
      request.resolve(response);
      // Waiting for `returned`, not just for the request, keeps `act` open until the hook has
      // handled the response.
      await returned;
    });
    expect(result.current).toMatchObject({ status: 'resolved', isSuccess: true, data: ['a'], error: null });
    // `toBe` asks for the very same object: the hook stores `data` from the response but hands the
    // caller the whole of it.
    await expect(returned).resolves.toBe(response);
  });

  it('run after a success keeps the data while pending and clears the error', async () => {
    const { result } = setup();
    await act(async () => {
      await result.current.run(Promise.reject(new Error('first')));
    });
    // Data set between two failures leaves both 'kept' and the 'boom' error in place before the
    // last run, so the pending check can show that one stays and the other goes.
    act(() => result.current.setData(['kept']));
    await act(async () => {
      await result.current.run(Promise.reject(new Error('boom')));
    });
    expect(result.current.error).toEqual(new Error('boom'));

    const request = deferred<Response>();
    act(() => {
      void result.current.run(request.promise);
    });
    expect(result.current).toMatchObject({ status: 'pending', data: ['kept'], error: null });
    await act(async () => {
      request.resolve({ data: ['new'], status: 200 });
      await request.promise;
    });
    expect(result.current.data).toEqual(['new']);
  });

  it('a failed run is recorded, keeps the data and resolves with nothing', async () => {
    const { result } = setup();
    act(() => result.current.setData(['old']));
    const error = { response: { status: 500 } };
    // Starts with a value other than undefined, so the check below proves that `run` resolved with
    // undefined and was not just left unassigned.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.run(Promise.reject(error));
    });
    expect(outcome).toBeUndefined();
    expect(result.current).toMatchObject({ status: 'rejected', isError: true, error, data: ['old'] });
  });

  // A rejection without a usable reason leaves no error to show, so the hook goes back to idle
  // rather than to rejected.
  it.each<[unknown]>([[undefined], [null], ['']])('a run rejected with %p ends idle', async (reason) => {
    const { result } = setup();
    await act(async () => {
      await result.current.run(Promise.reject(reason));
    });
    expect(result.current).toMatchObject({ status: 'idle', isIdle: true, isError: false });
  });

  // The status follows from the value: an Error, a text or an object gives rejected, while null,
  // undefined and '' give idle. Data set earlier stays in both cases.
  it.each<[unknown, string]>([
    [new Error('x'), 'rejected'],
    ['message', 'rejected'],
    [{ code: 1 }, 'rejected'],
    [null, 'idle'],
    [undefined, 'idle'],
    ['', 'idle'],
  ])('setError(%p) sets %p', (error, status) => {
    const { result } = setup();
    act(() => result.current.setData(['d']));
    act(() => result.current.setError(error));
    expect(result.current.status).toBe(status);
    expect(result.current.data).toEqual(['d']);
  });

  it('setData and setResolve set resolved; setResolve keeps the data', () => {
    const { result } = setup();
    act(() => result.current.setResolve());
    expect(result.current).toMatchObject({ status: 'resolved', data: null });
    act(() => result.current.setError('e'));
    act(() => result.current.setData(['x']));
    // `setData` does not clear the error: 'e' is still there beside the new data, so a set `error`
    // alone does not mean that the last outcome was a failure.
    expect(result.current).toMatchObject({ status: 'resolved', data: ['x'], error: 'e' });
  });

  it('reset during a pending request goes idle, and the later outcome is still stored', async () => {
    const { result } = setup();
    const request = deferred<Response>();
    act(() => {
      void result.current.run(request.promise);
    });
    // `reset` clears the state but does not detach the request, so its result still moves the hook
    // from idle to resolved.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ status: 'idle', data: null, error: null });
    await act(async () => {
      request.resolve({ data: ['late'], status: 200 });
      await request.promise;
    });
    expect(result.current).toMatchObject({ status: 'resolved', data: ['late'] });
  });

  it('the request that settles last decides', async () => {
    const { result } = setup();
    const first = deferred<Response>();
    const second = deferred<Response>();
    act(() => {
      void result.current.run(first.promise);
      void result.current.run(second.promise);
    });
    // The requests settle in the reverse of their starting order: 'second' is stored first and
    // then replaced by 'first'.
    await act(async () => {
      second.resolve({ data: ['second'], status: 200 });
      await second.promise;
    });
    await act(async () => {
      first.resolve({ data: ['first'], status: 200 });
      await first.promise;
    });
    expect(result.current.data).toEqual(['first']);
  });

  it.each(['resolve', 'reject'] as const)('a request that settles (%s) after unmount changes nothing', async (how) => {
    // React reports its complaints through console.error, so the spy both keeps the output quiet
    // and lets the test assert that there were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = setup();
    const request = deferred<Response>();
    let returned: Promise<Response | undefined> | undefined;
    act(() => {
      returned = result.current.run(request.promise);
    });
    const before = result.current;
    unmount();
    if (how === 'resolve') request.resolve({ data: ['late'], status: 200 });
    else request.reject(new Error('late'));
    // The caller still gets the outcome after the unmount, the response or undefined for a
    // failure; only the hook's state is left alone.
    await expect(returned).resolves.toEqual(how === 'resolve' ? { data: ['late'], status: 200 } : undefined);
    expect(result.current).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('setters called after unmount are dropped', () => {
    const { result, unmount } = setup();
    // The functions are taken before the unmount, as a callback that outlives its component would
    // hold them.
    const { setData, setError, setResolve, reset } = result.current;
    unmount();
    expect(() => {
      setData(['x']);
      setError('e');
      setResolve();
      reset();
    }).not.toThrow();
  });

  it('keeps the identity of its functions across renders', async () => {
    const { result, rerender } = setup();
    const first = result.current;
    rerender({});
    await act(async () => {
      await result.current.run(Promise.resolve({ data: ['a'] }));
    });
    const later = result.current;
    // Makes sure that a new result object was really produced; otherwise the comparisons below
    // would compare an object with itself.
    expect(later).not.toBe(first);
    for (const name of ['run', 'setData', 'setResolve', 'setError', 'reset'] as const) {
      expect(later[name]).toBe(first[name]);
    }
  });
});
