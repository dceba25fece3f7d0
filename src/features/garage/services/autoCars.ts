/*
 * Carries out the car operations against two backends: the API clients supplied by the host, and
 * the older one reached through privateRequest. The functions keep no state of their own but share
 * the cached current car: getCurrentAuto reads and fills it, editAuto replaces it, and editCar,
 * selectAuto and unAssignAuto clear it. Writes to the cache follow a successful request, so a
 * rejected one leaves the cache as it was. Failures reach the caller as rejections, except that a
 * 404 for a single car or a VIN lookup becomes undefined.
 */
import type { AxiosResponse, RawAxiosRequestConfig } from 'axios';

import type { CreateUserCarBody, PatchUserCarBody } from '@/api';
import type { AutoRecord, CheckoutCarOwnerResponse, FindCarSummaryResponse, FormCar } from '../store/types';
import { CacheService } from '@/services/cache/CacheService';
import { privateRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { AuthenticationService } from '@/services/session/AuthenticationService';
import { autoRecordOf, carSummaryOf } from './carAnswers';
import { logOperationFailure } from '@/services/failureLog';
import { isRecord, listOf, textOf } from '@/utils/answers';
import { SHORT_LIFETIME, autoCacheKeys, given, is404, readCache, type AutoApis, type Id } from './autoCommon';

/** What the car operations use of the service. */
export interface CarsHost extends Pick<AutoApis, 'userCarApi' | 'carApiOwner'> {
  /**
   * forgetCar awaits this together with its cache clears, so a rejection here rejects selectAuto
   * and unAssignAuto even though their request has already succeeded.
   */
  clearGroup(): Promise<void>;
}

function numberOrNull(value: unknown): number | null {
  // Has to come before Number(), which turns null and an empty text into 0. A form value of 0
  // counts as not given as well and ends as null.
  if (!given(value)) return null;
  const n = Number(value);
  // Text that is not a number gives NaN and is sent as null, whereas '612' gives 612.
  return Number.isFinite(n) ? n : null;
}

/**
 * T follows the fallback: with a text default such as 'KM' the result type has no null, with a
 * null fallback it does.
 */
const textOr = <T extends string | null>(value: unknown, fallback: T): string | T => (given(value) ? String(value) : fallback);

/** Thrown by operations that need a signed-in user when no token pair is stored. */
export class NotSignedInError extends Error {
  constructor() {
    super('No stored token pair');
    // A subclass otherwise inherits the name 'Error', and logs could not tell this case apart by
    // name.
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
  // Each field is written out even when the form lacks it. Mark 58, model '612' and year 2012
  // alone give markId 58, modelId 612, type 'USUAL', mileageType 'KM' and null for the remaining
  // fields. A missing or zero mileage becomes null first and then 1.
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

// ---- user cars

export async function getAutos(host: CarsHost): Promise<FindCarSummaryResponse[]> {
  try {
    const { data } = await host.userCarApi.userCarControllerFindUserCarsSummary();
    // An answer that is no array rejects as a whole, since an empty list would look like an empty
    // garage. Single entries that cannot be read are dropped by listOf instead.
    if (!Array.isArray(data)) throw new Error('The car list answer is not a list');
    return listOf(data, carSummaryOf);
  } catch (error) {
    logOperationFailure('getAutos', error);
    // Thrown again after logging, so that the caller can tell a failed load from a user without
    // cars.
    throw error;
  }
}

export async function getAutoById(host: CarsHost, carId: Id): Promise<FindCarSummaryResponse | undefined> {
  try {
    const { data } = await host.userCarApi.userCarControllerFindUserCarSummary(Number(carId));
    const summary = carSummaryOf(data);
    // Returning undefined here would tell the caller that the car is unknown, which is the meaning
    // reserved for a 404.
    if (!summary) throw new Error('The car answer is not a car');
    return summary;
  } catch (error) {
    if (is404(error)) return undefined;
    throw error;
  }
}

export async function createAuto(host: CarsHost, car: Partial<FormCar>): Promise<{ id: number }> {
  const { data } = await host.userCarApi.userCarControllerCreateUserCar(createCarBody(car));
  return data;
}

export async function editCar<P extends PatchUserCarBody>(host: CarsHost, carId: Id, patch: P): Promise<P> {
  await host.userCarApi.userCarControllerPatchUserCar(Number(carId), patch);
  // Runs after the patch succeeded, for whichever car was patched. Otherwise getCurrentAuto could
  // go on serving the record from before the change until it expires.
  await CacheService.clearCache(autoCacheKeys.currentAuto);
  return patch;
}

export async function updateVin(host: CarsHost, carId: Id, vin: string): Promise<void> {
  await host.userCarApi.userCarControllerUpdateUserCarVin(Number(carId), { vin });
}

// ---- ownership by VIN

// The ownership operations are declared without security; they go out only with a
// stored token pair and carry its access token.

export async function checkAutoByVIN(host: CarsHost, vin: string): Promise<CheckoutCarOwnerResponse> {
  // The authorization is awaited while the arguments are built, so without a stored token the call
  // rejects with NotSignedInError before a request is made.
  const { data } = await host.carApiOwner.carOwnerControllerCheckoutCarOwner(vin, await ownerAuthorization());
  // The isRecord check keeps a null or plain text body from failing on the property access; such a
  // body is treated like one without a type.
  return { type: textOf(isRecord(data) ? data.type : undefined) } as CheckoutCarOwnerResponse;
}

export async function assignAutoByVIN(
  host: CarsHost,
  vin: string,
  technicalPassport: string,
): Promise<{ vin: string; technicalPassport: string }> {
  await host.carApiOwner.carOwnerControllerAddCarOwner({ vin, technicalPassport }, await ownerAuthorization());
  // Gives back the values that were sent; the server's answer is not read.
  return { vin, technicalPassport };
}

export async function deleteCarOwner(host: CarsHost, carId: Id): Promise<AxiosResponse> {
  return host.carApiOwner.carOwnerControllerDeleteCarOwner({ carId: Number(carId) }, await ownerAuthorization());
}

// ---- older backend: cars and assignments

export async function getCurrentAuto(force?: boolean): Promise<AutoRecord | undefined> {
  if (!force) {
    // The cached value passes through autoRecordOf like a fresh answer, so an entry that no longer
    // reads as a car falls through to the request. `force` skips this read but not the later
    // write.
    const cached = autoRecordOf(await readCache<unknown>(autoCacheKeys.currentAuto));
    if (cached) return cached;
  }
  const res = await privateRequest<unknown>('get', apiPath`/autos/assignments/selected`);
  const car = res.status === 200 ? autoRecordOf(res.data) : undefined;
  // Nothing is stored when no car came back, so the absence is not cached and the next call asks
  // again.
  if (!car) return undefined;
  await CacheService.setItem(autoCacheKeys.currentAuto, car, SHORT_LIFETIME);
  return car;
}

export async function editAuto(car: AutoRecord): Promise<AutoRecord | undefined> {
  const body: Record<string, unknown> = {};
  // Empty fields are sent as null because undefined ones would vanish from the JSON body. The test
  // is `given`, so 0 and false become null too: { year: 0, verified: false } goes out with both
  // null.
  for (const [key, value] of Object.entries(car)) body[key] = given(value) ? value : null;
  const res = await privateRequest<AutoRecord>('put', apiPath`/autos`, { body });
  if (!res.data) return undefined;
  // The unit that was sent wins over the one answered, in the returned record as well as in the
  // cached one.
  const answer = { ...res.data, mileageType: car.mileageType };
  await CacheService.setItem(autoCacheKeys.currentAuto, answer, SHORT_LIFETIME);
  return answer;
}

export async function selectAuto(host: CarsHost, userId: Id, carId: Id): Promise<void> {
  await privateRequest('put', apiPath`/autos/assignments`, { body: { autoId: carId, userId } });
  // Comes after the request, so a failed selection keeps the cached data of the car that is still
  // selected.
  await forgetCar(host, carId);
}

export async function assignAuto(userId: Id, carId: Id, picture?: string, allowOldHistory = false): Promise<void> {
  await privateRequest('post', apiPath`/autos/assignments`, { body: { autoId: carId, userId, allowOldHistory, base64: picture } });
}

/**
 * The server needs just the assignment id; `carId` serves to find the cache entries to drop.
 */
export async function unAssignAuto(host: CarsHost, assignmentId: Id, carId: Id): Promise<void> {
  await privateRequest('delete', apiPath`/autos/assignments`, { body: { assignmentId } });
  await forgetCar(host, carId);
}

export async function getAutoField(carId: Id, workId: Id): Promise<unknown> {
  const res = await privateRequest('get', apiPath`/autos/${carId}/fields`, { params: { workId } });
  return res.status === 200 ? res.data : undefined;
}

export async function getAutoIdByVIN(vin: string): Promise<number | undefined> {
  try {
    const res = await privateRequest<{ id?: number }>('get', apiPath`/autos/info`, { params: { vin } });
    return res.status === 200 ? res.data?.id : undefined;
  } catch (error) {
    // Undefined stands for a VIN without a car, while other failures still reject and so cannot be
    // mistaken for it.
    if (is404(error)) return undefined;
    throw error;
  }
}

/** Drops what the device holds of a car that was selected or given up. */
async function forgetCar(host: CarsHost, carId: Id): Promise<void> {
  // No clear depends on another, so they run side by side. The current car has a single entry
  // whatever its id; the history and mileage entries are keyed by `carId`.
  await Promise.all([
    CacheService.clearCache(autoCacheKeys.currentAuto),
    CacheService.clearCache(autoCacheKeys.allMaintanances(carId)),
    CacheService.clearCache(autoCacheKeys.currentMileage(carId)),
    CacheService.clearCache(autoCacheKeys.annualMileage(carId)),
    CacheService.clearCache(autoCacheKeys.monthMileage(carId)),
    host.clearGroup(),
  ]);
}
