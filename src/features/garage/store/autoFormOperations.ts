import { createAsyncThunk } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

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
let unanswered: { knownIds: Set<number> } | null = null;

/** No answer at all: a reset connection or the timeout. */
const answerLost = (error: unknown) => isAxiosError(error) && !error.response;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The car a lost creation made, if the reloaded garage holds it. */
function createdMeanwhile(autos: readonly FindCarSummaryResponse[], car: Partial<FormCar>, knownIds: Set<number>) {
  if (car.vin) {
    const byVin = autos.find((a) => a.vin?.toUpperCase() === car.vin?.toUpperCase());
    if (byVin) return byVin;
  }
  return autos.find(
    (a) =>
      !knownIds.has(a.id) && sameId(car.mark, a.mark?.id) && sameId(car.model, a.model?.id) && sameId(car.year, a.year),
  );
}

/**
 * Creates the car. After a creation whose answer was lost, the garage is
 * reloaded first: a car of this attempt found there is the created one, so a
 * retry never makes a second car.
 */
export const createAuto = createAsyncThunk<{ id: number }, Partial<FormCar>, Config>(
  `${NAME}/createAuto`,
  async (car, { getState }) => {
    if (unanswered) {
      const found = createdMeanwhile(await AutoService.getAutos(), car, unanswered.knownIds);
      if (found) {
        unanswered = null;
        return { id: found.id };
      }
    }
    const known =
      unanswered?.knownIds ??
      new Set(((getState() as RootState).auto?.garage?.extendedAutos ?? []).map((a) => a.id));
    try {
      const created = await AutoService.createAuto(car);
      unanswered = null;
      return created;
    } catch (error) {
      // an answered failure made no car; the earlier lost one was looked for above
      unanswered = answerLost(error) ? { knownIds: known } : null;
      throw error;
    }
  },
  options,
);

export function forgetUnansweredCreation(): void {
  unanswered = null;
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
