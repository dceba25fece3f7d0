import { createAsyncThunk } from '@reduxjs/toolkit';

import { TIMEOUT_MS } from '@/services/http/APIService';
import { UnansweredCreation } from '@/services/http/unansweredCreation';
import { AutoService } from '../services/AutoService';
import { conventionRejection, type RejectionValue } from '../../../store/rejection';
import type { RootState } from '../../../store/rootReducer';
import type { CarCatalogueItem, CatalogueId, FindCarSummaryResponse, FormCar } from './types';

const NAME = 'autoForm';

/** What the slice keeps of a failure: its name, message and code, never request details. */
export interface CatalogueFailure {
  name?: string;
  message?: string;
  code?: string;
}

export function catalogueFailure(error: unknown): CatalogueFailure {
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null;
  const failure: CatalogueFailure = {};
  if (typeof e?.name === 'string') failure.name = e.name;
  if (typeof e?.message === 'string') failure.message = e.message;
  if (typeof e?.code === 'string' || typeof e?.code === 'number') failure.code = String(e.code);
  return failure;
}

type Config = { state: unknown; serializedErrorType: CatalogueFailure };
const options = { serializeError: catalogueFailure };

/** Ascending by name with the device's text comparison; a missing name sorts as the empty text. */
export function sortByName(list: readonly CarCatalogueItem[] | null | undefined): CarCatalogueItem[] {
  if (!Array.isArray(list)) return [];
  return [...list].sort((a, b) => (a?.name ?? '').localeCompare(b?.name ?? ''));
}

export const getMarks = createAsyncThunk<CarCatalogueItem[], void, Config>(`${NAME}/getMarks`, () => AutoService.getMarks(), options);

export const getModels = createAsyncThunk<CarCatalogueItem[], CatalogueId, Config>(
  `${NAME}/getModels`,
  (markId) => AutoService.getModels(markId),
  options,
);

export const getGenerations = createAsyncThunk<CarCatalogueItem[], CatalogueId, Config>(
  `${NAME}/getGenerations`,
  (modelId) => AutoService.getGenerations(modelId),
  options,
);

// The model id of the next two goes along for the caller's sake only; it is not sent.
export const getSeries = createAsyncThunk<CarCatalogueItem[], { generationId: CatalogueId; modelId?: CatalogueId }, Config>(
  `${NAME}/getSeries`,
  ({ generationId }) => AutoService.getSeries(generationId),
  options,
);

export const getModifications = createAsyncThunk<CarCatalogueItem[], { seriesId: CatalogueId; modelId?: CatalogueId }, Config>(
  `${NAME}/getModifications`,
  ({ seriesId }) => AutoService.getModifications(seriesId),
  options,
);

/** A creation whose answer never came: the server may hold the car. */
const unanswered = new UnansweredCreation();

const checkingListeners = new Set<(checking: boolean) => void>();

/** Tells `listener` while a retry looks for the car of a lost attempt; returns the unsubscribe. */
export function onCreationCheck(listener: (checking: boolean) => void): () => void {
  checkingListeners.add(listener);
  return () => {
    checkingListeners.delete(listener);
  };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The garage car is the one this creation makes. */
export function sameCar(found: FindCarSummaryResponse, car: Partial<FormCar>): boolean {
  if (car.vin && found.vin?.toUpperCase() === car.vin.toUpperCase()) return true;
  return sameId(car.mark, found.mark?.id) && sameId(car.model, found.model?.id) && sameId(car.year, found.year);
}

/**
 * Creates the car. After a creation whose answer was lost, the garage is
 * reloaded first: a car of this attempt found there is the created one, so a
 * retry never makes a second car. After a timeout the garage is looked at once
 * more, a connection's timeout later, before the car is sent again.
 */
export const createAuto = createAsyncThunk<{ id: number }, Partial<FormCar>, Config>(
  `${NAME}/createAuto`,
  async (car, { getState }) => {
    const outcome = await unanswered.run({
      knownIds: () => ((getState() as RootState).auto?.garage?.extendedAutos ?? []).map((a) => a.id),
      reload: () => AutoService.getAutos(),
      idOf: (found) => found.id,
      // a car with this VIN is this car whenever it came
      matches: (found) => sameCar(found, car),
      send: () => AutoService.createAuto(car),
      settleMs: TIMEOUT_MS,
      onChecking: (checking) => checkingListeners.forEach((listener) => listener(checking)),
    });
    return outcome.found ? { id: outcome.found.id } : outcome.sent;
  },
  options,
);

export function forgetUnansweredCreation(): void {
  unanswered.forget();
}

export interface AssignAutoArgs {
  userId: number | string;
  autoId: number | string;
  confirmationImage?: string;
}

export const assignAuto = createAsyncThunk<void, AssignAutoArgs, { state: unknown; rejectValue: RejectionValue }>(
  `${NAME}/assignAuto`,
  async ({ userId, autoId, confirmationImage }, { rejectWithValue, getState }) => {
    try {
      await AutoService.assignAuto(userId, autoId, confirmationImage, false);
    } catch (error) {
      return rejectWithValue(conventionRejection(error, [], 'Common.Error.UnknownErrorText', getState));
    }
  },
);

/** A photo of the technical passport as the claim sends it: a data URI; null without type or data. */
export function technicalPassportText(photo: { type?: string | null; base64?: string | null } | undefined): string | null {
  if (!photo?.type || !photo.base64) return null;
  return `data:${photo.type};base64,${photo.base64}`;
}
