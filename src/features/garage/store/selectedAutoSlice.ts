import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { DataState } from '../../../store/dataState';
import type {
  AutoMileageRecord,
  AutoRecord,
  ListSection,
  MapSection,
  MonthCost,
  MonthLiters,
  OldMaintenanceRecord,
  OldRefuelingRecord,
  ValueSection,
} from './types';

export const AUTO_SELECTED_SLICE_NAME = 'selectedAuto';

export interface FuelStatistics {
  sumLitersByMonths: ListSection<MonthLiters>;
  sumExpensesByMonths: ListSection<MonthCost>;
  fuelConsumptionBy100KM: ValueSection;
  annualMileage: ValueSection;
  monthMileage: ValueSection;
}

export interface SelectedAutoState {
  /** Details panel of the older car screen is open. */
  showRightPanel: boolean;
  /** Car id 0 means no car is loaded. */
  auto: AutoRecord;
  /** Newest mileage entry of the car. */
  mileage?: AutoMileageRecord;
  fuelStatistics: FuelStatistics;
  refills: ListSection<OldRefuelingRecord>;
  maintenanceHistory: ListSection<OldMaintenanceRecord>;
  /** Holds only the category asked last. */
  maintenanceHistoryByCategory: MapSection<OldMaintenanceRecord>;
  /** Works and spare parts of the current month, in roubles. */
  maintenanceMonthExpenses: ValueSection;
  /** Car data per work id. */
  fields: Record<string, unknown>;
  /** Load state of the car-level operations. */
  dataState: DataState;
  error?: SerializedError;
}

/** Stands in for the car while none is loaded; the older screens read its fields unguarded. */
export const emptyAutoRecord: AutoRecord = {
  id: 0,
  autoOwnerId: 0,
  creatorId: 0,
  year: 0,
  mark: '',
  model: '',
  fuelType: 'PETROL',
  mileageType: 'KM',
  type: 'USUAL',
  verified: false,
};

const emptyList = <T>(): ListSection<T> => ({ data: [], dataState: DataState.Undefined, error: undefined });
const emptyValue = (): ValueSection => ({ value: 0, dataState: DataState.Undefined, error: undefined });

export const selectedAutoInitialState: SelectedAutoState = {
  showRightPanel: false,
  auto: emptyAutoRecord,
  mileage: undefined,
  fuelStatistics: {
    sumLitersByMonths: emptyList(),
    sumExpensesByMonths: emptyList(),
    fuelConsumptionBy100KM: emptyValue(),
    annualMileage: emptyValue(),
    monthMileage: emptyValue(),
  },
  refills: emptyList(),
  maintenanceHistory: emptyList(),
  maintenanceHistoryByCategory: { data: {}, dataState: DataState.Undefined, error: undefined },
  maintenanceMonthExpenses: emptyValue(),
  fields: {},
  dataState: DataState.Undefined,
  error: undefined,
};

export const selectedAutoSlice = createSlice({
  name: AUTO_SELECTED_SLICE_NAME,
  initialState: selectedAutoInitialState,
  reducers: {
    resetState: () => selectedAutoInitialState,
    // Car-level error only; sections keep theirs.
    resetError: (state) => {
      state.error = undefined;
    },
    setShowRightPanel: (state, action: PayloadAction<boolean>) => {
      state.showRightPanel = action.payload;
    },
  },
});

export const selectedAutoActions = selectedAutoSlice.actions;

export const autoReducer = selectedAutoSlice.reducer;
export default selectedAutoSlice.reducer;
