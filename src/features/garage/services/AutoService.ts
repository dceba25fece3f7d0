import { isAxiosError, type AxiosResponse, type RawAxiosRequestConfig } from 'axios';

import {
  CarMaintenanceApi,
  CarMaintenanceWorkStatisticApi,
  CarMileageApi,
  CarOwnerApi,
  CarRefuelingApi,
  CarSettingsApi,
  UserCarApi,
  createApiInstance,
  type CreateUserCarBody,
  type PatchUserCarBody,
} from '@/api';
import type {
  AutoMileageRecord,
  AutoRecord,
  CarCatalogueItem,
  CarMaintenanceWorkStatistic,
  CarMileageRecord,
  CatalogueId,
  CheckoutCarOwnerResponse,
  FindCarSummaryResponse,
  FormCar,
  LatestCarMileage,
  PaginationResponse,
} from '../store/types';
import { type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';
import { CacheService } from '@/services/cache/CacheService';
import { privateRequest } from '@/services/http/requests';
import { apiPath, type ApiPath } from '@/services/http/paths';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import {
  autoMileageOf,
  autoRecordOf,
  carSummaryOf,
  catalogueItemOf,
  latestMileageOf,
  maintenanceOf,
  mileageRecordOf,
  pageOf,
  refuelingOf,
  workStatisticOf,
} from './carAnswers';
import { logOperationFailure } from '@/services/failureLog';
import { decimalNumberOf, isRecord, listOf, optionalListOf, soundListOf, textOf, uniqueById } from '@/utils/answers';

type Id = number | string;

const SHORT_LIFETIME = 30;
const PAGE_SIZE = 20;
/** Upper bound of pages a full-history loop asks for. */
export const MAX_HISTORY_PAGES = 100;

const CATALOGUE_QUERY = [false, 1, PAGE_SIZE, '', '', true] as const;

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

type CatalogueLevel = 'models' | 'generations' | 'series' | 'modifications';

interface PaymentRow {
  month?: number;
  price?: number | null;
}

const is404 = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** Not given: absent, empty, 0 or false. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function numberOrNull(value: unknown): number | null {
  if (!given(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const textOr = <T extends string | null>(value: unknown, fallback: T): string | T => (given(value) ? String(value) : fallback);

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day of the device's calendar, year-month-day. */
export function localCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A cached value; a stored 0 counts as absent. */
async function readCache<T>(key: string): Promise<T | null> {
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

/** `price` of this local month's row; 0 when there is none. */
export function currentMonthPrice(rows: unknown, now: Date = new Date()): number {
  if (!Array.isArray(rows)) return 0;
  const month = now.getMonth() + 1;
  const row = (rows as PaymentRow[]).find((r) => r?.month === month);
  // a numeric text counts only in decimal form
  return decimalNumberOf(row?.price) ?? 0;
}

/** Thrown by operations that need a signed-in user when no token pair is stored. */
export class NotSignedInError extends Error {
  constructor() {
    super('No stored token pair');
    this.name = 'NotSignedInError';
  }
}

/** Request options carrying "Bearer " and the stored access token; rejects without a token pair. */
async function ownerAuthorization(): Promise<RawAxiosRequestConfig> {
  const tokens = await AuthenticationService.getUserTokens();
  if (!tokens?.token) throw new NotSignedInError();
  return { headers: { Authorization: `Bearer ${tokens.token}` } };
}

/** The body of a new car of the add-car wizard. */
export function createCarBody(car: Partial<FormCar>): CreateUserCarBody {
  return {
    car: {
      lawNumber: textOr(car.lawNumber, null),
      markId: numberOrNull(car.mark),
      modelId: numberOrNull(car.model),
      generationId: numberOrNull(car.generation),
      serieId: numberOrNull(car.series),
      modificationId: numberOrNull(car.modification),
      type: textOr(car.type, 'USUAL'),
      fuelType: textOr(car.fuelType, null),
      mileageType: textOr(car.mileageType, 'KM'),
      country: textOr(car.country, null),
      inspectionDateEnd: null,
      insuranceDateEnd: null,
      year: numberOrNull(car.year),
      vin: textOr(car.vin, null),
    },
    mileage: numberOrNull(car.mileage) ?? 1,
  } as CreateUserCarBody;
}

/** Car data over both backends, with the device cache. */
export class AutoService {
  static userCarApi = createApiInstance(UserCarApi);
  static carMileageApi = createApiInstance(CarMileageApi);
  static CarMaintenanceWorkStatisticApi = createApiInstance(CarMaintenanceWorkStatisticApi);
  static carMaintenanceApi = createApiInstance(CarMaintenanceApi);
  static fuelMaintenanceApi = createApiInstance(CarRefuelingApi);
  static carSettingsApi = createApiInstance(CarSettingsApi);
  static carApiOwner = createApiInstance(CarOwnerApi);

  // ---- user cars

  /** The user's car summaries; every failure rejects. */
  static async getAutos(): Promise<FindCarSummaryResponse[]> {
    try {
      const { data } = await this.userCarApi.userCarControllerFindUserCarsSummary();
      if (!Array.isArray(data)) throw new Error('The car list answer is not a list');
      return listOf(data, carSummaryOf);
    } catch (error) {
      logOperationFailure('getAutos', error);
      throw error;
    }
  }

  /** One car's summary; nothing when the server does not know it. */
  static async getAutoById(carId: Id): Promise<FindCarSummaryResponse | undefined> {
    try {
      const { data } = await this.userCarApi.userCarControllerFindUserCarSummary(Number(carId));
      const summary = carSummaryOf(data);
      if (!summary) throw new Error('The car answer is not a car');
      return summary;
    } catch (error) {
      if (is404(error)) return undefined;
      throw error;
    }
  }

  static async createAuto(car: Partial<FormCar>): Promise<{ id: number }> {
    const { data } = await this.userCarApi.userCarControllerCreateUserCar(createCarBody(car));
    return data;
  }

  /** Sends the patch; the cached current car is dropped, since a patch is not a whole car record. */
  static async editCar<P extends PatchUserCarBody>(carId: Id, patch: P): Promise<P> {
    await this.userCarApi.userCarControllerPatchUserCar(Number(carId), patch);
    await CacheService.clearCache(autoCacheKeys.currentAuto);
    return patch;
  }

  static async updateVin(carId: Id, vin: string): Promise<void> {
    await this.userCarApi.userCarControllerUpdateUserCarVin(Number(carId), { vin });
  }

  // ---- ownership by VIN

  // The ownership operations are declared without security; they go out only with a
  // stored token pair and carry its access token.

  static async checkAutoByVIN(vin: string): Promise<CheckoutCarOwnerResponse> {
    const { data } = await this.carApiOwner.carOwnerControllerCheckoutCarOwner(vin, await ownerAuthorization());
    return { type: textOf(isRecord(data) ? data.type : undefined) } as CheckoutCarOwnerResponse;
  }

  static async assignAutoByVIN(vin: string, technicalPassport: string): Promise<{ vin: string; technicalPassport: string }> {
    await this.carApiOwner.carOwnerControllerAddCarOwner({ vin, technicalPassport }, await ownerAuthorization());
    return { vin, technicalPassport };
  }

  static async deleteCarOwner(carId: Id): Promise<AxiosResponse> {
    return this.carApiOwner.carOwnerControllerDeleteCarOwner({ carId: Number(carId) }, await ownerAuthorization());
  }

  // ---- catalogue

  static async getMarks(): Promise<CarCatalogueItem[]> {
    const { data } = await this.carSettingsApi.carSettingControllerFindMarks(...CATALOGUE_QUERY);
    if (!data) throw new Error('The catalogue answer has no body');
    return uniqueById(listOf((data as { content?: unknown }).content, catalogueItemOf));
  }

  static getModels(markId: CatalogueId): Promise<CarCatalogueItem[]> {
    return this.catalogueLevel('models', markId, (id) => this.carSettingsApi.carSettingControllerFindModels(id, ...CATALOGUE_QUERY));
  }

  static getGenerations(modelId: CatalogueId): Promise<CarCatalogueItem[]> {
    return this.catalogueLevel('generations', modelId, (id) =>
      this.carSettingsApi.carSettingControllerFindGenerations(id, ...CATALOGUE_QUERY),
    );
  }

  static getSeries(generationId: CatalogueId): Promise<CarCatalogueItem[]> {
    return this.catalogueLevel('series', generationId, (id) => this.carSettingsApi.carSettingControllerFindSeries(id, ...CATALOGUE_QUERY));
  }

  static getModifications(serieId: CatalogueId): Promise<CarCatalogueItem[]> {
    return this.catalogueLevel('modifications', serieId, (id) =>
      this.carSettingsApi.carSettingControllerFindModifications(id, ...CATALOGUE_QUERY),
    );
  }

  private static async catalogueLevel(
    level: CatalogueLevel,
    parentId: CatalogueId,
    load: (id: number) => Promise<AxiosResponse<{ content?: unknown }>>,
  ): Promise<CarCatalogueItem[]> {
    const key = autoCacheKeys.catalogue(level, parentId);
    // a damaged entry reads as absent
    const cached = soundListOf(await CacheService.getItem<unknown>(key), catalogueItemOf);
    if (cached?.length) return cached;
    const { data } = await load(Number(parentId));
    if (!data) throw new Error('The catalogue answer has no body');
    const sound = soundListOf(data.content, catalogueItemOf);
    // only a sound answer with entries is kept: an empty one is asked again next time
    if (sound?.length) await CacheService.setItem(key, uniqueById(sound));
    return uniqueById(sound ?? listOf(data.content, catalogueItemOf));
  }

  // ---- mileage, maintenance and refueling of the newer backend

  static async getMileageHistory(carId: Id): Promise<PaginationResponse<CarMileageRecord> | undefined> {
    try {
      const { data } = await this.carMileageApi.carMileageControllerFindCarMileageAll(Number(carId), true, 1, PAGE_SIZE);
      return pageOf<CarMileageRecord>(data, mileageRecordOf);
    } catch (error) {
      logOperationFailure('getMileageHistory', error);
      if (is404(error)) return undefined;
      throw error;
    }
  }

  static async getLatestCarMileageById(carId: Id): Promise<LatestCarMileage | undefined> {
    try {
      const { data } = await this.carMileageApi.carMileageControllerFindLatestCarMileageV2(Number(carId));
      return latestMileageOf(data);
    } catch (error) {
      logOperationFailure('getLatestCarMileageById', error);
      if (is404(error)) return undefined;
      throw error;
    }
  }

  /** A new mileage entry dated 10 seconds ago; every failure, a 404 too, rejects. */
  static async updateCarMileage(carId: Id, value: number): Promise<void> {
    try {
      const date = new Date(Date.now() - 10000).toISOString();
      await this.carMileageApi.carMileageControllerAddCarMileage(Number(carId), { value, date });
    } catch (error) {
      logOperationFailure('updateCarMileage', error);
      throw error;
    }
  }

  static async getMaintanances(
    carId: Id,
    page?: number,
    size?: number,
    pageable?: boolean | string,
  ): Promise<PaginationResponse<MaintenanceRecord>> {
    try {
      // a category id travels as the value of `pageable`
      const { data } = await this.carMaintenanceApi.carMaintenanceControllerFindCarMaintenanceAll(
        Number(carId),
        pageable === undefined ? undefined : String(pageable),
        page,
        size,
      );
      return pageOf(data, maintenanceOf) ?? {};
    } catch (error) {
      logOperationFailure('getMaintanances', error);
      throw error;
    }
  }

  static async getMaintanance(carId: Id, maintenanceId: Id): Promise<MaintenanceRecord> {
    try {
      const { data } = await this.carMaintenanceApi.carMaintenanceControllerFindCarMaintenanceByIdName(
        Number(carId),
        Number(maintenanceId),
      );
      const record = maintenanceOf(data);
      if (!record) throw new Error('The maintenance answer is not a record');
      return record;
    } catch (error) {
      logOperationFailure('getMaintanance', error);
      throw error;
    }
  }

  /** The whole answer; status 200 means deleted. */
  static async deleteMaintanance(maintenanceId: Id, carId: Id): Promise<AxiosResponse> {
    try {
      return await this.carMaintenanceApi.carMaintenanceControllerDeleteMaintenanceById(Number(maintenanceId), Number(carId));
    } catch (error) {
      logOperationFailure('deleteMaintanance', error);
      throw error;
    }
  }

  static async getFuelMaintenances(
    carId: Id,
    page?: number,
    size?: number,
    pageable?: boolean,
  ): Promise<PaginationResponse<RefuelingRecord>> {
    const { data } = await this.fuelMaintenanceApi.carRefuelingControllerFindCarRefuelingAll(Number(carId), pageable, page, size);
    return pageOf(data, refuelingOf) ?? {};
  }

  static async getCarMaintenanceWorkStatisticByCarId(carId: Id): Promise<CarMaintenanceWorkStatistic[] | undefined> {
    try {
      const { data } = await this.CarMaintenanceWorkStatisticApi.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(
        Number(carId),
      );
      return optionalListOf(data, workStatisticOf);
    } catch (error) {
      if (is404(error)) return undefined;
      throw error;
    }
  }

  /** Every maintenance record of the car. */
  static async getAllMaintanances(carId: Id, force?: boolean): Promise<MaintenanceRecord[]> {
    const key = autoCacheKeys.allMaintanances(carId);
    if (!force) {
      const cached = soundListOf(await readCache<unknown>(key), maintenanceOf);
      if (cached?.length) return cached;
    }
    const all = await collectPages((page) => this.getMaintanances(carId, page, PAGE_SIZE));
    if (all.length > 0) await CacheService.setItem(key, all);
    return all;
  }

  /** The car's records of one work category. */
  static async getAllMaintanancesByCategory(carId: Id, categoryId?: Id | null, force?: boolean): Promise<MaintenanceRecord[]> {
    const key = autoCacheKeys.allMaintanancesByCategory(carId, categoryId ?? '');
    if (!force) {
      const cached = soundListOf(await readCache<unknown>(key), maintenanceOf);
      if (cached?.length) return cached;
    }
    if (!given(categoryId)) return [];
    const all = await collectPages((page) => this.getMaintanances(carId, page, PAGE_SIZE, String(categoryId)));
    if (all.length > 0) await CacheService.setItem(key, all, SHORT_LIFETIME);
    return all;
  }

  // ---- older backend: cars and assignments

  static async getCurrentAuto(force?: boolean): Promise<AutoRecord | undefined> {
    if (!force) {
      const cached = autoRecordOf(await readCache<unknown>(autoCacheKeys.currentAuto));
      if (cached) return cached;
    }
    const res = await privateRequest<unknown>('get', apiPath`/autos/assignments/selected`);
    const car = res.status === 200 ? autoRecordOf(res.data) : undefined;
    if (!car) return undefined;
    await CacheService.setItem(autoCacheKeys.currentAuto, car, SHORT_LIFETIME);
    return car;
  }

  /** Sends the record with every empty field as null. */
  static async editAuto(car: AutoRecord): Promise<AutoRecord | undefined> {
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(car)) body[key] = given(value) ? value : null;
    const res = await privateRequest<AutoRecord>('put', apiPath`/autos`, { body });
    if (!res.data) return undefined;
    const answer = { ...res.data, mileageType: car.mileageType };
    await CacheService.setItem(autoCacheKeys.currentAuto, answer, SHORT_LIFETIME);
    return answer;
  }

  static async selectAuto(userId: Id, carId: Id): Promise<void> {
    await privateRequest('put', apiPath`/autos/assignments`, { body: { autoId: carId, userId } });
    await this.forgetCar(carId);
  }

  static async assignAuto(userId: Id, carId: Id, picture?: string, allowOldHistory = false): Promise<void> {
    await privateRequest('post', apiPath`/autos/assignments`, { body: { autoId: carId, userId, allowOldHistory, base64: picture } });
  }

  static async unAssignAuto(assignmentId: Id, carId: Id): Promise<void> {
    await privateRequest('delete', apiPath`/autos/assignments`, { body: { assignmentId } });
    await this.forgetCar(carId);
  }

  static async getAutoField(carId: Id, workId: Id): Promise<unknown> {
    const res = await privateRequest('get', apiPath`/autos/${carId}/fields`, { params: { workId } });
    return res.status === 200 ? res.data : undefined;
  }

  static async getAutoIdByVIN(vin: string): Promise<number | undefined> {
    try {
      const res = await privateRequest<{ id?: number }>('get', apiPath`/autos/info`, { params: { vin } });
      return res.status === 200 ? res.data?.id : undefined;
    } catch (error) {
      if (is404(error)) return undefined;
      throw error;
    }
  }

  // ---- older backend: mileage

  static async getMileage(
    carId: Id,
    page = 0,
    size = 1,
    sort = 'date,desc',
    force?: boolean,
  ): Promise<PaginationResponse<AutoMileageRecord> | undefined> {
    const newest = page === 0 && size === 1;
    const key = autoCacheKeys.currentMileage(carId);
    if (newest && !force) {
      const cached = pageOf(await readCache<unknown>(key), autoMileageOf);
      if (Array.isArray(cached?.content) && cached.content.length > 0) return cached;
    }
    const res = await privateRequest<unknown>('get', apiPath`/autos/mileage`, {
      params: { autoId: carId, page, size, sort },
    });
    const answer = res.status === 200 ? pageOf(res.data, autoMileageOf) : undefined;
    if (!answer) return undefined;
    if (newest) await CacheService.setItem(key, answer, SHORT_LIFETIME);
    return answer;
  }

  static async updateMileage(carId: Id, value: number, cycle = 0, newCycle = 0): Promise<AutoMileageRecord | undefined> {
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

  static getMonthMileage(carId: Id, force?: boolean): Promise<number> {
    return this.mileageSince(carId, autoCacheKeys.monthMileage(carId), (d) => d.setMonth(d.getMonth() - 1), force);
  }

  static getAnnualMileage(carId: Id, force?: boolean): Promise<number> {
    return this.mileageSince(carId, autoCacheKeys.annualMileage(carId), (d) => d.setFullYear(d.getFullYear() - 1), force);
  }

  /** Newest odometer value minus the oldest one at or after the cut-off. */
  private static async mileageSince(carId: Id, key: string, moveBack: (d: Date) => void, force?: boolean): Promise<number> {
    if (!force) {
      const cached = await readCache<number>(key);
      if (cached !== null) return cached;
    }
    const cutOff = new Date();
    moveBack(cutOff);
    const first = await this.getMileage(carId, 0, 1, 'date,desc', force);
    const newest = first?.content?.[0]?.newValue;
    if (!first?.content?.length || newest === undefined) return 0;

    let oldestInPeriod = 0;
    let reachedOlder = false;
    await collectPages(async (page) => {
      // the history is sorted newest first: nothing after an older record is in the period
      if (reachedOlder) return undefined;
      const answer = await this.getMileageHistoryPage(carId, page);
      for (const record of answer?.content ?? []) {
        if ((record.date ?? 0) < cutOff.getTime()) {
          reachedOlder = true;
          break;
        }
        oldestInPeriod = record.newValue ?? 0;
      }
      return answer;
    });
    if (oldestInPeriod === 0) return 0;
    const result = newest - oldestInPeriod;
    await CacheService.setItem(key, result, SHORT_LIFETIME);
    return result;
  }

  private static async getMileageHistoryPage(carId: Id, page: number): Promise<PaginationResponse<AutoMileageRecord> | undefined> {
    const res = await privateRequest<PaginationResponse<AutoMileageRecord>>('get', apiPath`/autos/mileage`, {
      params: { autoId: carId, page, size: PAGE_SIZE, sort: 'date,desc' },
    });
    return res.status === 200 ? res.data : undefined;
  }

  // ---- older backend: maintenance events

  static async addMaintanance<T>(event: T): Promise<{ id?: number } | undefined> {
    const res = await privateRequest<{ id?: number }>('post', apiPath`/events/client`, { body: event });
    if (res.data) await this.clearGroup();
    return res.data;
  }

  static async updateMaintananceMileage({ autoId, maintananceId, value }: { autoId: Id; maintananceId: Id; value: number }) {
    await privateRequest('post', apiPath`/events/mileage`, { body: { autoId, cycle: 0, eventId: maintananceId, value } });
    await this.clearGroup();
  }

  static async addSparePart<T>(sparePart: T): Promise<void> {
    await privateRequest('post', apiPath`/events/spares`, { body: sparePart });
  }

  static async updateSparePart<T>(sparePart: T): Promise<void> {
    await privateRequest('put', apiPath`/events/spares`, { body: sparePart });
    await this.clearGroup();
  }

  static async deleteSparePart(eventId: Id, spareId: Id): Promise<void> {
    await privateRequest('delete', apiPath`/events/${eventId}/spares/${spareId}`);
    await this.clearGroup();
  }

  static async updateWork<T>(work: T): Promise<void> {
    await privateRequest('put', apiPath`/events/works`, { body: work });
    await this.clearGroup();
  }

  static async updateEvent<T>(event: T): Promise<void> {
    await privateRequest('put', apiPath`/events`, { body: event });
  }

  // ---- older backend: money spent this month

  static getWorkMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    return this.monthAmount(apiPath`/autos/${carId}/payments`, autoCacheKeys.workMonthExpenses(carId), force);
  }

  static getSparesMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    return this.monthAmount(apiPath`/autos/${carId}/payments/spares`, autoCacheKeys.sparesMonthExpenses(carId), force);
  }

  static async getMaintenanceMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    const works = await this.getWorkMonthExpenses(carId, force);
    const spares = await this.getSparesMonthExpenses(carId, force);
    return works + spares;
  }

  private static async monthAmount(path: ApiPath, key: string, force?: boolean): Promise<number> {
    if (!force) {
      const cached = await readCache<number>(key);
      if (cached !== null) return cached;
    }
    const now = new Date();
    const res = await privateRequest<PaymentRow[]>('get', path, { params: { date: localCalendarDay(now), periodType: 'YEAR' } });
    const amount = currentMonthPrice(res.data, now);
    await CacheService.setItem(key, amount, SHORT_LIFETIME);
    return amount;
  }

  // ---- cache

  /** Removes every car's record lists and month amounts. */
  static async clearGroup(): Promise<void> {
    await Promise.all(GROUP_PREFIXES.map((prefix) => CacheService.cascadeClearCache(prefix)));
  }

  private static async forgetCar(carId: Id): Promise<void> {
    await Promise.all([
      CacheService.clearCache(autoCacheKeys.currentAuto),
      CacheService.clearCache(autoCacheKeys.allMaintanances(carId)),
      CacheService.clearCache(autoCacheKeys.currentMileage(carId)),
      CacheService.clearCache(autoCacheKeys.annualMileage(carId)),
      CacheService.clearCache(autoCacheKeys.monthMileage(carId)),
      this.clearGroup(),
    ]);
  }
}
