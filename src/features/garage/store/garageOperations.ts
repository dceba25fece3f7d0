import { createAsyncThunk } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { ThemedToast } from '@/services/toast/ThemedToast';
import { AutoService } from '../services/AutoService';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { ExtendedAutoService } from '../services/ExtendedAutoService';
import type { RootState } from '@/store/rootReducer';
import { noteGarageLoaded, noteGarageLoadFailure } from './failureNotice';
import type { AutoRecord, ExtendedAuto } from './types';

const NAME = 'garage';

/** What the slice keeps of a failure: never a request's config, headers or body. */
export interface GarageFailure {
  name?: string;
  message?: string;
  code?: string;
  status?: number;
}

export function garageFailure(error: unknown): GarageFailure {
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null;
  const failure: GarageFailure = {};
  if (typeof e?.name === 'string') failure.name = e.name;
  if (typeof e?.message === 'string') failure.message = e.message;
  if (typeof e?.code === 'string' || typeof e?.code === 'number') failure.code = String(e.code);
  if (isAxiosError(error) && error.response) failure.status = error.response.status;
  return failure;
}

type Config = { state: RootState; serializedErrorType: GarageFailure };
const options = { serializeError: garageFailure };

/** The user's cars with empty extras; a failed load rejects and the slice keeps its cars. */
/** Whose garage a load read: the signed-in account's, nobody's (no token pair), or one since left (an older session's). */
export type GarageLoadOwner = 'account' | 'guest' | 'stale';

export const getExtendedAutos = createAsyncThunk<ExtendedAuto[], void, Config & { fulfilledMeta: { owner: GarageLoadOwner } }>(
  `${NAME}/getExtendedAutos`,
  async (_, { fulfillWithValue }) => {
    const epoch = AuthenticationService.sessionEpoch();
    try {
      const signedIn = (await AuthenticationService.getUserTokens()) !== null;
      const autos = signedIn ? await ExtendedAutoService.getExtendedAutosInfo() : [];
      // the previous user's cars must not come back after a sign-out, nor a guest's empty list count for the next account
      if (epoch !== AuthenticationService.sessionEpoch()) return fulfillWithValue([], { owner: 'stale' });
      if (!signedIn) return fulfillWithValue([], { owner: 'guest' });
      noteGarageLoaded();
      return fulfillWithValue(autos, { owner: 'account' });
    } catch (error) {
      // the HTTP layer has told of failed requests; tell of the rest here
      if (!isAxiosError(error)) {
        ThemedToast.show({ type: 'error', text1: 'Ошибка', text2: 'Не удалось загрузить автомобили' });
      }
      noteGarageLoadFailure(error);
      throw error;
    }
  },
  options,
);

export const getAutos = createAsyncThunk<ExtendedAuto[], void, Config>(
  `${NAME}/getAutos`,
  async (_, { getState }) => {
    if (!getState().profile.user.id) throw new Error('User ID not found');
    return ExtendedAutoService.getExtendedAutosInfo();
  },
  options,
);

export const deleteAuto = createAsyncThunk<number, { autoOwnerId: number; autoId: number }, Config>(
  `${NAME}/deleteAuto`,
  async ({ autoOwnerId, autoId }) => {
    await AutoService.unAssignAuto(autoOwnerId, autoId);
    return autoOwnerId;
  },
  options,
);

export const editAuto = createAsyncThunk<AutoRecord | undefined, AutoRecord, Config>(
  `${NAME}/editAuto`,
  (car) => AutoService.editAuto(car),
  options,
);

/** The id of the car the older backend knows under a VIN; nothing for a free VIN. */
export const getAutoIdByVIN = createAsyncThunk<number | undefined, string, Config>(
  `${NAME}/getAutoIdByVIN`,
  (vin) => AutoService.getAutoIdByVIN(vin),
  options,
);

export interface AssignAutoArgs {
  userId: number;
  autoId: number;
  confirmationImage?: string;
  allowOldHistory?: boolean;
}

export const assignAuto = createAsyncThunk<void, AssignAutoArgs, Config>(
  `${NAME}/assignAuto`,
  ({ userId, autoId, confirmationImage, allowOldHistory }) => AutoService.assignAuto(userId, autoId, confirmationImage, allowOldHistory),
  options,
);
