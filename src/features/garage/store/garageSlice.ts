import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { deleteAuto, editAuto, getAutos, getExtendedAutos, type GarageFailure } from './garageOperations';
import { CAR_LISTS, type AutoRecord, type CarRecordList, type ExtendedAuto } from './types';

export * from './garageOperations';

export const AUTO_GARAGE_SLICE_NAME = 'garage';

/**
 * A car of a full load over the one held (none: a car the garage does not hold). A list whose request
 * failed is not an empty list: the held one stays, and stays marked while it has never loaded.
 */
export function mergeLoadedCar(held: ExtendedAuto | null | undefined, loaded: ExtendedAuto): ExtendedAuto {
  const { unloadedLists, notLoadedLists: _ignored, ...car } = loaded;
  const notLoaded: CarRecordList[] = [];
  for (const list of CAR_LISTS) {
    if (!unloadedLists?.includes(list)) continue;
    if (held) {
      if (list === 'maintenances') car.maintenances = held.maintenances;
      else car.fuelMaintenances = held.fuelMaintenances;
    }
    if (!held || held.notLoadedLists?.includes(list)) notLoaded.push(list);
  }
  return notLoaded.length > 0 ? { ...car, notLoadedLists: notLoaded } : car;
}

export interface GarageState {
  /** The user's cars as the older screens hold them. */
  autos: AutoRecord[];
  /** The user's cars in the server's order, at most one per `id`. */
  extendedAutos: ExtendedAuto[];
  /** `extendedAutos` is the answer of the signed-in account's load that succeeded (an empty one means no cars). */
  extendedAutosLoaded: boolean;
  dataState: DataState;
  /** Failure of the last failed operation. */
  error?: GarageFailure;
  errorData?: null;
}

export const garageInitialState: GarageState = {
  autos: [],
  extendedAutos: [],
  extendedAutosLoaded: false,
  dataState: DataState.Undefined,
  error: undefined,
  errorData: undefined,
};

const clearErrors = (state: GarageState) => {
  state.error = undefined;
  state.errorData = undefined;
};

export const garageSlice = createSlice({
  name: AUTO_GARAGE_SLICE_NAME,
  initialState: garageInitialState,
  reducers: {
    resetState: () => garageInitialState,
    resetError: clearErrors,
    updateExtendedAuto: (state, action: PayloadAction<ExtendedAuto>) => {
      const i = state.extendedAutos.findIndex((car) => car.id === action.payload.id);
      if (i < 0) return;
      state.extendedAutos[i] = mergeLoadedCar(state.extendedAutos[i], action.payload);
    },
    addExtendedAuto: (state, action: PayloadAction<ExtendedAuto>) => {
      if (!state.extendedAutos.some((car) => car.id === action.payload.id)) state.extendedAutos.push(action.payload);
    },
    deleteExtendedAuto: (state, action: PayloadAction<number>) => {
      state.extendedAutos = state.extendedAutos.filter((car) => car.id !== action.payload);
    },
    /** Puts an older car record into `autos`, replacing the one of its id. */
    putAuto: (state, action: PayloadAction<AutoRecord>) => {
      const i = state.autos.findIndex((car) => car.id === action.payload.id);
      if (i < 0) state.autos.push(action.payload);
      else state.autos[i] = action.payload;
    },
    deleteMaintenanceById: (state, action: PayloadAction<{ carId: number; maintenanceId: number }>) => {
      const car = state.extendedAutos.find((c) => c.id === action.payload.carId);
      if (car?.maintenances) car.maintenances = car.maintenances.filter((m) => m.id !== action.payload.maintenanceId);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getExtendedAutos.pending, (state) => {
        state.dataState = DataState.Pending;
      })
      .addCase(getExtendedAutos.fulfilled, (state, action) => {
        // an answer of a session since ended changes nothing: a newer load may be under way
        if (action.meta.owner === 'stale') return;
        state.dataState = DataState.Fulfilled;
        state.extendedAutos = action.payload ?? [];
        // only the account's own answer says it has no cars
        state.extendedAutosLoaded = action.meta.owner === 'account';
        clearErrors(state);
      })
      .addCase(getExtendedAutos.rejected, (state, action) => {
        state.dataState = DataState.Rejected;
        state.error = action.error;
      })
      .addCase(getAutos.pending, () => ({ ...garageInitialState, dataState: DataState.Pending }))
      .addCase(getAutos.fulfilled, (state, action) => {
        state.dataState = DataState.Fulfilled;
        // the older screens read these records as they come
        state.autos = (action.payload ?? []) as unknown as AutoRecord[];
        clearErrors(state);
      })
      .addCase(getAutos.rejected, (state, action) => {
        state.dataState = DataState.Rejected;
        state.error = action.error;
      })
      .addCase(deleteAuto.pending, (state) => {
        state.dataState = DataState.Pending;
      })
      .addCase(deleteAuto.fulfilled, (state, action) => {
        state.autos = state.autos.filter((car) => car.autoOwnerId !== action.payload);
        state.dataState = DataState.Fulfilled;
        clearErrors(state);
      })
      .addCase(deleteAuto.rejected, (state, action) => {
        state.dataState = DataState.Rejected;
        state.error = action.error;
      })
      .addCase(editAuto.pending, (state) => {
        state.dataState = DataState.Pending;
      })
      .addCase(editAuto.fulfilled, (state, action) => {
        const answer = action.payload;
        const i = answer ? state.autos.findIndex((car) => car.id === answer.id) : -1;
        if (answer && i >= 0) state.autos[i] = answer;
        state.dataState = DataState.Fulfilled;
        clearErrors(state);
      })
      .addCase(editAuto.rejected, (state, action) => {
        state.dataState = DataState.Rejected;
        state.error = action.error;
      });
  },
});

export const garageActions = garageSlice.actions;
export const { resetState, resetError, updateExtendedAuto, addExtendedAuto, deleteExtendedAuto, deleteMaintenanceById } =
  garageSlice.actions;

export const autoReducer = garageSlice.reducer;
export default garageSlice.reducer;
