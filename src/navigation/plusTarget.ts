/*
 * Reads the navigation state from the root through the tabs to the garage stack, and picks the car
 * for a new expense from the route on top. If a level is missing or has no state yet, the lookup
 * yields undefined and the result is plain fuel with no car.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Route = { name: string; params?: object; state?: AnyState };

export interface ServiceModalTarget {
  maintenanceType: 'fuel';
  autoId?: number | string;
}

function routeNamed(state: AnyState, name: string): Route | undefined {
  return (state?.routes as Route[] | undefined)?.find((r) => r.name === name);
}

/**
 * Parameters of the add-expense modal for the garage stack's top screen,
 * whichever tab is focused.
 */
export function plusTarget(rootState: AnyState): ServiceModalTarget {
  const garageState = routeNamed(routeNamed(rootState, 'TabsNavigator')?.state, 'GarageStackNavigator')?.state;
  const routes = (garageState?.routes as Route[] | undefined) ?? [];
  // An empty stack gives undefined here, which matches neither name below.
  const top = routes[routes.length - 1];
  if (top?.name === 'ShowAuto') {
    return { autoId: (top.params as { autoId?: number | string } | undefined)?.autoId, maintenanceType: 'fuel' };
  }
  if (top?.name === 'Garage') {
    const first = routes.find((r) => r.name === 'Garage');
    const activeAutoId = (first?.params as { activeAutoId?: unknown } | undefined)?.activeAutoId;
    // An id of 0 passes this check and becomes '0'; only undefined, null and '' mean no car.
    if (activeAutoId !== undefined && activeAutoId !== null && activeAutoId !== '') {
      return { autoId: String(activeAutoId), maintenanceType: 'fuel' };
    }
  }
  return { maintenanceType: 'fuel' };
}
