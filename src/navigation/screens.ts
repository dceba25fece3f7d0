// Every area's screens in one chunk: modules two chunks share would otherwise load with the first screen.
export * as auth from '@/features/auth/routes';
export * as garage from '@/features/garage/routes';
export * as expenses from '@/features/expenses/routes';
export * as stations from '@/features/stations/routes';
export * as profile from '@/features/profile/routes';
export * as promotions from '@/features/promotions/routes';
export * as booking from '@/features/stations/booking/BookingServiceNavigator';
export * as organisationList from '@/features/stations/organisationList/OrganisationList';
export * as legacyServiceStations from '@/features/stations/plus/ServiceStations';
export * as tabs from './TabsNavigator';
