/*
 * Loads, saves and deletes the legal-entity record through the profile service. Each thunk passes
 * the service's result on unchanged as its payload, and a failure is reported and rejected with
 * the unknown-error text.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ProfileService } from '@/services/profile/ProfileService';
import type { RejectionValue } from '@/store/rejection';
import type { LawClient } from './types';
import { unknownRejection } from './unknownRejection';

const NAME = 'law';
type ThunkConfig = { rejectValue: RejectionValue; state: unknown };

export const getLawClientAction = createAsyncThunk<LawClient | undefined, void, ThunkConfig>(
  `${NAME}/getLawClient`,
  async (_, { rejectWithValue, getState }) => {
    try {
      // The await matters: returning the bare promise would leave the try block before it settled,
      // and a failure would skip the catch and its report.
      return await ProfileService.getLawClient();
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);

export const editLawClientAction = createAsyncThunk<LawClient | undefined, LawClient, ThunkConfig>(
  `${NAME}/editLawClient`,
  async (client, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.updateLawClient(client);
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);

/**
 * Takes the record's id. The slice clears its record on fulfilment without reading the returned
 * number.
 */
export const deleteLawClientAction = createAsyncThunk<number, number, ThunkConfig>(
  `${NAME}/deleteLawClient`,
  async (id, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.deleteLawClient(id);
    } catch (error) {
      return rejectWithValue(unknownRejection(error, getState));
    }
  },
);
