// The areas' screens come in one chunk, loaded with the first route that shows one.
const loadScreens = () => import('./screens');
export const loadTabs = () => loadScreens().then((m) => m.tabs());
export const loadAuth = () => loadScreens().then((m) => m.auth());
export const loadGarage = () => loadScreens().then((m) => m.garage());
export const loadGarageList = () => loadScreens().then((m) => m.garageList());
export const loadExpenses = () => loadScreens().then((m) => m.expenses());
export const loadStations = () => loadScreens().then((m) => m.stations());
export const loadProfile = () => loadScreens().then((m) => m.profile());
export const loadPromotions = () => loadScreens().then((m) => m.promotions());
// the booking, the organisation list and the older map come with their own routes
export const loadBooking = () => loadScreens().then((m) => m.booking());
export const loadSelectCategory = () => loadScreens().then((m) => m.selectCategory());
export const loadOrganisationList = () => loadScreens().then((m) => m.organisationList());
export const loadLegacyServiceStations = () => loadScreens().then((m) => m.legacyServiceStations());

/** The chunks a user is likely to open next, most likely first, fetched while the browser idles. */
export function likelyNext(signedIn: boolean): (() => Promise<unknown>)[] {
  return signedIn
    ? [loadGarage, loadExpenses, loadStations, loadBooking, loadPromotions, loadProfile, loadAuth]
    : [loadAuth, loadStations, loadPromotions, loadProfile, loadGarage, loadExpenses];
}
