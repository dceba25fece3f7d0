import { isAxiosError } from 'axios';

import type {
  CarMaintenanceApi,
  CarMaintenanceWorkStatisticApi,
  CarMileageApi,
  CarOwnerApi,
  CarRefuelingApi,
  CarSettingsApi,
  UserCarApi,
} from '@/api';
import type { PaginationResponse } from '../store/types';
import { CacheService } from '@/services/cache/CacheService';

export type Id = number | string;

/** The car data service's API objects, one per generated family. */
export interface AutoApis {
  userCarApi: UserCarApi;
  carMileageApi: CarMileageApi;
  CarMaintenanceWorkStatisticApi: CarMaintenanceWorkStatisticApi;
  carMaintenanceApi: CarMaintenanceApi;
  fuelMaintenanceApi: CarRefuelingApi;
  carSettingsApi: CarSettingsApi;
  carApiOwner: CarOwnerApi;
}

export const SHORT_LIFETIME = 30;
export const PAGE_SIZE = 20;
/** Upper bound of pages a full-history loop asks for. */
export const MAX_HISTORY_PAGES = 100;

export type CatalogueLevel = 'models' | 'generations' | 'series' | 'modifications';

/** Cache keys of the service. */
export const autoCacheKeys = {
  currentAuto: 'currentAuto',
  currentMileage: (carId: Id) => `currentMileage_${carId}`,
  monthMileage: (carId: Id) => `monthMileage_${carId}`,
  annualMileage: (carId: Id) => `annualMileage_${carId}`,
  catalogue: (level: CatalogueLevel, parentId: Id) => `${level}_${parentId}`,
  allMaintanances: (carId: Id) => `allMaintanances_${carId}`,
  allMaintanancesByCategory: (carId: Id, categoryId: Id) => `allMaintanancesByCategory_${carId}_${categoryId}`,
  workMonthExpenses: (carId: Id) => `workMonthExpenses_${carId}`,
  sparesMonthExpenses: (carId: Id) => `sparesMonthExpenses_${carId}`,
};

const GROUP_PREFIXES = ['allMaintanances_', 'allMaintanancesByCategory_', 'sparesMonthExpenses_', 'workMonthExpenses_'];

export const is404 = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** Not given: absent, empty, 0 or false. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A cached value; a stored 0 counts as absent. */
export async function readCache<T>(key: string): Promise<T | null> {
  const value = await CacheService.getItem<T>(key);
  return value === null || (value as unknown) === 0 ? null : value;
}

/**
 * Joins the contents of pages 0, 1, 2 ... It ends on a page marked last, a page without
 * the mark, a page without content, or after `MAX_HISTORY_PAGES` pages.
 */
export async function collectPages<T>(load: (page: number) => Promise<PaginationResponse<T> | undefined>): Promise<T[]> {
  const all: T[] = [];
  for (let page = 0; page < MAX_HISTORY_PAGES; page++) {
    const answer = await load(page);
    const content = answer?.content;
    if (!Array.isArray(content) || content.length === 0) break;
    all.push(...content);
    if (answer?.last !== false) break;
  }
  return all;
}

/** Removes every car's record lists and month amounts. */
export async function clearGroup(): Promise<void> {
  await Promise.all(GROUP_PREFIXES.map((prefix) => CacheService.cascadeClearCache(prefix)));
}
