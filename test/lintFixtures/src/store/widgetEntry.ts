/*
 * Pulls a component from the garage's main entry, expected to trip `no-restricted-imports`.
 */
import { GarageHeader } from '@/features/garage';

export const header = GarageHeader;
