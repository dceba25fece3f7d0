/*
 * Async thunks that fetch or change data of one car through AutoService, FuelService and
 * WorkTreeService and shape the answers for the selected-car slice. Their type strings come from
 * the slice module, which imports this module for types only; a value import in that direction
 * would close a cycle and load the services with the state. A thunk's return value becomes the
 * fulfilled payload, and a thrown error passes through garageFailure before it reaches the
 * rejected action. Thunks that get nothing usable mostly fulfil with undefined or an empty list
 * instead of rejecting.
 */
import { createAsyncThunk, type SerializedError } from '@reduxjs/toolkit';

import {
  FuelService,
  FuelStatisticsType,
  WorkTreeService,
  type FuelStatisticsTypeValue,
  type MaintenanceRecord,
} from '@/features/expenses/state';
import { isRecord, listOf, numberOf, textOf } from '@/utils/answers';
import type { RootState } from '@/store/rootReducer';
import { AutoService } from '../services/AutoService';
import { monthEntryOf } from '../services/carAnswers';
import { garageFailure } from './garageOperations';
import { SELECTED_AUTO_TYPES as T } from './selectedAutoSlice';
import type { AutoMileageRecord, AutoRecord, FindCarSummaryResponse, MonthCost, MonthLiters } from './types';

// Operations of the selected-car slice. The slice matches them by their type strings, so that it
// does not load the expenses area's services with the garage's state.

type Config = { state: RootState; serializedErrorType: SerializedError };
/**
 * garageFailure copies just name, message, code and HTTP status, so an axios error's config and
 * headers stay out of the action. The cast is there because SerializedError declares no status;
 * the field is still present at run time when the error had a response.
 */
const options = { serializeError: (error: unknown) => garageFailure(error) as SerializedError };

/**
 * force goes to the service as given, undefined when the caller leaves it out.
 */
type CarArg = { autoId: number; force?: boolean };

export const getCurrentAuto = createAsyncThunk<AutoRecord | undefined, boolean | undefined, Config>(
  T.getCurrentAuto,
  (force) => AutoService.getCurrentAuto(force),
  options,
);

/**
 * Asks for a single entry sorted by date, newest first, so content[0] is the latest reading. A
 * missing answer or an empty page fulfils with undefined.
 */
export const getMileage = createAsyncThunk<AutoMileageRecord | undefined, CarArg, Config>(
  T.getMileage,
  async ({ autoId, force }) => (await AutoService.getMileage(autoId, 0, 1, 'date,desc', force))?.content?.[0],
  options,
);

/**
 * The slice adds the growth over its stored reading to the month's distance, so the payload must
 * be the new mileage record, not the whole car.
 */
export const updateMileage = createAsyncThunk<AutoMileageRecord | undefined, { autoId: number; mileage: number; cycle?: number }, Config>(
  T.updateMileage,
  ({ autoId, mileage, cycle }) => AutoService.updateMileage(autoId, mileage, cycle ?? 0),
  options,
);

/**
 * The slice has no matcher for this one: the raw answer goes to whoever dispatched it, and
 * state.fields stays as it is.
 */
export const getAutoField = createAsyncThunk<unknown, { autoId: number; fieldId: number }, Config>(
  T.getAutoField,
  ({ autoId, fieldId }) => AutoService.getAutoField(autoId, fieldId),
  options,
);

export interface AutoFieldResult {
  /**
   * Id of the work node, turned into a string key of the slice's fields map.
   */
  fieldId: number;
  fieldData: unknown;
}

export const getAutoFieldByName = createAsyncThunk<AutoFieldResult | undefined, { autoId: number; fieldName: string }, Config>(
  T.getAutoFieldByName,
  async ({ autoId, fieldName }) => {
    const tree = await WorkTreeService.getWorkTree();
    // Looks through the top entries of the tree only, and the first one with the name wins.
    const node = tree?.find((n) => n.name === fieldName);
    // An unknown name still fulfils; the slice then leaves fields alone but ends its pending
    // state.
    if (!node) return undefined;
    const fieldData = await AutoService.getAutoField(autoId, node.id);
    // only a JSON record or list is kept
    return isRecord(fieldData) || Array.isArray(fieldData) ? { fieldId: node.id, fieldData } : undefined;
  },
  options,
);

export const selectAuto = createAsyncThunk<AutoRecord | undefined, number, Config>(
  T.selectAuto,
  async (autoId, { getState }) => {
    const userId = getState().profile.user.id;
    // Without a user id, or with car id 0, nothing is sent. The undefined result makes the slice
    // fall back to emptyAutoRecord.
    if (!userId || !autoId) return undefined;
    // The choice must be stored before the current car is read, otherwise the read could return
    // the car chosen earlier.
    await AutoService.selectAuto(userId, autoId);
    return AutoService.getCurrentAuto();
  },
  options,
);

type StatisticsArg = { autoId: number; startDate?: Date };

/**
 * Groups by month unless the caller names another type.
 */
export const getSumLitersStatistics = createAsyncThunk<
  MonthLiters[],
  StatisticsArg & { fuelStatisticsType?: FuelStatisticsTypeValue },
  Config
>(
  T.getSumLitersStatistics,
  async ({ autoId, startDate, fuelStatisticsType }) =>
    listOf(
      await FuelService.getSumLitersStatistics(autoId, startDate, fuelStatisticsType ?? FuelStatisticsType.Month),
      monthEntryOf('liters'),
    ),
  options,
);

export const getFuelExpensesStatistics = createAsyncThunk<MonthCost[], StatisticsArg, Config>(
  T.getFuelExpensesStatistics,
  async ({ autoId, startDate }) => listOf(await FuelService.getExpensesStatistics(autoId, startDate), monthEntryOf('cost')),
  options,
);

/** The average record, or an empty list; anything else reads as an empty list. */
export type ConsumptionAnswer = { avg?: number; error?: string } | [];

export const getFuelConsumptionBy100KM = createAsyncThunk<ConsumptionAnswer, { autoId: number }, Config>(
  T.getFuelConsumptionBy100KM,
  async ({ autoId }) => {
    const answer = await FuelService.getFuelConsumptionBy100KM(autoId);
    // An empty list stands for "no figure"; the slice reads it as value 0, fulfilled.
    if (!isRecord(answer)) return [];
    const out: { avg?: number; error?: string } = {};
    const avg = numberOf(answer.avg);
    const error = textOf(answer.error);
    // Absent fields are left off rather than set to undefined: an answer with only avg 7.5 gives {
    // avg: 7.5 }. An error text is still a fulfilled payload here, and the slice turns it into a
    // rejected section.
    if (avg !== undefined) out.avg = avg;
    if (error !== undefined) out.error = error;
    return out;
  },
  options,
);

export const getAnnualMileage = createAsyncThunk<number, CarArg, Config>(
  T.getAnnualMileage,
  ({ autoId, force }) => AutoService.getAnnualMileage(autoId, force),
  options,
);

export const getMonthMileage = createAsyncThunk<number, CarArg, Config>(
  T.getMonthMileage,
  ({ autoId, force }) => AutoService.getMonthMileage(autoId, force),
  options,
);

export const getAllRefills = createAsyncThunk<Record<string, unknown>[], CarArg, Config>(
  T.getAllRefills,
  ({ autoId, force }) => FuelService.getAllRefills(autoId, force),
  options,
);

export const getAllMaintenanceHistory = createAsyncThunk<MaintenanceRecord[], CarArg, Config>(
  T.getAllMaintenanceHistory,
  ({ autoId, force }) => AutoService.getAllMaintanances(autoId, force),
  options,
);

/**
 * Without categoryId the slice files the answer under key "0".
 */
export const getAllMaintanancesByCategory = createAsyncThunk<MaintenanceRecord[], CarArg & { categoryId?: number }, Config>(
  T.getAllMaintanancesByCategory,
  ({ autoId, categoryId, force }) => AutoService.getAllMaintanancesByCategory(autoId, categoryId, force),
  options,
);

/**
 * Fills the same maintenanceHistory section as getAllMaintenanceHistory, so whichever of the two
 * settles last decides what that section shows.
 */
export const getLastMaintenanceHistory = createAsyncThunk<MaintenanceRecord[], { autoId: number }, Config>(
  T.getLastMaintenanceHistory,
  async ({ autoId }) => (await AutoService.getMaintanances(autoId, 1, 5, false)).content ?? [],
  options,
);

export const getMaintenanceMonthExpenses = createAsyncThunk<number, CarArg, Config>(
  T.getMaintenanceMonthExpenses,
  ({ autoId, force }) => AutoService.getMaintenanceMonthExpenses(autoId, force),
  options,
);

/**
 * Its type string begins with "auto/", and the slice does not match it, so the result is for the
 * dispatcher alone.
 */
export const getAutoById = createAsyncThunk<FindCarSummaryResponse | undefined, number, Config>(
  T.getAutoById,
  (autoId) => AutoService.getAutoById(autoId),
  options,
);
