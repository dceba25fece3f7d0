// What the store and the services may use of the garage area: no screens or widgets.
export { AutoService } from './services/AutoService';
export { ExtendedAutoService } from './services/ExtendedAutoService';
export { extendedAutoOf, maintenanceOf, refuelingOf } from './services/carAnswers';
export { AUTO_FORM_SLICE_NAME, autoFormActions, default as autoFormReducer } from './store/autoFormSlice';
export { getExtendedAutos } from './store/garageOperations';
export { AUTO_GARAGE_SLICE_NAME, default as garageReducer, garageActions } from './store/garageSlice';
export {
  AUTO_SELECTED_SLICE_NAME,
  default as selectedAutoReducer,
  restoredSelectedAuto,
  selectedAutoActions,
} from './store/selectedAutoSlice';
export type {
  AutoMileageRecord,
  AutoRecord,
  AutoType,
  CarCatalogueItem,
  CarMaintenanceWorkStatistic,
  CarMileageRecord,
  Country,
  ExtendedAuto,
  MileageType,
  ProtocolCountry,
} from './store/types';
export { AUTO_TYPES, COUNTRIES, FUEL_TYPES, isFuelType, MILEAGE_TYPES, type FuelType } from './store/carEnums';
export { getMarks, getModels, NEW_CAR_SAVE, sameCar } from './store/autoFormOperations';
