import type { AddCarRefuelingBody } from '@/api/generated/models';
import type { TranslationKey } from '@/i18n/translations';

export type RefuelingFuelType = AddCarRefuelingBody['fuelType'];

export const FUEL_TYPE_ENTRIES: readonly { value: RefuelingFuelType; label: string }[] = [
  { value: 'PETROL_AI_92', label: 'Бензин АИ 92' },
  { value: 'PETROL_AI_95', label: 'Бензин АИ 95' },
  { value: 'PETROL_AI_98', label: 'Бензин АИ 98' },
  { value: 'PETROL_AI_102', label: 'Бензин АИ 102' },
  { value: 'DIESEL_DT', label: 'Дизель' },
  { value: 'GAS_PROPANE_BUTANE', label: 'Газ' },
  { value: 'ELECTRICITY', label: 'Электричество' },
];

const DEFAULT_BY_CAR: Readonly<Record<string, RefuelingFuelType>> = {
  DIESEL: 'DIESEL_DT',
  PETROL: 'PETROL_AI_95',
  GAS: 'GAS_PROPANE_BUTANE',
  ELECTRICITY: 'ELECTRICITY',
};

/** The fuel a car of this kind takes by default; none for a grade or an unknown kind. */
export const defaultFuelType = (carFuelType: unknown): RefuelingFuelType | '' =>
  typeof carFuelType === 'string' && Object.hasOwn(DEFAULT_BY_CAR, carFuelType) ? DEFAULT_BY_CAR[carFuelType] : '';

export interface FuelValues {
  mileage: string;
  fuelType: string;
  gasStation: string;
  volume: string;
  pricePerUnit: string;
  finalPrice: string;
}

export type FuelErrors = Partial<Record<keyof FuelValues, TranslationKey>>;

export const startValues = (fuelType: RefuelingFuelType | ''): FuelValues => ({
  mileage: '',
  fuelType,
  gasStation: '',
  volume: '',
  pricePerUnit: '',
  finalPrice: '',
});

/** A typed amount: a comma is a point. */
export const typedAmount = (text: string): string => text.replace(/,/g, '.');

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** The text as a number; undefined when empty, NaN when it is not a decimal number. */
export function amountOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** Two decimals, or nothing when the product or quotient has no finite value. */
const twoDecimals = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '');

/** The values after one field's new text, with the price and total computing each other. */
export function withChange(values: FuelValues, field: keyof FuelValues, raw: string): FuelValues {
  const text = field === 'fuelType' || field === 'gasStation' ? raw : typedAmount(raw);
  const next = { ...values, [field]: text };
  const volume = amountOf(values.volume);
  if (field === 'volume') return { ...next, pricePerUnit: '', finalPrice: '' };
  if (field === 'pricePerUnit') {
    const price = amountOf(text);
    const ok = values.volume !== '' && price !== undefined && price > 0;
    return { ...next, finalPrice: ok ? twoDecimals(price * (volume ?? NaN)) : '' };
  }
  if (field === 'finalPrice') {
    const total = amountOf(text);
    const ok = values.volume !== '' && total !== undefined && total > 0;
    return { ...next, pricePerUnit: ok ? twoDecimals(total / (volume ?? NaN)) : '' };
  }
  return next;
}

const isNumber = (n: number | undefined): n is number => n !== undefined && !Number.isNaN(n);

/** The messages of the values that break their rules. */
export function validateFuel(values: FuelValues): FuelErrors {
  const errors: FuelErrors = {};
  const mileage = amountOf(values.mileage);
  // the server takes whole kilometres only
  if (!isNumber(mileage) || (mileage > 0 && !Number.isInteger(mileage))) errors.mileage = 'AddFuel.WrongMileage';
  else if (mileage <= 0) errors.mileage = 'AddFuel.NegativeMileage';
  const volume = amountOf(values.volume);
  if (!isNumber(volume) || volume < 1) errors.volume = 'AddFuel.WrongVolume';
  const price = amountOf(values.pricePerUnit);
  if (!isNumber(price) || price < 0) errors.pricePerUnit = 'AddFuel.WrongPricePerUnit';
  const total = amountOf(values.finalPrice);
  if (!isNumber(total) || total < 0) errors.finalPrice = 'AddFuel.WrongFinalPrice';
  if (!FUEL_TYPE_ENTRIES.some((e) => e.value === values.fuelType)) errors.fuelType = 'AddFuel.WrongFuelType';
  return errors;
}

/** The newer backend's refueling of valid values; the station as its whole-number id when one is chosen. */
export function refuelingBody(values: FuelValues, date: Date): AddCarRefuelingBody {
  const body: AddCarRefuelingBody = {
    date: date.toISOString(),
    liters: Number(values.volume),
    price: Number(values.finalPrice),
    mileage: Number(values.mileage),
    fuelType: values.fuelType as RefuelingFuelType,
  };
  if (/^\d+$/.test(values.gasStation)) body.fuelingStationId = Number(values.gasStation);
  return body;
}
