/*
 * Builds two stacks: one holds the loyalty-cards screen alone, the other is the card modal's,
 * where the catalogue, the registration form and the camera reader are sibling screens, so the
 * reader can hand its number to the form by popping to it. The form and the reader are lazy
 * components behind small wrapper screens, each with its own Suspense boundary, so a pending load
 * blanks only that screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import type { DiscountSelectCardParamList, DiscountStackParamList } from '@/navigation/types';
import { loadRegistrationCard, loadScanner } from './lazyParts';
import { createSelectCardStack } from './selectCardStack';
import { Discount } from './screens/Discount';
import { SelectCard } from './screens/SelectCard';

const DiscountStack = createNativeStackNavigator<DiscountStackParamList>();

export function DiscountStackNavigator() {
  return (
    <DiscountStack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
      <DiscountStack.Screen name="Discount" component={Discount} />
    </DiscountStack.Navigator>
  );
}

// the camera reader and the form load when first opened
const LazyScanner = lazy(() => loadScanner().then((m) => ({ default: m.Scaner })));
/**
 * React.lazy expects a default export, hence the rewrapping. This module is already imported, so
 * the promise resolves at once without a fetch.
 */
const LazyRegistrationCard = lazy(() => loadRegistrationCard().then((m) => ({ default: m.RegistrationCard })));

function ScannerScreen() {
  return (
    <Suspense fallback={null}>
      <LazyScanner />
    </Suspense>
  );
}

function RegistrationCardScreen() {
  return (
    <Suspense fallback={null}>
      <LazyRegistrationCard />
    </Suspense>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const SelectCardStack = createSelectCardStack<DiscountSelectCardParamList>();

export function DiscountSelectCardNavigator() {
  return (
    <SelectCardStack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
      <SelectCardStack.Screen name="SelectCardModal" component={SelectCard} />
      <SelectCardStack.Screen name="RegistrationCard" component={RegistrationCardScreen} />
      <SelectCardStack.Screen name="Scaner" component={ScannerScreen} />
    </SelectCardStack.Navigator>
  );
}
