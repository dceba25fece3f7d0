// The garage's screens, its list among them, loaded with their routes.
export {
  AddAutoMarkStep,
  AddAutoMileageStep,
  AddAutoModelStep,
  AddAutoTypeStep,
  AddAutoVerifyVINStep,
  AddAutoVINStep,
  AddAutoYearStep,
} from './screens/addAuto';
export { Auto } from './screens/auto/Auto';
export { EditAuto } from './screens/editAuto/EditAuto';
export { Garage } from './screens/Garage';
export { ShowInfoCar } from './screens/carInfo/ShowInfoCar';
export { ConditionCarParts } from './screens/condition/ConditionCarParts';
export { EditCar } from './screens/editCar/EditCar';
export { ListItems } from './screens/editCar/ListItems';
export { EditMileage } from './screens/mileage/EditMileage';
export { ShowAuto } from './screens/ShowAuto';
