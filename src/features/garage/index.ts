// What other areas may use of the garage area.
export * from './state';
// the selected car's operations reach the expenses area's services, so they stay out of state.ts
export * from './store/selectedAutoOperations';
export { CarGeneralInfoCard } from '@/features/garage/list/CarGeneralInfoCard';
export { GarageHeader } from '@/features/garage/list/GarageHeader';
export { NoAutosComponent } from '@/features/garage/list/NoAutosComponent';
export { useInternetReachable } from '@/features/garage/utils/useInternetReachable';
export { useGarageNavigation } from '@/features/garage/utils/navigation';
