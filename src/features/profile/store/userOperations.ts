/*
 * Carries the requests for the user's profile and contacts from dispatched actions to the profile
 * service. Results become payloads that the user slice merges, replaces or removes by, so the
 * meaning of each returned value matters there. Failures pass through one shared helper that
 * reports them and builds the rejection value.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { mapSerializedErrorToError, reportError } from '@/services/errors';
import { ProfileService } from '@/services/profile/ProfileService';
import { answerLost } from '@/services/http/lostAnswer';
import { conventionRejection, type RejectionValue } from '@/store/rejection';
import type { CurrentUser, UserContact } from './types';

const NAME = 'user';
type ThunkConfig = { rejectValue: RejectionValue; state: unknown };

/**
 * Takes the same steps as unknownRejection, but as a separate copy: a change here does not reach
 * the provider and law operations.
 */
function reject(error: unknown, getState: () => unknown): RejectionValue {
  const e = error as { name?: string; message?: string; stack?: string } | null;
  // Only name, message and stack go into the report, so a response attached to the error is left
  // out. A thrown null gives three undefined fields instead of a second exception.
  reportError(mapSerializedErrorToError({ name: e?.name, message: e?.message, stack: e?.stack }));
  // no rule: the convention reports nothing more and takes the fallback text
  return conventionRejection(error, [], 'Common.Error.UnknownErrorText', getState, { silent: true });
}

/**
 * Loads the profile record; a failure rejects and keeps the record the slice has.
 * `force` asks the server even when the device holds a copy; `quiet` shows no toast.
 */
export const getCurrentUserAction = createAsyncThunk<CurrentUser, { force?: boolean; quiet?: boolean } | void, ThunkConfig>(
  `${NAME}/user`,
  async (options, { rejectWithValue, getState }) => {
    try {
      // Comparing with true turns a missing option into false: a dispatch without arguments passes
      // false for both.
      return await ProfileService.getCurrentUser(options?.force === true, options?.quiet === true);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);

export const editUserDataAction = createAsyncThunk<CurrentUser, CurrentUser, ThunkConfig>(
  `${NAME}/editUserData`,
  async (user, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.updateCurrentUser(user);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);

/**
 * Fulfils with a number that the slice tests as a status, so fulfilment alone does not mean that
 * the account is gone.
 */
export const deleteUserAccountAction = createAsyncThunk<number, void, ThunkConfig>(
  `${NAME}/deleteUserAccount`,
  async (_, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.deleteCurrentUser();
    } catch (error) {
      const value = reject(error, getState);
      // Marks a failure where the answer was lost, so a caller can tell it from other rejections.
      // The flag goes on a copy, and the value from reject stays unchanged.
      return rejectWithValue(answerLost(error) ? { ...value, answerLost: true } : value);
    }
  },
);

export const getUserContactsAction = createAsyncThunk<UserContact[], number | string, ThunkConfig>(
  `${NAME}/userContacts`,
  async (userId, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.getUserContacts(userId);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);

/**
 * The argument has no id because the server gives one; the slice stores the returned contact, not
 * the one sent.
 */
export const addNewUserContactAction = createAsyncThunk<UserContact, Omit<UserContact, 'id'>, ThunkConfig>(
  `${NAME}/addNewUserContact`,
  async (contact, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.addUserContact(contact);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);

export const updateUserContactAction = createAsyncThunk<UserContact, UserContact, ThunkConfig>(
  `${NAME}/updateUserContact`,
  async (contact, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.updateUserContact(contact);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);

/**
 * The slice takes a returned number as the id of the contact to drop, so it must not be a status
 * code; null removes nothing.
 */
export const deleteUserContactAction = createAsyncThunk<number | null, number, ThunkConfig>(
  `${NAME}/deleteUserContact`,
  async (contactId, { rejectWithValue, getState }) => {
    try {
      return await ProfileService.deleteUserContact(contactId);
    } catch (error) {
      return rejectWithValue(reject(error, getState));
    }
  },
);
