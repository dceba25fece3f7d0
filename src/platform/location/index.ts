/*
 * Reads one position from the browser's geolocation unless a test has scripted the answer. A
 * scripted failure is tried first, then a scripted position, then the browser. Each call is
 * counted before that choice, so failed readings count too.
 */
import { exposeForTests } from '../testHooks';
import type { DevicePosition, Location } from './types';

interface Geolocation {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: { code?: number; message?: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
}

const TIMEOUT_MS = 10000;

/** A position set by tests, or a failure; undefined: ask the browser. */
let scripted: DevicePosition | 'fail' | undefined;
let requests = 0;

function browserGeolocation(): Geolocation | undefined {
  // Optional chaining gives undefined instead of throwing where there is no navigator.
  return (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
}

export const location: Location = {
  getCurrentPosition() {
    requests += 1;
    if (scripted === 'fail') return Promise.reject(new Error('No position'));
    // Hands out a copy, so a caller that changes its result leaves the scripted position as it
    // was.
    if (scripted) return Promise.resolve({ ...scripted });
    const geo = browserGeolocation();
    if (!geo) return Promise.reject(new Error('No geolocation in this browser'));
    return new Promise<DevicePosition>((resolve, reject) => {
      // Accepts a cached position up to 60 seconds old; after the 10 second timeout the browser
      // calls the failure callback, which rejects.
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject(new Error(`Geolocation failed (${e?.code ?? 'unknown'})`)),
        { enableHighAccuracy: false, timeout: TIMEOUT_MS, maximumAge: 60000 },
      );
    });
  },
};

export const locationTesting = {
  /** The position every later reading gives (null: ask the browser again). */
  setPosition: (p: DevicePosition | null) => {
    scripted = p ?? undefined;
  },
  /** Every later reading fails, as when refused. */
  fail: () => {
    scripted = 'fail';
  },
  requests: () => requests,
  reset: () => {
    scripted = undefined;
    requests = 0;
  },
};

exposeForTests('location', locationTesting);
