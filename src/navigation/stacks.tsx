import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadExpenses, loadGarage, loadProfile, loadPromotions, loadStations } from './areaLoaders';
import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';
import type {
  BookingServiceParamList,
  EditCarStackParamList,
} from './types';

export { AuthStackNavigator } from './AuthStackNavigator';
export { GarageStackNavigator } from './GarageStackNavigator';

// Nested navigators whose screens arrive with their areas; each route shows its title meanwhile.

export { ProfileStackNavigator } from './ProfileStackNavigator';

const Booking = createNativeStackNavigator<BookingServiceParamList>();
export function BookingServiceNavigator() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false }}>
      <Booking.Screen name="BookingService" component={BookingComingSoon} />
    </Booking.Navigator>
  );
}

const EditCarScreen = lazyScreen(loadGarage, (m) => m.EditCar);
const ListItems = lazyScreen(loadGarage, (m) => m.ListItems);
const BookingComingSoon = lazyScreen(loadStations, (m) => m.BookingComingSoon);
const SmartSearchComingSoon = lazyScreen(loadStations, (m) => m.SmartSearchComingSoon);
const StationsScreen = lazyScreen(loadStations, (m) => m.StationsScreen);

export const ServiceModalNavigator = lazyScreen(loadExpenses, (m) => m.ServiceModalNavigator);
export const DiscountStackNavigator = lazyScreen(loadPromotions, (m) => m.DiscountStackNavigator);
export const DiscountSelectCardNavigator = lazyScreen(loadPromotions, (m) => m.DiscountSelectCardNavigator);

const EditCar = createNativeStackNavigator<EditCarStackParamList>();
export function EditCarNavigator() {
  return (
    <EditCar.Navigator screenOptions={{ headerShown: false }}>
      <EditCar.Screen name="EditCarMain" component={EditCarScreen} />
      <EditCar.Screen name="ListItems" component={ListItems} />
    </EditCar.Navigator>
  );
}

export { StationsScreen };
export const SmartSearch = SmartSearchComingSoon;
export const LegacyServiceStations = placeholder('Сервисы');
export const EditMileage = lazyScreen(loadGarage, (m) => m.EditMileage);
export const OrganisationList = placeholder('Организации');
export const FeedbackScreen = lazyScreen(loadProfile, (m) => m.FeedbackScreen);
export const ShowService = placeholder('Обслуживание');
export const ExpensesScreen = placeholder('Расходы');
export const FilterExpenses = placeholder('Фильтр');
