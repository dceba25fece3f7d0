import { createNavigationContainerRef } from '@react-navigation/native';

import { exposeForTests } from '../platform/testHooks';
import { log } from '../services/log';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Step = () => void;
export const navigationQueue: Step[] = [];

export interface NavigationTarget {
  screen: string;
  params?: object;
}

// The container hands a name to whichever navigator on screen holds it.
const navigateByName = (screen: string, params?: object) =>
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
export function navigateServiceStack({ screen, params }: NavigationTarget): void {
  if (!navigationRef.isReady()) return;
  navigateByName('ServiceModal', { screen, params });
}

/** After a session ends: nothing of the previous user stays on screen. */
export function leaveForWelcome(): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getRootState()?.routes[0]?.name;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && current === 'StartBanner') return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'StartBanner' }] });
}
