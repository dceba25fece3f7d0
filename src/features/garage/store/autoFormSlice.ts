import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type { CatalogueList, FormCar } from './types';

export const AUTO_FORM_SLICE_NAME = 'autoForm';

export interface AutoFormState {
  /** The car being added. */
  auto: FormCar;
  marks: CatalogueList;
  models: CatalogueList;
  generations: CatalogueList;
  series: CatalogueList;
  modifications: CatalogueList;
  verificationImage?: string;
}

/** The form car before any wizard step and after a creation settles. */
export const emptyFormCar: FormCar = {
  meta: { dataState: DataState.Undefined },
  autoOwnerId: 0,
  creatorId: 0,
  id: 0,
  year: 0,
  mileageType: 'KM',
  type: 'USUAL',
  verified: false,
};

const emptyList = (): CatalogueList => ({ data: [], meta: { dataState: DataState.Undefined } });

export const autoFormInitialState: AutoFormState = {
  auto: emptyFormCar,
  marks: emptyList(),
  models: emptyList(),
  generations: emptyList(),
  series: emptyList(),
  modifications: emptyList(),
  verificationImage: undefined,
};

const metaHolders = ['marks', 'models', 'generations', 'series', 'modifications'] as const;

export const autoFormSlice = createSlice({
  name: AUTO_FORM_SLICE_NAME,
  initialState: autoFormInitialState,
  reducers: {
    resetState: () => autoFormInitialState,
    resetError: (state) => {
      state.auto.meta.error = undefined;
      metaHolders.forEach((key) => {
        state[key].meta.error = undefined;
      });
    },
    resetGenerations: (state) => {
      state.generations = autoFormInitialState.generations;
    },
    resetSeries: (state) => {
      state.series = autoFormInitialState.series;
    },
    resetModification: (state) => {
      state.modifications = autoFormInitialState.modifications;
    },
    // Any field name is accepted.
    setAutoFieldValue: (state, action: PayloadAction<{ key: string; value: unknown }>) => {
      (state.auto as unknown as Record<string, unknown>)[action.payload.key] = action.payload.value;
    },
    setVerificationImage: (state, action: PayloadAction<string | undefined>) => {
      state.verificationImage = action.payload;
    },
  },
});

export const autoFormActions = autoFormSlice.actions;
export const {
  resetState,
  resetError,
  resetGenerations,
  resetSeries,
  resetModification,
  setAutoFieldValue,
  setVerificationImage,
} = autoFormSlice.actions;

export const autoReducer = autoFormSlice.reducer;
export default autoFormSlice.reducer;
