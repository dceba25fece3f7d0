/*
 * Combines the feature slices into the one state tree that the store persists. Sign-in, profile
 * and car slices are grouped one level deeper. The top-level keys also name the saved branches, so
 * after a rename the old saved value is skipped and the branch starts from its initial state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  authStateReducer,
  AUTH_STATE_SLICE_NAME,
  changePasswordReducer,
  AUTH_CHANGE_PASSWORD_SLICE_NAME,
  forgotPasswordReducer,
  AUTH_FORGOTPASSWORD_SLICE_NAME,
  registrationReducer,
  REGISTRATION_SLICE_NAME,
} from '@/features/auth/state';
import {
  autoFormReducer,
  AUTO_FORM_SLICE_NAME,
  garageReducer,
  AUTO_GARAGE_SLICE_NAME,
  selectedAutoReducer,
  AUTO_SELECTED_SLICE_NAME,
} from '@/features/garage/state';
import {
  fuelPricesReducer,
  maintenanceFormSliceReducer,
  MAINTENANCE_FORM_SLICE_NAME,
  workTreeSliceReducer,
  AUTO_WORK_TREE_SLICE_NAME,
} from '@/features/expenses/state';
import {
  authProvidersReducer,
  AUTH_PROVIDERS_SLICE_NAME,
  lawReducer,
  AUTH_LAW_SLICE_NAME,
  userSliceReducer,
  PROFILE_USER_SLICE_NAME,
} from '@/features/profile/state';
import { advertisementSlice } from '@/features/promotions/state';
import { serviceStationsSliceReducer, SERVICE_STATIONS_SLICE_NAME, stationsReducer } from '@/features/stations/state';
import { appReducer } from './appSlice';

/**
 * These three names match ACCOUNT_BRANCHES in persistence.ts, which drops the branches when the
 * saved tree belongs to another account; change both together.
 */
export const AUTH_SLICE_NAME = 'auth';
export const PROFILE_SLICE_NAME = 'profile';
export const AUTO_SLICE_NAME = 'auto';
export { SERVICE_STATIONS_SLICE_NAME };

export const authReducer = combineReducers({
  [AUTH_STATE_SLICE_NAME]: authStateReducer,
  [REGISTRATION_SLICE_NAME]: registrationReducer,
  [AUTH_FORGOTPASSWORD_SLICE_NAME]: forgotPasswordReducer,
  [AUTH_CHANGE_PASSWORD_SLICE_NAME]: changePasswordReducer,
});

/**
 * savedTreeAccount looks for the owner of a saved tree at profile.user.id, so the user slice's key
 * matters beyond this reducer.
 */
export const profileReducer = combineReducers({
  [AUTH_LAW_SLICE_NAME]: lawReducer,
  [PROFILE_USER_SLICE_NAME]: userSliceReducer,
  [AUTH_PROVIDERS_SLICE_NAME]: authProvidersReducer,
});

/**
 * checkRestoredTree looks up garage and selectedAuto in this branch by literal key.
 */
export const autoReducer = combineReducers({
  [AUTO_WORK_TREE_SLICE_NAME]: workTreeSliceReducer,
  [AUTO_SELECTED_SLICE_NAME]: selectedAutoReducer,
  [AUTO_FORM_SLICE_NAME]: autoFormReducer,
  [AUTO_GARAGE_SLICE_NAME]: garageReducer,
  [MAINTENANCE_FORM_SLICE_NAME]: maintenanceFormSliceReducer,
});

export const serviceStationsReducer = combineReducers({
  [SERVICE_STATIONS_SLICE_NAME]: serviceStationsSliceReducer,
});

/**
 * A separately saved app slice is laid over the app branch on restore, and another account's
 * discount cards are cleared from advertisement; both are found by these literal keys.
 */
export const rootReducer = combineReducers({
  [AUTH_SLICE_NAME]: authReducer,
  app: appReducer,
  [PROFILE_SLICE_NAME]: profileReducer,
  [AUTO_SLICE_NAME]: autoReducer,
  serviceStations: serviceStationsReducer,
  advertisement: advertisementSlice.reducer,
  stations: stationsReducer,
  fuel: fuelPricesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
