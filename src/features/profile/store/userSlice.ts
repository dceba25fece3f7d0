/*
 * Keeps the profile record, the user's contacts and the state of their requests in one flat
 * object. Loads rebuild the record, edits merge into it, and contact answers change the list entry
 * by entry or as a whole. One meta serves both profile and contact requests, so the last handled
 * action sets dataState for all of them.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '@/store/dataState';
import { isSuccessStatus, type RejectionValue } from '@/store/rejection';
import { emptyCurrentUser } from '@/services/profile/currentUser';
import type { CurrentUser, UserContact } from './types';
import {
  addNewUserContactAction,
  deleteUserAccountAction,
  deleteUserContactAction,
  editUserDataAction,
  getCurrentUserAction,
  getUserContactsAction,
  updateUserContactAction,
} from './userOperations';

export * from './userOperations';

export const PROFILE_USER_SLICE_NAME = 'user';

export interface UserMeta extends LoadMeta<RejectValue> {
  error: string | null;
  errorData: RejectValue | null;
}

/** The profile record merged in from answers, with the user's contacts. */
export interface UserState extends CurrentUser {
  contacts: UserContact[];
  meta: UserMeta;
}

/**
 * The reducers reuse this one object for reset, load and deletion, so a field of the record must
 * have its empty value here to be cleared by them.
 */
export const userInitialState: UserState = {
  ...emptyCurrentUser(),
  contacts: [],
  meta: { dataState: DataState.Undefined, error: null, errorData: null },
};

export const userSlice = createSlice({
  name: PROFILE_USER_SLICE_NAME,
  initialState: userInitialState,
  reducers: {
    resetState: () => userInitialState,
    resetError: (state) => {
      state.meta.error = null;
      state.meta.errorData = null;
    },
  },
  extraReducers: (builder) => {
    const pending = (state: UserState) => {
      state.meta.dataState = DataState.Pending;
    };
    const rejected = (state: UserState, action: { payload?: RejectionValue; error: SerializedError }) => {
      state.meta.dataState = DataState.Rejected;
      // Prefers the text prepared by the operation, then the serialized error's message. The
      // record and contacts are not touched.
      state.meta.error = action.payload?.errorMessage ?? action.error.message ?? null;
    };
    const fulfilled = (state: UserState) => {
      state.meta.dataState = DataState.Fulfilled;
      state.meta.error = null;
    };

    builder
      // the record stays while it reloads and when the load fails
      .addCase(getCurrentUserAction.pending, pending)
      .addCase(getCurrentUserAction.fulfilled, (state, action) => ({
        ...userInitialState,
        contacts: state.contacts,
        ...(action.payload ?? {}),
        meta: { ...state.meta, dataState: DataState.Fulfilled, error: null },
      }))
      .addCase(getCurrentUserAction.rejected, rejected)
      .addCase(editUserDataAction.pending, pending)
      .addCase(editUserDataAction.fulfilled, (state, action) => {
        // Merges over the current state, unlike a load, which starts again from userInitialState:
        // a field missing from the answer keeps its value here but returns to its empty value
        // there.
        Object.assign(state, action.payload ?? {});
        fulfilled(state);
      })
      .addCase(editUserDataAction.rejected, rejected)
      .addCase(deleteUserAccountAction.pending, pending)
      // the profile is emptied only once the server has confirmed the deletion
      .addCase(deleteUserAccountAction.fulfilled, (state, action) =>
        isSuccessStatus(action.payload) ? { ...userInitialState, meta: { ...state.meta, dataState: DataState.Fulfilled } } : state,
      )
      .addCase(deleteUserAccountAction.rejected, rejected)
      .addCase(getUserContactsAction.pending, pending)
      .addCase(getUserContactsAction.fulfilled, (state, action) => {
        // Anything but an array becomes an empty list, since the later cases call push, findIndex
        // and filter on it.
        state.contacts = Array.isArray(action.payload) ? action.payload : [];
        fulfilled(state);
      })
      .addCase(getUserContactsAction.rejected, rejected)
      .addCase(addNewUserContactAction.fulfilled, (state, action) => {
        state.contacts.push(action.payload);
        state.meta.dataState = DataState.Fulfilled;
      })
      .addCase(updateUserContactAction.fulfilled, (state, action) => {
        const contact = action.payload;
        // Without this check, an answer lacking an id would match the first stored contact that
        // has none either, and overwrite it.
        if (contact?.id !== undefined) {
          const at = state.contacts.findIndex((c) => c.id === contact.id);
          // findIndex gives -1 for an id not in the list; such a contact is ignored, not added.
          if (at >= 0) state.contacts[at] = contact;
        }
        state.meta.dataState = DataState.Fulfilled;
      })
      .addCase(deleteUserContactAction.fulfilled, (state, action) => {
        if (typeof action.payload === 'number') {
          // With contacts 4 and 7 and a payload of 7, only 4 remains. An id that is not in the
          // list changes nothing.
          state.contacts = state.contacts.filter((c) => c.id !== action.payload);
        }
        state.meta.dataState = DataState.Fulfilled;
      })
      .addCase(deleteUserContactAction.rejected, rejected);
  },
});

export const userActions = userSlice.actions;
/**
 * The same action creators as in userActions, exported singly as well.
 */
export const { resetState, resetError } = userSlice.actions;

export const userReducer = userSlice.reducer;
export default userSlice.reducer;
