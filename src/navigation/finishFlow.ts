import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

interface Navigator {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

type Route = { name: string; params?: object };

/**
 * Ends a flow: the navigator's screens give way to `routes`. The navigator
 * keeps its identity, so in a browser the flow's history entries are left
 * behind as well, and Back goes to what came before the flow.
 */
export function finishFlow(navigator: Navigator, routes: Route[]): void {
  const state = navigator.getState();
  const base = state && state.stale === false ? state : undefined;
  const index = routes.length - 1;
  navigator.dispatch(base ? CommonActions.reset({ ...base, index, routes }) : CommonActions.reset({ index, routes }));
}
