/* eslint-disable @typescript-eslint/no-require-imports */
// Every area's screens in one chunk: modules two chunks share would otherwise load with the first screen.
// Each area's modules run when the area is first asked for, not when the chunk arrives.
type Auth = typeof import('@/features/auth/routes');
type Garage = typeof import('@/features/garage/routes');
type GarageList = typeof import('@/features/garage/list/Garage');
type Expenses = typeof import('@/features/expenses/routes');
type Stations = typeof import('@/features/stations/routes');
type Profile = typeof import('@/features/profile/routes');
type Promotions = typeof import('@/features/promotions/routes');
type Booking = typeof import('@/features/stations/booking/BookingServiceNavigator');
type SelectCategory = typeof import('@/features/stations/booking/SelectCategory');
type OrganisationList = typeof import('@/features/stations/organisationList/OrganisationList');
type LegacyServiceStations = typeof import('@/features/stations/legacyMap/ServiceStations');
type Tabs = typeof import('./TabsNavigator');

export const auth = (): Auth => require('@/features/auth/routes');
export const garage = (): Garage => require('@/features/garage/routes');
// the garage list alone: the garage's other screens run when first opened
export const garageList = (): GarageList => require('@/features/garage/list/Garage');
export const expenses = (): Expenses => require('@/features/expenses/routes');
export const stations = (): Stations => require('@/features/stations/routes');
export const profile = (): Profile => require('@/features/profile/routes');
export const promotions = (): Promotions => require('@/features/promotions/routes');
export const booking = (): Booking => require('@/features/stations/booking/BookingServiceNavigator');
export const selectCategory = (): SelectCategory => require('@/features/stations/booking/SelectCategory');
export const organisationList = (): OrganisationList => require('@/features/stations/organisationList/OrganisationList');
export const legacyServiceStations = (): LegacyServiceStations => require('@/features/stations/legacyMap/ServiceStations');
export const tabs = (): Tabs => require('./TabsNavigator');
