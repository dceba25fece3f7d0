// What other areas may use of the expenses area.
export { getFuelTypeTranslation, getFuelTypeUnit } from './fuel/fuelTypes';
export { default as fuelPricesReducer, getFuelPrices } from './fuel/fuelPricesSlice';
export {
  MAINTENANCE_FORM_SLICE_NAME,
  default as maintenanceFormSliceReducer,
  maintenanceFormActions,
} from './serviceModal/maintenanceFormSlice';
export { getStatusLabelsMap } from './serviceModal/statusLabels';
export type { StatusLabel } from './serviceModal/statusLabels';
export { SaveBtn } from './serviceModal/widgets/SaveBtn';
export { SwipeIndicator } from './serviceModal/widgets/SwipeIndicator';
export type { MaintenanceRecord, ProtocolFuelType, RefuelingRecord, WorkTreeNode } from './types';
export { findServiceItem, findServicePath } from './workTree/workTree';
export { WorkTreeService } from './workTree/WorkTreeService';
export { AUTO_WORK_TREE_SLICE_NAME, default as workTreeSliceReducer, getWorkTree, workTreeActions } from './workTree/workTreeSlice';
export {
  BrandsService,
  loadBrands,
  loadSparePart,
  type Brand,
  type SelectedService,
  type SparePartEntry,
  type SparePartParams,
  type WorkField,
} from './serviceModal';
export { getCategoryIcon } from './workTree/categories';
export { FuelExpensesItem, MaintenanceExpensesItem, NoHistoryRecords } from './history/ExpenseRows';
