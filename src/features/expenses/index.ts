// What other areas may use of the expenses area.
export * from './state';
export { SaveBtn } from './serviceModal/widgets/SaveBtn';
export { SwipeIndicator } from './serviceModal/widgets/SwipeIndicator';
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
export { storedDayGroups } from './history/historyModel';
export { MaintenanceHistory } from './garageStack/MaintenanceHistory';
export { MaintenanceStatusLabel } from './serviceModal/recordWidgets';
export { ExpenseFormWarmUp } from './serviceModal/FormWarmUp';
export { startRecordRead } from './recordView/recordRead';
