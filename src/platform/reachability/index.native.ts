/*
 * Creates one expo-network reachability, so its importers share state and listeners.
 */
import { createNetworkReachability } from './network';

export type { Reachability, Reachable } from './types';

export const reachability = createNetworkReachability();
