import { NavigationContainer, NavigationIndependentTree, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, ScrollView } from 'react-native';

import { OutOfSight } from '@/components/OutOfSight';
import { carCardOptions } from '@/navigation/ownHeader';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { ExpenseFormWarmUp } from '@/features/expenses';
import { afterFrame } from '@/utils/afterFrame';
import { CarCards, useCarInfoStyles } from './CarInfo';
import { CarCardLoading } from './ShowAuto';

type WarmRoutes = { WarmStart: undefined; WarmCard: undefined; WarmExpense: undefined };

const Warm = createNativeStackNavigator<WarmRoutes>();
const NO_TITLE = { enabled: false };
const START_OPTIONS = { headerShown: false };
// as the root stack opens the add-expense modal
const EXPENSE_OPTIONS = { presentation: 'modal', gestureEnabled: true, gestureDirection: 'vertical', headerShown: false } as const;
const noop = () => undefined;
const Nothing = () => null;
let warmed = false;

/** Lets the next page's garage rehearse again (tests). */
export function resetCardWarmUp(): void {
  warmed = false;
}

/**
 * In a browser the car card's first opening runs cold: the stack's push, the header, the
 * spinner, the cards and their styles and texts are met for the first time. Once per page,
 * when the garage idles, a stack of its own, out of sight and unconnected to the app's
 * navigation and address, pushes a card of the first car without its names, draws its
 * cards and is taken away. Nothing is asked of the server; nothing shown or kept changes.
 */
export function CardWarmUp() {
  const car = useAppSelector((s) => s.auto.garage.extendedAutos[0]);
  const [phase, setPhase] = useState<'waiting' | 'drawing' | 'done'>(() => (warmed ? 'done' : 'waiting'));
  const hasCar = car !== undefined;

  useEffect(() => {
    if (phase !== 'waiting' || !hasCar) return undefined;
    const idle = InteractionManager.runAfterInteractions(() => {
      warmed = true;
      setPhase('drawing');
    });
    return () => idle.cancel();
  }, [phase, hasCar]);

  const done = useCallback(() => setPhase('done'), []);
  if (phase !== 'drawing' || !car) return null;
  return (
    <OutOfSight testID="card-warm-up">
      <WarmTree car={car} onDone={done} />
    </OutOfSight>
  );
}

function WarmTree({ car, onDone }: { car: ExtendedAuto; onDone: () => void }) {
  const { theme } = useTheme();
  const ref = useNavigationContainerRef<WarmRoutes>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // no name, number or id of the car: nothing here reads as the garage's own tile
  const unnamed = useMemo<ExtendedAuto>(() => ({ ...car, id: 0, mark: undefined, model: undefined, lawNumber: undefined }), [car]);
  const toExpense = useCallback(() => {
    if (live.current && ref.isReady()) ref.navigate('WarmExpense');
  }, [ref]);
  const card = useCallback(() => <WarmCard car={unnamed} onDone={toExpense} />, [unnamed, toExpense]);
  const expense = useCallback(() => <WarmExpense car={unnamed} onDone={onDone} />, [unnamed, onDone]);
  const push = useCallback(() => {
    setTimeout(() => {
      if (live.current && ref.isReady()) ref.navigate('WarmCard');
    }, 0);
  }, [ref]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} theme={theme} documentTitle={NO_TITLE} onReady={push}>
        <Warm.Navigator screenOptions={START_OPTIONS}>
          <Warm.Screen name="WarmStart" component={Nothing} />
          <Warm.Screen name="WarmCard" options={carCardOptions}>
            {card}
          </Warm.Screen>
          <Warm.Screen name="WarmExpense" options={EXPENSE_OPTIONS}>
            {expense}
          </Warm.Screen>
        </Warm.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The spinner as the card opens, its cards a task later as its load ends, then the end once laid out. */
function WarmCard({ car, onDone }: { car: ExtendedAuto; onDone: () => void }) {
  const styles = useCarInfoStyles();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }
    return afterFrame(onDone);
  }, [drawn, onDone]);
  if (!drawn) return <CarCardLoading />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <CarCards auto={car} onMileagePress={noop} />
    </ScrollView>
  );
}

/** The add-expense modal's refueling side over the card, as the card's Plus opens it; the end once laid out. */
function WarmExpense({ car, onDone }: { car: ExtendedAuto; onDone: () => void }) {
  useEffect(() => afterFrame(onDone), [onDone]);
  return <ExpenseFormWarmUp car={car} />;
}
