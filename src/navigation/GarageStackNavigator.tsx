/*
 * Builds the garage tab's stack and the two extras drawn beside its screens. Screens are loaded
 * lazily in groups, by the loader each one names. The layout function looks at the stack's top
 * route and mounts either the card warm-up, over the garage list, or the add button, over the
 * older car screens. Both extras fetch their component from a screens' module and keep it in a
 * module variable, so a later mount has it at once.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Header, HeaderDefaults } from '../components/Header';
import { idlePrefetch } from '../platform/idlePrefetch';
import { loadExpenses, loadGarage, loadGarageList, loadSelectCategory } from './areaLoaders';
import { lazyScreen } from './lazyScreen';
import { carCardOptions, ownHeader } from './ownHeader';
import type { GarageStackParamList } from './types';

/**
 * The list has a loader of its own, apart from loadGarage, which serves the car and add-car
 * screens, and loadExpenses, which serves the spending ones.
 */
const GarageScreen = lazyScreen(loadGarageList, (m) => m.Garage);
const ShowInfoCar = lazyScreen(loadGarage, (m) => m.ShowInfoCar);
const ExpenseHistory = lazyScreen(loadExpenses, (m) => m.ExpenseHistory);
const ConditionCarParts = lazyScreen(loadGarage, (m) => m.ConditionCarParts);
const ShowAuto = lazyScreen(loadGarage, (m) => m.ShowAuto);
const Auto = lazyScreen(loadGarage, (m) => m.Auto);
const EditAuto = lazyScreen(loadGarage, (m) => m.EditAuto);
const History = lazyScreen(loadExpenses, (m) => m.History);
const CategoryHistory = lazyScreen(loadExpenses, (m) => m.CategoryHistory);
const AddFuel = lazyScreen(loadExpenses, (m) => m.AddFuel);
const FuelStatistics = lazyScreen(loadExpenses, (m) => m.FuelStatistics);
const AddMaintenance = lazyScreen(loadExpenses, (m) => m.AddMaintenance);
const Maintenance = lazyScreen(loadExpenses, (m) => m.Maintenance);
const SelectCategory = lazyScreen(loadSelectCategory, (m) => m.default);
const AddAutoMarkStep = lazyScreen(loadGarage, (m) => m.AddAutoMarkStep);
const AddAutoMileageStep = lazyScreen(loadGarage, (m) => m.AddAutoMileageStep);
const AddAutoModelStep = lazyScreen(loadGarage, (m) => m.AddAutoModelStep);
const AddAutoTypeStep = lazyScreen(loadGarage, (m) => m.AddAutoTypeStep);
const AddAutoVerifyVINStep = lazyScreen(loadGarage, (m) => m.AddAutoVerifyVINStep);
const AddAutoVINStep = lazyScreen(loadGarage, (m) => m.AddAutoVINStep);
const AddAutoYearStep = lazyScreen(loadGarage, (m) => m.AddAutoYearStep);

const Garage = createNativeStackNavigator<GarageStackParamList>();

const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };

type PlusNavigate = (name: 'AddFuel' | 'AddMaintenance') => void;
type PlusButtonType = ComponentType<{ navigate?: PlusNavigate }>;

/**
 * Outlives the button's mounts: the slot is unmounted whenever the top route is not in
 * PLUS_ROUTES, and on its return the first render already finds the component here.
 */
let LoadedPlusButton: PlusButtonType | undefined;

/** The older car screens' add button, from the screens' chunk; nothing until it has arrived. */
function GarageStackPlusButton({ navigate }: { navigate: PlusNavigate }) {
  // React calls a function handed to useState or to its setter. The component is therefore wrapped
  // in an arrow, here and in the setter below, so that it is stored and not run.
  const [Button, setButton] = useState(() => LoadedPlusButton);
  useEffect(() => {
    if (Button) return;
    // Cleared on unmount, so a load that ends late still fills the module variable but no longer
    // sets state.
    let live = true;
    loadExpenses().then(
      (m) => {
        // Stored before the live check, so the load is of use to the next mount even when this one
        // has gone.
        LoadedPlusButton = m.PlusButton;
        if (live) setButton(() => m.PlusButton);
      },
      // the screens' chunk failed: the screen itself offers the retry
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Button]);
  return Button ? <Button navigate={navigate} /> : null;
}

/**
 * Kept for the same reason as LoadedPlusButton: coming back to the list does not schedule the load
 * again.
 */
let LoadedCardWarmUp: ComponentType | undefined;

/** While the garage list is on top, the car card's drawing is rehearsed once out of sight (browser only). */
function CardWarmUpSlot() {
  const [WarmUp, setWarmUp] = useState(() => LoadedCardWarmUp);
  useEffect(() => {
    if (WarmUp) return undefined;
    let live = true;
    // Handed to the idle scheduler instead of being loaded directly, so that the rehearsal does
    // not compete with drawing the list itself.
    const idle = idlePrefetch.schedule([
      () =>
        loadGarage().then((m) => {
          LoadedCardWarmUp = m.CardWarmUp;
          if (live) setWarmUp(() => m.CardWarmUp);
        }),
    ]);
    return () => {
      live = false;
      // Leaving the list cancels the scheduled work; a load already under way is covered by the
      // live flag.
      idle.cancel();
    };
  }, [WarmUp]);
  return WarmUp ? <WarmUp /> : null;
}

/**
 * Kept outside the component so the context value stays the same object, and consumers are not
 * redrawn each time the picker's wrapper renders.
 */
const SHOWS_LOGO = { showLogo: true };

/** The category picker draws its own header; here it is the stack's one, with the logo and the close cross. */
function GarageSelectCategory() {
  return (
    <HeaderDefaults.Provider value={SHOWS_LOGO}>
      <SelectCategory />
    </HeaderDefaults.Provider>
  );
}

/**
 * Names must match the stack's route names exactly, since the layout compares them as plain
 * strings.
 */
const PLUS_ROUTES: readonly string[] = ['Auto', 'History'];

// built once: options equal to the last ones leave each route's screen as drawn at every navigation
const garageOptions: NativeStackNavigationOptions = {
  animation: 'default',
  headerShown: true,
  // The defaults stand before the spread, so a route can switch off the back control or the logo
  // by its parameters. A route opened with { showLogo: false } keeps the back control and loses
  // the logo.
  header: ({ navigation, route }: NativeStackHeaderProps) => {
    const params = (route.params ?? {}) as { title?: string };
    return <Header navigation={navigation} data={{ showGoBack: true, showLogo: true, ...params, title: params.title }} />;
  },
};
const noHeader = { headerShown: false };
/**
 * Slides in like the other steps but cannot be swiped back.
 */
const lastVinStep = { ...slide, gestureEnabled: false };
/**
 * 'as const' keeps the literal types; widened to string, the presentation and animation would not
 * fit the navigator's option types.
 */
const categoryPicker = { presentation: 'modal', animation: 'slide_from_bottom', headerShown: false } as const;
const conditionOptions = ownHeader('Состояния');
const historyOptions = ownHeader('История расходов');
const garageParams = { showGoBack: false };

interface GarageLayoutProps {
  children: ReactNode;
  state: { index: number; routes: readonly { name: string }[] };
  navigation: { navigate(name: 'AddFuel' | 'AddMaintenance'): void };
}

// the stack's own state: the tab's route does not always carry it
function garageLayout({ children, state, navigation }: GarageLayoutProps) {
  // An index with no route gives an empty name, which matches neither condition, so only the
  // screens are drawn.
  const top = state.routes[state.index]?.name ?? '';
  return (
    <>
      {children}
      {top === 'Garage' ? <CardWarmUpSlot /> : null}
      {PLUS_ROUTES.includes(top) ? <GarageStackPlusButton navigate={(name) => navigation.navigate(name)} /> : null}
    </>
  );
}

/** The garage tab's stack. */
export function GarageStackNavigator() {
  return <GarageStack />;
}

function GarageStack() {
  return (
    <Garage.Navigator layout={garageLayout} screenOptions={garageOptions}>
      <Garage.Screen name="Garage" component={GarageScreen} options={noHeader} initialParams={garageParams} />
      <Garage.Screen name="AddAutoVINStep" component={AddAutoVINStep} options={slide} />
      <Garage.Screen name="AddAutoTypeStep" component={AddAutoTypeStep} options={slide} />
      <Garage.Screen name="AddAutoVerifyVINStep" component={AddAutoVerifyVINStep} options={slide} />
      <Garage.Screen name="AddAutoMarkStep" component={AddAutoMarkStep} options={slide} />
      <Garage.Screen name="AddAutoModelStep" component={AddAutoModelStep} options={slide} />
      <Garage.Screen name="AddAutoYearStep" component={AddAutoYearStep} options={lastVinStep} />
      <Garage.Screen name="AddAutoMileageStep" component={AddAutoMileageStep} options={slide} />
      <Garage.Screen name="EditAuto" component={EditAuto} options={slide} />
      <Garage.Screen name="ShowAuto" component={ShowAuto} options={carCardOptions} />
      <Garage.Screen name="Auto" component={Auto} />
      <Garage.Screen name="FuelStatistics" component={FuelStatistics} />
      <Garage.Screen name="History" component={History} />
      <Garage.Screen name="CategoryHistory" component={CategoryHistory} />
      <Garage.Screen name="AddFuel" component={AddFuel} />
      <Garage.Screen name="AddMaintenance" component={AddMaintenance} />
      <Garage.Screen name="Maintenance" component={Maintenance} />
      <Garage.Screen name="SelectCategory" component={GarageSelectCategory} options={categoryPicker} />
      <Garage.Screen name="ConditionCarParts" component={ConditionCarParts} options={conditionOptions} />
      <Garage.Screen name="ShowInfoCar" component={ShowInfoCar} options={noHeader} />
      <Garage.Screen name="ExpenseHistory" component={ExpenseHistory} options={historyOptions} />
    </Garage.Navigator>
  );
}
