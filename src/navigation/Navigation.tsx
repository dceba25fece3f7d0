/*
 * Sets up the app's navigation: the container with its theme, links and logging, and the root
 * stack that holds the welcome screen, the sign-in stack, the tabs and the modals. The sign-in
 * state picks the first route, and at the same time decides which areas are loaded ahead while the
 * app is idle. Navigation wraps the whole in the safe-area provider, and its state changes are
 * logged by route names alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadSheets } from '../components/BottomSheet';
import { Header } from '../components/Header';
import { StartBanner } from '@/features/auth/screens/StartBanner';
import { idlePrefetch } from '../platform/idlePrefetch';
import { log } from '../services/log';
import { useAppSelector } from '../store/hooks';
import { useTheme } from '../theme/useTheme';
import { likelyNext, loadTabs } from './areaLoaders';
import { lazyScreen, preloadScreensOf } from './lazyScreen';
import { linking } from './linking';
import { navigationRef, processNavigationQueue } from './navigationRef';
import {
  AuthStackNavigator,
  BookingServiceNavigator,
  DiscountSelectCardNavigator,
  DiscountStackNavigator,
  EditCarNavigator,
  EditMileage,
  ExpensesScreen,
  FeedbackScreen,
  FilterExpenses,
  OrganisationList,
  ServiceModalNavigator,
  ShowService,
} from './stacks';
import type { RootStackParamList } from './types';

// the tabs and their stacks come with the screens' chunk: the welcome screen needs none of them
const TabsNavigator = lazyScreen(loadTabs, (m) => m.TabsNavigator);
/**
 * The stack's route names and parameters are typed by RootStackParamList, so a new screen needs an
 * entry there as well.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The few fields routeNames reads. All but the name are optional, because a nested state may be
 * absent or not yet carry an index.
 */
interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The focused route's path by names only: parameters may hold personal data and codes. */
export function routeNames(state: StateLike | undefined): string {
  // Goes from the outer state inwards, taking the focused route at each level. A state without an
  // index counts its last route as focused: TabsNavigator holding the routes Garage and Auto, with
  // no index, gives 'TabsNavigator > Auto'. An undefined state gives an empty string.
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    // An index outside the list ends the walk with the names found so far.
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names.join(' > ');
}

/**
 * Shared by the plain modals; screens that need a direction or animation spread it and add their
 * own.
 */
const modal = { presentation: 'modal', gestureEnabled: true } as const;

// built once: options equal to the last ones leave each route's screen as drawn at every navigation
const rootOptions: NativeStackNavigationOptions = {
  animation: 'default',
  headerShown: false,
  // showGoBack after the spread wins over a route parameter of the same name.
  header: ({ navigation, route }: NativeStackHeaderProps) => (
    <Header navigation={navigation} data={{ ...(route.params ?? {}), showGoBack: true }} />
  ),
};

export function RootStackNavigator() {
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  // Holds the value of the first render. Signing in or out later does not change it, so the
  // prefetch below is neither cancelled nor planned a second time.
  const [signedInAtStart] = useState(isAuthenticated);
  useEffect(() => {
    // after the likeliest screens, the sheets (their animation and gesture libraries)
    // each area's screens readied with it: a first opening draws at once
    const [first, ...rest] = likelyNext(signedInAtStart).map((load) => () => load().then(() => preloadScreensOf(load)));
    // The order is the priority: the likeliest area, then the sheets, then the other areas. Within
    // one area the screens are readied only after its load has resolved, since they come out of
    // the loaded module.
    const prefetch = idlePrefetch.schedule([first, preloadSheets, ...rest]);
    // Drops what is still waiting when the root stack unmounts.
    return () => prefetch.cancel();
  }, [signedInAtStart]);
  // The navigator reads initialRouteName only when it first builds its state. A later change of
  // isAuthenticated redraws this component but moves nobody, so the code that signs a user in or
  // out has to navigate itself.
  return (
    <Stack.Navigator initialRouteName={isAuthenticated ? 'TabsNavigator' : 'StartBanner'} screenOptions={rootOptions}>
      <Stack.Screen name="StartBanner" component={StartBanner} />
      <Stack.Screen name="AuthStackNavigator" component={AuthStackNavigator} />
      <Stack.Screen name="TabsNavigator" component={TabsNavigator} options={{ gestureEnabled: false }} />
      <Stack.Screen name="BookingServiceNavigator" component={BookingServiceNavigator} />
      <Stack.Screen name="ServiceModal" component={ServiceModalNavigator} options={{ ...modal, gestureDirection: 'vertical' }} />
      <Stack.Screen name="EditMileage" component={EditMileage} options={{ presentation: 'transparentModal', gestureEnabled: true }} />
      <Stack.Screen name="DiscountStackNavigator" component={DiscountStackNavigator} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="DiscountSelectCard"
        component={DiscountSelectCardNavigator}
        options={{ presentation: 'transparentModal', gestureEnabled: true }}
      />
      <Stack.Screen name="EditCar" component={EditCarNavigator} options={modal} />
      <Stack.Screen
        name="OrganisationList"
        component={OrganisationList}
        options={{ ...modal, animation: 'slide_from_bottom', gestureDirection: 'vertical' }}
      />
      <Stack.Screen name="FeedBackModal" component={FeedbackScreen} options={modal} />
      <Stack.Screen name="ShowService" component={ShowService} options={{ presentation: 'modal', gestureEnabled: false }} />
      <Stack.Screen name="ExpensesScreen" component={ExpensesScreen} />
      <Stack.Screen name="FilterExpenses" component={FilterExpenses} options={{ presentation: 'modal', gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

export function Navigation() {
  const { theme } = useTheme();
  // The empty dependency list logs this once per mount, not at every theme change.
  useEffect(() => {
    log.diagnostic('Navigation component mounted');
  }, []);

  // The navigation queue is processed from onReady because navigationRef cannot navigate before
  // the container is ready. The title formatter ignores the route, so the browser tab keeps one
  // title on every screen.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={processNavigationQueue}
        onStateChange={(state) => log.diagnostic(`Navigation state changed: ${routeNames(state)}`)}
        documentTitle={{ formatter: () => 'Kovrel' }}
      >
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
