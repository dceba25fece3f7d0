import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartBanner } from '../features/start/screens/StartBanner';
import { TabsPlaceholder } from '../features/start/screens/TabsPlaceholder';
import { useAppSelector } from '../store/hooks';
import { useTheme } from '../theme/useTheme';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigation() {
  const { theme } = useTheme();
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);

  return (
    <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Kovrel' }}>
      <Stack.Navigator
        initialRouteName={isAuthenticated ? 'TabsNavigator' : 'StartBanner'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="StartBanner" component={StartBanner} />
        <Stack.Screen name="TabsNavigator" component={TabsPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
