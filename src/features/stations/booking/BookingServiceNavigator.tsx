/*
 * Groups the booking's screens in a stack without native headers. The form stays mounted under the
 * work picker, so what was entered is still there on return.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingServiceParamList } from '@/navigation/types';
import BookingService from './BookingService';
import SelectCategory from './SelectCategory';
import SuccessInfo from './SuccessInfo';

/**
 * Created once, outside the component: a new navigator on each draw would remount its screens and
 * lose their state.
 */
const Booking = createNativeStackNavigator<BookingServiceParamList>();

/** The booking's own stack: the form, the work picker and the success screen. */
export default function BookingServiceNavigator() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
      <Booking.Screen name="BookingService" component={BookingService} />
      <Booking.Screen name="SelectCategory" component={SelectCategory} options={{ presentation: 'modal' }} />
      <Booking.Screen name="SuccessInfo" component={SuccessInfo} options={{ gestureEnabled: false }} />
    </Booking.Navigator>
  );
}

export { BookingWarmUp } from './BookingWarmUp';
