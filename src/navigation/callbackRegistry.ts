import { useEffect, useRef, useState } from 'react';

/**
 * Callbacks handed to another screen stay here; the route gets only their id,
 * so the navigation state stays plain data (and the web build can keep history).
 */
type Callback = (...args: never[]) => unknown;

const registry = new Map<string, Callback>();
let counter = 0;

function nextId(): string {
  counter += 1;
  return `cb-${counter}`;
}

export function registerCallback<A extends unknown[]>(callback: (...args: A) => unknown): string {
  const id = nextId();
  registry.set(id, callback as Callback);
  return id;
}

/** Calls the callback under `id`; false when there is none (released, or a stale id after a reload). */
export function invokeCallback<A extends unknown[]>(id: string | undefined, ...args: A): boolean {
  const callback = id === undefined ? undefined : (registry.get(id) as ((...a: A) => unknown) | undefined);
  if (!callback) return false;
  callback(...args);
  return true;
}

export function releaseCallback(id: string | undefined): void {
  if (id !== undefined) registry.delete(id);
}

export function registeredCallbackCount(): number {
  return registry.size;
}

/**
 * A stable id for a component's callback while it is mounted; calls reach the
 * latest callback given, and the entry goes when the component unmounts.
 */
export function useCallbackId<A extends unknown[]>(callback: (...args: A) => unknown): string {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [id] = useState(nextId);
  useEffect(() => {
    registry.set(id, ((...args: A) => latest.current(...args)) as Callback);
    return () => releaseCallback(id);
  }, [id]);
  return id;
}
