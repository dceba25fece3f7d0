import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootStackScreenProps, ServiceModalMainParams, ServiceModalStackParamList } from '@/navigation/types';
import { FuelSettings } from './FuelSettings';
import { loadBrands, loadService, loadServicesList, loadSparePart } from './lazyParts';
import { SelectCar } from './SelectCar';
import { ServiceModal } from './ServiceModal';

const Stack = createNativeStackNavigator<ServiceModalStackParamList>();

// The maintenance entry's screens load with their routes.
const ServiceScreen = lazyScreen(loadService, (m) => m.default);
const ServicesListScreen = lazyScreen(loadServicesList, (m) => m.default);
const SparePartScreen = lazyScreen(loadSparePart, (m) => m.default);
const BrandsScreen = lazyScreen(loadBrands, (m) => m.default);
// their code came with this module: readied now, each draws at once when first opened
for (const screen of [ServiceScreen, ServicesListScreen, SparePartScreen, BrandsScreen]) void screen.preload();

const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/** The modal route's own parameters, which the main screen starts from. */
function ownParams(params: object | undefined): ServiceModalMainParams {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (!NESTED_KEYS.has(key)) out[key] = value;
  return out as ServiceModalMainParams;
}

/** The add-expense modal: its main screen and the screens it opens. */
export function ServiceModalNavigator({ route }: RootStackScreenProps<'ServiceModal'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ServiceModalMain" component={ServiceModal} initialParams={ownParams(route.params)} />
      <Stack.Screen name="Service" getComponent={() => ServiceScreen} />
      <Stack.Screen
        name="ServicesList"
        getComponent={() => ServicesListScreen}
        options={{ gestureEnabled: true, gestureDirection: 'horizontal', fullScreenGestureEnabled: false }}
      />
      <Stack.Screen name="SparePart" getComponent={() => SparePartScreen} />
      <Stack.Screen name="Brands" getComponent={() => BrandsScreen} />
      <Stack.Screen name="FuelSettings" component={FuelSettings} />
      <Stack.Screen name="SelectCar" component={SelectCar} />
    </Stack.Navigator>
  );
}
