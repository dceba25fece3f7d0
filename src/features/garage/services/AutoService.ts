/*
 * Gives callers one class for car data and forwards each call to a function in the cars,
 * catalogue, mileage or maintenance module. Many of those functions receive the class itself as
 * first argument, which gives them its API instances and its other methods; the rest get the
 * caller's arguments alone. The methods do no work of their own beyond filling in default
 * arguments, so results and rejections reach the caller as the modules produce them.
 */
import type { AxiosResponse } from 'axios';

import {
  CarMaintenanceApi,
  CarMaintenanceWorkStatisticApi,
  CarMileageApi,
  CarOwnerApi,
  CarRefuelingApi,
  CarSettingsApi,
  UserCarApi,
  createApiInstance,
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
import { type MaintenanceEvent, type MaintenanceRecord, type RefuelingRecord } from '@/features/expenses/state';
import { clearGroup, type Id } from './autoCommon';
import * as cars from './autoCars';
import * as catalogue from './autoCatalogue';
import * as mileage from './autoMileage';
import * as maintenance from './autoMaintenance';

export { MAX_HISTORY_PAGES, autoCacheKeys, collectPages } from './autoCommon';
export { NotSignedInError, createCarBody } from './autoCars';
export { currentMonthPrice, localCalendarDay } from './autoMaintenance';

/**
 * Car data over both backends, with the device cache. The operations live in
 * modules by subject; they call one another through this class.
 */
export class AutoService {
  /**
   * The instances are created once, when the class is first evaluated, and are shared by all
   * callers. They are public because the modules reach them through the class they are handed.
   */
  static userCarApi = createApiInstance(UserCarApi);
  static carMileageApi = createApiInstance(CarMileageApi);
  static CarMaintenanceWorkStatisticApi = createApiInstance(CarMaintenanceWorkStatisticApi);
  static carMaintenanceApi = createApiInstance(CarMaintenanceApi);
  /**
   * Built from CarRefuelingApi despite the field's name; carMaintenanceApi above is a separate
   * instance.
   */
  static fuelMaintenanceApi = createApiInstance(CarRefuelingApi);
  static carSettingsApi = createApiInstance(CarSettingsApi);
  static carApiOwner = createApiInstance(CarOwnerApi);

  // ---- user cars

  /** The user's car summaries; every failure rejects. */
  static getAutos(): Promise<FindCarSummaryResponse[]> {
    // `this` is the class, provided the method is called on it. Taken off as a bare function, it
    // would hand undefined to the module, so a callback has to be wrapped: () =>
    // AutoService.getAutos().
    return cars.getAutos(this);
  }

  /** One car's summary; nothing when the server does not know it. */
  static getAutoById(carId: Id): Promise<FindCarSummaryResponse | undefined> {
    return cars.getAutoById(this, carId);
  }

  /**
   * Resolves to the id and not to a car record, so a caller that needs the new car's data has to
   * read it separately.
   */
  static createAuto(car: Partial<FormCar>): Promise<{ id: number }> {
    return cars.createAuto(this, car);
  }

  /** Sends the patch; the cached current car is dropped, since a patch is not a whole car record. */
  static editCar<P extends PatchUserCarBody>(carId: Id, patch: P): Promise<P> {
    // P is inferred from the argument, so the result has the type of the patch that was passed in.
    // It must not be used as a full car.
    return cars.editCar(this, carId, patch);
  }

  static updateVin(carId: Id, vin: string): Promise<void> {
    return cars.updateVin(this, carId, vin);
  }

  // ---- ownership by VIN

  static checkAutoByVIN(vin: string): Promise<CheckoutCarOwnerResponse> {
    // One of two lookups by VIN. This one answers with an owner response, while getAutoIdByVIN
    // below yields a bare id or undefined.
    return cars.checkAutoByVIN(this, vin);
  }

  static assignAutoByVIN(vin: string, technicalPassport: string): Promise<{ vin: string; technicalPassport: string }> {
    return cars.assignAutoByVIN(this, vin, technicalPassport);
  }

  /**
   * Hands over the whole HTTP response, so the caller can read its status.
   */
  static deleteCarOwner(carId: Id): Promise<AxiosResponse> {
    return cars.deleteCarOwner(this, carId);
  }

  // ---- catalogue

  static getMarks(): Promise<CarCatalogueItem[]> {
    return catalogue.getMarks(this);
  }

  /**
   * The catalogue is walked from the top down: the id of a mark opens its models, a model its
   * generations, a generation its series and a series its modifications. Each id must come from
   * the level directly above; CatalogueId is the same type throughout, so the compiler does not
   * notice a mix-up.
   */
  static getModels(markId: CatalogueId): Promise<CarCatalogueItem[]> {
    return catalogue.getModels(this, markId);
  }

  static getGenerations(modelId: CatalogueId): Promise<CarCatalogueItem[]> {
    return catalogue.getGenerations(this, modelId);
  }

  static getSeries(generationId: CatalogueId): Promise<CarCatalogueItem[]> {
    return catalogue.getSeries(this, generationId);
  }

  static getModifications(serieId: CatalogueId): Promise<CarCatalogueItem[]> {
    return catalogue.getModifications(this, serieId);
  }

  // ---- mileage, maintenance and refueling of the newer backend

  static getMileageHistory(carId: Id): Promise<PaginationResponse<CarMileageRecord> | undefined> {
    // The page can be undefined, so check it before reading its content.
    return mileage.getMileageHistory(this, carId);
  }

  static getLatestCarMileageById(carId: Id): Promise<LatestCarMileage | undefined> {
    return mileage.getLatestCarMileageById(this, carId);
  }

  /** A new mileage entry dated 10 seconds ago; every failure, a 404 too, rejects. */
  static updateCarMileage(carId: Id, value: number): Promise<void> {
    // Takes the value alone and resolves to nothing. The older backend's updateMileage also takes
    // two cycle numbers and can return the stored record.
    return mileage.updateCarMileage(this, carId, value);
  }

  static getMaintanances(
    carId: Id,
    page?: number,
    size?: number,
    pageable?: boolean | string,
  ): Promise<PaginationResponse<MaintenanceRecord>> {
    // Omitted paging arguments are passed on as undefined; no defaults are filled in here, unlike
    // in getMileage.
    return maintenance.getMaintanances(this, carId, page, size, pageable);
  }

  static getMaintanance(carId: Id, maintenanceId: Id): Promise<MaintenanceRecord> {
    return maintenance.getMaintanance(this, carId, maintenanceId);
  }

  /** The whole answer; status 200 means deleted. */
  static deleteMaintanance(maintenanceId: Id, carId: Id): Promise<AxiosResponse> {
    // The maintenance id comes first here, the reverse of getMaintanance. Both parameters are of
    // type Id, so swapped arguments would compile without complaint.
    return maintenance.deleteMaintanance(this, maintenanceId, carId);
  }

  static getFuelMaintenances(carId: Id, page?: number, size?: number, pageable?: boolean): Promise<PaginationResponse<RefuelingRecord>> {
    return maintenance.getFuelMaintenances(this, carId, page, size, pageable);
  }

  static getCarMaintenanceWorkStatisticByCarId(carId: Id): Promise<CarMaintenanceWorkStatistic[] | undefined> {
    return maintenance.getCarMaintenanceWorkStatisticByCarId(this, carId);
  }

  /** Every maintenance record of the car. */
  static getAllMaintanances(carId: Id, force?: boolean): Promise<MaintenanceRecord[]> {
    return maintenance.getAllMaintanances(this, carId, force);
  }

  /** The car's records of one work category. */
  static getAllMaintanancesByCategory(carId: Id, categoryId?: Id | null, force?: boolean): Promise<MaintenanceRecord[]> {
    // categoryId may be null or left out, and it reaches the module just as it was given.
    return maintenance.getAllMaintanancesByCategory(this, carId, categoryId, force);
  }

  // ---- older backend: cars and assignments

  static getCurrentAuto(force?: boolean): Promise<AutoRecord | undefined> {
    // No class is handed over here, so unlike its neighbours this method would also work when
    // detached from AutoService.
    return cars.getCurrentAuto(force);
  }

  /** Sends the record with every empty field as null. */
  static editAuto(car: AutoRecord): Promise<AutoRecord | undefined> {
    return cars.editAuto(car);
  }

  static selectAuto(userId: Id, carId: Id): Promise<void> {
    return cars.selectAuto(this, userId, carId);
  }

  static assignAuto(userId: Id, carId: Id, picture?: string, allowOldHistory = false): Promise<void> {
    // Leaving out allowOldHistory sends an explicit false, so old history has to be asked for; an
    // omitted picture stays undefined.
    return cars.assignAuto(userId, carId, picture, allowOldHistory);
  }

  /**
   * The first id names the assignment, not the user as in selectAuto and assignAuto. All of them
   * share the type Id, so check the order at the call.
   */
  static unAssignAuto(assignmentId: Id, carId: Id): Promise<void> {
    return cars.unAssignAuto(this, assignmentId, carId);
  }

  /**
   * The field's type is unknown, so the caller has to narrow the value before using it.
   */
  static getAutoField(carId: Id, workId: Id): Promise<unknown> {
    return cars.getAutoField(carId, workId);
  }

  static getAutoIdByVIN(vin: string): Promise<number | undefined> {
    return cars.getAutoIdByVIN(vin);
  }

  // ---- older backend: mileage

  static getMileage(
    carId: Id,
    page = 0,
    size = 1,
    sort = 'date,desc',
    force?: boolean,
  ): Promise<PaginationResponse<AutoMileageRecord> | undefined> {
    // With the defaults, getMileage(7) asks for page 0 with one entry sorted by date descending,
    // which is the newest one. force is the fifth argument; to set it and keep the defaults, pass
    // undefined for the three between.
    return mileage.getMileage(carId, page, size, sort, force);
  }

  static updateMileage(carId: Id, value: number, cycle = 0, newCycle = 0): Promise<AutoMileageRecord | undefined> {
    // Without cycles, updateMileage(7, 1500) passes on 7, 1500, 0 and 0.
    return mileage.updateMileage(carId, value, cycle, newCycle);
  }

  static getMonthMileage(carId: Id, force?: boolean): Promise<number> {
    return mileage.getMonthMileage(this, carId, force);
  }

  static getAnnualMileage(carId: Id, force?: boolean): Promise<number> {
    return mileage.getAnnualMileage(this, carId, force);
  }

  // ---- older backend: maintenance events

  /** The older event with its works and their parts' ids. */
  static getMaintananceEvent(eventId: Id): Promise<MaintenanceEvent> {
    return maintenance.getMaintananceEvent(eventId);
  }

  static addMaintanance<T>(event: T): Promise<{ id?: number } | undefined> {
    // T is unconstrained, so the compiler does not check the event's shape. Both the answer and
    // its id can be absent, and a caller has to allow for either.
    return maintenance.addMaintanance(this, event);
  }

  /**
   * The ids travel in one object under their names, which rules out a swap by position. The key
   * must be spelled maintananceId.
   */
  static updateMaintananceMileage(event: { autoId: Id; maintananceId: Id; value: number }): Promise<void> {
    return maintenance.updateMaintananceMileage(this, event);
  }

  static addSparePart<T>(sparePart: T): Promise<void> {
    return maintenance.addSparePart(sparePart);
  }

  static updateSparePart<T>(sparePart: T): Promise<void> {
    return maintenance.updateSparePart(this, sparePart);
  }

  static deleteSparePart(eventId: Id, spareId: Id): Promise<void> {
    // The event's id goes before the part's id.
    return maintenance.deleteSparePart(this, eventId, spareId);
  }

  static updateWork<T>(work: T): Promise<void> {
    return maintenance.updateWork(this, work);
  }

  static updateEvent<T>(event: T): Promise<void> {
    return maintenance.updateEvent(event);
  }

  // ---- older backend: money spent this month

  static getWorkMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    return maintenance.getWorkMonthExpenses(carId, force);
  }

  static getSparesMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    return maintenance.getSparesMonthExpenses(carId, force);
  }

  static getMaintenanceMonthExpenses(carId: Id, force?: boolean): Promise<number> {
    // This method hands over the class, unlike the two sums above, so its module function can call
    // them through it.
    return maintenance.getMaintenanceMonthExpenses(this, carId, force);
  }

  // ---- cache

  /** Removes every car's record lists and month amounts. */
  static clearGroup(): Promise<void> {
    // The bare name is the function imported from autoCommon, not this static method, so the call
    // does not recurse. It takes no car id because it clears the lists of all cars at once.
    return clearGroup();
  }
}
