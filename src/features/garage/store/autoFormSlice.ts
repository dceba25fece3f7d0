/*
 * Holds the state of the form that adds a car: the car being entered, five catalogue lists and a
 * verification image. Each list load records its request id when it starts, and its answer is
 * applied only while that id is still the one stored, so a reset or a newer load makes earlier
 * answers void. Creating and claiming a car share the load state in `auto.meta`; both keep the
 * entered values on failure and empty the form car on success. The thunks are exported again from
 * here, so callers can import them together with the actions.
 */
import { createSlice, type AsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import { DataState, rejectionText } from '@/store/dataState';
import {
  assignAuto,
  createAuto,
  getGenerations,
  getMarks,
  getModels,
  getModifications,
  getSeries,
  sortByName,
  type CatalogueFailure,
} from './autoFormOperations';
import type { CarCatalogueItem, CatalogueList, FormCar } from './types';

export * from './autoFormOperations';

export const AUTO_FORM_SLICE_NAME = 'autoForm';

export interface AutoFormState {
  /** The car being added. */
  auto: FormCar;
  /**
   * The lists run from the top level down, and a lower level is asked for with an id chosen above
   * it.
   */
  marks: CatalogueList;
  models: CatalogueList;
  generations: CatalogueList;
  series: CatalogueList;
  modifications: CatalogueList;
  verificationImage?: string;
}

/** The form car before any wizard step and after a successful creation. */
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

/**
 * A function, so each list gets an object of its own instead of five names for one.
 */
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
type ListKey = (typeof metaHolders)[number];

/**
 * The argument type is left open because the loads differ in it: nothing, an id, or an object of
 * ids.
 */
type ListLoad = AsyncThunk<CarCatalogueItem[], any, { serializedErrorType: CatalogueFailure }>;

/**
 * Pairs each list with its thunk for the loop in extraReducers. A further level needs an entry
 * here and in metaHolders.
 */
const listLoads: [ListKey, ListLoad][] = [
  ['marks', getMarks],
  ['models', getModels],
  ['generations', getGenerations],
  ['series', getSeries],
  ['modifications', getModifications],
];

export const autoFormSlice = createSlice({
  name: AUTO_FORM_SLICE_NAME,
  initialState: autoFormInitialState,
  reducers: {
    // Also forgets the stored request ids, so a load still running cannot fill the form after the
    // reset.
    resetState: () => autoFormInitialState,
    // Clears the failures only; a list that was Rejected keeps that state.
    resetError: (state) => {
      state.auto.meta.error = undefined;
      metaHolders.forEach((key) => {
        state[key].meta.error = undefined;
      });
    },
    // Empties this one level, stored request id included. The lists below it have their own
    // resets, which the caller has to dispatch as well.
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
  extraReducers: (builder) => {
    for (const [key, load] of listLoads) {
      builder
        .addCase(load.pending, (state, action) => {
          // the entries stay on show until the answer arrives
          state[key].meta = { dataState: DataState.Pending, requestId: action.meta.requestId };
        })
        // only the answer of the last load of a level counts (a quick change of the parent, a reset)
        .addCase(load.fulfilled, (state, action) => {
          // If load r1 is followed by r2, the stored id is r2 and the late answer of r1 is
          // dropped. The meta set below has no id, so a finished list ignores any further answer
          // too.
          if (state[key].meta.requestId !== action.meta.requestId) return;
          state[key] = { data: sortByName(action.payload), meta: { dataState: DataState.Fulfilled } };
        })
        .addCase(load.rejected, (state, action) => {
          if (state[key].meta.requestId !== action.meta.requestId) return;
          // The old entries go on failure, unlike while pending, so no choice from an earlier
          // parent stays on offer.
          state[key] = { data: [], meta: { dataState: DataState.Rejected, error: action.error } };
        });
    }
    // A failed creation or claim keeps what the user entered; only a success empties the form car.
    builder
      .addCase(createAuto.pending, (state) => {
        // Replacing the whole meta also removes the failure of an earlier attempt.
        state.auto.meta = { dataState: DataState.Pending };
      })
      .addCase(createAuto.fulfilled, (state) => {
        // The fields are emptied but the state stays Fulfilled, which is how a reader can tell a
        // finished creation from an untouched form.
        state.auto = { ...emptyFormCar, meta: { dataState: DataState.Fulfilled } };
        state.verificationImage = undefined;
      })
      .addCase(createAuto.rejected, (state, action) => {
        state.auto.meta = { dataState: DataState.Rejected, error: action.error };
      })
      .addCase(assignAuto.pending, (state) => {
        state.auto.meta = { dataState: DataState.Pending };
      })
      .addCase(assignAuto.fulfilled, (state) => {
        state.auto = { ...emptyFormCar, meta: { dataState: DataState.Fulfilled } };
      })
      .addCase(assignAuto.rejected, (state, action) => {
        // assignAuto rejects with a value, so its reason lies in the payload. createAuto throws
        // instead, and its name, such as CreationUnconfirmed, arrives in action.error.
        state.auto.meta = { dataState: DataState.Rejected, error: rejectionText(action.payload, action.error) };
      });
  },
});

export const autoFormActions = autoFormSlice.actions;
export const { resetState, resetError, resetGenerations, resetSeries, resetModification, setAutoFieldValue, setVerificationImage } =
  autoFormSlice.actions;

export const autoReducer = autoFormSlice.reducer;
export default autoFormSlice.reducer;
