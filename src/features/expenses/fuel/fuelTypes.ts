import { FindCarSummaryResponseFuelTypeEnum } from '@/api/generated/enums';
import { FUEL_TYPES, isFuelType, type FuelType } from '@/features/garage/state';
import { decimalNumberOf, unitPriceOf } from '@/utils/answers';
import type { FuelPrice, ProtocolFuelType } from '../types';

export { FUEL_TYPES, isFuelType, type FuelType };

/** The server's fuel types, wider than the app's. */
export const PROTOCOL_FUEL_TYPES: readonly ProtocolFuelType[] = Object.values(FindCarSummaryResponseFuelTypeEnum);

export const isProtocolFuelType = (value: unknown): value is ProtocolFuelType =>
  typeof value === 'string' && (PROTOCOL_FUEL_TYPES as readonly string[]).includes(value);

export interface FuelTypeInfo {
  /** Default unit price in roubles; never used to prefill a refueling. */
  price: number;
  name: string;
}

/** The local fuel-type table, built anew at each call. */
export function getFuelPrices(): Record<FuelType, FuelTypeInfo> {
  return {
    PETROL_AI_92: { name: 'Бензин АИ-92', price: 2.34 },
    PETROL_AI_95: { name: 'Бензин АИ-95', price: 2.44 },
    PETROL_AI_98: { name: 'Бензин АИ-98', price: 2.66 },
    DIESEL: { name: 'Дизель', price: 2.44 },
    GAS: { name: 'Газ', price: 1.25 },
    ELECTRICITY: { name: 'Электричество', price: 0.45 },
    PETROL: { name: 'Бензин', price: 2.34 },
  };
}

export function getFuelTypeTranslation(fuelType?: string | null, ..._ignored: unknown[]): string {
  return isFuelType(fuelType) ? getFuelPrices()[fuelType].name : 'Не указано';
}

/** The published unit price of the first entry of that fuel type; 0 when none or out of the bounds. */
export function getFuelPrice(fuelType: string | null | undefined, prices: readonly FuelPrice[] | null | undefined): number {
  const entry = (prices ?? []).find((p) => p?.fuelType === fuelType);
  return unitPriceOf(decimalNumberOf(entry?.price)) ?? 0;
}

export function getFuelTypeFromTranslation(name: string | null | undefined): FuelType {
  const table = getFuelPrices();
  return FUEL_TYPES.find((type) => table[type].name === name) ?? 'PETROL_AI_92';
}

export const getFuelTypeUnit = (fuelType?: string | null): string => (fuelType === 'ELECTRICITY' ? 'кВт/ч' : 'л');

export const getFuelTypeUnitAverageKm = (fuelType?: string | null): string => (fuelType === 'ELECTRICITY' ? 'кВт.ч/100км' : 'л/100км');
