/*
 * Keeps the phone's last known reachability and passes changes on to listeners. One system
 * subscription serves them all, opened for the first listener and removed with the last. Its
 * events and the initial query both go through `take`, which drops unknown and repeated states.
 */
import * as Network from 'expo-network';

import type { Reachability, Reachable } from './types';

type State = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Reachable unless the system says there is no connection or no way to the internet; null until it says. */
export function reachableOf(state: State): Reachable {
  // An explicit no from either field wins: connected true with internet false gives false.
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  if (state.isInternetReachable === true) return true;
  return state.isConnected === true ? true : null;
}

/** The phone's network state through expo-network. */
export function createNetworkReachability(): Reachability {
  // Assumed reachable until the system says otherwise, so a first answer of true notifies nobody.
  let last: Reachable = true;
  const listeners = new Set<(reachable: Reachable) => void>();
  let subscription: { remove(): void } | null = null;

  const take = (state: State) => {
    const next = reachableOf(state);
    if (next === null || next === last) return;
    last = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    current: () => last,
    subscribe(listener) {
      listeners.add(listener);
      if (!subscription) {
        subscription = Network.addNetworkStateListener(take);
        // The listener tells of later changes, so the present state is asked for as well; a failed
        // query leaves `last` as it was.
        Network.getNetworkStateAsync().then(take, () => undefined);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && subscription) {
          subscription.remove();
          subscription = null;
        }
      };
    },
  };
}
