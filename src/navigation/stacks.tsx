import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditCar as EditCarScreen } from '@/features/garage/screens/editCar/EditCar';
import { ListItems } from '@/features/garage/screens/editCar/ListItems';
import { BookingComingSoon, SmartSearchComingSoon } from '@/features/stations/screens/ComingSoonScreen';
import { StationsScreen } from '@/features/stations/screens/StationsScreen';
import { placeholder } from './PlaceholderScreen';
import type {
  BookingServiceParamList,
  EditCarStackParamList,
} from './types';

export { AuthStackNavigator } from './AuthStackNavigator';
export { GarageStackNavigator } from './GarageStackNavigator';
export { DiscountSelectCardNavigator, DiscountStackNavigator } from '@/features/promotions/navigation';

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

export { ServiceModalNavigator } from '@/features/expenses/serviceModal/ServiceModalNavigator';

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
export { EditMileage } from '@/features/garage/screens/mileage/EditMileage';
export const OrganisationList = placeholder('Организации');
export { FeedbackScreen } from '@/features/profile/screens/FeedbackScreen';
export const ShowService = placeholder('Обслуживание');
export const ExpensesScreen = placeholder('Расходы');
export const FilterExpenses = placeholder('Фильтр');
