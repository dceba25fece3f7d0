/*
 * Reaches into the garage feature's inner store folder, expected to trip `no-restricted-imports`.
 */
import { garageActions } from '@/features/garage/store/garageSlice';

export const reset = garageActions.resetState;
