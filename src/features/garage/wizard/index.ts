// The add-car wizard's screens, in the order the wizard visits them.
export { AddAutoVINStep } from './AddAutoVINStep';
export { AddAutoVerifyVINStep } from './AddAutoVerifyVINStep';
export { AddAutoTypeStep } from './AddAutoTypeStep';
export { AddAutoMarkStep } from './AddAutoMarkStep';
export { AddAutoModelStep } from './AddAutoModelStep';
export { AddAutoYearStep } from './AddAutoYearStep';
export { AddAutoMileageStep } from './AddAutoMileageStep';
