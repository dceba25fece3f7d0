/*
 * Holds the state of the one car being shown: its record, newest mileage, fuel figures, refills,
 * maintenance lists and work fields. Thunks from the operations module report here through
 * matchers built from shared type strings. Car-level operations share one dataState and error,
 * while figures and lists live in sections that carry their own. Load the car first and its
 * figures after it, because storing a car with another id resets the sections. State saved on the
 * device comes back through restoredSelectedAuto, which rebuilds it field by field.
 */
import { createSlice, type AsyncThunk, type PayloadAction, type SerializedError, type UnknownAction } from '@reduxjs/toolkit';

import { DataState } from '@/store/dataState';
import { flagOf, isRecord, listOf, numberOf, recordWithId, type Plain } from '@/utils/answers';
import { autoMileageOf, autoRecordOf, maintenanceOf, monthEntryOf } from '../services/carAnswers';
import type * as Operations from './selectedAutoOperations';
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

/**
 * Prefix of the slice's own actions, such as selectedAuto/resetState. The operation strings below
 * are written out in full, so changing this name does not change them.
 */
export const AUTO_SELECTED_SLICE_NAME = 'selectedAuto';

/** Type strings of the slice's operations; two keep the older names. */
export const SELECTED_AUTO_TYPES = {
  getCurrentAuto: 'selectedAuto/getCurrentAuto',
  getMileage: 'selectedAuto/getAutoMileage',
  updateMileage: 'selectedAuto/updateMileage',
  getAutoField: 'selectedAuto/getAutoField',
  getAutoFieldByName: 'selectedAuto/getAutoFieldByName',
  selectAuto: 'selectedAuto/selectAuto',
  getSumLitersStatistics: 'selectedAuto/getSumLitersStatistics',
  getFuelExpensesStatistics: 'selectedAuto/getFuelExpensesStatistics',
  getFuelConsumptionBy100KM: 'selectedAuto/getFuelConsumptionBy100KM',
  getAnnualMileage: 'selectedAuto/getAnnualMileage',
  getMonthMileage: 'selectedAuto/getMonthMileage',
  getAllRefills: 'selectedAuto/getAllRefills',
  getAllMaintenanceHistory: 'selectedAuto/getAllMaintenanceHistory',
  getAllMaintanancesByCategory: 'selectedAuto/getAllMaintanancesByCategory',
  getLastMaintenanceHistory: 'selectedAuto/getLastMaintenanceHistory',
  getMaintenanceMonthExpenses: 'selectedAuto/getMaintenanceMonthExpenses',
  getAutoById: 'auto/getAutoById',
} as const;

/**
 * Sections that load independently: one failing or pending leaves the others untouched.
 */
export interface FuelStatistics {
  sumLitersByMonths: ListSection<MonthLiters>;
  sumExpensesByMonths: ListSection<MonthCost>;
  /**
   * Average from the answer. It can be marked rejected although the request succeeded, when the
   * answer carries an error text.
   */
  fuelConsumptionBy100KM: ValueSection;
  annualMileage: ValueSection;
  /**
   * Set by getMonthMileage and raised by updateMileage between loads.
   */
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
  /**
   * A failed load leaves this list empty and marked rejected, without the error itself.
   */
  refills: ListSection<OldRefuelingRecord>;
  /**
   * Shared by the full history and the short list of latest records; either load replaces the
   * whole section.
   */
  maintenanceHistory: ListSection<OldMaintenanceRecord>;
  /** Holds only the category asked last. */
  maintenanceHistoryByCategory: MapSection<OldMaintenanceRecord>;
  /** Works and spare parts of the current month, in roubles. */
  maintenanceMonthExpenses: ValueSection;
  /** Car data per work id. */
  fields: Record<string, unknown>;
  /** Load state of the car-level operations. */
  dataState: DataState;
  /**
   * Last car-level failure. A new pending step leaves it in place; a fulfilled step or resetError
   * clears it, and it is not restored from the device.
   */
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

/**
 * A function rather than a constant, so that each section gets its own object and its own element
 * type.
 */
const emptyList = <T>(): ListSection<T> => ({ data: [], dataState: DataState.Undefined, error: undefined });
const emptyValue = (): ValueSection => ({ value: 0, dataState: DataState.Undefined, error: undefined });

/**
 * Used for the reset, a first load, a change of car and an unreadable saved state. Reducers can
 * start from this same object because immer writes to a copy.
 */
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

/**
 * The any arguments let thunks with different payloads, arguments and configs all satisfy the
 * bound of on().
 */
type AnyThunk = AsyncThunk<any, any, any>;

/** Matchers of one operation's three steps, by its type string. */
function on<Op extends AnyThunk>(type: string) {
  // Redux Toolkit names a thunk's actions prefix/pending, prefix/fulfilled and prefix/rejected.
  // For getMileage the pending matcher therefore accepts exactly
  // "selectedAuto/getAutoMileage/pending". The type parameter affects typing only; at run time
  // just the string is compared.
  const step =
    <A>(name: string) =>
    (action: UnknownAction): action is UnknownAction & A =>
      action.type === `${type}/${name}`;
  return {
    pending: step<ReturnType<Op['pending']>>('pending'),
    fulfilled: step<ReturnType<Op['fulfilled']>>('fulfilled'),
    rejected: step<ReturnType<Op['rejected']>>('rejected'),
  };
}

const T = SELECTED_AUTO_TYPES;
/**
 * typeof Operations.x needs only the type import, so payload, meta and error are typed without
 * loading the operations module. The string and the type in a row must belong to the same
 * operation: the compiler does not notice a mismatched pair. getAutoField and getAutoById have no
 * row, so their actions change nothing here.
 */
const ops = {
  getCurrentAuto: on<typeof Operations.getCurrentAuto>(T.getCurrentAuto),
  getMileage: on<typeof Operations.getMileage>(T.getMileage),
  updateMileage: on<typeof Operations.updateMileage>(T.updateMileage),
  getAutoFieldByName: on<typeof Operations.getAutoFieldByName>(T.getAutoFieldByName),
  selectAuto: on<typeof Operations.selectAuto>(T.selectAuto),
  getSumLitersStatistics: on<typeof Operations.getSumLitersStatistics>(T.getSumLitersStatistics),
  getFuelExpensesStatistics: on<typeof Operations.getFuelExpensesStatistics>(T.getFuelExpensesStatistics),
  getFuelConsumptionBy100KM: on<typeof Operations.getFuelConsumptionBy100KM>(T.getFuelConsumptionBy100KM),
  getAnnualMileage: on<typeof Operations.getAnnualMileage>(T.getAnnualMileage),
  getMonthMileage: on<typeof Operations.getMonthMileage>(T.getMonthMileage),
  getAllRefills: on<typeof Operations.getAllRefills>(T.getAllRefills),
  getAllMaintenanceHistory: on<typeof Operations.getAllMaintenanceHistory>(T.getAllMaintenanceHistory),
  getAllMaintanancesByCategory: on<typeof Operations.getAllMaintanancesByCategory>(T.getAllMaintanancesByCategory),
  getLastMaintenanceHistory: on<typeof Operations.getLastMaintenanceHistory>(T.getLastMaintenanceHistory),
  getMaintenanceMonthExpenses: on<typeof Operations.getMaintenanceMonthExpenses>(T.getMaintenanceMonthExpenses),
};

/**
 * Starting a load drops the old entries and the old error, so a section never shows the previous
 * car's data while it waits.
 */
const pendingList = <T>(): ListSection<T> => ({ data: [], dataState: DataState.Pending, error: undefined });
const pendingValue = (): ValueSection => ({ value: 0, dataState: DataState.Pending, error: undefined });
/**
 * An undefined payload counts as an empty list that has loaded.
 */
const listFulfilled = <T>(data: T[] | undefined): ListSection<T> => ({
  data: data ?? [],
  dataState: DataState.Fulfilled,
  error: undefined,
});
/**
 * The || turns undefined and NaN into 0, so value is a usable number.
 */
const valueFulfilled = (value: number | undefined): ValueSection => ({
  value: value || 0,
  dataState: DataState.Fulfilled,
  error: undefined,
});
/**
 * A failed reload does not bring the earlier entries back; the section ends empty.
 */
const listRejected = <T>(error?: SerializedError): ListSection<T> => ({ data: [], dataState: DataState.Rejected, error });
const valueRejected = (error?: SerializedError): ValueSection => ({ value: 0, dataState: DataState.Rejected, error });

/**
 * Also clears the error, so an earlier car-level failure disappears once any of the operations
 * sharing this state succeeds.
 */
const carFulfilled = (state: SelectedAutoState) => {
  state.dataState = DataState.Fulfilled;
  state.error = undefined;
};
/**
 * Leaves the car, its figures and the old error as they are.
 */
const carPending = (state: SelectedAutoState) => {
  state.dataState = DataState.Pending;
};
/**
 * The shown car stays; only the load state and the error change.
 */
const carRejected = (state: SelectedAutoState, error: SerializedError) => {
  state.dataState = DataState.Rejected;
  state.error = error;
};

/** Distance a new newest mileage record adds to the month's distance. */
export function addedDistance(stored: AutoMileageRecord | undefined, answer: AutoMileageRecord | undefined): number {
  // A missing answer or reading counts as 0, which then fails the next check and adds nothing.
  const next = answer?.newValue || 0;
  const previous = stored?.newValue || 0;
  // A reading that is equal or lower, such as a correction from 12000 to 11900, adds nothing
  // instead of lowering the month's distance.
  if (next <= previous) return 0;
  // With 12000 stored, a new 12350 adds 350. With nothing stored, the answer's own oldValue is the
  // base: 12350 over 12300 adds 50. With neither, the full new reading counts.
  return next - (stored?.newValue || answer?.oldValue || 0);
}

/** A car of another id replaces the shown one: its figures go with it. */
function storeCar(state: SelectedAutoState, car: AutoRecord | undefined): SelectedAutoState {
  // No car is treated as the car with id 0, so it clears the figures of a real car shown before.
  const next = car ?? emptyAutoRecord;
  if (next.id !== state.auto.id) {
    // Returning a fresh state drops mileage, sections, fields and error together, so figures of
    // car 5 cannot appear under car 7. Only the panel's open state survives. Nothing may be
    // written to the draft before this return, since immer rejects a reducer that both changes its
    // draft and returns another value.
    return { ...selectedAutoInitialState, showRightPanel: state.showRightPanel, auto: next, dataState: DataState.Fulfilled };
  }
  // The same id means a refreshed record: the figures still belong to it and stay.
  state.auto = next;
  carFulfilled(state);
  return state;
}

/**
 * Undefined and 0 share key "0"; category 12 becomes "12". The three category steps must use this
 * same key, as readers find the list by it.
 */
const categoryKey = (categoryId: number | undefined) => String(categoryId || 0);

export const selectedAutoSlice = createSlice({
  name: AUTO_SELECTED_SLICE_NAME,
  initialState: selectedAutoInitialState,
  reducers: {
    // Closes the panel too, unlike a change of car in storeCar.
    resetState: () => selectedAutoInitialState,
    // Car-level error only; sections keep theirs.
    resetError: (state) => {
      state.error = undefined;
    },
    setShowRightPanel: (state, action: PayloadAction<boolean>) => {
      state.showRightPanel = action.payload;
    },
  },
  // The operations are matched by predicates, so they go through addMatcher. Redux Toolkit
  // requires any addCase to come before the first addMatcher.
  extraReducers: (builder) => {
    builder
      // A forced reload keeps the shown car and its figures; only a first load starts empty.
      .addMatcher(ops.getCurrentAuto.pending, (state, action) => {
        // Only an explicit true counts as a reload; false and undefined take the first-load path.
        if (action.meta.arg === true) {
          carPending(state);
          // Returning the changed draft itself is allowed and means the same as returning nothing.
          return state;
        }
        // The car id goes back to 0 here, so the arriving car differs from it and storeCar builds
        // a new state once more. Figures stored between the two steps are dropped then.
        return { ...selectedAutoInitialState, dataState: DataState.Pending };
      })
      .addMatcher(ops.getCurrentAuto.fulfilled, (state, action) => storeCar(state, action.payload))
      .addMatcher(ops.getCurrentAuto.rejected, (state, action) => carRejected(state, action.error))
      .addMatcher(ops.getMileage.pending, carPending)
      .addMatcher(ops.getMileage.fulfilled, (state, action) => {
        // An undefined payload, from a car without readings, clears the stored one.
        state.mileage = action.payload;
        carFulfilled(state);
      })
      .addMatcher(ops.getMileage.rejected, (state, action) => carRejected(state, action.error))
      .addMatcher(ops.updateMileage.pending, carPending)
      .addMatcher(ops.updateMileage.fulfilled, (state, action) => {
        // Must run before the next line: once the stored reading is overwritten, the difference
        // would always be 0.
        const added = addedDistance(state.mileage, action.payload);
        state.mileage = action.payload;
        // A month total of 800 plus 350 added becomes 1150 without another request. A later
        // getMonthMileage answer replaces the sum instead of adding to it.
        state.fuelStatistics.monthMileage = valueFulfilled((state.fuelStatistics.monthMileage.value || 0) + added);
        carFulfilled(state);
      })
      .addMatcher(ops.updateMileage.rejected, (state, action) => carRejected(state, action.error))
      .addMatcher(ops.getAutoFieldByName.pending, carPending)
      .addMatcher(ops.getAutoFieldByName.fulfilled, (state, action) => {
        // Merges into the map, so fields of other works stay; loading the same work again
        // overwrites its entry.
        if (action.payload) state.fields[String(action.payload.fieldId)] = action.payload.fieldData;
        // without a result as well: a load that ended is not pending
        carFulfilled(state);
      })
      .addMatcher(ops.getAutoFieldByName.rejected, (state, action) => carRejected(state, action.error))
      .addMatcher(ops.selectAuto.pending, carPending)
      .addMatcher(ops.selectAuto.fulfilled, (state, action) => storeCar(state, action.payload))
      .addMatcher(ops.selectAuto.rejected, (state, action) => carRejected(state, action.error))
      .addMatcher(ops.getSumLitersStatistics.pending, (state) => {
        state.fuelStatistics.sumLitersByMonths = pendingList();
      })
      .addMatcher(ops.getSumLitersStatistics.fulfilled, (state, action) => {
        state.fuelStatistics.sumLitersByMonths = listFulfilled(action.payload);
      })
      .addMatcher(ops.getSumLitersStatistics.rejected, (state, action) => {
        state.fuelStatistics.sumLitersByMonths = listRejected(action.error);
      })
      .addMatcher(ops.getFuelExpensesStatistics.pending, (state) => {
        state.fuelStatistics.sumExpensesByMonths = pendingList();
      })
      .addMatcher(ops.getFuelExpensesStatistics.fulfilled, (state, action) => {
        state.fuelStatistics.sumExpensesByMonths = listFulfilled(action.payload);
      })
      .addMatcher(ops.getFuelExpensesStatistics.rejected, (state, action) => {
        state.fuelStatistics.sumExpensesByMonths = listRejected(action.error);
      })
      .addMatcher(ops.getFuelConsumptionBy100KM.pending, (state) => {
        state.fuelStatistics.fuelConsumptionBy100KM = pendingValue();
      })
      .addMatcher(ops.getFuelConsumptionBy100KM.fulfilled, (state, action) => {
        // The list form of the answer means no figure; an empty record gives value 0 without an
        // error.
        const answer = Array.isArray(action.payload) ? {} : action.payload;
        // A fulfilled request can still carry a failure: { avg: 8.2 } ends fulfilled with 8.2,
        // while an answer with a non-empty error text ends rejected with that text as its message.
        // An empty text is not a failure.
        const failed = typeof answer.error === 'string' && answer.error !== '';
        state.fuelStatistics.fuelConsumptionBy100KM = {
          value: answer.avg || 0,
          dataState: failed ? DataState.Rejected : DataState.Fulfilled,
          error: failed ? { message: answer.error } : undefined,
        };
      })
      .addMatcher(ops.getFuelConsumptionBy100KM.rejected, (state, action) => {
        state.fuelStatistics.fuelConsumptionBy100KM = valueRejected(action.error);
      })
      .addMatcher(ops.getAnnualMileage.pending, (state) => {
        state.fuelStatistics.annualMileage = pendingValue();
      })
      .addMatcher(ops.getAnnualMileage.fulfilled, (state, action) => {
        state.fuelStatistics.annualMileage = valueFulfilled(action.payload);
      })
      .addMatcher(ops.getAnnualMileage.rejected, (state, action) => {
        state.fuelStatistics.annualMileage = valueRejected(action.error);
      })
      .addMatcher(ops.getMonthMileage.pending, (state) => {
        state.fuelStatistics.monthMileage = pendingValue();
      })
      .addMatcher(ops.getMonthMileage.fulfilled, (state, action) => {
        // Replaces whatever updateMileage has added so far.
        state.fuelStatistics.monthMileage = valueFulfilled(action.payload);
      })
      .addMatcher(ops.getMonthMileage.rejected, (state, action) => {
        state.fuelStatistics.monthMileage = valueRejected(action.error);
      })
      .addMatcher(ops.getAllRefills.pending, (state) => {
        state.refills = pendingList();
      })
      .addMatcher(ops.getAllRefills.fulfilled, (state, action) => {
        state.refills = listFulfilled(action.payload);
      })
      .addMatcher(ops.getAllRefills.rejected, (state) => {
        // Called without the error, so the section tells that the load failed but not why.
        state.refills = listRejected();
      })
      .addMatcher(ops.getAllMaintenanceHistory.pending, (state) => {
        state.maintenanceHistory = pendingList();
      })
      .addMatcher(ops.getAllMaintenanceHistory.fulfilled, (state, action) => {
        state.maintenanceHistory = listFulfilled(action.payload);
      })
      .addMatcher(ops.getAllMaintenanceHistory.rejected, (state) => {
        state.maintenanceHistory = listRejected();
      })
      .addMatcher(ops.getLastMaintenanceHistory.pending, (state) => {
        state.maintenanceHistory = pendingList();
      })
      .addMatcher(ops.getLastMaintenanceHistory.fulfilled, (state, action) => {
        // The short list goes in exactly like a full one; nothing in the section marks it as
        // partial.
        state.maintenanceHistory = listFulfilled(action.payload);
      })
      .addMatcher(ops.getLastMaintenanceHistory.rejected, (state) => {
        state.maintenanceHistory = listRejected();
      })
      .addMatcher(ops.getAllMaintanancesByCategory.pending, (state, action) => {
        // Replaces the whole map, not one key: asking for category 5 after 3 removes the entries
        // of 3. The key comes from meta.arg, which the three steps of one dispatch share.
        state.maintenanceHistoryByCategory = { data: { [categoryKey(action.meta.arg.categoryId)]: [] }, dataState: DataState.Pending };
      })
      .addMatcher(ops.getAllMaintanancesByCategory.fulfilled, (state, action) => {
        state.maintenanceHistoryByCategory = {
          data: { [categoryKey(action.meta.arg.categoryId)]: action.payload ?? [] },
          dataState: DataState.Fulfilled,
        };
      })
      .addMatcher(ops.getAllMaintanancesByCategory.rejected, (state, action) => {
        state.maintenanceHistoryByCategory = { data: { [categoryKey(action.meta.arg.categoryId)]: [] }, dataState: DataState.Rejected };
      })
      .addMatcher(ops.getMaintenanceMonthExpenses.pending, (state) => {
        state.maintenanceMonthExpenses = pendingValue();
      })
      .addMatcher(ops.getMaintenanceMonthExpenses.fulfilled, (state, action) => {
        state.maintenanceMonthExpenses = valueFulfilled(action.payload);
      })
      .addMatcher(ops.getMaintenanceMonthExpenses.rejected, (state) => {
        // The error is left out here as well; value 0 together with the rejected state means
        // unknown, not zero spending.
        state.maintenanceMonthExpenses = valueRejected();
      });
  },
});

/**
 * Typed as plain strings so that includes accepts a saved value that has not been checked yet.
 */
const DATA_STATES: readonly string[] = Object.values(DataState);

/** A saved load state; one saved while pending never settles, so it reads as not loaded. */
function restoredDataState(value: unknown): DataState {
  // The exclusion of Pending matters because the request behind it ended with the earlier run, and
  // no step would ever arrive to change it.
  return typeof value === 'string' && DATA_STATES.includes(value) && value !== DataState.Pending
    ? (value as DataState)
    : DataState.Undefined;
}

/**
 * Lets callers read fields of a missing or malformed part without guards: those fields come out as
 * undefined and take their defaults.
 */
const section = (value: unknown): Plain => (isRecord(value) ? value : {});

/**
 * The reader given as entry decides what a valid item is. Errors are not brought back, so a
 * section may be restored as rejected with error undefined.
 */
function restoredList<T>(value: unknown, entry: (item: unknown) => T | undefined): ListSection<T> {
  const s = section(value);
  return { data: listOf(s.data, entry), dataState: restoredDataState(s.dataState), error: undefined };
}

function restoredValue(value: unknown): ValueSection {
  const s = section(value);
  // Zero replaces a number that cannot be read, while the load state is judged separately from it.
  return { value: numberOf(s.value) ?? 0, dataState: restoredDataState(s.dataState), error: undefined };
}

/** The branch as restored from the device: every field checked, what fails reads as its initial value. */
export function restoredSelectedAuto(value: unknown): SelectedAutoState {
  // Covers a first start with nothing saved as well as a value of the wrong kind.
  if (!isRecord(value)) return selectedAutoInitialState;
  const fuel = section(value.fuelStatistics);
  const byCategory = section(value.maintenanceHistoryByCategory);
  const categories: Record<string, OldMaintenanceRecord[]> = {};
  for (const [key, list] of Object.entries(section(byCategory.data))) {
    // Keeps keys in the form categoryKey writes for whole ids: 1 to 15 digits, so "0" and "12"
    // pass while "-1", "abc" and an empty key are skipped. Fifteen digits also stay within the
    // integers a JavaScript number holds exactly.
    if (/^\d{1,15}$/.test(key)) categories[key] = listOf(list, maintenanceOf);
  }
  // Built from named fields, so unknown keys of the saved value are not carried into the state. A
  // new field of SelectedAutoState needs a line here, or its saved value is lost at restore.
  return {
    showRightPanel: flagOf(value.showRightPanel) ?? false,
    auto: autoRecordOf(value.auto) ?? emptyAutoRecord,
    mileage: autoMileageOf(value.mileage),
    fuelStatistics: {
      sumLitersByMonths: restoredList(fuel.sumLitersByMonths, monthEntryOf('liters')),
      sumExpensesByMonths: restoredList(fuel.sumExpensesByMonths, monthEntryOf('cost')),
      fuelConsumptionBy100KM: restoredValue(fuel.fuelConsumptionBy100KM),
      annualMileage: restoredValue(fuel.annualMileage),
      monthMileage: restoredValue(fuel.monthMileage),
    },
    refills: restoredList(value.refills, recordWithId),
    maintenanceHistory: restoredList(value.maintenanceHistory, maintenanceOf),
    maintenanceHistoryByCategory: { data: categories, dataState: restoredDataState(byCategory.dataState), error: undefined },
    maintenanceMonthExpenses: restoredValue(value.maintenanceMonthExpenses),
    fields: isRecord(value.fields) ? value.fields : {},
    dataState: restoredDataState(value.dataState),
    error: undefined,
  };
}

/**
 * Taken as one object, because resetState and resetError are also exported by the garage slice,
 * and the bare names would be easy to mix up.
 */
export const selectedAutoActions = selectedAutoSlice.actions;

/**
 * The garage slice exports its reducer under the same name, so a module that needs both has to
 * rename one on import.
 */
export const autoReducer = selectedAutoSlice.reducer;
export default selectedAutoSlice.reducer;
