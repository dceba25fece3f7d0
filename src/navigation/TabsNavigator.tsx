import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { memo, useCallback, useMemo, useRef } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthActionSheet, type AuthActionSheetHandle } from '../components/AuthActionSheet';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { useAppSelector } from '../store/hooks';
import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';
import { plusTarget } from './plusTarget';
import { DiscountStackNavigator, GarageStackNavigator, LegacyServiceStations, ProfileStackNavigator, StationsScreen } from './stacks';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import type { RootStackScreenProps, TabsParamList } from './types';
import { warmTab } from './warmTab';
import { isIOS, isAndroid } from '@/platform/detection';

const Tab = createBottomTabNavigator<TabsParamList>();
// the longest first drawing: made ahead while the app idles
const StationsTab = warmTab(StationsScreen);

const icon = (key: string) =>
  function Icon({ focused }: { focused: boolean }) {
    return <TabBarIcon focused={focused} icon={key} />;
  };
const label = (text: string) =>
  function Label({ focused }: { focused: boolean }) {
    return <TabBarLabel focused={focused} text={text} />;
  };

// built once: options equal to the last ones leave each tab as drawn at every navigation
const garageTab = { tabBarLabel: label('Гараж'), tabBarIcon: icon('garage'), title: 'Гараж' };
const stationsTab = { tabBarLabel: label('Сервисы'), tabBarIcon: icon('services'), title: 'Сервисы', lazy: false };
const discountTab = { tabBarLabel: label('Дисконт'), tabBarIcon: icon('discount'), title: 'Дисконт' };
const profileTab = { tabBarLabel: label('Профиль'), tabBarIcon: icon('profile'), title: 'Профиль' };
const plusLabel = () => null;

const sameRecord = (a: object, b: object) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
};

// The bar shows each tab's name, parameters and options, never the stack inside a tab:
// a push or a pop in a tab leaves it as drawn.
function sameBar(a: BottomTabBarProps, b: BottomTabBarProps): boolean {
  if (a.navigation !== b.navigation || a.state.key !== b.state.key || a.state.index !== b.state.index) return false;
  if (!sameRecord(a.insets, b.insets) || a.state.routes.length !== b.state.routes.length) return false;
  return a.state.routes.every((route, i) => {
    const other = b.state.routes[i];
    return (
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      sameRecord(a.descriptors[route.key].options, b.descriptors[other.key].options)
    );
  });
}

const SteadyTabBar = memo(BottomTabBar, sameBar);
const tabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
const plusIcon = icon('plus');

/** The five bottom tabs; the Plus button opens the add-expense modal instead of a tab. */
export function TabsNavigator({ navigation }: RootStackScreenProps<'TabsNavigator'>) {
  const isAuthenticated = useAppSelector((s) => s.auth.state.isAuthenticated);
  // only whether the garage is empty: a car's reload leaves the tabs as drawn
  const noCars = useAppSelector((s) => Array.isArray(s.auto.garage.extendedAutos) && s.auto.garage.extendedAutos.length === 0);
  const sheet = useRef<AuthActionSheetHandle>(null);
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  // icon, label gap, label line and the tab item's own padding
  const itemHeight = s(28) + s(4) + s(13) + 10;

  const handlePressPlus = useCallback(() => {
    if (!isAuthenticated) {
      sheet.current?.show('plus');
      return;
    }
    void AnalyticsService.logEvent('clicked_add_expense_button');
    if (noCars) {
      sheet.current?.show('no_cars');
      return;
    }
    // the state is read at the press: subscribing to it would draw the tabs again on every navigation
    navigation.navigate('ServiceModal', plusTarget(navigation.getState()));
  }, [isAuthenticated, noCars, navigation]);

  const PlusButton = useCallback(
    (props: BottomTabBarButtonProps) => <PlatformPressable {...props} accessibilityLabel="Добавить расход" onPress={handlePressPlus} />,
    [handlePressPlus],
  );

  const screenOptions = useMemo(
    (): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarHideOnKeyboard: isAndroid(),
      tabBarItemStyle: { elevation: 0 },
      tabBarStyle: [
        { backgroundColor: 'transparent', borderTopColor: theme.colors.borderBottomColor },
        // tall enough for the icon and a whole label line, over the bottom inset
        isAndroid()
          ? {
              height: Math.max(s(55), itemHeight + s(20)) + insets.bottom,
              minHeight: s(45),
              paddingTop: s(10),
              paddingBottom: s(10) + insets.bottom,
              elevation: 0,
            }
          : isIOS()
            ? { height: itemHeight + s(4) + insets.bottom, paddingTop: s(4), paddingBottom: insets.bottom }
            : { height: itemHeight + s(12), paddingTop: s(6), paddingBottom: s(6) },
      ],
    }),
    [theme.colors.borderBottomColor, s, itemHeight, insets.bottom],
  );
  const plusTab = useMemo(
    () => ({ tabBarLabel: plusLabel, tabBarIcon: plusIcon, tabBarButton: PlusButton, title: 'Добавить расход' }),
    [PlusButton],
  );

  return (
    <>
      <Tab.Navigator initialRouteName="GarageStackNavigator" backBehavior="history" screenOptions={screenOptions} tabBar={tabBar}>
        <Tab.Screen name="GarageStackNavigator" component={GarageStackNavigator} options={garageTab} />
        <Tab.Screen name="ServiceStations" component={StationsTab} options={stationsTab} />
        <Tab.Screen name="Plus" component={LegacyServiceStations} options={plusTab} />
        <Tab.Screen name="DiscountStackNavigator" component={DiscountStackNavigator} options={discountTab} />
        <Tab.Screen name="ProfileStackNavigator" component={ProfileStackNavigator} options={profileTab} />
      </Tab.Navigator>
      <AuthActionSheet ref={sheet} />
    </>
  );
}
