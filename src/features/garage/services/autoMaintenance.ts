/*
 * Reads and changes a car's maintenance, refueling and work statistic data on two backends:
 * generated API objects for the newer one, `privateRequest` with hand-written paths for the older
 * one. Records read from the server pass the checkers of `carAnswers` and `maintenanceEvent`
 * before a caller sees them. Full lists and month amounts come from the cache first unless `force`
 * is set. Operations that build on one another call through `host` rather than directly, and
 * several older writes end with `host.clearGroup()`, so the next read asks the server again.
 */
import type { AxiosResponse } from 'axios';

import type { CarMaintenanceWorkStatistic, PaginationResponse } from '../store/types';
import { type MaintenanceEvent, type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';
import { CacheService } from '@/services/cache/CacheService';
import { privateRequest } from '@/services/http/requests';
import { apiPath, type ApiPath } from '@/services/http/paths';
import { maintenanceOf, pageOf, refuelingOf, workStatisticOf } from './carAnswers';
import { maintenanceEventOf } from './maintenanceEvent';
import { logOperationFailure } from '@/services/failureLog';
import { decimalNumberOf, optionalListOf, soundListOf } from '@/utils/answers';
import { PAGE_SIZE, SHORT_LIFETIME, autoCacheKeys, collectPages, given, is404, readCache, type AutoApis, type Id } from './autoCommon';

/** What the maintenance operations use of the service. */
export interface MaintenanceHost extends Pick<AutoApis, 'carMaintenanceApi' | 'fuelMaintenanceApi' | 'CarMaintenanceWorkStatisticApi'> {
  getMaintanances(carId: Id, page?: number, size?: number, pageable?: boolean | string): Promise<PaginationResponse<MaintenanceRecord>>;
  clearGroup(): Promise<void>;
  getWorkMonthExpenses(carId: Id, force?: boolean): Promise<number>;
  getSparesMonthExpenses(carId: Id, force?: boolean): Promise<number>;
}

interface PaymentRow {
  month?: number;
  price?: number | null;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day of the device's calendar, year-month-day. */
export function localCalendarDay(date: Date): string {
  // Uses the local getters because `toISOString()` gives the UTC day: at 00:30 on 1 March in UTC+3
  // it would still say the last day of February. `getMonth()` starts at 0, hence the added 1.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** `price` of this local month's row; 0 when there is none. */
export function currentMonthPrice(rows: unknown, now: Date = new Date()): number {
  if (!Array.isArray(rows)) return 0;
  // Rows count months from 1, `getMonth()` from 0, so January is looked up as 1. The year is not
  // compared: the rows must come from a request for the same year as `now`.
  const month = now.getMonth() + 1;
  const row = (rows as PaymentRow[]).find((r) => r?.month === month);
  // a numeric text counts only in decimal form
  return decimalNumberOf(row?.price) ?? 0;
}

// ---- records of the newer backend

export async function getMaintanances(
  host: MaintenanceHost,
  carId: Id,
  page?: number,
  size?: number,
  pageable?: boolean | string,
): Promise<PaginationResponse<MaintenanceRecord>> {
  try {
    // a category id travels as the value of `pageable`
    const { data } = await host.carMaintenanceApi.carMaintenanceControllerFindCarMaintenanceAll(
      Number(carId),
      pageable === undefined ? undefined : String(pageable),
      page,
      size,
    );
    // An answer that is no object becomes an empty page, so callers get a page without `content`
    // instead of undefined; `collectPages` takes that as the end of the history.
    return pageOf(data, maintenanceOf) ?? {};
  } catch (error) {
    logOperationFailure('getMaintanances', error);
    throw error;
  }
}

export async function getMaintanance(host: MaintenanceHost, carId: Id, maintenanceId: Id): Promise<MaintenanceRecord> {
  try {
    const { data } = await host.carMaintenanceApi.carMaintenanceControllerFindCarMaintenanceByIdName(Number(carId), Number(maintenanceId));
    const record = maintenanceOf(data);
    // Thrown inside the `try`, so an unusable answer is logged and passed on just like a failed
    // request.
    if (!record) throw new Error('The maintenance answer is not a record');
    return record;
  } catch (error) {
    logOperationFailure('getMaintanance', error);
    throw error;
  }
}

export async function deleteMaintanance(host: MaintenanceHost, maintenanceId: Id, carId: Id): Promise<AxiosResponse> {
  try {
    return await host.carMaintenanceApi.carMaintenanceControllerDeleteMaintenanceById(Number(maintenanceId), Number(carId));
  } catch (error) {
    logOperationFailure('deleteMaintanance', error);
    throw error;
  }
}

export async function getFuelMaintenances(
  host: MaintenanceHost,
  carId: Id,
  page?: number,
  size?: number,
  pageable?: boolean,
): Promise<PaginationResponse<RefuelingRecord>> {
  const { data } = await host.fuelMaintenanceApi.carRefuelingControllerFindCarRefuelingAll(Number(carId), pageable, page, size);
  return pageOf(data, refuelingOf) ?? {};
}

export async function getCarMaintenanceWorkStatisticByCarId(
  host: MaintenanceHost,
  carId: Id,
): Promise<CarMaintenanceWorkStatistic[] | undefined> {
  try {
    const { data } = await host.CarMaintenanceWorkStatisticApi.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(
      Number(carId),
    );
    return optionalListOf(data, workStatisticOf);
  } catch (error) {
    // A 404 gives undefined here, without a log entry; other failures are thrown to the caller.
    if (is404(error)) return undefined;
    throw error;
  }
}

export async function getAllMaintanances(host: MaintenanceHost, carId: Id, force?: boolean): Promise<MaintenanceRecord[]> {
  const key = autoCacheKeys.allMaintanances(carId);
  if (!force) {
    // Cached records pass the same check as server ones, and an empty result falls through to the
    // server.
    const cached = soundListOf(await readCache<unknown>(key), maintenanceOf);
    if (cached?.length) return cached;
  }
  const all = await collectPages((page) => host.getMaintanances(carId, page, PAGE_SIZE));
  // An empty history is not stored, so the next call asks the server again.
  if (all.length > 0) await CacheService.setItem(key, all);
  return all;
}

export async function getAllMaintanancesByCategory(
  host: MaintenanceHost,
  carId: Id,
  categoryId?: Id | null,
  force?: boolean,
): Promise<MaintenanceRecord[]> {
  const key = autoCacheKeys.allMaintanancesByCategory(carId, categoryId ?? '');
  if (!force) {
    const cached = soundListOf(await readCache<unknown>(key), maintenanceOf);
    if (cached?.length) return cached;
  }
  // Without a category there is nothing to ask for: the check keeps `String(categoryId)` below
  // from sending the text 'undefined' or 'null' as a category.
  if (!given(categoryId)) return [];
  const all = await collectPages((page) => host.getMaintanances(carId, page, PAGE_SIZE, String(categoryId)));
  if (all.length > 0) await CacheService.setItem(key, all, SHORT_LIFETIME);
  return all;
}

// ---- older backend: maintenance events

export async function addMaintanance<T>(host: MaintenanceHost, event: T): Promise<{ id?: number } | undefined> {
  const res = await privateRequest<{ id?: number }>('post', apiPath`/events/client`, { body: event });
  if (res.data) await host.clearGroup();
  return res.data;
}

export async function updateMaintananceMileage(
  host: MaintenanceHost,
  { autoId, maintananceId, value }: { autoId: Id; maintananceId: Id; value: number },
): Promise<void> {
  await privateRequest('post', apiPath`/events/mileage`, { body: { autoId, cycle: 0, eventId: maintananceId, value } });
  // Runs only after the write has succeeded: a rejected request leaves the cached lists in place,
  // and clearing earlier would let a read during the write store the old records again.
  await host.clearGroup();
}

export async function addSparePart<T>(sparePart: T): Promise<void> {
  await privateRequest('post', apiPath`/events/spares`, { body: sparePart });
}

export async function updateSparePart<T>(host: MaintenanceHost, sparePart: T): Promise<void> {
  await privateRequest('put', apiPath`/events/spares`, { body: sparePart });
  await host.clearGroup();
}

export async function deleteSparePart(host: MaintenanceHost, eventId: Id, spareId: Id): Promise<void> {
  await privateRequest('delete', apiPath`/events/${eventId}/spares/${spareId}`);
  await host.clearGroup();
}

export async function updateWork<T>(host: MaintenanceHost, work: T): Promise<void> {
  await privateRequest('put', apiPath`/events/works`, { body: work });
  await host.clearGroup();
}

export async function updateEvent<T>(event: T): Promise<void> {
  await privateRequest('put', apiPath`/events`, { body: event });
}

// ---- older backend: money spent this month

export function getWorkMonthExpenses(carId: Id, force?: boolean): Promise<number> {
  return monthAmount(apiPath`/autos/${carId}/payments`, autoCacheKeys.workMonthExpenses(carId), force);
}

export function getSparesMonthExpenses(carId: Id, force?: boolean): Promise<number> {
  return monthAmount(apiPath`/autos/${carId}/payments/spares`, autoCacheKeys.sparesMonthExpenses(carId), force);
}

export async function getMaintenanceMonthExpenses(host: MaintenanceHost, carId: Id, force?: boolean): Promise<number> {
  // The two amounts are read one after the other, and a failure of either rejects the whole sum.
  // Works of 1500 and spares of 2300 give 3800.
  const works = await host.getWorkMonthExpenses(carId, force);
  const spares = await host.getSparesMonthExpenses(carId, force);
  return works + spares;
}

async function monthAmount(path: ApiPath, key: string, force?: boolean): Promise<number> {
  if (!force) {
    // A stored 0 reads as null here, so a month without payments is asked for again on every call.
    const cached = await readCache<number>(key);
    if (cached !== null) return cached;
  }
  // One moment serves both the request and the choice of row. With two clock reads around New
  // Year, the request could carry 31 December while the lookup takes month 1, giving January of
  // the year that just ended.
  const now = new Date();
  const res = await privateRequest<PaymentRow[]>('get', path, { params: { date: localCalendarDay(now), periodType: 'YEAR' } });
  const amount = currentMonthPrice(res.data, now);
  await CacheService.setItem(key, amount, SHORT_LIFETIME);
  return amount;
}

/** One older maintenance event with its works and their parts. */
export async function getMaintananceEvent(eventId: Id): Promise<MaintenanceEvent> {
  const res = await privateRequest('get', apiPath`/events/${eventId}`);
  const event = maintenanceEventOf(res.data);
  // The caller gets either an event with an id or a rejection.
  if (!event) throw new Error('The event answer is not an event');
  return event;
}
