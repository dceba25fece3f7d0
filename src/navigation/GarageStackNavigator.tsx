import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from './PlaceholderScreen';
import type { GarageStackParamList } from './types';

const Garage = createNativeStackNavigator<GarageStackParamList>();
export function GarageStackNavigator() {
  return (
    <Garage.Navigator screenOptions={{ headerShown: false }}>
      <Garage.Screen name="Garage" component={placeholder('Гараж')} initialParams={{ showGoBack: false }} />
      <Garage.Screen name="AddAutoVINStep" component={placeholder('VIN')} />
      <Garage.Screen name="ShowAuto" component={placeholder('Автомобиль')} />
      <Garage.Screen name="ShowInfoCar" component={placeholder('Информация об автомобиле')} />
    </Garage.Navigator>
  );
}
