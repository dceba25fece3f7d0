import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '@/platform/testHooks';
import { log } from '@/services/log';
import type { GarageStackParamList, RootStackParamList, RouteTarget, ServiceModalStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Step = () => void;
export const navigationQueue: Step[] = [];

/** Routes the container can reach by name: the root stack's and the garage stack's. */
export type ByNameRoute = keyof RootStackParamList | keyof GarageStackParamList;

export type ByNameParams<K extends ByNameRoute> = K extends keyof RootStackParamList
  ? RootStackParamList[K]
  : K extends keyof GarageStackParamList
    ? GarageStackParamList[K]
    : never;

/** What a push message opens: the root stack's and the garage stack's routes of the event table. */
export type NavigationTarget =
  | RouteTarget<GarageStackParamList, 'ShowInfoCar' | 'ShowAuto' | 'AddAutoVINStep'>
  | RouteTarget<RootStackParamList, 'FeedBackModal' | 'ShowService'>;

/** An inner screen of the add-expense modal. */
export type ServiceStackTarget = RouteTarget<ServiceModalStackParamList>;

// The container hands a name to whichever navigator on screen holds it.
const navigateByName = <K extends ByNameRoute>(screen: K, params?: ByNameParams<K>) =>
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(screen, params);

// test builds only: scenarios reach routes that nothing in the app opens
exposeForTests('navigation', { navigate: navigateByName });

/** Navigates now, or as soon as the container is ready. */
export function navigateGarageStack({ screen, params }: NavigationTarget): void {
  const step: Step = () => {
    if (!navigationRef.isReady()) {
      log.diagnostic('NavigationRef not ready during action execution');
      return;
    }
    try {
      navigateByName(screen, params);
      log.diagnostic('Navigation successful');
    } catch (error) {
      log.error('Navigation failed:', error);
    }
  };
  if (navigationRef.isReady()) step();
  else navigationQueue.push(step);
}

/** Runs the steps that waited for the container, in their order. */
export function processNavigationQueue(): void {
  if (!navigationRef.isReady()) return;
  const steps = navigationQueue.splice(0, navigationQueue.length);
  for (const step of steps) step();
}

/** Opens an inner screen of the add-expense modal; nothing is queued. */
export function navigateServiceStack(target: ServiceStackTarget): void {
  if (!navigationRef.isReady()) return;
  navigateByName('ServiceModal', target);
}

/** After a session ends: nothing of the previous user stays on screen. */
export function leaveForWelcome(): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getRootState()?.routes[0]?.name;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && current === 'StartBanner') return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'StartBanner' }] });
}
