/*
 * Runs the same two reset checks over a table of Redux slices and then checks the section resets
 * of the car form. Each check starts from a state whose leaves were altered by `perturb`, so a
 * field that a reducer forgets shows up as a difference. The expected state is not written by
 * hand: `copyPaths` builds it from the initial and the altered state, using the paths listed in
 * the table. A new field in an initial state is therefore covered without touching the tests.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { authStateActions, authStateInitialState, authStateSlice } from '../auth/store/authStateSlice';
import { changePasswordActions, changePasswordInitialState, changePasswordSlice } from '../auth/store/changePasswordSlice';
import { forgotPasswordActions, forgotPasswordInitialState, forgotPasswordSlice } from '../auth/store/forgotPasswordSlice';
import { registrationActions, registrationInitialState, registrationSlice } from '../auth/store/registrationSlice';
import { autoFormActions, autoFormInitialState, autoFormSlice } from '../garage/store/autoFormSlice';
import { garageActions, garageInitialState, garageSlice } from '../garage/store/garageSlice';
import { selectedAutoActions, selectedAutoInitialState, selectedAutoSlice } from '../garage/store/selectedAutoSlice';
import { maintenanceFormActions, maintenanceFormInitialState, maintenanceFormSlice } from '../expenses/serviceModal/maintenanceFormSlice';
import { workTreeActions, workTreeInitialState, workTreeSlice } from '../expenses/workTree/workTreeSlice';
import { authProvidersInitialState, authProvidersSlice, providersActions } from '../profile/store/authProvidersSlice';
import { lawActions, lawInitialState, lawSlice } from '../profile/store/lawSlice';
import { userActions, userInitialState, userSlice } from '../profile/store/userSlice';
import { serviceStationsActions, serviceStationsInitialState, serviceStationsSlice } from '../stations/store/serviceStationsSlice';

type Tree = Record<string, unknown>;

/**
 * Arrays are excluded, so `merge` replaces them whole and `perturb` handles them in a branch of
 * its own.
 */
const isRecord = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

const dataStates: unknown[] = Object.values(DataState);

/** A copy of `value` in which every leaf differs from the original. */
function perturb(value: unknown): unknown {
  // The declared type of the field is not respected here; all that counts is that the result
  // differs from the original.
  if (value === null || value === undefined) return 'changed';
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  // A status stays a member of DataState, while other text gets a suffix: 'abc' becomes 'abc*'.
  // The status differs only as long as the initial one is not Rejected.
  if (typeof value === 'string') return dataStates.includes(value) ? DataState.Rejected : `${value}*`;
  if (Array.isArray(value)) return [...value, 'changed'];
  if (isRecord(value)) {
    const entries = Object.entries(value);
    // An empty object has no leaf to alter, so it gains a key; otherwise a reset that leaves it
    // filled would go unnoticed.
    if (entries.length === 0) return { changed: ['changed'] };
    return Object.fromEntries(entries.map(([key, item]) => [key, perturb(item)]));
  }
  return value;
}

/**
 * Where both sides are records they are joined key by key, otherwise `extra` wins: {a: 1, b: {c:
 * 2}} with {b: {d: 3}} gives {a: 1, b: {c: 2, d: 3}}. Neither argument is modified.
 */
function merge(base: unknown, extra: unknown): unknown {
  if (!isRecord(base) || !isRecord(extra)) return extra;
  const out: Tree = { ...base };
  Object.entries(extra).forEach(([key, item]) => {
    out[key] = merge(base[key], item);
  });
  return out;
}

/**
 * A missing step gives undefined and does not throw, so paths to optional fields can be read from
 * an initial state that lacks them.
 */
const get = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), tree);

/** `target` with the values at `paths` taken from `source`. */
function copyPaths(target: unknown, source: unknown, paths: string[]): unknown {
  // The target is often an initial state shared by several tests, so the writes below go to a deep
  // copy.
  const out = structuredClone(target);
  paths.forEach((path) => {
    const keys = path.split('.');
    const last = keys.pop() as string;
    // Unlike `get`, this walk tolerates no gap: each key before the last must already exist in the
    // target, as `meta` must for 'meta.error'.
    const parent = keys.reduce<unknown>((node, key) => (node as Tree)[key], out) as Tree;
    // A path that the source lacks is written as undefined, which toEqual treats the same as an
    // absent field.
    parent[last] = get(source, path);
  });
  return out;
}

/**
 * One row of the table. Both action creators take no arguments, which lets the tests call them
 * alike for every slice.
 */
interface SliceCase {
  name: string;
  reducer: Reducer;
  initial: object;
  resetState: () => UnknownAction;
  resetErrors: () => UnknownAction;
  /** Fields the error reset returns to their initial values. */
  errorPaths: string[];
  /** Fields that the initial value leaves absent, set so that every field is changed. */
  extra?: Tree;
  /** Fields that `resetState` leaves as they are. */
  keptByReset?: string[];
}

/**
 * Used in `extra` for error fields that the initial state leaves out, where `perturb` finds
 * nothing to alter.
 */
const failure = { name: 'Error', message: 'boom' };

/**
 * A slice joins both checks by getting a row here. Only registration uses `keptByReset`: its
 * google and apple tokens are absent at first, so `extra` supplies them and `resetState` must
 * leave them in place.
 */
const cases: SliceCase[] = [
  {
    name: 'state',
    reducer: authStateSlice.reducer,
    initial: authStateInitialState,
    resetState: authStateActions.resetState,
    resetErrors: authStateActions.resetError,
    errorPaths: ['meta.error', 'meta.errorData', 'meta.googleLoginError', 'meta.appleLoginError', 'meta.gettingCodeError'],
  },
  {
    name: 'registration',
    reducer: registrationSlice.reducer,
    initial: registrationInitialState,
    resetState: registrationActions.resetState,
    resetErrors: registrationActions.resetRegistrationUserError,
    errorPaths: ['meta.error', 'meta.errorData', 'meta.googleRegError', 'meta.appleRegError'],
    extra: { google: { idToken: 'g' }, apple: { identityToken: 'a' } },
    keptByReset: ['google', 'apple'],
  },
  {
    name: 'forgotPassword',
    reducer: forgotPasswordSlice.reducer,
    initial: forgotPasswordInitialState,
    resetState: forgotPasswordActions.resetState,
    resetErrors: forgotPasswordActions.resetForgotPasswordError,
    errorPaths: ['meta.resetPasswordError', 'meta.errorData', 'meta.gettingResetPassCodeError'],
  },
  {
    name: 'changePassword',
    reducer: changePasswordSlice.reducer,
    initial: changePasswordInitialState,
    resetState: changePasswordActions.resetState,
    resetErrors: changePasswordActions.resetChangePasswordError,
    errorPaths: ['meta.error', 'meta.errorData'],
  },
  {
    name: 'law',
    reducer: lawSlice.reducer,
    initial: lawInitialState,
    resetState: lawActions.resetState,
    resetErrors: lawActions.resetError,
    errorPaths: ['meta.error'],
  },
  {
    name: 'user',
    reducer: userSlice.reducer,
    initial: userInitialState,
    resetState: userActions.resetState,
    resetErrors: userActions.resetError,
    errorPaths: ['meta.error', 'meta.errorData'],
    extra: { userRole: 'ADMIN', extraField: 1 },
  },
  {
    name: 'authProviders',
    reducer: authProvidersSlice.reducer,
    initial: authProvidersInitialState,
    resetState: providersActions.resetState,
    resetErrors: providersActions.resetError,
    errorPaths: ['meta.error'],
  },
  {
    name: 'selectedAuto',
    reducer: selectedAutoSlice.reducer,
    initial: selectedAutoInitialState,
    resetState: selectedAutoActions.resetState,
    resetErrors: selectedAutoActions.resetError,
    // Section errors belong to their sections.
    errorPaths: ['error'],
    extra: { auto: { vin: 'VIN', generation: 3 } },
  },
  {
    name: 'autoForm',
    reducer: autoFormSlice.reducer,
    initial: autoFormInitialState,
    resetState: autoFormActions.resetState,
    resetErrors: autoFormActions.resetError,
    errorPaths: [
      'auto.meta.error',
      'marks.meta.error',
      'models.meta.error',
      'generations.meta.error',
      'series.meta.error',
      'modifications.meta.error',
    ],
    extra: {
      auto: { vin: 'VIN', mark: 5, mileage: 1000, meta: { error: failure } },
      marks: { meta: { error: failure } },
      models: { meta: { error: failure } },
      generations: { meta: { error: failure } },
      series: { meta: { error: failure } },
      modifications: { meta: { error: failure } },
    },
  },
  {
    name: 'garage',
    reducer: garageSlice.reducer,
    initial: garageInitialState,
    resetState: garageActions.resetState,
    resetErrors: garageActions.resetError,
    errorPaths: ['error', 'errorData'],
  },
  {
    name: 'workTree',
    reducer: workTreeSlice.reducer,
    initial: workTreeInitialState,
    resetState: workTreeActions.resetState,
    resetErrors: workTreeActions.resetError,
    errorPaths: ['error'],
  },
  {
    name: 'maintenanceForm',
    reducer: maintenanceFormSlice.reducer,
    initial: maintenanceFormInitialState,
    resetState: maintenanceFormActions.resetState,
    resetErrors: maintenanceFormActions.resetError,
    // Its error reset also drops the chosen category and the loaded record.
    errorPaths: ['category', 'maintenance'],
    extra: { maintenance: { error: failure } },
  },
  {
    name: 'serviceStations',
    reducer: serviceStationsSlice.reducer,
    initial: serviceStationsInitialState,
    resetState: serviceStationsActions.resetState,
    resetErrors: serviceStationsActions.resetError,
    errorPaths: ['error'],
  },
];

/**
 * `extra` is merged last and wins over the altered values. In autoForm, for example,
 * marks.meta.error becomes the failure object while the other fields of marks stay altered.
 */
const changedState = (c: SliceCase) => merge(perturb(c.initial), c.extra ?? {});

describe('user-specific slices', () => {
  it.each(cases)('$name: resetState returns every field to its initial value', (c) => {
    const changed = changedState(c);
    // Without `keptByReset` this is a plain copy of the initial state; for registration it also
    // carries the altered tokens.
    const expected = copyPaths(c.initial, changed, c.keptByReset ?? []);

    expect(c.reducer(changed, c.resetState())).toEqual(expected);
  });

  it.each(cases)('$name: the error reset clears the error fields and nothing else', (c) => {
    const changed = changedState(c);
    // Guards the test itself: an error field that was never altered would look cleared whatever
    // the reducer did. A misspelled path fails here as well, being undefined on both sides.
    c.errorPaths.forEach((path) => expect(get(changed, path)).not.toEqual(get(c.initial, path)));
    // Built the other way round from the test above: everything stays altered except the error
    // fields, so a reducer that clears too much fails.
    const expected = copyPaths(changed, c.initial, c.errorPaths);

    expect(c.reducer(changed, c.resetErrors())).toEqual(expected);
  });
});

describe('catalogue section resets', () => {
  const sections = ['marks', 'models', 'generations', 'series', 'modifications'] as const;

  // Marks and models have no row of their own; they take part only as neighbours that must stay as
  // they were.
  it.each([
    ['resetGenerations', autoFormActions.resetGenerations, 'generations'],
    ['resetSeries', autoFormActions.resetSeries, 'series'],
    ['resetModification', autoFormActions.resetModification, 'modifications'],
  ] as const)('%s empties only its own list', (_name, action, section) => {
    // The cast covers the shape only, since altered leaves may have another type than the slice
    // declares.
    const changed = perturb(autoFormInitialState) as typeof autoFormInitialState;
    const next = autoFormSlice.reducer(changed, action());

    expect(next[section]).toEqual(autoFormInitialState[section]);
    // Neighbours are compared with the altered state, because a comparison with the initial one
    // would accept a reset that empties them all.
    sections.filter((other) => other !== section).forEach((other) => expect(next[other]).toEqual(changed[other]));
    expect(next.auto).toEqual(changed.auto);
  });
});
