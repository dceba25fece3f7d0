/*
 * Reads and writes a car's refuelings, fetches fuel statistics and prices, and caches the
 * slow-changing lists. Generated API classes serve the newer backend, while `privateRequest`
 * serves the older one. Car ids pass through `wholeId` before a request goes out, and list answers
 * are filtered entry by entry, so callers get checked records. `getAllRefills` builds its list
 * from repeated `getRefueling` calls and stores it per car; adding a refueling clears those lists
 * again. The two statistics methods on the newer backend log a failure and answer with an empty
 * value, whereas the other requests let it reach the caller.
 */
import { CarRefuelingApi, PublicApi, createApiInstance } from '@/api';
import type { AddCarRefuelingBody, UpdateCarRefuelingBody } from '@/api/generated/models';
import { CacheService } from '@/services/cache/CacheService';
import { privateRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { sameTime } from '@/services/http/unsettledSaves';
import { log } from '@/services/log';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { flagOf, isRecord, listOf, numberOf, recordWithId, soundListOf, textOf, wholeNumberOf, type Plain } from '@/utils/answers';
import { refuelingOf } from '@/features/garage/state';
import type { FuelPrice, RefuelingRecord } from '../types';
import { isProtocolFuelType } from './fuelTypes';
import { logFailure } from '@/services/failureLog';

export const FuelStatisticsType = { Days: 'DAYS', Month: 'MONTH' } as const;
/**
 * Derived from the object above, so the union 'DAYS' | 'MONTH' follows when a value is added
 * there.
 */
export type FuelStatisticsTypeValue = (typeof FuelStatisticsType)[keyof typeof FuelStatisticsType];

export type { AddCarRefuelingBody, UpdateCarRefuelingBody };

/** The older backend's refueling: an object with a whole-number id. */
export type OlderRefueling = Plain & { id: number };

/**
 * `last` stays optional because a missing flag is a case of its own: `getAllRefills` goes on only
 * when it is exactly false.
 */
export interface RefuelingPage {
  content: OlderRefueling[];
  last?: boolean;
}

/**
 * Gives undefined for an entry with an unknown fuel type or no usable price, which makes `listOf`
 * leave it out of the list.
 */
export function fuelPriceOf(value: unknown): FuelPrice | undefined {
  if (!isRecord(value)) return undefined;
  const fuelType = textOf(value.fuelType);
  if (!isProtocolFuelType(fuelType)) return undefined;
  // A price may stay text, such as '2.5'; `getFuelPrice` copes with both forms. `??` keeps a
  // numeric price of 0, which `||` would pass over.
  const price = numberOf(value.price) ?? textOf(value.price);
  return price === undefined ? undefined : { fuelType, price };
}

const olderRefuelingOf = (value: unknown): OlderRefueling | undefined => recordWithId(value);

/**
 * An answer that is not an object becomes an empty page without `last`, which ends the paging loop
 * instead of breaking it.
 */
function pageOf(value: unknown): RefuelingPage {
  if (!isRecord(value)) return { content: [] };
  const last = flagOf(value.last);
  return last === undefined
    ? { content: listOf(value.content, olderRefuelingOf) }
    : { content: listOf(value.content, olderRefuelingOf), last };
}

/** The stored refueling holds the date, litres, cost and mileage of the body. */
export function sameRefueling(record: RefuelingRecord, body: AddCarRefuelingBody): boolean {
  // Dates go through `sameTime` rather than a text comparison, while the numbers must be strictly
  // equal. The fuel type plays no part in the match.
  return (
    sameTime(record.date, body.date) && record.liters === body.liters && record.price === body.price && record.mileage === body.mileage
  );
}

/** Ids sent to the server are whole numbers; a text of digits is read as one. */
export function wholeId(value: unknown, name: string): number {
  // '101' becomes 101, but '12.5', '-1' or '1/2' fail the pattern and are not converted. Inside
  // the async methods the throw turns into a rejected promise, and as arguments are evaluated
  // first, no request is sent.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  const id = wholeNumberOf(n);
  if (id === undefined || id < 0) throw new Error(`Invalid ${name}`);
  return id;
}

/** The UTC calendar day of an instant. */
export const utcDay = (date: Date): string => date.toISOString().slice(0, 10);

/** The current month and the eleven before it: from the same day eleven months back (local time) to now. */
export function twelveMonthWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  // Works on a copy because `setMonth` changes the date in place and `now` is still needed for the
  // end date.
  const start = new Date(now.getTime());
  // A negative month moves into the year before: for 10 January 2026 it is 0 - 11 = -11, which
  // gives 10 February 2025.
  start.setMonth(start.getMonth() - 11);
  return { startDate: utcDay(start), endDate: utcDay(now) };
}

const ALL_REFILLS = 'allRefills';
const FUEL_ORGANIZATIONS = 'fuelOrganizations';
const PAGE_SIZE = 20;
/** Paging stops here whatever the answers say. */
export const MAX_REFILL_PAGES = 100;

/**
 * Replaces only a missing or blank body; 0 and false are handed on as they are, which a plain
 * falsy check would lose.
 */
const bodyOrEmpty = (data: unknown): unknown => (data === undefined || data === null || data === '' ? [] : data);

/** Refuelings and fuel statistics over both backends, and the published fuel prices. */
export class FuelService {
  /**
   * This one is a prefix, giving keys such as `allRefills_101`, while the organizations key below
   * is used whole.
   */
  static readonly _allRefillsCacheKey = ALL_REFILLS;
  static readonly _fuelOrganizationsCacheKey = FUEL_ORGANIZATIONS;
  /**
   * One instance is shared by all calls. The static methods reach it through `this`, so they must
   * be called on the class and not passed around detached.
   */
  static carRefuelingApi = createApiInstance(CarRefuelingApi);
  static PublicApi = createApiInstance(PublicApi);

  static async addCarRefueling(body: AddCarRefuelingBody, carId: number | string): Promise<void> {
    await this.carRefuelingApi.carRefuelingControllerAddCarRefueling(wholeId(carId, 'car id'), body);
    // Runs only after the server has accepted the refueling; if the request fails, the cached
    // lists stay.
    await this.forgetRefills();
  }

  /** Drops the cached refueling lists, so the next read asks the server. */
  static async forgetRefills(): Promise<void> {
    // Clears by prefix, so the lists of all cars go, not just the one that changed. The
    // organizations list has another key and stays.
    await CacheService.cascadeClearCache(`${ALL_REFILLS}_`);
  }

  /** Every refueling of the car on the newer backend, uncached. */
  static async getCarRefuelings(carId: number | string): Promise<RefuelingRecord[]> {
    const { data } = await this.carRefuelingApi.carRefuelingControllerFindCarRefuelingAll(wholeId(carId, 'car id'), false);
    // Throws instead of returning an empty list, so a malformed answer is not mistaken for a car
    // without refuelings.
    if (!isRecord(data) || !Array.isArray(data.content)) throw new Error('The refueling answer is not a page');
    return listOf(data.content, refuelingOf);
  }

  /**
   * Leaves the cached lists alone. A caller that needs the change in `getAllRefills` must pass
   * `force` or call `forgetRefills` first.
   */
  static async updateFuel(body: UpdateCarRefuelingBody, carId: number | string, refuelingId: number | string): Promise<void> {
    await this.carRefuelingApi.carRefuelingControllerUpdateCarRefueling(
      wholeId(carId, 'car id'),
      wholeId(refuelingId, 'refueling id'),
      body,
    );
  }

  static async deleteFuel(carId: number | string, refuelingId: number | string): Promise<void> {
    await this.carRefuelingApi.carRefuelingControllerDeleteCarRefueling(wholeId(carId, 'car id'), wholeId(refuelingId, 'refueling id'));
  }

  /** Published prices for Belarus, only while signed in. */
  static async getFuelPrices(): Promise<FuelPrice[]> {
    // Without tokens the method ends here with an empty list, before any request.
    const tokens = await AuthenticationService.getUserTokens();
    if (!tokens) {
      log.diagnostic('User not authenticated');
      return [];
    }
    const { data } = await this.PublicApi.refuelingPriceControllerFindPublicRefuelingPrices('BY');
    return listOf(data, fuelPriceOf);
  }

  /**
   * Pages count from 0. With the defaults the answer holds just the newest refueling.
   */
  static async getRefueling(carId: number | string, page = 0, size = 1, sort = 'date,desc'): Promise<RefuelingPage> {
    const res = await privateRequest<unknown>('get', apiPath`/refueling`, {
      params: { autoId: wholeId(carId, 'car id'), page: wholeId(page, 'page'), size: wholeId(size, 'size'), sort },
    });
    return pageOf(res.data);
  }

  /** Every refueling of the car, newest first; a non-empty list is cached for 24 hours. */
  static async getAllRefills(carId: number | string, force?: boolean): Promise<OlderRefueling[]> {
    // Built from the checked id, so '101' and 101 share one entry and an invalid id fails before
    // the cache is read.
    const key = `${ALL_REFILLS}_${wholeId(carId, 'car id')}`;
    // The stored value is checked again like a server answer, because the cache gives it back
    // untyped. `force` does not skip this read, it only ignores the result.
    const cached = soundListOf(await CacheService.getItem<unknown>(key), olderRefuelingOf);
    if (cached && !force) return cached;
    const all: OlderRefueling[] = [];
    // Pages are fetched one after another because each answer decides whether there is a next one.
    // With 20 entries a page, the bound allows 2000 refuelings. If a page fails, the whole call
    // rejects and nothing is stored.
    for (let page = 0; page < MAX_REFILL_PAGES; page += 1) {
      const answer = await this.getRefueling(carId, page, PAGE_SIZE, 'date,desc');
      all.push(...answer.content);
      // a page without `last`, or without entries, ends the list as well
      if (answer.last !== false || answer.content.length === 0) break;
    }
    // An empty result is not stored, so the next call asks the server again.
    if (all.length > 0) await CacheService.setItem(key, all);
    return all;
  }

  /**
   * Without arguments it asks for monthly sums with today's UTC day as the start date.
   */
  static async getSumLitersStatistics(
    carId: number | string,
    startDate?: Date,
    type: FuelStatisticsTypeValue = FuelStatisticsType.Month,
  ): Promise<unknown> {
    const res = await privateRequest<unknown>('get', apiPath`/refueling/statistics/liters/sum`, {
      params: { autoId: wholeId(carId, 'car id'), startDate: utcDay(startDate ?? new Date()), type },
    });
    return bodyOrEmpty(res.data);
  }

  static async getExpensesStatistics(carId: number | string, startDate?: Date): Promise<unknown> {
    const res = await privateRequest<unknown>('get', apiPath`/refueling/statistics/spending/cost`, {
      params: { autoId: wholeId(carId, 'car id'), startDate: utcDay(startDate ?? new Date()) },
    });
    return bodyOrEmpty(res.data);
  }

  static async getFuelConsumptionBy100KM(carId: number | string): Promise<unknown> {
    const res = await privateRequest<unknown>('get', apiPath`/refueling/statistics/refueling/month/avg`, {
      params: { autoId: wholeId(carId, 'car id') },
    });
    return bodyOrEmpty(res.data);
  }

  /** Fuel stations of the older backend, cached for 24 hours. */
  static async getOrganizations(): Promise<unknown> {
    const cached = await CacheService.getItem<unknown>(FUEL_ORGANIZATIONS);
    // An empty stored list counts as a hit too, since only null and undefined lead to a request.
    if (cached !== null && cached !== undefined) return cached;
    const res = await privateRequest<unknown>('get', apiPath`/refueling/organizations`);
    const list = listOf(res.data, recordWithId);
    await CacheService.setItem(FUEL_ORGANIZATIONS, list);
    return list;
  }

  static async getFuelStatistics(carId: number | string): Promise<unknown[]> {
    // The id check sits inside the `try`, so an invalid car id also ends as a log line and an
    // empty list. Callers cannot tell a failure from a car without data.
    try {
      const { startDate, endDate } = twelveMonthWindow();
      const { data } = await this.carRefuelingApi.carRefuelingControllerFindCarRefuelingStatistic(
        wholeId(carId, 'car id'),
        'MONTH',
        startDate,
        endDate,
      );
      return listOf(data, (v) => (isRecord(v) ? v : undefined));
    } catch (error) {
      logFailure('Ошибка при получении статистики топлива:', 'getFuelStatistics', error);
      return [];
    }
  }

  /**
   * Covers the same twelve months as `getFuelStatistics` but without a period type, and yields one
   * object instead of a list; a failure or an answer of another shape gives an empty object.
   */
  static async getGeneralFuelStatistics(carId: number | string): Promise<Plain> {
    try {
      const { startDate, endDate } = twelveMonthWindow();
      const { data } = await this.carRefuelingApi.carRefuelingControllerFindGeneralCarRefuelingStatistic(
        wholeId(carId, 'car id'),
        startDate,
        endDate,
      );
      return isRecord(data) ? data : {};
    } catch (error) {
      logFailure('Ошибка при получении статистики топлива:', 'getGeneralFuelStatistics', error);
      return {};
    }
  }
}
