// The garage's screens, its list among them, loaded with their routes.
export {
  AddAutoMarkStep,
  AddAutoMileageStep,
  AddAutoModelStep,
  AddAutoTypeStep,
  AddAutoVerifyVINStep,
  AddAutoVINStep,
  AddAutoYearStep,
} from '@/features/garage/wizard';
export { Auto } from '@/features/garage/olderCar/Auto';
export { EditAuto } from '@/features/garage/olderCar/EditAuto';
export { Garage } from '@/features/garage/list/Garage';
export { ShowInfoCar } from '@/features/garage/carInfo/ShowInfoCar';
export { ConditionCarParts } from '@/features/garage/condition/ConditionCarParts';
export { EditCar } from '@/features/garage/editCar/EditCar';
export { ListItems } from '@/features/garage/editCar/ListItems';
export { EditMileage } from '@/features/garage/mileage/EditMileage';
export { ShowAuto } from '@/features/garage/card/ShowAuto';
export { CardWarmUp } from '@/features/garage/card/CardWarmUp';
