/*
 * Gives the navigators screens that can be named in routes before their code has arrived. Each
 * lazy screen joins an area's loader to a pick from the loaded module, and screens given the same
 * loader function are readied together. They are made once at module level, because each keeps its
 * loaded component and a new one made during a render would remount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  loadBooking,
  loadExpenses,
  loadGarage,
  loadLegacyServiceStations,
  loadOrganisationList,
  loadProfile,
  loadPromotions,
  loadStations,
} from './areaLoaders';
import { lazyScreen } from './lazyScreen';
import type { EditCarStackParamList } from './types';

export { AuthStackNavigator } from './AuthStackNavigator';
export { GarageStackNavigator } from './GarageStackNavigator';

// Nested navigators whose screens arrive with their areas; each route shows its title meanwhile.

export { ProfileStackNavigator } from './ProfileStackNavigator';

export const BookingServiceNavigator = lazyScreen(loadBooking, (m) => m.default);

/**
 * Named apart from the EditCar navigator object below, which would otherwise clash with it.
 */
const EditCarScreen = lazyScreen(loadGarage, (m) => m.EditCar);
const ListItems = lazyScreen(loadGarage, (m) => m.ListItems);
const StationsScreen = lazyScreen(loadStations, (m) => m.StationsScreen);

export const ServiceModalNavigator = lazyScreen(loadExpenses, (m) => m.ServiceModalNavigator);
export const DiscountStackNavigator = lazyScreen(loadPromotions, (m) => m.DiscountStackNavigator);
export const DiscountSelectCardNavigator = lazyScreen(loadPromotions, (m) => m.DiscountSelectCardNavigator);

const EditCar = createNativeStackNavigator<EditCarStackParamList>();
/**
 * The stack itself is ready at once and only its screens wait for the garage code. EditCarMain is
 * declared first, so the stack opens on it unless told otherwise.
 */
export function EditCarNavigator() {
  return (
    <EditCar.Navigator screenOptions={{ headerShown: false }}>
      <EditCar.Screen name="EditCarMain" component={EditCarScreen} />
      <EditCar.Screen name="ListItems" component={ListItems} />
    </EditCar.Navigator>
  );
}

export { StationsScreen };
export const LegacyServiceStations = lazyScreen(loadLegacyServiceStations, (m) => m.default);
export const EditMileage = lazyScreen(loadGarage, (m) => m.EditMileage);
export const OrganisationList = lazyScreen(loadOrganisationList, (m) => m.default);
export const FeedbackScreen = lazyScreen(loadProfile, (m) => m.FeedbackScreen);
export const ShowService = lazyScreen(loadExpenses, (m) => m.ShowService);
export const ExpensesScreen = lazyScreen(loadExpenses, (m) => m.ExpensesScreen);
/**
 * The expenses module calls this screen Filter; the pick ties it to the name used here.
 */
export const FilterExpenses = lazyScreen(loadExpenses, (m) => m.Filter);
