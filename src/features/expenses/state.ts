// What the store and the services may use of the expenses area: no screens or widgets.
export { getFuelTypeTranslation, getFuelTypeUnit } from './fuel/fuelTypes';
export { default as fuelPricesReducer, getFuelPrices } from './fuel/fuelPricesSlice';
export { FuelService, FuelStatisticsType, type FuelStatisticsTypeValue } from './fuel/FuelService';
export {
  MAINTENANCE_FORM_SLICE_NAME,
  default as maintenanceFormSliceReducer,
  maintenanceFormActions,
} from './serviceModal/maintenanceFormSlice';
export { getStatusLabelsMap } from './serviceModal/statusLabels';
export type { StatusLabel } from './serviceModal/statusLabels';
export type {
  EventJobRecord,
  EventSparePart,
  MaintenanceEvent,
  MaintenanceRecord,
  MaintenanceStatus,
  ProtocolFuelType,
  RefuelingRecord,
  WorkTreeNode,
} from './types';
export { findServiceItem, findServicePath } from './workTree/workTree';
export { WorkTreeService } from './workTree/WorkTreeService';
export { AUTO_WORK_TREE_SLICE_NAME, default as workTreeSliceReducer, getWorkTree, workTreeActions } from './workTree/workTreeSlice';
