// What other areas may use of the garage area.
export * from './state';
// the selected car's operations reach the expenses area's services, so they stay out of state.ts
export * from './store/selectedAutoOperations';
export { CarGeneralInfoCard } from './components/CarGeneralInfoCard';
export { GarageHeader } from './components/GarageHeader';
export { NoAutosComponent } from './components/NoAutosComponent';
export { useInternetReachable } from './hooks/useInternetReachable';
export { useGarageNavigation } from './navigation';
