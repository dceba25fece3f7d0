import { createAsyncThunk } from '@reduxjs/toolkit';

import type { PatchUserCarBody } from '@/api/generated/models';
import { runSave } from '@/services/http/unsettledSaves';
import { AutoService, createCarBody } from '../services/AutoService';
import { conventionRejection, type RejectionValue } from '@/store/rejection';
import type { RootState } from '@/store/rootReducer';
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

/** The creation of a car whose answer was lost, in the wizard or in a booking. */
export const NEW_CAR_SAVE = 'car|new';

/** The lost creation was not found and may still land: the user decides whether to send it again. */
export const CREATION_UNCONFIRMED = 'CreationUnconfirmed';

/** The patch that gives a car created from an earlier entry the values of this one. */
function correctionOf(car: Partial<FormCar>, found: FindCarSummaryResponse): PatchUserCarBody {
  const body = createCarBody(car).car as unknown as Record<string, unknown>;
  const patch: Record<string, unknown> = { isLegacy: found.isSettingsMerged !== true };
  for (const field of ['markId', 'modelId', 'generationId', 'serieId', 'modificationId', 'year', 'type', 'fuelType', 'mileageType']) {
    if (body[field] !== null && body[field] !== undefined) patch[field] = body[field];
  }
  return patch as unknown as PatchUserCarBody;
}

/**
 * Creates the car. After a creation whose answer was lost, the garage is
 * reloaded first: a car of this attempt found there is the created one, so a
 * retry never makes a second car; one of the earlier entry is given this one's
 * values by its patch. After a timeout nothing is sent again on its own: with no
 * car found by 60 s after the attempt, the creation rejects as unconfirmed and
 * `resend` sends it.
 */
export const createAuto = createAsyncThunk<{ id: number }, Partial<FormCar> & { resend?: boolean }, Config>(
  `${NAME}/createAuto`,
  async ({ resend, ...car }, { getState }) => {
    const outcome = await runSave(
      {
        key: NEW_CAR_SAVE,
        knownIds: () => ((getState() as RootState).auto?.garage?.extendedAutos ?? []).map((a) => a.id),
        reload: () => AutoService.getAutos(),
        idOf: (found) => found.id,
        // a car with this VIN is this car whenever it came
        matches: (found) => sameCar(found, car),
        send: () => AutoService.createAuto(car),
        onChecking: (checking) => checkingListeners.forEach((listener) => listener(checking)),
      },
      resend,
    );
    if (outcome.kind === 'unconfirmed') {
      const error = new Error('The lost creation was neither found nor sent again');
      error.name = CREATION_UNCONFIRMED;
      throw error;
    }
    if (outcome.kind === 'sent') return outcome.sent;
    if (outcome.kind === 'changed') await AutoService.editCar(outcome.found.id, correctionOf(car, outcome.found));
    return { id: outcome.found.id };
  },
  options,
);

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
