// The app's car enumerations as value lists, in their declared order. Imports nothing, so expenses
// (through the state entry) and the stand-in backend take them from here.
export const COUNTRIES = ['BELARUS', 'UKRAINE', 'RUSSIA', 'LITHUANIA'] as const;
export type Country = (typeof COUNTRIES)[number];

export const FUEL_TYPES = ['PETROL_AI_92', 'PETROL_AI_95', 'PETROL_AI_98', 'DIESEL', 'GAS', 'ELECTRICITY', 'PETROL'] as const;
export type FuelType = (typeof FUEL_TYPES)[number];

export const INSPECTION_DATE_ENDS = ['ONE_YEAR', 'TWO_YEARS'] as const;
export type InspectionDateEnd = (typeof INSPECTION_DATE_ENDS)[number];

export const INSURANCE_DATE_ENDS = ['HALF_A_YEAR', 'YEAR_IN_2_STAGES', 'YEAR'] as const;
export type InsuranceDateEnd = (typeof INSURANCE_DATE_ENDS)[number];

export const MILEAGE_TYPES = ['KM', 'ML'] as const;
export type MileageType = (typeof MILEAGE_TYPES)[number];

export const AUTO_TYPES = ['TRUCK', 'USUAL', 'PASSENGER'] as const;
export type AutoType = (typeof AUTO_TYPES)[number];

export const isFuelType = (value: unknown): value is FuelType =>
  typeof value === 'string' && (FUEL_TYPES as readonly string[]).includes(value);
