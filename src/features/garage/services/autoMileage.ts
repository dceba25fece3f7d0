/*
 * Reads and records odometer values on two backends and derives how far a car went in the last
 * month and year. The newer backend's reads check the answer and turn a 404 into undefined. The
 * older backend's newest entry is cached per car; `updateMileage` replaces that entry and clears
 * both derived distances, which depend on it. A distance comes from `mileageSince`, which takes
 * the newest value through `host.getMileage` and then walks the history pages back to the cut-off.
 */
import type { AutoMileageRecord, CarMileageRecord, LatestCarMileage, PaginationResponse } from '../store/types';
import { CacheService } from '@/services/cache/CacheService';
import { privateRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { autoMileageOf, latestMileageOf, mileageRecordOf, pageOf } from './carAnswers';
import { logOperationFailure } from '@/services/failureLog';
import { PAGE_SIZE, SHORT_LIFETIME, autoCacheKeys, collectPages, is404, readCache, type AutoApis, type Id } from './autoCommon';

/** What the mileage operations use of the service. */
export interface MileageHost extends Pick<AutoApis, 'carMileageApi'> {
  getMileage(
    carId: Id,
    page?: number,
    size?: number,
    sort?: string,
    force?: boolean,
  ): Promise<PaginationResponse<AutoMileageRecord> | undefined>;
}

// ---- newer backend

export async function getMileageHistory(host: MileageHost, carId: Id): Promise<PaginationResponse<CarMileageRecord> | undefined> {
  try {
    const { data } = await host.carMileageApi.carMileageControllerFindCarMileageAll(Number(carId), true, 1, PAGE_SIZE);
    return pageOf<CarMileageRecord>(data, mileageRecordOf);
  } catch (error) {
    logOperationFailure('getMileageHistory', error);
    if (is404(error)) return undefined;
    throw error;
  }
}

export async function getLatestCarMileageById(host: MileageHost, carId: Id): Promise<LatestCarMileage | undefined> {
  try {
    const { data } = await host.carMileageApi.carMileageControllerFindLatestCarMileageV2(Number(carId));
    return latestMileageOf(data);
  } catch (error) {
    logOperationFailure('getLatestCarMileageById', error);
    if (is404(error)) return undefined;
    throw error;
  }
}

export async function updateCarMileage(host: MileageHost, carId: Id, value: number): Promise<void> {
  try {
    // Dated 10 seconds back, so a device clock running up to that much fast still sends a time
    // that is not in the future.
    const date = new Date(Date.now() - 10000).toISOString();
    await host.carMileageApi.carMileageControllerAddCarMileage(Number(carId), { value, date });
  } catch (error) {
    logOperationFailure('updateCarMileage', error);
    throw error;
  }
}

// ---- older backend

export async function getMileage(
  carId: Id,
  page = 0,
  size = 1,
  sort = 'date,desc',
  force?: boolean,
): Promise<PaginationResponse<AutoMileageRecord> | undefined> {
  // Only the single newest entry uses the cache. `sort` is not part of the key, so calls with page
  // 0 and size 1 must keep the newest-first order.
  const newest = page === 0 && size === 1;
  const key = autoCacheKeys.currentMileage(carId);
  if (newest && !force) {
    const cached = pageOf(await readCache<unknown>(key), autoMileageOf);
    if (Array.isArray(cached?.content) && cached.content.length > 0) return cached;
  }
  const res = await privateRequest<unknown>('get', apiPath`/autos/mileage`, {
    params: { autoId: carId, page, size, sort },
  });
  // Any status but 200 and any answer that is no page give undefined, and the cached entry stays
  // as it was.
  const answer = res.status === 200 ? pageOf(res.data, autoMileageOf) : undefined;
  if (!answer) return undefined;
  if (newest) await CacheService.setItem(key, answer, SHORT_LIFETIME);
  return answer;
}

export async function updateMileage(carId: Id, value: number, cycle = 0, newCycle = 0): Promise<AutoMileageRecord | undefined> {
  const res = await privateRequest<unknown>('post', apiPath`/autos/mileage`, {
    body: { autoId: carId, value, cycle, newCycle },
  });
  const record = res.status === 200 ? autoMileageOf(res.data) : undefined;
  if (!record) return undefined;
  await Promise.all([
    // the newest entry is cached as the page that the newest read answers
    CacheService.setItem(autoCacheKeys.currentMileage(carId), { content: [record] }, SHORT_LIFETIME),
    CacheService.clearCache(autoCacheKeys.monthMileage(carId)),
    CacheService.clearCache(autoCacheKeys.annualMileage(carId)),
  ]);
  return record;
}

export function getMonthMileage(host: MileageHost, carId: Id, force?: boolean): Promise<number> {
  // A rolling period, not a calendar month: on 12 May the cut-off is 12 April at the same time of
  // day.
  return mileageSince(host, carId, autoCacheKeys.monthMileage(carId), (d) => d.setMonth(d.getMonth() - 1), force);
}

export function getAnnualMileage(host: MileageHost, carId: Id, force?: boolean): Promise<number> {
  return mileageSince(host, carId, autoCacheKeys.annualMileage(carId), (d) => d.setFullYear(d.getFullYear() - 1), force);
}

/** Newest odometer value minus the oldest one at or after the cut-off. */
async function mileageSince(host: MileageHost, carId: Id, key: string, moveBack: (d: Date) => void, force?: boolean): Promise<number> {
  if (!force) {
    const cached = await readCache<number>(key);
    if (cached !== null) return cached;
  }
  const cutOff = new Date();
  moveBack(cutOff);
  const first = await host.getMileage(carId, 0, 1, 'date,desc', force);
  const newest = first?.content?.[0]?.newValue;
  if (!first?.content?.length || newest === undefined) return 0;

  // Its 0 doubles as the mark for no reading in the period.
  let oldestInPeriod = 0;
  let reachedOlder = false;
  // Only the paging of `collectPages` is used; the joined list is ignored and the result travels
  // in the two variables above.
  await collectPages(async (page) => {
    // the history is sorted newest first: nothing after an older record is in the period
    if (reachedOlder) return undefined;
    const answer = await historyPage(carId, page);
    for (const record of answer?.content ?? []) {
      // An entry without a date counts as time 0, so it ends the walk. The `break` leaves only
      // this page; `reachedOlder` stops the next one.
      if ((record.date ?? 0) < cutOff.getTime()) {
        reachedOlder = true;
        break;
      }
      // Each newer value is overwritten, so the last one left is the oldest: 52000, 51400 and
      // 50800 in the period leave 50800, and with 52000 as the newest the distance is 1200.
      oldestInPeriod = record.newValue ?? 0;
    }
    return answer;
  });
  if (oldestInPeriod === 0) return 0;
  const result = newest - oldestInPeriod;
  await CacheService.setItem(key, result, SHORT_LIFETIME);
  return result;
}

async function historyPage(carId: Id, page: number): Promise<PaginationResponse<AutoMileageRecord> | undefined> {
  // Goes straight to the server, past the newest-entry cache of `getMileage`.
  const res = await privateRequest<PaginationResponse<AutoMileageRecord>>('get', apiPath`/autos/mileage`, {
    params: { autoId: carId, page, size: PAGE_SIZE, sort: 'date,desc' },
  });
  return res.status === 200 ? res.data : undefined;
}
