// What other areas may use of the garage area.
export * from './state';
export { CarGeneralInfoCard } from './components/CarGeneralInfoCard';
export { GarageHeader } from './components/GarageHeader';
export { NoAutosComponent } from './components/NoAutosComponent';
export { useInternetReachable } from './hooks/useInternetReachable';
export { useGarageNavigation } from './navigation';
