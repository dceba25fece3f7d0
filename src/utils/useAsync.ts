/*
 * Tracks one request's status, data and error in a reducer whose actions are partial states merged
 * over the current one. `run` marks the state pending and passes the outcome to `setData` or
 * `setError`; like the other setters, these go through a dispatch that works only while the
 * component is mounted. The promise from `run` is not tied to mounting, so a caller still receives
 * the response after an unmount.
 */
import { useCallback, useLayoutEffect, useReducer, useRef, type Dispatch } from 'react';

export type AsyncStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface AsyncState<T, E> {
  status: AsyncStatus;
  data: T | null;
  error: E | null;
}

export interface UseAsyncResult<T, E> extends AsyncState<T, E> {
  isIdle: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** Follows one request; fulfils with its response, or with nothing when it fails. */
  run: <R extends { data: T }>(promise: PromiseLike<R>) => Promise<R | undefined>;
  setData: (data: T) => void;
  setResolve: () => void;
  setError: (error: E | null | undefined) => void;
  reset: () => void;
}

/** Drops every call once the calling component has unmounted (or before it is laid out). */
export function useSafeDispatch<A>(dispatch: Dispatch<A>): Dispatch<A> {
  const mounted = useRef(false);
  // The flag is raised in the effect, not in the ref's initial value, so an effect that is cleaned
  // up and run again turns it back on.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (action: A) => {
      if (mounted.current) dispatch(action);
    },
    [dispatch],
  );
}

function mergeState<T, E>(state: AsyncState<T, E>, patch: Partial<AsyncState<T, E>>): AsyncState<T, E> {
  return { ...state, ...patch };
}

/**
 * Holds all three fields, so merging it in `reset` leaves nothing of the previous request behind.
 */
const INITIAL_STATE: Readonly<AsyncState<never, never>> = Object.freeze({ status: 'idle', data: null, error: null });

function isEmptyError(error: unknown): boolean {
  return error === null || error === undefined || error === '';
}

/** The state of one asynchronous request kept by a component. */
export function useAsync<T = unknown, E = unknown>(): UseAsyncResult<T, E> {
  const [state, unsafeDispatch] = useReducer(mergeState<T, E>, INITIAL_STATE);
  const dispatch = useSafeDispatch(unsafeDispatch);

  const setData = useCallback((data: T) => dispatch({ data, status: 'resolved' }), [dispatch]);
  const setResolve = useCallback(() => dispatch({ status: 'resolved' }), [dispatch]);
  // An empty error (null, undefined or '') ends in 'idle' instead of 'rejected'; 0 or false still
  // count as errors.
  const setError = useCallback(
    (error: E | null | undefined) => dispatch({ error: error ?? null, status: isEmptyError(error) ? 'idle' : 'rejected' }),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(INITIAL_STATE), [dispatch]);

  const run = useCallback(
    <R extends { data: T }>(promise: PromiseLike<R>): Promise<R | undefined> => {
      // `data` is left out of the patch, so the previous result stays readable while the next
      // request is pending.
      dispatch({ status: 'pending', error: null });
      return Promise.resolve(promise).then(
        (response) => {
          // A missing response or missing `data` is stored as null, yet the status still becomes
          // 'resolved'.
          setData((response as R | null | undefined)?.data ?? (null as T));
          return response;
        },
        (error: unknown) => {
          setError(error as E);
          return undefined;
        },
      );
    },
    [dispatch, setData, setError],
  );

  const { status, data, error } = state;
  return {
    status,
    data,
    error,
    isIdle: status === 'idle',
    isLoading: status === 'pending',
    isSuccess: status === 'resolved',
    isError: status === 'rejected',
    run,
    setData,
    setResolve,
    setError,
    reset,
  };
}
