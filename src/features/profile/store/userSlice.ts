import { createSlice } from '@reduxjs/toolkit';

import { DataState, type LoadMeta, type RejectValue } from '../../../store/dataState';
import type { CurrentUser, UserContact } from './types';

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

export const userInitialState: UserState = {
  id: null,
  role: null,
  firstName: null,
  lastName: null,
  patronymic: null,
  dateOfBirth: null,
  avatar: null,
  gender: null,
  country: null,
  region: null,
  city: null,
  street: null,
  house: null,
  flat: null,
  entry: null,
  clientNumber: null,
  registeredDate: null,
  active: false,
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
});

export const userActions = userSlice.actions;
export const { resetState, resetError } = userSlice.actions;

export const userReducer = userSlice.reducer;
export default userSlice.reducer;
