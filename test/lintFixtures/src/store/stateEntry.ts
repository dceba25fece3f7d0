/*
 * Uses the garage's `state` entry, which is expected to lint without messages.
 */
import buildDefaults from '../../../../config/buildDefaults.json';
import { garageReducer } from '@/features/garage/state';

export const reducer = garageReducer;
export const defaults = buildDefaults;
