import type { SerializedError } from '@reduxjs/toolkit';

import type { CarCatalogueItem, CarCatalogueReference, CarMileageRecord } from '@/api/generated/models';
import type { DataState } from '@/store/dataState';
import { type MaintenanceRecord, type MaintenanceStatus, type ProtocolFuelType, type RefuelingRecord } from '@/features/expenses/state';

import type { AutoType, Country, FuelType, MileageType } from './carEnums';
import type { CarMaintenanceWorkStatistic } from './workStatistic';

export type { AutoType, Country, FuelType, InspectionDateEnd, InsuranceDateEnd, MileageType } from './carEnums';

/** A catalogue id, as a whole number or its decimal text. */
export type CatalogueId = number | string;

/** Load state of a store section; `error` is the rejected operation's error record. */
export interface SectionMeta {
  dataState: DataState;
  error?: SerializedError | string;
  errorData?: null;
  /** The load whose answer the list waits for; an older answer arriving late is dropped. */
  requestId?: string;
}

// one entry of the car catalogue (mark, model, generation, series, modification); `nameRus` for marks only
export type { CarCatalogueItem };

export interface CatalogueList {
  data: CarCatalogueItem[];
  meta: SectionMeta;
}

/** Older backend's car record. */
export interface AutoRecord {
  autoOwnerId: number;
  clientNumber?: string;
  color?: string;
  comment?: string;
  country?: Country;
  creatorId: number;
  fuelType?: FuelType;
  generation?: CatalogueId;
  /** 0 when the record holds no car. */
  id: number;
  inspectionDate?: string;
  inspectionDateEnd?: string;
  insuranceDate?: string;
  insuranceDateEnd?: string;
  lawNumber?: string;
  /** Mark name; the picked catalogue id in the form car. */
  mark?: string | CatalogueId;
  mileageType: MileageType;
  /** Model name; the picked catalogue id in the form car. */
  model?: string | CatalogueId;
  modification?: CatalogueId;
  monthMileage?: number;
  name?: string;
  number?: string;
  ownerFirstName?: string;
  ownerId?: number;
  ownerLastName?: string;
  ownerPatronymic?: string;
  series?: CatalogueId;
  type: AutoType;
  verified: boolean;
  vin?: string;
  year: number;
}

/** The car the add-car wizard builds. */
export interface FormCar extends AutoRecord {
  mileage?: number;
  meta: SectionMeta;
}

/** Older backend's mileage entry. */
export interface AutoMileageRecord {
  newValue?: number;
  oldValue?: number;
  /** Epoch milliseconds. */
  date?: number;
  cycle?: number;
}

export type { CarMaintenanceWorkStatistic } from './workStatistic';

export interface LatestCarMileage {
  mileage: { value: number; createdAt: string };
}

export type { CarMileageRecord };

/** A page of a paged list answer. */
export interface PaginationResponse<T> {
  content?: T[];
  last?: boolean;
}

export type ProtocolCountry = Country | 'KAZAKHSTAN';

export type CatalogueReference = CarCatalogueReference;

/** Server's summary of one of the user's cars. */
export interface FindCarSummaryResponse {
  id: number;
  mark?: CatalogueReference;
  model?: CatalogueReference;
  generation?: CatalogueReference;
  serie?: CatalogueReference;
  modification?: CatalogueReference;
  year?: number;
  vin?: string;
  lawNumber?: string;
  type?: AutoType;
  /** Any protocol fuel type, also those the app's `FuelType` lacks. */
  fuelType?: ProtocolFuelType;
  mileageType?: MileageType;
  country?: ProtocolCountry;
  mileage?: { current?: number };
  inspectionDateEnd?: string | null;
  insuranceDateEnd?: string | null;
  isSettingsMerged?: boolean;
  latestMaintenance?: { id: number; status: MaintenanceStatus | (string & {}); services?: string[] };
  expenses?: { month?: { price?: number | null }; previousMonth?: { price?: number | null } };
  refueling?: { month?: { liters?: number | null }; previousMonth?: { liters?: number | null } };
}

/** A car as the garage keeps it: the summary plus its loaded extras. */
export type ExtendedAuto = FindCarSummaryResponse & {
  /** Absent when the page had no content; read as empty. */
  maintenances?: MaintenanceRecord[];
  fuelMaintenances: RefuelingRecord[];
  workStatistics: CarMaintenanceWorkStatistic[];
  latestMileageData?: LatestCarMileage;
  /** Lists whose request failed in this load: the garage keeps the ones it holds. */
  unloadedLists?: CarRecordList[];
  /** Lists that have never loaded for this car: their `[]` is no answer, not "none". */
  notLoadedLists?: CarRecordList[];
};

export type CarRecordList = 'maintenances' | 'fuelMaintenances';
export const CAR_LISTS: readonly CarRecordList[] = ['maintenances', 'fuelMaintenances'];

/** Answer of the ownership check by VIN. */
export interface CheckoutCarOwnerResponse {
  type: 'NO_DATA' | 'TECHNICAL_PASSPORT' | 'IS_UNDER_MODERATION' | 'ALREADY_OWNER';
}

/** A list section of the selected car; `error` is the rejected operation's error record. */
export interface ListSection<T> {
  data: T[];
  dataState: DataState;
  error?: SerializedError;
}

export interface ValueSection {
  value: number;
  dataState: DataState;
  error?: SerializedError;
}

/** Records keyed by work-category id. */
export interface MapSection<T> {
  data: Record<string, T[]>;
  dataState: DataState;
  error?: SerializedError;
}

export interface MonthLiters {
  /** YYYY-MM */
  date: string;
  liters: number;
}

export interface MonthCost {
  /** YYYY-MM */
  date: string;
  cost: number;
}

/** Older backend's refueling; refined when the older fuel screens land. */
export type OldRefuelingRecord = Record<string, unknown>;

/** A maintenance record as the older history lists read it (`jobs`, `mileage`, `date`). */
export type OldMaintenanceRecord = MaintenanceRecord;
