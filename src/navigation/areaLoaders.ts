// Each area's screens come in a chunk of their own, loaded with the first route that shows one.
export const loadAuth = () => import('@/features/auth/routes');
export const loadGarage = () => import('@/features/garage/routes');
export const loadExpenses = () => import('@/features/expenses/routes');
export const loadStations = () => import('@/features/stations/routes');
export const loadProfile = () => import('@/features/profile/routes');
export const loadPromotions = () => import('@/features/promotions/routes');
// the booking, the organisation list and the older map come with their own routes
export const loadBooking = () => import('@/features/stations/booking/BookingServiceNavigator');
export const loadOrganisationList = () => import('@/features/stations/organisationList/OrganisationList');
export const loadLegacyServiceStations = () => import('@/features/stations/plus/ServiceStations');

/** The chunks a user is likely to open next, most likely first, fetched while the browser idles. */
export function likelyNext(signedIn: boolean): (() => Promise<unknown>)[] {
  return signedIn
    ? [loadGarage, loadExpenses, loadStations, loadPromotions, loadProfile, loadAuth]
    : [loadAuth, loadStations, loadPromotions, loadProfile, loadGarage, loadExpenses];
}
